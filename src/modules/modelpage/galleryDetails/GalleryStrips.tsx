/*
 * Draws the two horizontal strips under the gallery picture: thumbnails for pictures, and swatches
 * with names for colours. Both take the same props, so the screen can swap one for the other. They
 * hold no selection of their own: a tap goes out through onEntryPress, and the new position comes
 * back as pressedIndex. The screen scrolls them through listRef, which relies on the fixed entry
 * widths declared here.
 */
import { Image } from 'expo-image';
import { memo, type Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CarousalCardView, ColorSwatch, CustomText, DVTouchable, testIdProps } from '@/common';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';

import type { CarouselEntry } from '../carousel/ModelImageCarousel';
import { pictureUrl } from '../gallery/galleryMedia';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

/**
 * The card's width of 111 plus its right margin of 8. It must change together with thumbnailCard,
 * or scrolling to an index lands beside the entry.
 */
export const THUMBNAIL_WIDTH = 119;
/**
 * The entry's width of 130 plus a margin of 2 on both sides, as set in colourEntry.
 */
export const COLOUR_ENTRY_WIDTH = 134;

/**
 * The index keeps keys unique when two entries share a path or have none.
 */
const keyOf = (entry: CarouselEntry, index: number): string => `${entry.originalImgPath ?? ''}-${index}`;

export interface StripProps {
  list: readonly CarouselEntry[];
  pressedIndex: number;
  /**
   * The modelColorId of the current entry, or 0. The thumbnail strip does not use it.
   */
  colourSelected: number;
  initialIndex: number;
  onEntryPress: (index: number) => void;
  listRef: Ref<FlatList<CarouselEntry>>;
}

interface ThumbnailProps {
  entry: CarouselEntry;
  index: number;
  isCurrent: boolean;
  onEntryPress: (index: number) => void;
}

// Redrawn only when it becomes or stops being the current entry.
const Thumbnail = memo(
  function Thumbnail({ entry, index, isCurrent, onEntryPress }: ThumbnailProps) {
    // The memo comparison ignores onEntryPress, so a thumbnail may keep the handler of an earlier
    // render. That works because the screen's handler reads its position from a ref and its list
    // never changes. A handler that closed over changing state would go stale here.
    return (
      <CarousalCardView style={[styles.thumbnailCard, { borderColor: isCurrent ? UiBgColors.light_blue : UiBgColors.bg }]}>
        <DVTouchable
          showRipple={false}
          testId={`thumbnail-image-${index}`}
          onPress={() => {
            // A tap on the current thumbnail does nothing. The colour strip has no such check, so
            // tapping the current colour there runs the handler with a move of 0.
            if (!isCurrent) onEntryPress(index);
          }}
        >
          <Image
            source={{ uri: pictureUrl(entry, ZT_CONSTANTS.imageSize.sizeSmall) }}
            placeholder={placeholder}
            placeholderContentFit="contain"
            contentFit="contain"
            style={styles.thumbnail}
          />
        </DVTouchable>
      </CarousalCardView>
    );
  },
  (before, after) => before.isCurrent === after.isCurrent && before.entry === after.entry,
);

export function ThumbnailStrip({ list, pressedIndex, initialIndex, onEntryPress, listRef }: StripProps) {
  // getItemLayout lets the list open at initialIndex and jump to entries it has not drawn yet:
  // entry 10 starts at 119 * 10 = 1190. An empty list passes no initial index, as it has no entry
  // 0.
  return (
    <FlatList
      {...testIdProps('thumbnail-image-carousel')}
      ref={listRef}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={list}
      extraData={pressedIndex}
      initialScrollIndex={list.length > 0 ? initialIndex : undefined}
      getItemLayout={(_, index) => ({ length: THUMBNAIL_WIDTH, offset: THUMBNAIL_WIDTH * index, index })}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <Thumbnail entry={item} index={index} isCurrent={index === pressedIndex} onEntryPress={onEntryPress} />
      )}
    />
  );
}

export function ColourStrip({ list, pressedIndex, colourSelected, initialIndex, onEntryPress, listRef }: StripProps) {
  // The rows depend on two values outside the data, so extraData joins both into one string, such
  // as "3-57", which changes when either does.
  return (
    <FlatList
      {...testIdProps('colors-thumbnail-carousel')}
      ref={listRef}
      horizontal
      bounces={false}
      data={list}
      extraData={`${pressedIndex}-${colourSelected}`}
      initialScrollIndex={list.length > 0 ? initialIndex : undefined}
      getItemLayout={(_, index) => ({ length: COLOUR_ENTRY_WIDTH, offset: COLOUR_ENTRY_WIDTH * index, index })}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        // Choosing a colour needs no network.
        <DVTouchable
 showRipple={false}
 overrideInternetCheck
 testId={`colors-thumbnail-image-${index}`}
          onPress={() => onEntryPress(index)}
          style={styles.colourEntry}
        >
          <ColorSwatch
            colorCode={(item.colorCodes ?? []).map((code) => ({
              hexCode: code.hexCode ?? '',
              modelColorId: code.modelColorId ?? 0,
            }))}
            colourSelected={colourSelected}
            isElevated={false}
            radius={14}
            bigRadius={14}
            isArray={false}
          />
          <CustomText numberOfLines={2} style={styles.colourName}>
            {item.name ?? ''}
          </CustomText>
        </DVTouchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  thumbnailCard: { width: 111, marginRight: 8, padding: 0, borderWidth: 1 },
  thumbnail: { width: 109, height: 109 / (16 / 9) },
  colourEntry: { width: 130, height: 50, marginHorizontal: 2, flexDirection: 'row', alignItems: 'center' },
  colourName: { width: 60, marginLeft: 8, fontSize: 12 },
});

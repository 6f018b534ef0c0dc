/*
 * Shows a full-screen picture carousel above a strip of small entries and keeps the two on the
 * same position. The route parameters are read once, on the first render, into a fixed list, start
 * position and mode. After that, a page change in the carousel and a tap on the strip both end in
 * showPosition, which updates the highlight, the colour, the strip's scroll offset and the header
 * parameters. A strip tap also moves the carousel, through the handle that the carousel hands
 * back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { testIdProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { GalleryDetailsParams } from '@/core/navigation/routes';
import { util } from '@/core/util';

import { clampIndex, countText, entryTitle, toGalleryList } from './galleryList';
import { ColourStrip, ThumbnailStrip } from './GalleryStrips';
import { type CarouselEntry, type CarouselHandle, ModelImageCarousel } from '../carousel/ModelImageCarousel';

const SCREEN_NAME = ZT_CONSTANTS.analytics_ScreenNames.GalleryView;

export interface GalleryDetailsNavigation {
  setParams(params: Partial<GalleryDetailsParams>): void;
  push(routeName: 'GalleryDetails', params: object): void;
}

export interface GalleryDetailsProps {
  navigation: GalleryDetailsNavigation;
  route: { params?: GalleryDetailsParams };
}

export function GalleryDetails({ navigation, route }: GalleryDetailsProps) {
  const params = route.params;
  // Kept in state because showPosition rewrites the route parameters on each move. Parsing them
  // again would give new entry objects each time, and the thumbnails compare entries by identity
  // to skip redraws.
  const [list] = useState(() => toGalleryList(params?.imageData));
  const entries: readonly CarouselEntry[] = list ?? [];
  const [isFromColorPage] = useState(params?.isFromColorPage === true);
  const [modelId] = useState(() => toWholeNumber(params?.modelId) ?? 0);
  const [start] = useState(() => clampIndex(params?.selectedIndex, entries.length));
  // Gives 0 outside colour mode, and also for an entry without a modelColorId.
  const colourOf = (position: number): number => (isFromColorPage ? (entries[position]?.modelColorId ?? 0) : 0);
  const [pressedIndex, setPressedIndex] = useState(start);
  const [colourSelected, setColourSelected] = useState(() => colourOf(start));
  // The current position as a ref, so handlers from an earlier render still read the latest value.
  // The state copy, pressedIndex, exists to redraw the strip.
  const held = useRef(start);
  const swiper = useRef<CarouselHandle | undefined>(undefined);
  const strip = useRef<FlatList<CarouselEntry>>(null);

  useEffect(() => {
    FirebaseAnalytics.tagScreenView(SCREEN_NAME);
    return () => {
      util.lockPortrait();
    };
  }, []);

  // An empty list has no index to scroll to, so it returns early. A failing scroll is reported and
  // swallowed, since the strip merely trails the selection and must not stop showPosition before
  // it updates the header.
  const scrollStrip = (position: number) => {
    if (entries.length === 0) return;
    try {
      strip.current?.scrollToIndex({ index: clampIndex(position, entries.length), animated: true });
    } catch (error) {
      util.sendErrorInCrashlytics('GalleryDetails scrollToIndex', error);
    }
  };

  const showPosition = (position: number) => {
    held.current = position;
    setPressedIndex(position);
    setColourSelected(colourOf(position));
    scrollStrip(position);
    // The header options read titleText and imgCount from these parameters, so this call is what
    // refreshes the title and the count, for example "3/12" at position 2 of 12.
    navigation.setParams({
      titleText: entryTitle(entries[position], isFromColorPage),
      imgCount: countText(position, entries.length),
    });
  };

  const onIndexChanged = (position: number) => {
    const direction = held.current > position ? 'Swipe_Previous' : 'Swipe_Next';
    FirebaseAnalytics.tagScreenView(`${SCREEN_NAME}_${direction}`);
    showPosition(position);
  };

  const onStripPress = (position: number) => {
    // Must be read before showPosition, which overwrites held. The carousel moves by a difference:
    // going from position 2 to 5 calls scrollBy(3), whereas reading held afterwards would give 0.
    const before = held.current;
    showPosition(position);
    swiper.current?.scrollBy(position - before);
  };

  const setSwiperRef = useCallback((handle: CarouselHandle) => {
    swiper.current = handle;
  }, []);

  const Strip = isFromColorPage ? ColourStrip : ThumbnailStrip;
  // The carousel gets the fixed start position, not pressedIndex, so later moves reach it through
  // scrollBy alone. The strip gets pressedIndex and follows each change.
  return (
    <View {...testIdProps(isFromColorPage ? 'colors-detail-screen' : 'gallery-details-screen')} style={styles.screen}>
      <View {...testIdProps(isFromColorPage ? 'color-details' : 'gallery-details')} style={styles.content}>
        <View style={styles.pictureArea}>
          <ModelImageCarousel
            imageData={list}
            pressedIndex={start}
            onIndexChanged={onIndexChanged}
            setSwiperRef={setSwiperRef}
            modelId={modelId}
            navigation={navigation}
            isFromColorPage={isFromColorPage}
            isFromGalleryDetails
            isPortrait
          />
        </View>
        <View style={styles.strip}>
          <Strip
            list={entries}
            pressedIndex={pressedIndex}
            colourSelected={colourSelected}
            initialIndex={start}
            onEntryPress={onStripPress}
            listRef={strip}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1 },
  pictureArea: { height: '80%', backgroundColor: '#000', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', paddingVertical: 8 },
});

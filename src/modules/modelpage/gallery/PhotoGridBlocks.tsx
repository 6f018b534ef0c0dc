/*
 * Draws one block of the photo grid: a single photo, a pair, a large photo beside two stacked
 * ones, or a bike card. The block arrives with its name and photos already chosen by placeBlocks;
 * PhotoBlock works out the cell sizes from the row width and draws each photo through PhotoCell. A
 * press travels back up as the photo's serial number, its place in the whole list rather than in
 * the row.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DVTouchable } from '@/common';
import { FirebaseEventNames } from '@/core/analytics/analyticsEvents';
import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';

import { BikeSlug, type BikeInfo, type BikeSlugNavigation } from '../bikeSlug';
import type { ModelPhoto } from '../modelRecord';
import { pictureUrl } from './galleryMedia';
import type { PlacedBlock } from './photoChunks';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');
const GAP = 4;
const MARGIN = 2;
const ASPECT = 16 / 9;

interface CellProps {
  photo: ModelPhoto | undefined;
  width: number;
  height: number;
  onPhotoPress: (serialNo: number) => void;
}

function PhotoCell({ photo, width, height, onPhotoPress }: CellProps) {
  // An empty view of the same size holds the place, so the neighbouring cells keep their
  // positions.
  if (!photo) return <View style={{ width, height }} />;
  // getChunkArray numbers the photos before they are placed; a photo without a number would report
  // 0, the first photo.
  const serialNo = photo.SERIAL_NO ?? 0;
  return (
    <DVTouchable testId={`gallery-image-${serialNo}`} onPress={() => onPhotoPress(serialNo)} style={{ width, height }}>
      <Image
        source={{ uri: pictureUrl(photo, ZT_CONSTANTS.imageSize.sizeMedium) }}
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.fill}
      />
    </DVTouchable>
  );
}

export interface BlockProps {
  block: PlacedBlock;
  rowWidth: number;
  onPhotoPress: (serialNo: number) => void;
  photoBikeSlug: BikeInfo;
  navigation: BikeSlugNavigation;
}

export function PhotoBlock({ block, rowWidth, onPhotoPress, photoBikeSlug, navigation }: BlockProps) {
  // The block's margin lies outside its content, so both sides come off first: a row of 360 leaves
  // 356.
  const inner = rowWidth - 2 * MARGIN;
  const [first, second, third] = block.photos;
  const cell = (photo: ModelPhoto | undefined, width: number, height: number) => (
    <PhotoCell photo={photo} width={width} height={height} onPhotoPress={onPhotoPress} />
  );
  switch (block.name) {
    case 'g1':
      return <View style={styles.block}>{cell(first, inner, inner / ASPECT)}</View>;
    case 'g2': {
      // With an inner width of 356, each half is (356 - 4) / 2 = 176; space-between turns the
      // remaining 4 into the gap.
      const half = (inner - GAP) / 2;
      return (
        <View style={[styles.block, styles.row]}>
          {cell(first, half, half / ASPECT)}
          {cell(second, half, half / ASPECT)}
        </View>
      );
    }
    case 'g3':
    case 'g3Revers': {
      // For an inner width of 356, big is about 234.67, small 117.33 and the height 132. Each
      // stacked cell is (132 - 4) / 2 = 64 high, so the column with its gap ends level with the
      // big photo.
      const big = ((inner - GAP) * 2) / 3;
      const small = inner - GAP - big;
      const height = big / ASPECT;
      const stackHeight = (height - GAP) / 2;
      // The reversed block puts its last photo in the big cell, so serials 2, 3, 4 still read left
      // to right: 2 and 3 stacked, then 4.
      const bigPhoto = block.name === 'g3' ? first : third;
      const stacked = block.name === 'g3' ? [second, third] : [first, second];
      const column = (
        <View style={[styles.stack, { height }]}>
          {cell(stacked[0], small, stackHeight)}
          {cell(stacked[1], small, stackHeight)}
        </View>
      );
      return (
        <View style={[styles.block, styles.row]}>
          {block.name === 'g3Revers' ? column : null}
          {cell(bigPhoto, big, height)}
          {block.name === 'g3' ? column : null}
        </View>
      );
    }
    case 'bikecard':
      // Without a make name the card takes no room, margins included.
      if (!photoBikeSlug.makeName) return null;
      return (
        <View style={styles.card}>
          <BikeSlug
            bikeInfo={photoBikeSlug}
            pageId={PageSourceIds.PHOTO}
            impressionEventName={FirebaseEventNames.IMPRESSION_CTA_ZT_IMAGES}
            clickEventName={FirebaseEventNames.CLICK_CTA_ZT_IMAGES}
            navigation={navigation}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  block: { margin: MARGIN },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { justifyContent: 'space-between' },
  card: { margin: MARGIN, marginHorizontal: 18, marginVertical: 24 },
});

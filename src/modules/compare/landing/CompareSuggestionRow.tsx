/*
 * Draws one suggested comparison as a pressable card with two bikes around a versus icon. The
 * names and pictures come ready-made from the caller, and a press anywhere on the card calls
 * onPress.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CardView, DVTouchable, H10, H8 } from '@/common';
import { FontColors } from '@/core/constants';
import { pictureSource } from '@/core/util/urls';

import type { RowBike } from './landingRows';

const placeholder = require('../img/placeholder_image_brand.jpg');
const versusIcon = require('../img/vs_icon_big.png');

export interface CompareSuggestionRowProps {
  /**
   * Position in the list; it serves only to build the test id, such as popular-compare-0.
   */
  index: number;
  left: RowBike;
  right: RowBike;
  isFeatured: boolean;
  onPress: () => void;
}

/**
 * The picture falls back to the placeholder image until its source has loaded. Names longer than
 * the given number of lines are cut off by the text component.
 */
function Bike({ bike, lines }: { bike: RowBike; lines: number }) {
  return (
    <View style={styles.bike}>
      <Image source={pictureSource(bike.picture)} placeholder={placeholder} contentFit="contain" style={styles.picture} />
      <H8 numberOfLines={lines} style={styles.name}>
        {bike.name}
      </H8>
    </View>
  );
}

export function CompareSuggestionRow({ index, left, right, isFeatured, onPress }: CompareSuggestionRowProps) {
  return (
    <DVTouchable testId={`popular-compare-${index}`} onPress={onPress} style={styles.touchable}>
      <CardView style={[styles.card]}>
        <Bike bike={left} lines={2} />
        <Image source={versusIcon} contentFit="contain" style={styles.versus} />
        <Bike bike={right} lines={1} />
        {isFeatured ? <H10 style={styles.ad}>Ad</H10> : null}
      </CardView>
    </DVTouchable>
  );
}

/**
 * Both bikes take flex 1, so they share the remaining width equally and the icon stays in the
 * middle however long the names are. The icon uses 40 of the width: 24 for itself and 8 on each
 * side. The "Ad" label is positioned absolutely, so a featured row has the same layout as the
 * others.
 */
const styles = StyleSheet.create({
  touchable: { marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', aspectRatio: 164 / 53, paddingHorizontal: 8 },
  bike: { flex: 1, alignItems: 'center' },
  picture: { width: '80%', aspectRatio: 1.77 },
  name: { textAlign: 'center', marginTop: 4 },
  versus: { width: 24, height: 24, marginHorizontal: 8 },
  ad: { position: 'absolute', top: 4, right: 8, color: FontColors.light_grey },
});

/*
 * Renders one side of the comparison: the bike's names, picture, version and price, with the
 * version row leading to the version picker. The card keeps no state. Pressing the row hands the
 * picker the caller's onSelect together with the card's tag, so the answer goes to the caller and
 * not to the card, which changes only when new props arrive. A missing bike leaves the make, model
 * and version texts empty.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DVTouchable, H6, H7 } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';
import { pictureSource } from '@/core/util/urls';

import { pictureUrl, type BikeTag, type PickerAnswer } from '../compareConstants';
import type { CompareNavigation } from '../compareNavigation';
import type { BasicInfo } from '../compareReplies';
import { ChevronRightIcon } from './CompareIcons';
import { priceLabel, priceText } from './priceLabel';

/**
 * The bundler resolves require at build time, so the path must stay a literal text.
 */
const placeholder = require('../img/placeholder_image_brand.jpg');

export interface CompareBikeCardProps {
  bike: BasicInfo | undefined;
  modelId: number | undefined;
  bikeTag: BikeTag;
  cityName: string | undefined;
  style?: StyleProp<ViewStyle>;
  onSelect: (answer: PickerAnswer) => void;
  navigation: Pick<CompareNavigation, 'navigate'>;
}

export function CompareBikeCard({ bike, modelId, bikeTag, cityName, style, onSelect, navigation }: CompareBikeCardProps) {
  // The tag travels along because both cards open the same route; without it the answer couldn't
  // name the card it is meant for.
  const openVersions = () =>
    navigation.navigate('SelectVersion', {
      selectedModelId: modelId,
      exitScreen: 'CompareBikeDetails',
      onSelect,
      bikeTag,
    });
  // The test id ends in 1 for VERSION_ONE and in 2 for the other tag.
  return (
    <View style={[styles.card, style]} testID={`compare-bike-card-${bikeTag === 'VERSION_ONE' ? 1 : 2}`}>
      <H7 style={styles.light}>{bike?.make ?? ''}</H7>
      <H6 style={styles.model}>{bike?.model ?? ''}</H6>
      <Image
        source={pictureSource(pictureUrl(bike?.hostUrl, bike?.imagePath))}
        placeholder={placeholder}
        contentFit="contain"
        style={styles.picture}
      />
      <H7 style={styles.light}>{ZT_CONSTANTS.strings.version}</H7>
      <DVTouchable showRipple={false} onPress={openVersions}>
        <View style={styles.versionRow}>
          <H6 numberOfLines={1} style={styles.versionName}>
            {bike?.version ?? ''}
          </H6>
          <ChevronRightIcon />
        </View>
      </DVTouchable>
      <H7 style={styles.light}>{priceLabel(cityName, bike?.priceType)}</H7>
      <View style={styles.priceHolder}>
        <H6 style={styles.semiBold}>{priceText(bike)}</H6>
      </View>
    </View>
  );
}

/**
 * priceHolder takes the height left in the card and puts the price at its end, so the price stays
 * at the bottom edge when the card is stretched.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  light: { color: FontColors.light_grey },
  model: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  picture: { width: 80, aspectRatio: 16 / 9, marginVertical: 8 },
  versionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  versionName: { flex: 1, marginRight: 16, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  priceHolder: { flex: 1, justifyContent: 'flex-end' },
  semiBold: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
});

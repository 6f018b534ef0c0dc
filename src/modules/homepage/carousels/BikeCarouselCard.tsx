/*
 * Draws one bike of a horizontal carousel: picture, name, the place its price applies to, and the
 * price through CarouselPrice. A press on that part reports the click, if the caller gave a
 * reporter, and opens the model's page. The caller may also supply a button, which sits under the
 * pressable part with a press of its own.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarousalCardView, CustomText, DVTouchable, H5, useExShowroomLabel } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';
import { pictureSource } from '@/core/util/urls';

import type { CarouselNavigation } from '../homeNavigation';
import { CarouselPrice } from './CarouselPrice';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface BikeCarouselCardProps {
  modelId: number;
  /**
   * Not used by the card itself; like makeId it is only handed to renderOnRoadPriceButton, which
   * must cope with undefined.
   */
  versionId?: number;
  makeId?: number;
  bikeImageUri: string;
  bikeName: string;
  minPrice: number | undefined;
  /**
   * Counts from 0. It ends the test ids, as in most-popular-card-view-0, and gives the card at 0
   * its left margin.
   */
  index: number;
  navigation: CarouselNavigation;
  testIdCard: string;
  // Lists asked without a city are priced in Mumbai whatever city is chosen.
  pricedInMumbai?: boolean;
  /**
   * Its result is placed beside the touchable, not inside it, so pressing the button does not also
   * open the model page.
   */
  renderOnRoadPriceButton?: (
    modelId: number,
    versionId: number | undefined,
    makeId: number | undefined,
  ) => ReactNode;
  sendFirebaseEvent?: () => void;
}

export function BikeCarouselCard({
  modelId,
  versionId,
  makeId,
  bikeImageUri,
  bikeName,
  minPrice,
  index,
  navigation,
  testIdCard,
  pricedInMumbai = false,
  renderOnRoadPriceButton,
  sendFirebaseEvent,
}: BikeCarouselCardProps) {
  // Called even when pricedInMumbai makes the result unused, since a hook must run on every render
  // in the same order.
  const chosenCityLabel = useExShowroomLabel();
  const exShowroom = pricedInMumbai ? ZT_CONSTANTS.strings.exShowRoomPrice : chosenCityLabel;
  const openModel = () => {
    // Reported before navigating, so the click is sent from the page where it happened.
    sendFirebaseEvent?.();
    navigation.navigate('ModelDetails', { modelId });
  };

  return (
    <CarousalCardView
      style={[
        styles.card,
        renderOnRoadPriceButton ? styles.withButton : undefined,
        index === 0 ? styles.first : undefined,
      ]}
    >
      <DVTouchable testId={`${testIdCard}-${index}`} onPress={openModel}>
        <View testID={`${testIdCard}-view-${index}`}>
          <Image
            source={pictureSource(bikeImageUri)}
            placeholder={placeholder}
            contentFit="contain"
            style={styles.picture}
          />
          <H5 numberOfLines={1} style={styles.name}>
            {bikeName}
          </H5>
          <CustomText style={styles.exShowroom}>{exShowroom}</CustomText>
          <CarouselPrice minPrice={minPrice} />
        </View>
      </DVTouchable>
      {renderOnRoadPriceButton ? renderOnRoadPriceButton(modelId, versionId, makeId) : null}
    </CarousalCardView>
  );
}

/**
 * The picture is 16 narrower than the card, which leaves a gap before the next one, and 208 by 117
 * is exactly 16:9. Other shapes are fitted inside that box without cropping.
 */
export const carouselCardStyles = StyleSheet.create({
  // A card grows to its content; only the one with the on-road price button keeps room for it.
  card: { width: 224 },
  withButton: { minHeight: 240 },
  first: { marginLeft: 16 },
  picture: { width: 208, height: 117 },
  name: { fontFamily: AppFonts.OpenSansSemiBold, width: 150, fontSize: 12, marginTop: 8 },
  exShowroom: { fontSize: 11, color: FontColors.light_grey, marginVertical: 2 },
});

/**
 * Assigned after the component in the source, yet set in time: the component reads it only when
 * rendered, after the module has loaded.
 */
const styles = carouselCardStyles;

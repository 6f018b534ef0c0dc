/*
 * Renders one favourite bike as a card with its picture, name, heart icon and price. The list
 * passes in the stored model and its position; a tap on the card opens the model's page by id. The
 * heart icon gets the same item and position, along with the name of the favourites screen.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, FavouriteIcon, FavouritesCardView, H4, H5, useExShowroomLabel } from '@/common';
import { AppFonts, dimens, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { FavouredModel } from '@/core/database';
import { useLayoutWindow } from '@/core/layout';
import { pictureSource } from '@/core/util/urls';

import { favouritePriceText } from './favouritePrice';
import type { FavouritesNavigation } from './FavouritesNavigation';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

export interface FavouritesCardProps {
  item: FavouredModel;
  /**
   * Zero-based position in the list. It forms the test id (fav-list-0 for the first card), selects
   * the extra top margin and is passed on to the heart icon.
   */
  index: number;
  navigation: FavouritesNavigation;
}

export function FavouritesCard({ item, index, navigation }: FavouritesCardProps) {
  const { width } = useLayoutWindow();
  const exShowroom = useExShowroomLabel();
  const { modelId, makeName, modelName, imageUrl, price } = item;

  // The 32 taken off the width matches the card's horizontal margin of 16 on each side, so the two
  // must change together. The first card's style comes last in the array, so its top margin of 20
  // overrides the usual 8.
  return (
    <FavouritesCardView style={[styles.card, { width: width - 32 }, index === 0 ? styles.first : undefined]}>
      <DVTouchable
        testId={`fav-list-${index}`}
        onPress={() => navigation.navigate('ModelDetails', { modelId })}
        style={styles.face}
      >
        <Image
          source={pictureSource(imageUrl) ?? placeholder}
          placeholder={placeholder}
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <H5 style={styles.name}>{`${makeName} ${modelName}`}</H5>
            <FavouriteIcon
              item={item}
              index={index}
              screen={ZT_CONSTANTS.screenNames.FavouritesList}
              style={styles.heart}
            />
          </View>
          <CustomText style={styles.exShowroom}>{exShowroom}</CustomText>
          <H4 style={styles.price}>{favouritePriceText(price)}</H4>
        </View>
      </DVTouchable>
    </FavouritesCardView>
  );
}

/**
 * The name and the details column both have flex 1: long names wrap inside the space left by the
 * picture and the fixed 32-point heart instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: UiBgColors.lighter_grey,
    borderRadius: 2,
  },
  first: { marginTop: 20 },
  face: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  picture: { width: dimens.favouritesImageWidth, height: dimens.favouritesImageHeight, marginTop: 12 },
  details: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginTop: 12,
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.dark_grey,
  },
  heart: { width: 32, height: 32, marginTop: 4, marginRight: -4 },
  exShowroom: { marginTop: 4, fontSize: 11, color: FontColors.light_grey },
  price: {
    marginTop: Platform.OS === 'ios' ? 10 : 8,
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.base_grey,
  },
});

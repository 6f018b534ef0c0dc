import { Image, StyleSheet, View } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, H6, Separator } from '@/common';
import { AppFonts, FontColors, PrimaryCTAColors, strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';

import { electricPriceLabel, electricPriceText, type ElectricBikeRow } from './electricRows';
import { InfoToolTip } from '../badges/InfoToolTip';
import type { BikeListNavigation } from '../list/listNavigation';

const SCREEN = ZT_CONSTANTS.screenNames.ElectricBikes;
const PLACEHOLDER = require('@/common/img/placeholder_image_brand.jpg');
// The card's text block as drawn (title, price label, price, button, separator), with a little slack.
export const ELECTRIC_TEXT_HEIGHT = 160;

export interface ElectricBikeCardProps {
  row: ElectricBikeRow;
  index: number;
  width: number;
  cityName: string;
  navigation: BikeListNavigation;
}

export function ElectricBikeCard({ row, index, width, cityName, navigation }: ElectricBikeCardProps) {
  const picture =
    row.imagesHostUrl && row.origionalImagePath
      ? `${row.imagesHostUrl}476x268${row.origionalImagePath}`
      : undefined;
  const pictureHeight = width * 0.5625;
  return (
    <DVTouchable
      testId={`electric-bike-card-${index}`}
      showRipple={false}
      style={{ width, height: pictureHeight + ELECTRIC_TEXT_HEIGHT }}
      onPress={() => navigation.navigate('ModelDetails', { modelId: row.modelId })}
    >
      <View style={{ height: pictureHeight }}>
        <Image
          source={picture ? { uri: picture } : PLACEHOLDER}
          defaultSource={PLACEHOLDER}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.heart}>
          <FavouriteIcon item={row} index={index} screen={SCREEN} />
        </View>
      </View>
      <H4 numberOfLines={1} style={styles.name}>{`${row.makeName ?? ''} ${row.modelName ?? ''}`}</H4>
      <View style={styles.labelRow}>
        <H6>{electricPriceLabel(row, cityName)}</H6>
        {row.infoIconText ? (
          <DVTouchable showRipple={false} overrideInternetCheck>
            <InfoToolTip toolTipText={row.infoIconText} />
          </DVTouchable>
        ) : null}
      </View>
      <H4 style={styles.price}>{electricPriceText(row)}</H4>
      <DVTouchable
        testId={`check-onroad-price-${index}`}
        showRipple={false}
        style={styles.onRoadButton}
        onPress={() =>
          navigation.navigate('SelectCity', {
            modelId: row.modelId,
            goToPQScreen: true,
            PREVIOUS_SCREEN: SCREEN,
            survicateScreenName: ZT_CONSTANTS.survicateScreenNames.selectLocationElectricBikesScreen,
          })
        }
      >
        <H6 style={styles.onRoadText}>{strings.checkOnRoadPrice}</H6>
      </DVTouchable>
      <Separator />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  heart: { position: 'absolute', top: 8, right: 16 },
  name: {
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.dark_grey,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 16,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  price: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, textAlign: 'center' },
  onRoadButton: {
    alignSelf: 'center',
    width: 191,
    height: 40,
    marginTop: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UiBgColors.white,
  },
  onRoadText: { color: PrimaryCTAColors.light_red, fontFamily: AppFonts.OpenSansSemiBold },
});

import { StyleSheet } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, Separator } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';

import { electricPriceLabel, electricPriceText, type ElectricBikeRow } from './electricRows';
import { CardPicture, OnRoadPriceButton, PriceLabelRow } from '../list/BikeCardParts';
import type { BikeListNavigation } from '../list/listNavigation';

const SCREEN = ZT_CONSTANTS.screenNames.ElectricBikes;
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
      <CardPicture
        uri={picture}
        boxStyle={{ height: pictureHeight }}
        heartStyle={styles.heart}
        heart={<FavouriteIcon item={row} index={index} screen={SCREEN} />}
      />
      <H4 numberOfLines={1} style={styles.name}>{`${row.makeName ?? ''} ${row.modelName ?? ''}`}</H4>
      <PriceLabelRow
        label={electricPriceLabel(row, cityName)}
        infoText={row.infoIconText}
        style={styles.labelRow}
      />
      <H4 style={styles.price}>{electricPriceText(row)}</H4>
      <OnRoadPriceButton
        testId={`check-onroad-price-${index}`}
        modelId={row.modelId}
        screen={SCREEN}
        surveyScreen={ZT_CONSTANTS.survicateScreenNames.selectLocationElectricBikesScreen}
        navigation={navigation}
        centred
      />
      <Separator />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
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
});

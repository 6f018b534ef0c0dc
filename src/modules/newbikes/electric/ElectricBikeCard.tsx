/*
 * Draws one bike of the electric list by filling the shared WideBikeCard with a name, a price
 * label and a price. The texts for missing prices and labels come from the electricRows helpers,
 * so the card itself only builds the name and the picture's address.
 */
import { StyleSheet } from 'react-native';

import { H4 } from '@/common';
import { AppFonts, FontColors, ZT_CONSTANTS } from '@/core/constants';

import { electricPriceLabel, electricPriceText, type ElectricBikeRow } from './electricRows';
import { PriceLabelRow, WideBikeCard, type WideCardKind } from '../list/BikeCardParts';
import type { BikeListNavigation } from '../list/listNavigation';

/**
 * ElectricBikes passes textHeight to wideCardLength for its row length, so a change to the lines
 * or margins of the card calls for checking that number too.
 */
export const ELECTRIC_CARD: WideCardKind = {
  testIdPrefix: 'electric-bike-card-',
  // The card's text block as drawn (title, price label, price, button, separator), with a little slack.
  textHeight: 160,
  screen: ZT_CONSTANTS.screenNames.ElectricBikes,
  surveyScreen: ZT_CONSTANTS.survicateScreenNames.selectLocationElectricBikesScreen,
  centred: true,
};

export interface ElectricBikeCardProps {
  row: ElectricBikeRow;
  index: number;
  width: number;
  cityName: string;
  navigation: BikeListNavigation;
}

export function ElectricBikeCard({ row, index, width, cityName, navigation }: ElectricBikeCardProps) {
  // Both parts are needed, and an empty one counts as missing. "host/" and "/a.jpg" give
  // "host/476x268/a.jpg": the slashes around the size must come from the fields.
  const picture =
    row.imagesHostUrl && row.origionalImagePath
      ? `${row.imagesHostUrl}476x268${row.origionalImagePath}`
      : undefined;
  return (
    <WideBikeCard
      kind={ELECTRIC_CARD}
      row={{ item: row, index, modelId: row.modelId, picture }}
      width={width}
      navigation={navigation}
    >
      <H4 numberOfLines={1} style={styles.name}>{`${row.makeName ?? ''} ${row.modelName ?? ''}`}</H4>
      <PriceLabelRow
        label={electricPriceLabel(row, cityName)}
        infoText={row.infoIconText}
        style={styles.labelRow}
      />
      <H4 style={styles.price}>{electricPriceText(row)}</H4>
    </WideBikeCard>
  );
}

const styles = StyleSheet.create({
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

import { StyleSheet, View } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, H6, H7, Separator } from '@/common';
import { AppFonts, FontColors, strings, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { pictureUrl } from '@/core/util/urls';

import { CardPicture, OnRoadPriceButton, PriceLabelRow } from './BikeCardParts';
import type { BikeListNavigation } from './listNavigation';
import { getSpec, priceTextOf, type NewBikeRow } from './newBikeRows';
import { RatingBadge } from '../badges/RatingBadge';

export const NEW_BIKE_ROW_HEIGHT = 408;
const SCREEN = ZT_CONSTANTS.screenNames.NewBikeRecycleList;

export interface NewBikeCardProps {
  row: NewBikeRow;
  index: number;
  navigation: BikeListNavigation;
}

export function NewBikeCard({ row, index, navigation }: NewBikeCardProps) {
  const { width } = useLayoutWindow();
  const model = row.bikemodel;
  const modelId = model?.modelId ?? 0;
  const minPrice = model?.minPrice;
  const spec = getSpec(row);
  const priced = minPrice !== undefined && minPrice > 0;
  const picture = pictureUrl(model?.hostUrl, '476x268', model?.imagePath);

  return (
    <DVTouchable
      showRipple={false}
      style={[styles.card, { width }]}
      onPress={() => navigation.navigate('ModelDetails', { modelId })}
    >
      {model ? (
        <CardPicture
          uri={picture}
          boxStyle={styles.pictureBox}
          heartStyle={styles.heart}
          heart={<FavouriteIcon item={row} screen={SCREEN} />}
        />
      ) : null}
      <View style={styles.titleRow}>
        <H4 style={styles.name} numberOfLines={1}>
          {row.bikeName ?? ''}
        </H4>
        {model?.reviewRate ? (
          <RatingBadge ratingValue={model.reviewRate} testID={`discoverby-filter-list-rating-${index}`} />
        ) : null}
      </View>
      {spec !== '' ? <H7 style={styles.spec}>{spec}</H7> : null}
      <PriceLabelRow
        label={row.priceLabel || undefined}
        infoText={row.infoIconText}
        style={styles.priceLabelRow}
      />
      <View style={styles.priceRow}>
        <H4 style={styles.price}>{priceTextOf(minPrice)}</H4>
        {priced ? <H6 style={styles.onwards}>{` ${strings.onwards}`}</H6> : null}
      </View>
      <OnRoadPriceButton modelId={modelId} screen={SCREEN} navigation={navigation} />
      <Separator />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  card: { height: NEW_BIKE_ROW_HEIGHT, backgroundColor: UiBgColors.white, paddingTop: 12 },
  pictureBox: { height: 185, marginHorizontal: 16 },
  heart: { position: 'absolute', top: 0, right: 0 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  name: { flex: 1, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginTop: 11 },
  spec: { marginHorizontal: 16, marginTop: 6 },
  priceLabelRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16 },
  price: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
  onwards: { marginBottom: 1 },
});

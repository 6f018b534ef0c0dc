import { StyleSheet, View } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, H6, H7, Separator } from '@/common';
import { AppFonts, FontColors, strings, ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { brandPriceLabel, brandSpec, type PopularBike } from './brandRecords';
import { RatingBadge } from '../badges/RatingBadge';
import { CardPicture, OnRoadPriceButton, PriceLabelRow } from '../list/BikeCardParts';
import type { BikeListNavigation } from '../list/listNavigation';
import { priceTextOf } from '../list/newBikeRows';

const SCREEN = ZT_CONSTANTS.screenNames.NewBikeBrandList;

export interface BrandBikeCardProps {
  bike: PopularBike;
  index: number;
  cityName: string;
  navigation: BikeListNavigation;
}

export function BrandBikeCard({ bike, index, cityName, navigation }: BrandBikeCardProps) {
  const modelId = bike.objModel?.modelId ?? 0;
  const picture =
    bike.HostURL && bike.OriginalImagePath ? `${bike.HostURL}476x268${bike.OriginalImagePath}` : undefined;
  const spec = brandSpec(bike);
  const priced = bike.VersionPrice !== undefined && bike.VersionPrice > 0;
  return (
    <DVTouchable
      testId={util.getFormattedTestId(bike.BikeName ?? '')}
      style={styles.card}
      onPress={() => navigation.navigate('ModelDetails', { modelId })}
    >
      <CardPicture
        uri={picture}
        boxStyle={styles.pictureBox}
        heartStyle={styles.heart}
        heart={<FavouriteIcon item={bike} screen={SCREEN} />}
      />
      <View style={styles.titleRow}>
        <H4 style={styles.name} numberOfLines={1}>
          {bike.BikeName ?? ''}
        </H4>
        <RatingBadge ratingValue={bike.ModelRating} testID={`brand-filter-list-rating-${index}`} />
      </View>
      {spec !== '' ? <H7 style={styles.spec}>{spec}</H7> : null}
      <PriceLabelRow
        label={brandPriceLabel(bike, cityName)}
        infoText={bike.infoIconText}
        style={styles.labelRow}
      />
      <View style={styles.priceRow}>
        <H4 style={styles.price}>{priceTextOf(bike.VersionPrice)}</H4>
        {priced ? <H6>{` ${strings.onwards}`}</H6> : null}
      </View>
      <OnRoadPriceButton modelId={modelId} screen={SCREEN} navigation={navigation} />
      <Separator />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 12 },
  pictureBox: { height: 185, marginHorizontal: 16 },
  heart: { position: 'absolute', top: 0, right: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  name: { flex: 1, fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey, marginTop: 11 },
  spec: { marginHorizontal: 16, marginTop: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16 },
  price: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.dark_grey },
});

import { Image, StyleSheet, View } from 'react-native';

import { DVTouchable, FavouriteIcon, H4, H6, H7, Separator } from '@/common';
import { AppFonts, FontColors, PrimaryCTAColors, strings, ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { brandPriceLabel, brandSpec, type PopularBike } from './brandRecords';
import { InfoToolTip } from '../badges/InfoToolTip';
import { RatingBadge } from '../badges/RatingBadge';
import type { BikeListNavigation } from '../list/listNavigation';
import { priceTextOf } from '../list/newBikeRows';

const SCREEN = ZT_CONSTANTS.screenNames.NewBikeBrandList;
const PLACEHOLDER = require('@/common/img/placeholder_image_brand.jpg');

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
      <View style={styles.pictureBox}>
        <Image
          source={picture ? { uri: picture } : PLACEHOLDER}
          defaultSource={PLACEHOLDER}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.heart}>
          <FavouriteIcon item={bike} screen={SCREEN} />
        </View>
      </View>
      <View style={styles.titleRow}>
        <H4 style={styles.name} numberOfLines={1}>
          {bike.BikeName ?? ''}
        </H4>
        <RatingBadge ratingValue={bike.ModelRating} testID={`brand-filter-list-rating-${index}`} />
      </View>
      {spec !== '' ? <H7 style={styles.spec}>{spec}</H7> : null}
      <View style={styles.labelRow}>
        <H6>{brandPriceLabel(bike, cityName)}</H6>
        {bike.infoIconText ? (
          <DVTouchable showRipple={false} overrideInternetCheck>
            <InfoToolTip toolTipText={bike.infoIconText} />
          </DVTouchable>
        ) : null}
      </View>
      <View style={styles.priceRow}>
        <H4 style={styles.price}>{priceTextOf(bike.VersionPrice)}</H4>
        {priced ? <H6>{` ${strings.onwards}`}</H6> : null}
      </View>
      <DVTouchable
        showRipple={false}
        style={styles.onRoadButton}
        onPress={() =>
          navigation.navigate('SelectCity', { modelId, goToPQScreen: true, PREVIOUS_SCREEN: SCREEN })
        }
      >
        <H6 style={styles.onRoadText}>{strings.checkOnRoadPrice}</H6>
      </DVTouchable>
      <Separator />
    </DVTouchable>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 12 },
  pictureBox: { height: 185, marginHorizontal: 16 },
  picture: { width: '100%', height: 185 },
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
  onRoadButton: {
    width: 191,
    height: 40,
    marginTop: 12,
    marginBottom: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onRoadText: { color: PrimaryCTAColors.light_red, fontFamily: AppFonts.OpenSansSemiBold },
});

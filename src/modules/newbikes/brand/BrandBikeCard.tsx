/*
 * Fits one bike of the brand page into the shared list card: the outer card takes the model id,
 * picture and navigation, and the text block takes name, rating, spec and price. A missing name
 * becomes empty text and a missing model id 0.
 */
import { StyleSheet } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { brandPriceLabel, brandSpec, type PopularBike } from './brandRecords';
import { BikeCard, ListCardText } from '../list/BikeCardParts';
import type { BikeListNavigation } from '../list/listNavigation';

const SCREEN = ZT_CONSTANTS.screenNames.NewBikeBrandList;

export interface BrandBikeCardProps {
  bike: PopularBike;
  index: number;
  /**
   * The city the bikes were fetched for, which can differ from the one now chosen.
   */
  cityName: string;
  navigation: BikeListNavigation;
}

export function BrandBikeCard({ bike, index, cityName, navigation }: BrandBikeCardProps) {
  // Both parts are needed for a picture. The size is joined on without separators, so host and
  // path must bring their own slashes.
  const picture =
    bike.HostURL && bike.OriginalImagePath ? `${bike.HostURL}476x268${bike.OriginalImagePath}` : undefined;
  return (
    <BikeCard
      testId={util.getFormattedTestId(bike.BikeName ?? '')}
      // Unlike the other lists' cards, the brand page's show the default press feedback.
      ripple
      style={styles.card}
      modelId={bike.objModel?.modelId ?? 0}
      screen={SCREEN}
      navigation={navigation}
      picture={{ uri: picture, item: bike }}
    >
      <ListCardText
        name={bike.BikeName ?? ''}
        rating={{ value: bike.ModelRating, testId: `brand-filter-list-rating-${index}` }}
        spec={brandSpec(bike)}
        priceLabel={brandPriceLabel(bike, cityName)}
        infoText={bike.infoIconText}
        price={bike.VersionPrice}
      />
    </BikeCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 12 },
});

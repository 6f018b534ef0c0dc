/*
 * Lays out one row of the search list as a card as wide as the window and of fixed height,
 * splitting the row between the frame `BikeCard` and the text block `ListCardText`.
 */
import { StyleSheet } from 'react-native';

import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { pictureUrl } from '@/core/util/urls';

import { BikeCard, ListCardText } from './BikeCardParts';
import type { BikeListNavigation } from './listNavigation';
import { getSpec, type NewBikeRow } from './newBikeRows';

/**
 * The list passes this same number as its `rowLength`, so the drawn height and the height the list
 * is told stay equal only while both use the constant.
 */
export const NEW_BIKE_ROW_HEIGHT = 408;
const SCREEN = ZT_CONSTANTS.screenNames.NewBikeRecycleList;

export interface NewBikeCardProps {
  row: NewBikeRow;
  index: number;
  navigation: BikeListNavigation;
}

export function NewBikeCard({ row, index, navigation }: NewBikeCardProps) {
  const { width } = useLayoutWindow();
  // A row may lack its model: the card then gets id 0 and no picture, rating or price, while name
  // and spec still show.
  const model = row.bikemodel;
  return (
    <BikeCard
      style={[styles.card, { width }]}
      modelId={model?.modelId ?? 0}
      screen={SCREEN}
      navigation={navigation}
      picture={model ? { uri: pictureUrl(model.hostUrl, '476x268', model.imagePath), item: row } : undefined}
    >
      <ListCardText
        name={row.bikeName ?? ''}
        rating={{ value: model?.reviewRate, testId: `discoverby-filter-list-rating-${index}` }}
        spec={getSpec(row)}
        priceLabel={row.priceLabel || undefined}
        infoText={row.infoIconText}
        price={model?.minPrice}
        onwardsStyle={styles.onwards}
      />
    </BikeCard>
  );
}

const styles = StyleSheet.create({
  card: { height: NEW_BIKE_ROW_HEIGHT, backgroundColor: UiBgColors.white, paddingTop: 12 },
  onwards: { marginBottom: 1 },
});

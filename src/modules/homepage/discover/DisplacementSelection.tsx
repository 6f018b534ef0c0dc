/*
 * Shows the engine size bands as tiles and opens the bike list for the band that is tapped. A tap
 * turns the tile's code into one filter object, which goes to the store, into the list URL and
 * into the route params.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { setFilter , filterConstants } from '@/core/filter';
import { useAppDispatch } from '@/core/store';
import { util } from '@/core/util';
import { makeFilterUrl } from '@/modules/newbikes';

import type { DiscoverNavigation } from './discoverNavigation';
import { DISPLACEMENT_TILES, displacementFilterOf } from './displacementBands';
import { FilterBlockRows } from './FilterBlock';

export interface DisplacementSelectionProps {
  navigation: DiscoverNavigation;
}

export function DisplacementSelection({ navigation }: DisplacementSelectionProps) {
  const dispatch = useAppDispatch();

  // The filter is stored before navigating, so the store already holds it when the list opens. For
  // the 150cc - 200cc tile, code '3' gives a URL query of fueltype=806&displacement=3&cityId=1
  // when the city id is 1.
  const onItemPress = (code: string) => {
    const filters = displacementFilterOf(code);
    dispatch(setFilter(filters));
    const petrol = filterConstants.pillTypes.petrol;
    navigation.navigate('NewBikeRecycleList', {
      filterUrl: makeFilterUrl(filters, {}, petrol),
      filters,
      applyFilter: true,
      [ZT_CONSTANTS.navigationConstants.fuelType]: petrol,
      survicateScreenName: ZT_CONSTANTS.survicateScreenNames.displacementMakeList,
    });
  };

  return (
    <ScrollView
      testID="displacement-section"
      bounces={false}
      showsVerticalScrollIndicator={util.isAndroid()}
      style={styles.screen}
    >
      <FilterBlockRows tiles={DISPLACEMENT_TILES} onPress={onItemPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
});

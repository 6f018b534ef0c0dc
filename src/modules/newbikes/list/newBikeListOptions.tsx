/*
 * Builds the header of the bike list from its route parameters: the title the list wrote there,
 * the default icons and a filter icon. It shares no state with the screen; the parameters carry
 * data and the arming callback between them.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { RightHeaderIcons } from '@/common/RightHeaderIcons';
import { H2 } from '@/common/TextPresets';
import { FontColors } from '@/core/constants';
import { filterConstants } from '@/core/filter';
import type { NewBikeRecycleListParams } from '@/core/navigation/routes';
import { util } from '@/core/util';

// Kept apart from the screen, so that the registry's options do not load the screen.
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

export function newBikeListScreenOptions({
  route,
  navigation,
}: {
  route: { params?: NewBikeRecycleListParams };
  navigation: HeaderNavigation;
}): StackNavigationOptions {
  const params = route.params ?? {};
  // The default icons are given an object with `push`, which `HeaderNavigation` lacks, so the push
  // is dispatched as a stack action instead.
  const pushing = { push: (routeName: string) => navigation.dispatch(StackActions.push(routeName)) };
  const openFilter = () => {
    // Arms the list before the filter screen opens; without this the list would ignore the new
    // filter that comes back. The call is optional because the list adds the callback only after
    // it has mounted.
    params.setShouldApplyFilter?.();
    navigation.navigate('FilterNewBike', {
      bodyStyleFilters: params.bodyStyleFilters,
      electricBikeData: params.electricBikeData,
      dynamicParams: params.dynamicParams,
      fuelType: params.fuelType || filterConstants.pillTypes.all,
    });
  };
  const items = [
    ...util.defaultRightHeaderItems({ navigation: pushing }),
    { iconUri: require('@/common/img/ic_filter.png'), onPress: openFilter, testId: 'filter-icon' },
  ];
  return {
    headerTitle: function NewBikeListTitle() {
      return (
        <H2 style={styles.title} numberOfLines={1}>
          {params.headerTitle ?? ''}
        </H2>
      );
    },
    headerRight: function NewBikeListIcons() {
      return <RightHeaderIcons rightHeaderItems={items} />;
    },
  };
}

const styles = StyleSheet.create({
  title: { color: FontColors.white },
});

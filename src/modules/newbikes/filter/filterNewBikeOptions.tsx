/*
 * Builds the stack header of the filter screen: title, back image and a reset button. The button
 * sits outside the screen's own tree, so it reaches the screen through the resetFilters callback
 * in the route params, which is read each time the options are computed.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image } from 'react-native';

import { DVTouchable } from '@/common/DVTouchable';
import { testIdProps } from '@/common/testIdProps';
import { H2 } from '@/common/TextPresets';
import type { FilterNewBikeParams } from '@/core/navigation/routes';

import { FilterResetIcon } from './FilterResetIcon';
import { FilterStyleSheet as styles } from './FilterStyleSheet';

// Kept apart from the screen, so that the registry's options do not load the screen.
export function filterNewBikeScreenOptions({
  route,
}: {
  route: { params?: FilterNewBikeParams };
}): StackNavigationOptions {
  // Stays undefined until the params carry the callback, and a press then does nothing. A new
  // callback takes effect once the options are computed again.
  const resetFilters = route.params?.resetFilters;
  return {
    headerStyle: styles.header,
    headerTintColor: '#2a2a2a',
    headerTitleAlign: 'left',
    headerTitle: function FilterTitle() {
      return <H2 style={styles.headerTitle}>Filter</H2>;
    },
    headerBackImage: function FilterBackIcon() {
      return (
        <Image
          {...testIdProps('filter-back-icon')}
          source={require('@/common/img/ic_black_back.png')}
          style={styles.backIcon}
        />
      );
    },
    headerRight: function FilterReset() {
      return (
        <DVTouchable testId="filter-refresh-icon" style={styles.resetIcon} onPress={() => resetFilters?.()}>
          <FilterResetIcon />
        </DVTouchable>
      );
    },
  };
}

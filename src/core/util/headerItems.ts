import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
import { HeaderLocationIcon, HeaderSearchIcon } from '@/core/img/HeaderIcons';

export interface RightHeaderItem {
  iconUri: ImageSourcePropType;
  // Drawn instead of the picture when given: a vector icon needs no download, so it shows offline.
  icon?: ComponentType;
  onPress: () => void;
  testId: string;
}

// Method syntax keeps this assignable from the typed navigators' own `push`.
export interface PushNavigation {
  push(routeName: string): void;
}

export function defaultRightHeaderItems({ navigation }: { navigation: PushNavigation }): RightHeaderItem[] {
  const { screenNames } = ZT_CONSTANTS;
  return [
    {
      iconUri: require('@/core/img/ic_dark_search.png'),
      icon: HeaderSearchIcon,
      onPress: () => navigation.push(screenNames.SearchPage),
      testId: 'search-icon',
    },
    {
      iconUri: require('@/core/img/location.png'),
      icon: HeaderLocationIcon,
      onPress: () => navigation.push(screenNames.GlobalCityView),
      testId: 'location-icon',
    },
  ];
}

import type { ImageSourcePropType } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';

export interface RightHeaderItem {
  iconUri: ImageSourcePropType;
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
      onPress: () => navigation.push(screenNames.SearchPage),
      testId: 'search-icon',
    },
    {
      iconUri: require('@/core/img/location.png'),
      onPress: () => navigation.push(screenNames.GlobalCityView),
      testId: 'location-icon',
    },
  ];
}

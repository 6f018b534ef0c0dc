import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderTitle } from '@/common/HeaderTitle';
import { strings } from '@/core/constants';

// Kept apart from the screen, so that the registry's options do not load the screen.
export const electricBikesScreenOptions: StackNavigationOptions = {
  // The list scrolls itself: on web the card must not grow with it into a scrolling page.
  cardStyle: StyleSheet.create({ card: { flex: 1 } }).card,
  headerTitle: function ElectricBikesTitle() {
    return <HeaderTitle headerTitle={strings.electricBikes} />;
  },
};

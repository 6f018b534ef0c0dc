import type { StackNavigationOptions } from '@react-navigation/stack';
import { BackHandler, StyleSheet } from 'react-native';

import { BackButtonImage } from '@/common/BackButtonImage';
import { DVTouchable } from '@/common/DVTouchable';
import { H2 } from '@/common/TextPresets';
import { FontColors } from '@/core/constants';
import type { NewBikeBrandListParams } from '@/core/navigation/routes';

// Kept apart from the screen, so that the registry's options do not load the screen.
export function brandScreenOptions({
  route,
  navigation,
}: {
  route: { params?: NewBikeBrandListParams };
  navigation: { canGoBack(): boolean; goBack(): void };
}): StackNavigationOptions {
  const title = route.params?.makeName ?? '';
  return {
    headerTitle: function BrandTitle() {
      return (
        <H2 style={styles.title} numberOfLines={1}>
          {title}
        </H2>
      );
    },
    // Alone, opened by a link, the page leaves the app; the browser build has no app to leave.
    headerLeft: function BrandBack() {
      return (
        <DVTouchable
          testId="new_bike_brand_list_back_button"
          overrideInternetCheck
          style={styles.back}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : BackHandler.exitApp())}
        >
          <BackButtonImage />
        </DVTouchable>
      );
    },
  };
}

const styles = StyleSheet.create({
  title: { color: FontColors.white },
  back: { paddingHorizontal: 12, paddingVertical: 8 },
});

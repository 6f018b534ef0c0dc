import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { RightHeaderIcons } from '@/common/RightHeaderIcons';
import { H2 } from '@/common/TextPresets';
import { FontColors, strings } from '@/core/constants';
import type { MakeFilterParams } from '@/core/navigation/routes';
import { util } from '@/core/util';

// Kept apart from the screen, so that the registry's options do not load the screen.
export function upcomingScreenOptions({
  route,
  navigation,
}: {
  route: { params?: MakeFilterParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}): StackNavigationOptions {
  const pushing = { push: (routeName: string) => navigation.dispatch(StackActions.push(routeName)) };
  const items = [
    ...util.defaultRightHeaderItems({ navigation: pushing }),
    {
      iconUri: require('@/common/img/ic_filter.png'),
      onPress: () => route.params?.filterClick?.(),
      testId: 'upcoming-filter-icon',
    },
  ];
  return {
    headerTitle: function UpcomingTitle() {
      return (
        <H2 style={styles.title} numberOfLines={1}>
          {strings.UPCOMING_BIKE}
        </H2>
      );
    },
    headerRight: function UpcomingIcons() {
      return <RightHeaderIcons rightHeaderItems={items} />;
    },
  };
}

const styles = StyleSheet.create({
  title: { color: FontColors.white },
});

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { FontColors } from '@/core/constants';
import type { MakeFilterParams } from '@/core/navigation/routes';
import { util } from '@/core/util';

import { RightHeaderIcons } from './RightHeaderIcons';
import { H2 } from './TextPresets';

export interface MakeFilterHeaderProps {
  route: { params?: MakeFilterParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

// The header of a list with a brand filter: its title, the default icons and the filter icon, which
// calls the list's `filterClick` parameter. Kept apart from the screens, so the registry's options do
// not load them.
export function makeFilterHeaderOptions(title: string, filterTestId: string) {
  return function makeFilterScreenOptions({
    route,
    navigation,
  }: MakeFilterHeaderProps): StackNavigationOptions {
    const pushing = { push: (routeName: string) => navigation.dispatch(StackActions.push(routeName)) };
    const items = [
      ...util.defaultRightHeaderItems({ navigation: pushing }),
      {
        iconUri: require('./img/ic_filter.png'),
        onPress: () => route.params?.filterClick?.(),
        testId: filterTestId,
      },
    ];
    return {
      headerTitle: function MakeFilterTitle() {
        return (
          <H2 style={styles.title} numberOfLines={1}>
            {title}
          </H2>
        );
      },
      headerRight: function MakeFilterIcons() {
        return <RightHeaderIcons rightHeaderItems={items} />;
      },
    };
  };
}

const styles = StyleSheet.create({
  title: { color: FontColors.white },
});

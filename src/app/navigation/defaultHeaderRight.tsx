import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RightHeaderIcons } from '@/common/RightHeaderIcons';
import { util } from '@/core/util';

export type DispatchingNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// The search and location icons push their screens even when these are further down the stack.
export function renderDefaultRightHeader(navigation: DispatchingNavigation) {
  const pushing = { push: (routeName: string) => navigation.dispatch(StackActions.push(routeName)) };
  return <RightHeaderIcons rightHeaderItems={util.defaultRightHeaderItems({ navigation: pushing })} />;
}

/*
 * Builds the header options of the article routes: icons on the right for detail screens, a title
 * with the model's name for a model's list. What the header shows comes from the route's params,
 * which a detail screen can fill in later through setParams; the options are then worked out again
 * and the share button can appear.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/common/HeaderTitle';
import { RightHeaderIcons } from '@/common/RightHeaderIcons';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { ShareBtn } from './ShareBtn';

// Header options of the editorial routes; kept apart from the screens so they load on demand.

interface OptionsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params?: object };
}

/**
 * Params are typed only as an object, so a value is read by key and comes back unknown; textParam
 * then lets through strings alone.
 */
function paramOf(params: object | undefined, key: string): unknown {
  return params ? Reflect.get(params, key) : undefined;
}

const textParam = (params: object | undefined, key: string): string | undefined => {
  const value = paramOf(params, key);
  return typeof value === 'string' ? value : undefined;
};

function ArticleHeaderRight({ navigation, params, shareTestId }: { navigation: OptionsProps['navigation']; params?: object; shareTestId?: string }) {
  // The default icons are given an object with a push method, while OptionsProps asks only for
  // dispatch. The push action adds a new screen even when that route is already on the stack.
  const pushing = { push: (routeName: string) => navigation.dispatch(StackActions.push(routeName)) };
  // An empty text hides the share button, as when a screen opened from a notification has no reply
  // yet.
  const message = util.getShareText(textParam(params, 'ARTICLE_TITLE'), textParam(params, 'SHARE_URL'));
  return (
    <View style={styles.row}>
      <RightHeaderIcons rightHeaderItems={util.defaultRightHeaderItems({ navigation: pushing })} />
      {message ? <ShareBtn message={message} testId={shareTestId} /> : null}
    </View>
  );
}

/**
 * Takes a function and not a fixed string, because the test id may depend on params that are known
 * only when the options are worked out.
 */
function articleOptions(shareTestId: (params: object | undefined) => string | undefined) {
  return ({ navigation, route }: OptionsProps): StackNavigationOptions => ({
    headerRight: () => (
      <ArticleHeaderRight navigation={navigation} params={route.params} shareTestId={shareTestId(route.params)} />
    ),
  });
}

export const newsDetailsOptions = articleOptions(() => 'news-share-icon');
/**
 * With undefined, ShareBtn falls back to its own default test id.
 */
export const articleDetailsOptions = articleOptions(() => undefined);
// The swiper's share icon has the test id its list card passed.
export const articleSwiperOptions = articleOptions((params) => textParam(params, 'testId'));

function modelListOptions(headerTitle: string) {
  return ({ route }: OptionsProps): StackNavigationOptions => {
    const makeModelName = textParam(route.params, 'makeModelName');
    return { headerTitle: () => <HeaderTitle makeModelName={makeModelName} headerTitle={headerTitle} /> };
  };
}

export const newsListModelOptions = modelListOptions(ZT_CONSTANTS.strings.newsHeaderTitle);
export const expertReviewModelListOptions = modelListOptions(ZT_CONSTANTS.strings.expertHeaderTitle);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

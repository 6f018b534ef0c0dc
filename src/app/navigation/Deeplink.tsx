/*
 * Shows a spinner while the back end is asked what a link means, then gives way to the screen it
 * names. The reply goes through deeplinkTarget, which yields a typed target or nothing. A cold
 * start resets the main stack to the target, while a running app swaps only the link screen, so
 * the routes beneath it survive. The click event is logged before either navigation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DVActivityIndicator } from '@/common/DVActivityIndicator';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { deeplinkTarget, type DeeplinkTarget } from '@/core/navigation/deeplinkTarget';
import { resetStackTo } from '@/core/navigation/NavigationService';
import type { DeeplinkParams, MainStackScreenProps } from '@/core/navigation/routes';
import { util } from '@/core/util';

/**
 * The upcoming list is left out because it lives inside the drawer and is reached by a reset in
 * both cases.
 */
type OpenedTarget = Exclude<DeeplinkTarget, { kind: 'UpcomingRecycleList' }>;

function resetTo(target: OpenedTarget): void {
  if (target.kind === 'HomePage') resetStackTo('HomePage');
  else if (target.kind === 'ModelDetails') resetStackTo('ModelDetails', target.params);
  else resetStackTo('NewBikeBrandList', target.params);
}

// Asks the back end what a link means and opens that screen; `replaceLink` puts it in the link screen's place.
export async function handleDeeplinking(
  params: DeeplinkParams | undefined,
  replaceLink: (target: OpenedTarget) => void,
): Promise<void> {
  // Checked at run time as well; anything but a string becomes an empty link, and the request is
  // still made.
  const deeplinkUrl = typeof params?.deeplinkUrl === 'string' ? params.deeplinkUrl : '';
  try {
    const target = deeplinkTarget(await makeGetRequest(apiURL.getDeepLinkUrl(deeplinkUrl)));
    if (!target) {
      resetStackTo('DrawerNavigator');
      return;
    }
    // A refusal is reported but does not stop the routing: the target is already the home page.
    if (target.kind === 'HomePage' && target.rejected) {
      util.sendErrorInCrashlytics('Deeplink parameters rejected', new Error(target.rejected));
    }
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.DEEP_LINK_LAUNCH, {
      [FirebaseEventNames.SCREEN]: target.source,
      [FirebaseEventNames.URL]: deeplinkUrl,
    });
    // Tested before isAppAlreadyOpen, so an upcoming link clears the stack even while the app
    // runs.
    if (target.kind === 'UpcomingRecycleList')
      resetStackTo('DrawerNavigator', undefined, 'UpcomingRecycleList');
    else if (params?.isAppAlreadyOpen === true) replaceLink(target);
    else resetTo(target);
  } catch (error) {
    util.sendErrorInCrashlytics('Error in deep link routing', error);
  }
}

export function Deeplink({ navigation, route }: MainStackScreenProps<'Deeplink'>) {
  // The link is read once, when the screen is created.
  const [params] = useState(route.params);

  useEffect(() => {
    // An answer that arrives after the screen has gone must not replace anything, so the cleanup
    // turns the callback off.
    let mounted = true;
    void handleDeeplinking(params, (target) => {
      if (!mounted) return;
      if (target.kind === 'HomePage') navigation.replace('HomePage');
      else if (target.kind === 'ModelDetails') navigation.replace('ModelDetails', target.params);
      else navigation.replace('NewBikeBrandList', target.params);
    });
    FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.IntentsActivity);
    return () => {
      mounted = false;
    };
  }, [navigation, params]);

  return (
    <View testID="screen-Deeplink" style={styles.screen}>
      <DVActivityIndicator />
    </View>
  );
}

export default Deeplink;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
});

import { Platform } from 'react-native';

import { apiURL } from '@/core/api/apiURL';
import { prefetchGet, prefetchGetWithTimeout } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { portalLaunchLink } from '@/core/navigation/launchLinkCheck';
import { persistor, store } from '@/core/store';
import { launchLinks } from '@/platform/launchLink';
import { push } from '@/platform/push';

// The splash request gives up after this long, and the app shows.
export const SPLASH_ABORT_MS = 2000;

// On a phone the system lets only the app's own links through; the browser's `link` value is any text.
export const checkLaunchLink = Platform.select<(link: string | null) => string | null>({
  web: portalLaunchLink,
  default: (link) => link,
});

function afterRehydration(run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
}

// A plain start (no launching link or notification) shows the splash over the home page: their first
// requests leave now, while the rest of the start script loads and the first screen is drawn, and
// the screens take the replies when they ask. The city the home page asks with comes from storage.
export function sendStartRequests(): void {
  Promise.all([push.getInitialNotification(), launchLinks.getInitialURL()])
    .then(([notification, link]) => {
      if (notification?.payload || checkLaunchLink(link)) return;
      prefetchGetWithTimeout(apiURL.getCustomSplashImg(), SPLASH_ABORT_MS);
      afterRehydration(() => {
        const cityId = store.getState().globalCityReducer.globalCityId;
        prefetchGet(apiURL.getPopularBikesListUrl(cityId));
        prefetchGet(apiURL.getMediaProperties(ZT_CONSTANTS.pageIds.homePageId, cityId));
        prefetchGet(apiURL.getHomePageArticleUrl());
      });
    })
    // The screens ask for themselves when the launch cannot be read here.
    .catch(() => undefined);
}

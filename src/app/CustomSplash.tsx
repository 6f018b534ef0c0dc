import type { NavigationContainerRef } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigator } from '@/app/navigation';
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { apiURL } from '@/core/api/apiURL';
import { whenArrivedRepliesRead } from '@/core/api/prefetched';
import { makeGetRequestWithAbortController } from '@/core/api/request';
import { FontColors } from '@/core/constants';
import { setTopLevelNavigator, type RootStackParamList } from '@/core/navigation';
import { setInterfaceCovered } from '@/core/session/interfaceCover';
import { persistor, store } from '@/core/store';
import { ToastHost, util } from '@/core/util';
import { launchLinks } from '@/platform/launchLink';
import { push } from '@/platform/push';

import { checkLaunchLink, SPLASH_ABORT_MS } from './startRequests';
import { useAppFonts } from './useAppFonts';

// How long the first screen waits for replies already in to be read.
const ARRIVED_READ_LIMIT_MS = 50;

interface SplashScreenResponse {
  splashImgUrl: string;
  splashTimeOut: number;
}

function asSplashReply(reply: unknown): SplashScreenResponse | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const { splashImgUrl, splashTimeOut } = reply as Record<string, unknown>;
  if (typeof splashImgUrl !== 'string' || !util.isNetworkUrl(splashImgUrl)) return undefined;
  if (typeof splashTimeOut !== 'number' || !(splashTimeOut > 0)) return undefined;
  return { splashImgUrl, splashTimeOut };
}

function logSplash(value: string): void {
  FirebaseAnalytics.tagClickEvent(FirebaseEventNames.SPLASH, {
    [FirebaseEventNames.IMAGE_URL]: value.slice(0, 100),
  });
}

// What the app was launched with: the navigator needs the link before it draws its first route.
// A plain start (no link, no notification) opens the main stack at once.
interface Launch {
  url: string | null;
  plain: boolean;
}

// The frame of the interface: store, persistence gate, safe area and navigator, with the
// sponsored splash over it while the back end asks for one.
export function CustomSplash() {
  const [splashVisible, setSplashVisible] = useState(true);
  const [splashImgUrl, setSplashImgUrl] = useState('');
  const [launch, setLaunch] = useState<Launch | undefined>();
  useAppFonts();

  useEffect(() => {
    let cancelled = false;
    const controller = new AbortController();
    let abortTimer: ReturnType<typeof setTimeout> | undefined;

    const hide = () => {
      if (!cancelled) setSplashVisible(false);
    };

    async function decide() {
      let notification: Awaited<ReturnType<typeof push.getInitialNotification>>;
      let url: string | null = null;
      try {
        notification = await push.getInitialNotification();
        url = checkLaunchLink(await launchLinks.getInitialURL());
      } catch {
        // A failed launch query must never leave the app collapsed.
        if (!cancelled) setLaunch({ url: null, plain: false });
        hide();
        return;
      }
      if (cancelled) return;
      const plain = !notification?.payload && !url;
      // The start's replies already in are read first: the first screen then draws with them.
      if (plain) await whenArrivedRepliesRead(ARRIVED_READ_LIMIT_MS);
      if (cancelled) return;
      setLaunch({ url, plain });
      if (notification?.payload || url) {
        hide();
        return;
      }
      abortTimer = setTimeout(() => controller.abort(), SPLASH_ABORT_MS);
      try {
        const reply = asSplashReply(
          await makeGetRequestWithAbortController(apiURL.getCustomSplashImg(), controller.signal),
        );
        clearTimeout(abortTimer);
        if (cancelled) return;
        if (reply) {
          setSplashImgUrl(reply.splashImgUrl);
          setTimeout(hide, reply.splashTimeOut);
          logSplash(reply.splashImgUrl);
        } else {
          hide();
          logSplash('default');
        }
      } catch {
        clearTimeout(abortTimer);
        hide();
      }
    }

    void decide();
    return () => {
      cancelled = true;
      if (abortTimer) clearTimeout(abortTimer);
      controller.abort();
    };
  }, []);

  useEffect(() => {
    setInterfaceCovered(splashVisible);
  }, [splashVisible]);

  const navigatorRef = useCallback((ref: NavigationContainerRef<RootStackParamList> | null) => {
    setTopLevelNavigator(ref ?? undefined);
    // Development builds open the debug menu from the console: openDebugMenu().
    if (__DEV__ && ref) {
      (globalThis as { openDebugMenu?: () => void }).openDebugMenu = () => ref.navigate('DebugMenu');
    }
  }, []);

  // The same element while only the splash changes: hiding it must not draw the whole app again.
  const app = useMemo(
    () => (
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider>
            <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
              {launch ? (
                <AppNavigator ref={navigatorRef} launchUrl={launch.url} startAtMain={launch.plain} />
              ) : null}
            </SafeAreaView>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    ),
    [launch, navigatorRef],
  );

  return (
    <View style={styles.fill}>
      {/* Laid out under the splash, so its screens measure their real size once and never again. */}
      <View
        testID="app-view"
        style={splashVisible ? styles.covered : styles.fill}
        aria-hidden={splashVisible}
        importantForAccessibility={splashVisible ? 'no-hide-descendants' : 'auto'}
      >
        {app}
      </View>
      {/* Screens may take touches in their own subtrees: nothing reaches the covered interface. */}
      {splashVisible ? <View style={StyleSheet.absoluteFill} /> : null}
      {splashVisible && splashImgUrl ? (
        <View style={StyleSheet.absoluteFill} testID="custom-splash">
          <Image source={{ uri: splashImgUrl }} style={styles.fill} contentFit="cover" />
        </View>
      ) : null}
      <ToastHost />
    </View>
  );
}

(globalThis as { CustomSplash?: unknown }).CustomSplash = CustomSplash;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { flex: 1, opacity: 0, pointerEvents: 'none' },
  safeArea: { flex: 1, backgroundColor: FontColors.dark_grey },
});

export default CustomSplash;

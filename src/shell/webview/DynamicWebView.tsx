/*
 * Shows one web address inside the app and lets the page and the app call each other. The route
 * parameters are narrowed once on mount and fix the address, headers and user agent for the life
 * of the screen. Load events from the web view update a set of refs, which the back handling, the
 * request filter and the retry logic read without waiting for a new render. Messages from the page
 * go through the memoized actions to navigation, the store and device requests, while answers
 * return as injected JavaScript. State is kept only for what must be drawn: the spinner and the
 * error view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ErrorScreen } from '@/common/ErrorScreen';
import { subscribeConnectivity } from '@/core/api/connectivity';
import { DeviceConfig } from '@/core/api/deviceConfig';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { DynamicWebViewParams, MainStackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { saveArea, saveGlobalCity } from '@/core/store/actions';
import { util } from '@/core/util';
import { isParsableWebUrl } from '@/core/util/urls';
import { AndroidKeyboardAdjust } from '@/platform/nativeModules';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle, PageRequest, PageState } from './appWebViewTypes';
import { detectAddress, downloadVoucher, type KnownPosition } from './deviceRequests';
import { handleDynamicWebViewMessage, type DynamicWebViewActions } from './dynamicWebViewCallbacks';
import { isRecord } from './pageMessage';
import { pageFunctionCall } from './pageSafety';
import { buildDynamicWebViewHeaders, dynamicWebViewUserAgent } from './webViewHeaders';
import { WebViewOverlays } from './WebViewOverlays';
import { DynamicWebViewHeaderBack } from './webViewScreenOptions';

export const BACK_PRESS_CALL = 'onBackPress()';
/**
 * Failures in a row: the first raises the count to 1 and reloads, the second raises it to 2 and
 * reloads, the third finds 2 and stops, leaving the error view up for the user.
 */
const MAX_AUTOMATIC_RETRIES = 2;

const connectionToast = (): string =>
  util.selectAccordingToPlatform('Internet connection error', '    Internet connection error        ');

interface ResolvedParams {
  url: string;
  deeplinkAPIFlag: boolean;
  webViewHeaders: Readonly<Record<string, unknown>> | undefined;
}

/**
 * Route parameters can hold anything at run time, so each is checked by type. A padded address is
 * trimmed, an address that is not a string becomes empty, and the flag counts only when it is
 * exactly true, so the string 'true' gives false.
 */
function resolveParams(params: DynamicWebViewParams | undefined): ResolvedParams {
  const headers: unknown = params?.webViewHeaders;
  return {
    url: typeof params?.url === 'string' ? params.url.trim() : '',
    deeplinkAPIFlag: params?.deeplinkAPIFlag === true,
    webViewHeaders: isRecord(headers) ? headers : undefined,
  };
}

const doNothing = (): void => {};

// Any web page inside the app under the app's identity; portal pages and the app talk both ways.
export function DynamicWebView({ navigation, route }: MainStackScreenProps<'DynamicWebView'>) {
  // Resolved once, because this screen calls setParams itself and so changes route.params while it
  // is open.
  const [initial] = useState(() => resolveParams(route.params));
  // The selector builds a new object on each run; shallowEqual compares the four fields, so
  // unrelated store changes do not draw the screen again.
  const location = useAppSelector(
    (state) => ({
      globalCityName: state.globalCityReducer.globalCityName,
      globalCityId: state.globalCityReducer.globalCityId,
      areaName: state.areaReducer.areaName,
      areaId: state.areaReducer.areaId,
    }),
    shallowEqual,
  );
  const dispatch = useAppDispatch();
  const webView = useRef<AppWebViewHandle>(null);
  const canGoBack = useRef(false);
  const firstLoadDone = useRef(false);
  const mainLoaded = useRef(false);
  const retries = useRef(0);
  // Marks that the next load start comes from an automatic retry, so that onLoadStart keeps the
  // count instead of starting again from zero.
  const retryStarted = useRef(false);
  const connected = useRef(true);
  const position = useRef<KnownPosition>({ latitude: 0, longitude: 0 });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Mirrors the failed state for pageHandledBack, which is created once and would otherwise keep
  // seeing the value of the first render.
  const failedRef = useRef(false);

  // The headers belong to the first load: a new source on a later draw would load the page again.
  const [source] = useState(() => ({
    uri: initial.url,
    headers: buildDynamicWebViewHeaders({
      webViewHeaders: initial.webViewHeaders,
      deviceHeaders: DeviceConfig.getHeaders(),
      location,
    }),
  }));
  const [userAgent] = useState(() => dynamicWebViewUserAgent(DeviceConfig.getHeaders()));

  // Once the main page has loaded the page decides about back; a page that cannot be called
  // (an error view over it, or not a portal page) steps back through its history or lets go.
  const pageHandledBack = useCallback((): boolean => {
    // Before that, false passes a hardware press on to the next handler, and the header button
    // pops the screen.
    if (!mainLoaded.current) return false;
    if (!failedRef.current && webView.current?.injectJavaScript(BACK_PRESS_CALL)) return true;
    if (!failedRef.current && canGoBack.current) {
      webView.current?.goBack();
      return true;
    }
    return false;
  }, []);

  useEffect(() => {
    if (util.isAndroid()) AndroidKeyboardAdjust.setAdjustResize();
    const unsubscribe = subscribeConnectivity((state) => {
      // Only a definite false counts as offline; an unknown state still allows a reload.
      connected.current = state.isConnected !== false;
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageHandledBack);
    navigation.setParams({ IS_MAIN_URL_LOADED: false });
    navigation.setOptions({
      // The header arrow asks the same function as the hardware key, but has no next handler to
      // fall back on, so it pops the screen itself.
      headerLeft: () => (
        <DynamicWebViewHeaderBack
          onPress={() => {
            if (!pageHandledBack()) navigation.pop();
          }}
        />
      ),
    });
    // Also runs before the effect repeats for a changed dependency, so two back handlers are not
    // registered at once.
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation, pageHandledBack]);

  // Shared by the error view's button and by onError. After a tap no retry is marked, so the load
  // start sets the count to zero and the page has two automatic retries again.
  const tryAgain = useCallback((): void => {
    if (connected.current) webView.current?.reload();
    else util.showToast(connectionToast());
  }, []);

  // The refs are read when an action is called, not when this object is built, so the object can
  // stay the same across renders and still act on the current web view.
  const actions = useMemo<DynamicWebViewActions>(
    () => ({
      canGoBack: () => canGoBack.current,
      goBack: () => webView.current?.goBack(),
      close: () => navigation.pop(),
      openDynamicWebView: (params) => navigation.push('DynamicWebView', params),
      saveGlobalCity: (cityName, cityId, isAreaAvailable) =>
        dispatch(saveGlobalCity(cityName, cityId, isAreaAvailable)),
      saveArea: (areaName, areaId) => dispatch(saveArea(areaName, areaId)),
      downloadVoucher: (pdfUrl, pdfName) => void downloadVoucher(pdfUrl, pdfName),
      // The coordinates arrive later through the callback and are passed to the page as strings;
      // the optional call covers a web view that has gone by then.
      detectAddress: () =>
        void detectAddress(position.current, ({ latitude, longitude }) => {
          webView.current?.injectJavaScript(
            pageFunctionCall('syncAddressToWebView', String(latitude), String(longitude)),
          );
        }),
    }),
    [dispatch, navigation],
  );

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The address is fixed, so trying again could not change the outcome and the button does
  // nothing.
  if (!isParsableWebUrl(initial.url)) return <ErrorScreen onTryAgain={doNothing} />;

  // True lets the web view load the address, false stops it. The order matters: a tel: address is
  // turned down before the deep-link branch can hand it on.
  const filter = ({ url }: PageRequest): boolean => {
    if (util.isStringEmpty(url)) return true;
    if (url.startsWith('tel:')) return false;
    // Waiting for the first load lets the opening address and its redirects load here; after that,
    // with the flag set, each further address goes to the deep-link handler instead of the web
    // view.
    if (initial.deeplinkAPIFlag && firstLoadDone.current) {
      NavigationService.handleDeeplink(url, true);
      return false;
    }
    return true;
  };

  // Sets ref and state together; changing only one would let the back handling and the drawn error
  // view disagree.
  const setFailure = (value: boolean): void => {
    failedRef.current = value;
    setFailed(value);
  };

  // A retry uses up its mark here and keeps the count; any other load starts from zero. With one
  // failure counted, the retry's start leaves 1, while a link followed later sets 0.
  const onLoadStart = (state: PageState): void => {
    canGoBack.current = state.canGoBack;
    if (retryStarted.current) retryStarted.current = false;
    else retries.current = 0;
    setFailure(false);
    setLoading(true);
  };

  const onLoad = (state: PageState): void => {
    canGoBack.current = state.canGoBack;
    firstLoadDone.current = true;
    // The comparison is exact, so a load that ends at another address does not count as the main
    // page. Once set, the ref stays true for the life of the screen.
    if (state.url === initial.url && !mainLoaded.current) {
      mainLoaded.current = true;
      navigation.setParams({ IS_MAIN_URL_LOADED: true });
    }
  };

  const onError = (): void => {
    setFailure(true);
    if (retries.current >= MAX_AUTOMATIC_RETRIES) return;
    retries.current += 1;
    // Set before tryAgain, so that the load start it causes finds the mark. Offline there is no
    // reload, and a mark left behind would make the user's next attempt keep the old count.
    retryStarted.current = connected.current;
    tryAgain();
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <AppWebView
          ref={webView}
          source={source}
          userAgent={userAgent}
          style={styles.webView}
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled
          bounces={false}
          automaticallyAdjustContentInsets={false}
          onShouldStartLoadWithRequest={filter}
          onMessage={(message) => handleDynamicWebViewMessage(message.data, actions)}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
          onNavigationStateChange={(state) => {
            canGoBack.current = state.canGoBack;
          }}
        />
        <WebViewOverlays loading={loading} failed={failed} onTryAgain={tryAgain} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1, minHeight: 200, height: 300, opacity: 0.99 },
});

export default DynamicWebView;

/*
 * Shows the track-day page from remote configuration in a web view, with a spinner until loading
 * starts. The address and title are read through selectors, so either can change while the screen
 * is open: a new address gives a new source, while a new title waits in a ref until the next load
 * start puts it in the header.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/common/ErrorScreen';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { ZT_CONSTANTS } from '@/core/constants';
import type { ZtWebViewParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { getTrackDayTitleText, getTrackDayUrl } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store';
import { isParsableWebUrl } from '@/core/util/urls';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle } from './appWebViewTypes';
import { WebViewOverlays } from './WebViewOverlays';

const doNothing = (): void => {};

// The portal's track-day page; its address and title come from remote configuration.
interface TrackDayWebviewProps {
  navigation: { setParams(params: Partial<ZtWebViewParams>): void };
}

function TrackDayWebview({ navigation }: TrackDayWebviewProps) {
  const url = useAppSelector(getTrackDayUrl);
  const header = useAppSelector(getTrackDayTitleText);
  const [spinner, setSpinner] = useState(true);
  const webView = useRef<AppWebViewHandle>(null);
  const canGoBack = useRef(false);
  const title = useRef(header);
  // A new object only when the address changes; otherwise a changed title would hand the web view
  // a new source too.
  const source = useMemo(() => ({ uri: url }), [url]);

  useEffect(() => {
    title.current = header;
  }, [header]);

  useEffect(() => {
    FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.ActivityWebview);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With no web view or no history the press is left to the next handler.
      if (!webView.current || !canGoBack.current) return false;
      webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The address may change between renders, so this return has to follow the hooks to keep their
  // number the same.
  if (!isParsableWebUrl(url)) return <ErrorScreen onTryAgain={doNothing} />;

  return (
    <View style={styles.screen}>
      <AppWebView
        ref={webView}
        source={source}
        style={styles.screen}
        javaScriptEnabled
        onLoadStart={() => {
          // Hidden as soon as loading starts, not when it ends, and nothing shows it again.
          setSpinner(false);
          navigation.setParams({ header: title.current });
        }}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
      />
      <WebViewOverlays loading={spinner} />
    </View>
  );
}

/**
 * Screens use this wrapped form; the bare component is exported as well.
 */
export const ZtWebView = withBaseComponent(
  TrackDayWebview,
  ZT_CONSTANTS.analytics_ComponentName.TrackDayWebview,
);

export { TrackDayWebview };

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default ZtWebView;

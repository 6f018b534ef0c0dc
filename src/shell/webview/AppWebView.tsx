/*
 * Draws the native web view and puts the app's own rules between it and the caller. Loads pass an
 * address check before the caller's filter, messages are judged by the address they came from, and
 * scripts by the address last seen in the view. That address lives in a ref which load starts,
 * finished loads and navigation changes update, so the handle reads the current page without a new
 * render. Native events reach the caller reduced to a plain page state.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNativeEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isPortalPageUrl } from '@/core/util/urls';

import {
  isLoadableAddress,
  reportUntrustedMessage,
  type AppWebViewHandle,
  type AppWebViewProps,
  type PageState,
} from './appWebViewTypes';

// Every address reaches the app's own filter: with a narrower list the library would hand the
// others (tel:, intent: and the like) to the system before the filter is asked.
const ALL_ORIGINS = ['*'];

const pageState = (event: WebViewNativeEvent): PageState => ({
  url: event.url ?? '',
  canGoBack: event.canGoBack === true,
  loading: event.loading === true,
  title: event.title ?? '',
});

// The phone's web view, held to the app's rules: web pages only, no file access, device headers
// and the message bridge only for the portal's own pages.
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const inner = useRef<WebView>(null);
  // Starts as the requested address, so a script can be judged before the first load event
  // arrives.
  const pageUrl = useRef(props.source.uri);
  const { uri, headers } = props.source;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      injectJavaScript(script) {
        // False tells the caller that nothing was injected, so it can fall back to something else.
        // True means the script was handed over, not that it ran without an error.
        if (!inner.current || !isPortalPageUrl(pageUrl.current)) return false;
        // The closing true gives the script a plain final value, which react-native-webview asks
        // for because other results can fail silently. The semicolon and line break keep it apart
        // from a script that ends in a comment or without a semicolon.
        inner.current.injectJavaScript(`${script};\ntrue;`);
        return true;
      },
    }),
    [],
  );

  // The object stays the same while the address and the headers object do, so an ordinary render
  // passes no new source to the native view. A caller that builds its headers anew on each render
  // loses this.
  const source = useMemo(
    () => (headers && isPortalPageUrl(uri) ? { uri, headers: { ...headers } } : { uri }),
    [uri, headers],
  );

  const {
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onNavigationStateChange,
  } = props;

  const filter = (request: ShouldStartLoadRequest): boolean => {
    // This check comes first, so the caller's filter can refuse more addresses but cannot let one
    // through that fails here.
    if (!isLoadableAddress(request.url)) return false;
    return onShouldStartLoadWithRequest
      ? onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
      : true;
  };

  const message = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    // Judged by the address in the event and not by pageUrl, which may already belong to another
    // page.
    if (!isPortalPageUrl(url)) {
      reportUntrustedMessage(url);
      return;
    }
    onMessage?.({ data, url });
  };

  const loadStart = (event: WebViewNavigationEvent): void => {
    // Updated before the caller is told, so a script injected from its onLoadStart is judged by
    // the new address.
    pageUrl.current = event.nativeEvent.url;
    onLoadStart?.(pageState(event.nativeEvent));
  };

  const load = (event: WebViewNavigationEvent): void => {
    pageUrl.current = event.nativeEvent.url;
    onLoad?.(pageState(event.nativeEvent));
  };

  const loadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent): void => {
    onLoadEnd?.(pageState(event.nativeEvent));
  };

  const error = (event: WebViewErrorEvent): void => {
    onError?.({ ...pageState(event.nativeEvent), description: event.nativeEvent.description ?? '' });
  };

  return (
    <WebView
      ref={inner}
      testID={props.testID}
      accessibilityLabel={props.testID}
      source={source}
      style={props.style}
      userAgent={props.userAgent}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      domStorageEnabled={props.domStorageEnabled}
      cacheEnabled={props.cacheEnabled}
      bounces={props.bounces}
      automaticallyAdjustContentInsets={props.automaticallyAdjustContentInsets}
      contentInsetAdjustmentBehavior={props.automaticallyAdjustContentInsets === false ? 'never' : undefined}
      androidLayerType="hardware"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={filter}
      onMessage={message}
      onLoadStart={loadStart}
      onLoad={load}
      onLoadEnd={loadEnd}
      onError={error}
      onNavigationStateChange={(state) => {
        // Covers address changes reported without a load event.
        pageUrl.current = state.url;
        onNavigationStateChange?.(pageState(state));
      }}
    />
  );
});

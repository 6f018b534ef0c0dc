/*
 * Shows an HTML snippet in a native web view that takes the height its content reports. An
 * injected script posts that height over the same message channel the snippet uses, and
 * handleMessage sorts the two: heights go to state, everything else goes to onMessage.
 * shouldStartLoad decides which page loads may go ahead.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { isRecord } from '@/core/navigation/inputChecks';

import { clampHeight, heightReporterScript, type SpecialFeatureWebViewProps } from './specialFeatureTypes';

const HEIGHT_KEY = '__ztSpecialFeatureHeight';

/**
 * The closing true gives the injected script a plain final value, which react-native-webview asks
 * for.
 */
const injectedHeightScript = `${heightReporterScript(
  `(function (kind, value) { window.ReactNativeWebView.postMessage(JSON.stringify({ ${JSON.stringify(HEIGHT_KEY)}: value })); })`,
)}\ntrue;`;

/**
 * The text check spares parsing messages without the key. Undefined covers bad JSON, a non-record
 * and a height clampHeight turns down; such a message then reaches onMessage.
 */
function reportedHeight(data: string): number | undefined {
  if (!data.includes(HEIGHT_KEY)) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? clampHeight(parsed[HEIGHT_KEY]) : undefined;
  } catch {
    return undefined;
  }
}

// The snippet stays where it is: its own document only, embedded frames of web pages allowed.
type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * An https page in an embedded frame loads, but the same URL in the top frame, or with isTopFrame
 * undefined, is refused.
 */
function shouldStartLoad(request: LoadRequest): boolean {
  if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
  return request.isTopFrame === false && /^https?:\/\//i.test(request.url);
}

export function SpecialFeatureWebView({ html, onMessage, style, testID }: SpecialFeatureWebViewProps) {
  const [height, setHeight] = useState(0);

  const handleMessage = (event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    const measured = reportedHeight(data);
    if (measured !== undefined) setHeight(measured);
    else onMessage(data);
  };

  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*', 'data:*', 'http://*', 'https://*']}
      javaScriptEnabled
      scrollEnabled={false}
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      automaticallyAdjustContentInsets={false}
      androidLayerType="software"
      injectedJavaScript={injectedHeightScript}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={handleMessage}
      style={[styles.view, style, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent' },
});

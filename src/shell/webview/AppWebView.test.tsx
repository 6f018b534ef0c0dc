/*
 * Tests the phone's AppWebView with react-native-webview mocked by a component that draws nothing
 * and records the props it receives. The tests call those recorded props as the native side would
 * and look at the results: filter answers, the source passed on, messages delivered or reported,
 * and scripts injected. The record is shared by the whole file and cleared before each test, so a
 * test must render before it reads any props.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { util } from '@/core/util';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle } from './appWebViewTypes';

/**
 * The mock prefix lets Jest's hoisted factory below refer to this variable. It is read when the
 * component renders, by which time it has been set.
 */
const mockNative = {
  props: undefined as WebViewProps | undefined,
  injectJavaScript: jest.fn(),
};

jest.mock('react-native-webview', () => {
  // React is loaded inside the factory because Jest moves jest.mock above the imports and refuses
  // references to most outer names.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef<object, WebViewProps>(function WebView(props, ref) {
    mockNative.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: mockNative.injectJavaScript,
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return null;
  });
  return { WebView };
});

const TRUSTED = 'https://www.zentoro.in/leads/';
const FOREIGN = 'https://evil.example/leads/';

/**
 * The given fields are spread last, so they override the defaults.
 */
const nativeEvent = <T extends object>(fields: T) => ({
  nativeEvent: {
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...fields,
  },
});

function props(): WebViewProps {
  // Fails with a clear message when a test reads the props before rendering.
  if (!mockNative.props) throw new Error('No web view drawn');
  return mockNative.props;
}

let crashes: jest.SpyInstance;

beforeEach(() => {
  mockNative.props = undefined;
  // This mock is created once for the file, so its calls would otherwise add up across tests and
  // spoil the counts.
  mockNative.injectJavaScript.mockClear();
  crashes = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('AppWebView on a phone', () => {
  test('file access is off and only web pages may load', () => {
    render(<AppWebView source={{ uri: TRUSTED }} />);
    expect(props()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      // No address passes the library by, to be handed to the system unfiltered.
      originWhitelist: ['*'],
    });
    const filter = props().onShouldStartLoadWithRequest;
    const request = (url: string) => ({
      ...nativeEvent({ url }).nativeEvent,
      navigationType: 'click' as const,
      isTopFrame: true,
    });
    expect(filter?.(request('https://www.zentoro.in/next/'))).toBe(true);
    expect(filter?.(request('file:///data/data/app/db'))).toBe(false);
    expect(filter?.(request('intent://x#Intent;end'))).toBe(false);
    expect(filter?.(request('tel:+911234'))).toBe(false);
  });

  test.each([
    [TRUSTED, { uri: TRUSTED, headers: { version_code: '412' } }],
    [FOREIGN, { uri: FOREIGN }],
  ])('request headers go to %s only when it is the portal’s', (uri, source) => {
    render(<AppWebView source={{ uri, headers: { version_code: '412' } }} />);
    expect(props().source).toEqual(source);
  });

  test.each([
    [TRUSTED, 1, 0],
    [FOREIGN, 0, 1],
  ])('a message from %s: delivered %d, reported %d', (url, delivered, reported) => {
    const onMessage = jest.fn();
    render(<AppWebView source={{ uri: TRUSTED }} onMessage={onMessage} />);
    props().onMessage?.(
      nativeEvent({ url, data: '{"callbackName":"closeForm"}' }) as unknown as WebViewMessageEvent,
    );
    expect(onMessage).toHaveBeenCalledTimes(delivered);
    expect(crashes).toHaveBeenCalledTimes(reported);
  });

  // The first script runs on the address given as source. A navigation state change alone, with no
  // load event, then moves the page to the other address, so the second call returns false and the
  // native count stays at 1.
  test('scripts run only in the portal’s pages', () => {
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} source={{ uri: TRUSTED }} />);
    expect(ref.current?.injectJavaScript('onBackPress()')).toBe(true);
    props().onNavigationStateChange?.({
      ...nativeEvent({ url: FOREIGN }).nativeEvent,
      navigationType: 'click',
    });
    expect(ref.current?.injectJavaScript('onBackPress()')).toBe(false);
    expect(mockNative.injectJavaScript).toHaveBeenCalledTimes(1);
  });
});

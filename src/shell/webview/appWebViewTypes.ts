import type { StyleProp, ViewStyle } from 'react-native';

import { util } from '@/core/util';
import { isParsableWebUrl } from '@/core/util/urls';

// What the app's web views learn about the page on each load event.
export interface PageState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title: string;
}

export interface PageError extends PageState {
  description: string;
}

// A page message that passed the trust check: its text and the address of the page that sent it.
export interface PageMessage {
  data: string;
  url: string;
}

export interface PageRequest {
  url: string;
  isTopFrame: boolean;
}

export interface AppWebViewSource {
  uri: string;
  // Sent only when the page is one of the portal's.
  headers?: Readonly<Record<string, string>>;
}

export interface AppWebViewProps {
  source: AppWebViewSource;
  userAgent?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  bounces?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  // The address filter; a load it refuses does not happen.
  onShouldStartLoadWithRequest?: (request: PageRequest) => boolean;
  onMessage?: (message: PageMessage) => void;
  onLoadStart?: (state: PageState) => void;
  // A load that finished; a load that failed reaches onError instead.
  onLoad?: (state: PageState) => void;
  // Every load, finished or failed.
  onLoadEnd?: (state: PageState) => void;
  onError?: (error: PageError) => void;
  onNavigationStateChange?: (state: PageState) => void;
}

export interface AppWebViewHandle {
  reload(): void;
  goBack(): void;
  // Runs the script in the page when the page is one of the portal's; tells whether it did.
  injectJavaScript(script: string): boolean;
}

export const UNTRUSTED_MESSAGE_ERROR = 'Ignored a web view message from an untrusted page';

export function reportUntrustedMessage(origin: string): void {
  util.sendErrorInCrashlytics(
    UNTRUSTED_MESSAGE_ERROR,
    new Error(`Message from ${origin || 'an unknown origin'}`),
  );
}

// Loads other than web pages (and the blank page) never happen in the app's web views.
export function isLoadableAddress(url: string): boolean {
  return url === '' || url.startsWith('about:') || isParsableWebUrl(url);
}

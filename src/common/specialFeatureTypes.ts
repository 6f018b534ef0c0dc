import type { StyleProp, ViewStyle } from 'react-native';

export interface SpecialFeatureWebViewProps {
  html: string;
  // The text the page posted.
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A page can report any height; the block stays within reason.
const MAX_HEIGHT = 4000;

export function clampHeight(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(Math.ceil(value), MAX_HEIGHT);
}

// Measures the page in its own realm and reports through `post(kind, value)`.
export const heightReporterScript = (post: string): string =>
  `(function () {
  function send() {
    var body = document.body;
    var height = Math.max(document.documentElement.scrollHeight, body ? body.scrollHeight : 0);
    ${post}('height', height);
  }
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  setTimeout(send, 300);
  send();
})();`;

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

// Measures the page in its own realm and reports through `post(kind, value)`. The content's own
// height, not the scroll height, which never drops below the box's current height; and nothing
// while the box has no width (drawn under the splash), where the text would wrap to a column.
export const heightReporterScript = (post: string): string =>
  `(function () {
  function send() {
    if (!(window.innerWidth > 0)) return;
    var height = document.documentElement.getBoundingClientRect().height;
    ${post}('height', height);
  }
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  setTimeout(send, 300);
  send();
})();`;

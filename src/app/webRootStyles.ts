import { APP_COLUMN_MAX_WIDTH } from '@/core/layout';

const STYLE_ID = 'app-web-root-styles';
const COLUMN = APP_COLUMN_MAX_WIDTH;

// Page-wide rules the browser build needs and no component style can reach.
const rules = [
  // A vertical swipe that starts on a fixed tab bar still scrolls the page under it.
  '[role="tablist"] { touch-action: pan-y; }',
  // The focus ring is for keyboard users; a click or a tap does not draw it.
  ':focus:not(:focus-visible) { outline: none; }',
  // A text field counts as keyboard-focused even on a click; it draws the ring only when Tab brought the focus.
  'html[data-focus-by="pointer"] :is(input, textarea):focus { outline-style: none; }',
  // A wide window draws the app in a centred column of phone width on a quiet background; the
  // library's modal layers (fixed layers outside the root) keep to the same column.
  `@media (min-width: ${COLUMN + 1}px) {
  body { background-color: #e4e6e9; }
  #root { width: 100%; max-width: ${COLUMN}px; margin: 0 auto; background-color: #ffffff; box-shadow: 0 0 24px rgba(0, 0, 0, 0.12); }
  body > div:not(#root) [aria-modal="true"] { left: calc(50% - ${COLUMN / 2}px) !important; right: calc(50% - ${COLUMN / 2}px) !important; }
}`,
].join('\n');

export function installWebRootStyles(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules;
  doc.head.appendChild(style);
  const root = doc.documentElement;
  doc.addEventListener('pointerdown', () => root.setAttribute('data-focus-by', 'pointer'), true);
  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.setAttribute('data-focus-by', 'keyboard');
    },
    true,
  );
}

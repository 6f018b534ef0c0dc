const STYLE_ID = 'app-web-root-styles';

// Page-wide rules the browser build needs and no component style can reach.
const rules = [
  // A vertical swipe that starts on a fixed tab bar still scrolls the page under it.
  '[role="tablist"] { touch-action: pan-y; }',
  // The focus ring is for keyboard users; a click or a tap does not draw it.
  ':focus:not(:focus-visible) { outline: none; }',
].join('\n');

export function installWebRootStyles(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules;
  doc.head.appendChild(style);
}

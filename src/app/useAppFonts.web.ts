import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { SUBSET_RANGES, WEB_FONT_FILES, type FontSubset } from './webFontFiles';

const STYLE_ID = 'app-font-faces';

// One face a family and subset, under the family name the styles use. "auto" holds text back while
// its face loads, as the phones' fonts do.
export function fontFaceCss(uriOf: (file: number) => string): string {
  return Object.entries(WEB_FONT_FILES)
    .flatMap(([family, subsets]) =>
      Object.entries(subsets).map(
        ([subset, file]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(file))}) format("woff2");` +
          `font-display:auto;unicode-range:${SUBSET_RANGES[subset as FontSubset]}}`,
      ),
    )
    .join('\n');
}

function installFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

// The browser takes WOFF2 cut into subsets, and fetches a face only when text on screen uses it.
export function useAppFonts(): void {
  useEffect(installFaces, []);
}

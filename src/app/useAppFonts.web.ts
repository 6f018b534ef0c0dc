import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import type { AppFontName } from '@/core/constants/fonts';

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

// The faces the home page's first screen draws its text with (latin-ext for the rupee sign). Asked for
// as the start script begins, they are in by the first layout, and that text does not move when they come.
const START_FACES: readonly (readonly [AppFontName, FontSubset])[] = [
  ['OpenSans-Regular', 'latin'],
  ['OpenSans-Regular', 'latin-ext'],
  ['OpenSans-SemiBold', 'latin'],
  ['OpenSans-Bold', 'latin'],
];

export function preloadStartFaces(): void {
  if (typeof document === 'undefined') return;
  for (const [family, subset] of START_FACES) {
    const file = WEB_FONT_FILES[family][subset];
    if (file === undefined) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Fonts are fetched without credentials; a preload made another way would not be used.
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(file).uri;
    document.head.appendChild(link);
  }
}

import { useFonts } from 'expo-font';

import { fontAssets } from '@/core/constants';

// Phones load each family's TTF file.
export function useAppFonts(): void {
  useFonts(fontAssets);
}

// A phone's fonts are in the app.
export function preloadStartFaces(): void {}

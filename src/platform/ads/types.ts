import type { ReactElement } from 'react';

// Size names the ad service understands ("banner", "largeBanner", "mediumRectangle").
export type AdSizeName = string;

export interface AdBannerProps {
  unitId: string;
  sizes: readonly AdSizeName[];
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

export type AdBannerComponent = (props: AdBannerProps) => ReactElement | null;

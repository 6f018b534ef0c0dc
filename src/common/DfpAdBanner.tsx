import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { AdBanner } from '@/platform/ads';

export interface DfpAdBannerProps {
  dfpAdId: string;
  adSizes: readonly string[];
  style?: StyleProp<ViewStyle>;
}

function DfpAdBannerView({ dfpAdId, adSizes, style }: DfpAdBannerProps) {
  // Shown from the start; a banner that failed once is gone for good, margins included, even if
  // a late report of a received ad follows.
  const [shouldShowDfpAd, setShouldShowDfpAd] = useState(true);

  if (!shouldShowDfpAd) return null;
  return (
    <View style={style}>
      <AdBanner unitId={dfpAdId} sizes={adSizes} onAdFailedToLoad={() => setShouldShowDfpAd(false)} />
    </View>
  );
}

export const DfpAdBanner = withBaseComponent(DfpAdBannerView, 'DfpAdBanner');

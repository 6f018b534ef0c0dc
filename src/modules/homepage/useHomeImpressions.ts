/*
 * Sends the home page's impression events from effects that run after a draw with the relevant
 * data. Each event has its own ref as a sent mark, so later replies or switch changes do not
 * repeat it. The comparison effect chooses between two events by the slot's kind.
 */
import { useEffect, useRef } from 'react';

import { FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';

import {
  trackPopularComparisonsABTest,
  trackSpecialFeatureImpression,
  trackWallpaperImpression,
} from './homeEvents';
import type { MediaBanner } from './homeReplies';
import type { ComparisonSlotKind } from './sections/ComparisonSlot';

export interface HomeImpressionInputs {
  homeWallpaper: MediaBanner | undefined;
  /**
   * An empty string means there is no special feature to count.
   */
  specialFeature: string;
  comparisonKind: ComparisonSlotKind;
  shouldShowPopularComparison: string | false;
}

// Each impression is sent at its section's first draw and never again in this page.
export function useHomeImpressions({
  homeWallpaper,
  specialFeature,
  comparisonKind,
  shouldShowPopularComparison,
}: HomeImpressionInputs): void {
  // The marks are refs because setting one must not draw the page again. They last as long as the
  // mounted page, so a new mount counts afresh.
  const isSponsoredWallPaperImpressionSent = useRef(false);
  const hasSpecialFeatureImpressionSent = useRef(false);
  const isComparisonImpressionSent = useRef(false);
  const isCompareBannerImpressionSent = useRef(false);

  useEffect(() => {
    // A different wallpaper, for example after a change of city, runs this effect again but is not
    // counted.
    if (!homeWallpaper || isSponsoredWallPaperImpressionSent.current) return;
    isSponsoredWallPaperImpressionSent.current = true;
    trackWallpaperImpression(homeWallpaper);
  }, [homeWallpaper]);

  useEffect(() => {
    if (specialFeature === '' || hasSpecialFeatureImpressionSent.current) return;
    hasSpecialFeatureImpressionSent.current = true;
    trackSpecialFeatureImpression();
  }, [specialFeature]);

  // The two designs count apart: a switch turned off after the popular list showed still logs the banner.
  useEffect(() => {
    // The kind 'none' matches neither branch. The banner also needs the text 'false': a switch
    // value of plain false draws the banner without logging it, and if it later becomes 'false'
    // the effect runs again and logs it then.
    if (comparisonKind === 'popular' && !isComparisonImpressionSent.current) {
      isComparisonImpressionSent.current = true;
      trackPopularComparisonsABTest(FirebaseEventNames.COMPARE_BIKE_NEW_DESIGN);
    } else if (
      comparisonKind === 'banner' &&
      shouldShowPopularComparison === 'false' &&
      !isCompareBannerImpressionSent.current
    ) {
      isCompareBannerImpressionSent.current = true;
      trackPopularComparisonsABTest(FirebaseEventNames.COMPARE_BIKE_EXISTING_DESIGN);
    }
  }, [comparisonKind, shouldShowPopularComparison]);
}

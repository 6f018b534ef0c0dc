/*
 * Chooses what the home page shows in its bike comparison position and draws it.
 * comparisonSlotKind reduces the switch text and the loaded rows to a kind, and ComparisonSlot
 * draws from that kind, so the same value can also decide which impression is logged. Both designs
 * log their own click event before they navigate.
 */
import { View } from 'react-native';

import { FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import type { ComparisonRow } from '@/core/api/comparisonRow';
import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';

import { trackPopularComparisonsABTest } from '../homeEvents';
import type { HomeNavigation } from '../homeNavigation';
import { CompareBanner } from './CompareBanner';
import { PopularComparisonList } from './PopularComparisonList';
import { SectionHeader } from './SectionHeader';

export type ComparisonSlotKind = 'popular' | 'banner' | 'none';

/**
 * Only the exact text 'true' turns the list on: false, 'false' or any other text gives 'banner',
 * even with rows loaded. With the switch on, undefined or an empty list gives 'none', so the
 * position stays empty while rows are awaited; two rows give 'popular'.
 */
export function comparisonSlotKind(
  shouldShowPopularComparison: string | false,
  compareListData: readonly (ComparisonRow | undefined)[] | undefined,
): ComparisonSlotKind {
  if (shouldShowPopularComparison !== 'true') return 'banner';
  return compareListData && compareListData.length > 0 ? 'popular' : 'none';
}

export interface ComparisonSlotProps {
  kind: ComparisonSlotKind;
  compareListData: readonly (ComparisonRow | undefined)[] | undefined;
  navigation: HomeNavigation;
}

// Popular comparisons while the switch is on, else the compare banner.
export function ComparisonSlot({ kind, compareListData, navigation }: ComparisonSlotProps) {
  if (kind === 'banner') {
    return (
      <CompareBanner
        onPress={() => {
          trackPopularComparisonsABTest(FirebaseEventNames.COMPARE_BIKE_EXISTING_DESIGN_CLICK);
          navigation.navigate('DrawerNavigator', {
            screen: 'CompareBikesLanding',
            params: { pageId: PageSourceIds.HOME_PAGE },
          });
        }}
      />
    );
  }
  // The kind and the rows arrive as separate props, so the second test is what tells the compiler
  // that the list exists below.
  if (kind === 'none' || !compareListData) return null;
  return (
    <View testID="popular-comparison-section">
      <SectionHeader
        heading={ZT_CONSTANTS.strings.popularComparison}
        viewAllTestId="popular-comparision-viewall"
        onViewAll={() => {
          trackPopularComparisonsABTest(FirebaseEventNames.COMPARE_BIKE_NEW_DESIGN_CLICK_VIEW_ALL);
          navigation.navigate('DrawerNavigator', { screen: 'CompareBikesLanding' });
        }}
      />
      <PopularComparisonList
        compareListData={compareListData}
        navigation={navigation}
        pageId={PageSourceIds.HOME_PAGE}
        organicType={ZT_CONSTANTS.INORGANIC_TYPE}
      />
    </View>
  );
}

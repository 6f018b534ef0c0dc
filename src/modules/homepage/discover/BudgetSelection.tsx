/*
 * Lets the user pick a budget, either from ready-made tiles or with a two-ended slider, and opens
 * the list of new bikes for it. Both ways end in navigateToNewBikeList, which builds the filter,
 * stores it and navigates. The slider itself merely updates local state and the text above it;
 * nothing is filtered until the button is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DVTouchable, H4, H5, H7 } from '@/common';
import { RangeSlider } from '@/common/RangeSlider';
import { AppFonts, FontColors, PrimaryCTAColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { setFilter , filterConstants } from '@/core/filter';
import { BUDGET_TILES, budgetFilterOf, FIRST_STOP, LAST_STOP, rangeInfoTextOf } from '@/core/filter/budgetRange';
import { getLayoutWindow } from '@/core/layout';
import { useAppDispatch } from '@/core/store';
import { util } from '@/core/util';
import { makeFilterUrl } from '@/modules/newbikes';

import type { DiscoverNavigation } from './discoverNavigation';
import { FilterBlockRows } from './FilterBlock';

export interface BudgetSelectionProps {
  navigation: DiscoverNavigation;
}

const THUMB = filterConstants.SLIDER_THUMB_SIZE;

export function BudgetSelection({ navigation }: BudgetSelectionProps) {
  const dispatch = useAppDispatch();
  // The two ends start at the first and last stop, so pressing the button without touching the
  // slider searches the whole range.
  const [low, setLow] = useState<number>(FIRST_STOP);
  const [high, setHigh] = useState<number>(LAST_STOP);
  // Starting text for the full range; after the first slider change the text comes from
  // rangeInfoTextOf.
  const [rangeInfoText, setRangeInfoText] = useState<string>(filterConstants.ALL_RANGE_TEXT);
  // Slider length, taken once at mount from the rounded window width: 360 gives 308, and 411.4
  // gives 411 - 52 = 359.
  const [screenWidth] = useState(() => Math.round(getLayoutWindow().width) - 52);

  // One filter object feeds the store, the list address and the route parameters, so the three
  // agree. The store is updated before navigating, so the list screen finds the new filter there
  // when it opens. Takes the range as arguments because a tile press does not move the slider or
  // change low and high.
  const navigateToNewBikeList = (from: number, to: number) => {
    const filters = budgetFilterOf(from, to);
    dispatch(setFilter(filters));
    navigation.navigate('NewBikeRecycleList', {
      filterUrl: makeFilterUrl(filters),
      filters,
      applyFilter: true,
      survicateScreenName: ZT_CONSTANTS.survicateScreenNames.budgetMakeList,
    });
  };

  // Takes both ends on every change, even if one thumb moved. The text is computed from the new
  // values, since low and high still hold the old ones until the next render.
  const handleSliderChange = ([nextLow, nextHigh]: [number, number]) => {
    setLow(nextLow);
    setHigh(nextHigh);
    setRangeInfoText(rangeInfoTextOf(nextLow, nextHigh));
  };

  return (
    <ScrollView
      testID="budget-section"
      bounces={false}
      showsVerticalScrollIndicator={util.isAndroid()}
      style={styles.screen}
    >
      <FilterBlockRows tiles={BUDGET_TILES} onPress={([from, to]) => navigateToNewBikeList(from, to)} />
      <View style={styles.divider}>
        <View style={styles.line} />
        <H7 style={styles.or}>OR</H7>
        <View style={styles.line} />
      </View>
      <H5 style={styles.rangeInfo}>{rangeInfoText}</H5>
      <RangeSlider
        stops={filterConstants.optionsArray}
        values={[low, high]}
        length={screenWidth}
        onValuesChange={handleSliderChange}
        selectedColor={PrimaryCTAColors.light_red}
        unselectedColor={UiBgColors.bg}
        trackHeight={3}
        markerStyle={styles.marker}
      />
      <DVTouchable
        testId="find-bikes-btn"
        showRipple={false}
        style={styles.findButton}
        onPress={() => navigateToNewBikeList(low, high)}
      >
        <H4 style={styles.findText}>FIND BIKES</H4>
      </DVTouchable>
    </ScrollView>
  );
}

/**
 * The marker's radius is half its size, which makes the thumb a circle; changing THUMB keeps it
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 24 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: UiBgColors.dark_bg },
  or: { marginHorizontal: 8 },
  rangeInfo: {
    fontFamily: AppFonts.OpenSansSemiBold,
    color: FontColors.base_grey,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  marker: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: PrimaryCTAColors.light_red,
  },
  findButton: {
    height: 40,
    borderRadius: 3,
    marginTop: 40,
    marginHorizontal: 16,
    marginBottom: 24,
    backgroundColor: PrimaryCTAColors.light_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { fontFamily: AppFonts.OpenSansSemiBold, color: FontColors.white },
});

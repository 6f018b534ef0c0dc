/*
 * Shows two bike slots side by side and, below them, either the "Compare Now" button or a list of
 * suggested comparisons. useLandingData owns the slot ids, details, statuses and list; this view
 * turns presses into calls on it or into navigation. A pick made in the brand picker comes back
 * through the onSelect passed along in the route params, not through a navigation result. The
 * helpers from landingRows work out the texts, pictures and parameters from the slots object built
 * on each render.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DVTouchable, ErrorScreen, H3, H4 } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { AppFonts, FontColors, PrimaryCTAColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { CompareLandingParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { SurvicateBindings } from '@/platform/survey';

import { VERSION_ONE, VERSION_TWO, type BikeTag } from '../compareConstants';
import type { CompareNavigation } from '../compareNavigation';
import { CompareSlotCard } from './CompareSlotCard';
import { CompareSuggestionRow } from './CompareSuggestionRow';
import { compareNowParams, comparisonText, landingPageId, rowBikes, rowKey, suggestionParams } from './landingRows';
import { useLandingData, type Slot } from './useLandingData';

const versusIcon = require('../img/vs_icon_big.png');
const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.compareBikesLandingScreen;
/**
 * Used as the picker's exitScreen when the route params name no ModelCompareLanding.
 */
const DEFAULT_EXIT_SCREEN = 'CompareBikesLanding';

export interface CompareBikesLandingProps {
  navigation: CompareNavigation;
  /**
   * Both the route and its params may be absent; pageId and exitScreen then take their defaults.
   */
  route?: { params?: CompareLandingParams };
}

function CompareLandingView({ navigation, route }: CompareBikesLandingProps) {
  const params = route?.params;
  const pageId = landingPageId(params?.pageId);
  const data = useLandingData();
  const { ids, bikes, status, list, loading, error } = data;
  // Renames the per-slot records into the flat shape that the landingRows helpers take, so ids and
  // details travel together.
  const slots = { versionIdOne: ids.one, versionIdTwo: ids.two, bikeOne: bikes.one, bikeTwo: bikes.two };

  // The empty dependency list pairs one enterScreen on mount with one leaveScreen on unmount; a
  // re-render sends neither.
  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    return () => SurvicateBindings.leaveScreen(SURVEY_SCREEN);
  }, []);

  // The tag travels to the picker and comes back in its answer, which is how onSelect knows the
  // slot to fill. The handler reads refs, so an answer that arrives many renders later still works
  // on the current slots.
  const navigateToSelectMake = (bikeTag: BikeTag) => {
    navigation.navigate('SelectBrand', {
      goToModel: true,
      goToVersion: true,
      exitScreen: params?.ModelCompareLanding ?? DEFAULT_EXIT_SCREEN,
      apiUrl: apiURL.getBrandsListUrl(),
      onSelect: data.onSelect,
      bikeTag,
    });
  };

  // A failed slot still holds its version id, so a press asks for the same details again. An empty
  // or ready slot opens the picker, and on a ready one the new pick replaces the bike.
  const pressSlot = (slot: Slot) => {
    if (status[slot] === 'failed') data.retrySlot(slot);
    else navigateToSelectMake(slot === 'one' ? VERSION_ONE : VERSION_TWO);
  };

  const compareNow = () => {
    const compareParams = compareNowParams(slots, pageId);
    // No parameters come back while either slot's details are missing, for example when slot two
    // is still loading; the press then does nothing.
    if (compareParams) navigation.push('CompareBikeDetails', compareParams);
  };

  // Looks at the ids and not at the details, so the button replaces the list as soon as the second
  // bike is picked, before its name has loaded.
  const bothSet = ids.one !== undefined && ids.two !== undefined;

  return (
    <ScrollView
      testID="compare-landing-screen"
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.slots}>
        <CompareSlotCard
          slot={1}
          status={status.one}
          bike={bikes.one}
          onPress={() => pressSlot('one')}
          onClose={() => data.clearSlot('one')}
        />
        <View style={styles.gap} />
        <CompareSlotCard
          slot={2}
          status={status.two}
          bike={bikes.two}
          onPress={() => pressSlot('two')}
          onClose={() => data.clearSlot('two')}
        />
        <View pointerEvents="none" style={styles.versusHolder}>
          <Image source={versusIcon} contentFit="contain" style={styles.versus} />
        </View>
      </View>
      {bothSet ? (
        <DVTouchable testId="compare-now-btn" onPress={compareNow} style={styles.compareNow}>
          <H4 style={styles.compareNowText}>Compare Now</H4>
        </DVTouchable>
      ) : (
        <View>
          {error ? null : (
            <View style={styles.header}>
              <H3 style={styles.headerText}>{comparisonText(slots)}</H3>
              {loading ? <ActivityIndicator size="small" color={FontColors.light_grey} /> : null}
            </View>
          )}
          {data.listFailed && list.length === 0 ? <ErrorScreen compact onTryAgain={data.retryList} /> : null}
          {list.map((entry, index) => {
            // With a filled slot whose details have arrived, the left bike is the same in each row
            // and only the right one changes.
            const { left, right } = rowBikes(entry, slots);
            return (
              <CompareSuggestionRow
                key={`${rowKey(entry, slots, index)}_${index}`}
                index={index}
                left={left}
                right={right}
                isFeatured={entry.isFeatured === true}
                onPress={() => navigation.push('CompareBikeDetails', suggestionParams(entry, slots, pageId))}
              />
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

// One component for both routes, so both log the same screen view.
export const CompareBikesLanding = withBaseComponent(CompareLandingView, 'CompareBikesLanding');

/**
 * The versus badge lies over the whole row, centred, and takes no touches, so the cards below it
 * stay pressable. It is 32 wide over a gap of 16, which makes it overlap each card by 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.lightest_bg },
  content: { padding: 16 },
  slots: { flexDirection: 'row' },
  gap: { width: 16 },
  versusHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  versus: { width: 32, height: 32 },
  compareNow: {
    alignSelf: 'center',
    width: 153,
    height: 40,
    marginTop: 24,
    borderRadius: 2,
    backgroundColor: PrimaryCTAColors.dark_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compareNowText: { color: FontColors.white, fontFamily: AppFonts.OpenSansSemiBold },
  header: { marginTop: 24, marginBottom: 12 },
  headerText: { fontFamily: AppFonts.OpenSansSemiBold, marginBottom: 8 },
});

/*
 * Shows the search screen: a bar with a back arrow and text input above a list of history rows and
 * suggestions. Each text change goes to useSearchList, which returns the rows, the loading flag
 * and the no-match flag that decide what is drawn. A tapped row does its own saving and
 * navigating, using the navigation and filter setter passed down from here. Mounting also loads
 * the saved history, reports the screen view and enters the survey screen, which unmounting
 * leaves.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, TextInput, View } from 'react-native';

import { DVActivityIndicator, DVTouchable, H6, testIdProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { AppFonts, FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch } from '@/core/store';
import { util } from '@/core/util';
import { setFilter, type filterData } from '@/modules/newbikes';
import { AndroidKeyboardAdjust } from '@/platform/nativeModules';
import { SurvicateBindings } from '@/platform/survey';

import { BackArrowIcon } from './BackArrowIcon';
import type { SearchNavigation } from './navigateToSearchedItem';
import { SearchIcon } from './SearchIcon';
import type { SearchItem } from './searchItem';
import { SearchResultItem } from './SearchResultItem';
import { useSearchList } from './useSearchList';

const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.globalSearchScreen;
const FOCUS_DELAY_MS = 100;

export interface SearchPageProps {
  /**
   * Rows need only SearchNavigation; pop is added for the back arrow.
   */
  navigation: SearchNavigation & { pop: () => void };
}

/**
 * The index keeps keys unique when two rows share a name: two rows named Falcon 250 become 'Falcon
 * 250-0' and 'Falcon 250-1'.
 */
function keyOf(item: SearchItem, index: number): string {
  return `${item.displayName}-${index}`;
}

function SearchPageView({ navigation }: SearchPageProps) {
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const { searchListData, shouldShowNoCarsFound, isApiLoading, getSavedBikes, bikeNameDebounceHandler } =
    useSearchList();

  // Binds dispatch, so the rows can set a filter without knowing the store.
  const storeFilter = useCallback((filters: filterData) => dispatch(setFilter(filters)), [dispatch]);

  useEffect(() => {
    if (util.isAndroid()) AndroidKeyboardAdjust.setAdjustResize();
  }, []);

  // getSavedBikes must keep its identity between renders. A new function would run this effect
  // again, leaving and re-entering the survey screen, reloading the history and reporting a second
  // view.
  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    getSavedBikes();
    FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.ActivitySearch);
    // The timer is cleared on unmount, and the optional call covers an input that is not attached
    // when it fires.
    const focusTimer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focusTimer);
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
  }, [getSavedBikes]);

  // An empty list alone is not enough: opening with no history must stay blank, and a running
  // request must not flash the text.
  const showNoMatch = searchListData.length === 0 && shouldShowNoCarsFound && !isApiLoading;

  // The input gets no value prop, so typed text stays in the field itself and the delayed search
  // never holds back typing. Taps persist through the keyboard, so the first tap on a row selects
  // it instead of only closing the keyboard.
  return (
    <View {...testIdProps('search-screen')} style={styles.screen}>
      <View style={styles.bar}>
        <DVTouchable
          testId="search-back-icon"
          overrideInternetCheck
          showRipple={false}
          onPress={() => navigation.pop()}
          style={styles.back}
        >
          <BackArrowIcon />
        </DVTouchable>
        <SearchIcon />
        <TextInput
          allowFontScaling={false}
          ref={input}
          {...testIdProps('search-input')}
          style={styles.input}
          placeholder={ZT_CONSTANTS.strings.searchBikePlaceholder}
          placeholderTextColor={FontColors.light_grey}
          autoCorrect={false}
          autoFocus
          onChangeText={bikeNameDebounceHandler}
          underlineColorAndroid="transparent"
        />
        {isApiLoading ? (
          <View style={styles.loader}>
            <DVActivityIndicator size="small" />
          </View>
        ) : null}
      </View>
      {showNoMatch ? (
        <H6 style={styles.noMatch}>{ZT_CONSTANTS.strings.noBikeFound}</H6>
      ) : (
        <FlatList
          data={searchListData}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <SearchResultItem
              searchItem={item}
              index={index}
              navigation={navigation}
              setFilter={storeFilter}
            />
          )}
          keyboardShouldPersistTaps="always"
          bounces={false}
          overScrollMode="never"
        />
      )}
    </View>
  );
}

export const SearchPage = withBaseComponent(SearchPageView, 'SearchPage');

/**
 * Declared after the component, which works because styles is read only at render, once the module
 * has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: UiBgColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiBgColors.lighter_grey,
  },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontFamily: AppFonts.default,
    fontSize: 14,
    color: FontColors.dark_grey,
    // The bar itself shows where typing goes; the browser's own ring would box the input.
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  loader: { width: 32, height: 56, marginLeft: 8 },
  noMatch: { marginTop: 24, textAlign: 'center', paddingHorizontal: 16 },
});

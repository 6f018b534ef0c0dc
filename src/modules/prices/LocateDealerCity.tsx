/*
 * Shows a searchable list of cities for one make and hands the tapped city to a callback found in
 * the route params. Opening the screen sends the request, and its reply is kept both in state for
 * drawing and in a ref for searching. Typed text filters the ref's list after a short pause, and
 * the rows are worked out from the full list, the matches and the search text. A tap first closes
 * the list, then a short timer goes back and calls the callback. Leaving the screen cancels the
 * request and a waiting tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ErrorScreen } from '@/common';
import { useAskAgainOnline } from '@/common/useLoad';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { BackNavigation } from '@/core/navigation/goBackToRoute';
import { goBackToRoute } from '@/core/navigation/goBackToRoute';
import type { LocateDealerCityParams, PickerEntry } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import { CityDropdown } from './CityDropdown';
import { entriesOf, hasListOf, labelOf, searchByLabel, shownRows } from './listSearch';
import { PickerList, PickerMessage, PickerSpinner } from './PickerList';
import { SearchBox } from './SearchBox';
import { useDebouncedCallback } from './useDebouncedCallback';

export const CITY_SEARCH_DEBOUNCE_MS = 100;
const TAP_DELAY_MS = 1;
const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.locateDealerCityListScreen;

export interface LocateDealerCityProps {
  navigation: BackNavigation;
  route: { params?: Partial<LocateDealerCityParams> };
}

// The cities where one make has dealers; the tapped city goes to the opener, nothing is stored.
function LocateDealerCityView({ navigation, route }: LocateDealerCityProps) {
  const params = route.params;
  const makeName = params?.makeName ?? 'Selected Bike';
  const [cityList, setCityList] = useState<PickerEntry[]>([]);
  const [matches, setMatches] = useState<PickerEntry[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  // Typing clears isLoading even before a reply has come, so this flag holds back the "not
  // available" message until one has.
  const [didCityApiRespond, setDidCityApiRespond] = useState(false);
  const [shouldShowCityList, setShouldShowCityList] = useState(true);
  // Each opening of the list draws a new, empty search field.
  const [searchBoxKey, setSearchBoxKey] = useState(0);
  // Written together with cityList, so a delayed search reads the newest reply whichever render
  // created it.
  const listNow = useRef<PickerEntry[]>([]);
  // Keeps the params of the first render. The make id, exit screen, callback and marked city stay
  // as they were at opening, even if the route's params change later.
  const first = useRef(params);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // No reply, or one without the city list: the list offers to ask again.
  const [citiesFailed, setCitiesFailed] = useState(false);
  // latestOnly is passed as a lazy initialiser, so the same object serves each render and cancel
  // reaches a request started earlier.
  const [cityRequests] = useState(latestOnly);

  const requestCities = useCallback(() => {
    void cityRequests
      .run(() => makeGetRequest(apiURL.getDealerCityList(String(first.current?.makeId ?? ''))))
      .then((reply) => {
        setCitiesFailed(!hasListOf(reply, 'cities'));
        try {
          const cities = entriesOf(reply, 'cities', 'id');
          listNow.current = cities;
          setCityList(cities);
        } catch (error) {
          util.sendErrorInCrashlytics('Error Fetching Locate Dealer City', error);
        }
        // Placed after the catch, so a reply that could not be read still ends the spinner.
        setIsLoading(false);
        setDidCityApiRespond(true);
      });
  }, [cityRequests]);

  // Both dependencies keep their identity between renders, so this runs on opening and its cleanup
  // on leaving, not after each search or reply.
  useEffect(() => {
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    FirebaseAnalytics.tagScreenView(ZT_CONSTANTS.analytics_ScreenNames.LocationActivity);
    requestCities();
    return () => {
      cityRequests.cancel();
      // If the screen goes away within the tap delay, neither the navigation nor the callback
      // runs.
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
  }, [cityRequests, requestCities]);

  // Used by the retry button and by useAskAgainOnline. The failed flag is cleared and loading
  // switched on before the request, so the spinner replaces the error view while waiting.
  const askCitiesAgain = () => {
    setCitiesFailed(false);
    setIsLoading(true);
    requestCities();
  };
  useAskAgainOnline(citiesFailed, askCitiesAgain);

  const onSearchText = useDebouncedCallback((text: string) => {
    setMatches(searchByLabel(listNow.current, text, 'name'));
    setSearchText(text);
    setIsLoading(false);
  }, CITY_SEARCH_DEBOUNCE_MS);

  const toggleList = () => {
    // Must come before the clearing below: a search still waiting for its pause would otherwise
    // put its text and matches back into the reopened list.
    onSearchText.cancel();
    setSearchText('');
    setMatches([]);
    if (!shouldShowCityList) setSearchBoxKey((key) => key + 1);
    setShouldShowCityList(!shouldShowCityList);
  };

  // Closing the list empties the rows at once; the leaving itself waits for the timer.
  const onRowPress = (selectedCity: PickerEntry) => {
    setShouldShowCityList(false);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      // Navigation goes first, so the opener's callback is called after goBackToRoute has
      // returned.
      goBackToRoute(navigation, first.current?.exitScreen ?? '');
      const answer = first.current?.onSelectCity;
      // Params are partial, so the callback may be missing; the screen then just goes back.
      if (typeof answer === 'function') answer({ selectedCity });
    }, TAP_DELAY_MS);
  };

  // The order of the checks decides which view wins: spinner, then error, then the no-match text.
  // With the list loaded but empty, no search text and no make name, the result is "Selected Bike
  // is not available in any city". FlatList shows this view when there are no rows.
  const emptyView = () => {
    if (!shouldShowCityList) return null;
    if (isLoading) return <PickerSpinner />;
    if (citiesFailed) return <ErrorScreen onTryAgain={askCitiesAgain} />;
    if (searchText !== '') return <PickerMessage text={ZT_CONSTANTS.strings.cityNotFound} />;
    if (didCityApiRespond) return <PickerMessage text={`${makeName} is not available in any city`} />;
    return null;
  };

  const header = (
    <View style={styles.header}>
      <CityDropdown testId="city-dropdown" isOpen={shouldShowCityList} onPress={toggleList}>
        <CustomText style={styles.dropdownText}>Select Your City</CustomText>
      </CityDropdown>
      {shouldShowCityList ? (
        <SearchBox key={searchBoxKey} testId="city-search-box" autoCorrect onChangeText={onSearchText.run} />
      ) : null}
    </View>
  );

  return (
    <PickerList
      screenTestId="location-screen"
      header={header}
      rows={shouldShowCityList ? shownRows(cityList, matches, searchText) : []}
      labelOf={(entry) => labelOf(entry, 'name')}
      keyOf={(entry, index) => `${String(entry.id)}-${index}`}
      onRowPress={onRowPress}
      isCurrent={(entry) => entry.id === first.current?.selectedCityId}
      emptyView={emptyView()}
    />
  );
}

export const LocateDealerCity = withBaseComponent(LocateDealerCityView, 'LocateDealerCity');

const styles = StyleSheet.create({
  header: { backgroundColor: UiBgColors.white },
  dropdownText: { fontSize: 14, color: FontColors.dark_grey },
});

/*
 * Lets the user choose a city and, where there are areas, an area, then confirms the choice. Each
 * event passes the current state to a selectCityModel function, and apply stores the result in a
 * ref and in React state. Some results are steps that also ask for the areas of a city to be
 * loaded. Confirming saves the choice to the store and then either pops the screen or replaces it
 * with the price quote.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomText, DVTouchable, ErrorScreen } from '@/common';
import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { AppFonts, dimens, FontColors, PrimaryCTAColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import type { PickerEntry, PriceQuoteDetailParams, SelectCityParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { saveArea, saveGlobalCity } from '@/core/store/actions';
import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { SurvicateBindings } from '@/platform/survey';

import { CityDropdown } from './CityDropdown';
import { entriesOf, hasListOf, labelOf, shownRows } from './listSearch';
import { CitySkyline } from './PickerIcons';
import { PickerList, PickerMessage, PickerSpinner } from './PickerList';
import { SearchBox } from './SearchBox';
import * as model from './selectCityModel';
import { useDebouncedCallback } from './useDebouncedCallback';

/**
 * One pause serves both the city and the area search box.
 */
export const PQ_SEARCH_DEBOUNCE_MS = 100;
const { strings } = ZT_CONSTANTS;

export interface SelectCityNavigation {
  replace(name: 'PriceQuoteDetail', params: PriceQuoteDetailParams): void;
  pop(): void;
}

export interface SelectCityProps {
  navigation: SelectCityNavigation;
  route: { params?: Partial<SelectCityParams> };
}

/**
 * The index keeps keys apart when an id occurs twice: id 12 at rows 0 and 4 gives "12-0" and
 * "12-4".
 */
const rowKey = (entry: PickerEntry, index: number) => `${String(entry.id)}-${index}`;
const nameOf = (entry: PickerEntry) => labelOf(entry, 'name');

/**
 * Four small selectors instead of one that returns an object: a selector building a new object on
 * each call would look changed after each store update and draw the screen again.
 */
function useStoredLocation(): model.StoredLocation {
  const globalCityName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  const globalCityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const areaName = useAppSelector((state) => state.areaReducer.areaName);
  const areaId = useAppSelector((state) => state.areaReducer.areaId);
  return { globalCityName, globalCityId, areaName, areaId };
}

// The city and, where the city has areas, the area in which the model's dealers quote.
function SelectCityView({ navigation, route }: SelectCityProps) {
  const dispatch = useAppDispatch();
  const stored = useStoredLocation();
  // Lets replies and the confirm button read the stored location as it is when they run, not as it
  // was when their function was created.
  const storedNow = useRef(stored);
  // Frozen at the first render, so the model id and the exit choice do not change while the screen
  // is open.
  const [params] = useState(route.params);
  const [state, setState] = useState(model.initialSelectCityState);
  // Holds what state holds, but can be read at once by timers and replies that outlive the render
  // that created them.
  const stateNow = useRef(state);
  const [areaRequests] = useState(latestOnly);
  const [cityHeader, setCityHeader] = useState(0);

  // Has no dependency list on purpose: it runs after each render and keeps the ref level with the
  // store.
  useEffect(() => {
    storedNow.current = stored;
  });

  // The ref is written directly and does not wait for a render. Two events before the next render
  // therefore build on each other; without this the second would start from the old state and lose
  // the first.
  const apply = (next: model.SelectCityState) => {
    stateNow.current = next;
    setState(next);
  };

  // The list comes with the text because both search boxes share this callback. It is the list at
  // the time of typing, while the state it is applied to is read when the pause ends.
  const onSearchText = useDebouncedCallback(
    ({ text, list }: { text: string; list: readonly PickerEntry[] }) =>
      apply(model.searched(stateNow.current, text, list)),
    PQ_SEARCH_DEBOUNCE_MS,
  );

  // A reply for a city that is no longer chosen is dropped.
  const loadAreas = (cityId: number) => {
    void areaRequests
      .run(() => makeGetRequest(apiURL.getPQAreaList(String(params?.modelId ?? ''), cityId)))
      .then((reply) => {
        // The ref tells which city is chosen now: areas asked for city 10 are ignored once city 12
        // is chosen. An undefined reply changes nothing.
        if (reply === undefined || stateNow.current.cityId !== cityId) return;
        apply(model.areaReply(stateNow.current, entriesOf(reply, 'areas', 'id'), storedNow.current));
      });
  };

  // Taps clear the search; one still waiting for its pause must not bring it back.
  const tap = (next: model.SelectCityState | model.Step) => {
    onSearchText.cancel();
    // A step is told from a plain state by its "state" property, so SelectCityState must not gain
    // a field of that name.
    if ('state' in next) run(next);
    else apply(next);
  };

  const run = (step: model.Step) => {
    // The new state goes in before the request, since the areas reply is compared with the city id
    // found there.
    apply(step.state);
    // A step that loads nothing and has no areas stops a running area request. If areas are
    // available, a request already under way is left to finish.
    if (step.loadAreasOf !== undefined) loadAreas(step.loadAreasOf);
    else if (!step.state.isAreaAvailable) areaRequests.cancel();
  };

  // No reply, or one without the city list: the list offers to ask again.
  const [citiesFailed, setCitiesFailed] = useState(false);
  const [cityRequests] = useState(latestOnly);
  const requestCities = () => {
    void cityRequests
      .run(() => makeGetRequest(apiURL.getPQCityList(String(params?.modelId ?? ''))))
      .then((reply) => {
        // Set before the early return, so that a missing reply also updates the flag.
        setCitiesFailed(!hasListOf(reply, 'cities'));
        if (reply === undefined) return;
        run(model.cityReply(stateNow.current, entriesOf(reply, 'cities', 'id'), storedNow.current));
      });
  };
  // Once the flag is cleared, emptyView gets past its error check and shows the spinner if the
  // state is still loading.
  const askCitiesAgain = () => {
    setCitiesFailed(false);
    requestCities();
  };
  useAskAgainOnline(citiesFailed, askCitiesAgain);

  // Once per opening; the replies read the latest state through refs.
  const open = useEffectEvent(() => {
    const survey = params?.survicateScreenName ?? '';
    // With an empty name neither the enter nor the leave call is made, which keeps the two paired.
    if (survey) SurvicateBindings.enterScreen(survey);
    apply(model.mounted(stateNow.current, storedNow.current));
    requestCities();
    return () => {
      cityRequests.cancel();
      areaRequests.cancel();
      if (survey) SurvicateBindings.leaveScreen(survey);
    };
  });

  // An effect event is not a dependency, so the empty list is complete and open runs on mounting,
  // not on later renders.
  useEffect(() => open(), []);

  // The model works out what to save and where to go. Without done.city the stored city is left
  // alone, while the area is saved in both cases. Saving comes before navigation, so the next
  // screen finds the new values in the store.
  const confirm = () => {
    const done = model.confirmation(stateNow.current, storedNow.current, params);
    if (done.city) {
      TrackingBridge.sendGlobalCityId(done.city.id);
      dispatch(saveGlobalCity(done.city.name, done.city.id, done.city.isAreaAvailable));
    }
    dispatch(saveArea(done.area.name, done.area.id));
    // Pop returns to the screen below. Replace puts the quote in this screen's place, so going
    // back from there does not lead here again.
    if (done.next === 'pop') navigation.pop();
    else navigation.replace('PriceQuoteDetail', done.next.replace);
  };

  const cityOpen = state.shouldShowCityList;
  // An open city list hides the area part, so the two lists are not on screen together and can
  // share matches and searchText.
  const areaShown = !state.hideAreaView && !cityOpen;
  const areaOpen = areaShown && state.shouldShowAreaList;

  // The measured height is reused as the area list's footer, giving that list an empty end as tall
  // as the city dropdown above it. It is 0 until the first layout.
  const cityDropdown = (
    <View onLayout={(event) => setCityHeader(event.nativeEvent.layout.height)} style={styles.headerBox}>
      <CityDropdown
        testId="city-dropdown"
        isOpen={cityOpen}
        checkInternet
        onPress={() => tap(model.toggleCityList(stateNow.current))}
      >
        {state.selectedCity !== '' ? (
          <CustomText style={styles.dropdownText}>
            {'City: '}
            <CustomText style={styles.bold}>{state.selectedCity}</CustomText>
          </CustomText>
        ) : (
          <CustomText style={styles.dropdownText}>Select Your City</CustomText>
        )}
      </CityDropdown>
    </View>
  );

  // Serves as the sticky header of the open area list, or stands alone while that list is closed.
  const areaDropdown = (
    <CityDropdown
      testId="area-dropdown"
      isOpen={areaOpen}
      checkInternet
      onPress={() => tap(model.toggleAreaList(stateNow.current))}
    >
      <CustomText style={styles.dropdownText}>{model.areaDropdownText(state, stored)}</CustomText>
    </CityDropdown>
  );

  // Used by both lists with their own no-match text. The error comes first but needs the city list
  // open, so a failed city request is not reported inside the area list.
  const emptyView = (notFound: string) => {
    if (cityOpen && citiesFailed) return <ErrorScreen onTryAgain={askCitiesAgain} />;
    if (state.isLoading) return <PickerSpinner />;
    if (state.searchText !== '') return <PickerMessage text={notFound} />;
    return null;
  };

  // Gives one of three layouts: the open city list, the city dropdown above the open area list, or
  // closed dropdowns with the skyline. The skyline is fixed to the bottom edge and would overlap a
  // list, so it is drawn when both are closed.
  return (
    <View testID="location-screen" accessibilityLabel="location-screen" style={styles.screen}>
      {cityOpen ? (
        <PickerList
          header={
            <View style={styles.headerBox}>
              {cityDropdown}
              <SearchBox
                testId="city-search-box"
                onChangeText={(text) => onSearchText.run({ text, list: stateNow.current.cityList })}
              />
            </View>
          }
          rows={shownRows(state.cityList, state.matches, state.searchText)}
          labelOf={nameOf}
          keyOf={rowKey}
          onRowPress={(city) => tap(model.tapCity(stateNow.current, city))}
          isCurrent={(city) => city.id === state.cityId}
          emptyView={emptyView(strings.cityNotFound)}
          keyboardOffset={Platform.OS === 'ios' ? dimens.grid_7 : 0}
        />
      ) : (
        cityDropdown
      )}
      {areaOpen ? (
        <PickerList
          header={
            <View style={styles.headerBox}>
              {areaDropdown}
              <SearchBox
                testId="area-search-box"
                onChangeText={(text) => onSearchText.run({ text, list: stateNow.current.areaList })}
              />
            </View>
          }
          rows={shownRows(state.areaList, state.matches, state.searchText)}
          labelOf={nameOf}
          keyOf={rowKey}
          onRowPress={(area) => tap(model.tapArea(stateNow.current, area))}
          isCurrent={(area) => area.id === state.areaId}
          emptyView={emptyView(strings.areaNotFound)}
          footer={<View style={{ height: cityHeader }} />}
          keyboardOffset={Platform.OS === 'ios' ? dimens.grid_7 : 0}
        />
      ) : areaShown ? (
        areaDropdown
      ) : null}
      {model.showsButton(state) ? (
        <DVTouchable testId="on-road-price-button" showRipple={false} onPress={confirm} style={styles.button}>
          <CustomText style={styles.buttonText}>SHOW ON-ROAD PRICE</CustomText>
        </DVTouchable>
      ) : null}
      {!cityOpen && !areaOpen ? (
        <View style={styles.skyline}>
          <CitySkyline />
        </View>
      ) : null}
    </View>
  );
}

export const SelectCity = withBaseComponent(SelectCityView, ZT_CONSTANTS.analytics_ComponentName.SelectCity);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  headerBox: { backgroundColor: UiBgColors.white },
  dropdownText: { fontSize: 14, color: FontColors.dark_grey },
  bold: { fontFamily: AppFonts.OpenSansSemiBold },
  button: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: PrimaryCTAColors.light_red,
  },
  buttonText: { fontSize: 14, fontFamily: AppFonts.OpenSansBold, color: FontColors.white },
  skyline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
});

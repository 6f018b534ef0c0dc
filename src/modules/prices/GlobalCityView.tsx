/*
 * Lets the user search for a city by name and stores the choice for the whole app. Typed text
 * updates the field at once and goes through a debounce to the city request; latest guards the
 * replies, and the suggestions or a not-found message follow from them. Picking a different city
 * saves it, resets the area and closes the screen. The store supplies the starting text and the id
 * that marks the current city.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon, CustomText, DVTouchable, H1, testIdProps } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { FontColors, UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { saveArea, saveGlobalCity } from '@/core/store/actions';
import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { util } from '@/core/util';
import { AndroidKeyboardAdjust } from '@/platform/nativeModules';
import { SurvicateBindings } from '@/platform/survey';

import { cutCityName } from './cityName';
import { toCitySuggestions, type CitySuggestion } from './citySuggestions';
import { FloatingLabelInput } from './FloatingLabelInput';
import { CitySkyline } from './PickerIcons';
import { useDebouncedCallback } from './useDebouncedCallback';

export const GLOBAL_CITY_DEBOUNCE_MS = 200;
const SURVEY_SCREEN = ZT_CONSTANTS.survicateScreenNames.globalCityScreen;

export interface GlobalCityViewProps {
  navigation: { pop(): void };
}

// Sets the app-wide city from the back end's suggestions for the typed text.
function GlobalCityScreen({ navigation }: GlobalCityViewProps) {
  const dispatch = useAppDispatch();
  const storedName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  const storedId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  // The stored name only seeds the field at mount; afterwards the typed text is independent of the
  // store.
  const [value, setValue] = useState(() => storedName ?? '');
  const [cityNames, setCityNames] = useState<CitySuggestion[]>([]);
  // Stays false until a reply has come back empty, so the message does not show while the first
  // search is running.
  const [shouldShowNoCityFound, setShouldShowNoCityFound] = useState(false);
  // latestOnly is handed over as the initialiser, so later renders share the same guard instead of
  // making a new one.
  const [latest] = useState(latestOnly);

  // latest keeps its identity, so this runs at mount and its cleanup at unmount, which pairs
  // enterScreen with leaveScreen and cancels a search still under way.
  useEffect(() => {
    if (util.isAndroid()) AndroidKeyboardAdjust.setAdjustPan();
    SurvicateBindings.enterScreen(SURVEY_SCREEN);
    return () => {
      latest.cancel();
      SurvicateBindings.leaveScreen(SURVEY_SCREEN);
    };
  }, [latest]);

  // Only the reply to the latest text is applied.
  const search = useDebouncedCallback((text: string) => {
    // A cleared field sends no request; the old suggestions stay in state but are not drawn while
    // value is empty.
    if (text === '') return;
    const url = apiURL.getCityListUrl(text);
    void latest
      .run(() => makeGetRequest(url))
      .then((reply) => {
        // An error while reading the reply is reported with its URL, and the suggestions shown
        // before stay, since setCityNames is not reached.
        try {
          const suggestions = toCitySuggestions(reply);
          setCityNames(suggestions);
          setShouldShowNoCityFound(suggestions.length === 0);
        } catch (error) {
          util.sendErrorInCrashlytics(`getCitySearchList: makeGetRequest error: api url - ${url}: `, error);
        }
      });
  }, GLOBAL_CITY_DEBOUNCE_MS);

  const onChangeText = (text: string) => {
    // Set outside the debounce, as the controlled input would otherwise lag behind the keys.
    setValue(text);
    search.run(text);
  };

  // The current city picked again closes the screen and keeps the saved area.
  const pick = ({ cityName, cityId }: CitySuggestion) => {
    // The name is saved in this cut form, so the comparison with storedName must use it too.
    const name = cutCityName(cityName);
    // Either match is enough, so the same id under another name also counts as no change.
    if (cityId === storedId || name === storedName) {
      navigation.pop();
      return;
    }
    TrackingBridge.sendGlobalCityId(cityId);
    dispatch(saveGlobalCity(name, cityId));
    // The saved area is not carried over to a different city; the early return above skips this
    // for the same one.
    dispatch(saveArea('', -1));
    navigation.pop();
  };

  // Persisting taps let a row react to the first press while the keyboard is up, instead of that
  // press closing it. The index in the key covers a city id that appears twice.
  return (
    <View {...testIdProps('global-location-screen')} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <H1 style={styles.title}>Select Your City</H1>
          <DVTouchable
            testId="global-city-close"
            overrideInternetCheck
            showRipple={false}
            onPress={() => navigation.pop()}
            style={styles.close}
          >
            <CloseIcon />
          </DVTouchable>
        </View>
        <FloatingLabelInput
          label="City"
          value={value}
          onChangeText={onChangeText}
          testId="global-city-input"
        />
        {shouldShowNoCityFound ? (
          <View style={styles.notFound}>
            <CustomText style={styles.notFoundText}>{ZT_CONSTANTS.strings.cityNotFound}</CustomText>
          </View>
        ) : value !== '' ? (
          <View style={styles.suggestions}>
            {cityNames.map((suggestion, index) => (
              <DVTouchable
                key={`${suggestion.cityId}-${index}`}
                onPress={() => pick(suggestion)}
                aria-selected={suggestion.cityId === storedId}
                style={styles.row}
              >
                <View style={styles.rowLine}>
                  <CustomText
                    numberOfLines={1}
                    style={[styles.rowText, suggestion.cityId === storedId && styles.currentText]}
                  >
                    {suggestion.cityName}
                  </CustomText>
                  {suggestion.cityId === storedId ? <CustomText style={styles.tick}>✓</CustomText> : null}
                </View>
              </DVTouchable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View pointerEvents="none" style={styles.skyline}>
        <CitySkyline />
      </View>
    </View>
  );
}

export const GlobalCityView = withBaseComponent(
  GlobalCityScreen,
  ZT_CONSTANTS.analytics_ComponentName.GlobalCityView,
);

/**
 * The bottom padding of 100 lets the last row scroll clear of the skyline, which lies 90 high over
 * the screen's bottom edge and ignores touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  content: { paddingBottom: 100 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { flex: 1, color: FontColors.dark_grey },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UiBgColors.light_bg,
  },
  notFound: { height: 40, justifyContent: 'center', marginHorizontal: 16 },
  notFoundText: { fontSize: 14, color: FontColors.light_red },
  suggestions: { marginHorizontal: 16 },
  row: {
    height: 42,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UiBgColors.lighter_grey,
  },
  rowText: { flexShrink: 1, fontSize: 14, color: FontColors.dark_grey },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  currentText: { fontWeight: '600', color: FontColors.light_red },
  tick: { marginLeft: 8, fontSize: 14, color: FontColors.light_red },
  skyline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
});

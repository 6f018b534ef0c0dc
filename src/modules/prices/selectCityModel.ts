/*
 * Models the city and area picker as plain state transitions, with no requests or storage of its
 * own. Mounting copies the stored city id, the city reply restores that city if it is listed, and
 * a step may name a city whose areas the caller must load and feed to the area reply. Taps,
 * toggles and searches return new states, from which the button and the dropdown text are derived.
 * Confirmation turns the final state into what to store and where to go.
 */
import type { PickerEntry, PriceQuoteDetailParams, SelectCityParams } from '@/core/navigation/routes';

import { searchByLabel } from './listSearch';

export interface StoredLocation {
  globalCityName: string;
  globalCityId: number;
  areaName: string;
  areaId: number;
}

export interface SelectCityState {
  cityId: number;
  /**
   * -1 when there is none; an id taken from storage waits here until the loaded areas confirm it.
   */
  areaId: number;
  isAreaAvailable: boolean;
  cityList: readonly PickerEntry[];
  areaList: readonly PickerEntry[];
  matches: readonly PickerEntry[];
  searchText: string;
  isLoading: boolean;
  selectedCity: string;
  selectedArea: string;
  shouldShowCityList: boolean;
  shouldShowAreaList: boolean;
  hideAreaView: boolean;
}

// A step of the screen: the next state and, where it asks for one, the city whose areas to load.
export interface Step {
  state: SelectCityState;
  loadAreasOf?: number;
}

export const initialSelectCityState: SelectCityState = {
  cityId: -1,
  areaId: -1,
  isAreaAvailable: false,
  cityList: [],
  areaList: [],
  matches: [],
  searchText: '',
  isLoading: true,
  selectedCity: '',
  selectedArea: '',
  shouldShowCityList: true,
  shouldShowAreaList: false,
  hideAreaView: true,
};

/**
 * A name that is not a string becomes empty, which the model treats as nothing chosen.
 */
const nameOf = (entry: PickerEntry): string => (typeof entry.name === 'string' ? entry.name : '');
const clearedSearch = { searchText: '', matches: [] as readonly PickerEntry[] };

export const mounted = (state: SelectCityState, stored: StoredLocation): SelectCityState => ({
  ...state,
  cityId: stored.globalCityId,
});

// The stored city, when the model is quoted in it, is chosen again, with its stored area.
export function cityReply(
  state: SelectCityState,
  cities: readonly PickerEntry[],
  stored: StoredLocation,
): Step {
  const next = { ...state, cityList: cities, isLoading: false };
  const city = cities.find((c) => c.id === state.cityId);
  // An unlisted city leaves the selection and the open or closed lists as they were.
  if (!city) return { state: next };
  const restored = { ...next, selectedCity: stored.globalCityName, shouldShowCityList: false };
  if (city.hasAreas !== true) return { state: restored };
  // With no stored area the area list opens at once; otherwise the area view stays hidden until
  // the area reply can match the stored id.
  const noStoredArea = stored.areaId === -1;
  return {
    state: {
      ...restored,
      areaId: stored.areaId,
      isAreaAvailable: true,
      ...(noStoredArea ? { hideAreaView: false, shouldShowAreaList: true } : {}),
    },
    loadAreasOf: state.cityId,
  };
}

// The chosen area's name and id always come from the same area.
export function areaReply(
  state: SelectCityState,
  areas: readonly PickerEntry[],
  stored: StoredLocation,
): SelectCityState {
  const next = { ...state, areaList: areas, isLoading: false };
  const area = areas.find((a) => a.id === state.areaId);
  // Without a match only the list and the loading flag change, so an area list opened by a city
  // tap stays open.
  if (!area) return next;
  return {
    ...next,
    selectedArea: area.id === stored.areaId ? stored.areaName : nameOf(area),
    shouldShowAreaList: false,
    hideAreaView: false,
  };
}

export function tapCity(state: SelectCityState, city: PickerEntry): Step {
  const name = nameOf(city);
  const id = typeof city.id === 'number' ? city.id : -1;
  const next: SelectCityState = {
    ...state,
    ...clearedSearch,
    cityId: id,
    isAreaAvailable: false,
    shouldShowCityList: false,
    selectedCity: name,
    shouldShowAreaList: false,
    hideAreaView: true,
  };
  if (city.hasAreas !== true) return { state: next };
  const withAreas = { ...next, isAreaAvailable: true, hideAreaView: false, shouldShowAreaList: true };
  // The city already chosen keeps its loaded areas and its area.
  if (name === state.selectedCity) return { state: withAreas };
  // The previous city's areas are emptied now, so they cannot be tapped under the new city while
  // the request runs.
  return {
    state: { ...withAreas, selectedArea: '', areaList: [], isLoading: true },
    loadAreasOf: id,
  };
}

export const tapArea = (state: SelectCityState, area: PickerEntry): SelectCityState => ({
  ...state,
  ...clearedSearch,
  areaId: typeof area.id === 'number' ? area.id : -1,
  selectedArea: nameOf(area),
  shouldShowAreaList: false,
});

export const toggleCityList = (state: SelectCityState): SelectCityState => ({
  ...state,
  ...clearedSearch,
  shouldShowCityList: !state.shouldShowCityList,
});

export const toggleAreaList = (state: SelectCityState): SelectCityState => ({
  ...state,
  ...clearedSearch,
  shouldShowAreaList: !state.shouldShowAreaList,
});

/**
 * Cities and areas share one matches and searchText, so the caller says which list to search.
 */
export const searched = (
  state: SelectCityState,
  text: string,
  list: readonly PickerEntry[],
): SelectCityState => ({
  ...state,
  matches: searchByLabel(list, text, 'name'),
  searchText: text,
  isLoading: false,
});

/**
 * A city with areas needs a chosen area and a closed area list; one without areas needs only a
 * closed city list. Mumbai with Andheri chosen shows no button while its area list is open.
 */
export const showsButton = (state: SelectCityState): boolean =>
  state.selectedCity !== '' &&
  !state.shouldShowCityList &&
  ((state.selectedArea !== '' && !state.shouldShowAreaList) || !state.isAreaAvailable);

/**
 * With no area selected, the stored city falls back to its stored area name; if none is stored the
 * text is just 'Area: '.
 */
export function areaDropdownText(state: SelectCityState, stored: StoredLocation): string {
  if (state.selectedArea !== '') return `Area: ${state.selectedArea}`;
  return state.selectedCity === stored.globalCityName ? `Area: ${stored.areaName}` : 'Select Your Area';
}

export interface Confirmation {
  city?: { name: string; id: number; isAreaAvailable: boolean };
  area: { name: string; id: number };
  next: { replace: PriceQuoteDetailParams } | 'pop';
}

// What "SHOW ON-ROAD PRICE" stores and where it goes; a city equal by name to the stored one is not stored again.
export function confirmation(
  state: SelectCityState,
  stored: StoredLocation,
  params: Partial<SelectCityParams> | undefined,
): Confirmation {
  const city =
    state.selectedCity !== stored.globalCityName
      ? { name: state.selectedCity, id: state.cityId, isAreaAvailable: state.isAreaAvailable }
      : undefined;
  // selectedArea can still hold the previous city's area after a tap on a city without areas, so
  // the flag decides: going from Andheri in Mumbai to Chandigarh yields an empty name and -1.
  const area =
    state.isAreaAvailable && state.selectedArea !== ''
      ? { name: state.selectedArea, id: state.areaId }
      : { name: '', id: -1 };
  const next: Confirmation['next'] =
    params?.goToPQScreen === true
      ? {
          replace: {
            MODEL_ID: params.modelId,
            PREVIOUS_SCREEN: params.PREVIOUS_SCREEN,
            MAKE_ID: params.MAKE_ID ?? 0,
            IS_AREA_AVAILABLE: state.isAreaAvailable,
          },
        }
      : 'pop';
  return { ...(city ? { city } : {}), area, next };
}

/*
 * Runs the city picker's state functions in the order they depend on each other: mount, city
 * reply, area reply, then taps and confirmation. Many cases are judged through a small projection
 * of what the user would see instead of the raw flags. The location a state was opened with must
 * also be passed to the later calls, because restoring, labels and confirmation compare against
 * it.
 */
import * as model from './selectCityModel';

const MUMBAI = { id: 1, name: 'Mumbai', hasAreas: true };
const PUNE = { id: 2, name: 'Pune', hasAreas: true };
/**
 * The one city without areas, used for the path that skips area loading.
 */
const CHANDIGARH = { id: 7, name: 'Chandigarh', hasAreas: false };
const CITIES = [MUMBAI, PUNE, CHANDIGARH];
const ANDHERI = { id: 1001, name: 'Andheri' };
const BANDRA = { id: 1002, name: 'Bandra' };

/**
 * The defaults mean nothing is stored: empty names and -1 as the ids.
 */
const stored = (overrides: Partial<model.StoredLocation> = {}): model.StoredLocation => ({
  globalCityName: '',
  globalCityId: -1,
  areaName: '',
  areaId: -1,
  ...overrides,
});

/**
 * mounted comes first because the city reply looks up the id it copies into the state; otherwise
 * the id would still be -1 and match none of these cities.
 */
function opened(location: model.StoredLocation) {
  const step = model.cityReply(model.mounted(model.initialSelectCityState, location), CITIES, location);
  return step;
}

/**
 * A null areaDropdown means the dropdown is not drawn, whereas 'Area: ' is a drawn dropdown with
 * no area name.
 */
const view = (state: model.SelectCityState, location: model.StoredLocation) => ({
  city: state.selectedCity,
  cityList: state.shouldShowCityList,
  areaDropdown:
    !state.hideAreaView && !state.shouldShowCityList ? model.areaDropdownText(state, location) : null,
  areaList: state.shouldShowAreaList,
  button: model.showsButton(state),
});

describe('SelectCity on its city reply', () => {
  test.each([
    [
      'no city stored',
      stored(),
      undefined,
      { city: '', cityList: true, areaDropdown: null, areaList: false, button: false },
    ],
    [
      'stored city not quoted',
      stored({ globalCityName: 'Jaipur', globalCityId: 9 }),
      undefined,
      { city: '', cityList: true, areaDropdown: null, areaList: false, button: false },
    ],
    [
      'stored city without areas',
      stored({ globalCityName: 'Chandigarh', globalCityId: 7 }),
      undefined,
      { city: 'Chandigarh', cityList: false, areaDropdown: null, areaList: false, button: true },
    ],
    [
      'stored city with areas, no stored area',
      stored({ globalCityName: 'Mumbai', globalCityId: 1 }),
      1,
      { city: 'Mumbai', cityList: false, areaDropdown: 'Area: ', areaList: true, button: false },
    ],
    [
      'stored city and area: waits for the areas',
      stored({ globalCityName: 'Mumbai', globalCityId: 1, areaName: 'Andheri', areaId: 1001 }),
      1,
      { city: 'Mumbai', cityList: false, areaDropdown: null, areaList: false, button: false },
    ],
  ])('%s', (_case, location, loads, expected) => {
    const step = opened(location);
    // undefined means no area request is due; Mumbai expects its own id, 1.
    expect(step.loadAreasOf).toBe(loads);
    expect(view(step.state, location)).toEqual(expected);
  });

  test.each([
    ['restored', 1001, 'Andheri (saved)', { areaDropdown: 'Area: Andheri (saved)', button: true }],
    ['not among the areas', 1999, 'Gone', { areaDropdown: null, button: false }],
  ])('stored area %s', (_case, areaId, areaName, expected) => {
    // Id 1001 matches a loaded area, so the stored label 'Andheri (saved)' is kept over the loaded
    // 'Andheri'; id 1999 matches none and leaves the area view hidden.
    const location = stored({ globalCityName: 'Mumbai', globalCityId: 1, areaName, areaId });
    const state = model.areaReply(opened(location).state, [ANDHERI, BANDRA], location);
    expect(view(state, location)).toMatchObject(expected);
  });
});

describe('SelectCity taps', () => {
  const location = stored({ globalCityName: 'Mumbai', globalCityId: 1, areaName: 'Andheri', areaId: 1001 });
  const restored = () => model.areaReply(opened(location).state, [ANDHERI, BANDRA], location);

  test('another city with areas clears the area and loads its areas', () => {
    const step = model.tapCity(model.toggleCityList(restored()), PUNE);
    // Pune is not the selected city, so Mumbai's areas are dropped before those of id 2 arrive.
    expect(step.loadAreasOf).toBe(2);
    expect(step.state).toMatchObject({
      selectedArea: '',
      areaList: [],
      isLoading: true,
      isAreaAvailable: true,
    });
    expect(view(step.state, location)).toMatchObject({
      areaDropdown: 'Select Your Area',
      areaList: true,
      button: false,
    });
  });

  test('the chosen city again keeps its areas and area and loads nothing', () => {
    const step = model.tapCity(model.toggleCityList(restored()), MUMBAI);
    expect(step.loadAreasOf).toBeUndefined();
    expect(step.state.areaList).toEqual([ANDHERI, BANDRA]);
    // The area list is open again, which hides the button although Andheri is still chosen;
    // closing the list brings it back.
    expect(view(step.state, location)).toMatchObject({ areaList: true, button: false });
    expect(view(model.toggleAreaList(step.state), location)).toMatchObject({ button: true });
  });

  test('a city without areas shows the button at once', () => {
    const step = model.tapCity(model.toggleCityList(restored()), CHANDIGARH);
    expect(step.loadAreasOf).toBeUndefined();
    // selectedArea still holds Andheri here; the button shows because isAreaAvailable is false.
    expect(view(step.state, location)).toMatchObject({
      city: 'Chandigarh',
      areaDropdown: null,
      button: true,
    });
  });

  test('a search before the cities arrive matches the empty list', () => {
    // The initial state is loading, so this also shows that a search ends the loading state.
    const state = model.searched(model.initialSelectCityState, 'pu', []);
    expect(state).toMatchObject({ matches: [], searchText: 'pu', isLoading: false });
  });
});

describe('SelectCity confirmation', () => {
  const location = stored({ globalCityName: 'Mumbai', globalCityId: 1, areaName: 'Andheri', areaId: 1001 });
  const start = model.areaReply(opened(location).state, [ANDHERI, BANDRA], location);
  // Replays a whole choice. The area reply has to come before the area tap, as it selects the
  // stored area 1001 itself and would replace a different tapped name only if that id were still
  // held.
  const pick = (city: typeof MUMBAI, area?: typeof ANDHERI) => {
    let state = model.tapCity(model.toggleCityList(start), city).state;
    if (area) state = model.tapArea(model.areaReply(state, [ANDHERI, BANDRA], location), area);
    return state;
  };
  // MAKE_ID is left out, so the replacement route carries 0 unless a case adds one.
  const toQuote = { modelId: 101, goToPQScreen: true, PREVIOUS_SCREEN: 'HomePage' };

  test.each([
    [
      'same city, new area, to the quote',
      pick(MUMBAI, BANDRA),
      toQuote,
      {
        area: { name: 'Bandra', id: 1002 },
        next: {
          replace: { MODEL_ID: 101, PREVIOUS_SCREEN: 'HomePage', MAKE_ID: 0, IS_AREA_AVAILABLE: true },
        },
      },
    ],
    [
      'another city with an area, back',
      pick(PUNE, ANDHERI),
      { modelId: 101 },
      {
        city: { name: 'Pune', id: 2, isAreaAvailable: true },
        area: { name: 'Andheri', id: 1001 },
        next: 'pop',
      },
    ],
    [
      'a city without areas stores no area',
      pick(CHANDIGARH),
      { ...toQuote, MAKE_ID: 3 },
      {
        city: { name: 'Chandigarh', id: 7, isAreaAvailable: false },
        area: { name: '', id: -1 },
        next: {
          replace: { MODEL_ID: 101, PREVIOUS_SCREEN: 'HomePage', MAKE_ID: 3, IS_AREA_AVAILABLE: false },
        },
      },
    ],
  ])('%s', (_case, state, params, expected) => {
    expect(model.confirmation(state, location, params)).toEqual(expected);
  });
});

/*
 * Runs the brand, model and version pickers through the same tests and then checks what each step
 * of the chain passes on. Every test opens a screen with a fake navigation, a faked backend and
 * its own store. Fake timers drive the delays of searching and tapping, so time moves only through
 * the wait helper. The shared part covers searching, failed and empty lists; the second part
 * covers navigation params, answers and refused versions.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { makeGetRequest } from '@/core/api/request';
import type { PickerCallbackChain } from '@/core/navigation/routes';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { SelectBrand } from './SelectBrand';
import { SelectModel } from './SelectModel';
import { SelectVersion } from './SelectVersion';
import { backendReply } from './testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// Plain react-redux hooks take the place of the app's own, so the pickers read the store that open
// builds for them.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const request = jest.mocked(makeGetRequest);
const VELOXA = { makeId: 1, makeName: 'Veloxa' };
const STRADA = { modelId: 102, modelName: 'Strada 125' };

/**
 * One loose shape for the three screens, so they fit in a single table; the casts below are needed
 * because each screen has its own prop types.
 */
type Picker = ComponentType<{ navigation: unknown; route: { params: Partial<PickerCallbackChain> } }>;

// A default reply is set for every test. Those that need a failure queue a one-time reply on top,
// so the next request gets the normal list again.
beforeEach(() => {
  jest.useFakeTimers();
  request.mockImplementation(async (url: string) => backendReply(url));
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside an async act also lets resolved promises and the state updates they cause
 * finish. A wait of 0 is therefore enough for a reply to land.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Renders one picker with a fresh store and waits for its first list. The given params are spread
 * last, so they can replace the exit screen or the callback, and compare fills the version slots
 * of the store.
 */
async function open(Screen: Picker, params: Partial<PickerCallbackChain>, compare = {}) {
  const onSelect = jest.fn();
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    // The exit screen is already among the routes here, and the tests expect the pickers to go
    // back to it with popTo.
    getState: () => ({ routes: [{ name: 'DrawerNavigator' }, { name: 'CompareBikeDetails' }] }),
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { compareReducer: { versionIdOne: undefined, versionIdTwo: undefined, ...compare } },
  });
  render(
    <Provider store={store}>
      <Screen
        navigation={navigation}
        route={{ params: { exitScreen: 'CompareBikeDetails', onSelect, ...params } }}
      />
    </Provider>,
  );
  await wait(0);
  return { onSelect, navigation };
}

/**
 * 300 ms is long enough for the typed text to reach the list.
 */
async function search(testId: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testId), text);
  await wait(300);
}

/**
 * Columns are the name, screen, params, search box id, message for an empty list and one row that
 * must be in the full list. Row ids are the names in lower case with hyphens, so Falcon 250
 * becomes falcon-250.
 */
const pickers: [string, Picker, Partial<PickerCallbackChain>, string, string, string][] = [
  [
    'SelectBrand',
    SelectBrand as Picker,
    { apiUrl: 'https://api.example/api/MakeList/?requestType=2' },
    'brand-search-box',
    'No brands available!',
    'veloxa',
  ],
  [
    'SelectModel',
    SelectModel as Picker,
    { selectedMake: VELOXA },
    'model-search-box',
    'No model available for Veloxa',
    'falcon-250',
  ],
  [
    'SelectVersion',
    SelectVersion as Picker,
    { selectedModelId: 102 },
    'version-search-box',
    'No version available for Selected Model',
    'disc',
  ],
];

describe.each(pickers)('%s', (_name, Screen, params, searchBox, noList, aRow) => {
  test('a search without a match says so; clearing it shows the whole list', async () => {
    await open(Screen, params);
    await search(searchBox, 'zzz');
    // No match and no list are separate messages: this one needs a filter that leaves nothing of a
    // loaded list.
    expect(screen.getByText('No match found!')).toBeOnTheScreen();
    expect(screen.queryByTestId(aRow)).toBeNull();
    await search(searchBox, '');
    expect(screen.queryByText('No match found!')).toBeNull();
    expect(screen.getByTestId(aRow)).toBeOnTheScreen();
  });

  // One bad reply serves all three screens, as it holds each one's list key with text where a list
  // belongs. Both cases must count as failures and not as an empty list, hence the check that the
  // no-list message is absent.
  test.each([
    ['no reply', undefined],
    ['a reply without the list', { makes: 'none', modelList: 'none', Version: 'none' }],
  ])('%s shows the error view; TRY AGAIN shows the list', async (_case, reply) => {
    request.mockResolvedValueOnce(reply);
    await open(Screen, params);
    expect(screen.queryByText(noList)).toBeNull();
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    await wait(0);
    expect(screen.getByTestId(aRow)).toBeOnTheScreen();
  });

  // Nothing is pressed here: the second request has to come from the connection's return alone.
  test('a list that failed offline is asked again once the connection is back', async () => {
    request.mockResolvedValueOnce(undefined);
    await open(Screen, params);
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    await dropAndRestoreConnection();
    await wait(0);
    expect(screen.getByTestId(aRow)).toBeOnTheScreen();
  });

  // Empty arrays are a valid answer, so there is no error view and nothing to try again.
  test('an empty list gives the no-list message, not the error view', async () => {
    request.mockResolvedValueOnce({ makes: [], modelList: [], Version: [] });
    await open(Screen, params);
    expect(screen.getByText(noList)).toBeOnTheScreen();
    expect(screen.queryByText('No match found!')).toBeNull();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });
});

describe('chain steps', () => {
  // The search leaves a shorter list, so a row looked up by its place in the full list would pass
  // on the wrong brand. The survey name meant for the model screen, 38, must arrive there as that
  // screen's own name.
  test('a brand tapped in a filtered list opens the models of that brand', async () => {
    const { navigation } = await open(SelectBrand as Picker, {
      apiUrl: 'https://api.example/api/MakeList/?requestType=2',
      goToModel: true,
      goToVersion: true,
      bikeTag: 'VERSION_TWO',
      selectModelSurvicateScreenName: '38',
    });
    await search('brand-search-box', 'tri');
    fireEvent.press(screen.getByTestId('trivik'));
    await wait(1);
    expect(navigation.push).toHaveBeenCalledWith(
      'SelectModel',
      expect.objectContaining({
        selectedMake: expect.objectContaining({ makeId: 4, makeName: 'Trivik' }),
        goToVersion: true,
        bikeTag: 'VERSION_TWO',
        survicateScreenName: '38',
      }),
    );
  });

  test('a model without goToVersion answers after going back', async () => {
    const { onSelect, navigation } = await open(SelectModel as Picker, { selectedMake: VELOXA });
    fireEvent.press(screen.getByTestId('strada-125'));
    await wait(1);
    expect(navigation.popTo).toHaveBeenCalledWith('CompareBikeDetails', undefined, { merge: true });
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onSelect.mock.calls).toEqual([[{ selectedMake: VELOXA, selectedModel: STRADA }]]);
  });

  // The text "di" no longer fits Drum, but after 250 ms the row is still there to be tapped. The
  // next 100 ms bring the total to 350, past the 300 a search needs, so the list changes before
  // the answer is given. It must still be 1021, the version that was tapped.
  test('a version answers with the entry tapped even when a search lands during the tap delay', async () => {
    const { onSelect } = await open(SelectVersion as Picker, {
      selectedModel: STRADA,
      bikeTag: 'VERSION_ONE',
    });
    await search('version-search-box', 'dr');
    fireEvent.changeText(screen.getByTestId('version-search-box'), 'di');
    await wait(250);
    fireEvent.press(screen.getByTestId('drum'));
    await wait(100);
    expect(onSelect.mock.calls).toEqual([[{ selectedVersion: 1021, bikeTag: 'VERSION_ONE' }]]);
  });

  // Drum is version 1021, and both slots are compared, the one being filled included. The text
  // case shows that "1021" and 1021 must count as the same version.
  test.each([
    ['the other slot, as text', { versionIdTwo: '1021' }],
    ['the slot being filled', { versionIdOne: 1021 }],
  ])('a version in %s is refused in the snackbar', async (_case, compare) => {
    const { onSelect, navigation } = await open(
      SelectVersion as Picker,
      { selectedModel: STRADA, bikeTag: 'VERSION_ONE' },
      compare,
    );
    fireEvent.press(screen.getByTestId('drum'));
    await wait(100);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Please select different bike');
    // A refusal keeps the picker open: no answer is given and the screen is not left.
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

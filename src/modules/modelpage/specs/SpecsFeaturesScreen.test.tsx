/*
 * Runs the specs screen against the real root reducer, with the network request replaced by
 * promises that the tests settle by hand. Each request is queued in `pending` in the order it was
 * made, and `answer` resolves one by its index, so a test decides which reply arrives first. The
 * cases cover the request address, reloads, late and failed replies, the category sections, the
 * pixels, the survey screens and the retry after a failed first load.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { saveArea, saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';
import { journal as surveyJournal } from '@/platform/survey';


import { sceneTestProps } from '../sceneTestProps';
import { SpecsFeaturesScreen } from './SpecsFeaturesScreen';

// jest hoists this call above the imports, so the screen gets the mock when it is loaded.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
const request = jest.mocked(makeGetRequest);

/**
 * One unanswered request: its address, and the function that delivers a reply to the screen.
 */
interface Pending {
  url: string;
  resolve: (reply: unknown) => void;
}
let pending: Pending[] = [];
let pixel: jest.SpyInstance;

/**
 * The version text ends up in a visible cell, so reply('first') shows as "first cc" and tells
 * which reply is on screen. The second category carries an icon address that is not a web one, and
 * a name with punctuation for the test ids.
 */
const reply = (version: string) => ({
  specsCategory: [
    { displayName: 'Engine & Transmission', iconUrl: 'https://img.example/e.svg', specs: [{ displayText: 'Displacement', displayValue: `${version} cc` }] },
    { displayName: 'Brakes/Wheels. Tyres', iconUrl: 'javascript:x', specs: [{ displayText: 'Brake Type', displayValue: 'Disc' }] },
  ],
  featuresList: [{ displayText: 'ABS', displayValue: 'Yes' }],
});

beforeEach(() => {
  pending = [];
  // restoreAllMocks is aimed at spies, so the calls and one-time implementations of this module
  // mock are cleared here.
  request.mockReset();
  // The promise stays open until a test resolves it, which makes the time before a reply
  // observable.
  request.mockImplementation((url) => new Promise((resolve) => pending.push({ url, resolve })));
  pixel = jest.spyOn(OmbrixClient, 'sendHighPriorityEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * `setup` runs before the first render, so what it dispatches is already in the store when the
 * first request is built.
 */
function renderScene(setup?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  setup?.(store);
  const props = sceneTestProps({ modelId: 101, makeId: 1 });
  const view = render(
    <Provider store={store}>
      <SpecsFeaturesScreen {...props} />
    </Provider>,
  );
  // Renders the same tree with another version, so the screen is updated and keeps its state
  // instead of being mounted again.
  const rerender = (selectedVersionId: number) =>
    view.rerender(
      <Provider store={store}>
        <SpecsFeaturesScreen {...props} selectedVersionId={selectedVersionId} />
      </Provider>,
    );
  return { store, view, rerender };
}

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * goes on.
 */
async function answer(index: number, value: unknown) {
  await act(async () => pending[index].resolve(value));
}

const query = (url: string) => new URL(url).search;

describe('SpecsFeaturesScreen', () => {
  // A city or area that is not set is sent as the text null, not left out of the query.
  test.each([
    ['no city', () => {}, '?modelId=101&cityId=null&areaId=null&deviceId=1&versionId=-1'],
    ['a city, no area', (store: ReturnType<typeof makeStore>) => store.dispatch(saveGlobalCity('Pune', 2)), '?modelId=101&cityId=2&areaId=null&deviceId=1&versionId=-1'],
    [
      'a city and an area',
      (store: ReturnType<typeof makeStore>) => {
        store.dispatch(saveGlobalCity('Pune', 2));
        store.dispatch(saveArea('Kothrud', 2001));
      },
      '?modelId=101&cityId=2&areaId=2001&deviceId=1&versionId=-1',
    ],
  ])('with %s the request carries the place of the store', (_name, setup, search) => {
    renderScene(setup);
    // Comparing the whole list also proves that one request was made, not several.
    expect(pending.map((entry) => query(entry.url))).toEqual([search]);
    expect(new URL(pending[0].url).pathname).toBe('/api/model/bikespecs/');
  });

  test('a version change reloads; a city change alone does not; the newest reply wins', async () => {
    const { store, rerender } = renderScene();
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    // The city is now 2, yet only the request of the first render exists.
    expect(pending).toHaveLength(1);
    rerender(1011);
    rerender(1012);
    expect(pending.map((entry) => query(entry.url).split('&').pop())).toEqual([
      'versionId=-1',
      'versionId=1011',
      'versionId=1012',
    ]);
    // The version change picked up the city saved in between, although the city itself had started
    // no request.
    expect(query(pending[1].url)).toContain('cityId=2');
    // Replies arrive in reverse order: the newest request is answered first, and the two older
    // answers must not replace it.
    await answer(2, reply('newest'));
    await answer(1, reply('older'));
    await answer(0, reply('oldest'));
    expect(screen.getByText('newest cc')).toBeOnTheScreen();
    expect(screen.queryByText('older cc')).toBeNull();
  });

  test('nothing before a reply; no reply keeps what was shown; a failure is reported', async () => {
    // Mocked so that the report is recorded and nothing is really sent.
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
    const { rerender } = renderScene();
    expect(screen.queryByTestId('specs-features-screen')).toBeNull();
    await answer(0, reply('first'));
    rerender(1011);
    // An undefined reply counts as a failed load, so the specs of the first reply stay on screen.
    await answer(1, undefined);
    expect(screen.getByText('first cc')).toBeOnTheScreen();
    // Applies to the next request alone, the one for version 1012; it rejects and never enters
    // `pending`.
    request.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    rerender(1012);
    // An empty async act gives the rejection time to reach the screen's catch block.
    await act(async () => {});
    expect(report).toHaveBeenCalledWith('Error fetching model specs', expect.any(Error));
    expect(screen.getByText('first cc')).toBeOnTheScreen();
  });

  test('the first category opens; opening another sends its pixel, closing sends none', async () => {
    renderScene();
    await answer(0, reply('1'));
    expect(screen.getByTestId('engine-&-transmission-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('brakes/wheels.-tyres-section')).toBeNull();
    const header = screen.getByTestId('brakes/wheels.-tyres-collapsible');
    // The presses open Brakes, close it and open it again; the last one closes Engine, which
    // started open. Two openings give two pixels.
    fireEvent.press(header);
    expect(screen.getByTestId('brakes/wheels.-tyres-section')).toBeOnTheScreen();
    fireEvent.press(header);
    fireEvent.press(header);
    fireEvent.press(screen.getByTestId('engine-&-transmission-collapsible'));
    expect(pixel.mock.calls).toEqual([
      ['ZTSpecsFeatures', 'SpecsUncollapsed', 'modelid=101|specsSection=Brakes/Wheels. Tyres'],
      ['ZTSpecsFeatures', 'SpecsUncollapsed', 'modelid=101|specsSection=Brakes/Wheels. Tyres'],
    ]);
  });

  test('a reload keeps each category open or closed by position; Features and back starts afresh', async () => {
    const { rerender } = renderScene();
    await answer(0, reply('1'));
    // Swaps the initial state: the first category is closed and the second opened, so a reset on
    // reload would be noticed.
    fireEvent.press(screen.getByTestId('engine-&-transmission-collapsible'));
    fireEvent.press(screen.getByTestId('brakes/wheels.-tyres-collapsible'));
    rerender(1011);
    await answer(1, reply('2'));
    expect(screen.queryByTestId('engine-&-transmission-section')).toBeNull();
    expect(screen.getByTestId('brakes/wheels.-tyres-section')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('features-tab'));
    // The second press changes nothing on screen but still sends a pixel, hence the two
    // FeaturesClicked calls below.
    fireEvent.press(screen.getByTestId('features-tab'));
    expect(screen.getByTestId('features-content')).toHaveTextContent('ABSYes');
    fireEvent.press(screen.getByTestId('specifications-tab'));
    // Choosing Features removed the sections from the tree, so they come back in their initial
    // state, with the first one open.
    expect(screen.getByTestId('engine-&-transmission-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('brakes/wheels.-tyres-section')).toBeNull();
    expect(pixel.mock.calls.filter((call) => call[1] === 'FeaturesClicked')).toEqual([
      ['ZTSpecsFeatures', 'FeaturesClicked', 'modelid=101'],
      ['ZTSpecsFeatures', 'FeaturesClicked', 'modelid=101'],
    ]);
  });

  test('a reply without lists shows the pills, no categories and an empty feature table', async () => {
    renderScene();
    // The reply is an object, so it counts as an answer; the text in place of the list is read as
    // an empty list.
    await answer(0, { specsCategory: 'junk' });
    expect(screen.getByTestId('specifications-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId(/-collapsible$/)).toBeNull();
    fireEvent.press(screen.getByTestId('features-tab'));
    expect(screen.getByTestId('features-content')).toHaveTextContent('');
  });

  test('the survey screen follows the pill and is left with the scene', async () => {
    const { view } = renderScene();
    await answer(0, reply('1'));
    const { specsScreenSpecsTab, specsScreenFeatureTab } = ZT_CONSTANTS.survicateScreenNames;
    // Drops the entry made when the scene appeared, so the journal starts with the pill press.
    surveyJournal.clear();
    fireEvent.press(screen.getByTestId('features-tab'));
    // The press leaves the specs screen before entering the features one; unmounting then leaves
    // the features screen.
    view.unmount();
    expect(surveyJournal.entries.map((entry) => `${entry.call} ${String(entry.args[0])}`)).toEqual([
      `leaveScreen ${specsScreenSpecsTab}`,
      `enterScreen ${specsScreenFeatureTab}`,
      `leaveScreen ${specsScreenFeatureTab}`,
    ]);
  });
});

describe('SpecsFeaturesScreen without a first reply', () => {
  test('shows the error view; TRY AGAIN asks again and shows the specs', async () => {
    renderScene();
    // With no earlier specs to keep, a failed load leads to the error view.
    await answer(0, undefined);
    expect(screen.queryByTestId('specs-features-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    expect(pending).toHaveLength(2);
    await answer(1, reply('again'));
    expect(screen.getByText('again cc')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('asks again once the connection is back', async () => {
    renderScene();
    await answer(0, undefined);
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    await dropAndRestoreConnection();
    // The second request must repeat the first one's query exactly.
    expect(pending.map((entry) => query(entry.url))).toEqual([query(pending[0].url), query(pending[0].url)]);
    await answer(1, reply('back'));
    expect(screen.getByText('back cc')).toBeOnTheScreen();
  });
});

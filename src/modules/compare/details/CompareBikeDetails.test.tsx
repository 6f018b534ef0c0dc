/*
 * Drives the details screen with a real store, while requests and navigation are replaced. setup
 * renders the screen and returns the store and the navigation stub; compareRequests then reads
 * from the request mock which comparisons were asked for. Replies come from the compare test
 * backend unless a test installs its own, and beforeEach puts that backend back. The picker is
 * never rendered: pickVersion takes the handler passed to it and calls it with an answer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import type { CompareBikeDetailsParams } from '@/core/navigation/routes';
import { saveGlobalCity, setBikeOne, setBikeTwo } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';
import { incrementCoreScreenVisitedCount } from '@/shell/homeDialogs';

import type { CompareNavigation } from '../compareNavigation';
import { CompareBikeDetails } from './CompareBikeDetails';
import { backendReply } from '../testing/compareBackend';

// Jest hoists these mock calls above the imports, so the screen already gets the replaced
// functions when it loads.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
jest.mock('@/shell/homeDialogs', () => ({ incrementCoreScreenVisitedCount: jest.fn() }));

const request = jest.mocked(makeGetRequest);
/**
 * Other requests pass through the same mock, so the filter is needed before counting or comparing
 * calls.
 */
const compareRequests = () =>
  request.mock.calls.map(([url]) => url).filter((url) => url.includes('/v2/bikecompare/'));

/**
 * The ids, page and organic flag come back in the pixel text that the first test expects, so
 * changing them here changes that text too.
 */
const FROM_HOME: CompareBikeDetailsParams = {
  versionIdOne: 1011,
  versionIdTwo: 2011,
  modelId1: 101,
  modelId2: 201,
  isOrganic: 0,
  pageId: 1,
};

/**
 * Passed params replace FROM_HOME as a whole and aren't merged with it: { versionIdOne: 1011 }
 * leaves out the model ids as well.
 */
function setup(
  params: Partial<CompareBikeDetailsParams> = FROM_HOME,
  slots: { one?: number; two?: number } = {},
) {
  // A fresh store for each render keeps the city and the slots of one test out of the next. The
  // slots are filled before rendering, so the screen finds them on mount.
  const store = configureStore({ reducer: rootReducer });
  if (slots.one) store.dispatch(setBikeOne(slots.one));
  if (slots.two) store.dispatch(setBikeTwo(slots.two));
  // addListener returns a function because React Navigation's listeners hand back their
  // unsubscribe call, which an effect may run on unmount.
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  render(
    <Provider store={store}>
      <CompareBikeDetails navigation={navigation as unknown as CompareNavigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation };
}

// The version picker's answer handler, as the given card handed it over.
async function pickVersion(navigation: { navigate: jest.Mock }, cardVersion: string, answer: object) {
  // Finds the row by the version name shown on the card, so the name must be on screen and appear
  // just once.
  fireEvent.press(screen.getByText(cardVersion));
  // Takes the latest navigation, so a second pick uses the handler from its own press and not the
  // one from an earlier press.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { onSelect: (a: object) => void },
  ];
  expect(route).toBe('SelectVersion');
  // Awaiting act lets the reload that the answer starts settle before the test goes on.
  await act(async () => params.onSelect(answer));
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the next line is needed to undo a failing
  // backend left by an earlier test.
  jest.clearAllMocks();
  request.mockImplementation(async (url: string) => backendReply(url));
});

describe('CompareBikeDetails', () => {
  test('mounts in order, shows both bikes and reports the comparison', async () => {
    const impression = jest.spyOn(FirebaseAnalytics, 'tagImpressionEvent');
    const enter = jest.spyOn(SurvicateBindings, 'enterScreen');
    const pixel = jest.spyOn(OmbrixClient, 'sendHighPriorityEvent');
    setup();
    // Waits for bike two's model name, which shows that the comparison has arrived; the
    // synchronous checks below depend on it.
    expect(await screen.findByText('Ranger 350')).toBeTruthy();
    expect(screen.getAllByText('Avg. Ex-showroom')).toHaveLength(2);
    // With no city saved in the store the request carries cityId=-1, and both versions go out in
    // one request.
    expect(compareRequests()).toEqual([expect.stringMatching(/versions=1011,2011&cityId=-1$/)]);

    expect(impression).toHaveBeenCalledWith('comparisons_impressions');
    expect(enter).toHaveBeenCalledWith('30');
    // invocationCallOrder is one counter shared by all mocks, so the first calls of different
    // functions can be compared. The array lists them in the expected order: impression, survey,
    // request, visit count.
    const order = [impression, enter, request, jest.mocked(incrementCoreScreenVisitedCount)].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The values follow FROM_HOME: pageId 1 becomes pagesourceid=1 and isOrganic 0 becomes
    // isorganic=0.
    expect(pixel).toHaveBeenCalledWith(
      'ZTCompareBikes',
      'Comparison Taken',
      'modelid=101,201|versionid=1011,2011|pagesourceid=1|isorganic=0',
    );
  });

  test.each([
    ['no reply', () => undefined],
    ['a reply of the wrong shape', () => [{ bogus: true }]],
  ])('%s keeps the loader; its back control still goes back', async (_, reply) => {
    request.mockImplementation(async () => reply());
    const { navigation } = setup();
    // Lets the useless reply be processed first. Without this wait the loader would be found
    // merely because no reply had come yet.
    await act(async () => undefined);
    expect(screen.getByTestId('compare-details-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare-details-back-icon'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test("the other card's version is refused without a request", async () => {
    const toast = jest.spyOn(util, 'showToast');
    const { navigation } = setup();
    await screen.findByText('Ranger 350');
    // 2011 is already on card two, so picking it for card one would compare a version with itself.
    await pickVersion(navigation, 'Single Channel ABS', { selectedVersion: 2011, bikeTag: 'VERSION_ONE' });
    expect(toast).toHaveBeenCalledWith('Please select different bike');
    // The one request is the load on mount; the refused pick adds none and leaves the route's
    // params alone.
    expect(compareRequests()).toHaveLength(1);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  test('a pick reloads and the address follows; a store slot follows only when it held the replaced version', async () => {
    // Slot one holds 1011, the version on card one, while slot two holds 4011, which differs from
    // card two's 2011. The two picks therefore cover both sides of the rule.
    const { store, navigation } = setup(FROM_HOME, { one: 1011, two: 4011 });
    await screen.findByText('Ranger 350');
    await pickVersion(navigation, 'Single Channel ABS', { selectedVersion: 1012, bikeTag: 'VERSION_ONE' });
    expect(await screen.findByText('Dual Channel ABS')).toBeTruthy();
    await pickVersion(navigation, 'Classic', { selectedVersion: 2012, bikeTag: 'VERSION_TWO' });
    expect(await screen.findByText('Signals')).toBeTruthy();
    // slice(1) skips the load on mount. The second request pairs 1012 with 2012, which shows that
    // the first pick is kept when the other card changes.
    expect(compareRequests().slice(1)).toEqual([
      expect.stringContaining('versions=1012,2011'),
      expect.stringContaining('versions=1012,2012'),
    ]);
    // Slot one moved from 1011 to 1012 with the pick; slot two keeps 4011, since it never held the
    // replaced 2011.
    expect(store.getState().compareReducer).toEqual({ versionIdOne: 1012, versionIdTwo: 4011 });
    // Each update carries both versions, the unchanged one included.
    expect(navigation.setParams.mock.calls).toEqual([
      [{ versionIdOne: 1012, versionIdTwo: 2011 }],
      [{ versionIdOne: 1012, versionIdTwo: 2012 }],
    ]);
  });

  test('a new city asks again and names the city in the price labels', async () => {
    const { store } = setup();
    await screen.findByText('Ranger 350');
    // Dispatched inside act, so the new request and the render that follows it are done before the
    // checks.
    await act(async () => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    expect(compareRequests().at(-1)).toMatch(/cityId=2$/);
    // Both cards switch from the 'Avg. Ex-showroom' label seen without a city to one that names
    // it.
    expect(await screen.findAllByText('On Road Price, Pune')).toHaveLength(2);
  });

  test('section headers report their toggles', async () => {
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    setup();
    await screen.findByText('Ranger 350');
    fireEvent.press(screen.getByTestId('specifications-collapsible'));
    fireEvent.press(screen.getByTestId('features-collapsible'));
    // The names show the starting state: specifications begin open, so the first press collapses
    // them, and features begin closed, so theirs expands them.
    expect(click.mock.calls.map(([name]) => name)).toEqual([
      'comparison_specs_collapse_click',
      'comparison_features_expand_click',
    ]);
    expect(screen.queryByTestId('specifications-content')).toBeNull();
    expect(screen.getByTestId('features-content')).toBeTruthy();
  });

  test('without both versions nothing is asked', async () => {
    // One version is given and the second is left out, so there is no pair to ask for and the
    // loader stays.
    setup({ versionIdOne: 1011 });
    await act(async () => undefined);
    expect(compareRequests()).toHaveLength(0);
    expect(screen.getByTestId('compare-details-loading')).toBeTruthy();
  });

  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a first comparison without a reply shows the error view; %s asks again', async (_how, askAgain) => {
    // Only the comparison fails; the other requests still get their usual replies, so the error
    // view can be put down to the comparison alone.
    request.mockImplementation(async (url: string) =>
      url.includes('/v2/bikecompare/') ? undefined : backendReply(url),
    );
    setup();
    expect(await screen.findByTestId('error_try_again_button')).toBeTruthy();
    // The loader stays mounted while the error view shows, so both are looked for, and both must
    // be gone after the retry.
    expect(screen.getByTestId('compare-details-loading')).toBeTruthy();
    // The backend has to answer again before the retry, or the second request would fail like the
    // first.
    request.mockImplementation(async (url: string) => backendReply(url));
    await act(async () => {
      // Works for both ways of asking again: the button press returns nothing, and the connection
      // helper may return a promise to wait for.
      await askAgain();
    });
    // One failed load and one retry make two, so coming back must not ask more than once.
    expect(compareRequests()).toHaveLength(2);
    expect(screen.queryByTestId('compare-details-loading')).toBeNull();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });
});

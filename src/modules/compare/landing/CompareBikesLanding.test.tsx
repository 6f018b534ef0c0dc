/*
 * Renders the landing with the app's root reducer and a fake navigation, then drives it by
 * presses, picker answers and store dispatches. The GET helper is mocked, so replies come from
 * backendReply by URL, and the tests count URLs to show what was asked for and how often. No
 * picker is rendered: a test presses a slot card, then calls the onSelect that the landing passed
 * to navigate. Tests that need a failure swap the mock implementation before setup and put the
 * normal one back before asking again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { makeGetRequest } from '@/core/api/request';
import type { CompareLandingParams } from '@/core/navigation/routes';
import { clearBikeOne, setBikeOne, setBikeTwo } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import type { CompareNavigation } from '../compareNavigation';
import { CompareBikesLanding } from './CompareBikesLanding';
import { backendReply } from '../testing/compareBackend';

// Jest hoists this call above the imports, so the landing's hook gets the mocked helper too.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);
/**
 * Matches on a part of the URL, so an assertion can name a path or a query without the host in
 * front of it.
 */
const requested = (part: string) => request.mock.calls.filter(([url]) => url.includes(part)).length;

/**
 * The slots are dispatched before the render because the landing reads them from the store at its
 * first render and asks for their details on mount. A slot left out, or given as 0, stays empty.
 */
function setup(slots: { one?: number; two?: number } = {}, params?: CompareLandingParams) {
  const store = configureStore({ reducer: rootReducer });
  if (slots.one) store.dispatch(setBikeOne(slots.one));
  if (slots.two) store.dispatch(setBikeTwo(slots.two));
  // addListener returns a function that does nothing, in place of a real unsubscribe.
  const navigation = { navigate: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <CompareBikesLanding navigation={navigation as unknown as CompareNavigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation };
}

// The picker's answer handler, as the landing handed it to the brand picker.
function pickerOnSelect(navigation: { navigate: jest.Mock }) {
  // Takes the latest navigate call, so a test that opens the picker twice gets the handler of the
  // second press.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { onSelect: (a: object) => void }];
  expect(route).toBe('SelectBrand');
  return params.onSelect;
}

beforeEach(() => {
  // The reset drops the recorded calls and any failing implementation left by the previous test,
  // so counts start at zero. It also removes the normal replies, which is why they are installed
  // again right after it.
  request.mockReset();
  request.mockImplementation(async (url: string) => backendReply(url));
});

describe('CompareBikesLanding', () => {
  test('a filled slot lists bikes similar to it; a row compares the slot with the suggestion', async () => {
    const { navigation } = setup({ two: 1011 });
    expect(await screen.findByTestId('bike-name-2')).toHaveTextContent('Veloxa Falcon 250 Single Channel ABS');
    expect(screen.getByText('₹ 1,89,000')).toBeTruthy();
    expect(screen.getByText('Popular Comparisons for Veloxa Falcon 250 Single Channel ABS')).toBeTruthy();
    // With slot one empty the list follows slot two, so version 1011 is the one whose 5 similar
    // bikes are asked for.
    expect(requested('/v2/SimilarBike/?versionId=1011&topCount=5')).toBe(1);

    fireEvent.press(await screen.findByTestId('popular-compare-0'));
    // The filled slot is sent as versionIdOne although it is slot two. Without route params the
    // pageId falls back to 14, and a suggestion is marked with isOrganic 0.
    expect(navigation.push).toHaveBeenCalledWith('CompareBikeDetails', {
      versionIdOne: 1011,
      versionIdTwo: expect.any(Number),
      modelId1: 101,
      modelId2: expect.any(Number),
      isOrganic: 0,
      pageId: 14,
    });
  });

  test('picks fill both slots and the store; "Compare Now" opens an organic comparison', async () => {
    // Both params show up later: ModelCompareLanding becomes the picker's exitScreen, and pageId 8
    // replaces the fallback in the final push.
    const { store, navigation } = setup({}, { ModelCompareLanding: 'ModelCompareLanding', pageId: 8 });
    fireEvent.press(await screen.findByText('Select Bike 1'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SelectBrand',
      expect.objectContaining({ exitScreen: 'ModelCompareLanding', bikeTag: 'VERSION_ONE', goToVersion: true }),
    );
    // The async act lets the mocked replies and the state updates they cause settle before the
    // next press.
    await act(async () => pickerOnSelect(navigation)({ selectedVersion: 1011, bikeTag: 'VERSION_ONE' }));
    fireEvent.press(screen.getByText('Select Bike 2'));
    await act(async () => pickerOnSelect(navigation)({ selectedVersion: 2011, bikeTag: 'VERSION_TWO' }));
    expect(store.getState().compareReducer).toEqual({ versionIdOne: 1011, versionIdTwo: 2011 });

    // The button appears once both ids are set, but a press does nothing until both slots' details
    // name a model, so the test waits for the second bike's name.
    await screen.findByTestId('bike-name-2');
    fireEvent.press(screen.getByTestId('compare-now-btn'));
    expect(navigation.push).toHaveBeenCalledWith('CompareBikeDetails', {
      versionIdOne: 1011,
      versionIdTwo: 2011,
      modelId1: 101,
      modelId2: 201,
      isOrganic: 1,
      pageId: 8,
    });
  });

  test('an answer without a tag or version changes nothing', async () => {
    const { store, navigation } = setup();
    fireEvent.press(await screen.findByText('Select Bike 1'));
    // The version is valid and only the tag is missing. onSelect returns before it touches the
    // ids, the store or the requests, so no details are asked for either.
    await act(async () => pickerOnSelect(navigation)({ selectedVersion: 1011 }));
    expect(store.getState().compareReducer.versionIdOne).toBeUndefined();
    expect(requested('/v2/Version/')).toBe(0);
  });

  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('popular comparisons without a reply show the error view under the header; %s loads them', async (_how, askAgain) => {
    // Only the popular list goes without a reply; an undefined reply is not a list, which sets
    // listFailed and keeps the header in place.
    request.mockImplementation(async (url: string) => (url.includes('/BikeCompareList') ? undefined : backendReply(url)));
    setup();
    expect(await screen.findByTestId('error_try_again_button')).toBeTruthy();
    expect(screen.getByText('Popular Comparisons')).toBeTruthy();
    request.mockImplementation(async (url: string) => backendReply(url));
    await act(async () => {
      await askAgain();
    });
    // One request on mount and one from asking again.
    expect(requested('/BikeCompareList')).toBe(2);
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('a slot whose details failed is asked again when the connection comes back', async () => {
    request.mockImplementation(async (url: string) => (url.includes('/v2/Version/') ? undefined : backendReply(url)));
    setup({ one: 1011 });
    expect(await screen.findByText('Tap to retry')).toBeTruthy();
    request.mockImplementation(async (url: string) => backendReply(url));
    // The failed slot is what makes the hook ask again here, since the list itself loaded
    // normally.
    await dropAndRestoreConnection();
    expect(await screen.findByTestId('bike-name-1')).toHaveTextContent(/Falcon 250/);
  });

  test('a slot whose details never came offers its cross and a retry', async () => {
    request.mockImplementation(async (url: string) => (url.includes('/v2/Version/') ? undefined : backendReply(url)));
    setup({ one: 1011 });
    expect(await screen.findByText('Tap to retry')).toBeTruthy();
    // A failed card keeps its cross, so the user can drop a version that will not load instead of
    // only retrying it.
    expect(screen.getByTestId('compare-close-1')).toBeTruthy();

    request.mockImplementation(async (url: string) => backendReply(url));
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByTestId('bike-name-1')).toHaveTextContent(/Falcon 250/);
    // The failed request on mount plus the one from the press.
    expect(requested('/v2/Version/?versionId=1011')).toBe(2);
  });

  test('the cross empties the slot and the store and brings back the popular list', async () => {
    const { store } = setup({ one: 1011 });
    await screen.findByTestId('bike-name-1');
    fireEvent.press(screen.getByTestId('compare-close-1'));
    expect(store.getState().compareReducer.versionIdOne).toBeUndefined();
    expect(await screen.findByText('Popular Comparisons')).toBeTruthy();
    // The slot was filled on mount, so the first list request went to the similar bikes; the
    // popular list is asked for once, after the cross.
    expect(requested('/BikeCompareList/?topCount=8')).toBe(1);
    expect(await screen.findAllByTestId(/^popular-compare-/)).toHaveLength(3);
  });

  test.each([
    ['one', 1, 2, { versionIdOne: undefined, versionIdTwo: 2011 }],
    ['two', 2, 1, { versionIdOne: 1011, versionIdTwo: undefined }],
  ])('the cross of slot %s empties that slot only; a new pick compares it with the other', async (_, closed, kept, slots) => {
    const { store, navigation } = setup({ one: 1011, two: 2011 });
    await screen.findByTestId('bike-name-1');
    await screen.findByTestId('bike-name-2');
    fireEvent.press(screen.getByTestId(`compare-close-${closed}`));
    // toEqual treats an undefined property like a missing one, so this holds whether the reducer
    // blanks the key or removes it.
    expect(store.getState().compareReducer).toEqual(slots);
    expect(screen.queryByTestId(`bike-name-${closed}`)).toBeNull();
    expect(screen.getByTestId(`bike-name-${kept}`)).toBeTruthy();
    // The other card keeps its details without asking again.
    expect(requested(`/v2/Version/?versionId=${kept === 1 ? 1011 : 2011}`)).toBe(1);

    // A pick asks for the details of both slots again, so the count of the kept slot has to be
    // checked before this point.
    fireEvent.press(screen.getByText(`Select Bike ${closed}`));
    const bikeTag = closed === 1 ? 'VERSION_ONE' : 'VERSION_TWO';
    await act(async () => pickerOnSelect(navigation)({ selectedVersion: closed === 1 ? 1012 : 2012, bikeTag }));
    await screen.findByTestId(`bike-name-${closed}`);
    fireEvent.press(screen.getByTestId('compare-now-btn'));
    expect(navigation.push).toHaveBeenCalledWith(
      'CompareBikeDetails',
      expect.objectContaining(
        closed === 1 ? { versionIdOne: 1012, versionIdTwo: 2011 } : { versionIdOne: 1011, versionIdTwo: 2012 },
      ),
    );
  });

  test('writes of other screens: a new slot two fills its card, slot one stays; other store changes touch neither', async () => {
    const { store } = setup({ one: 1011 });
    await screen.findByTestId('bike-name-1');
    // Dispatching straight to the store stands for a write by another screen; the landing hears of
    // it only through its subscription.
    await act(async () => {
      store.dispatch(setBikeTwo(2011));
    });
    expect(await screen.findByTestId('bike-name-2')).toHaveTextContent(/Ranger 350/);
    expect(screen.getByTestId('bike-name-1')).toHaveTextContent(/Falcon 250/);
    // The subscription fires for this action too, but both slot ids are unchanged, so the cards
    // are left alone.
    await act(async () => {
      store.dispatch({ type: 'unrelated/change' });
    });
    expect(store.getState().compareReducer).toEqual({ versionIdOne: 1011, versionIdTwo: 2011 });
    expect(screen.getByTestId('bike-name-1')).toBeTruthy();
    expect(screen.getByTestId('bike-name-2')).toBeTruthy();
  });

  test('a slot emptied elsewhere empties its card and reloads the list', async () => {
    const { store } = setup({ one: 1011 });
    await screen.findByTestId('bike-name-1');
    await act(async () => {
      store.dispatch(clearBikeOne());
    });
    expect(screen.queryByTestId('bike-name-1')).toBeNull();
    expect(screen.getByText('Select Bike 1')).toBeTruthy();
    // Emptying the slot from outside must also switch the list from bikes similar to 1011 to the
    // popular comparisons.
    expect(requested('/BikeCompareList/?topCount=8')).toBe(1);
  });

  test('the same version written to both store slots clears slot one', async () => {
    const { store } = setup({ two: 1011 });
    await screen.findByTestId('bike-name-2');
    await act(async () => {
      store.dispatch(setBikeOne(1011));
    });
    // Slot one was written last, yet it is the one cleared: the rule does not look at which write
    // came first.
    expect(store.getState().compareReducer).toEqual({ versionIdOne: undefined, versionIdTwo: 1011 });
  });
});

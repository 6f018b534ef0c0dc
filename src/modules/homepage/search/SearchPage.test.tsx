/*
 * Runs the whole search page against the real reducer and search code, replacing the network call
 * and, where a test needs it, the analytics and storage calls. Fake timers let each test step the
 * 250 ms typing delay by hand. The usual path is openSearch, which seeds the stored history and
 * renders, then type, then a look at the rows, the storage or the navigation mocks. The store is
 * shared by all tests, while storage and the request mock are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import type { SearchItem } from './searchItem';
import { SearchPage } from './SearchPage';

// Only makeGetRequest is replaced; the module's other exports stay real, so the address built for
// a request can be checked.
jest.mock('@/core/api/request', () => ({
  ...jest.requireActual<object>('@/core/api/request'),
  makeGetRequest: jest.fn(),
}));

// The hooks without the app's persisted store, whose restore timer would outlive the tests.
jest.mock('@/core/store', () => {
  // These plain react-redux hooks read the store of the Provider that openSearch renders, so no
  // import of the app's own store is needed.
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const request = jest.mocked(makeGetRequest);
const store = configureStore({ reducer: rootReducer });

/**
 * The ids matter in the tap tests: modelId becomes the route parameter, and both ids appear in the
 * tracked label.
 */
const suggestion = (displayName: string, modelId = 101): SearchItem => ({
  displayName,
  suggestionType: 2,
  payload: { makeId: 1, modelId },
});

/**
 * A promise the test settles itself, used to make a reply arrive late. The Promise constructor
 * runs its callback at once, so resolve already points at the real resolver when it is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are rendered
 * before the next expectation.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * A string is stored as it stands, which lets a test plant broken JSON; any other value is
 * serialised first, and undefined leaves the key absent. The write must come before render,
 * because the page reads the history on mount.
 */
async function openSearch(history?: unknown) {
  if (history !== undefined) {
    await AsyncStorage.setItem(
      'SEARCHED_BIKES',
      typeof history === 'string' ? history : JSON.stringify(history),
    );
  }
  const navigation = { replace: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
  const view = render(
    <Provider store={store}>
      <SearchPage navigation={navigation} />
    </Provider>,
  );
  await flush();
  return { navigation, view };
}

/**
 * Changes the text, passes the full 250 ms delay so the request goes out, then flushes so an
 * already settled reply reaches the rows. A deferred reply stays pending after this.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  await flush();
}

/**
 * The names in display order. The first node of a row whose children are a plain string is the
 * name, since the optional info text is rendered after it.
 */
function rowNames(): string[] {
  return screen.queryAllByTestId(/^search-item-\d+$/).map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return String(texts[0]?.props.children);
  });
}

/**
 * An absent key reads as an empty list; broken JSON throws here and fails the test.
 */
const storedNames = async (): Promise<string[]> =>
  (JSON.parse((await AsyncStorage.getItem('SEARCHED_BIKES')) ?? '[]') as SearchItem[]).map(
    (item) => item.displayName,
  );

const NO_MATCH = 'No Match Found! Search by bike name';

// Fake timers must be in place before the page renders, so that its focus timer and typing delay
// are held. mockReset also drops one-time replies that an earlier test queued but did not use.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  request.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchPage', () => {
  test('reports the view "Search" and enters survey screen "3" on mount, and leaves it on unmount', async () => {
    const enter = jest.spyOn(SurvicateBindings, 'enterScreen');
    const leave = jest.spyOn(SurvicateBindings, 'leaveScreen');
    const screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView');
    const { view } = await openSearch();
    // Comparing the whole call list checks the count as well as the argument: one view and one
    // entry.
    expect(screenView.mock.calls).toEqual([['Search']]);
    expect(enter.mock.calls).toEqual([['3']]);
    view.unmount();
    expect(leave.mock.calls).toEqual([['3']]);
  });

  test('typing within 250 ms sends one request, for the text after the last change', async () => {
    request.mockResolvedValue([]);
    await openSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'f');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // The second change comes at 200 ms and restarts the wait. Another 249 ms makes 449 ms since
    // the first change, yet nothing is sent until the one further millisecond.
    fireEvent.changeText(screen.getByTestId('search-input'), 'fa');
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toContain('/v3/autocomplete/?source=1,2,3,4,6,7&value=fa&size=10');
  });

  test('a reply superseded by a newer query is dropped', async () => {
    const slow = deferred();
    // The first request stays open while the second is answered at once, so the older reply
    // arrives last.
    request.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([suggestion('Falcon 390')]);
    await openSearch();
    await type('fa');
    await type('falcon 3');
    expect(rowNames()).toEqual(['Falcon 390']);

    await act(async () => slow.resolve([suggestion('Falcon 250'), suggestion('Fame 110')]));
    await flush();
    expect(rowNames()).toEqual(['Falcon 390']);
  });

  test('a reply arriving after the text was cleared does not replace the history', async () => {
    const slow = deferred();
    request.mockReturnValueOnce(slow.promise);
    await openSearch([suggestion('Ranger 350')]);
    await type('fa');
    await type('');
    // Clearing the text shows the history again while the request for 'fa' is still open; its late
    // reply must not overwrite these rows.
    expect(rowNames()).toEqual(['Ranger 350']);
    await act(async () => slow.resolve([suggestion('Falcon 250')]));
    await flush();
    expect(rowNames()).toEqual(['Ranger 350']);
  });

  test('opening with no history shows nothing; no suggestions show the no-match text; clearing brings the history back', async () => {
    await openSearch();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText(NO_MATCH)).toBeNull();

    request.mockResolvedValueOnce([]);
    await type('zz');
    expect(screen.getByText(NO_MATCH)).toBeTruthy();

    // An undefined reply must end the same way as an empty list.
    request.mockResolvedValueOnce(undefined);
    await type('zzz');
    expect(screen.getByText(NO_MATCH)).toBeTruthy();

    await type('');
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    expect(rowNames()).toEqual([]);
  });

  test('matching history comes first and is not repeated from the reply', async () => {
    request.mockResolvedValueOnce([suggestion('Alpha 200'), suggestion('Alpha 150')]);
    await openSearch([suggestion('Beta 125'), suggestion('Alpha 150')]);
    expect(rowNames()).toEqual(['Beta 125', 'Alpha 150']);
    // The match ignores case. Beta 125 drops out, and Alpha 150, present in both history and
    // reply, is shown once, ahead of Alpha 200.
    await type('ALPHA');
    expect(rowNames()).toEqual(['Alpha 150', 'Alpha 200']);
  });

  // Two separate failures: the first text cannot be parsed, the second parses but is not an array.
  test.each([
    { title: 'text that is not JSON', stored: '{oops' },
    { title: 'JSON that is not a list', stored: '{"displayName":"Alpha"}' },
  ])(
    'a garbage history ($title) shows nothing, is reported, and does not block suggestions',
    async ({ stored }) => {
      const report = jest.spyOn(util, 'sendErrorInCrashlytics');
      request.mockResolvedValueOnce([suggestion('Alpha 200')]);
      await openSearch(stored);
      expect(rowNames()).toEqual([]);
      expect(report).toHaveBeenCalledWith(
        'Error reading the search history from SEARCHED_BIKES',
        expect.anything(),
      );
      await type('alpha');
      expect(rowNames()).toEqual(['Alpha 200']);
    },
  );

  test('clearing the text with an unreadable history reports it and leaves the rows as they were', async () => {
    const report = jest.spyOn(util, 'sendErrorInCrashlytics');
    request.mockResolvedValueOnce([suggestion('Alpha 200')]);
    await openSearch('{oops');
    await type('alpha');
    // Opening the page has already reported the broken history, so the calls are cleared to make
    // the later expectation concern only the clearing of the text.
    report.mockClear();
    await type('');
    expect(rowNames()).toEqual(['Alpha 200']);
    expect(report).toHaveBeenCalledWith(
      'Error reading the search history from SEARCHED_BIKES',
      expect.anything(),
    );
  });

  test('a request that fails outright stops the loader, is reported and shows the no-match text', async () => {
    const report = jest.spyOn(util, 'sendErrorInCrashlytics');
    request.mockRejectedValueOnce(new Error('boom'));
    await openSearch();
    await type('fal');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    // No history is stored here, so the failed request makes the first report.
    const [message, error] = report.mock.calls[0];
    expect(message).toMatch(
      /^getSearchList => makeGetRequest => api url - \S+\/v3\/autocomplete\/\?\S*value=fal\S* error: Error: boom$/,
    );
    expect(error).toEqual(new Error('boom'));
  });

  test('a tapped suggestion goes to the head of the history, is reported and opens its model', async () => {
    const pixel = jest.spyOn(OmbrixClient, 'sendHighPriorityEvent').mockImplementation(() => undefined);
    request.mockResolvedValueOnce([suggestion('Falcon 250', 101), suggestion('Ranger 350', 201)]);
    const { navigation } = await openSearch([suggestion('Nomad 350', 204), suggestion('Ranger 350', 201)]);
    await type('a');
    // All three names contain an 'a'. The two history rows come first, Ranger 350 from the reply
    // is dropped as a repeat, and Falcon 250 lands at index 2.
    expect(rowNames()).toEqual(['Nomad 350', 'Ranger 350', 'Falcon 250']);

    fireEvent.press(screen.getByTestId('search-item-2'));
    await flush();
    expect(await storedNames()).toEqual(['Falcon 250', 'Nomad 350', 'Ranger 350']);
    expect(pixel).toHaveBeenCalledWith('ZTGlobalSearch', 'Click', 'makeid=1|modelid=101|term=Falcon 250');
    expect(navigation.replace).toHaveBeenCalledWith('ModelDetails', { modelId: 101 });

    // The rows on screen keep their order after a tap, so index 1 is still Ranger 350. It moves to
    // the head of the stored list without being doubled, and counts as HistoryClick because the
    // row came from the history.
    fireEvent.press(screen.getByTestId('search-item-1'));
    await flush();
    expect(await storedNames()).toEqual(['Ranger 350', 'Falcon 250', 'Nomad 350']);
    expect(pixel).toHaveBeenLastCalledWith(
      'ZTGlobalSearch',
      'HistoryClick',
      'makeid=1|modelid=201|term=Ranger 350',
    );
  });

  test.each(['"garbage"', '', 'null', '{}', '{oops', '7'])(
    'a broken stored history %p counts as empty: the next tap writes a sound one',
    async (stored) => {
      jest.spyOn(OmbrixClient, 'sendHighPriorityEvent').mockImplementation(() => undefined);
      const report = jest.spyOn(util, 'sendErrorInCrashlytics');
      request.mockResolvedValueOnce([suggestion('Falcon 250', 101)]);
      await openSearch(stored);
      await type('fal');
      // Drops the reports made while opening and typing, so the limit of one below covers the tap
      // alone.
      report.mockClear();
      fireEvent.press(screen.getByTestId('search-item-0'));
      await flush();
      expect(await storedNames()).toEqual(['Falcon 250']);
      expect(report.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  test('a history storage cannot read is left as it is, and the tap still opens its target', async () => {
    jest.spyOn(OmbrixClient, 'sendHighPriorityEvent').mockImplementation(() => undefined);
    await AsyncStorage.setItem('SEARCHED_BIKES', JSON.stringify([suggestion('Nomad 350', 204)]));
    request.mockResolvedValueOnce([suggestion('Falcon 250', 101)]);
    const { navigation } = await openSearch();
    await type('fal');
    // Watched only from here, so the seeding write above is not counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    // The rejection is queued after opening and typing are done, so the read made by the tap is
    // the one that receives it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByTestId('search-item-0'));
    await flush();
    // Writing after a failed read would replace the stored Nomad 350 with a list holding only the
    // tapped item.
    expect(setItem).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('ModelDetails', { modelId: 101 });
  });

  test('a suggestion without a payload is only saved', async () => {
    const pixel = jest.spyOn(OmbrixClient, 'sendHighPriorityEvent').mockImplementation(() => undefined);
    // With no payload there is no model to open and there are no ids to track, so saving the name
    // is all a tap does.
    request.mockResolvedValueOnce([{ displayName: 'Just text' }]);
    const { navigation } = await openSearch();
    await type('just');
    fireEvent.press(screen.getByTestId('search-item-0'));
    await flush();
    expect(await storedNames()).toEqual(['Just text']);
    expect(pixel).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

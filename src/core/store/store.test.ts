/*
 * Builds the app store over AsyncStorage and checks what survives a rebuild, what damaged storage
 * turns into and what dispatch returns. A restart is imitated by calling createAppStore again over
 * the same storage, or by writing the stored text by hand before the store is built. Rehydration
 * is asynchronous, so tests that read persisted slices wait for ready() first; session drafts take
 * a separate path and are there as soon as the store exists. Storage and the development flag are
 * shared by the tests, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { settings } from '@/core/settings';
import * as crash from '@/core/util/crash';

import {
  addReviewVote,
  addToFavouritesList,
  clearReviewData,
  saveArea,
  saveGlobalCity,
  setBikeOne,
  setFilter,
  setReviewData,
  storeNewsListData,
} from './actions';
import { createAppStore } from './createAppStore';
import { REHYDRATED_LOCATION_ERROR } from './locationChecks';
import { resumedWriting, SESSION_DRAFT_KEY, SESSION_RATING_FORM_KEY } from './sessionDraft';

// The test setup silences the development log; this suite checks the log itself.
jest.unmock('redux-logger');

/**
 * Resolves once the persistor reports bootstrapped, whether that happens later or had already
 * happened at the time of the call.
 */
function ready(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // A persistor that has already finished may send no further change, so the state is also
    // checked once by hand. This must follow the subscription, because check uses unsubscribe.
    check();
  });
}

/**
 * settings is one shared object that the tests write to, so its value is kept here and put back
 * after the suite.
 */
const wasDevelopment = settings.isDevelopment;

// Only setTimeout is faked: it holds the persistence layer's safety time-out, which would keep the worker alive.
beforeEach(async () => {
  // The names listed stay real so that awaited storage calls and the persistor's own queue, which
  // runs on setInterval, move on without anyone advancing a clock.
  jest.useFakeTimers({
    doNotFake: [
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
    ],
  });
  // Logging stays off unless a test turns it on, which the log test does before it builds its
  // store.
  settings.isDevelopment = false;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

afterAll(() => {
  settings.isDevelopment = wasDevelopment;
});

describe('persistence', () => {
  test('a store rebuilt over the same storage restores city, area and votes and nothing else', async () => {
    const first = createAppStore(AsyncStorage);
    await ready(first.persistor);
    first.store.dispatch(saveGlobalCity('Pune', 12, true));
    first.store.dispatch(saveArea('Kothrud', 40));
    // The compare, filter, news and favourites slices are filled only to prove a negative: the
    // second store must show their starting values.
    first.store.dispatch(setBikeOne(11));
    first.store.dispatch(setFilter({ budget: ['0', '1'] }));
    first.store.dispatch(addReviewVote(5, 1));
    first.store.dispatch(storeNewsListData([{ BasicId: 1 }], 2));
    first.store.dispatch(
      addToFavouritesList([
        { modelId: 1, modelName: 'M', makeName: 'V', imageUrl: '', price: '', rating: 0 },
      ]),
    );
    // Writes out whatever is still queued. Without it the second store could read storage before
    // the last slices had been saved.
    await first.persistor.flush();

    const second = createAppStore(AsyncStorage);
    await ready(second.persistor);
    const state = second.store.getState();
    expect(state.globalCityReducer).toEqual({
      globalCityName: 'Pune',
      globalCityId: 12,
      isAreaAvailable: true,
    });
    // saveArea was given no city; the 12 comes from the global city dispatched before it.
    expect(state.areaReducer).toEqual({ areaName: 'Kothrud', areaId: 40, cityId: 12 });
    expect(state.compareReducer).toEqual({ versionIdOne: undefined, versionIdTwo: undefined });
    expect(state.filterReducer).toEqual({ filterData: {} });
    expect(state.reviewVotesReducer).toEqual({ '5': 1 });
    expect(state.newListReducer).toEqual({ articleListData: [], pageNumber: 1 });
    expect(state.favouritesListReducer).toEqual({ favouritesList: [] });

    // Looking at the raw entry also catches a slice that is written but ignored on reading.
    // _persist is redux-persist's own record, and the '{}' fallback turns a missing entry into a
    // failed key comparison.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'areaReducer',
      'globalCityReducer',
      'reviewVotesReducer',
    ]);
  });

  test('unreadable storage still lets the gate open with the starting values', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    // The failed parse is expected here, so console.error is silenced until the persistor is
    // ready.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    warn.mockRestore();
    // -1 is the starting city id. That ready() resolved at all is the other half of the check.
    expect(store.getState().globalCityReducer.globalCityId).toBe(-1);
  });
});

describe('rehydration checks', () => {
  const GOOD_CITY = { globalCityName: 'Pune', globalCityId: 12, isAreaAvailable: true };
  const GOOD_AREA = { areaName: 'Kothrud', areaId: 40 };
  const INITIAL_CITY = { globalCityName: '', globalCityId: -1, isAreaAvailable: false };
  const INITIAL_AREA = { areaName: '', areaId: -1 };

  // Stores the two slices in redux-persist's shape, each a JSON string inside one JSON object, so
  // that a value of the wrong type can be planted as a slice. The crash spy must be in place
  // before the store is built, since the reports are made while the state is being restored.
  async function rehydrate(city: unknown, area: unknown) {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        globalCityReducer: JSON.stringify(city),
        areaReducer: JSON.stringify(area),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const crashes = jest.spyOn(crash, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    // The messages are copied out before mockRestore, which also forgets the recorded calls.
    const reports = crashes.mock.calls.map(([message]) => message);
    crashes.mockRestore();
    const state = store.getState();
    return { city: state.globalCityReducer, area: state.areaReducer, reports };
  }

  // The name of 101 characters is one over the longest that passes, 100, which the last test of
  // this group covers. Ids 0 and -999 are refused, while -1 is accepted as "no city".
  test.each([
    { title: 'a text id', city: { ...GOOD_CITY, globalCityId: 'abc' }, area: GOOD_AREA },
    { title: 'a fractional id', city: { ...GOOD_CITY, globalCityId: 1.5 }, area: GOOD_AREA },
    { title: 'a name that is not text', city: { ...GOOD_CITY, globalCityName: 7 }, area: GOOD_AREA },
    { title: 'a huge name', city: { ...GOOD_CITY, globalCityName: 'x'.repeat(101) }, area: GOOD_AREA },
    { title: 'an area flag that is text', city: { ...GOOD_CITY, isAreaAvailable: 'yes' }, area: GOOD_AREA },
    { title: 'a list', city: [GOOD_CITY], area: GOOD_AREA },
    {
      title: 'an id below 0 that means nothing',
      city: { ...GOOD_CITY, globalCityId: -999 },
      area: GOOD_AREA,
    },
    { title: 'id 0', city: { ...GOOD_CITY, globalCityId: 0 }, area: GOOD_AREA },
    { title: 'null', city: null, area: GOOD_AREA },
  ])('a city slice with $title starts over, the good area stays, one report', async ({ city, area }) => {
    const result = await rehydrate(city, area);
    expect(result.city).toEqual(INITIAL_CITY);
    // The area stays although its city was dropped as damaged. A sound city slice that says "no
    // city chosen" does drop the area, as a later test shows.
    expect(result.area).toEqual(GOOD_AREA);
    expect(result.reports).toEqual([REHYDRATED_LOCATION_ERROR]);
  });

  // Stored values are not converted: the text '40' is refused even though it reads as the valid id
  // 40.
  test.each([
    { title: 'a text id', area: { ...GOOD_AREA, areaId: '40' } },
    { title: 'a name that is not text', area: { ...GOOD_AREA, areaName: { a: 1 } } },
    { title: 'a huge name', area: { ...GOOD_AREA, areaName: 'y'.repeat(6000) } },
    { title: 'a plain text', area: 'garbage' },
    { title: 'an id below 0 that means nothing', area: { ...GOOD_AREA, areaId: -999 } },
  ])('an area slice with $title starts over, the good city stays', async ({ area }) => {
    const result = await rehydrate(GOOD_CITY, area);
    expect(result.city).toEqual(GOOD_CITY);
    expect(result.area).toEqual(INITIAL_AREA);
    expect(result.reports).toEqual([REHYDRATED_LOCATION_ERROR]);
  });

  test.each([
    ['no city chosen', { ...INITIAL_CITY, isAreaAvailable: undefined }],
    ['a city without areas', { ...GOOD_CITY, isAreaAvailable: false }],
  ])('an area stored with %s starts over, the city stays', async (_case, city) => {
    // JSON.stringify leaves out isAreaAvailable when it is undefined. toEqual treats a missing and
    // an undefined property alike, so the comparison with city below still holds.
    const result = await rehydrate(city, GOOD_AREA);
    expect(result.city).toEqual(city);
    expect(result.area).toEqual(INITIAL_AREA);
    expect(result.reports).toEqual([REHYDRATED_LOCATION_ERROR]);
  });

  // The stored city is 12. An area kept with 7 belongs to another city, and the text '12' does not
  // count as the number 12.
  test.each([
    ['another city', { ...GOOD_AREA, cityId: 7 }],
    ['a city id that is text', { ...GOOD_AREA, cityId: '12' }],
  ])('an area chosen in %s starts over, the city stays, one report', async (_case, area) => {
    const result = await rehydrate(GOOD_CITY, area);
    expect(result.city).toEqual(GOOD_CITY);
    expect(result.area).toEqual(INITIAL_AREA);
    expect(result.reports).toEqual([REHYDRATED_LOCATION_ERROR]);
  });

  // An area without a cityId is accepted beside the stored city, and it comes back without 12
  // being filled in.
  test.each([
    ['its own city', { ...GOOD_AREA, cityId: 12 }],
    ['no city kept with it', GOOD_AREA],
  ])('an area stored with %s comes back', async (_case, area) => {
    const result = await rehydrate(GOOD_CITY, area);
    expect(result).toEqual({ city: GOOD_CITY, area, reports: [] });
  });

  test('an area keeps the city it was chosen in; clearing it drops that city', async () => {
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    store.dispatch(saveGlobalCity('Pune', 2, true));
    store.dispatch(saveArea('Kothrud', 2001));
    expect(store.getState().areaReducer).toEqual({ areaName: 'Kothrud', areaId: 2001, cityId: 2 });
    // The city changes before the area is cleared, so a clear that noted the current city would
    // leave cityId 1 behind and fail the comparison.
    store.dispatch(saveGlobalCity('Mumbai', 1, true));
    store.dispatch(saveArea('', -1));
    expect(store.getState().areaReducer).toEqual(INITIAL_AREA);
  });

  // Empty names with id -1 are the starting state, not damage, so nothing is replaced or reported.
  test('no area with no city comes back untouched', async () => {
    const result = await rehydrate(INITIAL_CITY, INITIAL_AREA);
    expect(result).toEqual({ city: INITIAL_CITY, area: INITIAL_AREA, reports: [] });
  });

  test('sound slices, with a name of exactly 100 characters, come back untouched and unreported', async () => {
    const city = { ...GOOD_CITY, globalCityName: 'c'.repeat(100) };
    const result = await rehydrate(city, GOOD_AREA);
    expect(result).toEqual({ city, area: GOOD_AREA, reports: [] });
  });
});

describe('stored votes', () => {
  // Stores a votes slice alone, in the same nested JSON shape, and gives back what the store made
  // of it.
  async function rehydrateVotes(votes: unknown) {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        reviewVotesReducer: JSON.stringify(votes),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    return store.getState().reviewVotesReducer;
  }

  // The brackets around '__proto__' create an own property that JSON.stringify writes out; a plain
  // __proto__ in the literal would be taken as setting the prototype, and the key would never
  // reach storage. The text '1' is dropped although it reads as a valid vote.
  test.each([
    ['sound votes', { '202001': 1, '202012': 0 }, { '202001': 1, '202012': 0 }],
    [
      'a vote that is not 1 or 0',
      { '202001': 1, '202002': 2, '202003': '1', '202004': null },
      { '202001': 1 },
    ],
    [
      'a key that is no review id',
      { '202001': 0, abc: 1, '-5': 1, '0': 1, '1.5': 0, ['__proto__']: 1 },
      { '202001': 0 },
    ],
    ['a list', [1, 0], {}],
    ['a text', 'garbage', {}],
    ['null', null, {}],
  ])('%s: only real review ids with 1 or 0 come back', async (_case, votes, expected) => {
    expect(await rehydrateVotes(votes)).toEqual(expected);
  });

  test('a vote kept over a restart still takes a later vote', async () => {
    const first = createAppStore(AsyncStorage);
    await ready(first.persistor);
    // A vote of 0 is used because it is falsy: a check for truthiness anywhere on the way would
    // lose it.
    first.store.dispatch(addReviewVote(7, 0));
    await first.persistor.flush();
    const second = createAppStore(AsyncStorage);
    await ready(second.persistor);
    second.store.dispatch(addReviewVote(8, 1));
    expect(second.store.getState().reviewVotesReducer).toEqual({ '7': 0, '8': 1 });
  });
});

describe('review draft over a reload', () => {
  // The title holds markup and an entity to show that the text comes back character for character.
  const DRAFT = {
    reviewTitleInput: '<b>bold</b> &amp;',
    detailReviewInput: 'Smooth ride',
    reviewQuestionAnsMap: [[3, { ratingValue: 4, ratingText: 'Good' }]] as const,
  };
  // The map behind the fake sessionStorage lets a test plant raw text or look at what was saved.
  // As in a browser, getItem gives null for an unknown key.
  const session = new Map<string, string>();
  const sessionStorage = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => void session.set(key, value),
    removeItem: (key: string) => void session.delete(key),
  };

  beforeEach(() => {
    session.clear();
    Object.assign(globalThis, { sessionStorage });
  });

  afterEach(() => {
    // The fake is taken off the global object again so that it does not leak into the tests after
    // this group.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  test('a draft typed before a reload is back in the new store; a cleared one is not', async () => {
    const first = createAppStore(AsyncStorage);
    first.store.dispatch(setReviewData(DRAFT));
    // Nothing is flushed before this store is built, because the draft travels through
    // sessionStorage and not through the persisted entry. Waiting for ready() then shows that
    // rehydration does not overwrite it.
    const second = createAppStore(AsyncStorage);
    await ready(second.persistor);
    expect(second.store.getState().writeReviewReducer.reviewDataStore).toEqual(DRAFT);
    second.store.dispatch(clearReviewData());
    // Clearing removes the key itself instead of saving an empty draft.
    expect(session.has(SESSION_DRAFT_KEY)).toBe(false);
    const third = createAppStore(AsyncStorage);
    expect(third.store.getState().writeReviewReducer.reviewDataStore).toEqual({});
  });

  // Fields and answers are judged one by one, so a bad one does not cost the good ones. The number
  // 7 and the text of 20001 characters are dropped, and of the four answers only the one with a
  // numeric id and a complete answer object is kept.
  test.each([
    ['unreadable text', '{not json', {}],
    ['a list', '[1,2]', {}],
    [
      'fields of the wrong kind',
      JSON.stringify({
        reviewTitleInput: 7,
        detailReviewInput: 'kept',
        mileageInput: 'x'.repeat(20_001),
        reviewQuestionAnsMap: [[3, { ratingValue: 4, ratingText: 'Good' }], ['4', {}], [5, null], 'x'],
      }),
      { detailReviewInput: 'kept', reviewQuestionAnsMap: [[3, { ratingValue: 4, ratingText: 'Good' }]] },
    ],
  ])('a stored draft of %s gives back only its sound fields', (_case, stored, expected) => {
    session.set(SESSION_DRAFT_KEY, stored);
    const { store } = createAppStore(AsyncStorage);
    expect(store.getState().writeReviewReducer.reviewDataStore).toEqual(expected);
  });

  // Without a usable model id the whole form is given up. With one, a bad field falls back
  // instead: the name 7 becomes '', 9 stars become 0, and only [1, 2] is left of the answers.
  test.each([
    ['unreadable text', '{not json', undefined],
    ['no model id', JSON.stringify({ userName: 'Asha' }), undefined],
    ['a model id of -5', JSON.stringify({ modelId: -5, userName: 'Asha' }), undefined],
    [
      'fields of the wrong kind',
      JSON.stringify({ modelId: 202, userName: 7, emailId: 'a@b.co', stars: 9, answers: [[1, 2], ['2', 1], [3], 'x'] }),
      { modelId: 202, userName: '', emailId: 'a@b.co', stars: 0, answers: [[1, 2]] },
    ],
  ])('a stored rating form of %s gives back only a sound form', (_case, stored, expected) => {
    session.set(SESSION_RATING_FORM_KEY, stored);
    // The form is read straight from sessionStorage without a store; 202 is the model id held by
    // the one sound case.
    expect(resumedWriting(202)?.form).toEqual(expected);
  });

  test('storage that refuses access leaves the draft in the store', () => {
    // getItem is there to fail while the store is being built and setItem when the draft is saved.
    // Neither error may escape, and the draft must still reach the reducer.
    Object.assign(globalThis, {
      sessionStorage: {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('full');
        },
        removeItem: () => undefined,
      },
    });
    const { store } = createAppStore(AsyncStorage);
    store.dispatch(setReviewData(DRAFT));
    expect(store.getState().writeReviewReducer.reviewDataStore).toEqual(DRAFT);
  });
});

describe('dispatch', () => {
  test("a function action gets dispatch and the state reader and returns the function's result", async () => {
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    // getState reads the live state, so it already sees the city set by the inner dispatch one
    // line earlier.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(saveGlobalCity('Agra', 3, false));
      return getState().globalCityReducer.globalCityName;
    });
    expect(result).toBe('Agra');
  });

  test('a plain action yields nothing and still reaches the slices', async () => {
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    // Plain Redux would return the action here; this store's dispatch returns undefined for it.
    expect(store.dispatch(saveArea('Kothrud', 40))).toBeUndefined();
    // No city was chosen in this store, so the area carries no cityId.
    expect(store.getState().areaReducer).toEqual({ areaName: 'Kothrud', areaId: 40 });
  });

  test.each<[string, boolean, boolean]>([
    ['development builds log actions', true, true],
    ['other builds write no log', false, false],
  ])('%s', async (_name, development, logs) => {
    // Set before createAppStore, so that the flag already holds while the store is put together.
    settings.isDevelopment = development;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    // Actions dispatched during rehydration may have been logged already; clearing the spies
    // leaves only the output of saveArea to count.
    log.mockClear();
    group.mockClear();
    store.dispatch(saveArea('Kothrud', 40));
    // The two counts are added because the logger may print through either console method.
    expect(log.mock.calls.length + group.mock.calls.length > 0).toBe(logs);
    jest.restoreAllMocks();
  });
});

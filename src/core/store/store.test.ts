import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { settings } from '@/core/settings';

import {
  addReviewVote,
  addToFavouritesList,
  saveArea,
  saveGlobalCity,
  setBikeOne,
  setFilter,
  storeNewsListData,
} from './actions';
import { createAppStore } from './createAppStore';

function ready(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const wasDevelopment = settings.isDevelopment;

// Only setTimeout is faked: it holds the persistence layer's safety time-out, which would keep the worker alive.
beforeEach(async () => {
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
  test('a store rebuilt over the same storage restores city and area and nothing else', async () => {
    const first = createAppStore(AsyncStorage);
    await ready(first.persistor);
    first.store.dispatch(saveGlobalCity('Pune', 12, true));
    first.store.dispatch(saveArea('Kothrud', 40));
    first.store.dispatch(setBikeOne(11));
    first.store.dispatch(setFilter({ budget: ['0', '1'] }));
    first.store.dispatch(addReviewVote(5, 1));
    first.store.dispatch(storeNewsListData([{ BasicId: 1 }], 2));
    first.store.dispatch(
      addToFavouritesList([
        { modelId: 1, modelName: 'M', makeName: 'V', imageUrl: '', price: '', rating: 0 },
      ]),
    );
    await first.persistor.flush();

    const second = createAppStore(AsyncStorage);
    await ready(second.persistor);
    const state = second.store.getState();
    expect(state.globalCityReducer).toEqual({
      globalCityName: 'Pune',
      globalCityId: 12,
      isAreaAvailable: true,
    });
    expect(state.areaReducer).toEqual({ areaName: 'Kothrud', areaId: 40 });
    expect(state.compareReducer).toEqual({ versionIdOne: undefined, versionIdTwo: undefined });
    expect(state.filterReducer).toEqual({ filterData: {} });
    expect(state.reviewVotesReducer).toEqual({});
    expect(state.newListReducer).toEqual({ articleListData: [], pageNumber: 1 });
    expect(state.favouritesListReducer).toEqual({ favouritesList: [] });

    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'areaReducer', 'globalCityReducer']);
  });

  test('unreadable storage still lets the gate open with the starting values', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    warn.mockRestore();
    expect(store.getState().globalCityReducer.globalCityId).toBe(-1);
  });
});

describe('dispatch', () => {
  test("a function action gets dispatch and the state reader and returns the function's result", async () => {
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    const result = store.dispatch((dispatch, getState) => {
      dispatch(saveGlobalCity('Agra', 3, false));
      return getState().globalCityReducer.globalCityName;
    });
    expect(result).toBe('Agra');
  });

  test('a plain action yields nothing and still reaches the slices', async () => {
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    expect(store.dispatch(saveArea('Kothrud', 40))).toBeUndefined();
    expect(store.getState().areaReducer).toEqual({ areaName: 'Kothrud', areaId: 40 });
  });

  test.each<[string, boolean, boolean]>([
    ['development builds log actions', true, true],
    ['other builds write no log', false, false],
  ])('%s', async (_name, development, logs) => {
    settings.isDevelopment = development;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore(AsyncStorage);
    await ready(persistor);
    log.mockClear();
    group.mockClear();
    store.dispatch(saveArea('Kothrud', 40));
    expect(log.mock.calls.length + group.mock.calls.length > 0).toBe(logs);
    jest.restoreAllMocks();
  });
});

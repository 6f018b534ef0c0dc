/*
 * Tests the favourite heart together with the helpers that turn a screen's record into a stored
 * favourite and pick its click event. The heart tests use a real reducer and a real database file,
 * and compare the two after each tap, while toasts and crash reports are replaced by silent spies.
 * Each test starts with an empty database whose handle is already in the store; the nested group
 * takes that handle away to cover a tap that comes before the database is open.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { deleteDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import {
  type DatabaseHandle,
  databaseHelper,
  type FavouredModel,
  favouriteModelHelper,
} from '@/core/database';
import { DATABASE_NAME } from '@/core/database/schemas';
import { addToFavouritesList, createDatabaseInstance } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import { FavouriteIcon } from './FavouriteIcon';
import { formatItemDataForDB, getFavouriteClickEvent } from './favouriteRecord';
import { HeartIcon } from './HeartIcon';

// The hooks without the app's persisted store, whose restore timer would outlive the tests.
jest.mock('@/core/store', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch react-redux itself.
  const { useDispatch, useSelector } = jest.requireActual('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const HOST = 'https://img.example/';
const SMALL = '476x268';

/**
 * The favourite that the records below should turn into. Its image URL is HOST, SMALL and the
 * image path joined together, and its price is 112500 written as ₹ 1,12,500. The rows override the
 * id and the rating, and ElectricBikes also the price, which that screen delivers as finished
 * text.
 */
const saved: FavouredModel = {
  modelId: 41,
  modelName: 'Dhara 150',
  makeName: 'Vayu',
  imageUrl: `${HOST}${SMALL}/dhara.jpg`,
  price: '₹ 1,12,500',
  rating: 4.5,
};

// One record of each calling screen's own shape, and the favourite it must store.
const screens: [string, unknown, FavouredModel][] = [
  [
    'Overview',
    {
      modelId: 11,
      modelName: 'Dhara 150',
      makeName: 'Vayu',
      photos: [{ hostUrl: HOST, originalImgPath: '/dhara.jpg' }],
      versionList: [{ price: 112500 }],
      reviewRate: 4.4,
    },
    { ...saved, modelId: 11, rating: 4.4 },
  ],
  [
    'NewBikeBrandList',
    {
      objModel: { modelId: 12, modelName: 'Dhara 150' },
      objMake: { makeName: 'Vayu' },
      HostURL: HOST,
      OriginalImagePath: '/dhara.jpg',
      VersionPrice: 112500,
      ModelRating: 4,
    },
    { ...saved, modelId: 12, rating: 4 },
  ],
  [
    'NewBikeRecycleList',
    {
      bikemodel: {
        modelId: 13,
        modelName: 'Dhara 150',
        makeBase: { makeName: 'Vayu' },
        hostUrl: HOST,
        imagePath: '/dhara.jpg',
        minPrice: 112500,
        ratingCount: 7,
      },
    },
    { ...saved, modelId: 13, rating: 7 },
  ],
  [
    'RecentLaunchRecycleList',
    {
      modelId: 14,
      modelName: 'Dhara 150',
      makeBase: { makeName: 'Vayu' },
      hostUrl: HOST,
      imagePath: '/dhara.jpg',
      minPrice: 112500,
      ratingCount: 3,
    },
    { ...saved, modelId: 14, rating: 3 },
  ],
  [
    'ElectricBikes',
    {
      modelId: 15,
      modelName: 'Dhara 150',
      makeName: 'Vayu',
      imagesHostUrl: HOST,
      origionalImagePath: '/dhara.jpg',
      price: '₹ 1,12,500 onwards',
      ratingCount: 12,
    },
    { ...saved, modelId: 15, price: '₹ 1,12,500 onwards', rating: 12 },
  ],
  ['FavouritesList', saved, saved],
];

describe('formatItemDataForDB', () => {
  // These rows fix the fallbacks. A price of 0 or "Price not available" is stored as an empty
  // string, an image path without a host gives no URL, and a model id that is missing, zero or a
  // string becomes -1. NewBikeRecycleList reads its fields from bikemodel, so a modelId at the top
  // level counts as missing. Each row lists just the fields it checks.
  test.each([
    ['RecentLaunchRecycleList', { modelId: 1, minPrice: 100000 }, { price: '₹ 1,00,000' }],
    ['RecentLaunchRecycleList', { modelId: 1, minPrice: 0 }, { price: '' }],
    ['ElectricBikes', { modelId: 1, price: 'Price not available' }, { price: '' }],
    ['ElectricBikes', { modelId: 1 }, { rating: 0 }],
    ['NewBikeBrandList', { objModel: { modelId: 1 }, OriginalImagePath: '/a.jpg' }, { imageUrl: '' }],
    ['NewBikeRecycleList', { modelId: 1 }, { modelId: -1, modelName: '', price: '', rating: 0 }],
    ['Overview', { modelId: 0, photos: [], versionList: null }, { modelId: -1, imageUrl: '', price: '' }],
    ['Overview', { modelId: '9' }, { modelId: -1 }],
    ['Overview', null, { modelId: -1, modelName: '' }],
  ])('%s with %j stores %j', (screenName, item, expected) => {
    expect(formatItemDataForDB(item, screenName)).toMatchObject(expected);
  });
});

describe('getFavouriteClickEvent', () => {
  // The toString row makes sure that a name which plain objects inherit is not taken for a known
  // screen.
  test.each([
    ['Overview', 'click_favourites_model', 'click_favourites_model_ios'],
    ['NewBikeBrandList', 'click_favourites_list', 'click_favourites_list_ios'],
    ['NewBikeRecycleList', 'click_favourites_list', 'click_favourites_list_ios'],
    ['RecentLaunchRecycleList', 'click_favourites_list', 'click_favourites_list_ios'],
    ['ElectricBikes', 'click_favourites_list', 'click_favourites_list_ios'],
    ['FavouritesList', 'click_favourites', 'click_favourites_ios'],
    ['ComparePage', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s: %s on Android and the web, %s on iOS', (screenName, android, ios) => {
    for (const [os, expected] of [
      ['android', android],
      ['web', android],
      ['ios', ios],
    ] as const) {
      // The platform is swapped after the modules have loaded, so this passes only if the function
      // reads Platform.OS when it is called.
      jest.replaceProperty(Platform, 'OS', os);
      expect(getFavouriteClickEvent(screenName)).toBe(expected);
    }
  });
});

function newStore() {
  // The empty Tuple leaves out Redux Toolkit's default middleware. Thunks cannot be dispatched
  // here, and the serialisability check does not look at the database handle kept in the state.
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
}

describe('FavouriteIcon', () => {
  let handle: DatabaseHandle;
  let store: ReturnType<typeof newStore>;

  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    // The database file outlives a test, and a model left in it would make the next insert of the
    // same model fail, so it is deleted before it is opened.
    await deleteDatabaseAsync(DATABASE_NAME);
    handle = await databaseHelper.openDatabase();
    store = newStore();
    store.dispatch(createDatabaseInstance(handle));
  });

  afterEach(async () => {
    // Brings back the spied functions and also Platform.OS, which some tests set to ios.
    jest.restoreAllMocks();
    await databaseHelper.closeDatabase(handle);
  });

  function renderHeart(item: unknown, screenName: string, index?: number) {
    return render(
      <Provider store={store}>
        <FavouriteIcon item={item} screen={screenName} index={index} />
      </Provider>,
    );
  }

  // A function, because the list changes with each dispatch and the nested group puts another
  // store in place of this one.
  const favourites = () => store.getState().favouritesListReducer.favouritesList;

  test.each(screens)(
    'on %s, a tap saves the favourite and a second tap removes it',
    async (screenName, item, record) => {
      const toast = jest.mocked(util.showToast);
      // Index 0 is used on purpose: it must still give the id fav-icon-0 and not be treated as a
      // missing index.
      renderHeart(item, screenName, 0);

      fireEvent.press(screen.getByTestId('fav-icon-0'));
      // The store is updated only after the database write has finished, so once the list holds
      // the record the database can be read as well.
      await waitFor(() => expect(favourites()).toEqual([record]));
      expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([record]);
      expect(toast).toHaveBeenLastCalledWith('Added to favourites');

      // The heart has been redrawn as a favourite by now, so the same press takes the removal
      // path.
      fireEvent.press(screen.getByTestId('fav-icon-0'));
      await waitFor(() => expect(favourites()).toEqual([]));
      expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([]);
      expect(toast).toHaveBeenLastCalledWith('Removed from favourites');
    },
  );

  test.each([
    ['Overview', 'android', 'click_favourites_model'],
    ['ElectricBikes', 'android', 'click_favourites_list'],
    ['FavouritesList', 'android', 'click_favourites'],
    ['Overview', 'ios', 'click_favourites_model_ios'],
    ['NewBikeRecycleList', 'ios', 'click_favourites_list_ios'],
    ['FavouritesList', 'ios', 'click_favourites_ios'],
  ] as const)('on %s (%s) a tap logs %s with empty parameters', async (screenName, os, eventName) => {
    jest.replaceProperty(Platform, 'OS', os);
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    renderHeart(saved, screenName);
    fireEvent.press(screen.getByTestId('fav-icon'));
    // The event is logged within the press itself, without waiting for the save, so it can be
    // checked at once.
    expect(click).toHaveBeenCalledWith(eventName, {});
    // Waits for the save to end before the database is closed. The content is left open because
    // the record has one flat shape for all screens: on NewBikeRecycleList, which looks for
    // bikemodel, it is stored under the id -1.
    await waitFor(() => expect(favourites()).not.toEqual([]));
  });

  test('a screen outside the table logs no event', async () => {
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    renderHeart(saved, 'ComparePage');
    fireEvent.press(screen.getByTestId('fav-icon'));
    // Gives pending promises a turn, inside act so that state updates are applied, before checking
    // that nothing was logged.
    await act(() => Promise.resolve());
    expect(click).not.toHaveBeenCalled();
  });

  test('every heart of the same model follows the store', async () => {
    // Model 11 in the shape of the Overview screen. The second heart gets a record with nothing
    // but that id and belongs to another screen, so the two can agree only if hearts are matched
    // by model id.
    const item = screens[0][1];
    render(
      <Provider store={store}>
        <FavouriteIcon item={item} screen="Overview" index={1} />
        <FavouriteIcon item={{ modelId: 11 }} screen="RecentLaunchRecycleList" index={2} />
      </Provider>,
    );
    // Looks the icons up anew on each call, so it returns the colours of the latest draw.
    const colours = () =>
      ['fav-icon-1', 'fav-icon-2'].map(
        (id) => within(screen.getByTestId(id)).UNSAFE_getByType(HeartIcon).props.color,
      );

    expect(colours()).toEqual(['#a8afb3', '#a8afb3']);
    fireEvent.press(screen.getByTestId('fav-icon-1'));
    await waitFor(() => expect(favourites()).toHaveLength(1));
    expect(colours()).toEqual(['#c20000', '#c20000']);
  });

  test('a failed write (model stored already) reports the failure and changes neither the list nor the heart', async () => {
    // Written to the database but not to the store, so the heart is still drawn as not saved and
    // the tap tries to insert model 41 a second time, which the database rejects.
    await favouriteModelHelper.addFavouriteModel(handle, saved);
    const report = jest.mocked(util.sendErrorInCrashlytics);
    const toast = jest.mocked(util.showToast);
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    renderHeart(saved, 'FavouritesList');

    fireEvent.press(screen.getByTestId('fav-icon'));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(report.mock.calls[0][1]).toBeInstanceOf(Error);
    expect(favourites()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // The click counts even though the write failed.
    expect(click).toHaveBeenCalledWith('click_favourites', {});
  });

  // The start opens the database once it is idle; a heart tapped before then opens it itself.
  describe('before the database is open', () => {
    // The outer beforeEach has already opened the database, so it is closed here and the store
    // replaced by one without a handle. The outer afterEach closes the same handle again, so
    // closeDatabase has to accept one that is closed.
    beforeEach(async () => {
      await databaseHelper.closeDatabase(handle);
      store = newStore();
    });
    // Closes the handle that the tap put into the store; when opening failed there is none to
    // pass.
    afterEach(() => databaseHelper.closeDatabase(store.getState().databaseReducer.database));

    test('a tap opens it, loads the saved favourites, then saves the new one', async () => {
      // Saves model 40 through a separate handle and closes it, so the tap has to open the
      // database itself and load that favourite before adding model 41.
      const earlier = await databaseHelper.openDatabase();
      await favouriteModelHelper.addFavouriteModel(earlier, { ...saved, modelId: 40 });
      await databaseHelper.closeDatabase(earlier);
      const toast = jest.mocked(util.showToast);
      renderHeart(saved, 'FavouritesList');

      fireEvent.press(screen.getByTestId('fav-icon'));
      // The list shows the newest first; the database keeps them in the order saved.
      await waitFor(() => expect(favourites().map((f) => f.modelId)).toEqual([41, 40]));
      const opened = store.getState().databaseReducer.database;
      expect(opened?.isClosed).toBe(false);
      // The expectation above does not narrow the type, so this check does it for the call below.
      if (!opened) throw new Error('no database handle');
      expect((await favouriteModelHelper.getAllFavouriteModels(opened)).map((f) => f.modelId)).toEqual([
        40, 41,
      ]);
      expect(toast).toHaveBeenLastCalledWith('Added to favourites');
      expect(util.sendErrorInCrashlytics).not.toHaveBeenCalled();
    });

    test('when it cannot be opened, a removal is reported and the favourite stays', async () => {
      const failure = new Error('no storage');
      jest.spyOn(databaseHelper, 'openDatabase').mockRejectedValue(failure);
      // Puts the favourite straight into the list, so the heart is drawn as saved and the tap
      // becomes a removal.
      store.dispatch(addToFavouritesList([saved]));
      const report = jest.mocked(util.sendErrorInCrashlytics);
      renderHeart(saved, 'FavouritesList');

      fireEvent.press(screen.getByTestId('fav-icon'));
      // Two reports are expected: the first carries the cause of the failed opening, the other
      // comes from the heart giving up the removal.
      await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
      expect(report.mock.calls[0][1]).toBe(failure);
      expect(favourites()).toEqual([saved]);
      expect(util.showToast).not.toHaveBeenCalled();
    });
  });

  test('removing a model the database does not hold still drops it from the list', async () => {
    // Only the store is filled, so the delete matches no row. It must not throw, because the list
    // is updated only when the database call succeeds.
    store.dispatch(addToFavouritesList([saved]));
    const toast = jest.mocked(util.showToast);
    renderHeart(saved, 'FavouritesList');

    fireEvent.press(screen.getByTestId('fav-icon'));
    await waitFor(() => expect(favourites()).toEqual([]));
    expect(toast).toHaveBeenCalledWith('Removed from favourites');
  });

  test('offline, a tap shows the connection message and changes nothing', async () => {
    // DVTouchable goes back to connected and subscribes again after every draw, so the offline
    // report is given at the moment of subscribing, where a redraw cannot wipe it out.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      });
      return () => undefined;
    });
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    renderHeart(saved, 'FavouritesList');

    fireEvent.press(screen.getByTestId('fav-icon'));
    // Gives a save that was started by mistake the chance to show up before the checks.
    await act(() => Promise.resolve());
    // With the platform set to android, the message is the one without padding spaces.
    expect(util.showToast).toHaveBeenCalledWith('Internet connection error');
    expect(click).not.toHaveBeenCalled();
    expect(favourites()).toEqual([]);
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([]);
  });
});

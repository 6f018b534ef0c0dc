/*
 * Runs the page with a real store against replaced edges: requests are held open in a list and
 * settled by hand, navigation is a fake that can emit focus and blur, and each tab scene is a
 * probe. A test renders the page, answers requests by URL part in the order it wants to try, then
 * checks the drawn views, the properties the probes received and the analytics and survey calls.
 * Requests can start after awaited work, so a trigger needs a flush before the list is read.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { saveArea, saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';
import { journal as surveyJournal } from '@/platform/survey';

import { ModelDetails } from './ModelDetails';
import { resetLastTabScreenName } from './modelPageEvents';
import type { ModelTabSceneProps } from './modelSceneTypes';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
jest.mock('@/core/database/loadFavourites', () => ({
  openDatabaseAndLoadFavourites: jest.fn(() => Promise.resolve()),
}));

// Each scene records the properties it was last drawn with and registers a movable view.
const mockScenes: Record<string, ModelTabSceneProps> = {};
const mockViews: Record<string, { scrollTo: jest.Mock }> = {};
// Jest hoists this call above the imports, so the factory gets React through requireActual and may
// refer only to outer variables whose names start with "mock".
jest.mock('./modelTabScenes', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const scene = (key: string) =>
    function ProbeScene(props: ModelTabSceneProps) {
      mockScenes[key] = props;
      const { scrollViewRef } = props;
      // The view is registered after mounting, as a real scroll view's ref would be. As long as
      // scrollViewRef keeps its identity, one scrollTo mock lives through redraws and keeps its
      // recorded calls.
      useEffect(() => {
        mockViews[key] = { scrollTo: jest.fn() };
        scrollViewRef(mockViews[key]);
      }, [scrollViewRef]);
      return createElement(View, { testID: `probe-${key}` });
    };
  return {
    preloadTabScenes: jest.fn(),
    modelTabScenes: {
      Overview: scene('Overview'),
      Specs: scene('Specs'),
      Reviews: scene('Reviews'),
      Gallery: scene('Gallery'),
    },
  };
});

const request = jest.mocked(makeGetRequest);

/**
 * A request still waiting for its reply. There is no reject here: a failed request is played by
 * resolving with undefined.
 */
interface Pending {
  url: string;
  resolve: (reply: unknown) => void;
}
let pending: Pending[] = [];

const MODEL = '/v9/Model/';
const PRICE = '/versionlistprice/';
const CARD = '/bike-info-card/';

/**
 * The defaults give all four tabs. Changes replace whole top-level keys, so passing review: {
 * userReviewCount: 0 } swaps the entire review object, not one field inside it.
 */
const modelReply = (changes: Record<string, unknown> = {}) => ({
  modelId: 101,
  makeId: 1,
  makeName: 'Veloxa',
  modelName: 'Falcon 250',
  isSpecsAvailable: true,
  review: { userReviewCount: 5 },
  gallery: { imageCount: 3 },
  reviewRate: 4.25,
  versionList: [{ versionId: 1011, price: 189000 }],
  ...changes,
});

/**
 * Uses the same versionId as modelReply, so the new price belongs to the version already on the
 * page and price() can show which reply won.
 */
const priceReply = (price: number) => ({ versionList: [{ versionId: 1011, price }], campaign: { type: 1 } });

/**
 * Each round waits for a zero timer inside act, which lets queued promise callbacks run and React
 * apply their updates. Several rounds are needed because one reply can set state whose effects
 * start further asynchronous work.
 */
async function flush() {
  for (let tick = 0; tick < 4; tick += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Sees only unanswered requests, since answer() takes a request out of the list. A count of 1
 * after a failure therefore means one new request, not the failed one.
 */
const sent = (part: string) => pending.filter((entry) => entry.url.includes(part));

// Answers the request at this place in the order sent (of those to the path).
async function answer(part: string, reply: unknown, position = 0) {
  const entry = sent(part)[position];
  if (!entry) throw new Error(`No request to ${part} at ${position}`);
  // Removal shifts the later entries down: with two price requests open, answering position 1
  // leaves the older one at position 0.
  pending = pending.filter((other) => other !== entry);
  await act(async () => entry.resolve(reply));
  await flush();
}

function navigationFake() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((type: 'focus' | 'blur', callback: () => void) => {
      listeners[type].push(callback);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while emit is looping does
        // not disturb that loop.
        listeners[type] = listeners[type].filter((entry) => entry !== callback);
      };
    }),
    emit: (type: 'focus' | 'blur') => listeners[type].forEach((callback) => callback()),
  };
}

/**
 * Every call gets a new store, so the city and area start unset whatever an earlier test
 * dispatched.
 */
async function renderPage(params: Record<string, unknown> = { modelId: 101 }) {
  const store = configureStore({ reducer: rootReducer });
  const navigation = navigationFake();
  const view = render(
    <Provider store={store}>
      <ModelDetails navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // The model URL carries the device id, which comes from a promise, so the first requests are in
  // the list only after this flush.
  await flush();
  return { store, navigation, view };
}

/**
 * Reads the price the Overview probe last received, which is undefined until that scene has been
 * drawn.
 */
const price = () => mockScenes.Overview?.modelDetails?.versionList?.[0]?.price;
const surveyCalls = () => surveyJournal.entries.map((entry) => `${entry.call} ${String(entry.args[0])}`);

let screenView: jest.SpyInstance;
let pixel: jest.SpyInstance;
let backPress: (() => boolean) | undefined;

beforeEach(() => {
  pending = [];
  // Emptied in place because the probes write to this same object; a scene left from an earlier
  // test would hide that a page never drew it.
  for (const key of Object.keys(mockScenes)) delete mockScenes[key];
  // The promise stays open until a test calls answer(), which is what lets replies land in a
  // chosen order.
  request.mockImplementation((url: string) => new Promise((resolve) => pending.push({ url, resolve })));
  jest.spyOn(util, 'getFirebaseId').mockResolvedValue('device-1');
  screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView');
  pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
  backPress = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps the latest registered handler, so a test can press back by calling it and read the
    // boolean it returns.
    backPress = handler as () => boolean;
    return { remove: jest.fn() };
  });
  surveyJournal.clear();
  // The last tab view is remembered outside the component, so without this reset one test's view
  // could be sent again by the next one's focus event.
  resetLastTabScreenName();
});

afterEach(() => {
  // Also puts back properties changed with replaceProperty, such as Platform.OS in the scroll
  // test.
  jest.restoreAllMocks();
  // This mock was made with jest.fn in the module factory, not with spyOn, so its implementation
  // is dropped separately.
  request.mockReset();
});

describe('ModelDetails loading', () => {
  test('asks for the model with an unset place as "null", and both cards', async () => {
    await renderPage();
    expect(sent(MODEL).map((entry) => entry.url)).toEqual([
      'https://www.zentoro.in/api/v9/Model/101/details/?cityid=null&areaid=null&deviceId=device-1',
    ]);
    expect(sent(CARD).map((entry) => new URL(entry.url).searchParams.get('pageId'))).toEqual(['182', '101']);
    // The same unset place is written differently per endpoint: "null" for both ids in the model
    // request, -1 and 0 for the cards.
    expect(sent(CARD)[0].url).toContain('cityId=-1&areaId=0');
    expect(screen.getByTestId('model-loader')).toBeTruthy();
  });

  // A missing id, zero, a negative number and text that is no whole number all end the same way.
  // With nothing asked, no reply can come and the page can neither fail nor build.
  test.each([[{}], [{ modelId: 0 }], [{ modelId: -5 }], [{ modelId: 'x1' }]])(
    'no model or card request for %p; the loader stays',
    async (params) => {
      await renderPage(params);
      expect(sent(MODEL)).toHaveLength(0);
      expect(sent(CARD)).toHaveLength(0);
      expect(screen.getByTestId('model-loader')).toBeTruthy();
    },
  );

  test('the first reply builds the tabs and sends the Overview view without the blank', async () => {
    await renderPage();
    await answer(MODEL, modelReply());
    expect(screen.getByTestId('bike-name')).toHaveTextContent('Veloxa Falcon 250');
    // The rating 4.25 is shown with one decimal, rounded up to 4.3.
    expect(screen.getByTestId('model-overview-rating')).toHaveTextContent('4.3');
    for (const id of ['overview-tab', 'specs-tab', 'review-tab', 'gallery-tab'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // The view sent on load has no blank after the make. Views sent by tab presses, the rating
    // badge and back do have one, as the later tests expect, so the two spellings must not be
    // merged.
    expect(screenView.mock.calls).toEqual([['ModelDetail_Veloxa_Falcon 250_Overview']]);
  });

  // A list is a reply that arrived but has the wrong shape, even though its first entry would be a
  // valid model. It must fail just like a missing reply.
  test.each([
    ['an error or no reply', undefined],
    ['a list', [modelReply()]],
  ])('%s: the error view under the bare header, no tabs and no view sent', async (_name, reply) => {
    const { navigation } = await renderPage();
    await answer(MODEL, reply);
    expect(screen.getByTestId('model-page-error')).toBeTruthy();
    expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
    expect(screen.queryByTestId('overview-tab')).toBeNull();
    expect(screen.queryByTestId('bike-name')).toBeNull();
    // The probe never ran, so the failed page did not even mount the pager.
    expect(mockScenes.Overview).toBeUndefined();
    expect(screenView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('model-details-back-icon'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['TRY AGAIN', () => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('after a failed model request %s asks again and builds the page', async (_how, askAgain) => {
    await renderPage();
    await answer(MODEL, undefined);
    // The callback is awaited because one way of asking again is a synchronous press and the other
    // may take time.
    await act(async () => {
      await askAgain();
    });
    await flush();
    // The failed request has left the list, so the single entry is the repeated one.
    expect(sent(MODEL)).toHaveLength(1);
    await answer(MODEL, modelReply());
    expect(screen.getByTestId('bike-name')).toHaveTextContent('Veloxa Falcon 250');
    expect(screen.queryByTestId('model-page-error')).toBeNull();
    expect(screenView.mock.calls).toEqual([['ModelDetail_Veloxa_Falcon 250_Overview']]);
  });

  test('a place chosen after a failed model request asks for the model there, not for prices alone', async () => {
    const { store } = await renderPage();
    await answer(MODEL, undefined);
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    await flush();
    expect(sent(PRICE)).toHaveLength(0);
    // No model exists yet for prices to be merged into, so the whole model is asked for again, now
    // with the new city.
    expect(sent(MODEL).map((entry) => new URL(entry.url).searchParams.get('cityid'))).toEqual(['2']);
  });
});

describe('ModelDetails price refresh', () => {
  test('after a city then an area change only the newer reply counts, though it lands first', async () => {
    const { store } = await renderPage();
    await answer(MODEL, modelReply());
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    await flush();
    act(() => {
      store.dispatch(saveArea('Kothrud', 2001));
    });
    await flush();
    // Both changes send their own request; the first is not withdrawn when the second goes out,
    // which makes the overlap possible.
    expect(sent(PRICE).map((entry) => new URL(entry.url).search)).toEqual([
      '?modelId=101&cityid=2&areaid=null&deviceId=device-1',
      '?modelId=101&cityid=2&areaid=2001&deviceId=device-1',
    ]);
    expect(mockScenes.Overview.isPriceLoading).toBe(true);
    // Position 1 is the newer request, the one with the area. The older reply of 186000 then lands
    // last and must neither replace 187000 nor switch loading on again.
    await answer(PRICE, priceReply(187000), 1);
    await answer(PRICE, priceReply(186000), 0);
    expect(price()).toBe(187000);
    expect(mockScenes.Overview.isPriceLoading).toBe(false);
    expect(mockScenes.Overview.modelDetails?.campaign).toEqual({ type: 1 });
  });

  test('a place chosen before the model reply is asked for after it, so the old place does not win', async () => {
    const { store } = await renderPage();
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    await flush();
    // The open model request was sent without a city. The price request waits for that reply, then
    // replaces its 189000 with the 187000 for city 2.
    expect(sent(PRICE)).toHaveLength(0);
    await answer(MODEL, modelReply());
    expect(sent(PRICE).map((entry) => entry.url)).toEqual([expect.stringContaining('cityid=2&areaid=null')]);
    await answer(PRICE, priceReply(187000));
    expect(price()).toBe(187000);
    // The cards follow the new place at once.
    expect(sent(CARD).filter((entry) => entry.url.includes('cityId=2'))).toHaveLength(2);
  });

  test('a discontinued model asks for no prices, only the cards', async () => {
    const { store } = await renderPage();
    await answer(MODEL, modelReply({ isDiscontinued: true }));
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    await flush();
    expect(sent(PRICE)).toHaveLength(0);
    // Filtering on the new city leaves out the two card requests sent on mount, which carry
    // cityId=-1.
    expect(sent(CARD).filter((entry) => entry.url.includes('cityId=2'))).toHaveLength(2);
  });

  test('a failed refresh keeps the old prices and is asked again when connectivity returns', async () => {
    const { store } = await renderPage();
    await answer(MODEL, modelReply());
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    await flush();
    await answer(PRICE, undefined);
    // 189000 is the price from the model reply: a failed refresh ends the loading state but leaves
    // the record alone.
    expect(price()).toBe(189000);
    expect(mockScenes.Overview.isPriceLoading).toBe(false);

    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
    // Offline is reported first, in its own act, so that the second report is a real return of the
    // connection and not just another online state.
    act(() => listeners.forEach((listener) => listener({ isConnected: false } as NetInfoState)));
    act(() => listeners.forEach((listener) => listener({ isConnected: true } as NetInfoState)));
    await flush();
    expect(sent(PRICE)).toHaveLength(1);
    await answer(PRICE, priceReply(187000));
    expect(price()).toBe(187000);
  });

  test('replies after unmount change nothing and send nothing', async () => {
    const { view } = await renderPage();
    // Both requests are still open here, so their replies reach a page that is gone.
    view.unmount();
    await answer(MODEL, modelReply());
    await answer(CARD, undefined);
    expect(screenView).not.toHaveBeenCalled();
  });
});

describe('ModelDetails tabs and events', () => {
  test('a tab press sends its view and, for the Gallery, the pixel only once the scene exists', async () => {
    await renderPage();
    await answer(MODEL, modelReply());
    screenView.mockClear();
    fireEvent.press(screen.getByTestId('gallery-tab'));
    await flush();
    // The Gallery scene did not exist when its tab was pressed, so the press handler sends
    // nothing. The second press finds the mounted scene and sends both the view and the pixel.
    expect(screenView).not.toHaveBeenCalled();
    expect(pixel).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe-Gallery')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overview-tab'));
    fireEvent.press(screen.getByTestId('gallery-tab'));
    await flush();
    // The pixel carries the store's raw city id, so an unset city appears as -1 and not as null.
    expect(pixel).toHaveBeenCalledWith('ZTGallery', 'Viewed', 'makeid=1|modelid=101|tab=Photos|cityid=-1');
    expect(screenView.mock.calls).toEqual([
      ['ModelDetail_Veloxa _Falcon 250_Overview'],
      ['ModelDetail_Veloxa _Falcon 250_Gallery'],
    ]);
  });

  test('focus after a blur re-sends the last tab view of any model page', async () => {
    const { navigation } = await renderPage();
    await answer(MODEL, modelReply());
    navigation.emit('focus');
    fireEvent.press(screen.getByTestId('overview-tab'));
    screenView.mockClear();
    navigation.emit('focus');
    // Focus alone is not enough: only a focus that follows a blur sends the view again.
    expect(screenView).not.toHaveBeenCalled();
    navigation.emit('blur');
    navigation.emit('focus');
    expect(screenView.mock.calls).toEqual([['ModelDetail_Veloxa _Falcon 250_Overview']]);
  });

  test('the rating badge opens the Reviews only when there are reviews, and always sends the view', async () => {
    await renderPage();
    await answer(MODEL, modelReply({ review: { userReviewCount: 0 } }));
    screenView.mockClear();
    fireEvent.press(screen.getByTestId('model-overview-rating'));
    await flush();
    // With no reviews the tab is missing, so the press leaves the Overview at index 0 yet still
    // sends the Reviews view.
    expect(screen.queryByTestId('review-tab')).toBeNull();
    expect(mockScenes.Overview.tabIndex).toBe(0);
    expect(screenView.mock.calls).toEqual([['ModelDetail_Veloxa _Falcon 250_Reviews']]);
  });

  test('survey screens: model and Overview on mount, the tab on change, both left on unmount', async () => {
    const { view } = await renderPage();
    await answer(MODEL, modelReply());
    fireEvent.press(screen.getByTestId('gallery-tab'));
    await flush();
    view.unmount();
    // Screen 13 spans the whole visit while the tab screens change inside it. On unmount the tab's
    // screen is left before the page's.
    expect(surveyCalls()).toEqual([
      'enterScreen 13',
      'enterScreen 4',
      'leaveScreen 4',
      'enterScreen 9',
      'leaveScreen 9',
      'leaveScreen 13',
    ]);
  });

  test('a jump from a scene stores its parameters and moves the new scene to the shared offset', async () => {
    // The browser's scroll handler is a plain function; the phone's runs on the native side.
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderPage();
    await answer(MODEL, modelReply());
    // The Gallery is opened once first so that its view is registered; a scene that was never
    // drawn has nothing to scroll.
    fireEvent.press(screen.getByTestId('gallery-tab'));
    await flush();
    fireEvent.press(screen.getByTestId('overview-tab'));
    await flush();
    act(() => {
      mockScenes.Overview.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 400 } } } as never);
    });
    act(() => mockScenes.Overview.jumpTo('Gallery', { selectedTabIndex: 1 }));
    await flush();
    expect(mockScenes.Gallery.sceneProps).toEqual({ selectedTabIndex: 1 });
    // Never past the point where only the tab row is left.
    expect(mockViews.Gallery.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 156 - 45, animated: false });
  });
});

describe('ModelDetails back press', () => {
  // Index 2 among the four tabs is the Reviews. A page opened there lets back through, as on the
  // Overview, though the Overview view is still sent.
  test.each([
    { name: 'on the Overview the page closes', routeIndex: 0, tab: undefined, consumed: false, views: [] },
    {
      name: 'on another tab it returns to the Overview',
      routeIndex: 0,
      tab: 'specs-tab',
      consumed: true,
      views: ['Overview'],
    },
    {
      name: 'on the tab the page opened on it closes',
      routeIndex: 2,
      tab: undefined,
      consumed: false,
      views: ['Overview'],
    },
  ])('$name', async ({ routeIndex, tab, consumed, views }) => {
    await renderPage({ modelId: 101, routeIndex });
    await answer(MODEL, modelReply());
    if (tab) fireEvent.press(screen.getByTestId(tab));
    await flush();
    screenView.mockClear();
    let result: boolean | undefined;
    act(() => {
      // The handler's answer is stored in an outer variable because act does not hand it back.
      // True means the press was consumed; false leaves it to the default handling.
      result = backPress?.();
    });
    await flush();
    expect(result).toBe(consumed);
    expect(screenView.mock.calls).toEqual(views.map((key) => [`ModelDetail_Veloxa _Falcon 250_${key}`]));
    if (consumed) expect(mockScenes.Overview.tabIndex).toBe(0);
  });
});

describe('ModelDetails images viewed', () => {
  // A single row counts as 1 whatever its number, so row 4 gives 1. With several rows the highest
  // counts, not the last: 2, 7, 5 gives 7 - 1 = 6.
  test.each([
    { name: 'one row counts one', rows: [4], label: 'modelid=101|imagecount=1' },
    { name: 'more rows count the furthest less one', rows: [2, 7, 5], label: 'modelid=101|imagecount=6' },
  ])('$name', async ({ rows, label }) => {
    const { view } = await renderPage();
    await answer(MODEL, modelReply());
    fireEvent.press(screen.getByTestId('gallery-tab'));
    await flush();
    // Recording a row only appends to a ref and draws nothing, so no act is needed. The event goes
    // out at unmount.
    rows.forEach((row) => mockScenes.Gallery.savePhotoGalleryImagesViewed(row));
    view.unmount();
    expect(pixel).toHaveBeenCalledWith('ZTImages', 'ImageViewed', label);
  });

  test('a page opened on the Gallery by a notification sends nothing unless the user comes back to it', async () => {
    const { view } = await renderPage({ modelId: 101, goToGallery: true });
    await answer(MODEL, modelReply());
    expect(screen.getByTestId('probe-Gallery')).toBeTruthy();
    // Opening directly on the Gallery does not pass through the tab change handler, so the survey
    // stays on the Overview's screen 4 and the Gallery does not count as visited.
    expect(surveyCalls()).toEqual(['enterScreen 13', 'enterScreen 4']);
    mockScenes.Gallery.savePhotoGalleryImagesViewed(3);
    view.unmount();
    expect(pixel).not.toHaveBeenCalledWith('ZTImages', expect.anything(), expect.anything());
  });
});

/*
 * Draws the Overview scene with a real store and checks what the user sees over the picture: the
 * share icon, the favourite heart and the state tag. It then presses share to follow the analytics
 * event, the share text and the error report. Requests never settle and web views draw nothing, so
 * each check sees the scene as first drawn from its props. The scroll rule is tested directly as a
 * plain function.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';
import type { ModelTabSceneProps } from '../modelSceneTypes';
import { ModelOverview, scrolledAway } from './ModelOverview';

// The price block's campaign cards draw web views, which have no native side here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The sections below the price block ask for their own data; here it never comes, so they stay as drawn.
jest.mock('@/core/api/request', () => ({
  ...jest.requireActual('@/core/api/request'),
  makeGetRequest: jest.fn(() => new Promise(() => undefined)),
  makeOmbrixGetRequest: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Sets neither `isUpcoming` nor `isDiscontinued`, so by itself it stands for a model on sale; the
 * cases add one flag at a time.
 */
const record: ModelDetailsRecord = {
  modelId: 101,
  makeName: 'Veloxa',
  modelName: 'Falcon 250',
  shareUrl: 'https://www.zentoro.in/veloxa-bikes/falcon-250/',
  versionList: [{ versionId: 1011, price: 189000 }],
};

/**
 * Holds only the props these tests need, hence the cast through unknown. A test that reaches
 * another prop has to add it here or pass it in `changes`.
 */
function sceneProps(modelDetails: ModelDetailsRecord | undefined): ModelTabSceneProps {
  return {
    modelDetails,
    // Returns a function because the scene hands this result to its effect as the cleanup.
    addScrollListener: () => () => {},
    scrollViewRef: jest.fn(),
    onScroll: jest.fn(),
    scrollToTop: jest.fn(),
    contentContainerStyle: { paddingTop: 160 },
    scrollEventThrottle: 8,
    bounces: false,
    databaseHandle: { isClosed: false },
    setSelectedVersionId: jest.fn(),
    navigation: { push: jest.fn(), navigate: jest.fn() },
    globalCityName: '',
    savedAreaName: '',
    isPriceLoading: false,
  } as unknown as ModelTabSceneProps;
}

/**
 * `changes` is spread last, so even an explicit undefined replaces the default, which is how the
 * closed database is set up. Each call builds a new store, so no compare choice carries over
 * between tests.
 */
function renderOverview(
  modelDetails: ModelDetailsRecord | undefined,
  changes: Partial<ModelTabSceneProps> = {},
) {
  return render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <ModelOverview {...sceneProps(modelDetails)} {...changes} />
    </Provider>,
  );
}

// Puts back the spied methods of the shared analytics, share and util objects, which would
// otherwise stay replaced in the next test.
afterEach(() => jest.restoreAllMocks());

describe('ModelOverview picture area', () => {
  test.each([
    { name: 'a sold model', changes: {}, share: true, heart: true, tag: undefined },
    { name: 'an upcoming model', changes: { isUpcoming: true }, share: false, heart: false, tag: 'UPCOMING' },
    {
      name: 'a discontinued model',
      changes: { isDiscontinued: true },
      share: true,
      heart: false,
      tag: 'DISCONTINUED',
    },
  ])('$name', ({ changes, share, heart, tag }) => {
    renderOverview({ ...record, ...changes });
    expect(screen.getByTestId('overview-screen')).toBeTruthy();
    // The query form returns null for a missing icon, so presence can be compared with the
    // expected boolean; the get form would throw.
    expect(screen.queryByTestId('share-icon') !== null).toBe(share);
    expect(screen.queryByTestId('fav-icon') !== null).toBe(heart);
    // The tag's test id comes from its text: 'UPCOMING' is looked up as 'upcoming-tag'.
    if (tag) expect(screen.getByTestId(`${tag.toLowerCase()}-tag`)).toHaveTextContent(tag);
    else expect(screen.queryByText(/UPCOMING|DISCONTINUED/)).toBeNull();
  });

  test('the heart waits for the database, which a launch link leaves closed', () => {
    renderOverview(record, { databaseHandle: undefined });
    expect(screen.getByTestId('share-icon')).toBeTruthy();
    expect(screen.queryByTestId('fav-icon')).toBeNull();
  });

  test('without a record: no icons and no tag', () => {
    renderOverview(undefined);
    expect(screen.getByTestId('overview-screen')).toBeTruthy();
    expect(screen.queryByTestId('share-icon')).toBeNull();
    expect(screen.queryByText(/UPCOMING|DISCONTINUED/)).toBeNull();
  });
});

describe('ModelOverview share', () => {
  test('sends the pixel, then the share text', async () => {
    const pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderOverview(record);
    fireEvent.press(screen.getByTestId('share-icon'));
    expect(pixel).toHaveBeenCalledWith('ZTModel', 'ShareClicked', 'modelid=101');
    // The whole message is compared, including the space before each line break.
    expect(share).toHaveBeenCalledWith({
      message:
        'Check out: Veloxa Falcon 250 on Zentoro. \nhttps://www.zentoro.in/veloxa-bikes/falcon-250/\n' +
        'For better experience, download Zentoro app \nhttps://zntr.in/app',
    });
  });

  test('a failed share sheet is reported, not thrown', async () => {
    jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
    const failure = new Error('Share is not supported in this browser');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const crash = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
    renderOverview({ ...record, shareUrl: undefined });
    fireEvent.press(screen.getByTestId('share-icon'));
    // The rejection is handled in a later microtask, after the press has returned. A zero timer
    // lets those handlers run before the report is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crash).toHaveBeenCalledWith('Error while sharing model details', failure);
  });
});

describe('scrolledAway', () => {
  // An offset of 2 still counts as the top and 3 is the first that does not. The two rows at -5
  // show that a bounce keeps whichever state was there.
  test.each([
    [3, false, true],
    [2, true, false],
    [0, true, false],
    [-5, true, true],
    [-5, false, false],
  ])('offset %p from %p gives %p', (offset, current, expected) => {
    expect(scrolledAway(offset, current)).toBe(expected);
  });
});

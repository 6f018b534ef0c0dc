/*
 * Exercises the articles section with the app's real root reducer and a database opened through
 * databaseHelper, while the network request and the list blocks' navigation are mocked. A test
 * first sets the reply and any stored rating, then calls draw, because the section sends its
 * request and the slug reads the rating once mounted. draw hands back the navigation, the tab
 * callback and the store, so a test can check calls or open the database late.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { deleteDatabaseAsync } from 'expo-sqlite';
import { Provider } from 'react-redux';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { makeGetRequest } from '@/core/api/request';
import { bikeRatingModelHelper, databaseHelper, type DatabaseHandle } from '@/core/database';
import { createDatabaseInstance } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { videoPlayer } from '@/platform/video';

import type { ModelDetailsRecord } from '../modelRecord';
import { ModelArticlesSection } from './ModelArticlesSection';
import { StarIcon } from './StarIcon';

// After each reset this mock returns undefined, not a promise, so a test must set a result before
// it draws the section.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// Jest lifts this call above the imports. The factory may still refer to the constant declared
// below because its name starts with "mock" and it is read only when the hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockListNavigation,
}));

/**
 * Serves only code that calls useNavigation, such as the "Read all" links of the list blocks. The
 * section's navigation prop is a separate object made in draw.
 */
const mockListNavigation = { navigate: jest.fn() };

const record: ModelDetailsRecord = {
  modelId: 101,
  makeId: 1,
  makeName: 'Veloxa',
  modelName: 'Falcon 250',
  reviewRate: 4.25,
  review: { userReviewCount: 3, userRatingCount: 9 },
};

/**
 * The second video has an id with a space and no title or URL, which gives the tests a card that
 * is drawn but must not play.
 */
const reply = {
  reviewDetails: [{ reviewId: 1, title: 'Great', description: 'Fine bike', overallRatingId: 5 }],
  expertReviews: [{ Title: 'Falcon review', BasicId: 9301, HostUrl: 'http://x/', LargePicUrl: 'a.svg' }],
  videos: [{ VideoId: 'vv001', VideoTitle: 'Walkaround', VideoUrl: 'https://v/1' }, { VideoId: 'bad id' }],
  news: [{ Title: 'News one', BasicId: 9203 }],
};

let database: DatabaseHandle;

// The database file is deleted before it is opened, so a rating stored by one test can't show up
// as filled stars in the next.
beforeEach(async () => {
  jest.mocked(makeGetRequest).mockReset();
  mockListNavigation.navigate.mockReset();
  await deleteDatabaseAsync('default.db');
  database = await databaseHelper.openDatabase();
});

// Puts spied methods back and closes the handle, so the next test can delete the file and start
// afresh.
afterEach(async () => {
  jest.restoreAllMocks();
  await databaseHelper.closeDatabase(database);
});

/**
 * With withDatabase false the store starts without a handle, as on a page drawn before the
 * database is open; a test can dispatch the handle later through the returned store.
 */
function draw(modelDetails: ModelDetailsRecord | undefined = record, withDatabase = true) {
  // The database handle is not plain data; the store keeps it all the same.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  if (withDatabase) store.dispatch(createDatabaseInstance(database));
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
  };
  const tabSwitchCallback = jest.fn();
  render(
    <Provider store={store}>
      <ModelArticlesSection
        modelDetails={modelDetails}
        navigation={navigation}
        tabSwitchCallback={tabSwitchCallback}
      />
    </Provider>,
  );
  return { navigation, tabSwitchCallback, store };
}

// True for a filled star.
const starColours = () => screen.UNSAFE_getAllByType(StarIcon).map((star) => star.props.color === '#f5af13');

describe('ModelArticlesSection', () => {
  test('asks once for the model articles and stacks the blocks; Read all switches to Reviews', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(reply);
    const screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => undefined);
    const { tabSwitchCallback } = draw();
    expect(await screen.findByTestId('News-section')).toBeTruthy();
    // Comparing the whole list of calls also fails on a second request or an extra argument, not
    // just on a wrong URL.
    expect(jest.mocked(makeGetRequest).mock.calls).toEqual([
      [expect.stringMatching(/\/v2\/model\/101\/articles\/$/)],
    ]);
    for (const id of [
      'user-reviews-section',
      'user-review-0',
      'bike-review-contest-slug',
      'Expert Review-section',
      'videos-section',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The record's 4.25 lies exactly halfway between two decimals, and toFixed(1) takes the upper
    // one.
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('9 ratings | 3 reviews')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-review-read-all-button'));
    expect(screenView).toHaveBeenCalledWith(expect.stringContaining('Reviews'));
    expect(tabSwitchCallback).toHaveBeenCalledWith('Reviews');
  });

  test('without user reviews on the record, Read all only tags the screen view', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(reply);
    const screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => undefined);
    // A count of 0 stops the section from switching tabs, yet the screen view is tagged before
    // that check is reached.
    const { tabSwitchCallback } = draw({ ...record, review: { userReviewCount: 0 } });
    fireEvent.press(await screen.findByTestId('user-review-read-all-button'));
    expect(screenView).toHaveBeenCalled();
    expect(tabSwitchCallback).not.toHaveBeenCalled();
  });

  test('News Read all opens the model news list; a video with a bad id plays nothing', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(reply);
    const play = jest.spyOn(videoPlayer, 'play');
    draw();
    fireEvent.press(await screen.findByTestId('News-read-all'));
    expect(mockListNavigation.navigate).toHaveBeenCalledWith('NewsListModel', {
      modelId: 101,
      makeId: 1,
      makeModelName: 'Veloxa Falcon 250',
    });
    // The card with the bad id is pressed first. Had it played, there would be two calls, or the
    // first would not carry "vv001".
    fireEvent.press(screen.getByTestId('video-card-1'));
    fireEvent.press(screen.getByTestId('video-card-0'));
    await waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    expect(play.mock.calls[0][0]).toBe('vv001');
  });

  test('the slug shows the stored rating; a tap on the fifth star fills all and opens the rating screen', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(undefined);
    // The rating is stored before drawing because the slug reads it a single time.
    await bikeRatingModelHelper.addBikeRating(database, { modelId: 101, rating: 3 });
    const { navigation } = draw();
    await waitFor(() => expect(starColours()).toEqual([true, true, true, false, false]));
    expect(screen.queryByTestId('News-section')).toBeNull();
    // The five stars share one test id, so they are told apart by order: position 4 is the fifth
    // star.
    fireEvent.press(screen.getAllByTestId('rate-bike-now')[4]);
    expect(starColours()).toEqual([true, true, true, true, true]);
    expect(navigation.navigate).toHaveBeenCalledWith('RatingScreen', {
      modelId: 101,
      bikeRating: 5,
      updateBikeRating: expect.any(Function),
    });
    // Takes the callback out of the navigation params in order to call it as the rating screen
    // would.
    const [, params] = navigation.navigate.mock.calls[0] as [
      string,
      { updateBikeRating: (n: number) => void },
    ];
    // The fifth star was tapped, so dropping to two stars shows that the callback's choice
    // replaces the tapped one.
    await waitFor(() => params.updateBikeRating(2));
    expect(starColours()).toEqual([true, true, false, false, false]);
    // Zero stands for no choice and must leave the two stars as they are.
    params.updateBikeRating(0);
    expect(starColours()).toEqual([true, true, false, false, false]);
  });

  // Both rows store 3 and open the database late. They differ only in the tap: without one the
  // stored 3 fills three stars, with a tap on the first star the 1 must survive the read.
  test.each([
    ['shows the stored rating', undefined, [true, true, true, false, false]],
    ['keeps a star tapped before then', 1, [true, false, false, false, false]],
  ])('a database opened after the slug is drawn %s', async (_name, tappedStar, expected) => {
    jest.mocked(makeGetRequest).mockResolvedValue(undefined);
    await bikeRatingModelHelper.addBikeRating(database, { modelId: 101, rating: 3 });
    const { store } = draw(record, false);
    if (tappedStar) fireEvent.press(screen.getAllByTestId('rate-bike-now')[tappedStar - 1]);
    // The spy is set before the handle is dispatched, so it catches the read which that dispatch
    // sets off.
    const read = jest.spyOn(bikeRatingModelHelper, 'getBikeRatingBasedOnModelId');
    act(() => void store.dispatch(createDatabaseInstance(database)));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Waits for the read itself to finish. Otherwise the row with a tapped star could pass merely
    // because the stored rating had not arrived yet.
    await act(() => read.mock.results[0].value);
    expect(starColours()).toEqual(expected);
  });

  test('no database: empty stars that still open the rating screen; an upcoming model has no slug', async () => {
    jest.mocked(makeGetRequest).mockResolvedValue(undefined);
    const { navigation } = draw(record, false);
    expect(starColours()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getAllByTestId('rate-bike-now')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'RatingScreen',
      expect.objectContaining({ bikeRating: 1 }),
    );
    screen.unmount();
    draw({ ...record, isUpcoming: true });
    // Two calls are expected because each of the two draws sends its own request.
    await waitFor(() => expect(makeGetRequest).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('bike-review-contest-slug')).toBeNull();
  });
});

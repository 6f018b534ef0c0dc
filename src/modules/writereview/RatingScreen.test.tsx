/*
 * Drives the rating form from opening to submit, with the post request and the connection check
 * faked and a fresh database for each test. openRating mounts the screen and waits for the form's
 * reply, fillForm enters valid answers unless told otherwise, and submit presses the button and
 * lets the debounce pass. The first group covers opening, alerts, saving and failures. The second
 * mounts a second screen while the first is still there, to act out a page reload that keeps what
 * was typed.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deleteDatabaseAsync } from 'expo-sqlite';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { makePostRequest } from '@/core/api/request';
import { bikeRatingModelHelper, databaseHelper, type DatabaseHandle, userInfoModelHelper } from '@/core/database';
import { createDatabaseInstance, setReviewData } from '@/core/store/actions';
import { forgetWriting, readSessionDraft, resumedWriting, writeSessionDraft } from '@/core/store/sessionDraft';
import { util } from '@/core/util';

import { RatingScreen } from './RatingScreen';
import {
  afterDebounce,
  fakeNavigation,
  flush,
  rateBikeReply,
  renderWithStore,
  testStore,
} from './screenTestSupport';

jest.mock('@/core/api/request', () => ({ makePostRequest: jest.fn() }));
// The app's store hooks are replaced by the plain react-redux ones, so the screen reads the store
// that each test renders it with. The real module is required inside the factory because Jest
// lifts this call above the imports.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const post = jest.mocked(makePostRequest);
const netInfoFetch = NetInfo.fetch as jest.Mock;
let database: DatabaseHandle | undefined;

/**
 * The reply has to be queued before rendering, because the screen asks for the form as soon as it
 * mounts. Passing false leaves the database handle out of the store.
 */
async function openRating(params: object = {}, withDatabase = true) {
  const store = testStore();
  if (withDatabase && database) store.dispatch(createDatabaseInstance(database));
  const navigation = fakeNavigation();
  post.mockResolvedValueOnce(rateBikeReply);
  const { view } = renderWithStore(
    <RatingScreen navigation={navigation as never} route={{ key: 'r', name: 'RatingScreen', params: { modelId: 202, ...params } } as never} />,
    store,
  );
  await flush();
  return { navigation, store, view };
}

/**
 * The defaults make a valid form: "Not bought yet" keeps the third question hidden, so two answers
 * are enough. Answers are tapped in list order, so one for the third question must come after the
 * second question's. Zero stars skips the star tap.
 */
async function fillForm({ name = 'Asha', email = 'asha@example.com', stars = 4, answers = ['6 months to 1 year', 'Not bought yet'] } = {}) {
  if (stars) fireEvent.press(screen.getByLabelText(`${stars} star`));
  for (const answer of answers) fireEvent.press(screen.getByText(answer));
  fireEvent.changeText(screen.getByLabelText('Name*'), name);
  fireEvent.changeText(screen.getByLabelText('Email ID*'), email);
}

/**
 * The button is debounced, so the effect of the press is awaited before a test looks at the
 * result.
 */
async function submit() {
  fireEvent.press(screen.getByText('SUBMIT RATING'));
  await afterDebounce();
}

// The old database file is deleted before opening, so rows saved by one test cannot prefill the
// next. Toasts and crash reports are silenced, yet their calls can still be checked.
beforeEach(async () => {
  jest.useFakeTimers();
  netInfoFetch.mockResolvedValue({ isConnected: true });
  jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
  await deleteDatabaseAsync('default.db');
  database = await databaseHelper.openDatabase();
});

// Real timers return first, so closing the database does not depend on a faked clock.
afterEach(async () => {
  jest.useRealTimers();
  await databaseHelper.closeDatabase(database);
  jest.restoreAllMocks();
});

describe('RatingScreen', () => {
  test('asks for the form with the rating body and shows the loader until the reply', async () => {
    // A promise that is never settled holds the screen in its loading state.
    post.mockReturnValueOnce(new Promise(() => undefined));
    renderWithStore(
      <RatingScreen navigation={fakeNavigation() as never} route={{ key: 'r', name: 'RatingScreen', params: { modelId: 202 } } as never} />,
    );
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/user-reviews\/rate-bike\/$/), {
      SourceId: 8,
      ModelId: 202,
      CustomerId: 0,
      SelectedRating: 0,
      ReviewId: 0,
    });
    expect(screen.queryByText('SUBMIT RATING')).toBeNull();
  });

  // Only a whole number of stars within range is taken over from the opener; 0, 2.5 and 7 all
  // leave the invitation showing.
  test.each([
    [3, 'Average'],
    [0, 'Rate this bike'],
    [2.5, 'Rate this bike'],
    [7, 'Rate this bike'],
  ])('opened with bikeRating %d shows %s', async (bikeRating, heading) => {
    await openRating({ bikeRating });
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  test('an empty submit shows every alert and pushes nothing', async () => {
    const { navigation } = await openRating();
    await submit();
    expect(screen.getByText('Please rate this bike to submit your rating')).toBeOnTheScreen();
    // Two alerts and not three, since the third question is hidden until the second is answered.
    expect(screen.getAllByText('This is a compulsory field.')).toHaveLength(2);
    expect(screen.getByText('Enter your name to submit the rating.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your email ID.')).toBeOnTheScreen();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the third question shows for a second answer other than 1 and must then be answered', async () => {
    const { navigation } = await openRating();
    // "Bought new" is an answer to the second question other than 1, so it brings up the third,
    // which is then the only one left without an answer.
    await fillForm({ answers: ['Less than 6 months', 'Bought new'] });
    expect(screen.getByText('How many kilometres have you ridden it?')).toBeOnTheScreen();
    await submit();
    expect(screen.getByText('This is a compulsory field.')).toBeOnTheScreen();
    expect(navigation.push).not.toHaveBeenCalled();
    // Changing the second answer to "Not bought yet" takes the third question away again.
    fireEvent.press(screen.getByText('Not bought yet'));
    expect(screen.queryByText('How many kilometres have you ridden it?')).toBeNull();
  });

  test('a valid submit saves the reviewer and the stars, tells the opener of every star choice and pushes the review screen', async () => {
    const updateBikeRating = jest.fn();
    const { navigation } = await openRating({ updateBikeRating });
    fireEvent.press(screen.getByLabelText('2 star'));
    await fillForm({ name: '  Asha  ', answers: ['Bought new', '6 months to 1 year', 'Up to 5,000 km'] });
    // The 2 comes from the tap above and the 4 from fillForm's default, so the opener hears of
    // each choice, not just the last.
    expect(updateBikeRating.mock.calls).toEqual([[2], [4]]);
    await submit();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0] as unknown as [string, { jsonBodyForReviewScreen: object }];
    expect(route).toBe('ReviewScreen');
    // Each pair is a question id and its value, in the order tapped: "Bought new" went first and
    // gives 2:2, then 1:2, then 3:1. The name is sent without its surrounding spaces.
    expect(params.jsonBodyForReviewScreen).toMatchObject({
      makeId: 2,
      sourceId: 8,
      ratingQuestionAns: '2:2,1:2,3:1',
      modelId: 202,
      overAllrating: 4,
      userName: 'Asha',
      emailId: 'asha@example.com',
      reviewId: 0,
      priceRangeId: 3,
    });
    // Timers are run out before the rows are read, so that saving can finish.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await bikeRatingModelHelper.getBikeRatingBasedOnModelId(database!, 202)).toEqual({ modelId: 202, rating: 4 });
    expect(await userInfoModelHelper.getUserInfo(database!)).toMatchObject({ name: 'Asha', emailId: 'asha@example.com' });
  });

  test('a returning reviewer is prefilled and a second submit updates the stored rows', async () => {
    await userInfoModelHelper.addUserInfo(database!, { name: 'Ravi', emailId: 'ravi@example.com' });
    await bikeRatingModelHelper.addBikeRating(database!, { modelId: 202, rating: 2 });
    const { navigation } = await openRating();
    // A further flush gives the stored reviewer's lookup time to fill the fields.
    await flush();
    expect(screen.getByLabelText('Name*').props.value).toBe('Ravi');
    expect(screen.getByLabelText('Email ID*').props.value).toBe('ravi@example.com');
    fireEvent.press(screen.getByLabelText('5 star'));
    for (const answer of ['6 months to 1 year', 'Not bought yet']) fireEvent.press(screen.getByText(answer));
    fireEvent.changeText(screen.getByLabelText('Name*'), 'Ravi K');
    await submit();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await bikeRatingModelHelper.getBikeRatingBasedOnModelId(database!, 202)).toEqual({ modelId: 202, rating: 5 });
    // Id 0 with the new name shows that the existing reviewer row was changed and that no second
    // row took its place.
    expect(await userInfoModelHelper.getUserInfo(database!)).toMatchObject({ id: 0, name: 'Ravi K' });
  });

  // A two-letter name, a digit in the name and an address ending in .info are each refused, while
  // the other field stays valid so that only one rule is tested at a time.
  test.each([
    ['Al', 'asha@example.com', 'Please enter a valid name.'],
    ['Asha 2', 'asha@example.com', 'Please enter a valid name.'],
    ['Asha', 'asha@example.info', 'Please enter a valid email ID.'],
  ])('name %j and e-mail %j: %s', async (name, email, alert) => {
    const { navigation } = await openRating();
    await fillForm({ name, email });
    await submit();
    expect(screen.getByText(alert)).toBeOnTheScreen();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('a valid submit found offline says so and pushes nothing', async () => {
    const { navigation } = await openRating();
    await fillForm();
    // The connection goes only after the form has loaded and been filled, so it is the submit that
    // finds it missing.
    netInfoFetch.mockResolvedValue({ isConnected: false });
    await submit();
    expect(util.showToast).toHaveBeenCalledWith('Internet connection error');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('a submit landing after the screen lost focus pushes nothing more', async () => {
    const { navigation } = await openRating();
    await fillForm();
    await submit();
    // The first submit has already pushed the review screen; a count still at 1 shows that the
    // later press was dropped.
    navigation.isFocused.mockReturnValue(false);
    await submit();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  test('without a database the form still opens, the lookup failure is reported, and leaving empties the draft', async () => {
    const { store, view } = await openRating({}, false);
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledWith('RatingScreen fetch bike rating failed', expect.any(Error));
    expect(screen.getByText('SUBMIT RATING')).toBeOnTheScreen();
    // Something must be in the draft first, or the empty object after unmounting would prove
    // nothing.
    store.dispatch(setReviewData({ reviewTitleInput: 'Draft' }));
    view.unmount();
    expect(store.getState().writeReviewReducer.reviewDataStore).toEqual({});
  });

  // Both ways of recovering share one test body; the second column holds the action that should
  // trigger the new request.
  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a form request without a reply shows the error view; %s asks again and shows the form', async (_how, askAgain) => {
    post.mockResolvedValueOnce(undefined);
    renderWithStore(
      <RatingScreen navigation={fakeNavigation() as never} route={{ key: 'r', name: 'RatingScreen', params: { modelId: 202 } } as never} />,
    );
    await flush();
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    post.mockResolvedValueOnce(rateBikeReply);
    await act(async () => {
      await askAgain();
    });
    await flush();
    // One call for the failed request and one for the retry; a third would mean that the form was
    // asked for twice.
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('SUBMIT RATING')).toBeOnTheScreen();
  });
});

describe('RatingScreen over a reload of the page', () => {
  type View = Awaited<ReturnType<typeof openRating>>['view'];
  // Two screens are mounted at once in this group, so queries go through the view they belong to
  // and not through the global screen.
  const valueOf = (view: View, label: string) => view.getByLabelText(label).props.value;

  // The kept form outlives a single screen, so it is dropped here or the next test would resume
  // it.
  afterEach(() => forgetWriting());

  // The first screen is left mounted on purpose, because unmounting counts as closing the form and
  // drops what was kept. It opens with 4 stars and is changed to 2, so later tests can tell the
  // tapped value from the opener's.
  async function typeThenReload() {
    const first = await openRating({ bikeRating: 4 });
    fireEvent.press(first.view.getByLabelText('2 star'));
    for (const answer of ['Bought new', '6 months to 1 year', 'Up to 5,000 km']) {
      fireEvent.press(first.view.getByText(answer));
    }
    fireEvent.changeText(first.view.getByLabelText('Name*'), 'Asha');
    fireEvent.changeText(first.view.getByLabelText('Email ID*'), 'asha@example');
    // What the store keeps of the review screen for the page's session.
    writeSessionDraft({ reviewTitleInput: 'Kept title' });
    // A reload ends the page without closing its screens; the new page's store starts and reads the copy.
    readSessionDraft();
    return first;
  }

  test('opened again for the model, the form shows what was typed with the stars just tapped, and the review draft is back', async () => {
    await typeThenReload();
    // The stored reviewer does not overwrite what was typed.
    await userInfoModelHelper.addUserInfo(database!, { name: 'Ravi', emailId: 'ravi@example.com' });
    // The opener's 5 stands for stars tapped just now, and it wins over the 2 kept from before the
    // reload, hence "Excellent".
    const second = await openRating({ bikeRating: 5 });
    await flush();
    expect(valueOf(second.view, 'Name*')).toBe('Asha');
    expect(valueOf(second.view, 'Email ID*')).toBe('asha@example');
    expect(second.view.getByText('Excellent')).toBeOnTheScreen();
    // This question depends on the second answer, so seeing it shows that the answers came back
    // too.
    expect(second.view.getByText('How many kilometres have you ridden it?')).toBeOnTheScreen();
    expect(second.store.getState().writeReviewReducer.reviewDataStore).toEqual({ reviewTitleInput: 'Kept title' });
    // The half-typed address was restored as it stood and would not pass the check, so it is
    // completed before submitting.
    fireEvent.changeText(second.view.getByLabelText('Email ID*'), 'asha@example.com');
    fireEvent.press(second.view.getByText('SUBMIT RATING'));
    await afterDebounce();
    expect(second.navigation.push).toHaveBeenCalledWith(
      'ReviewScreen',
      expect.objectContaining({
        jsonBodyForReviewScreen: expect.objectContaining({ ratingQuestionAns: '2:2,1:2,3:1', overAllrating: 5 }),
      }),
    );
  });

  test('opened without stars from the opener, the stars chosen before the reload show', async () => {
    await typeThenReload();
    const second = await openRating();
    // "Bad" is the level for 2 stars, the last tap before the reload, and not for the 4 that the
    // first screen was opened with.
    expect(second.view.getByText('Bad')).toBeOnTheScreen();
  });

  // Finishing comes before readSessionDraft, so the new page has nothing left to read, neither the
  // form nor the review draft.
  test.each([
    ['the screen closed', (first: { view: View }) => first.view.unmount()],
    ['the review saved', () => forgetWriting()],
  ])('after %s, the next form starts afresh', async (_how, finish) => {
    const first = await typeThenReload();
    finish(first);
    readSessionDraft();
    const second = await openRating();
    expect(valueOf(second.view, 'Name*')).toBe('');
    expect(second.view.getByText('Rate this bike')).toBeOnTheScreen();
    expect(second.store.getState().writeReviewReducer.reviewDataStore).toEqual({});
  });

  test("another model's form is not brought back", async () => {
    await typeThenReload();
    const second = await openRating({ modelId: 303 });
    expect(valueOf(second.view, 'Name*')).toBe('');
    // Opening the form for model 303 has started a kept form of its own, with an empty name in
    // place of the other model's.
    expect(resumedWriting(303)).toMatchObject({ form: { modelId: 303, userName: '' } });
  });
});

/*
 * Drives the whole review screen through its labels and buttons, with the request function mocked
 * and the connection state set by each test. A test opens the screen with a queued rating reply,
 * types or taps, submits, and then looks at the navigation pushes, the store's draft or the
 * visible alerts. Fake timers run throughout, so the helpers flush and step past the debounce
 * before anything is checked.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { makePostRequest } from '@/core/api/request';

import { ReviewScreen } from './ReviewScreen';
import { afterDebounce, fakeNavigation, flush, rateBikeReply, renderWithStore, testStore, type TestStore } from './screenTestSupport';
import { aspectAnswers, reviewAspects } from '../../../devserver/fixtures/reviews';

jest.mock('@/core/api/request', () => ({ makePostRequest: jest.fn() }));
// The typed store hooks are swapped for the plain react-redux ones, so the screen reads whichever
// store renderWithStore provides. The real module is required inside the factory because jest
// hoists the mock above the imports.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const post = jest.mocked(makePostRequest);
const ratingBody = { modelId: 202, overAllrating: 4, userName: 'Asha', emailId: 'a@b.co', reviewId: 0 };
/**
 * Each aspect gets the same answer texts, with values counted from 1, so a star's text is found at
 * its value minus one.
 */
const ratingsSaveReply = {
  overAllrating: 4,
  questions: reviewAspects.map((aspect) => ({
    ...aspect,
    rating: aspectAnswers.map((ratingText, i) => ({ ratingValue: i + 1, ratingText })),
  })),
  customerId: 7001,
  emailId: 'a@b.co',
  userName: 'Asha',
  reviewId: 900001,
};
/**
 * The sentence with its closing blank has 53 characters, so seven repeats give 371, or 370 once
 * trimmed: above the minimum of 300 either way.
 */
const LONG_REVIEW = 'Smooth engine and a comfortable seat for long rides. '.repeat(7);

/**
 * The reply has to be queued before rendering, since the screen sends the rating as soon as it
 * mounts. Passing in a store lets a test open the screen twice on the same draft.
 */
async function openReview(store: TestStore = testStore()) {
  const navigation = fakeNavigation();
  post.mockResolvedValueOnce(ratingsSaveReply);
  const { view } = renderWithStore(
    <ReviewScreen
      navigation={navigation as never}
      route={{ key: 'v', name: 'ReviewScreen', params: { ratingData: rateBikeReply, jsonBodyForReviewScreen: ratingBody } } as never}
    />,
    store,
  );
  await flush();
  return { navigation, store, view };
}

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Each aspect row has its own star with this label, so the zero-based aspect picks the row:
 * starOfAspect(2, 4) is the fourth star of the third aspect.
 */
const starOfAspect = (aspect: number, stars: number) => screen.getAllByLabelText(`${stars} star`)[aspect];

async function submit() {
  fireEvent.press(screen.getByText('SUBMIT REVIEW'));
  await afterDebounce();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Online is the default; tests that need another state queue a single answer on top of it, which
  // is used up by the next check.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => jest.useRealTimers());

describe('ReviewScreen', () => {
  test('sends the rating as received and draws the rated aspects under the response heading', async () => {
    await openReview();
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/user-reviews\/ratings\/save\/$/), ratingBody);
    expect(screen.getByText('What did you like?')).toBeOnTheScreen();
    expect(screen.getByText('Value for Money')).toBeOnTheScreen();
    // With no detailed text typed yet, the length hint shows the full minimum.
    expect(screen.getByText('Minimum 300')).toBeOnTheScreen();
  });

  test('a valid submit pushes the thank-you screen with the body, the aspects in first-answer order', async () => {
    const { navigation } = await openReview();
    // The third aspect is answered first and then changed from 2 to 4 stars. The change replaces
    // the value but keeps its place, which is why the body reads 3:4,1:5 and not 1:5,3:4.
    fireEvent.press(starOfAspect(2, 2));
    fireEvent.press(starOfAspect(0, 5));
    fireEvent.press(starOfAspect(2, 4));
    expect(screen.getByText('Good')).toBeOnTheScreen();
    // The blanks around the text check that the body carries the trimmed review. The numeric
    // review id of the reply is likewise expected as a string.
    typeInto('Your detailed review', ` ${LONG_REVIEW} `);
    typeInto('Your title', 'Smooth cruiser');
    typeInto('Your Mileage (kmpl)', '25');
    await submit();
    expect(navigation.push).toHaveBeenCalledWith('ThankYouScreen', {
      jsonBodyForThankYouScreen: {
        modelName: 'Ranger 650',
        customerId: 7001,
        emailId: 'a@b.co',
        userName: 'Asha',
        reviewId: '900001',
        makeName: 'Ruston',
        reviewDescription: LONG_REVIEW.trim(),
        reviewQuestion: '3:4,1:5',
        reviewTitle: 'Smooth cruiser',
        mileage: '25',
      },
    });
  });

  // Each row spoils one field of an otherwise valid form, so the refusal can only come from that
  // field. The title is one character over its limit of 140.
  test.each([
    ['Your title', 'a'.repeat(141), 'Your title cannot exceed 140 characters'],
    ['Your detailed review', 'Too short', 'Your review should contain at least 300 characters.'],
    ['Your Mileage (kmpl)', '151', 'Please enter a valid mileage in Kmpl.'],
    ['Your tips', 'Oil it ~ weekly', 'Please provide only alphabets'],
  ])('%s %j is refused with %s', async (label, text, alert) => {
    const { navigation } = await openReview();
    typeInto('Your detailed review', LONG_REVIEW);
    typeInto('Your title', 'Smooth cruiser');
    // Typed last, so it overwrites the valid text when the row is about the title or the detailed
    // review.
    typeInto(label, text);
    await submit();
    expect(screen.getByText(alert)).toBeOnTheScreen();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('an unticked certification refuses the submit until it is ticked again', async () => {
    const { navigation } = await openReview();
    typeInto('Your detailed review', LONG_REVIEW);
    typeInto('Your title', 'Smooth cruiser');
    // The box starts ticked, so the first press unticks it, and the alert shows before any submit.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('This is a compulsory field.')).toBeOnTheScreen();
    await submit();
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    await submit();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  test('texts and aspect stars survive going back and forth, in the order first given', async () => {
    const store = testStore();
    const first = await openReview(store);
    typeInto('Your title', 'Kept title');
    // The fourth aspect is answered, then the second, then the fourth again: its entry must stay
    // in front, now with 5 stars.
    fireEvent.press(starOfAspect(3, 2));
    fireEvent.press(starOfAspect(1, 3));
    fireEvent.press(starOfAspect(3, 5));
    // The draft has to outlive the screen, so the store is read only after unmounting.
    first.view.unmount();
    expect(store.getState().writeReviewReducer.reviewDataStore).toEqual({
      reviewTitleInput: 'Kept title',
      detailReviewInput: '',
      mileageInput: '',
      maintenanceTipInput: '',
      reviewQuestionAnsMap: [
        [4, { ratingValue: 5, ratingText: 'Excellent' }],
        [2, { ratingValue: 3, ratingText: 'Average' }],
      ],
    });
    // A second opening on the same store must fill the fields and stars from the draft alone.
    await openReview(store);
    expect(screen.getByLabelText('Your title').props.value).toBe('Kept title');
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    expect(screen.getByText('Average')).toBeOnTheScreen();
  });

  // Here the screen stays mounted, so the draft can't come from the write made on unmounting.
  test('each typed change reaches the draft at once, so a reload of the page can keep it', async () => {
    const { store } = await openReview();
    typeInto('Your title', 'Kept title');
    typeInto('Your Mileage (kmpl)', '42');
    expect(store.getState().writeReviewReducer.reviewDataStore).toMatchObject({
      reviewTitleInput: 'Kept title',
      mileageInput: '42',
    });
  });

  // Both rows affect one connection check only. A check that rejects must be treated like one that
  // reports no connection.
  test.each([
    ['offline', () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false })],
    ['a failing monitor', () => (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no monitor'))],
  ])('%s, a valid submit says so; the typed review stays and goes once back online', async (_, goOffline) => {
    const { navigation } = await openReview();
    typeInto('Your detailed review', LONG_REVIEW);
    typeInto('Your title', 'Smooth cruiser');
    // The spy sits on the real util object, which the screen's code shares, and its empty
    // implementation keeps a native toast from being called.
    const toast = jest.spyOn(jest.requireActual('@/core/util').util, 'showToast').mockImplementation(() => undefined);
    goOffline();
    await submit();
    expect(toast).toHaveBeenCalledWith('Internet connection error');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Your title').props.value).toBe('Smooth cruiser');
    expect(screen.getByLabelText('Your detailed review').props.value).toBe(LONG_REVIEW);
    // Nothing is typed again here: the second submit meets the online default and must send the
    // text that was kept.
    await submit();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(
      'ThankYouScreen',
      expect.objectContaining({ jsonBodyForThankYouScreen: expect.objectContaining({ reviewTitle: 'Smooth cruiser' }) }),
    );
  });

  test('a second tap while the first submit is on its way sends nothing more', async () => {
    const { navigation } = await openReview();
    typeInto('Your detailed review', LONG_REVIEW);
    typeInto('Your title', 'Smooth cruiser');
    let answer: (state: { isConnected: boolean }) => void = () => undefined;
    // The first connection check hangs until answer is called. The promise runs its callback
    // immediately, so answer is already set when the submits begin.
    (NetInfo.fetch as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await submit();
    // If this tap got through, its own check would find the online default and push at once,
    // making two pushes in the count below.
    await submit();
    await act(async () => answer({ isConnected: true }));
    await flush();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // Two ways out of the error view, the button and a restored connection, must lead to the same
  // second request.
  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a rating reply that is missing shows the error view; %s sends the rating again', async (_how, askAgain) => {
    post.mockResolvedValueOnce(undefined);
    renderWithStore(
      <ReviewScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'v', name: 'ReviewScreen', params: { ratingData: rateBikeReply, jsonBodyForReviewScreen: ratingBody } } as never}
      />,
    );
    await flush();
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    post.mockResolvedValueOnce(ratingsSaveReply);
    // One way of asking again returns a promise and the other nothing; awaiting covers both inside
    // act.
    await act(async () => {
      await askAgain();
    });
    await flush();
    // Exactly two requests are expected, and the repeated one must carry the rating body just as
    // the first did.
    expect(post.mock.calls).toEqual([expect.arrayContaining([ratingBody]), expect.arrayContaining([ratingBody])]);
    expect(screen.getByText('SUBMIT REVIEW')).toBeOnTheScreen();
  });
});

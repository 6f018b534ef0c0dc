/*
 * Covers the screen that saves a review and thanks the writer, from the POST on mount to the ways
 * of leaving it. Each test queues a reply, opens the screen with a fake navigation object and then
 * reads the pop calls, the texts or the kept rating form. Fake timers are in place before
 * rendering so that the debounced DONE button can be driven past its delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makePostRequest } from '@/core/api/request';
import { forgetWriting, keepRatingForm, resumedWriting } from '@/core/store/sessionDraft';

import { afterDebounce, fakeNavigation, flush, renderWithStore } from './screenTestSupport';
import { ThankYouScreen } from './ThankYouScreen';

jest.mock('@/core/api/request', () => ({ makePostRequest: jest.fn() }));
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const post = jest.mocked(makePostRequest);
const body = { modelName: 'Ranger 650', customerId: 7001, emailId: 'a@b.co', userName: 'Asha', reviewId: '900001', makeName: 'Ruston' };
const savedReview = {
  reviewId: 900001,
  title: 'Smooth cruiser',
  overallRatingId: 4,
  customerName: 'Asha',
  description: 'Long review',
  tips: 'Oil the chain',
  questions: [{ qId: 2, qtype: 2, heading: 'Performance', selectedRatingId: 5 }],
};

/**
 * The reply has to be queued before rendering, because the screen sends its request as soon as it
 * mounts. The flush then moves it from the loading state to shown or failed.
 */
async function openThankYou(reply: unknown) {
  const navigation = fakeNavigation();
  post.mockResolvedValueOnce(reply);
  renderWithStore(
    <ThankYouScreen
      navigation={navigation as never}
      route={{ key: 't', name: 'ThankYouScreen', params: { jsonBodyForThankYouScreen: body } } as never}
    />,
  );
  await flush();
  return navigation;
}

/**
 * Collects the handlers passed to the spied addEventListener, in order of registration, so the
 * last one can be called as if the hardware button had been pressed.
 */
const backHandlers = () => {
  const spy = jest.mocked(BackHandler.addEventListener);
  return spy.mock.calls.map(([, handler]) => handler);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The spy must exist before the screen mounts, or its registration would not be recorded.
  jest.spyOn(BackHandler, 'addEventListener');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ThankYouScreen', () => {
  test('sends the body and shows the saved review in thank-you mode', async () => {
    await openThankYou(savedReview);
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/user-reviews\/review\/save\/$/), body);
    expect(screen.getByText('Thank you, Asha')).toBeOnTheScreen();
    expect(screen.getByText('Full Review')).toBeOnTheScreen();
    expect(screen.getByText('Oil the chain')).toBeOnTheScreen();
    expect(screen.queryByText('Was this review helpful?')).toBeNull();
  });

  test('DONE, the header back and the hardware back each pop the three review screens', async () => {
    const navigation = await openThankYou(savedReview);
    fireEvent.press(screen.getByText('DONE'));
    // This second press falls inside the debounce period and is swallowed, leaving one pop of 3
    // after both presses.
    fireEvent.press(screen.getByText('DONE'));
    await afterDebounce();
    expect(navigation.pop.mock.calls).toEqual([[3]]);
    // The screen hands its back action to the header through setParams, so the newest call holds
    // the function in use.
    const onBack = (navigation.setParams.mock.calls.at(-1) as unknown as [{ onBack: () => boolean }])[0].onBack;
    expect(onBack()).toBe(true);
    expect(backHandlers().at(-1)?.()).toBe(true);
    // The two back handlers are not debounced, so each adds its own pop of 3 to the one from DONE.
    // Both return true, which marks the press as handled.
    expect(navigation.pop.mock.calls).toEqual([[3], [3], [3]]);
  });

  test('a save without a reply offers to try again, and back then leaves only this screen', async () => {
    const navigation = await openThankYou(undefined);
    expect(screen.queryByText('DONE')).toBeNull();
    await act(async () => {
      backHandlers().at(-1)?.();
    });
    // The failed save changes the count to 1, although the handler was registered while the screen
    // was still loading.
    expect(navigation.pop).toHaveBeenLastCalledWith(1);
    post.mockResolvedValueOnce(savedReview);
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    await flush();
    expect(post).toHaveBeenCalledTimes(2);
    // The retry sends the same body again, so nothing typed is lost between attempts.
    expect(post.mock.calls[1][1]).toEqual(body);
    expect(screen.getByText('Thank you, Asha')).toBeOnTheScreen();
  });

  test('a reply without a name thanks with nothing after the comma', async () => {
    // An object with just a title is enough to count as a saved review; the missing name becomes
    // an empty string.
    await openThankYou({ title: 'T' });
    expect(screen.getByText('Thank you, ')).toBeOnTheScreen();
  });

  test.each([
    ['a saved review forgets', savedReview, false],
    ['a failed save keeps', undefined, true],
  ])('%s the rating form kept for a reload', async (_case, reply, kept) => {
    // The form is kept for model 202 before the screen opens, and asking for the same model
    // afterwards tells whether it survived.
    keepRatingForm({ modelId: 202, userName: 'Asha', emailId: 'a@b.co', stars: 4, answers: [[1, 2]] });
    await openThankYou(reply);
    expect(resumedWriting(202) !== undefined).toBe(kept);
    // The kept form lives outside the component and the store, so it is dropped here to stop it
    // reaching the next case.
    forgetWriting();
  });
});

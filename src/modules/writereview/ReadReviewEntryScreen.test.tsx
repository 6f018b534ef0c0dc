/*
 * Tests the review list screen against fixture data with the network functions mocked. The opening
 * request goes through makeGetRequest, while later pages and sort changes go through
 * makeGetRequestWithAbortController, so each path can be answered or failed separately. open
 * renders the screen with a chosen first reply, reachEnd asks for more, and requestedPages lists
 * the later requests as page/sort pairs. The cases cover paging, sort changes, late replies, empty
 * results and retries.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { makeGetRequest, makeGetRequestWithAbortController } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { ReadReviewEntryScreen } from './ReadReviewEntryScreen';
import { ratingSummaryOf, reviewCountsOf, sortedReviews } from '../../../devserver/fixtures/reviews';

jest.mock('@/core/api/request', () => ({
  makeGetRequest: jest.fn(),
  makeGetRequestWithAbortController: jest.fn(),
  makePostRequest: jest.fn(),
}));
// The factory is hoisted above the imports, so it fetches react-redux itself. The plain hooks then
// read the store that open passes to Provider.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const firstRequest = jest.mocked(makeGetRequest);
const pageRequest = jest.mocked(makeGetRequestWithAbortController);
const MODEL = 202;
const counts = reviewCountsOf(MODEL);

/**
 * Cuts one page of five out of the sorted fixtures: page 3 takes items 10 to 14, and a page past
 * the end gives an empty list.
 */
function pageOf(pn: number, so: number) {
  const reviews = sortedReviews(MODEL, so) ?? [];
  return { rating: ratingSummaryOf(MODEL), review: counts, userReviews: { result: reviews.slice((pn - 1) * 5, pn * 5) } };
}

// Answers each page request from the fixtures, as the local back end does.
function answerFromFixtures(url: string): Promise<unknown> {
  const query = new URL(url).searchParams;
  return Promise.resolve(pageOf(Number(query.get('pn')), Number(query.get('so'))));
}

/**
 * Gives a promise that the test settles by hand, which lets a reply arrive after later events.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Lets promise callbacks that are already queued run inside act, so the state updates they cause
 * are applied before the next check.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function open(first: unknown = pageOf(1, 2)) {
  // Queued before render, because the screen sends its first request as it mounts.
  firstRequest.mockResolvedValueOnce(first);
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <ReadReviewEntryScreen modelId={MODEL} scrollViewRef={() => undefined} />
    </Provider>,
  );
  await flush();
}

async function reachEnd() {
  await act(async () => {
    // The handler is called directly, since the test renderer does no layout or scrolling that
    // would trigger it.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    await Promise.resolve();
    await Promise.resolve();
  });
}

// The list's reviews in order; the list itself draws only the first few.
const cardTitles = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((review) => review.title);
const requestedPages = () =>
  pageRequest.mock.calls.map(([url]) => {
    const query = new URL(url).searchParams;
    return `${query.get('pn')}/${query.get('so')}`;
  });

// Fixture replies are the default. A "once" reply set inside a test takes precedence for one call,
// after which the fixtures answer again.
beforeEach(() => pageRequest.mockImplementation(answerFromFixtures));

describe('ReadReviewEntryScreen', () => {
  test('the first reply shows the summary, the pills with their counts and the first five reviews', async () => {
    await open();
    expect(firstRequest).toHaveBeenCalledWith(expect.stringMatching(/\/user-reviews\/model\/202\/\?reviews=true&pn=1&ps=5&so=2$/));
    expect(screen.getByText('12 User reviews')).toBeOnTheScreen();
    expect(screen.getByText('4.6')).toBeOnTheScreen();
    // Two of the ids contain review counts, so they are built from the same counts that the reply
    // carries.
    for (const id of ['most-helpful-tab', 'most-recent-tab', `positive-(${counts.postiveReviews})-tab`, `critical-(${counts.negativeReviews})-tab`]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(cardTitles()).toHaveLength(5);
    expect(screen.getAllByText(/^Ranger 650: /)).toHaveLength(5);
  });

  test('pages of 5, 5 and 2 load one at a time; the empty fourth page ends the paging', async () => {
    await open();
    // The 12 reviews arrive as 5 from the first request, then 5, 2 and 0. The empty page leaves
    // the total at 12.
    for (const expected of [10, 12, 12]) {
      await reachEnd();
      expect(cardTitles()).toHaveLength(expected);
    }
    // One more end after the empty page must send nothing: the list stops at 4/2. Page 1 is absent
    // because it went through the other request function.
    await reachEnd();
    expect(requestedPages()).toEqual(['2/2', '3/2', '4/2']);
  });

  test('a failed page leaves the list as it was and the next end asks for the same page', async () => {
    await open();
    // An undefined reply stands for a failed request.
    pageRequest.mockResolvedValueOnce(undefined);
    await reachEnd();
    expect(cardTitles()).toHaveLength(5);
    await reachEnd();
    expect(requestedPages()).toEqual(['2/2', '2/2']);
    expect(cardTitles()).toHaveLength(10);
  });

  test('a sort change drops the page on its way, and its late reply changes nothing', async () => {
    await open();
    const late = deferred();
    pageRequest.mockReturnValueOnce(late.promise as Promise<unknown>);
    await reachEnd();
    // The second argument of the page request is its abort signal, taken here before the sort
    // change so that it can be checked afterwards.
    const signal = pageRequest.mock.calls[0][1];
    fireEvent.press(screen.getByTestId(`positive-(${counts.postiveReviews})-tab`));
    await flush();
    expect(signal?.aborted).toBe(true);
    // The old sort's page 2 arrives after the new sort has loaded; the list must still hold just
    // the first five positive reviews.
    await act(async () => late.resolve(pageOf(2, 2)));
    const positive = sortedReviews(MODEL, 5) ?? [];
    expect(cardTitles()).toEqual(positive.slice(0, 5).map((r) => r.title));
    expect(screen.getByText('Reviews are sorted on the basis of helpfulness.')).toBeOnTheScreen();
    // The new sort starts again at page 1 and uses the abortable request.
    expect(requestedPages()).toEqual(['2/2', '1/5']);
  });

  test('a failed first page of a new sort offers to try again instead of claiming no reviews', async () => {
    await open();
    pageRequest.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('most-recent-tab'));
    await flush();
    expect(screen.queryByTestId('no-review-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    await flush();
    expect(cardTitles()).toEqual((sortedReviews(MODEL, 1) ?? []).slice(0, 5).map((r) => r.title));
  });

  test('an empty first page shows the empty panel, yet the next end still asks for page 2', async () => {
    // The summary and counts are present but the review list is missing, so the screen opens
    // normally with nothing to list.
    await open({ ...pageOf(1, 2), userReviews: {} });
    expect(screen.getByTestId('no-review-panel')).toBeOnTheScreen();
    // This time the list is present but empty, which ends the paging: the second end sends no
    // request.
    pageRequest.mockResolvedValueOnce({ userReviews: { result: [] } });
    await reachEnd();
    await reachEnd();
    expect(requestedPages()).toEqual(['2/2']);
  });

  // Both ways of asking again must lead to the same result, so they share one test body.
  test.each([
    [
      'TRY AGAIN',
      () => act(async () => fireEvent.press(screen.getByTestId('error_try_again_button'))),
    ],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a first request without a reply shows the error view and no list; %s asks again', async (_how, askAgain) => {
    await open(null);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    firstRequest.mockResolvedValueOnce(pageOf(1, 2));
    await askAgain();
    await flush();
    // The failed opening request and its repeat both use the first request function.
    expect(firstRequest).toHaveBeenCalledTimes(2);
    expect(cardTitles()).toEqual((sortedReviews(MODEL, 2) ?? []).slice(0, 5).map((r) => r.title));
  });

  test('a failed first page of a new sort is asked again when the connection comes back', async () => {
    await open();
    pageRequest.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('most-recent-tab'));
    await flush();
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    await dropAndRestoreConnection();
    await flush();
    // The same page and sort are requested twice: the failed try and the one after the connection
    // returns.
    expect(requestedPages()).toEqual(['1/1', '1/1']);
    expect(cardTitles()).toEqual((sortedReviews(MODEL, 1) ?? []).slice(0, 5).map((r) => r.title));
  });
});

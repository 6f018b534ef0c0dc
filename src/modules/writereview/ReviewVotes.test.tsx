/*
 * Drives the vote row through the real root reducer, with the POST and the network state replaced
 * by mocks, and checks what a tap sends, shows and stores. Each case queues the network state and
 * the reply first, renders one or more rows under a fresh store, presses a button and flushes
 * pending promises before looking at the screen. The screen, the toast calls and the
 * reviewVotesReducer slice are compared separately, because a vote has to reach both the row's own
 * state and the shared store, while a failed one may reach neither.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makePostRequest } from '@/core/api/request';
import { addReviewVote } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import { ReviewVotes } from './ReviewVotes';

jest.mock('@/core/api/request', () => ({ makePostRequest: jest.fn() }));
// The app's typed hooks are replaced by the plain react-redux ones, so the row dispatches to
// whichever store the surrounding Provider holds, here the one made in renderRows.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const post = jest.mocked(makePostRequest);
const netInfoFetch = NetInfo.fetch as jest.Mock;

/**
 * Hands out a promise together with its resolver, so a test can hold a request open and answer it
 * at a chosen moment. The Promise executor runs synchronously, so resolve is already the real one
 * when the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The press handler awaits the connectivity check and then the POST, so its result arrives some
 * microtasks after the tap. Yielding inside act lets those steps run and applies the state updates
 * before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * A recorded vote must be dispatched before render, because a row reads the store for its starting
 * state only when it mounts. Rows are keyed by index, as one test draws two rows with the same
 * reviewId. The store is returned so that tests can inspect the slice.
 */
function renderRows(rows: { reviewId: number; up?: number; down?: number }[], recorded?: [number, number]) {
  const store = configureStore({ reducer: rootReducer });
  if (recorded) store.dispatch(addReviewVote(...recorded));
  render(
    <Provider store={store}>
      {rows.map((row, i) => (
        <ReviewVotes key={i} reviewId={row.reviewId} upvoteCount={row.up} downvoteCount={row.down} />
      ))}
    </Provider>,
  );
  return store;
}

/**
 * With several rows on screen the index picks the row in drawing order: 0 is the first card's
 * button with that label, 1 the second card's.
 */
const button = (label: RegExp, index = 0) => screen.getAllByRole('button', { name: label })[index];
const isSelected = (label: RegExp, index = 0) => button(label, index).props.accessibilityState?.selected;

beforeEach(() => {
  netInfoFetch.mockResolvedValue({ isConnected: true });
  jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
});

describe('ReviewVotes', () => {
  // Counts of 4 and 2 go in. A recorded 1 gives Yes 4 + 1 = 5 and leaves No at 2; a recorded 0
  // leaves Yes at 4 and gives No 2 + 1 = 3. The 0 row also shows that a negative vote is not
  // mistaken for no vote.
  test.each([
    [1, 'Yes (5)', 'No (2)', /Yes/],
    [0, 'Yes (4)', 'No (3)', /No/],
  ])('a vote %d recorded in this run starts selected with its count plus one', (vote, yes, no, selected) => {
    renderRows([{ reviewId: 202001, up: 4, down: 2 }], [202001, vote]);
    expect(screen.getByText(yes)).toBeOnTheScreen();
    expect(screen.getByText(no)).toBeOnTheScreen();
    expect(isSelected(selected)).toBe(true);
  });

  test('missing counts show 0', () => {
    renderRows([{ reviewId: 202001 }]);
    expect(screen.getByText('Yes (0)')).toBeOnTheScreen();
    expect(screen.getByText('No (0)')).toBeOnTheScreen();
  });

  test.each([
    ['Yes', /Yes/, /No/, 1, 'Yes (5)', 'No (2)'],
    ['No', /No/, /Yes/, 0, 'Yes (4)', 'No (3)'],
  ])(
    'a "%s" vote is sent as itself and counted on its own button',
    async (_, tapped, other, vote, yes, no) => {
      post.mockResolvedValueOnce({});
      const store = renderRows([{ reviewId: 202001, up: 4, down: 2 }]);
      fireEvent.press(button(tapped));
      await flush();
      expect(post).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`/user-reviews/voteuserreview/\\?reviewid=202001&vote=${vote}$`)),
        {},
      );
      expect(screen.getByText(yes)).toBeOnTheScreen();
      expect(screen.getByText(no)).toBeOnTheScreen();
      expect(isSelected(tapped)).toBe(true);
      expect(isSelected(other)).toBe(false);
      // The slice is keyed by the review id as a string and holds the bare vote number, so a "No"
      // is stored as 0 rather than being left out.
      expect(store.getState().reviewVotesReducer).toEqual({ '202001': vote });
    },
  );

  test('a vote counts once its request is answered; taps while it is on its way send nothing', async () => {
    // The reply is held back so that the later taps land while the first request is still open.
    const reply = deferred();
    post.mockReturnValueOnce(reply.promise as Promise<unknown>);
    const store = renderRows([{ reviewId: 202001, up: 4, down: 2 }]);
    fireEvent.press(button(/Yes/));
    // These taps come before any redraw shows a selection, so it is the in-flight flag, not the
    // selected vote, that has to stop them.
    fireEvent.press(button(/Yes/));
    fireEvent.press(button(/No/));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/user-reviews\/voteuserreview\/\?reviewid=202001&vote=1$/),
      {},
    );
    // The count is still 4 here: the row waits for the answer and does not add the vote in
    // advance.
    expect(screen.getByText('Yes (4)')).toBeOnTheScreen();
    await act(async () => reply.resolve({}));
    expect(screen.getByText('Yes (5)')).toBeOnTheScreen();
    expect(isSelected(/Yes/)).toBe(true);
    expect(isSelected(/No/)).toBe(false);
    expect(store.getState().reviewVotesReducer).toEqual({ '202001': 1 });
    // The request is over by now and the row has a selected vote, which blocks a change from Yes
    // to No as well as a repeat.
    fireEvent.press(button(/No/));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The device is online in each row, so the only thing that varies is the reply. Undefined, a
  // list, text, null and a number all fall outside the plain object that counts as acceptance.
  test.each([
    ['a failed request', true, undefined, ['Something went wrong!']],
    ['a reply that is a list', true, [], ['Something went wrong!']],
    ['a reply that is text', true, 'ok', ['Something went wrong!']],
    ['a reply that is null', true, null, ['Something went wrong!']],
    ['a reply that is a number', true, 1, ['Something went wrong!']],
  ])('%s leaves the row unvoted and ready for another try', async (_name, online, answer, toasts) => {
    netInfoFetch.mockResolvedValue({ isConnected: online });
    post.mockResolvedValueOnce(answer);
    const store = renderRows([{ reviewId: 202001, up: 4 }]);
    fireEvent.press(button(/Yes/));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yes (4)')).toBeOnTheScreen();
    expect(isSelected(/Yes/)).toBe(false);
    expect(store.getState().reviewVotesReducer).toEqual({});
    expect(jest.mocked(util.showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    // A second tap with an accepted reply shows that the failure released the in-flight flag; were
    // it still set, the count would stay at 4.
    post.mockResolvedValueOnce({});
    fireEvent.press(button(/Yes/));
    await flush();
    expect(screen.getByText('Yes (5)')).toBeOnTheScreen();
  });

  test('offline a vote sends nothing, says so, and can be cast once back online', async () => {
    netInfoFetch.mockResolvedValue({ isConnected: false });
    const store = renderRows([{ reviewId: 202001, up: 4 }]);
    fireEvent.press(button(/Yes/));
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(jest.mocked(util.showToast).mock.calls.map(([text]) => text)).toEqual([
      'Internet connection error',
    ]);
    expect(isSelected(/Yes/)).toBe(false);
    expect(store.getState().reviewVotesReducer).toEqual({});
    netInfoFetch.mockResolvedValue({ isConnected: true });
    post.mockResolvedValueOnce({});
    fireEvent.press(button(/Yes/));
    await flush();
    expect(screen.getByText('Yes (5)')).toBeOnTheScreen();
    expect(store.getState().reviewVotesReducer).toEqual({ '202001': 1 });
  });

  test('a connection lost while the vote is on its way gives the connection message', async () => {
    // The network drops inside the mocked POST, so the check before sending still passes and the
    // one after the empty reply fails. That second check selects the connection message over the
    // general one.
    post.mockImplementationOnce(async () => {
      netInfoFetch.mockResolvedValue({ isConnected: false });
      return undefined;
    });
    renderRows([{ reviewId: 202001, up: 4 }]);
    fireEvent.press(button(/Yes/));
    await flush();
    expect(jest.mocked(util.showToast).mock.calls.map(([text]) => text)).toEqual([
      'Internet connection error',
    ]);
    expect(isSelected(/Yes/)).toBe(false);
  });

  test('a second card of a review already voted on sends nothing', async () => {
    post.mockResolvedValue({});
    renderRows([
      { reviewId: 202001, up: 1 },
      { reviewId: 202001, up: 1 },
    ]);
    // Both cards mount without a vote, and the first card's success does not touch the second
    // card's local state. The second tap is stopped by the store lookup made at the moment of the
    // tap, which is why that card's No stays unselected.
    fireEvent.press(button(/Yes/, 0));
    await flush();
    fireEvent.press(button(/No/, 1));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(isSelected(/No/, 1)).toBe(false);
  });

  test('a review without an id sends nothing', () => {
    renderRows([{ reviewId: -1 }]);
    // No flush is needed: an id of -1 is refused before the handler reaches its first await.
    fireEvent.press(button(/Yes/));
    expect(post).not.toHaveBeenCalled();
  });
});

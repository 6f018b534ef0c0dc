/*
 * Drives PagedList with the request function mocked, so that a test decides when and in what order
 * replies arrive. heldReplies has to be set up before renderList, because mounting can already
 * send the first request; answer(n) then settles request n, counted from zero. What the list did
 * is read from the pages updateApi was asked for, the decoder's calls, the row texts and the
 * spinner size: large in place of the list, small in its footer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { prefetch } from '@/core/api/prefetched';
import { makeGetRequest } from '@/core/api/request';

import { PagedList, type PagedListHandle, type PagedListProps } from './PagedList';
import { dropAndRestoreConnection } from './testing/connection';

// Jest hoists this call above the imports, so PagedList already receives the mocked request
// function.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

interface Row {
  id: string;
}

interface Reply {
  items: Row[];
}

const request = jest.mocked(makeGetRequest);

// Replies held back until the test sends them, in the order the test chooses.
function heldReplies() {
  // Resolvers are pushed as requests are made, so an index means the order of sending, whichever
  // reply is sent first.
  const pending: ((reply: unknown) => void)[] = [];
  request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    async answer(index: number, reply: unknown) {
      // The async act lets the promise chain and the state updates behind the reply finish before
      // the test goes on.
      await act(async () => pending[index](reply));
    },
  };
}

const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const reply = (...ids: string[]): Reply => ({ items: rows(...ids) });
/**
 * No reply and an object without items both decode to undefined, which the list treats as nothing
 * usable; an empty items array is a real answer.
 */
const decode = (value: unknown) => (value as Reply | undefined)?.items;

function renderList(props: Partial<PagedListProps<Row>> = {}) {
  // Props are spread last and replace the defaults. The mocks returned here are the default ones,
  // so they record nothing when a test passes its own function.
  const ref = createRef<PagedListHandle>();
  const decodeResponse = jest.fn(decode);
  const updateApi = jest.fn((page: number) => `https://api.example/list?page=${page}`);
  const utils = render(
    <PagedList<Row>
      ref={ref}
      isInfinite={false}
      updateApi={updateApi}
      decodeResponse={decodeResponse}
      renderView={({ item }) => <Text>{`row ${item.id}`}</Text>}
      getId={(item) => item.id}
      testId="paged-list"
      {...props}
    />,
  );
  return { ...utils, ref, decodeResponse, updateApi };
}

const shownRows = () => screen.queryAllByText(/^row /).map((node) => node.props.children);
const spinnerSizes = () => screen.UNSAFE_queryAllByType(ActivityIndicator).map((node) => node.props.size);

/**
 * Both events are needed each time: the list ignores an end reached until a momentum scroll
 * begins, and shuts that gate again after accepting one.
 */
function fling() {
  const list = screen.getByTestId('paged-list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
}

describe('PagedList', () => {
  test('mounted with rows, it sends no request and draws them', () => {
    renderList({ data: rows('a', 'b', 'c') });
    expect(request).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(['row a', 'row b', 'row c']);
  });

  test('mounted without rows, it shows the large spinner until page 1 arrives', async () => {
    const replies = heldReplies();
    const { updateApi } = renderList();
    expect(updateApi).toHaveBeenCalledWith(1);
    expect(spinnerSizes()).toEqual(['large']);

    await replies.answer(0, reply('a', 'b'));
    expect(spinnerSizes()).toEqual([]);
    expect(shownRows()).toEqual(['row a', 'row b']);
  });

  test('a first page read before it mounted is drawn at once, with no spinner and no request', async () => {
    prefetch('https://api.example/list?page=1', async () => reply('a', 'b'));
    // Lets the prefetched promise settle before the list mounts and looks it up under the URL that
    // updateApi gives for page 1.
    await act(async () => undefined);
    const { decodeResponse } = renderList();

    expect(spinnerSizes()).toEqual([]);
    expect(shownRows()).toEqual(['row a', 'row b']);
    expect(decodeResponse).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  test('with no reply, the decoder is called once with nothing and no rows show', async () => {
    const replies = heldReplies();
    const { decodeResponse } = renderList();
    // The rows stay undefined here, but loading has ended, so an empty list takes the place of the
    // spinner.
    await replies.answer(0, undefined);

    expect(decodeResponse).toHaveBeenCalledTimes(1);
    expect(decodeResponse).toHaveBeenCalledWith(undefined);
    expect(spinnerSizes()).toEqual([]);
    expect(shownRows()).toEqual([]);
  });

  test('a failed later page keeps the rows and asks the decoder with nothing', async () => {
    const replies = heldReplies();
    const { decodeResponse } = renderList({ isInfinite: true });
    await replies.answer(0, reply('a'));
    fling();
    // A missing reply never reaches setRows, which is why page 1 stays on screen.
    await replies.answer(1, undefined);

    expect(decodeResponse).toHaveBeenLastCalledWith(undefined);
    expect(shownRows()).toEqual(['row a']);
  });

  test('an end reached before any fling or while a page is loading asks nothing more', async () => {
    const replies = heldReplies();
    const { updateApi } = renderList({ isInfinite: true });
    await replies.answer(0, reply('a'));

    // No momentum scroll has begun yet, so the gate is shut and the count stays at the one request
    // for page 1.
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    expect(request).toHaveBeenCalledTimes(1);

    // The first fling asks for page 2. The next two find that load running and return before the
    // page number grows, so the fling after the reply asks for page 3, not 5.
    fling();
    fling();
    fling();
    expect(request).toHaveBeenCalledTimes(2);
    expect(updateApi).toHaveBeenLastCalledWith(2);
    expect(spinnerSizes()).toEqual(['small']);

    await replies.answer(1, reply('b'));
    expect(shownRows()).toEqual(['row a', 'row b']);
    fling();
    expect(updateApi).toHaveBeenLastCalledWith(3);
  });

  test.each([
    [false, ['row a', 'row b']],
    [true, ['row b']],
  ])('a later page with forceRefresh %p gives %j', async (forceRefresh, expected) => {
    // Page 1 brings row a and page 2 row b: forceRefresh makes the later page replace the rows,
    // otherwise it is appended.
    const replies = heldReplies();
    renderList({ isInfinite: true, forceRefresh });
    await replies.answer(0, reply('a'));
    fling();
    await replies.answer(1, reply('b'));
    expect(shownRows()).toEqual(expected);
  });

  test('without isInfinite, flings only advance the page that a reload then asks for', async () => {
    const replies = heldReplies();
    // The page starts at 1 and two flings take it to 3 without a request, so the reload asks for
    // page 3. Without forceRefresh its reply would be appended, giving rows a and z.
    const { ref, updateApi } = renderList({ forceRefresh: true });
    await replies.answer(0, reply('a'));
    fling();
    fling();
    expect(request).toHaveBeenCalledTimes(1);

    act(() => ref.current?.makeApiRequest());
    expect(updateApi).toHaveBeenLastCalledWith(3);
    await replies.answer(1, reply('z'));
    expect(shownRows()).toEqual(['row z']);
  });

  test('without isInfinite, flings advance the page also while a reload is running', async () => {
    const replies = heldReplies();
    // Handing over rows keeps mounting from sending anything, so the reload is request 0. The
    // check for a running load applies only with isInfinite, hence both flings count and the page
    // goes from 1 to 3.
    const { ref, updateApi } = renderList({ data: rows('a') });
    act(() => ref.current?.makeApiRequest());
    expect(updateApi).toHaveBeenLastCalledWith(1);
    fling();
    fling();
    await replies.answer(0, reply('b'));

    act(() => ref.current?.makeApiRequest());
    expect(updateApi).toHaveBeenLastCalledWith(3);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a reload supersedes the load still running: the older reply is dropped', async () => {
    const replies = heldReplies();
    // Mounting sends request 0 and the reload request 1. The replies come newest first, so the old
    // one arrives last and must reach neither the rows nor the decoder.
    const { ref, decodeResponse } = renderList();
    act(() => ref.current?.makeApiRequest());
    await replies.answer(1, reply('new'));
    await replies.answer(0, reply('old'));

    expect(shownRows()).toEqual(['row new']);
    expect(decodeResponse).toHaveBeenCalledTimes(1);
  });

  test('rows handed over during a load replace the large spinner by the footer one', async () => {
    const replies = heldReplies();
    const { rerender, ref } = renderList();
    const list = (data?: Row[]) => (
      <PagedList<Row>
        ref={ref}
        isInfinite={false}
        updateApi={() => undefined}
        renderView={({ item }) => <Text>{`row ${item.id}`}</Text>}
        getId={(item) => item.id}
        testId="paged-list"
        data={data}
      />
    );
    // An empty array is not undefined, so the list itself is drawn while the load still runs, with
    // the spinner in its footer.
    rerender(list([]));
    expect(spinnerSizes()).toEqual(['small']);

    rerender(list(rows('x')));
    expect(shownRows()).toEqual(['row x']);
    // The load from mounting is still the newest, so its missing reply is taken: loading ends and
    // the rows handed over stay.
    await replies.answer(0, undefined);
    expect(spinnerSizes()).toEqual([]);
    expect(shownRows()).toEqual(['row x']);
  });

  test('a list without a URL sends nothing and ends like a load with no reply', async () => {
    const { decodeResponse } = renderList({ updateApi: () => undefined });
    // Without a URL the load runs on an already resolved promise, so flushing pending promises is
    // enough to end it.
    await act(() => Promise.resolve());
    expect(request).not.toHaveBeenCalled();
    expect(decodeResponse).toHaveBeenCalledWith(undefined);
    expect(spinnerSizes()).toEqual([]);
  });

  test.each([
    ['no reply', undefined],
    ['a reply the decoder refuses', { bogus: true }],
  ])('a later page with %s is asked again at the next end', async (_name, bad) => {
    // A page 2 that brings nothing usable sets the page back to 1, so the next fling asks for 2
    // again. Once row b is in, the page stays at 2 and the following fling asks for 3.
    const replies = heldReplies();
    const { updateApi } = renderList({ isInfinite: true });
    await replies.answer(0, reply('a'));
    fling();
    expect(updateApi).toHaveBeenLastCalledWith(2);
    await replies.answer(1, bad);

    fling();
    expect(updateApi).toHaveBeenLastCalledWith(2);
    await replies.answer(2, reply('b'));
    fling();
    expect(updateApi).toHaveBeenLastCalledWith(3);
    expect(shownRows()).toEqual(['row a', 'row b']);
  });

  test.each([
    ['no reply', undefined, false],
    ['a reply the decoder refuses', { bogus: true }, false],
    ['an empty page', reply(), true],
  ])(
    'with the error view, a first page with %s shows the empty view only for an answer',
    async (_name, first, answered) => {
      // Both views share the list's empty slot. Only a decoded array, even an empty one, clears
      // failedPage; otherwise it becomes 1 and the error view is shown.
      const replies = heldReplies();
      renderList({ errorView: true, emptyComponent: <Text>nothing here</Text> });
      await replies.answer(0, first);
      expect(screen.queryByText('nothing here') !== null).toBe(answered);
      expect(screen.queryByTestId('error_try_again_button') !== null).toBe(!answered);
    },
  );

  test('TRY AGAIN asks for page 1 again and shows its rows', async () => {
    const replies = heldReplies();
    const { updateApi } = renderList({ errorView: true, isInfinite: true });
    await replies.answer(0, undefined);
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    expect(updateApi).toHaveBeenLastCalledWith(1);
    await replies.answer(1, reply('a'));
    expect(shownRows()).toEqual(['row a']);
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test.each([
    ['page 1', 1],
    ['a later page', 2],
  ])(
    '%s that failed is asked again when the connection comes back, and only then',
    async (_name, failing) => {
      const replies = heldReplies();
      const { updateApi } = renderList({ isInfinite: true });
      // The value of failing is also the number of requests sent by then. With 2, request 0 is
      // page 1 and request 1 the failing page 2, so the failure has index failing - 1 and the
      // repeat has index failing.
      if (failing === 2) {
        await replies.answer(0, reply('a'));
        fling();
      }
      await replies.answer(failing - 1, undefined);
      expect(request).toHaveBeenCalledTimes(failing);
      await dropAndRestoreConnection();
      expect(request).toHaveBeenCalledTimes(failing + 1);
      expect(updateApi).toHaveBeenLastCalledWith(failing);
      await replies.answer(failing, reply('b'));
      expect(shownRows()).toEqual(failing === 2 ? ['row a', 'row b'] : ['row b']);
      // The repeat succeeded and cleared failedPage, so a second reconnection has nothing to ask
      // for.
      await dropAndRestoreConnection();
      expect(request).toHaveBeenCalledTimes(failing + 1);
    },
  );

  test('a list without a URL is no failure: the connection coming back asks nothing', async () => {
    // A load counts as failed only if it had a URL, so failedPage stays undefined, although the
    // decoder gave nothing.
    renderList({ updateApi: () => undefined, errorView: true });
    await act(() => Promise.resolve());
    await dropAndRestoreConnection();
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('the empty view shows once an empty first page is in, not while it loads', async () => {
    const replies = heldReplies();
    renderList({ emptyComponent: <Text>nothing here</Text>, footerComponent: <Text>strip</Text> });
    // While page 1 loads, the large spinner replaces the whole list, including its empty slot and
    // footer.
    expect(screen.queryByText('nothing here')).toBeNull();
    await replies.answer(0, reply());
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(screen.getByText('strip')).toBeTruthy();
  });

  test.each<[string, PagedListProps<Row>['rowLength'], number[]]>([
    ['one length', 408, [0, 408, 816]],
    ['a length per row', (item: Row) => (item.id === 'b' ? 100 : 300), [0, 300, 400]],
  ])('rowLength places rows without measuring: %s', (_name, rowLength, offsets) => {
    // An offset is the sum of the lengths before it: with 300 for a and 100 for b, row c starts at
    // 400.
    renderList({ data: rows('a', 'b', 'c'), rowLength });
    const getItemLayout = screen.getByTestId('paged-list').props.getItemLayout as (
      data: unknown,
      index: number,
    ) => { offset: number };
    // The data argument can be null because the offsets come from the rows and lengths known at
    // render time.
    expect([0, 1, 2].map((index) => getItemLayout(null, index).offset)).toEqual(offsets);
  });
});

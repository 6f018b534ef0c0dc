/*
 * Runs the article list against a real store, with the network request mocked and the recycler's
 * code loaded through a replaceable part. The tests follow one path: a page is asked for, stored
 * in the news slice with the next page number, and drawn from there. Around it they check a page
 * stored by someone else in the meantime, failed first and later pages, a returning connection,
 * and list code that fails to load. Replies are queued one by one before the step that asks for
 * them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { onDemand, type OnDemand } from '@/common/onDemand';
import { dropAndRestoreConnection } from '@/common/testing/connection';
import { toArticleListItem, toArticlePage, type ArticleListItem } from '@/core/api/articleListItem';
import { makeGetRequest } from '@/core/api/request';
import { createAppStore } from '@/core/store';

import { ArticleRecycleList, type ListRow } from './ArticleRecycleList';
import { articleSlices } from './articleSlices';
import { withAdPlaceholders } from './listRows';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The list's own code, loaded afresh in every test, so that a test can make its load fail.
let mockListPart: OnDemand<typeof FlashList>;
// The getter reads the variable at each access, so a test can put in another part after the
// modules are loaded. Jest lets a mock factory use an outside variable only if its name starts
// with "mock".
jest.mock('@/common/flashListPart', () => ({
  get flashListPart() {
    return mockListPart;
  },
}));

const request = jest.mocked(makeGetRequest);

/**
 * Ids and titles run on from the first number: page(11, 10) gives stories 11 to 20.
 */
const page = (from: number, count: number) => ({
  Articles: Array.from({ length: count }, (_, i) => ({ BasicId: from + i, Title: `Story ${from + i}` })),
});

/**
 * Gives a promise the test settles by hand, to keep a reply out while something else happens. The
 * executor runs at once, so the real resolve is in place before the return.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The page number ends the address, so the tests can read from it which page was asked for. No ad
 * is passed, neither to the placeholders nor to the list.
 */
function renderList(store: ReturnType<typeof createAppStore>['store']) {
  return render(
    <Provider store={store}>
      <ArticleRecycleList<ArticleListItem>
        isInfinite
        category="news"
        updateApi={(n) => `https://api.example/cms/cat/1/posts/10/pn/${n}`}
        decodeResponse={(reply, rowCount) => withAdPlaceholders(toArticlePage(reply), rowCount, undefined)}
        storeResponse={toArticlePage}
        fromStored={(stored) => toArticleListItem(stored) ?? null}
        dfpAd={undefined}
        renderView={(_kind, row: ListRow<ArticleListItem>) => (
          <Text>{row && 'Title' in row ? row.Title : ''}</Text>
        )}
      />
    </Provider>,
  );
}

const news = (store: ReturnType<typeof createAppStore>['store']) =>
  articleSlices.news.select(store.getState());

// The reset also drops replies queued by an earlier test. A request beyond the queued ones gets
// undefined, which the list treats as a failed page.
beforeEach(() => {
  mockListPart = onDemand(async () => FlashList);
  request.mockReset();
  request.mockResolvedValue(undefined);
});

describe('ArticleRecycleList', () => {
  test('asks for page 1 and stores the articles with page number 2', async () => {
    const { store } = createAppStore();
    request.mockResolvedValueOnce(page(1, 10));
    renderList(store);
    // An empty async act lets the pending reply settle and the resulting render finish.
    await act(async () => undefined);
    expect(request).toHaveBeenNthCalledWith(1, 'https://api.example/cms/cat/1/posts/10/pn/1');
    // The slice keeps the next page to ask for, so 2 after page 1 is stored.
    expect(news(store).pageNumber).toBe(2);
    expect(screen.getByText('Story 1')).toBeOnTheScreen();
  });

  test("the swiper's page 2 stored while the list's page 2 is out: the late reply is dropped, not appended twice", async () => {
    const { store } = createAppStore();
    request.mockResolvedValueOnce(page(1, 10));
    const unmount = renderList(store).unmount;
    await act(async () => undefined);
    const listPage2 = deferred();
    request.mockReturnValueOnce(listPage2.promise);
    // The list's end of list: page 2 goes out.
    const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];
    // The reply is still held back, so this only sends the request out.
    act(() => list.props.onEndReached());
    // Meanwhile the swiper stores page 2 into the slice.
    await act(async () => store.dispatch(articleSlices.news.store(toArticlePage(page(11, 10)), 3)));
    // The list asked while the slice's next page was 2; now it is 3, and the reply has to be
    // dropped.
    await act(async () => listPage2.resolve(page(11, 10)));
    const ids = news(store).articleListData.map((a) => a.BasicId);
    // Two pages of 10 make 20; a second append would make 30 entries with 10 ids repeated.
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    expect(news(store).pageNumber).toBe(3);
    // The list took the swiper's page over.
    expect(screen.getByText('Story 20')).toBeOnTheScreen();
    unmount();
    // Unmounting the list empties the slice, so the next list starts again at page 1.
    expect(news(store)).toEqual({ articleListData: [], pageNumber: 1 });
  });

  test('a first page without a reply shows the error view and leaves the slice alone', async () => {
    const { store } = createAppStore();
    request.mockResolvedValueOnce(undefined);
    renderList(store);
    await act(async () => undefined);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    // The page number stays at 1, so the same page can be asked for again.
    expect(news(store).pageNumber).toBe(1);
  });

  // Finds the recycler by its handler, so the end can be reached without scrolling. It searches
  // anew at each call, since a later render may have brought a new handler.
  const endOfList = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];

  test('a failed later page is asked again at the next end, and when the connection comes back', async () => {
    const { store } = createAppStore();
    request.mockResolvedValueOnce(page(1, 10));
    renderList(store);
    await act(async () => undefined);
    request.mockResolvedValueOnce(undefined);
    await act(async () => endOfList().props.onEndReached());
    // Rows are already on screen, so a failed later page must not replace them with the error
    // view.
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
    request.mockResolvedValueOnce(undefined);
    await act(async () => endOfList().props.onEndReached());
    // Reads the page number from the address: the part after '/pn/'.
    const pages = () => request.mock.calls.map(([url]) => url.split('/pn/')[1]);
    // The recycler may reach its end by itself too: every ask after page 1 is for page 2 again.
    expect(pages()[0]).toBe('1');
    expect(pages().slice(1).length).toBeGreaterThanOrEqual(2);
    expect(new Set(pages().slice(1))).toEqual(new Set(['2']));
    // The count so far is also the index of the next call, so pages()[asked] is the request sent
    // once the connection is back.
    const asked = pages().length;
    request.mockResolvedValueOnce(page(11, 10));
    await dropAndRestoreConnection();
    expect(pages()[asked]).toBe('2');
    expect(screen.getByText('Story 11')).toBeOnTheScreen();
  });

  // Nothing is pressed or scrolled here: the returning connection alone has to ask again and clear
  // the error view.
  test('a first page that failed offline loads when the connection comes back', async () => {
    const { store } = createAppStore();
    request.mockResolvedValueOnce(undefined);
    renderList(store);
    await act(async () => undefined);
    request.mockResolvedValueOnce(page(1, 10));
    await dropAndRestoreConnection();
    expect(screen.getByText('Story 1')).toBeOnTheScreen();
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
  });

  test.each([
    ['its try again button', async () => fireEvent.press(await screen.findByText('TRY AGAIN'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a list whose code failed to load shows the error view, and loads on %s', async (_way, askAgain) => {
    // The first load throws and the next one succeeds, which stands for a connection lost and
    // regained.
    let loads = 0;
    mockListPart = onDemand(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return FlashList;
    });
    const { store } = createAppStore();
    request.mockResolvedValueOnce(page(1, 10));
    renderList(store);
    await act(async () => undefined);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    // The articles are fetched and stored although the recycler's code is missing: the two loads
    // do not wait for each other.
    expect(news(store).pageNumber).toBe(2);
    await act(askAgain);
    expect(await screen.findByText('Story 1')).toBeOnTheScreen();
    // One failed and one successful load; more would mean the part is loaded again without need.
    expect(loads).toBe(2);
    // The rows already came: the first page is not asked again (the list may go on to page 2 by itself).
    expect(request.mock.calls.filter(([url]) => url.endsWith('/pn/1'))).toHaveLength(1);
  });
});

/*
 * Tests the video list on an app store with the page request mocked, and reads what was played
 * from the player's journal. Each test queues its replies before rendering, because the screen
 * asks for its first page on mount, and then lets the promises settle inside an async act. Paging
 * is checked from the page numbers in the requested addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeGetRequest } from '@/core/api/request';
import { createAppStore } from '@/core/store';
import { journal as playerJournal } from '@/platform/video';

import { VideosRecycleList } from './VideosRecycleList';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);

const videos = (from: number, count: number) => ({
  videos: Array.from({ length: count }, (_, i) => ({
    VideoId: `v${from + i}`,
    VideoUrl: `https://videos.example/watch?v=${from + i}`,
    VideoTitle: `Video ${from + i}`,
    Views: 1200,
    Likes: '15',
    BasicId: from + i,
  })),
});

/**
 * A promise settled by hand, which keeps a page out while a test fires more events. The executor
 * runs at once, so resolve is already the real one when this returns.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function renderScreen() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <VideosRecycleList />
    </Provider>,
  );
}

/**
 * Looked up anew at each call, so a test gets the props of the latest render.
 */
const endOfList = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];
/**
 * Takes the number after /pn/ in each address; an address without one gives NaN, which equals no
 * page.
 */
const pagesAsked = () => request.mock.calls.map(([url]) => Number(/\/pn\/(\d+)\//.exec(url)?.[1]));

beforeEach(() => {
  // The reset also drops queued replies that a test left unused, so the default reply has to be
  // set again after it.
  request.mockReset();
  request.mockResolvedValue({ videos: [] });
  playerJournal.clear();
});

describe('VideosRecycleList', () => {
  test('the first video is large; compact cards show "Views:" straight before the count', async () => {
    // Any later request stays pending, so the list keeps its three rows: one large card and two
    // compact ones, hence the counts of two.
    request.mockResolvedValueOnce(videos(1, 3)).mockReturnValue(new Promise(() => undefined));
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('video-main-article')).toBeOnTheScreen();
    expect(screen.getAllByText('Views:1200')).toHaveLength(2);
    expect(screen.getAllByText('Likes:15')).toHaveLength(2);
  });

  test('two end-of-list events while a page is out send one request', async () => {
    const second = deferred();
    request.mockResolvedValueOnce(videos(1, 10)).mockReturnValueOnce(second.promise);
    renderScreen();
    await act(async () => undefined);
    // Both events run inside one act, so the second comes before the list has rendered again.
    act(() => {
      endOfList().props.onEndReached();
      endOfList().props.onEndReached();
    });
    expect(pagesAsked().filter((n) => n === 2)).toHaveLength(1);
    await act(async () => second.resolve(videos(11, 10)));
  });

  test('after a page without videos the end of the list asks again only after a new scroll', async () => {
    request.mockResolvedValueOnce(videos(1, 10)).mockResolvedValue({ videos: [] });
    renderScreen();
    await act(async () => undefined);
    const asked = pagesAsked().length;
    for (let i = 0; i < 3; i += 1) await act(async () => endOfList().props.onEndReached());
    // The empty page still advanced the page number once; the next ends wait for a scroll.
    expect(pagesAsked().length - asked).toBeLessThanOrEqual(1);
    // Contents of 1000 in a view of 800 leave 200 to scroll, so y = 200 is the very end.
    const scroll = (y: number) =>
      fireEvent.scroll(endOfList(), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 800 } },
      });
    const before = pagesAsked().length;
    await act(async () => scroll(100));
    await act(async () => scroll(200));
    expect(pagesAsked().length).toBe(before + 1);
    expect(pagesAsked().at(-1)).toBe(pagesAsked().at(-2)! + 1);
  });

  test('a failed first page shows the error view; "TRY AGAIN" loads the list', async () => {
    // The undefined reply plays the failed request; the retry must ask for page 1 again, which
    // gives [1, 1].
    request.mockResolvedValueOnce(undefined).mockResolvedValueOnce(videos(1, 2)).mockResolvedValue({ videos: [] });
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(screen.getByTestId('video-main-article')).toBeOnTheScreen();
    expect(pagesAsked().slice(0, 2)).toEqual([1, 1]);
  });

  test('an ad placeholder drawn as the large card plays nothing when pressed', async () => {
    // The null entry takes index 0 and is drawn large without an id; the real video follows at
    // position 1, so of the two presses only v1 reaches the player.
    request.mockResolvedValueOnce({ videos: [null, videos(1, 1).videos[0]] }).mockResolvedValue({ videos: [] });
    renderScreen();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('video-main-article')));
    await act(async () => fireEvent.press(screen.getByTestId('video-list-1')));
    expect(playerJournal.entries.map((entry) => entry.args[0])).toEqual(['v1']);
  });
});

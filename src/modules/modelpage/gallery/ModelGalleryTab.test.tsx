/*
 * Tests how the gallery tab picks a media list, recovers from a failed request, follows new scene
 * parameters and restores the scroll. The three real lists are replaced by probes that draw the
 * pills, print their data URL and record their props, so a test can press a pill or call a
 * callback as a list would. The request function is mocked too, and renderTab sets its reply
 * before rendering, because the request starts on mount.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { util } from '@/core/util';

import type { ModelTabSceneProps } from '../modelSceneTypes';
import { sceneTestProps } from '../sceneTestProps';
import type { MediaListProps } from './mediaListTypes';
import { ModelGalleryTab } from './ModelGalleryTab';

// The mocked function has no reply of its own; renderTab or the test supplies one before the
// component asks.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

// Each media list is a probe that draws the media tab bar and shows which data URL it got.
const mockMounts: string[] = [];
/**
 * Holds the latest props per list name, so a test can call scrollViewRef or correctScrollPosition
 * directly.
 */
const mockLists: Record<string, MediaListProps> = {};
jest.mock('./PhotoGallery', () => ({ PhotoGallery: mockList('Photos') }));
jest.mock('./VideosGallery', () => ({ VideosGallery: mockList('Videos') }));
jest.mock('./ColoursGallery', () => ({ ColoursGallery: mockList('Colours') }));
/**
 * The jest.mock calls are hoisted above the imports, so their factories rely on this being a
 * function declaration, which exists before its line is reached. The mock prefix is what lets Jest
 * accept an outside name in a factory, and requireActual fetches React here for the same reason.
 */
function mockList(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MediaListProbe(props: MediaListProps) {
    mockLists[name] = props;
    // An entry is added on mount and when the URL changes, not on a plain redraw, so the array
    // tells in which order lists were created.
    useEffect(() => {
      mockMounts.push(`${name} ${props.dataUrl}`);
    }, [props.dataUrl]);
    return (
      <View>
        {props.getMediaTabs()}
        <Text testID="probe">{`${name} ${props.dataUrl}`}</Text>
      </View>
    );
  };
}

const request = jest.mocked(makeGetRequest);
/**
 * tabs('Photos', 'Videos') gives ids 1 and 2 with counts 5 and 0. The zero for Videos lets a test
 * see a pill without a number.
 */
const tabs = (...names: string[]) => ({
  galleryComponents: names.map((categoryName, i) => ({
    categoryId: i + 1,
    categoryName,
    categoryCount: categoryName === 'Videos' ? 0 : 5,
    dataUrl: `/api/model/101/${categoryName.toLowerCase()}`,
  })),
});

let pixel: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the probes hold on to this same array.
  mockMounts.length = 0;
  request.mockReset();
  pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test turns on fake timers; going back to real ones here keeps them out of the tests that
  // follow.
  jest.useRealTimers();
});

async function renderTab(reply: unknown, overrides: Partial<ModelTabSceneProps> = {}) {
  request.mockResolvedValue(reply);
  const props = sceneTestProps({ modelId: 101, makeId: 1 }, overrides);
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <ModelGalleryTab {...props} />
    </Provider>,
  );
  // The empty async act lets the resolved reply reach the component's state before the test looks
  // at the screen.
  await act(async () => {});
  // Spreads the same props object again, so that just the given changes differ from the first
  // render.
  const rerender = (changes: Partial<ModelTabSceneProps>) =>
    view.rerender(
      <Provider store={store}>
        <ModelGalleryTab {...props} {...changes} />
      </Provider>,
    );
  return { props, rerender };
}

describe('ModelGalleryTab', () => {
  test('asks for the media list once and shows the first list with its pills', async () => {
    await renderTab(tabs('Photos', 'Videos', 'Colours'));
    // Comparing the pathname alone keeps the host and any query out of the check, while the
    // one-element array also proves there was a single request.
    expect(request.mock.calls.map((call) => new URL(call[0]).pathname)).toEqual(['/api/model/101/gallery/']);
    expect(screen.getByTestId('probe')).toHaveTextContent('Photos /api/model/101/photos');
    expect(screen.getByTestId('photos-tab')).toHaveTextContent('Photos (5)');
    // The anchored pattern rejects 'Videos (0)', which a plain substring match would let through.
    expect(screen.getByTestId('videos-tab')).toHaveTextContent(/^Videos$/);
  });

  test('an empty list shows nothing', async () => {
    await renderTab({ galleryComponents: [] });
    expect(screen.getByTestId('gallery-section')).toBeEmptyElement();
  });

  // Each row pairs a kind of failed reply with a way to ask again: the button for a missing reply,
  // a restored connection for a reply of the wrong shape.
  test.each([
    ['no reply', undefined, (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['a list of another shape', [{ bogus: true }], dropAndRestoreConnection],
  ])('%s shows the error view, and asking again shows the media', async (_name, reply, askAgain) => {
    await renderTab(reply);
    expect(screen.getByTestId('error_try_again_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe')).toBeNull();
    // Replaced before asking again, so the second request gets a good reply while the first has
    // already failed.
    request.mockResolvedValue(tabs('Photos', 'Videos'));
    await act(async () => {
      await askAgain();
    });
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('probe')).toHaveTextContent('Photos /api/model/101/photos');
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('a pill tap shows a new list and sends the gallery pixel; coming back makes a new view', async () => {
    await renderTab(tabs('Photos', 'Videos'));
    fireEvent.press(screen.getByTestId('videos-tab'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Videos /api/model/101/videos');
    expect(pixel).toHaveBeenCalledWith('ZTGallery', 'Viewed', 'makeid=1|modelid=101|tab=Videos|cityid=-1');
    fireEvent.press(screen.getByTestId('photos-tab'));
    // Photos is listed twice because its view was unmounted when Videos took its place, then
    // created again.
    expect(mockMounts).toEqual(['Photos /api/model/101/photos', 'Videos /api/model/101/videos', 'Photos /api/model/101/photos']);
  });

  // The leading double slash makes the second URL point to another host, so that tab ends up with
  // an empty data URL.
  test('a foreign data URL counts as none: the pill shows, no list and no pixel', async () => {
    await renderTab({
      galleryComponents: [
        { categoryId: 1, categoryName: 'Photos', categoryCount: 2, dataUrl: '/api/model/101/photos' },
        { categoryId: 2, categoryName: 'Videos', categoryCount: 2, dataUrl: '//evil.example/v' },
      ],
    });
    fireEvent.press(screen.getByTestId('videos-tab'));
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(pixel).not.toHaveBeenCalled();
  });

  // Index 1 exists in the two-item list, while index 2 is past its end and falls back to the first
  // tab.
  test.each([
    [1, 'Videos /api/model/101/videos'],
    [2, 'Photos /api/model/101/photos'],
  ])('new scene parameters with index %i select %s', async (selectedTabIndex, shown) => {
    const { rerender } = await renderTab(tabs('Photos', 'Videos'));
    // A new sceneProps object with a changed index is needed: the memo comparison looks at the
    // index, and the component then compares the object itself.
    rerender({ sceneProps: { selectedTabIndex } });
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  test('the parameters at creation are not applied', async () => {
    await renderTab(tabs('Photos', 'Videos'), { sceneProps: { selectedTabIndex: 1 } });
    expect(screen.getByTestId('probe')).toHaveTextContent('Photos /api/model/101/photos');
  });

  test('putting the scroll back: the page first, then the list to its own last offset', async () => {
    // Switched on before rendering so that the zero-delay timer in correctScrollPosition waits
    // until the test runs it.
    jest.useFakeTimers();
    let listener: ((event: never) => void) | undefined;
    const addScrollListener = jest.fn((added: (event: never) => void) => {
      listener = added;
      return () => {};
    });
    const { props } = await renderTab(tabs('Photos'), { addScrollListener } as Partial<ModelTabSceneProps>);
    const list = { scrollToOffset: jest.fn() };
    act(() => mockLists.Photos.scrollViewRef(list));
    expect(props.scrollViewRef).toHaveBeenCalledWith(list);
    // The offset 340 is put in a ref by the scroll listener and should come back unchanged in the
    // scrollToOffset call below.
    act(() => listener?.({ nativeEvent: { contentOffset: { y: 340 } } } as never));
    mockLists.Photos.correctScrollPosition();
    expect(props.setCorrectScrollPosition).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(props.setCorrectScrollPosition).toHaveBeenCalled();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 340, animated: false });

    // Second half: a list handle that throws must end in an error report, not in an exception out
    // of the timer callback.
    const report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
    list.scrollToOffset.mockImplementation(() => {
      throw new Error('gone');
    });
    mockLists.Photos.correctScrollPosition();
    jest.runAllTimers();
    expect(report).toHaveBeenCalledWith('Gallery correctScrollPosition', expect.any(Error));
  });
});

/*
 * Renders the colour and video lists against a real store with a mocked request, and checks what
 * they show, send and play. renderList sets the reply, draws the list and lets the promise settle,
 * so each test starts from the loaded state. The pager is replaced by a probe that records its
 * properties: tests turn pages by calling onPageChange and read the requested moves from scrollBy.
 * Mocks and the video journal are shared and therefore cleared before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ViewPagerProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { journal as videoJournal } from '@/platform/video';

import { sceneTestProps } from '../sceneTestProps';
import { ColoursGallery } from './ColoursGallery';
import type { MediaListProps } from './mediaListTypes';
import { VideosGallery } from './VideosGallery';

// Jest lifts this call above the imports, so the lists receive the mocked request when they load.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable. It is read only
 * when the probe is drawn, by which time it has been set.
 */
const mockPager: { props?: ViewPagerProps<number>; scrollBy: jest.Mock } = { scrollBy: jest.fn() };
jest.mock('@/common/ViewPager', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ViewPager: function ViewPagerProbe(props: ViewPagerProps<number>) {
      mockPager.props = props;
      // Gives the list's ref the one method these tests follow.
      useImperativeHandle(props.ref, () => ({ scrollBy: mockPager.scrollBy }));
      return <View testID="pager-probe" />;
    },
  };
});

const request = jest.mocked(makeGetRequest);
let pixel: jest.SpyInstance;

beforeEach(() => {
  // Drops the previous test's reply along with its calls, so an assertion that nothing was
  // requested sees this test alone.
  request.mockReset();
  mockPager.scrollBy.mockReset();
  videoJournal.clear();
  // Replaces the real sender, so events are recorded and not sent.
  pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
});
// Puts the spied methods back; the plain mock functions are reset in beforeEach.
afterEach(() => jest.restoreAllMocks());

function listProps(dataUrl: string): MediaListProps {
  return {
    ...sceneTestProps({ modelId: 101, makeId: 1 }),
    dataUrl,
    getMediaTabs: () => <Text>media tabs</Text>,
    correctScrollPosition: jest.fn(),
  };
}

async function renderList(List: typeof ColoursGallery | typeof VideosGallery, reply: unknown, dataUrl = '/api/model/101/list') {
  request.mockResolvedValue(reply);
  const props = listProps(dataUrl);
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <List {...props} />
    </Provider>,
  );
  // Lets the resolved reply reach state inside act; without it the assertions would see the
  // loader.
  await act(async () => {});
  return props;
}

/**
 * Passing 0 for codes makes a colour with an empty code list.
 */
const colour = (id: number, name: string, codes = 1) => ({
  modelColorId: id,
  name,
  colorCodes: Array.from({ length: codes }, () => ({ hexCode: 'c62828', modelColorId: id })),
  hostUrl: 'https://img.example/',
  originalImgPath: `/c/${id}.svg`,
});

describe('ColoursGallery', () => {
  test('three colours: the first with 1/3, a swipe and a chip tap move name, count and pager', async () => {
    const props = await renderList(ColoursGallery, [colour(11, 'Red'), colour(12, 'Black'), colour(13, 'White')]);
    expect(screen.getByText('Red')).toBeOnTheScreen();
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    // One call for the arrival of the colours; the first draw with the loader does not count.
    expect(props.correctScrollPosition).toHaveBeenCalledTimes(1);
    // Pages count from 1, so page 2 is the colour at position 1, Black.
    act(() => mockPager.props?.onPageChange?.(2));
    expect(screen.getByText('Black')).toBeOnTheScreen();
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('color-box-0'));
    // The pager moves by a difference: from position 1 to chip 0 is -1.
    expect(mockPager.scrollBy).toHaveBeenLastCalledWith(-1);
    // The probe does not move by itself, so the test reports the landing page. From position 0,
    // chip 2 is then 2 steps away.
    act(() => mockPager.props?.onPageChange?.(1));
    fireEvent.press(screen.getByTestId('color-box-2'));
    expect(mockPager.scrollBy).toHaveBeenLastCalledWith(2);
    act(() => mockPager.props?.onPageChange?.(3));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  test.each([
    ['no reply', undefined],
    ['an empty list', []],
    ['another shape', { bogus: true }],
  ])('%s keeps the loader', async (_name, reply) => {
    const props = await renderList(ColoursGallery, reply);
    // The absent pager shows that the list was never drawn, and with no colours there is no scroll
    // to correct.
    expect(screen.queryByTestId('pager-probe')).toBeNull();
    expect(props.correctScrollPosition).not.toHaveBeenCalled();
  });

  test('a foreign data URL asks for nothing', async () => {
    await renderList(ColoursGallery, [colour(1, 'Red')], 'https://evil.example/colours');
    // A usable reply was ready, so it is the refused URL that stops the request.
    expect(request).not.toHaveBeenCalled();
  });

  test('a colour without codes still gets a page and a chip', async () => {
    await renderList(ColoursGallery, [colour(21, 'Grey', 0)]);
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    expect(screen.getByTestId('color-box-0')).toBeOnTheScreen();
  });
});

describe('VideosGallery', () => {
  // The first two ids are playable, the third contains characters that fail the id check, and the
  // fourth entry has none.
  const videos = {
    videos: [
      { videoUrl: 'https://v.example/1', videoTitle: 'First ride', videoId: 'abc_1' },
      { videoUrl: 'https://v.example/2', videoTitle: 'Second ride', videoId: 'def-2' },
      { videoUrl: 'https://v.example/3', videoTitle: 'Odd', videoId: 'x" onerror="1' },
      { videoUrl: 'https://v.example/4', videoTitle: 'None' },
    ],
  };

  test('a card tap sends the video pixel and the screen view, then plays that id', async () => {
    const screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => {});
    await renderList(VideosGallery, videos);
    fireEvent.press(screen.getByTestId('video-card-1'));
    // Playing is asynchronous, so pending promises settle before the journal is read.
    await act(async () => {});
    // Make 1 and model 101 come from listProps; the city is the store's starting value, -1.
    expect(pixel).toHaveBeenCalledWith('ZTGalleryDetails', 'Viewed', 'makeid=1|modelid=101|tab=video|cityid=-1');
    expect(screenView).toHaveBeenCalledWith('VideoDetail_Model');
    expect(videoJournal.entries.map((entry) => entry.args[0])).toEqual(['def-2']);
  });

  test.each([['video-card-2'], ['video-card-3']])('%s, whose id is not a video id, plays nothing', async (card) => {
    await renderList(VideosGallery, videos);
    fireEvent.press(screen.getByTestId(card));
    await act(async () => {});
    // Checked after the same wait as in the playing case, so a late call would still be caught.
    expect(videoJournal.entries).toHaveLength(0);
  });

  test.each([
    ['no reply', undefined],
    ['a reply without videos', { other: [] }],
  ])('%s keeps the loader', async (_name, reply) => {
    // The two replies take different ways: undefined leaves the state alone, while an object
    // without videos sets an empty list. Both end at the loader.
    await renderList(VideosGallery, reply);
    expect(screen.queryByTestId('videos-section')).toBeNull();
  });
});

/*
 * Tests the full-size photo viewer: its start position, header text, thumbnail strip, zoom lock,
 * analytics and behaviour on leaving. The pager is a probe, so a test plays the pager's part: it
 * reads the distance passed to scrollBy and then reports the landing page through turnTo. Two
 * countings meet here and explain most of the numbers: positions and thumbnails start at 0, while
 * reported pages and header counts start at 1. An entry without a picture sets the pager's pages
 * and the list positions further apart.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Provider } from 'react-redux';

import type { ViewPagerProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import type { GalleryDetailsParams } from '@/core/navigation/routes';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { GalleryDetails } from './GalleryDetails';
import { ZoomableImage } from '../carousel/ZoomableImage';

// Resolves to undefined, so even an unexpected request would bring no data; one test asserts that
// none is made.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn(() => Promise.resolve(undefined)) }));
// The lock rejects, so leaving the viewer is exercised with an orientation call that fails.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.reject(new Error('not in full screen'))),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

// The pager is replaced by a probe: the test turns its pages and reads how far the gallery moved it.
const mockPager: { props?: ViewPagerProps<number>; scrollBy: jest.Mock } = { scrollBy: jest.fn() };
jest.mock('@/common/ViewPager', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ViewPager: function ViewPagerProbe(props: ViewPagerProps<number>) {
      mockPager.props = props;
      useImperativeHandle(props.ref, () => ({ scrollBy: mockPager.scrollBy }));
      // Draws only the starting page and keeps it after turnTo. Pictures found on screen therefore
      // belong to the start position, whatever page was reported since.
      const page = props.initialPage ?? 0;
      return (
        <View testID="pager-probe">{props.renderPage({ data: props.data[page], _pageIndex: page })}</View>
      );
    },
  };
});

/**
 * Titles count from 1, so index 4 is "Photo 5". The entry at index blank gets an empty path and so
 * has no picture to show.
 */
const photos = (count: number, blank?: number) =>
  Array.from({ length: count }, (_, i) => ({
    hostUrl: 'https://img.example/',
    originalImgPath: i === blank ? '' : `/p/${i}.svg`,
    imageTitle: `Photo ${i + 1}`,
  }));

let screenView: jest.SpyInstance;
let pixel: jest.SpyInstance;

beforeEach(() => {
  mockPager.scrollBy.mockReset();
  // Cleared so that undefined properties prove that this test drew no pager.
  mockPager.props = undefined;
  screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => {});
  pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The full-size picture loads on demand: with pictures to show, this waits until it is drawn.
async function renderGallery(params: GalleryDetailsParams) {
  // Only the two navigation methods the tests look at are supplied.
  const navigation = { setParams: jest.fn(), push: jest.fn() };
  const view = render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <GalleryDetails navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // Without pictures the wait could not succeed and would time out, so the loader case skips it.
  if (params.imageData?.length) {
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ZoomableImage)).not.toHaveLength(0));
  }
  return { navigation, view };
}

// The carousel reports pages counted from 1, as the pager does.
const turnTo = (page: number) => act(() => mockPager.props?.onPageChange?.(page));

/**
 * The same spy also receives gallery events under another category, so calls are picked by their
 * first argument.
 */
const imageViewed = () => pixel.mock.calls.filter((call) => call[0] === 'ZTImages');

describe('GalleryDetails', () => {
  test('opened at 5 of 12: a swipe back names Swipe_Previous and rewrites the header; leaving counts 2 pictures', async () => {
    const { navigation, view } = await renderGallery({
      imageData: photos(12),
      selectedIndex: 5,
      modelId: 101,
      showHeader: true,
    });
    expect(screenView).toHaveBeenCalledWith('GalleryDetails');
    expect(mockPager.props?.initialPage).toBe(5);
    // It opened at position 5, the sixth picture. Page 5 is position 4, hence a move back and
    // "5/12".
    turnTo(5);
    expect(screenView).toHaveBeenLastCalledWith('GalleryDetails_Swipe_Previous');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ titleText: 'Photo 5', imgCount: '5/12' });
    turnTo(6);
    expect(screenView).toHaveBeenLastCalledWith('GalleryDetails_Swipe_Next');
    // The picture count goes out on unmount, after two page turns.
    view.unmount();
    expect(imageViewed()).toEqual([['ZTImages', 'ImageViewed', 'modelid=101|imagecount=2']]);
    // The orientation library loads on first use.
    await waitFor(() =>
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    );
  });

  test('a thumbnail tap moves the swiper by the position difference and reports Swipe_Next', async () => {
    const { navigation } = await renderGallery({
      imageData: photos(12),
      selectedIndex: 3,
      modelId: 101,
      showHeader: true,
    });
    fireEvent.press(screen.getByTestId('thumbnail-image-9'));
    // From position 3 to thumbnail 9 is 9 - 3 = 6.
    expect(mockPager.scrollBy).toHaveBeenCalledWith(6);
    // The header already names the new picture before the pager has reported its page.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ titleText: 'Photo 10', imgCount: '10/12' });
    // The pager's own report of the landing, position 9, is what the swipe direction is read from.
    turnTo(10);
    expect(screenView).toHaveBeenLastCalledWith('GalleryDetails_Swipe_Next');
    // Tapping the thumbnail of the current picture asks for no further move, so the count stays at
    // 1.
    fireEvent.press(screen.getByTestId('thumbnail-image-9'));
    expect(mockPager.scrollBy).toHaveBeenCalledTimes(1);
  });

  test('with an entry without a path, pages map to positions both ways', async () => {
    const { navigation } = await renderGallery({
      imageData: photos(6, 2),
      selectedIndex: 1,
      modelId: 7,
      showHeader: true,
    });
    // The pager gets list positions, not photos; entry 2 has no path and is left out.
    expect(mockPager.props?.data).toEqual([0, 1, 3, 4, 5]);
    expect(mockPager.props?.initialPage).toBe(1);
    // Page 3 (from 1) shows entry 3: the header names that picture, not entry 2.
    turnTo(3);
    // The count uses the full list: entry 3 is the fourth of 6, though the pager holds just 5
    // pages.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ titleText: 'Photo 4', imgCount: '4/6' });
    fireEvent.press(screen.getByTestId('thumbnail-image-5'));
    // Distances are counted in pages: entry 3 is at page index 2 and entry 5 at index 4, so the
    // move is 2, which here equals the difference in positions.
    expect(mockPager.scrollBy).toHaveBeenLastCalledWith(2);
    // The pager lands on entry 5, its fifth page.
    turnTo(5);
    fireEvent.press(screen.getByTestId('thumbnail-image-1'));
    // Here the two differ: entry 1 is at page index 1, so the move from index 4 is -3, while the
    // positions differ by 4.
    expect(mockPager.scrollBy).toHaveBeenLastCalledWith(-3);
  });

  test.each([
    ['past the end', 40, 5],
    ['negative', -3, 0],
    ['not a number', 'x', 0],
  ])('a start position %s is clamped', async (_name, selectedIndex, page) => {
    // The cast lets the string case past the type check, as a route parameter can hold another
    // type at run time.
    await renderGallery({ imageData: photos(6), selectedIndex: selectedIndex as number, showHeader: true });
    expect(mockPager.props?.initialPage).toBe(page);
  });

  test('without a list it shows the loader and fetches nothing', async () => {
    const { navigation } = await renderGallery({
      modelId: 101,
      titleText: 'Kept',
      imgCount: '1/3',
      showHeader: true,
    });
    // No pager was drawn, so the loader is all there is.
    expect(mockPager.props).toBeUndefined();
    expect(makeGetRequest).not.toHaveBeenCalled();
    // The title and count passed in the route stay as they were.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  test('a pinch past 1.1 stops swiping until it drops back or the page changes', async () => {
    await renderGallery({ imageData: photos(4), selectedIndex: 1, showHeader: true });
    // The callback is called directly, so this covers the reaction to a zoom report, not the pinch
    // threshold itself.
    const zoom = screen.UNSAFE_getByType(ZoomableImage).props.onZoomChange as (zoomed: boolean) => void;
    expect(mockPager.props?.scrollEnabled).toBe(true);
    act(() => zoom(true));
    expect(mockPager.props?.scrollEnabled).toBe(false);
    act(() => zoom(false));
    expect(mockPager.props?.scrollEnabled).toBe(true);
    act(() => zoom(true));
    // No report of zooming out comes before the page change, so the change alone must free the
    // swiping.
    turnTo(3);
    expect(mockPager.props?.scrollEnabled).toBe(true);
  });

  test('colours: every strip tap moves, the swatch follows and the colour pixel goes out on a picture tap', async () => {
    const colours = [1, 2, 3].map((id) => ({
      modelColorId: id,
      name: `Colour ${id}`,
      colorCodes: [{ hexCode: 'c62828', modelColorId: id }],
      hostUrl: 'https://img.example/',
      originalImgPath: `/c/${id}.svg`,
    }));
    // The flag selects the colour form of the viewer, with its own test ids for the screen, strip
    // and pictures.
    const { navigation } = await renderGallery({
      imageData: colours,
      selectedIndex: 0,
      isFromColorPage: true,
      modelId: 101,
      showHeader: true,
    });
    expect(screen.getByTestId('colors-detail-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('colors-thumbnail-image-2'));
    // From colour 0 to strip item 2 is a move of 2.
    expect(mockPager.scrollBy).toHaveBeenCalledWith(2);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ titleText: 'Colour 3', imgCount: '3/3' });
    // The probe still draws the starting page, so colour 0 is the one to tap although the strip
    // has moved on.
    fireEvent.press(screen.getByTestId('color-image-0'));
    // A tap on the picture reports an event but opens no further screen.
    expect(navigation.push).not.toHaveBeenCalled();
    // No make id was passed, so the label carries 0; the city is the store's starting value.
    expect(pixel).toHaveBeenCalledWith(
      'ZTGalleryDetails',
      'Viewed',
      'makeid=0|modelid=101|tab=colours|cityid=-1',
    );
  });
});

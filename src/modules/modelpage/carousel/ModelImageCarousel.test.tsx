/*
 * Runs the inline carousel with the network, pager and analytics mocked, and checks its fetch, its
 * taps and the picture count it sends on unmount. The mocked pager records its props, so a test
 * can report page changes by calling onPageChange directly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ViewPagerProps } from '@/common';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { ModelImageCarousel, type ModelImageCarouselProps } from './ModelImageCarousel';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names begin
 * with mock, so the prefix has to stay.
 */
const mockPager: { props?: ViewPagerProps<number> } = {};
jest.mock('@/common/ViewPager', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ViewPager: function ViewPagerProbe(props: ViewPagerProps<number>) {
      mockPager.props = props;
      // Draws the starting page alone, which is enough for pressing a picture.
      const page = props.initialPage ?? 0;
      return (
        <View testID="pager-probe">{props.renderPage({ data: props.data[page], _pageIndex: page })}</View>
      );
    },
  };
});

const request = jest.mocked(makeGetRequest);
let pixel: jest.SpyInstance;
beforeEach(() => {
  request.mockReset();
  mockPager.props = undefined;
  pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderCarousel(props: ModelImageCarouselProps) {
  const view = render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <ModelImageCarousel {...props} />
    </Provider>,
  );
  // An empty async act lets the mocked reply settle and its state updates render before the test
  // goes on.
  await act(async () => {});
  return view;
}

/**
 * Other pixels go through the same method, so the viewed-image ones are picked by their first
 * argument.
 */
const imageViewed = () => pixel.mock.calls.filter((call) => call[0] === 'ZTImages');

describe('ModelImageCarousel inline', () => {
  test('without a list it fetches the photos; a tap opens the full-screen gallery at that photo', async () => {
    request.mockResolvedValue([
      { hostUrl: 'https://img.example/', originalImgPath: '/a.svg', imageTitle: 'Front' },
      { hostUrl: 'https://img.example/', originalImgPath: '/b.svg', imageTitle: 'Side' },
    ]);
    const navigation = { push: jest.fn() };
    const view = await renderCarousel({ modelId: 101, navigation });
    expect(new URL(request.mock.calls[0][0]).pathname).toBe('/api/model/101/photos');
    fireEvent.press(screen.getByTestId('main-image-0'));
    expect(navigation.push).toHaveBeenCalledWith(
      'GalleryDetails',
      expect.objectContaining({
        selectedIndex: 0,
        titleText: 'Front',
        imgCount: '1/2',
        showHeader: true,
        isFromColorPage: false,
      }),
    );
    // Page numbers start at 1. Starting on position 0, then pages 2 and 1, gives the positions 0,
    // 1, 0, and the repeated one counts once: imagecount=2.
    act(() => mockPager.props?.onPageChange?.(2));
    act(() => mockPager.props?.onPageChange?.(1));
    view.unmount();
    expect(imageViewed()).toEqual([['ZTImages', 'ImageViewed', 'modelid=101|imagecount=2']]);
  });

  test('an empty photo list shows the placeholder and still counts one picture', async () => {
    request.mockResolvedValue([]);
    const view = await renderCarousel({ modelId: 101 });
    // The pager was never drawn, yet the starting position is already in the viewed list, so the
    // count is 1.
    expect(mockPager.props).toBeUndefined();
    view.unmount();
    expect(imageViewed()).toEqual([['ZTImages', 'ImageViewed', 'modelid=101|imagecount=1']]);
  });

  test('a given list fetches nothing; a colour tap sends the colours pixel', async () => {
    const navigation = { push: jest.fn() };
    // The colour list arrives as imageData, which stops the fetch, and its name field supplies the
    // title in place of imageTitle. No city is saved in this store, and the pixel carries -1.
    await renderCarousel({
      modelId: 101,
      modelDetails: { makeId: 1 },
      navigation,
      isFromColorPage: true,
      imageData: [
        { modelColorId: 5, name: 'Red', hostUrl: 'https://img.example/', originalImgPath: '/r.svg' },
      ],
    });
    expect(request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('color-image-0'));
    expect(pixel).toHaveBeenCalledWith(
      'ZTGalleryDetails',
      'Viewed',
      'makeid=1|modelid=101|tab=colours|cityid=-1',
    );
    expect(navigation.push).toHaveBeenCalledWith(
      'GalleryDetails',
      expect.objectContaining({ titleText: 'Red', isFromColorPage: true }),
    );
  });
});

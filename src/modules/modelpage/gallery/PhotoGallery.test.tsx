/*
 * Tests the photo grid with a mocked request: opening a photo, the loader for an empty reply, and
 * both ways out of the error view. renderGrid supplies the reply, renders with a fresh store and
 * waits for the state to settle, then returns the props so that tests can check the page's
 * callbacks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { sceneTestProps } from '../sceneTestProps';
import type { MediaListProps } from './mediaListTypes';
import { PhotoGallery } from './PhotoGallery';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
const request = jest.mocked(makeGetRequest);

/**
 * Titles count from 1 while positions count from 0, so the item at index 9 is 'Photo 10'.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    hostUrl: 'https://img.example/',
    originalImgPath: `/p/${i}.svg`,
    imageTitle: `Photo ${i + 1}`,
  }));

let pixel: jest.SpyInstance;
beforeEach(() => {
  request.mockReset();
  pixel = jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderGrid(reply: unknown) {
  request.mockResolvedValue(reply);
  const props: MediaListProps = {
    ...sceneTestProps({ modelId: 101, makeId: 1 }),
    dataUrl: '/api/model/101/photos',
    // A fixed text stands where the parent's pills would be, which lets a test see whether the
    // grid drew them.
    getMediaTabs: () => <Text>media tabs</Text>,
    correctScrollPosition: jest.fn(),
  };
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <PhotoGallery {...props} />
    </Provider>,
  );
  // Flushes the pending promises, so the reply is in state before the first check.
  await act(async () => {});
  return props;
}

describe('PhotoGallery', () => {
  test('a tap on photo 9 of 14 opens the full-screen gallery there and sends tab=photo', async () => {
    const props = await renderGrid(photos(14));
    expect(screen.getByText('media tabs')).toBeOnTheScreen();
    // Row 0 reports its index while being drawn, before any tap.
    expect(props.savePhotoGalleryImagesViewed).toHaveBeenCalledWith(0);
    // The test id carries the zero-based position: 9 opens index 9 of 14, shown to the user as
    // '10/14'.
    fireEvent.press(screen.getByTestId('gallery-image-9'));
    expect(props.navigation.push).toHaveBeenCalledWith(
      'GalleryDetails',
      expect.objectContaining({
        selectedIndex: 9,
        isFromColorPage: false,
        titleText: 'Photo 10',
        imgCount: '10/14',
        showHeader: true,
        modelId: 101,
      }),
    );
    expect(pixel).toHaveBeenCalledWith('ZTGalleryDetails', 'Viewed', 'makeid=1|modelid=101|tab=photo|cityid=-1');
  });

  // An empty array is a valid reply, unlike a missing one, so neither the grid nor the error view
  // may appear.
  test('an empty list keeps the loader', async () => {
    await renderGrid([]);
    expect(screen.queryByTestId('photos-section')).toBeNull();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  // Both kinds of bad reply lead to the same error view; the rows differ in how the second request
  // is started, by button or by a restored connection.
  test.each([
    ['no reply', undefined, (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['another shape', { photos: [] }, dropAndRestoreConnection],
  ])('%s shows the media tabs over the error view; asking again shows the grid', async (_name, reply, askAgain) => {
    await renderGrid(reply);
    expect(screen.queryByTestId('photos-section')).toBeNull();
    expect(screen.getByText('media tabs')).toBeOnTheScreen();
    request.mockResolvedValue(photos(3));
    await act(async () => {
      await askAgain();
    });
    // Exactly two calls: the one on mount and the one from asking again.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('photos-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });
});

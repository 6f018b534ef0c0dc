/*
 * Shows a model's photos or colours in a swipeable pager, either inline on a page or as the
 * full-screen gallery. An inline carousel without a list fetches its photos on mount, and tapping
 * a picture pushes the gallery with the same list and position. List positions and pager pages are
 * separate numbers: positions holds the list position behind each page, and the code translates
 * where the two meet. Refs carry the current position and the viewed positions, and the viewed
 * ones are counted for analytics when the carousel unmounts.
 */
import { Image } from 'expo-image';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomText,
  DVActivityIndicator,
  DVTouchable,
  Separator,
  testIdProps,
  ViewPager,
  type ViewPagerHandle,
} from '@/common';
import { Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { useAppSelector } from '@/core/store';
import { fireImageViewedEvent } from '@/modules/editorial';

import { fireGalleryDetailsViewed } from '../gallery/galleryEvents';
import { pictureUrl, toModelPhotos } from '../gallery/galleryMedia';
import type { ModelColor, ModelPhoto } from '../modelRecord';
import { distinctCount, pageOfPosition, pagePositions, pagesToMove } from './carouselPages';
import { useArrowKeys } from './useArrowKeys';

const placeholder = require('@/common/img/placeholder_image_brand.jpg');

// The pinch zoom brings the animation and gesture libraries: only the full-screen gallery loads it.
const ZoomableImage = lazy(() => import('./ZoomableImage').then((module) => ({ default: module.ZoomableImage })));
const { imageSize } = ZT_CONSTANTS;
const ASPECT = 16 / 9;
const FULL_SCREEN_HEIGHT = 400;

export type CarouselEntry = ModelPhoto & ModelColor;

// Moves the carousel by a number of entries (positions), not pages.
export interface CarouselHandle {
  scrollBy(positions: number): void;
}

export interface CarouselNavigation {
  push(routeName: 'GalleryDetails', params: object): void;
}

export interface ModelImageCarouselProps {
  modelId?: number;
  imageData?: readonly CarouselEntry[];
  pressedIndex?: number;
  isFromGalleryDetails?: boolean;
  isFromColorPage?: boolean;
  onIndexChanged?: (position: number) => void;
  setSwiperRef?: (handle: CarouselHandle) => void;
  navigation?: CarouselNavigation;
  modelDetails?: { makeId?: number };
  isPortrait?: boolean;
}

const titleOf = (entry: CarouselEntry | undefined, isFromColorPage: boolean): string =>
  (isFromColorPage ? entry?.name : entry?.imageTitle) ?? '';

export function ModelImageCarousel({
  modelId = 0,
  imageData,
  pressedIndex = 0,
  isFromGalleryDetails = false,
  isFromColorPage = false,
  onIndexChanged,
  setSwiperRef,
  navigation,
  modelDetails,
}: ModelImageCarouselProps) {
  const { width } = useLayoutWindow();
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const [modelImages, setModelImages] = useState<ModelPhoto[]>([]);
  const [showPlaceholder, setShowPlaceholder] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Holds the pressedIndex of the first render; later changes of the prop do not move the
  // carousel.
  const [startIndex] = useState(pressedIndex);
  // The starting position counts as viewed at once, so a carousel that is never swiped reports one
  // picture.
  const viewed = useRef<number[]>([startIndex]);
  const pager = useRef<ViewPagerHandle>(null);

  // Fetched photos take precedence over imageData. The memo also keeps the fallback [] the same
  // array between renders, so positions is not recomputed each time.
  const shownList: readonly CarouselEntry[] = useMemo(
    () => (modelImages.length > 0 ? modelImages : (imageData ?? [])),
    [imageData, modelImages],
  );
  const positions = useMemo(() => pagePositions(shownList), [shownList]);
  const current = useRef(positions[pageOfPosition(positions, startIndex)] ?? startIndex);
  // The scroll handle and the page callback read from here, so they see the latest list and
  // onIndexChanged even when the handle was registered before the photos arrived. The effect has
  // no dependency list and refreshes the values after each render.
  const live = useRef({ positions, onIndexChanged });
  useEffect(() => {
    live.current = { positions, onIndexChanged };
  });

  // Only an inline carousel without a list fetches; the full-screen one shows what it was given.
  useEffect(() => {
    if (isFromGalleryDetails || modelId <= 0 || imageData !== undefined) return undefined;
    let alive = true;
    void makeGetRequest(apiURL.getModelImagesUrl(modelId)).then((reply) => {
      const photos = toModelPhotos(reply);
      // After an unmount a late reply is dropped. A falsy result from toModelPhotos leaves the
      // state alone, while an empty list is an answer and brings up the placeholder.
      if (!alive || !photos) return;
      setModelImages(photos);
      if (photos.length === 0) setShowPlaceholder(true);
    });
    return () => {
      alive = false;
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setSwiperRef?.({
      scrollBy(by: number) {
        // Callers count in list entries and the pager in pages, so the distance is converted from
        // the current position; 0 pages means there is nothing to move.
        const pages = pagesToMove(live.current.positions, current.current, by);
        if (pages !== 0) pager.current?.scrollBy(pages);
      },
    });
  }, [setSwiperRef]);

  useEffect(
    () => () => fireImageViewedEvent({ modelId, imageCount: distinctCount(viewed.current), isFromColorPage }),
    // The values the carousel was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The full-screen gallery pages with the arrow keys as with its arrows.
  useArrowKeys(isFromGalleryDetails && scrollEnabled, (direction) => pager.current?.scrollBy(direction));

  const onPageChange = (pageNumber: number) => {
    // Page numbers start at 1, so page 2 reads positions[1]. A number outside the list is ignored
    // before any state changes.
    const position = live.current.positions[pageNumber - 1];
    if (position === undefined) return;
    current.current = position;
    viewed.current.push(position);
    live.current.onIndexChanged?.(position);
    // A zoomed picture turns swiping off, but the arrows can still change the page; the new page
    // starts with swiping on again.
    setScrollEnabled(true);
  };

  const onPagePress = (position: number) => {
    // The colour event is sent ahead of the full-screen check, so a tap inside the gallery reports
    // it too, without opening another gallery.
    if (isFromColorPage) {
      fireGalleryDetailsViewed(
        modelDetails?.makeId ?? 0,
        modelId,
        Ombrix_Constants.labelConstants.COLORS_TAB,
        cityId,
      );
    }
    if (isFromGalleryDetails) return;
    // The gallery receives the list that is on screen, so the tapped position points at the same
    // entry there. The counter is one above the position: position 0 of 2 gives 1/2.
    const list =
      modelImages.length > 0 ? modelImages : imageData && imageData.length > 0 ? imageData : undefined;
    navigation?.push('GalleryDetails', {
      modelId,
      imageData: list,
      selectedIndex: position,
      isFromColorPage,
      titleText: titleOf(shownList[position], isFromColorPage),
      imgCount: `${position + 1}/${shownList.length}`,
      showHeader: true,
    });
  };

  const prefix = isFromColorPage ? 'color-image-' : 'main-image-';
  // Inline pages are 16:9, so a width of 360 gives a height of 202.5; the gallery uses a fixed
  // height.
  const pageHeight = isFromGalleryDetails ? FULL_SCREEN_HEIGHT : width / ASPECT;

  const renderPage = ({ data: position }: { data: number }) => {
    const entry = shownList[position];
    return (
      <DVTouchable showRipple={false} testId={`${prefix}${position}`} onPress={() => onPagePress(position)}>
        {isFromGalleryDetails ? (
          <Suspense
            fallback={
              <Image
                source={{ uri: pictureUrl(entry, imageSize.sizeLarge) }}
                placeholder={placeholder}
                placeholderContentFit="contain"
                contentFit="contain"
                style={{ width, height: FULL_SCREEN_HEIGHT }}
              />
            }
          >
            <ZoomableImage
              uri={pictureUrl(entry, imageSize.sizeLarge)}
              width={width}
              height={FULL_SCREEN_HEIGHT}
              onZoomChange={(zoomed) => setScrollEnabled(!zoomed)}
            />
          </Suspense>
        ) : (
          <Image
            {...testIdProps('overview-image')}
            source={{ uri: pictureUrl(entry, imageSize.sizeMedium) }}
            placeholder={placeholder}
            placeholderContentFit="contain"
            contentFit="contain"
            style={{ width, height: width / ASPECT }}
          />
        )}
      </DVTouchable>
    );
  };

  // Without entries there is no pager: the spinner shows until photos arrive, or the placeholder
  // once the fetch has returned an empty list.
  if (shownList.length === 0) {
    if (showPlaceholder) {
      return <Image source={placeholder} contentFit="cover" style={{ width, height: width / ASPECT }} />;
    }
    return <DVActivityIndicator size="small" />;
  }

  return (
    <View>
      <View
        {...testIdProps(isFromColorPage ? 'color-image-carousel' : 'main-image-carousel')}
        style={{ height: pageHeight }}
      >
        <ViewPager
          ref={pager}
          data={positions}
          renderPage={renderPage}
          initialPage={pageOfPosition(positions, startIndex)}
          onPageChange={onPageChange}
          lazyrender
          lazyrenderThreshold={1}
          scrollEnabled={scrollEnabled}
        />
        <DVTouchable
          showRipple={false}
          overrideInternetCheck
          testId="prev-arrow"
          onPress={() => pager.current?.scrollBy(-1)}
          style={[styles.arrow, styles.prev]}
        >
          <CustomText style={styles.arrowText}>‹</CustomText>
        </DVTouchable>
        <DVTouchable
          showRipple={false}
          overrideInternetCheck
          testId="next-arrow"
          onPress={() => pager.current?.scrollBy(1)}
          style={[styles.arrow, styles.next]}
        >
          <CustomText style={styles.arrowText}>›</CustomText>
        </DVTouchable>
      </View>
      {modelImages.length > 0 ? <Separator /> : null}
    </View>
  );
}

/**
 * The arrows lie over the picture; the negative margin lifts them 22 above the line that top 50%
 * puts them on.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: '50%', marginTop: -22, paddingHorizontal: 10 },
  prev: { left: 0 },
  next: { right: 0 },
  arrowText: { fontSize: 30, color: '#888888' },
});

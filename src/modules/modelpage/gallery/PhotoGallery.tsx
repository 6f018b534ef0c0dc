/*
 * Loads a model's photos and shows them as a scrolling grid of chunks, with the media tabs above
 * the first row. Drawing needs both the photo reply and the FlashList component, which is loaded
 * on demand; a spinner shows while either is awaited, and a failure of either leads to an error
 * view with the matching retry. The page's scroll settings reach the list's inner scroll view
 * through GridScrollContext, where the page's and the list's scroll handlers are joined. A photo
 * tap pushes the full-screen gallery with the whole photo list and sends an event.
 */
import { createContext, forwardRef, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, type ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { DVActivityIndicator, ErrorScreen, testIdProps } from '@/common';
import { flashListPart } from '@/common/flashListPart';
import { useOnDemand } from '@/common/onDemand';
import { useAskAgainOnline } from '@/common/useLoad';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { useLayoutWindow } from '@/core/layout';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';
import { SurvicateBindings } from '@/platform/survey';

import type { ModelPhoto } from '../modelRecord';
import { fireGalleryDetailsViewed } from './galleryEvents';
import { dataRequestUrl, toModelPhotos } from './galleryMedia';
import type { MediaListProps } from './mediaListTypes';
import { getChunkArray, placeBlocks } from './photoChunks';
import { PhotoBlock } from './PhotoGridBlocks';

const DRAW_DISTANCE = 500;
const { survicateScreenNames } = ZT_CONSTANTS;

interface GridScrollProps {
  contentContainerStyle: ScrollViewProps['contentContainerStyle'];
  scrollEventThrottle: number;
  bounces: boolean;
  onScroll: MediaListProps['onScroll'];
}

// A scroll to 0 would throw the page's header back open, so only other positions are passed on.
function guardScrollTo(view: ScrollView | null): void {
  // The ref callback below can receive the same view many times; the mark keeps scrollTo from
  // being wrapped again on each of them.
  if (!view || Reflect.get(view, '__guarded') === true) return;
  // Bound before the replacement, so the guarded version calls the real method and not itself.
  const original = view.scrollTo.bind(view);
  const guarded: ScrollView['scrollTo'] = (options, x, animated) => {
    try {
      // scrollTo accepts an options object or a bare y number. scrollTo({ y: 340 }) goes through,
      // while scrollTo({ y: 0 }), scrollTo(0) and a call without y are dropped.
      const y = typeof options === 'object' && options !== null ? options.y : options;
      if (y === 0 || y === undefined) return;
      original(options, x, animated);
    } catch (error) {
      util.sendErrorInCrashlytics('PhotoGallery scrollTo', error);
    }
  };
  Object.assign(view, { scrollTo: guarded, __guarded: true });
}

type ScrollHandler = NonNullable<ScrollViewProps['onScroll']>;
type ForkEvent = (event: unknown, listener: ScrollHandler) => unknown;

// The page's handler is a plain function on web and a native event on phones; the list's own
// handler joins it either way, and leaves a native event when the list lets go of it.
function useForkedScroll(page: unknown, list: ScrollHandler | undefined): ScrollViewProps['onScroll'] {
  const forked = useMemo(() => {
    // With no list handler there is nothing to join, so the page's handler is used unchanged.
    if (!list) return page;
    if (typeof page === 'function') {
      return (event: Parameters<ScrollHandler>[0]) => {
        // The page hears of the event first, then the list.
        (page as ScrollHandler)(event);
        list(event);
      };
    }
    return (Reflect.get(Animated, 'forkEvent') as ForkEvent)(page, list);
  }, [page, list]);
  // The cleanup closes over the pair it was created with, so a change of either handler detaches
  // the old listener from the old event. The function case attaches nothing and needs no cleanup.
  useEffect(
    () => () => {
      if (list && typeof page !== 'function') (Reflect.get(Animated, 'unforkEvent') as ForkEvent)(page, list);
    },
    [page, list],
  );
  return forked as ScrollViewProps['onScroll'];
}

const GridScrollContext = createContext<GridScrollProps | undefined>(undefined);

// The list's scroll view, with the grid's own scroll settings over the list's and both scroll handlers.
export const PhotoGalleryScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function PhotoGalleryScrollView(listProps, ref) {
    // onScroll is taken out of the rest, because the joined handler below has to stand in its
    // place.
    const { onScroll: listOnScroll, ...rest } = listProps;
    // Outside a provider the list's own settings apply, with a throttle of 16 and bouncing on when
    // it gives none.
    const grid = useContext(GridScrollContext) ?? {
      contentContainerStyle: undefined,
      scrollEventThrottle: listProps.scrollEventThrottle ?? 16,
      bounces: listProps.bounces ?? true,
      onScroll: undefined as unknown as GridScrollProps['onScroll'],
    };
    const onScroll = useForkedScroll(grid.onScroll, listOnScroll);
    // This function is new on each render, so React passes it null and then the view again. It
    // guards the view before handing it on, so the list gets a view whose scrollTo is already
    // replaced.
    const keepRef = (view: ScrollView | null) => {
      guardScrollTo(view);
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    };
    return (
      <Animated.ScrollView
        {...rest}
        contentContainerStyle={[listProps.contentContainerStyle, grid.contentContainerStyle]}
        scrollEventThrottle={grid.scrollEventThrottle}
        bounces={grid.bounces}
        onScroll={onScroll}
        ref={keepRef}
      />
    );
  },
);

function PhotoGalleryView(props: MediaListProps) {
  const { dataUrl, modelDetails, navigation, photoBikeSlug, getMediaTabs, scrollViewRef } = props;
  const { savePhotoGalleryImagesViewed, scrollToTop } = props;
  const { width } = useLayoutWindow();
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const [modelPhotos, setModelPhotos] = useState<ModelPhoto[]>([]);
  const [chunks, setChunks] = useState<ModelPhoto[][]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [photosRequest] = useState(latestOnly);
  const { value: FlashList, failed: listFailed, retry: retryList } = useOnDemand(flashListPart);
  useAskAgainOnline(listFailed, retryList);

  const { contentContainerStyle, scrollEventThrottle, bounces, onScroll } = props;
  // The context value keeps its identity until one of the four settings changes; a fresh object
  // per render would redraw each reader of the context.
  const gridProps = useMemo(
    () => ({ contentContainerStyle, scrollEventThrottle, bounces, onScroll }),
    [bounces, contentContainerStyle, onScroll, scrollEventThrottle],
  );

  const requestPhotos = useCallback(() => {
    const url = dataRequestUrl(dataUrl);
    // Without a usable URL no request starts and the failed flag is untouched, so the loader
    // stays.
    if (!url) return;
    void photosRequest
      .run(() => makeGetRequest(url))
      .then((reply) => {
        const photos = toModelPhotos(reply);
        // An empty list keeps the loader; no list at all offers another try.
        if (!photos) setFailed(true);
        if (!photos || photos.length === 0) return;
        setModelPhotos(photos);
        // The flat list and its chunks are stored side by side: chunks feed the rows, while the
        // flat list serves the full-screen gallery and its numbering.
        setChunks(getChunkArray(photos));
        setLoading(false);
      });
  }, [dataUrl, photosRequest]);

  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.galleryScreenPhotosTab);
    requestPhotos();
    // Runs on unmount and pairs with the enterScreen call above, so the survey screen is left when
    // the user changes media tab.
    return () => {
      photosRequest.cancel();
      SurvicateBindings.leaveScreen(survicateScreenNames.galleryScreenPhotosTab);
    };
    // Once per list view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askAgain = useCallback(() => {
    // Clearing the flag first swaps the error view for the loader while the new request runs.
    setFailed(false);
    requestPhotos();
  }, [requestPhotos]);
  useAskAgainOnline(failed, askAgain);

  const onPhotoPress = useCallback(
    (serialNo: number) => {
      // serialNo is a position in the flat list, not within a row's chunk. Number 9 of 14 gives
      // the counter '10/14', and a missing title becomes an empty text.
      const photo = modelPhotos[serialNo];
      navigation.push('GalleryDetails', {
        imageData: modelPhotos,
        selectedIndex: serialNo,
        isFromColorPage: false,
        titleText: photo?.imageTitle ?? '',
        imgCount: `${serialNo + 1}/${modelPhotos.length}`,
        showHeader: true,
        modelId: modelDetails?.modelId ?? 0,
      });
      fireGalleryDetailsViewed(modelDetails?.makeId ?? 0, modelDetails?.modelId ?? 0, 'photo', cityId);
    },
    [cityId, modelDetails, modelPhotos, navigation],
  );

  // A missing or empty make name means there is no campaign card to place among the photos.
  const hasBikeCard = Boolean(photoBikeSlug.makeName);
  const renderItem = ({ item, index }: { item: ModelPhoto[]; index: number }) => {
    // A ref on the page: drawing a row never sets state.
    savePhotoGalleryImagesViewed(index);
    return (
      <View>
        {index === 0 ? getMediaTabs() : null}
        {placeBlocks(item, index, hasBikeCard).map((block, position) => (
          <PhotoBlock
            key={`${block.name}-${position}`}
            block={block}
            rowWidth={width}
            onPhotoPress={onPhotoPress}
            photoBikeSlug={photoBikeSlug}
            navigation={navigation}
          />
        ))}
      </View>
    );
  };

  // Memoized because React calls a changed ref callback again, and with a handle that would scroll
  // to the top in the middle of browsing. The null passed on detach is forwarded but does not
  // scroll.
  const onListRef = useMemo(
    () => (handle: unknown) => {
      scrollViewRef(handle);
      if (handle) scrollToTop();
    },
    [scrollToTop, scrollViewRef],
  );

  // A failed photo request counts while no photos have arrived; a failed list component counts at
  // any time. When both failed, the button retries the component first, and the photo retry
  // follows if the view is still shown.
  if ((loading && failed) || listFailed) {
    return (
      <Animated.ScrollView
        ref={onListRef}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={contentContainerStyle}
      >
        {getMediaTabs()}
        <ErrorScreen onTryAgain={listFailed ? retryList : askAgain} />
      </Animated.ScrollView>
    );
  }

  // The photos and the list component may arrive in either order, so both are checked before the
  // grid is drawn.
  if (loading || !FlashList) {
    return (
      <View style={[styles.loader, { marginTop: width / 2 }]}>
        <DVActivityIndicator size="large" />
      </View>
    );
  }

  // The provider must surround the list, since PhotoGalleryScrollView is created inside it and
  // reads the page's settings from the context.
  return (
    <View {...testIdProps('photos-section')} style={styles.list}>
      <GridScrollContext.Provider value={gridProps}>
        <FlashList
          ref={onListRef}
          data={chunks}
          renderItem={renderItem}
          keyExtractor={(_, index) => `${index}`}
          extraData={photoBikeSlug}
          drawDistance={DRAW_DISTANCE}
          renderScrollComponent={PhotoGalleryScrollView}
          onLoad={() => scrollToTop()}
        />
      </GridScrollContext.Provider>
    </View>
  );
}

export const PhotoGallery = withBaseComponent(PhotoGalleryView, 'PhotoGallery');

const styles = StyleSheet.create({
  loader: { height: 195, justifyContent: 'center' },
  list: { flex: 1 },
});

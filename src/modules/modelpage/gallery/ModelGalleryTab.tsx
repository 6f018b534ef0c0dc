/*
 * Fetches a model's media tabs and shows the photo, video or colour list of the selected one. The
 * request made on mount fills tabList; the selected index and dataUrl then decide which list is
 * drawn, and getMediaTabs is handed to it so the pills appear inside its content. A pill tap or
 * new scene parameters move index and URL together once the tabs are known. Refs carry the scroll
 * offset, list handle and latest selection to callbacks that run after a render. A reply without a
 * usable list brings up an error view that can ask again.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorScreen, testIdProps } from '@/common';
import { useAskAgainOnline } from '@/common/useLoad';
import { apiURL } from '@/core/api/apiURL';
import { latestOnly } from '@/core/api/latest';
import { makeGetRequest } from '@/core/api/request';
import { useAppSelector } from '@/core/store';
import { util } from '@/core/util';

import { fireGalleryPixel } from '../modelPageEvents';
import type { ModelTabSceneProps, SceneParams } from '../modelSceneTypes';
import { ColoursGallery } from './ColoursGallery';
import { toGalleryTabs, type GalleryComponent } from './galleryMedia';
import { GalleryTabPill, pillLabel } from './GalleryTabPill';
import { PhotoGallery } from './PhotoGallery';
import { VideosGallery } from './VideosGallery';

const GALLERY_TOP_GAP = 20;

/**
 * Anything but a whole number from 0 up counts as 0, so -1, 1.5 and a missing index all select the
 * first tab.
 */
const indexOf = (params: SceneParams): number => {
  const index = params.selectedTabIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
};

/**
 * An index past the end falls back to the first tab: 5 in a list of three gives index 0. The entry
 * is undefined only for an empty list, hence the optional reads by some callers.
 */
const entryAt = (list: readonly GalleryComponent[], index: number) =>
  list[index] ? { index, entry: list[index] } : { index: 0, entry: list[0] };

/**
 * Narrows an unknown handle just enough to look up its scroll methods by name; whether they exist
 * is tested at the call.
 */
function isMovable(view: unknown): view is Record<string, unknown> {
  return typeof view === 'object' && view !== null;
}

function ModelGalleryTabView(props: ModelTabSceneProps) {
  const { modelDetails, sceneProps, scrollViewRef, setCorrectScrollPosition, addScrollListener } = props;
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [tabList, setTabList] = useState<GalleryComponent[]>([]);
  const [dataUrl, setDataUrl] = useState('');
  const [appliedParams, setAppliedParams] = useState(sceneProps);
  const [tabsFailed, setTabsFailed] = useState(false);
  // React calls latestOnly once as the initializer, so the first request, later retries and the
  // cancel on unmount share one object.
  const [tabsRequest] = useState(latestOnly);
  const offset = useRef(0);
  const listHandle = useRef<unknown>(null);
  const selected = useRef(0);
  // Runs after each commit, so a reply that arrives later reads the current selection and not the
  // one its callback was created with.
  useLayoutEffect(() => {
    selected.current = selectedTabIndex;
  });

  // A new jump into the tab with parameters selects its media tab; the ones at creation do not.
  if (sceneProps !== appliedParams) {
    // This state is set during render, so the new object must be stored first; otherwise the
    // comparison would stay unequal and React would render again without end. Empty parameters are
    // stored too but leave the selection alone.
    setAppliedParams(sceneProps);
    if (Object.keys(sceneProps).length > 0) {
      const wanted = indexOf(sceneProps);
      if (tabList.length > 0) {
        const { index, entry } = entryAt(tabList, wanted);
        setSelectedTabIndex(index);
        setDataUrl(entry?.dataUrl ?? '');
      } else {
        // The tabs are not known yet, so the raw index is kept. It reaches the reply handler
        // through selected.current, and entryAt checks it there against the real list.
        setSelectedTabIndex(wanted);
      }
    }
  }

  const modelId = modelDetails?.modelId ?? 0;
  const requestTabs = useCallback(() => {
    // Without a positive model id nothing is requested, and the failed flag stays as it was.
    if (modelId <= 0) return;
    void tabsRequest.run(() => makeGetRequest(apiURL.getGalleryTabListUrl(modelId))).then((reply) => {
      const list = toGalleryTabs(reply);
      // An empty list shows nothing; no list at all offers another try.
      if (!list) setTabsFailed(true);
      if (!list || list.length === 0) return;
      // Index and URL come from the same entry, so the selected pill and the list shown agree even
      // when a wanted index was out of range.
      const { index, entry } = entryAt(list, selected.current);
      setTabList(list);
      setSelectedTabIndex(index);
      setDataUrl(entry?.dataUrl ?? '');
    });
  }, [modelId, tabsRequest]);

  useEffect(() => {
    requestTabs();
    return () => tabsRequest.cancel();
    // Once per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const askTabsAgain = useCallback(() => {
    // The flag is cleared before asking, which removes the error view while the request runs;
    // another failure sets it again.
    setTabsFailed(false);
    requestTabs();
  }, [requestTabs]);
  useAskAgainOnline(tabsFailed, askTabsAgain);

  // The offset is only remembered: state here would redraw the list on every scroll event.
  useEffect(
    () =>
      addScrollListener((event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }),
    [addScrollListener],
  );

  // Keeps a copy of the handle for correctScrollPosition and still passes it to the page. The
  // stable identity matters because lists build their ref callback on it, and a changed ref
  // callback makes React detach and attach again.
  const keepListHandle = useCallback(
    (handle: unknown) => {
      listHandle.current = handle;
      scrollViewRef(handle);
    },
    [scrollViewRef],
  );

  const correctScrollPosition = useCallback(() => {
    // The work waits for a timer, and the handle and offset are read inside it, so they are the
    // values of that later moment. The page is corrected before the list; with no handle, the page
    // step alone is done.
    setTimeout(() => {
      try {
        setCorrectScrollPosition();
        const list = listHandle.current;
        if (!isMovable(list)) return;
        const y = offset.current;
        // The two list kinds differ in their scroll method: one takes { offset }, a plain scroll
        // view takes { x, y }. An offset of 340 is sent unanimated in both cases.
        if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset: y, animated: false });
        else if (typeof list.scrollTo === 'function') list.scrollTo({ x: 0, y, animated: false });
      } catch (error) {
        util.sendErrorInCrashlytics('Gallery correctScrollPosition', error);
      }
    }, 0);
  }, [setCorrectScrollPosition]);

  const onPillPress = (index: number) => {
    const entry = tabList[index];
    if (!entry) return;
    setSelectedTabIndex(index);
    // An empty URL is stored as well: the pill becomes the selected one, but no list is drawn and
    // no pixel is sent.
    setDataUrl(entry.dataUrl);
    if (entry.dataUrl !== '') fireGalleryPixel(modelDetails, entry.categoryName, cityId);
  };

  const getMediaTabs = () => (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
    >
      {tabList.map((entry, index) => (
        <GalleryTabPill
          key={entry.categoryId}
          testId={entry.categoryName}
          tabBarLabel={pillLabel(entry.categoryName, entry.categoryCount)}
          isSelected={index === selectedTabIndex}
          onPress={() => onPillPress(index)}
        />
      ))}
    </ScrollView>
  );

  // The padding comes last and so replaces a paddingTop from the page: a header of 200 gives 220.
  const contentContainerStyle = [props.contentContainerStyle, { paddingTop: props.headerHeight + GALLERY_TOP_GAP }];
  // The entries after the spread override the page's props of the same name, so lists get the
  // wrapped ref and the two-step scroll correction.
  const listProps = {
    ...props,
    contentContainerStyle,
    dataUrl,
    getMediaTabs,
    scrollViewRef: keepListHandle,
    correctScrollPosition,
  };

  // An empty URL gives no category, and a name other than the three compared below draws no list
  // either.
  const category = dataUrl === '' ? undefined : tabList[selectedTabIndex]?.categoryName;
  // A new view per media tab: it loads its own data again.
  const key = `${selectedTabIndex}`;
  return (
    <View {...testIdProps('gallery-section')} style={styles.scene}>
      {category === 'Photos' ? <PhotoGallery key={key} {...listProps} /> : null}
      {category === 'Videos' ? <VideosGallery key={key} {...listProps} /> : null}
      {category === 'Colours' ? <ColoursGallery key={key} {...listProps} /> : null}
      {tabsFailed ? (
        <ScrollView
          ref={keepListHandle}
          onScroll={props.onScroll}
          scrollEventThrottle={props.scrollEventThrottle}
          contentContainerStyle={props.contentContainerStyle}
        >
          <ErrorScreen onTryAgain={askTabsAgain} />
        </ScrollView>
      ) : null}
    </View>
  );
}

// Only what the tab shows redraws it: the media tab asked for and the two campaign cards.
export const ModelGalleryTab = memo(
  ModelGalleryTabView,
  (before, after) =>
    before.sceneProps.selectedTabIndex === after.sceneProps.selectedTabIndex &&
    before.colorBikeSlug === after.colorBikeSlug &&
    before.photoBikeSlug === after.photoBikeSlug,
);

const styles = StyleSheet.create({
  scene: { flex: 1 },
  bar: { height: 35, marginLeft: 20, marginBottom: 8, flexGrow: 0 },
  barContent: { flexGrow: 1 },
});

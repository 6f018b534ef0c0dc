/*
 * Draws a model page as a pager of tab scenes under a collapsing header, with a loader before the
 * first model and an error view when that request fails. The data hook hands the first record to a
 * callback that builds the tabs and picks the opening one; later city or area changes reach the
 * scenes as new properties. State drives the drawing, while a shared ref mirrors the tab, tab list
 * and record for handlers that run between draws. Tab changes meet in one handler, which must
 * update the survey, the ref and the state together.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { DVActivityIndicator, ErrorScreen, testIdProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { useLayoutWindow } from '@/core/layout';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { ModelDetailsParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { whenIdle } from '@/core/session/firstCard';
import { useAppDispatch, useAppSelector, type FavouredModel } from '@/core/store';
import { updateFavouritesList } from '@/core/store/actions';

import { HEADER_FIXED_HEIGHT, ModelDetailsHeader } from './ModelDetailsHeader';
import { fireGalleryPixel, overviewLoadScreenName, trackTabScreenView } from './modelPageEvents';
import { openingVersionId, type ModelDetailsRecord as ModelRecord } from './modelRecord';
import type { ModelPageNavigation, ModelTabKey, ModelTabRoute, SceneParams } from './modelSceneTypes';
import { buildTabRoutes, initialTabIndex } from './modelTabs';
import { modelTabScenes, preloadTabScenes } from './modelTabScenes';
import { useModelPageData } from './useModelPageData';
import { useModelPageListeners } from './useModelPageListeners';
import { useSceneScroll } from './useSceneScroll';
import { useSurveyTabScreen } from './useSurveyTabScreen';

// The header with a one-line name, as it measures: the common case is then not drawn a second time.
const INITIAL_NAME_HEIGHT = 156;
const SCROLL_THROTTLE_MS = 8;
/**
 * One frozen object stands for "no parameters", so scenes receive the same reference on each draw
 * and cannot write into a value they share.
 */
const EMPTY: SceneParams = Object.freeze({});
const NO_TABS: ModelTabRoute[] = [];

export interface ModelDetailsProps {
  navigation: ModelPageNavigation;
  route?: { params?: ModelDetailsParams };
  // Takes precedence over the route's parameter.
  modelId?: number | string;
}

function ModelDetailsView({ navigation, route, modelId: modelIdProp }: ModelDetailsProps) {
  const params = route?.params;
  // Read once on mount, so later property changes do not load another model on the same page. An
  // unusable id such as "x1" becomes -1, for which no model or card is requested.
  const [modelId] = useState(() => toWholeNumber(modelIdProp ?? params?.modelId) ?? -1);
  const [routeIndex] = useState(() => toWholeNumber(params?.routeIndex) ?? 0);
  // Only a literal true counts. It is a ref because it is used up by the first model and its
  // change needs no redraw.
  const goToGallery = useRef(params?.goToGallery === true);

  const dispatch = useAppDispatch();
  const globalCityName = useAppSelector((state) => state.globalCityReducer.globalCityName) ?? '';
  const storedCityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const savedAreaName = useAppSelector((state) => state.areaReducer.areaName) ?? '';
  const storedAreaId = useAppSelector((state) => state.areaReducer.areaId);
  const databaseHandle = useAppSelector((state) => state.databaseReducer.database);
  // The store marks an unset place with -1, while the data hook and the scenes expect undefined.
  // The Gallery pixel keeps using the raw stored id.
  const globalCityId = storedCityId === -1 ? undefined : storedCityId;
  const savedAreaId = storedAreaId === -1 ? undefined : storedAreaId;
  const { height: windowHeight, width: windowWidth } = useLayoutWindow();

  // May be out of range until the tab list exists. That does no harm, because the pager is not
  // drawn while routes is empty and the first model sets a checked position.
  const [index, setIndex] = useState(routeIndex);
  const [routes, setRoutes] = useState<ModelTabRoute[]>([]);
  const [nameHeight, setNameHeight] = useState(INITIAL_NAME_HEIGHT);
  const [selectedVersionId, setSelectedVersionId] = useState(-1);
  const {
    activeScreenScrollY,
    markSceneDrawn,
    translateY,
    hasScene,
    setCorrectScrollPosition,
    scrollToTop,
    onScrollFor,
    addScrollListenerFor,
    scrollViewRefFor,
  } = useSceneScroll(nameHeight);

  const sceneProps = useRef(new Map<ModelTabKey, SceneParams>());
  const hasVisitedGallery = useRef(false);
  const viewedImagesArray = useRef<number[]>([]);
  // The pager's own jump function, known only after it has drawn its first scene.
  const tabJumpTo = useRef<((key: string) => void) | undefined>(undefined);
  // Lets callbacks read current values without being rebuilt for each change. Handlers write it
  // ahead of setState, so a second event before the next draw already sees the new tab.
  const live = useRef({ index, routes, record: undefined as ModelRecord | undefined });
  // The tab the page opened on, where back leaves the page rather than returning to the Overview.
  const openedIndex = useRef(routeIndex);

  // Sets up everything that depends on the first record. The ref is filled before the state
  // setters, so code that runs before the redraw finds the tab list. The view is sent only when
  // the page opens on the Overview; any other opening tab sends none here.
  const onFirstModel = useCallback(
    (record: ModelRecord | undefined) => {
      const list = buildTabRoutes(record);
      const first = initialTabIndex(list, routeIndex, goToGallery.current);
      // Used up here, so a later call could not force the Gallery again.
      goToGallery.current = false;
      openedIndex.current = first;
      live.current = { ...live.current, routes: list, index: first, record };
      setRoutes(list);
      setIndex(first);
      setSelectedVersionId(openingVersionId(record));
      if (first === 0) FirebaseAnalytics.tagScreenView(overviewLoadScreenName(record));
    },
    [routeIndex],
  );

  const { currentSurvey, setSurvicateScreen } = useSurveyTabScreen(live);

  // Every pager change and the fallback in switchTo end here. The survey step runs while the
  // shared ref still holds the previous index, so keep it ahead of the write to that ref.
  const changeTab = useCallback(
    (position: number) => {
      if (live.current.routes[position]?.key === 'Gallery') hasVisitedGallery.current = true;
      setSurvicateScreen(position);
      live.current = { ...live.current, index: position };
      setIndex(position);
    },
    [setSurvicateScreen],
  );

  const switchTo = useCallback(
    (key: ModelTabKey) => {
      const position = live.current.routes.findIndex((entry) => entry.key === key);
      // A tab the model does not have, such as Reviews with no reviews, is silently ignored.
      if (position < 0) return;
      if (tabJumpTo.current) tabJumpTo.current(key);
      else changeTab(position);
    },
    [changeTab],
  );

  // The parameters and the scroll position are set before the switch, because the draw that
  // follows reads them. Leaving out sceneParams stores the empty object, so those of an earlier
  // jump do not come back.
  const jumpToWithProps = useCallback(
    (key: ModelTabKey, sceneParams?: SceneParams) => {
      sceneProps.current.set(key, sceneParams ?? EMPTY);
      setCorrectScrollPosition(key);
      switchTo(key);
    },
    [setCorrectScrollPosition, switchTo],
  );

  const onTabPress = useCallback(
    (position: number) => {
      const { routes: list, record } = live.current;
      const key = list[position]?.key;
      if (!key) return;
      // Scenes are created on first visit. Until then there is no view to scroll, and this handler
      // sends no events.
      if (hasScene(key)) {
        if (key === 'Gallery') fireGalleryPixel(record, ZT_CONSTANTS.screenNames.Photos, storedCityId);
        trackTabScreenView(record, key);
        setCorrectScrollPosition(key);
      }
      switchTo(key);
    },
    [hasScene, setCorrectScrollPosition, storedCityId, switchTo],
  );

  // The view is sent even when there are no reviews and the tab does not change.
  const onRatingPress = useCallback(() => {
    const record = live.current.record;
    if ((record?.review?.userReviewCount ?? 0) > 0) switchTo('Reviews');
    trackTabScreenView(record, 'Reviews');
  }, [switchTo]);

  const onNameRowHeight = useCallback((height: number) => {
    // The measured row is only part of the header. The sum is what the scenes use as top padding,
    // so they start right below it.
    setNameHeight(HEADER_FIXED_HEIGHT + height);
  }, []);

  // The listeners receive refs and not values, so an event that comes later can read the tab,
  // record and viewed rows of that moment.
  useModelPageListeners({
    navigation,
    live,
    openedIndex,
    currentSurvey,
    hasVisitedGallery,
    viewedImages: viewedImagesArray,
    switchTo,
    setCorrectScrollPosition,
  });

  const {
    modelData,
    isModelDataLoaded,
    modelFailed,
    retryModel,
    priceLoading,
    colorBikeSlug,
    photoBikeSlug,
  } = useModelPageData({ modelId, cityId: globalCityId, areaId: savedAreaId, onFirstModel });
  // Without a dependency list this runs after every commit and brings the ref back in line with
  // what was drawn, including a record changed by a price refresh.
  useLayoutEffect(() => {
    live.current = { index, routes, record: modelData };
  });
  // After a launch link the home page never opened the database, so the heart would have no handle.
  useEffect(() => {
    if (!databaseHandle) openDatabaseAndLoadFavourites(dispatch, undefined);
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The other tabs' code loads once the page is drawn and the main thread is idle.
  const drawn = isModelDataLoaded && routes.length > 0;
  // Depends on a boolean, so a refreshed record or another tab does not schedule the preload
  // again.
  useEffect(() => (drawn ? whenIdle(preloadTabScenes) : undefined), [drawn]);

  const updateFavourite = useCallback(
    (entry: FavouredModel) => dispatch(updateFavouritesList(entry)),
    [dispatch],
  );
  const savePhotoGalleryImagesViewed = useCallback((rowIndex: number) => {
    // Collected in a ref so that scrolling through photos does not redraw the page. The rows are
    // evaluated when the user leaves it.
    viewedImagesArray.current.push(rowIndex);
  }, []);

  // The minimum height keeps short scenes scrollable, so the header can collapse over them too. In
  // a window 800 high the content is at least 956, which leaves 156 to scroll.
  const contentContainerStyle = useMemo(
    () => ({ paddingTop: nameHeight, minHeight: windowHeight + INITIAL_NAME_HEIGHT }),
    [nameHeight, windowHeight],
  );

  // Built anew on each draw, so scenes get the current prices, place and tab index. Wrapping it in
  // useCallback would need all of these as dependencies, or scenes would show old values.
  const renderScene = ({ route: tab, jumpTo }: SceneRendererProps & { route: ModelTabRoute }) => {
    if (!tabJumpTo.current) tabJumpTo.current = jumpTo;
    markSceneDrawn(tab.key);
    const Scene = modelTabScenes[tab.key];
    // Only the Gallery gets the slugs; the other tabs get the constant empty object, so loaded
    // cards do not change their properties.
    const gallery = tab.key === 'Gallery';
    // Out of the flow, so a tall scene scrolls inside the page instead of stretching it (web).
    return (
      <View style={StyleSheet.absoluteFill}>
        <Scene
          navigation={navigation}
          globalCityName={globalCityName}
          globalCityId={globalCityId}
          savedAreaName={savedAreaName}
          savedAreaId={savedAreaId}
          databaseHandle={databaseHandle}
          updateFavouritesList={updateFavourite}
          modelDetails={modelData}
          sceneProps={sceneProps.current.get(tab.key) ?? EMPTY}
          jumpTo={jumpToWithProps}
          scrollViewRef={scrollViewRefFor(tab.key)}
          onScroll={onScrollFor(tab.key)}
          addScrollListener={addScrollListenerFor(tab.key)}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          bounces={false}
          contentContainerStyle={contentContainerStyle}
          headerHeight={nameHeight}
          activeScreenScrollY={activeScreenScrollY.current}
          tabIndex={index}
          setCorrectScrollPosition={() => setCorrectScrollPosition(tab.key)}
          scrollToTop={scrollToTop}
          cityId={globalCityId}
          areaId={savedAreaId}
          selectedVersionId={selectedVersionId}
          setSelectedVersionId={setSelectedVersionId}
          isPriceLoading={priceLoading}
          savePhotoGalleryImagesViewed={savePhotoGalleryImagesViewed}
          colorBikeSlug={gallery ? colorBikeSlug : EMPTY}
          photoBikeSlug={gallery ? photoBikeSlug : EMPTY}
        />
      </View>
    );
  };

  // The hooks above have all run by this point, so returning early keeps their order the same on
  // each draw. The header gets no record and no tabs but still offers the way back.
  if (modelFailed) {
    return (
      <View {...testIdProps('model-page-error')} style={styles.screen}>
        <View style={styles.errorArea}>
          <ErrorScreen onTryAgain={retryModel} />
        </View>
        <ModelDetailsHeader
          navigation={navigation}
          record={undefined}
          routes={NO_TABS}
          index={0}
          translateY={translateY}
          onNameRowHeight={onNameRowHeight}
          onTabPress={onTabPress}
          onRatingPress={onRatingPress}
        />
      </View>
    );
  }

  // Both conditions matter: the pager needs a record for its scenes and at least one route for its
  // index to point at.
  if (!isModelDataLoaded || routes.length === 0) {
    return (
      <View {...testIdProps('model-loader')} style={styles.loader}>
        <DVActivityIndicator size="large" />
      </View>
    );
  }

  // The header comes after the pager so that it is painted over it, and it draws the tabs itself,
  // which is why the pager's own bar is null. With lazy set, a scene mounts on its first visit,
  // the case onTabPress checks for.
  return (
    <View {...testIdProps(modelData?.isUpcoming ? 'upcoming-screen' : 'model-screen')} style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={changeTab}
        renderTabBar={() => null}
        lazy
        swipeEnabled={false}
        // The page fills the window: with its height known too, the pager's first measure changes nothing.
        initialLayout={{ width: windowWidth, height: windowHeight }}
      />
      <ModelDetailsHeader
        navigation={navigation}
        record={modelData}
        routes={routes}
        index={index}
        translateY={translateY}
        onNameRowHeight={onNameRowHeight}
        onTabPress={onTabPress}
        onRatingPress={onRatingPress}
      />
    </View>
  );
}

export const ModelDetails = withBaseComponent(ModelDetailsView, 'ModelDetails');

/**
 * The error area is padded by the fixed header part alone, since without a record there is no name
 * row to leave room for.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: UiBgColors.white, justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: UiBgColors.white },
  errorArea: { flex: 1, paddingTop: HEADER_FIXED_HEIGHT },
});

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { DVActivityIndicator, testIdProps } from '@/common';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { UiBgColors, ZT_CONSTANTS } from '@/core/constants';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import type { ModelDetailsParams } from '@/core/navigation/routes';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { useAppDispatch, useAppSelector, type FavouredModel } from '@/core/store';
import { updateFavouritesList } from '@/core/store/actions';
import { util } from '@/core/util';
import { fireImageViewedEvent } from '@/modules/editorial';
import { openDatabaseAndLoadFavourites } from '@/modules/homepage';
import { SurvicateBindings } from '@/platform/survey';

import { HEADER_FIXED_HEIGHT, ModelDetailsHeader } from './ModelDetailsHeader';
import { fireGalleryPixel, getLastTabScreenName, overviewLoadScreenName, trackTabScreenView } from './modelPageEvents';
import type { ModelDetailsRecord as ModelRecord } from './modelRecord';
import type {
  ModelPageNavigation,
  ModelTabKey,
  ModelTabRoute,
  ModelTabSceneProps,
  SceneParams,
  SceneRef,
  SceneScrollView,
  ScrollListener,
} from './modelSceneTypes';
import { buildTabRoutes, initialTabIndex, TAB_SURVEY_SCREENS, viewedImageCount } from './modelTabs';
import { modelTabScenes } from './modelTabScenes';
import { useModelPageData } from './useModelPageData';

// The tab row stays in view: the header never rises by more than its height less this margin.
export const COLLAPSE_MARGIN = 45;
const INITIAL_NAME_HEIGHT = 160;
const SCROLL_THROTTLE_MS = 8;
const EMPTY: SceneParams = Object.freeze({});
const { survicateScreenNames } = ZT_CONSTANTS;

export interface ModelDetailsProps {
  navigation: ModelPageNavigation;
  route?: { params?: ModelDetailsParams };
  // Takes precedence over the route's parameter.
  modelId?: number | string;
}

function isSceneScrollView(view: unknown): view is SceneScrollView {
  if (typeof view !== 'object' || view === null) return false;
  return typeof Reflect.get(view, 'scrollTo') === 'function' || typeof Reflect.get(view, 'scrollToOffset') === 'function';
}

function moveTo(view: SceneScrollView, y: number, animated: boolean): void {
  if ('scrollTo' in view) view.scrollTo({ x: 0, y, animated });
  else view.scrollToOffset({ offset: y, animated });
}

function moveScene(view: SceneScrollView, y: number): void {
  moveTo(view, y, false);
  if (Platform.OS === 'ios') moveTo(view, y + 1, true);
}

function ModelDetailsView({ navigation, route, modelId: modelIdProp }: ModelDetailsProps) {
  const params = route?.params;
  const [modelId] = useState(() => toWholeNumber(modelIdProp ?? params?.modelId) ?? -1);
  const [routeIndex] = useState(() => toWholeNumber(params?.routeIndex) ?? 0);
  const goToGallery = useRef(params?.goToGallery === true);

  const dispatch = useAppDispatch();
  const globalCityName = useAppSelector((state) => state.globalCityReducer.globalCityName) ?? '';
  const storedCityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const savedAreaName = useAppSelector((state) => state.areaReducer.areaName) ?? '';
  const storedAreaId = useAppSelector((state) => state.areaReducer.areaId);
  const databaseHandle = useAppSelector((state) => state.databaseReducer.database);
  const globalCityId = storedCityId === -1 ? undefined : storedCityId;
  const savedAreaId = storedAreaId === -1 ? undefined : storedAreaId;
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();

  const [index, setIndex] = useState(routeIndex);
  const [routes, setRoutes] = useState<ModelTabRoute[]>([]);
  const [nameHeight, setNameHeight] = useState(INITIAL_NAME_HEIGHT);
  const [selectedVersionId, setSelectedVersionId] = useState(-1);
  const [scroll] = useState(() => new Animated.Value(0));

  const sceneScrollViewRefs = useRef(new Map<ModelTabKey, SceneScrollView>());
  const activeScreenScrollY = useRef(0);
  const sceneProps = useRef(new Map<ModelTabKey, SceneParams>());
  const currentKey = useRef<ModelTabKey | undefined>(undefined);
  const currentSurvey = useRef<string>(survicateScreenNames.overviewScreen);
  const hasVisitedGallery = useRef(false);
  const viewedImagesArray = useRef<number[]>([]);
  const blurred = useRef(false);
  const tabJumpTo = useRef<((key: string) => void) | undefined>(undefined);
  const live = useRef({ index, routes, nameHeight, record: undefined as ModelRecord | undefined });

  const onFirstModel = useCallback(
    (record: ModelRecord | undefined) => {
      const list = buildTabRoutes(record);
      const first = initialTabIndex(list, routeIndex, goToGallery.current);
      goToGallery.current = false;
      live.current = { ...live.current, routes: list, index: first, record };
      setRoutes(list);
      setIndex(first);
      if (first === 0) FirebaseAnalytics.tagScreenView(overviewLoadScreenName(record));
    },
    [routeIndex],
  );

  const { modelData, isModelDataLoaded, priceLoading, colorBikeSlug, photoBikeSlug } = useModelPageData({
    modelId,
    cityId: globalCityId,
    areaId: savedAreaId,
    onFirstModel,
  });
  useLayoutEffect(() => {
    live.current = { index, routes, nameHeight, record: modelData };
  });

  const setCorrectScrollPosition = useCallback((key: ModelTabKey) => {
    const view = sceneScrollViewRefs.current.get(key);
    if (!view) return;
    try {
      const y = Math.min(activeScreenScrollY.current, live.current.nameHeight - COLLAPSE_MARGIN);
      moveScene(view, y);
    } catch (error) {
      util.sendErrorInCrashlytics('ModelDetails setCorrectScrollPosition', error);
    }
  }, []);

  const scrollToTop = useCallback(() => {
    const key = currentKey.current;
    const view = key ? sceneScrollViewRefs.current.get(key) : undefined;
    if (!view) return;
    try {
      moveScene(view, 1);
    } catch (error) {
      util.sendErrorInCrashlytics('ModelDetails scrollToTop', error);
    }
  }, []);

  const setSurvicateScreen = useCallback((position: number) => {
    const key = live.current.routes[position]?.key;
    if (!key) return;
    const next = TAB_SURVEY_SCREENS[key];
    if (next === currentSurvey.current) return;
    SurvicateBindings.leaveScreen(currentSurvey.current);
    SurvicateBindings.enterScreen(next);
    currentSurvey.current = next;
  }, []);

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
      if (position < 0) return;
      if (tabJumpTo.current) tabJumpTo.current(key);
      else changeTab(position);
    },
    [changeTab],
  );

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
      if (sceneScrollViewRefs.current.has(key)) {
        if (key === 'Gallery') fireGalleryPixel(record, ZT_CONSTANTS.screenNames.Photos, storedCityId);
        trackTabScreenView(record, key);
        setCorrectScrollPosition(key);
      }
      switchTo(key);
    },
    [setCorrectScrollPosition, storedCityId, switchTo],
  );

  const onRatingPress = useCallback(() => {
    const record = live.current.record;
    if ((record?.review?.userReviewCount ?? 0) > 0) switchTo('Reviews');
    trackTabScreenView(record, 'Reviews');
  }, [switchTo]);

  const onNameRowHeight = useCallback((height: number) => {
    setNameHeight(HEADER_FIXED_HEIGHT + height);
  }, []);

  // Mount: survey screens, the database the heart needs, and the listeners.
  useEffect(() => {
    SurvicateBindings.enterScreen(survicateScreenNames.modelScreen);
    SurvicateBindings.enterScreen(currentSurvey.current);
    const onBackPress = (): boolean => {
      if (!navigation.isFocused()) return false;
      const { index: position, record } = live.current;
      if (position !== 0) trackTabScreenView(record, 'Overview');
      if (position !== 0 && position !== routeIndex) {
        switchTo('Overview');
        setCorrectScrollPosition('Overview');
        return true;
      }
      return false;
    };
    const backSubscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    const removeFocus = navigation.addListener('focus', () => {
      const name = getLastTabScreenName();
      if (blurred.current && name) FirebaseAnalytics.tagScreenView(name);
    });
    const removeBlur = navigation.addListener('blur', () => {
      blurred.current = true;
    });
    const viewed = viewedImagesArray.current;
    return () => {
      if (hasVisitedGallery.current && viewed.length > 0) {
        fireImageViewedEvent({
          modelId: live.current.record?.modelId ?? 0,
          imageCount: viewedImageCount(viewed),
          isFromColorPage: false,
        });
      }
      backSubscription.remove();
      removeFocus();
      removeBlur();
      SurvicateBindings.leaveScreen(currentSurvey.current);
      SurvicateBindings.leaveScreen(survicateScreenNames.modelScreen);
    };
    // The listeners live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a launch link the home page never opened the database, so the heart would have no handle.
  useEffect(() => {
    if (!databaseHandle) openDatabaseAndLoadFavourites(dispatch, undefined);
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrollListeners = useRef(new Map<ModelTabKey, Set<ScrollListener>>());
  const scrollHandlers = useRef(new Map<ModelTabKey, ModelTabSceneProps['onScroll']>());
  const scrollHandlerFor = useCallback(
    (key: ModelTabKey) => {
      let handler = scrollHandlers.current.get(key);
      if (!handler) {
        handler = Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: Platform.OS !== 'web',
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            activeScreenScrollY.current = event.nativeEvent.contentOffset.y;
            scrollListeners.current.get(key)?.forEach((listener) => listener(event));
          },
        });
        scrollHandlers.current.set(key, handler);
      }
      return handler;
    },
    [scroll],
  );

  const listenerAdders = useRef(new Map<ModelTabKey, ModelTabSceneProps['addScrollListener']>());
  const addScrollListenerFor = useCallback((key: ModelTabKey) => {
    let adder = listenerAdders.current.get(key);
    if (!adder) {
      adder = (listener: ScrollListener) => {
        const listeners = scrollListeners.current.get(key) ?? new Set<ScrollListener>();
        listeners.add(listener);
        scrollListeners.current.set(key, listeners);
        return () => {
          listeners.delete(listener);
        };
      };
      listenerAdders.current.set(key, adder);
    }
    return adder;
  }, []);

  const refHandlers = useRef(new Map<ModelTabKey, SceneRef>());
  const scrollViewRefFor = useCallback((key: ModelTabKey) => {
    let handler = refHandlers.current.get(key);
    if (!handler) {
      handler = (view: unknown) => {
        if (isSceneScrollView(view)) sceneScrollViewRefs.current.set(key, view);
        else sceneScrollViewRefs.current.delete(key);
      };
      refHandlers.current.set(key, handler);
    }
    return handler;
  }, []);

  const updateFavourite = useCallback((entry: FavouredModel) => dispatch(updateFavouritesList(entry)), [dispatch]);
  const savePhotoGalleryImagesViewed = useCallback((rowIndex: number) => {
    viewedImagesArray.current.push(rowIndex);
  }, []);

  const translateY = useMemo(() => {
    const range = Math.max(nameHeight - COLLAPSE_MARGIN, 0);
    return Animated.multiply(Animated.diffClamp(scroll, 0, range), -1);
  }, [scroll, nameHeight]);

  const contentContainerStyle = useMemo(
    () => ({ paddingTop: nameHeight, minHeight: windowHeight + INITIAL_NAME_HEIGHT }),
    [nameHeight, windowHeight],
  );

  const renderScene = ({ route: tab, jumpTo }: SceneRendererProps & { route: ModelTabRoute }) => {
    if (!tabJumpTo.current) tabJumpTo.current = jumpTo;
    currentKey.current = tab.key;
    const Scene = modelTabScenes[tab.key];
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
        onScroll={scrollHandlerFor(tab.key)}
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

  if (!isModelDataLoaded || routes.length === 0) {
    return (
      <View {...testIdProps('model-loader')} style={styles.loader}>
        <DVActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <View {...testIdProps(modelData?.isUpcoming ? 'upcoming-screen' : 'model-screen')} style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={changeTab}
        renderTabBar={() => null}
        lazy
        swipeEnabled={false}
        initialLayout={{ width: windowWidth }}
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

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: UiBgColors.white, justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: UiBgColors.white },
});

import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { DatabaseHandle, FavouredModel } from '@/core/store';

import type { BikeInfo } from './bikeSlug';
import type { ModelDetailsRecord } from './modelRecord';

export type ModelTabKey = 'Overview' | 'Specs' | 'Reviews' | 'Gallery';

export interface ModelTabRoute {
  key: ModelTabKey;
  title: ModelTabKey;
  testId: string;
  initialRouteName?: 'Overview';
}

// What the page moves when it keeps one scroll position across tabs: a scroll view, or a list.
export type SceneScrollView =
  | { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void }
  | { scrollToOffset(params: { offset: number; animated?: boolean }): void };

// Scroll views and lists hand their ref callback any of these; only a movable view is registered.
export type SceneRef = (view: unknown) => void;

export type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type SceneParams = Readonly<Record<string, unknown>>;

// Method syntax keeps this assignable from the typed stack navigator.
export interface ModelPageNavigation {
  push(routeName: string, params?: object): void;
  navigate(routeName: string, params?: object): void;
  goBack(): void;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

// What every tab scene receives. A scene draws its content in one vertical scroll view or list that
// takes `onScroll`, `scrollEventThrottle`, `bounces` and `contentContainerStyle`, and registers it
// through `scrollViewRef`.
export interface ModelTabSceneProps {
  navigation: ModelPageNavigation;
  globalCityName: string;
  globalCityId: number | undefined;
  savedAreaName: string;
  savedAreaId: number | undefined;
  databaseHandle: DatabaseHandle | undefined;
  updateFavouritesList: (entry: FavouredModel) => void;

  modelDetails: ModelDetailsRecord | undefined;
  sceneProps: SceneParams;
  jumpTo: (key: ModelTabKey, params?: SceneParams) => void;
  scrollViewRef: SceneRef;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // A scene that reacts to its own scrolling registers here; the header follows `onScroll` either way.
  addScrollListener: (listener: ScrollListener) => () => void;
  scrollEventThrottle: number;
  bounces: boolean;
  contentContainerStyle: StyleProp<ViewStyle>;
  headerHeight: number;
  activeScreenScrollY: number;
  tabIndex: number;
  setCorrectScrollPosition: () => void;
  scrollToTop: () => void;
  cityId: number | undefined;
  areaId: number | undefined;
  selectedVersionId: number;
  setSelectedVersionId: (id: number) => void;
  isPriceLoading: boolean;
  savePhotoGalleryImagesViewed: (rowIndex: number) => void;
  colorBikeSlug: BikeInfo;
  photoBikeSlug: BikeInfo;
}

export type ModelTabScene = React.ComponentType<ModelTabSceneProps>;

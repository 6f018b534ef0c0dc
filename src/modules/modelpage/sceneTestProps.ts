/*
 * Builds a full set of scene properties so that a component test states only what matters to it.
 * Handlers are fresh jest mocks on each call, so calls recorded in one test do not leak into
 * another.
 */
import type { ModelDetailsRecord } from './modelRecord';
import type { ModelTabSceneProps } from './modelSceneTypes';

// Scene properties for component tests: every handler a mock, the record as given.
export function sceneTestProps(
  modelDetails: Partial<ModelDetailsRecord> | undefined,
  overrides: Partial<ModelTabSceneProps> = {},
): ModelTabSceneProps {
  // The overrides are spread last and win, even with an explicit undefined. The merge is shallow:
  // overriding navigation replaces the whole object, mocks included. The listener mocks return a
  // function because callers may call the result to unsubscribe.
  return {
    navigation: {
      push: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn(() => () => {}),
      isFocused: jest.fn(() => true),
    },
    globalCityName: '',
    globalCityId: undefined,
    savedAreaName: '',
    savedAreaId: undefined,
    databaseHandle: undefined,
    updateFavouritesList: jest.fn(),
    modelDetails: modelDetails as ModelDetailsRecord | undefined,
    sceneProps: {},
    jumpTo: jest.fn(),
    scrollViewRef: jest.fn(),
    onScroll: jest.fn(),
    addScrollListener: jest.fn(() => () => {}),
    scrollEventThrottle: 8,
    bounces: false,
    contentContainerStyle: undefined,
    headerHeight: 200,
    activeScreenScrollY: 0,
    tabIndex: 0,
    setCorrectScrollPosition: jest.fn(),
    scrollToTop: jest.fn(),
    cityId: undefined,
    areaId: undefined,
    selectedVersionId: -1,
    setSelectedVersionId: jest.fn(),
    isPriceLoading: false,
    savePhotoGalleryImagesViewed: jest.fn(),
    colorBikeSlug: {},
    photoBikeSlug: {},
    ...overrides,
  };
}

import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// Routes whose parameters no screen of this app passes yet.
export type UnspecifiedParams = Readonly<Record<string, unknown>> | undefined;

// A filter record in the shape of the filter slice; the list screen that receives it checks its fields.
export type FilterRecord = Readonly<Record<string, unknown>>;

export type ModelDetailsParams = {
  modelId?: number | string;
  routeIndex?: number;
  goToGallery?: boolean;
};

// One photo or colour of the full-screen gallery; the screen checks what it reads.
export type GalleryDetailsEntry = Readonly<{
  hostUrl?: string;
  originalImgPath?: string;
  imageTitle?: string;
  name?: string;
  modelColorId?: number;
  colorCodes?: readonly Readonly<{ hexCode?: string; modelColorId?: number }>[];
  SERIAL_NO?: number;
}>;

export type GalleryDetailsParams = {
  imageData?: readonly GalleryDetailsEntry[];
  selectedIndex?: number;
  isFromColorPage?: boolean;
  modelId?: number;
  titleText?: string;
  imgCount?: string;
  showHeader?: boolean;
};

export type NewBikeBrandListParams = {
  makeId?: number;
  makeName?: string;
};

export type MakeFilterParams = {
  makeId?: number;
  // Handed to the header by the list once it is up; opens its brand modal.
  filterClick?: () => void;
};

export type NewBikeRecycleListParams = {
  filters?: FilterRecord;
  filterUrl?: string;
  applyFilter?: boolean;
  survicateScreenName?: string;
  fuelType?: number;
  bodyStyleFilters?: readonly unknown[];
  // Query names of the electric filters, as the back end's filters reply gives them.
  dynamicParams?: Readonly<Record<string, string>>;
  // The electric filter groups, fetched by the list for the filter screen.
  electricBikeData?: Readonly<Record<string, unknown>>;
  headerTitle?: string;
  // Arms the reload that the next parameters with a true `applyFilter` bring.
  setShouldApplyFilter?: () => void;
  makeId?: number;
  makeName?: string;
  showUpcomingBike?: boolean;
};

export type FilterNewBikeParams = {
  bodyStyleFilters?: readonly unknown[];
  electricBikeData?: Readonly<Record<string, unknown>>;
  dynamicParams?: Readonly<Record<string, string>>;
  fuelType?: number;
  // Put there by the screen itself; the header's reset icon calls it.
  resetFilters?: () => void;
};

export type PriceQuoteDetailParams = {
  MODEL_ID?: number;
  VERSION_ID?: number;
  PREVIOUS_SCREEN?: string;
  MAKE_ID?: number;
  IS_AREA_AVAILABLE?: boolean;
  // The dealer page to open: a position in the quote's dealer list.
  index?: number;
};

export type SelectCityParams = {
  modelId: number;
  goToPQScreen?: boolean;
  PREVIOUS_SCREEN?: string;
  survicateScreenName?: string;
  MAKE_ID?: number;
};

export type LocateDealerCityParams = {
  makeId: number;
  makeName?: string;
  // The city the opener shows, marked in the list.
  selectedCityId?: number;
  exitScreen: string;
  onSelectCity: (answer: { selectedCity: PickerEntry }) => void;
};

// A list entry as the reply gave it, with its id already checked to be a whole number.
export type PickerEntry = Readonly<Record<string, unknown>>;

export type PickerAnswer = {
  selectedMake?: PickerEntry;
  selectedModel?: PickerEntry;
  selectedVersion?: number;
  bikeTag?: string;
};

// The brand, model and version pickers carry the opener's callback and answer it after going back to exitScreen.
export type PickerCallbackChain = {
  goToModel?: boolean;
  goToVersion?: boolean;
  exitScreen: string;
  apiUrl?: string;
  onSelect: (answer: PickerAnswer) => void;
  bikeTag?: string;
  survicateScreenName?: string;
  selectModelSurvicateScreenName?: string;
  selectedMake?: PickerEntry;
  selectedModel?: PickerEntry;
  selectedModelId?: number;
};

export type LocateDealerDetailsParams = {
  MAKE_ID?: number;
  CITY_ID?: number;
  MAKE_NAME?: string;
  CITY_NAME?: string;
  // Set by the screen from the two names, for its header.
  TITLE?: string;
};

export type CompareBikeDetailsParams = {
  versionIdOne: number;
  versionIdTwo: number;
  modelId1: number;
  modelId2: number;
  pageId?: number;
  isOrganic?: number;
};

export type CompareLandingParams = {
  pageId?: number;
  // Given only on the main stack's landing, with its own route name: the pickers return there.
  ModelCompareLanding?: 'ModelCompareLanding';
};

export type ArticleDetailsParams = {
  basicId?: number;
  title?: string;
  shareUrl?: string;
  // The header's share text is built from these two; the screen or its swiper keeps them current.
  SHARE_URL?: string;
  ARTICLE_TITLE?: string;
};

export type ArticleSwiperParams = {
  pos?: number;
  makeId?: number;
  modelId?: number;
  testId?: string;
  basicId?: number;
  SHARE_URL?: string;
  ARTICLE_TITLE?: string;
};

export type ArticleListParams = {
  makeId?: number;
  modelId?: number;
  makeModelName?: string;
};

export type LeadFormParams = {
  url?: string;
  header?: boolean;
  title?: string;
  survicateScreenName?: string;
  leadSourceId?: number;
  bikeName?: string;
  CAMPAIGN_TYPE?: number;
  pageId?: number;
  dealerId?: number;
  versionId?: number;
  modelId?: number;
  makeId?: number;
  testId?: string;
};

export type DynamicWebViewParams = {
  url?: string;
  title?: string;
  deeplinkAPIFlag?: boolean;
  webViewHeaders?: Readonly<Record<string, string>>;
  // Set by the screen itself for its header.
  IS_MAIN_URL_LOADED?: boolean;
  getJsFunctionForBackPress?: () => string;
  webView?: unknown;
};

export type ZtWebViewParams = {
  url?: string;
  header?: string;
};

export type DeeplinkParams = {
  deeplinkUrl?: string;
  isAppAlreadyOpen?: boolean;
};

export type RatingScreenParams = {
  modelId: number;
  // Stars already chosen on the model page, 1 to 5.
  bikeRating?: number;
  updateBikeRating?: (stars: number) => void;
};

// The rate-bike reply and the rating body, as the rating screen hands them on; checked again on arrival.
export type ReviewScreenParams = {
  ratingData: unknown;
  jsonBodyForReviewScreen: Readonly<Record<string, unknown>>;
};

export type ThankYouScreenParams = {
  jsonBodyForThankYouScreen: Readonly<Record<string, unknown>>;
  // Set by the screen itself for its header's back icon.
  onBack?: () => void;
};

export type DiscoverBikesTabParamList = {
  BrandSelectionGrid: undefined;
  BudgetSelection: undefined;
  DisplacementSelection: undefined;
  BodyStyleContainer: { isLandingScreen?: boolean } | undefined;
};

export type DrawerParamList = {
  HomePage: undefined;
  ExpertReviewList: ArticleListParams | undefined;
  FeatureList: undefined;
  VideosRecycleList: undefined;
  NewsList: ArticleListParams | undefined;
  RecentLaunchRecycleList: MakeFilterParams | undefined;
  UpcomingRecycleList: MakeFilterParams | undefined;
  LocateDealerLanding: undefined;
  OnRoadPriceLanding: undefined;
  ElectricBikes: undefined;
  CompareBikesLanding: CompareLandingParams | undefined;
  ZtWebView: ZtWebViewParams | undefined;
  FavouritesList: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

// Each drawer route is a stack holding one route, "Home", whose screen gets the drawer route's parameters.
export type DrawerStackParamList<R extends DrawerRouteName> = {
  Home: DrawerParamList[R];
};

export type MainStackParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  Deeplink: DeeplinkParams | undefined;
  NewsDetails: ArticleDetailsParams | undefined;
  FeatureDetails: ArticleDetailsParams | undefined;
  ExpertReviewDetails: ArticleDetailsParams | undefined;
  WebView: LeadFormParams | undefined;
  SearchPage: undefined;
  HomePage: undefined;
  DiscoverBikesScreen: NavigatorScreenParams<DiscoverBikesTabParamList> | undefined;
  NewsArticleDetailSwiper: ArticleSwiperParams | undefined;
  ExpertReviewsDetailsSwiper: ArticleSwiperParams | undefined;
  FeatureArticleDetailSwiper: ArticleSwiperParams | undefined;
  SelectBrand: PickerCallbackChain;
  UpcomingRecycleList: MakeFilterParams | undefined;
  SelectModel: PickerCallbackChain;
  SelectVersion: PickerCallbackChain;
  SelectCity: SelectCityParams;
  LocateDealerCity: LocateDealerCityParams;
  ModelCompareLanding: CompareLandingParams | undefined;
  ElectricBikes: undefined;
  CompareBikeDetails: CompareBikeDetailsParams;
  RatingScreen: RatingScreenParams;
  ReviewScreen: ReviewScreenParams;
  ThankYouScreen: ThankYouScreenParams;
  LocateDealerDetails: LocateDealerDetailsParams | undefined;
  GlobalCityView: undefined;
  ModelDetails: ModelDetailsParams | undefined;
  GalleryDetails: GalleryDetailsParams | undefined;
  PriceQuoteDetail: PriceQuoteDetailParams | undefined;
  NewsListModel: ArticleListParams | undefined;
  NewBikeBrandList: NewBikeBrandListParams | undefined;
  NewBikeRecycleList: NewBikeRecycleListParams | undefined;
  FilterNewBike: FilterNewBikeParams | undefined;
  UpcomingBikes: UnspecifiedParams;
  RecentLaunches: UnspecifiedParams;
  RecentAndUpcomingBikesTabLayout: UnspecifiedParams;
  ExpertReviewModelList: ArticleListParams | undefined;
  FavouritesList: undefined;
  DynamicWebView: DynamicWebViewParams | undefined;
};

export type MainRouteName = keyof MainStackParamList;

export type RootStackParamList = {
  Gateway: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  // Registered only in development builds.
  DebugMenu: undefined;
};

export type RootStackScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

export type MainStackScreenProps<R extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  RootStackScreenProps<'Main'>
>;

export type DrawerStackScreenProps<R extends DrawerRouteName> = CompositeScreenProps<
  StackScreenProps<DrawerStackParamList<R>, 'Home'>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList, R>, MainStackScreenProps<'DrawerNavigator'>>
>;

// Lets `useNavigation()` anywhere name any route; an action bubbles up to the navigator that holds it.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, MainStackParamList, DrawerParamList {}
  }
}

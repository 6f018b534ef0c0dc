/*
 * Ties each route to the component that draws it and to its own header options, in one table for
 * the main stack and one for the drawer. HomePage is the one screen imported directly, so it comes
 * with the start script; the others go through lazyScreen, which takes a loader and a screen name
 * and fetches the code when needed. Option modules are imported directly too, so a header can be
 * set up before its screen's chunk has arrived. A new screen needs its lazy constant first, then a
 * line in the table of each navigator that shows it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type {
  DrawerRouteName,
  DrawerStackParamList,
  DrawerStackScreenProps,
  MainRouteName,
  MainStackParamList,
  MainStackScreenProps,
} from '@/core/navigation/routes';
import {
  compareDetailsScreenOptions,
  modelCompareLandingScreenOptions,
} from '@/modules/compare/compareScreenOptions';
import {
  articleDetailsOptions,
  articleSwiperOptions,
  expertReviewModelListOptions,
  newsDetailsOptions,
  newsListModelOptions,
} from '@/modules/editorial/articleScreenOptions';
import { HomePage } from '@/modules/homepage/HomePage';
import { galleryDetailsScreenOptions } from '@/modules/modelpage/galleryDetails/galleryDetailsScreenOptions';
import { brandScreenOptions } from '@/modules/newbikes/brand/brandOptions';
import { electricBikesScreenOptions } from '@/modules/newbikes/electric/electricBikesOptions';
import { filterNewBikeScreenOptions } from '@/modules/newbikes/filter/filterNewBikeOptions';
import { newBikeListScreenOptions } from '@/modules/newbikes/list/newBikeListOptions';
import { recentLaunchScreenOptions } from '@/modules/newbikes/recent/recentLaunchOptions';
import { locationPickerScreenOptions, ownHeaderScreenOptions } from '@/modules/prices/pickerScreenOptions';
import {
  locateDealerDetailsScreenOptions,
  priceQuoteScreenOptions,
} from '@/modules/prices/priceScreenOptions';
import { upcomingScreenOptions } from '@/modules/upcoming/upcomingOptions';
import { thankYouScreenOptions } from '@/modules/writereview/thankYouScreenOptions';
import {
  dynamicWebViewScreenOptions,
  leadFormScreenOptions,
  trackDayScreenOptions,
} from '@/shell/webview/webViewScreenOptions';

import { lazyScreen, preloadScreens } from './lazyScreen';

// A screen's own header options; the navigator lays them over its defaults.
export type OwnScreenOptions<PL extends ParamListBase, R extends keyof PL> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<PL, R>; navigation: StackNavigationProp<PL, R> }) => StackNavigationOptions);

/**
 * Props is what the navigator hands the component; PL and R only type the route and navigation
 * that an options function receives. Both tables build their entries from this one shape, so a
 * change here reaches every registered screen.
 */
export interface ScreenEntry<Props, PL extends ParamListBase, R extends keyof PL> {
  // A component that takes no navigator props (such as a store-bound class) is accepted as well.
  component: React.ComponentType<Props> | React.ComponentType<object>;
  /**
   * Left out, the navigator's defaults stand unchanged, as for HomePage. Given, it wins over them:
   * SearchPage passes headerShown false and so shows no navigator header.
   */
  options?: OwnScreenOptions<PL, R>;
}

/**
 * R fixes the params of one route, so a component that requires another route's props is refused
 * at compile time instead of failing when it reads its params.
 */
export type MainScreenEntry<R extends MainRouteName> = ScreenEntry<
  MainStackScreenProps<R>,
  MainStackParamList,
  R
>;

/**
 * Each drawer route has a param list of its own, picked by R, in which the screen is called
 * 'Home'. An options function for ExpertReviewList therefore gets a route typed as 'Home' in
 * DrawerStackParamList<'ExpertReviewList'>, not one named after the drawer route. Options used in
 * both tables, such as upcomingScreenOptions, have to fit this type and the main stack's.
 */
export type DrawerScreenEntry<R extends DrawerRouteName> = ScreenEntry<
  DrawerStackScreenProps<R>,
  DrawerStackParamList<R>,
  'Home'
>;

// The navigators' own routes (the drawer and the link resolver) are registered by the navigators.
export type RegisteredMainRoute = Exclude<MainRouteName, 'DrawerNavigator' | 'Deeplink'>;

// Screens off the road to the first home screen load on demand: the model page and the screens it
// leads to from one chunk, the other feature screens from another.
const modelScreens = () => import('./modelScreens');
/**
 * A function rather than a started import: nothing is fetched until someone calls it. Repeated
 * calls are cheap, since the module system loads a module once and hands the same one to later
 * callers.
 */
const featureScreens = () => import('./featureScreens');

// Loads both screen chunks before a screen of them opens, the model page's first: a home card leads there.
export const preloadFeatureScreens = (): Promise<void> =>
  preloadScreens(modelScreens).then(() => preloadScreens(featureScreens));

/**
 * The lazy components are made once, as the module loads. Made inside a render they would be a new
 * component type each time, and React would unmount the open screen and lose its state.
 */
const SearchPage = lazyScreen(featureScreens, 'SearchPage');
const DiscoverBikesScreen = lazyScreen(featureScreens, 'DiscoverBikesScreen');
/**
 * Registered in both tables without options, so in each navigator it takes that navigator's
 * defaults.
 */
const FavouritesList = lazyScreen(featureScreens, 'FavouritesList');
const UpcomingBikes = lazyScreen(featureScreens, 'UpcomingBikes');
const RecentLaunches = lazyScreen(featureScreens, 'RecentLaunches');
const RecentAndUpcomingBikesTabLayout = lazyScreen(featureScreens, 'RecentAndUpcomingBikesTabLayout');
const NewBikeRecycleList = lazyScreen(featureScreens, 'NewBikeRecycleList');
/**
 * Stands in both tables with the same options; a change to its props or header has to suit the
 * main stack and the drawer alike.
 */
const ElectricBikes = lazyScreen(featureScreens, 'ElectricBikes');
/**
 * Drawer only. The main stack's RecentLaunches is a separate component, and so is UpcomingBikes
 * beside UpcomingRecycleList, although the names are close.
 */
const RecentLaunchRecycleList = lazyScreen(featureScreens, 'RecentLaunchRecycleList');
const UpcomingRecycleList = lazyScreen(featureScreens, 'UpcomingRecycleList');
const NewBikeBrandList = lazyScreen(featureScreens, 'NewBikeBrandList');
const FilterNewBike = lazyScreen(featureScreens, 'FilterNewBike');
/**
 * The web view screens have a loader of their own, which preloadFeatureScreens does not call. The
 * three imports name the same module, so opening one of these screens makes the code ready for the
 * other two. This one is registered under the route name WebView.
 */
const LeadFormWebView = lazyScreen(() => import('@/shell/webview'), 'LeadFormWebView');
const DynamicWebView = lazyScreen(() => import('@/shell/webview'), 'DynamicWebView');
const ZtWebView = lazyScreen(() => import('@/shell/webview'), 'ZtWebView');
/**
 * The city, brand, model and version pickers share the model page's chunk, so going from that page
 * to a picker needs no second download.
 */
const GlobalCityView = lazyScreen(modelScreens, 'GlobalCityView');
const SelectCity = lazyScreen(modelScreens, 'SelectCity');
const LocateDealerCity = lazyScreen(modelScreens, 'LocateDealerCity');
const SelectBrand = lazyScreen(modelScreens, 'SelectBrand');
const SelectModel = lazyScreen(modelScreens, 'SelectModel');
const SelectVersion = lazyScreen(modelScreens, 'SelectVersion');
const PriceQuoteDetail = lazyScreen(modelScreens, 'PriceQuoteDetail');
/**
 * Reached from the drawer, yet kept in the model chunk with the price and dealer screens. Opening
 * it or LocateDealerLanding from the drawer loads that chunk if the preload has not done so.
 */
const OnRoadPriceLanding = lazyScreen(modelScreens, 'OnRoadPriceLanding');
const LocateDealerLanding = lazyScreen(modelScreens, 'LocateDealerLanding');
const LocateDealerDetails = lazyScreen(modelScreens, 'LocateDealerDetails');
const ModelDetails = lazyScreen(modelScreens, 'ModelDetails');
const GalleryDetails = lazyScreen(modelScreens, 'GalleryDetails');
const RatingScreen = lazyScreen(modelScreens, 'RatingScreen');
const ReviewScreen = lazyScreen(modelScreens, 'ReviewScreen');
const ThankYouScreen = lazyScreen(modelScreens, 'ThankYouScreen');
/**
 * Serves two routes: NewsList in the drawer, and NewsListModel in the main stack with options of
 * its own. The component must cope with the params of both.
 */
const NewsList = lazyScreen(featureScreens, 'NewsList');
/**
 * Also under two names: ExpertReviewList in the drawer and ExpertReviewModelList in the main
 * stack, where only the latter sets options.
 */
const ExpertReviewList = lazyScreen(featureScreens, 'ExpertReviewList');
const FeatureList = lazyScreen(featureScreens, 'FeatureList');
const VideosRecycleList = lazyScreen(featureScreens, 'VideosRecycleList');
const NewsDetails = lazyScreen(featureScreens, 'NewsDetails');
const FeatureDetails = lazyScreen(featureScreens, 'FeatureDetails');
const ExpertReviewDetails = lazyScreen(featureScreens, 'ExpertReviewDetails');
const NewsArticleDetailSwiper = lazyScreen(featureScreens, 'NewsArticleDetailSwiper');
const ExpertReviewsDetailsSwiper = lazyScreen(featureScreens, 'ExpertReviewsDetailsSwiper');
const FeatureArticleDetailSwiper = lazyScreen(featureScreens, 'FeatureArticleDetailSwiper');
/**
 * The main stack calls this route ModelCompareLanding and the drawer calls it CompareBikesLanding,
 * so a search for one route name misses the other use.
 */
const CompareBikesLanding = lazyScreen(featureScreens, 'CompareBikesLanding');
const CompareBikeDetails = lazyScreen(featureScreens, 'CompareBikeDetails');

// One line per route: a later screen replaces its placeholder here, through lazyScreen.
export const mainScreens: { [R in RegisteredMainRoute]: MainScreenEntry<R> } = {
  NewsDetails: { component: NewsDetails, options: newsDetailsOptions },
  FeatureDetails: { component: FeatureDetails, options: articleDetailsOptions },
  ExpertReviewDetails: { component: ExpertReviewDetails, options: articleDetailsOptions },
  WebView: { component: LeadFormWebView, options: leadFormScreenOptions },
  SearchPage: { component: SearchPage, options: { headerShown: false } },
  HomePage: { component: HomePage },
  DiscoverBikesScreen: { component: DiscoverBikesScreen },
  NewsArticleDetailSwiper: { component: NewsArticleDetailSwiper, options: articleSwiperOptions },
  ExpertReviewsDetailsSwiper: { component: ExpertReviewsDetailsSwiper, options: articleSwiperOptions },
  FeatureArticleDetailSwiper: { component: FeatureArticleDetailSwiper, options: articleSwiperOptions },
  SelectBrand: { component: SelectBrand, options: ownHeaderScreenOptions },
  UpcomingRecycleList: { component: UpcomingRecycleList, options: upcomingScreenOptions },
  SelectModel: { component: SelectModel, options: ownHeaderScreenOptions },
  SelectVersion: { component: SelectVersion, options: ownHeaderScreenOptions },
  SelectCity: { component: SelectCity, options: locationPickerScreenOptions },
  LocateDealerCity: { component: LocateDealerCity, options: locationPickerScreenOptions },
  ModelCompareLanding: { component: CompareBikesLanding, options: modelCompareLandingScreenOptions },
  ElectricBikes: { component: ElectricBikes, options: electricBikesScreenOptions },
  CompareBikeDetails: { component: CompareBikeDetails, options: compareDetailsScreenOptions },
  RatingScreen: { component: RatingScreen },
  ReviewScreen: { component: ReviewScreen },
  ThankYouScreen: { component: ThankYouScreen, options: thankYouScreenOptions },
  LocateDealerDetails: { component: LocateDealerDetails, options: locateDealerDetailsScreenOptions },
  GlobalCityView: { component: GlobalCityView, options: ownHeaderScreenOptions },
  ModelDetails: { component: ModelDetails, options: { headerShown: false } },
  GalleryDetails: { component: GalleryDetails, options: galleryDetailsScreenOptions },
  PriceQuoteDetail: { component: PriceQuoteDetail, options: priceQuoteScreenOptions },
  NewsListModel: { component: NewsList, options: newsListModelOptions },
  NewBikeBrandList: { component: NewBikeBrandList, options: brandScreenOptions },
  NewBikeRecycleList: { component: NewBikeRecycleList, options: newBikeListScreenOptions },
  FilterNewBike: { component: FilterNewBike, options: filterNewBikeScreenOptions },
  UpcomingBikes: { component: UpcomingBikes },
  RecentLaunches: { component: RecentLaunches },
  RecentAndUpcomingBikesTabLayout: { component: RecentAndUpcomingBikesTabLayout },
  ExpertReviewModelList: { component: ExpertReviewList, options: expertReviewModelListOptions },
  FavouritesList: { component: FavouritesList },
  DynamicWebView: { component: DynamicWebView, options: dynamicWebViewScreenOptions },
};

/**
 * The mapped type asks for exactly one entry per drawer route: a route added to DrawerRouteName
 * fails to compile until it has a line here. Several screens are in mainScreens as well, and their
 * lines there are separate, so new options given in one table do not reach the other.
 */
export const drawerScreens: { [R in DrawerRouteName]: DrawerScreenEntry<R> } = {
  HomePage: { component: HomePage },
  ExpertReviewList: { component: ExpertReviewList },
  FeatureList: { component: FeatureList },
  VideosRecycleList: { component: VideosRecycleList },
  NewsList: { component: NewsList },
  RecentLaunchRecycleList: { component: RecentLaunchRecycleList, options: recentLaunchScreenOptions },
  UpcomingRecycleList: { component: UpcomingRecycleList, options: upcomingScreenOptions },
  LocateDealerLanding: { component: LocateDealerLanding },
  OnRoadPriceLanding: { component: OnRoadPriceLanding },
  ElectricBikes: { component: ElectricBikes, options: electricBikesScreenOptions },
  CompareBikesLanding: { component: CompareBikesLanding },
  ZtWebView: { component: ZtWebView, options: trackDayScreenOptions },
  FavouritesList: { component: FavouritesList },
};

// The drawer's menu is drawn once the first card is (or the drawer opens): its code is not part of the
// start script.
export const DrawerContent = lazyScreen<'DrawerContent', DrawerContentComponentProps>(
  () => import('@/shell/drawer'),
  'DrawerContent',
);

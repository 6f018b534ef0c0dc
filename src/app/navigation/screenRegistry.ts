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
import { HomePage } from '@/modules/homepage/HomePage';
import { brandScreenOptions } from '@/modules/newbikes/brand/brandOptions';
import { electricBikesScreenOptions } from '@/modules/newbikes/electric/electricBikesOptions';
import { filterNewBikeScreenOptions } from '@/modules/newbikes/filter/filterNewBikeOptions';
import { newBikeListScreenOptions } from '@/modules/newbikes/list/newBikeListOptions';
import { recentLaunchScreenOptions } from '@/modules/newbikes/recent/recentLaunchOptions';
import { upcomingScreenOptions } from '@/modules/upcoming/upcomingOptions';
import { DrawerContent as DrawerMenu } from '@/shell/drawer';
import {
  dynamicWebViewScreenOptions,
  leadFormScreenOptions,
  trackDayScreenOptions,
} from '@/shell/webview/webViewScreenOptions';

import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './placeholders';

// A screen's own header options; the navigator lays them over its defaults.
export type OwnScreenOptions<PL extends ParamListBase, R extends keyof PL> =
  | StackNavigationOptions
  | ((props: { route: RouteProp<PL, R>; navigation: StackNavigationProp<PL, R> }) => StackNavigationOptions);

export interface ScreenEntry<Props, PL extends ParamListBase, R extends keyof PL> {
  // A component that takes no navigator props (such as a store-bound class) is accepted as well.
  component: React.ComponentType<Props> | React.ComponentType<object>;
  options?: OwnScreenOptions<PL, R>;
}

export type MainScreenEntry<R extends MainRouteName> = ScreenEntry<
  MainStackScreenProps<R>,
  MainStackParamList,
  R
>;

export type DrawerScreenEntry<R extends DrawerRouteName> = ScreenEntry<
  DrawerStackScreenProps<R>,
  DrawerStackParamList<R>,
  'Home'
>;

// The navigators' own routes (the drawer and the link resolver) are registered by the navigators.
export type RegisteredMainRoute = Exclude<MainRouteName, 'DrawerNavigator' | 'Deeplink'>;

// Screens off the road to the first home screen load on demand.
const SearchPage = lazyScreen(() => import('@/modules/homepage/search'), 'SearchPage');
const DiscoverBikesScreen = lazyScreen(() => import('@/modules/homepage/discover'), 'DiscoverBikesScreen');
const FavouritesList = lazyScreen(() => import('@/modules/homepage/favourites'), 'FavouritesList');
const UpcomingBikes = lazyScreen(() => import('@/modules/homepage/carousels/UpcomingBikes'), 'UpcomingBikes');
const RecentLaunches = lazyScreen(
  () => import('@/modules/homepage/carousels/RecentLaunches'),
  'RecentLaunches',
);
const RecentAndUpcomingBikesTabLayout = lazyScreen(
  () => import('@/modules/homepage/carousels/RecentAndUpcomingBikesTabLayout'),
  'RecentAndUpcomingBikesTabLayout',
);
const NewBikeRecycleList = lazyScreen(() => import('@/modules/newbikes/screens'), 'NewBikeRecycleList');
const ElectricBikes = lazyScreen(() => import('@/modules/newbikes/screens'), 'ElectricBikes');
const RecentLaunchRecycleList = lazyScreen(
  () => import('@/modules/newbikes/screens'),
  'RecentLaunchRecycleList',
);
const UpcomingRecycleList = lazyScreen(() => import('@/modules/upcoming'), 'UpcomingRecycleList');
const NewBikeBrandList = lazyScreen(() => import('@/modules/newbikes/screens'), 'NewBikeBrandList');
const FilterNewBike = lazyScreen(() => import('@/modules/newbikes/screens'), 'FilterNewBike');
const LeadFormWebView = lazyScreen(() => import('@/shell/webview'), 'LeadFormWebView');
const DynamicWebView = lazyScreen(() => import('@/shell/webview'), 'DynamicWebView');
const ZtWebView = lazyScreen(() => import('@/shell/webview'), 'ZtWebView');

// One line per route: a later screen replaces its placeholder here, through lazyScreen.
export const mainScreens: { [R in RegisteredMainRoute]: MainScreenEntry<R> } = {
  NewsDetails: { component: placeholderScreen('NewsDetails') },
  FeatureDetails: { component: placeholderScreen('FeatureDetails') },
  ExpertReviewDetails: { component: placeholderScreen('ExpertReviewDetails') },
  WebView: { component: LeadFormWebView, options: leadFormScreenOptions },
  SearchPage: { component: SearchPage, options: { headerShown: false } },
  HomePage: { component: HomePage },
  DiscoverBikesScreen: { component: DiscoverBikesScreen },
  NewsArticleDetailSwiper: { component: placeholderScreen('NewsArticleDetailSwiper') },
  ExpertReviewsDetailsSwiper: { component: placeholderScreen('ExpertReviewsDetailsSwiper') },
  FeatureArticleDetailSwiper: { component: placeholderScreen('FeatureArticleDetailSwiper') },
  SelectBrand: { component: placeholderScreen('SelectBrand') },
  UpcomingRecycleList: { component: UpcomingRecycleList, options: upcomingScreenOptions },
  SelectModel: { component: placeholderScreen('SelectModel') },
  SelectVersion: { component: placeholderScreen('SelectVersion') },
  SelectCity: { component: placeholderScreen('SelectCity') },
  LocateDealerCity: { component: placeholderScreen('LocateDealerCity') },
  ModelCompareLanding: { component: placeholderScreen('ModelCompareLanding') },
  ElectricBikes: { component: ElectricBikes, options: electricBikesScreenOptions },
  CompareBikeDetails: { component: placeholderScreen('CompareBikeDetails') },
  RatingScreen: { component: placeholderScreen('RatingScreen') },
  ReviewScreen: { component: placeholderScreen('ReviewScreen') },
  ThankYouScreen: { component: placeholderScreen('ThankYouScreen') },
  LocateDealerDetails: { component: placeholderScreen('LocateDealerDetails') },
  GlobalCityView: { component: placeholderScreen('GlobalCityView') },
  ModelDetails: { component: placeholderScreen('ModelDetails') },
  GalleryDetails: { component: placeholderScreen('GalleryDetails') },
  PriceQuoteDetail: { component: placeholderScreen('PriceQuoteDetail') },
  NewsListModel: { component: placeholderScreen('NewsListModel') },
  NewBikeBrandList: { component: NewBikeBrandList, options: brandScreenOptions },
  NewBikeRecycleList: { component: NewBikeRecycleList, options: newBikeListScreenOptions },
  FilterNewBike: { component: FilterNewBike, options: filterNewBikeScreenOptions },
  UpcomingBikes: { component: UpcomingBikes },
  RecentLaunches: { component: RecentLaunches },
  RecentAndUpcomingBikesTabLayout: { component: RecentAndUpcomingBikesTabLayout },
  ExpertReviewModelList: { component: placeholderScreen('ExpertReviewModelList') },
  FavouritesList: { component: FavouritesList },
  DynamicWebView: { component: DynamicWebView, options: dynamicWebViewScreenOptions },
};

export const drawerScreens: { [R in DrawerRouteName]: DrawerScreenEntry<R> } = {
  HomePage: { component: HomePage },
  ExpertReviewList: { component: placeholderScreen('ExpertReviewList') },
  FeatureList: { component: placeholderScreen('FeatureList') },
  VideosRecycleList: { component: placeholderScreen('VideosRecycleList') },
  NewsList: { component: placeholderScreen('NewsList') },
  RecentLaunchRecycleList: { component: RecentLaunchRecycleList, options: recentLaunchScreenOptions },
  UpcomingRecycleList: { component: UpcomingRecycleList, options: upcomingScreenOptions },
  LocateDealerLanding: { component: placeholderScreen('LocateDealerLanding') },
  OnRoadPriceLanding: { component: placeholderScreen('OnRoadPriceLanding') },
  ElectricBikes: { component: ElectricBikes, options: electricBikesScreenOptions },
  CompareBikesLanding: { component: placeholderScreen('CompareBikesLanding') },
  ZtWebView: { component: ZtWebView, options: trackDayScreenOptions },
  FavouritesList: { component: FavouritesList },
};

export const DrawerContent: React.ComponentType<DrawerContentComponentProps> = DrawerMenu;

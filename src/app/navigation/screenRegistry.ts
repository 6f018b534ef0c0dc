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
import { locationPickerScreenOptions, ownHeaderScreenOptions } from '@/modules/prices/pickerScreenOptions';
import {
  locateDealerDetailsScreenOptions,
  priceQuoteScreenOptions,
} from '@/modules/prices/priceScreenOptions';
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
const LeadFormWebView = lazyScreen(() => import('@/shell/webview'), 'LeadFormWebView');
const DynamicWebView = lazyScreen(() => import('@/shell/webview'), 'DynamicWebView');
const ZtWebView = lazyScreen(() => import('@/shell/webview'), 'ZtWebView');
const GlobalCityView = lazyScreen(() => import('@/modules/prices'), 'GlobalCityView');
const SelectCity = lazyScreen(() => import('@/modules/prices'), 'SelectCity');
const LocateDealerCity = lazyScreen(() => import('@/modules/prices'), 'LocateDealerCity');
const SelectBrand = lazyScreen(() => import('@/modules/prices'), 'SelectBrand');
const SelectModel = lazyScreen(() => import('@/modules/prices'), 'SelectModel');
const SelectVersion = lazyScreen(() => import('@/modules/prices'), 'SelectVersion');
const PriceQuoteDetail = lazyScreen(() => import('@/modules/prices'), 'PriceQuoteDetail');
const OnRoadPriceLanding = lazyScreen(() => import('@/modules/prices'), 'OnRoadPriceLanding');
const LocateDealerLanding = lazyScreen(() => import('@/modules/prices'), 'LocateDealerLanding');
const LocateDealerDetails = lazyScreen(() => import('@/modules/prices'), 'LocateDealerDetails');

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
  SelectBrand: { component: SelectBrand, options: ownHeaderScreenOptions },
  UpcomingRecycleList: { component: placeholderScreen('UpcomingRecycleList') },
  SelectModel: { component: SelectModel, options: ownHeaderScreenOptions },
  SelectVersion: { component: SelectVersion, options: ownHeaderScreenOptions },
  SelectCity: { component: SelectCity, options: locationPickerScreenOptions },
  LocateDealerCity: { component: LocateDealerCity, options: locationPickerScreenOptions },
  ModelCompareLanding: { component: placeholderScreen('ModelCompareLanding') },
  ElectricBikes: { component: placeholderScreen('ElectricBikes') },
  CompareBikeDetails: { component: placeholderScreen('CompareBikeDetails') },
  RatingScreen: { component: placeholderScreen('RatingScreen') },
  ReviewScreen: { component: placeholderScreen('ReviewScreen') },
  ThankYouScreen: { component: placeholderScreen('ThankYouScreen') },
  LocateDealerDetails: { component: LocateDealerDetails, options: locateDealerDetailsScreenOptions },
  GlobalCityView: { component: GlobalCityView, options: ownHeaderScreenOptions },
  ModelDetails: { component: placeholderScreen('ModelDetails') },
  GalleryDetails: { component: placeholderScreen('GalleryDetails') },
  PriceQuoteDetail: { component: PriceQuoteDetail, options: priceQuoteScreenOptions },
  NewsListModel: { component: placeholderScreen('NewsListModel') },
  NewBikeBrandList: { component: placeholderScreen('NewBikeBrandList') },
  NewBikeRecycleList: { component: placeholderScreen('NewBikeRecycleList') },
  FilterNewBike: { component: placeholderScreen('FilterNewBike') },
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
  RecentLaunchRecycleList: { component: placeholderScreen('RecentLaunchRecycleList') },
  UpcomingRecycleList: { component: placeholderScreen('UpcomingRecycleList') },
  LocateDealerLanding: { component: LocateDealerLanding },
  OnRoadPriceLanding: { component: OnRoadPriceLanding },
  ElectricBikes: { component: placeholderScreen('ElectricBikes') },
  CompareBikesLanding: { component: placeholderScreen('CompareBikesLanding') },
  ZtWebView: { component: ZtWebView, options: trackDayScreenOptions },
  FavouritesList: { component: FavouritesList },
};

export const DrawerContent: React.ComponentType<DrawerContentComponentProps> = DrawerMenu;

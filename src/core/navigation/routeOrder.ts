import type { DrawerRouteName, MainRouteName } from './routes';

// The main stack's routes in their order; the first is where the stack starts.
export const mainRouteOrder = [
  'DrawerNavigator',
  'Deeplink',
  'NewsDetails',
  'FeatureDetails',
  'ExpertReviewDetails',
  'WebView',
  'SearchPage',
  'HomePage',
  'DiscoverBikesScreen',
  'NewsArticleDetailSwiper',
  'ExpertReviewsDetailsSwiper',
  'FeatureArticleDetailSwiper',
  'SelectBrand',
  'UpcomingRecycleList',
  'SelectModel',
  'SelectVersion',
  'SelectCity',
  'LocateDealerCity',
  'ModelCompareLanding',
  'ElectricBikes',
  'CompareBikeDetails',
  'RatingScreen',
  'ReviewScreen',
  'ThankYouScreen',
  'LocateDealerDetails',
  'GlobalCityView',
  'ModelDetails',
  'GalleryDetails',
  'PriceQuoteDetail',
  'NewsListModel',
  'NewBikeBrandList',
  'NewBikeRecycleList',
  'FilterNewBike',
  'UpcomingBikes',
  'RecentLaunches',
  'RecentAndUpcomingBikesTabLayout',
  'ExpertReviewModelList',
  'FavouritesList',
  'DynamicWebView',
] as const satisfies readonly MainRouteName[];

// The drawer's routes in their order; the first is the screen the drawer starts on.
export const drawerRouteOrder = [
  'HomePage',
  'ExpertReviewList',
  'FeatureList',
  'VideosRecycleList',
  'NewsList',
  'RecentLaunchRecycleList',
  'UpcomingRecycleList',
  'LocateDealerLanding',
  'OnRoadPriceLanding',
  'ElectricBikes',
  'CompareBikesLanding',
  'ZtWebView',
  'FavouritesList',
] as const satisfies readonly DrawerRouteName[];

// Fails to compile when a route of the param lists is missing from its order.
type Unlisted<All, Listed extends readonly unknown[]> = Exclude<All, Listed[number]>;
const everyRouteListed: [
  Unlisted<MainRouteName, typeof mainRouteOrder> | Unlisted<DrawerRouteName, typeof drawerRouteOrder>,
] extends [never]
  ? true
  : false = true;
void everyRouteListed;

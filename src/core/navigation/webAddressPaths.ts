import type { DrawerRouteName } from './routes';

// What both directions of the browser build's addresses share: the drawer screens' paths and the
// ids a lead form's address may carry.

export const drawerPaths: Readonly<Record<DrawerRouteName, string>> = {
  HomePage: '/',
  NewsList: '/news',
  ExpertReviewList: '/expert-reviews',
  FeatureList: '/features',
  VideosRecycleList: '/videos',
  RecentLaunchRecycleList: '/recent-launches',
  UpcomingRecycleList: '/upcoming-bikes',
  LocateDealerLanding: '/dealers',
  OnRoadPriceLanding: '/on-road-price',
  ElectricBikes: '/electric-bikes',
  CompareBikesLanding: '/compare',
  ZtWebView: '/track-day',
  FavouritesList: '/favourites',
};

export const leadFormQueryIds = [
  'leadSourceId',
  'CAMPAIGN_TYPE',
  'pageId',
  'dealerId',
  'versionId',
  'modelId',
  'makeId',
] as const;

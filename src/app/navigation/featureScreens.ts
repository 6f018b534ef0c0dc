// The other feature screens behind one on-demand import. The web export puts code that two chunks
// share into its start script, so these use none of the model screens' code (see modelScreens), and
// the recycled list loads as a part of its own.
export { CompareBikeDetails, CompareBikesLanding } from '@/modules/compare';
export {
  ExpertReviewDetails,
  ExpertReviewList,
  ExpertReviewsDetailsSwiper,
  FeatureArticleDetailSwiper,
  FeatureDetails,
  FeatureList,
  NewsArticleDetailSwiper,
  NewsDetails,
  NewsList,
  VideosRecycleList,
} from '@/modules/editorial/screens';
export { RecentAndUpcomingBikesTabLayout } from '@/modules/homepage/carousels/RecentAndUpcomingBikesTabLayout';
export { RecentLaunches } from '@/modules/homepage/carousels/RecentLaunches';
export { UpcomingBikes } from '@/modules/homepage/carousels/UpcomingBikes';
export { DiscoverBikesScreen } from '@/modules/homepage/discover';
export { FavouritesList } from '@/modules/homepage/favourites';
export { SearchPage } from '@/modules/homepage/search';
export {
  ElectricBikes,
  FilterNewBike,
  NewBikeBrandList,
  NewBikeRecycleList,
  RecentLaunchRecycleList,
} from '@/modules/newbikes/screens';
export { UpcomingRecycleList } from '@/modules/upcoming';

// Every feature screen behind one on-demand import: the web export puts code that two chunks share
// into its start script, and the feature areas share much (the quote screen uses the model page's
// widgets, the model page the reviews and articles), so one feature chunk keeps the start script to
// what the home page needs.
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
} from '@/modules/editorial';
export { RecentAndUpcomingBikesTabLayout } from '@/modules/homepage/carousels/RecentAndUpcomingBikesTabLayout';
export { RecentLaunches } from '@/modules/homepage/carousels/RecentLaunches';
export { UpcomingBikes } from '@/modules/homepage/carousels/UpcomingBikes';
export { DiscoverBikesScreen } from '@/modules/homepage/discover';
export { FavouritesList } from '@/modules/homepage/favourites';
export { SearchPage } from '@/modules/homepage/search';
export { GalleryDetails, ModelDetails } from '@/modules/modelpage';
export {
  ElectricBikes,
  FilterNewBike,
  NewBikeBrandList,
  NewBikeRecycleList,
  RecentLaunchRecycleList,
} from '@/modules/newbikes/screens';
export {
  GlobalCityView,
  LocateDealerCity,
  LocateDealerDetails,
  LocateDealerLanding,
  OnRoadPriceLanding,
  PriceQuoteDetail,
  SelectBrand,
  SelectCity,
  SelectModel,
  SelectVersion,
} from '@/modules/prices';
export { UpcomingRecycleList } from '@/modules/upcoming';
export { RatingScreen, ReviewScreen, ThankYouScreen } from '@/modules/writereview';

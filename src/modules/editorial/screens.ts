// The module's screens, loaded on demand by the screen registry; the index stays light for other modules.
export { NewsList } from './NewsList';
export { ExpertReviewList } from './ExpertReviewList';
export { FeatureList } from './FeatureList';
export { NewsDetails } from './NewsDetails';
export { ExpertReviewDetails } from './ExpertReviewDetails';
export { FeatureDetails } from './FeatureDetails';
export {
  NewsArticleDetailSwiper,
  ExpertReviewsDetailsSwiper,
  FeatureArticleDetailSwiper,
} from './articleSwipers';
export { VideosRecycleList } from './VideosRecycleList';

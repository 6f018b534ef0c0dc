/*
 * Shows the expert review list by giving the shared article list screen its category, ad slot,
 * survey screen, page address and row view.
 */
import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import { getExpertReviewItem } from './articleItemViews';
import { ArticleListScreen, type ArticleListConfig, type ArticleListRouteProps } from './ArticleListScreen';

/**
 * Built once at module level, so every render passes the same object and its identity never
 * changes.
 */
const config: ArticleListConfig = {
  category: 'expertReviews',
  adSlot: 'expertReviewsList',
  surveyScreen: ZT_CONSTANTS.survicateScreenNames.expertReviewListScreen,
  pageUrl: apiURL.getExpertReviewListUrl,
  renderRow: getExpertReviewItem,
  testId: 'reviews-list',
};

function ExpertReviewListScreen({ route }: ArticleListRouteProps) {
  return <ArticleListScreen config={config} route={route} />;
}

export const ExpertReviewList = withBaseComponent(ExpertReviewListScreen, 'ExpertReviewList');

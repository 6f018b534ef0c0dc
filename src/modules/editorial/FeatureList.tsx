/*
 * Shows the feature list by giving the shared article list screen its settings, without passing
 * the route on.
 */
import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import { getFeatureItemView } from './articleItemViews';
import { ArticleListScreen, type ArticleListConfig, type ArticleListRouteProps } from './ArticleListScreen';

const config: ArticleListConfig = {
  category: 'features',
  adSlot: 'featuresList',
  surveyScreen: ZT_CONSTANTS.survicateScreenNames.featureListScreen,
  // The feature list has no model filter.
  pageUrl: (page) => apiURL.getFeautreListUrl(page),
  // The feature row takes no make or model, so this adapter drops both and moves the ad from sixth
  // place to fourth.
  renderRow: (kind, row, index, _makeId, _modelId, ad) => getFeatureItemView(kind, row, index, ad),
  testId: 'features-list',
};

function FeatureListScreen(_props: ArticleListRouteProps) {
  return <ArticleListScreen config={config} />;
}

export const FeatureList = withBaseComponent(FeatureListScreen, 'FeatureList');

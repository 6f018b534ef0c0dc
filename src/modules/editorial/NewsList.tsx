/*
 * Shows the news list by giving the shared article list screen the news settings, along with the
 * route it was opened by.
 */
import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';

import { getNewsItemView } from './articleItemViews';
import { ArticleListScreen, type ArticleListConfig, type ArticleListRouteProps } from './ArticleListScreen';

/**
 * Lives outside the component, so the list screen receives the same object on every render.
 */
const config: ArticleListConfig = {
  category: 'news',
  adSlot: 'newsList',
  surveyScreen: ZT_CONSTANTS.survicateScreenNames.newsListScreen,
  pageUrl: apiURL.getNewsListUrl,
  renderRow: getNewsItemView,
  testId: 'news-list',
};

function NewsListScreen({ route }: ArticleListRouteProps) {
  return <ArticleListScreen config={config} route={route} />;
}

export const NewsList = withBaseComponent(NewsListScreen, 'NewsList');

/*
 * Binds one shared swiper component to three kinds of article: news, expert reviews and features.
 * A config object per kind names the list endpoint, the page component, the article type and the
 * analytics names. Each exported component hands its config and the route it received to
 * ArticleDetailSwiper, so the paging behaviour lives there and a change to one kind is a change to
 * its config. The configs are built once when the module loads, which keeps the same object across
 * renders.
 */
import { Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { apiURL } from '@/core/api/apiURL';
import { ZT_CONSTANTS } from '@/core/constants';
import type { ArticleSwiperParams } from '@/core/navigation/routes';

import { ARTICLE_TYPE_EXPERT_REVIEWS, ARTICLE_TYPE_FEATURE, ARTICLE_TYPE_NEWS } from './articleConstants';
import { ArticleDetailSwiper, type ArticleDetailSwiperConfig } from './ArticleDetailSwiper';
import { ExpertReviewDetails } from './ExpertReviewDetails';
import { FeatureDetails } from './FeatureDetails';
import { fireArticleReadEvent } from './fireArticleReadEvent';
import { NewsDetails } from './NewsDetails';

const { analytics_ScreenNames: screens } = ZT_CONSTANTS;
const { screenCategories, actions } = Ombrix_Constants;

interface SwiperRouteProps {
  route?: { params?: ArticleSwiperParams };
}

const newsConfig: ArticleDetailSwiperConfig = {
  category: 'news',
  articleType: ARTICLE_TYPE_NEWS,
  updateApi: apiURL.getNewsListUrl,
  Page: NewsDetails,
  // News pages also get the share address from the list article; the other two kinds pass no
  // shareUrl.
  pagePropsOf: (article) => ({ basicId: article.BasicId, isFromList: true, shareUrl: article.ShareUrl }),
  screenView: screens.ActivityNewsDetails,
  readEvent: { category: screenCategories.CATEGORY_NEWS, action: actions.NEWS_READ },
  fireReadEvent: fireArticleReadEvent,
};

const expertReviewsConfig: ArticleDetailSwiperConfig = {
  category: 'expertReviews',
  articleType: ARTICLE_TYPE_EXPERT_REVIEWS,
  updateApi: apiURL.getExpertReviewListUrl,
  Page: ExpertReviewDetails,
  pagePropsOf: (article) => ({ basicId: article.BasicId, isFromList: true }),
  screenView: screens.ActivityExpertReviewDetails,
  readEvent: { category: screenCategories.CATEGORY_EXPERT_REVIEW, action: actions.REVIEW_READ },
  fireReadEvent: fireArticleReadEvent,
};

/**
 * Unlike the two configs above, this one has no readEvent, so no category and action are named for
 * reading a feature.
 */
const featureConfig: ArticleDetailSwiperConfig = {
  category: 'features',
  articleType: ARTICLE_TYPE_FEATURE,
  // The feature list has no model filter.
  updateApi: (page) => apiURL.getFeautreListUrl(page),
  Page: FeatureDetails,
  // isFromList is not passed on for features.
  pagePropsOf: (article) => ({ basicId: article.BasicId }),
  screenView: screens.ActivityFeatureDetails,
  fireReadEvent: fireArticleReadEvent,
};

export function NewsArticleDetailSwiper({ route }: SwiperRouteProps) {
  return <ArticleDetailSwiper config={newsConfig} route={route} />;
}

export function ExpertReviewsDetailsSwiper({ route }: SwiperRouteProps) {
  return <ArticleDetailSwiper config={expertReviewsConfig} route={route} />;
}

export function FeatureArticleDetailSwiper({ route }: SwiperRouteProps) {
  return <ArticleDetailSwiper config={featureConfig} route={route} />;
}

/*
 * Shows one expert review and reports how it was read. The body comes from
 * FeatureAndReviewDetails, which loads the article and calls back with it; the model label from
 * that call waits in a ref until the screen unmounts. The mount effect opens the survey screen and
 * starts the clock, and its cleanup sends the read event and closes the survey screen.
 */
import { useEffect, useRef } from 'react';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { Ombrix_Constants } from '@/core/analytics/OmbrixClient';
import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { SurvicateBindings } from '@/platform/survey';

import { articleIdOf, useDetailHeader, type ArticleDetailProps } from './articleDetailProps';
import { FeatureAndReviewDetails } from './FeatureAndReviewDetails';
import { fireArticleReadEvent, getModelIdsLabel } from './fireArticleReadEvent';

const { survicateScreenNames, analytics_ScreenNames } = ZT_CONSTANTS;

function ExpertReviewDetailsScreen(props: ArticleDetailProps) {
  const { isFromList = false, wordCount = 0 } = props;
  const articleId = articleIdOf(props);
  useDetailHeader(props, props.basicId === undefined);
  // A ref and not state: the cleanup was created on mount and would see the state of that first
  // render, while a ref gives it the label that arrived later.
  const modelLabel = useRef('');
  const mountedAt = useRef(0);
  const title = props.route?.params?.title;

  useEffect(() => {
    const surveyScreen = survicateScreenNames.expertReviewDetailScreen;
    SurvicateBindings.enterScreen(surveyScreen);
    mountedAt.current = Date.now();
    // With `isFromList` set, neither the view tags nor the read event are sent from here.
    if (!isFromList) {
      FirebaseAnalytics.tagScreenView(analytics_ScreenNames.ActivityExpertReviewDetails);
      FirebaseAnalytics.tagArticleViewEvent(title);
    }
    return () => {
      if (!isFromList) {
        fireArticleReadEvent({
          category: Ombrix_Constants.screenCategories.CATEGORY_EXPERT_REVIEW,
          action: Ombrix_Constants.actions.REVIEW_READ,
          modelId: modelLabel.current,
          wordCount,
          timeSpent: Date.now() - mountedAt.current,
        });
      }
      SurvicateBindings.leaveScreen(surveyScreen);
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page id does more than name the page: the body calls `getModelLabel` for this id alone, so
  // without it the label would stay empty.
  return (
    <FeatureAndReviewDetails
      testId="reviews-desc"
      articleId={articleId}
      pageId={PageSourceIds.EXPERT_REVIEW_DETAILS}
      getModelLabel={(article) => {
        modelLabel.current += getModelIdsLabel(article.VehicleTagsList);
      }}
    />
  );
}

export const ExpertReviewDetails = withBaseComponent(ExpertReviewDetailsScreen, 'ExpertReviewDetails');

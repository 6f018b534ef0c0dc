/*
 * Shows one feature article through the shared details body and keeps the survey screen open from
 * mount to unmount. It passes no page id and no label callback, so it gets nothing back from the
 * loaded article.
 */
import { useEffect } from 'react';

import { ZT_CONSTANTS } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { SurvicateBindings } from '@/platform/survey';

import { articleIdOf, useDetailHeader, type ArticleDetailProps } from './articleDetailProps';
import { FeatureAndReviewDetails } from './FeatureAndReviewDetails';

function FeatureDetailsScreen(props: ArticleDetailProps) {
  const articleId = articleIdOf(props);
  useDetailHeader(props, props.basicId === undefined);

  useEffect(() => {
    const surveyScreen = ZT_CONSTANTS.survicateScreenNames.featureDetailScreen;
    SurvicateBindings.enterScreen(surveyScreen);
    return () => SurvicateBindings.leaveScreen(surveyScreen);
  }, []);

  return <FeatureAndReviewDetails testId="feature-desc" articleId={articleId} />;
}

export const FeatureDetails = withBaseComponent(FeatureDetailsScreen, 'FeatureDetails');

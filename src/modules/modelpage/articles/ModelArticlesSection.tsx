/*
 * Fetches a model's articles and stacks the blocks for user reviews, the rating contest, expert
 * reviews, videos and news. The reply goes through toModelArticles into state, and articleBlocks
 * then turns that state, the upcoming flag and the presence of an ad slot into a list of block
 * names. Rendering walks the list in order and maps each name to its component. The section also
 * decides whether "Read all" under the user reviews may switch the page's tab.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DfpAdSlot, hasAdSlot, testIdProps } from '@/common';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { UiBgColors } from '@/core/constants';
import { withBaseComponent } from '@/core/navigation/withBaseComponent';
import { getDfpAdUnitIds } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearReviewData } from '@/core/store/actions';

import type { ModelDetailsRecord } from '../modelRecord';
import type { ModelPageNavigation, ModelTabKey } from '../modelSceneTypes';
import { ModelArticleListBlock } from './ModelArticleListBlock';
import { articleBlocks, toModelArticles, type ModelArticles } from './modelArticlesReply';
import { ModelUserReviewsBlock } from './ModelUserReviewsBlock';
import { ModelVideosBlock } from './ModelVideosBlock';
import { ReviewContestSlug } from './ReviewContestSlug';

export interface ModelArticlesSectionProps {
  modelDetails: ModelDetailsRecord | undefined;
  navigation: ModelPageNavigation;
  tabSwitchCallback: (key: ModelTabKey) => void;
}

/**
 * The space above the line is a prop because the contest block brings its own top padding and
 * passes none, while other blocks ask for 24.
 */
const Line = ({ above = 0 }: { above?: number }) => <View style={[styles.line, { marginTop: above }]} />;

function ModelArticlesSectionView({
  modelDetails,
  navigation,
  tabSwitchCallback,
}: ModelArticlesSectionProps) {
  const dispatch = useAppDispatch();
  const adMap = useAppSelector(getDfpAdUnitIds);
  // An empty object means no reply yet, and undefined is what a failed request leaves.
  // articleBlocks is given either one as it stands.
  const [articles, setArticles] = useState<ModelArticles | undefined>({});
  // One request, for the model the section was created with.
  const [modelId] = useState(() => modelDetails?.modelId);

  useEffect(() => {
    // Without an id no request is sent and the state stays at the empty object.
    if (modelId === undefined) return undefined;
    // The cleanup turns this off, so a reply or failure that comes in after the section is gone no
    // longer sets state.
    let live = true;
    makeGetRequest(apiURL.getArticlesModel(modelId))
      .then((reply) => {
        if (live) setArticles(toModelArticles(reply));
      })
      .catch(() => {
        // The request layer reports its own failures; the section then shows only the contest slug.
        if (live) setArticles(undefined);
      });
    return () => {
      live = false;
    };
  }, [modelId]);

  // Only a model with user reviews has a Reviews tab to switch to.
  const readAllReviews = (key: ModelTabKey) => {
    // A missing count, or one that is not a number, is treated like 0 and leaves the tab as it is.
    const reviewCount = modelDetails?.review?.userReviewCount;
    if (typeof reviewCount === 'number' && reviewCount > 0) tabSwitchCallback(key);
  };

  // These follow the current record, unlike the request's id, which is fixed at creation. Missing
  // names turn into empty strings, while missing ids stay undefined.
  const names = {
    modelId: modelDetails?.modelId,
    makeId: modelDetails?.makeId,
    modelName: modelDetails?.modelName ?? '',
    makeName: modelDetails?.makeName ?? '',
  };
  // Comparing with true makes a missing flag count as not upcoming.
  const blocks = articleBlocks(
    articles,
    modelDetails?.isUpcoming === true,
    hasAdSlot(adMap, 'modelPageBelowWriteReview'),
  );

  return (
    <View {...testIdProps('model-articles-section')}>
      {blocks.map((block) => {
        // The block's name is also its React key, so a name may occur only once in the list.
        switch (block) {
          case 'userReviews':
            return (
              <ModelUserReviewsBlock
                key={block}
                reviewData={articles?.reviewDetails ?? []}
                modelDetails={modelDetails}
                readAllClickCallback={readAllReviews}
              />
            );
          // The slug gets clearing as a callback, so the dispatch to the store stays here and the
          // slug calls it when a star is tapped.
          case 'contest':
            return (
              <View key={block}>
                <Line />
                <ReviewContestSlug
                  modelDetails={modelDetails}
                  navigation={navigation}
                  clearReviewData={() => dispatch(clearReviewData())}
                />
              </View>
            );
          // The ad has no row of its own. It is drawn between this block's line and its articles
          // when the list also holds "ad", so without expert reviews no ad appears.
          case 'expertReviews':
            return (
              <View key={block}>
                <Line above={24} />
                {blocks.includes('ad') ? (
                  <DfpAdSlot adMap={adMap} slot="modelPageBelowWriteReview" style={styles.ad} />
                ) : null}
                <ModelArticleListBlock
                  articleList={articles?.expertReviews}
                  articleName="Expert Review"
                  detailScreenName="ExpertReviewDetails"
                  viewAllScreenName="ExpertReviewModelList"
                  {...names}
                />
              </View>
            );
          case 'videos':
            return (
              <View key={block}>
                <Line above={24} />
                <ModelVideosBlock videoData={articles?.videos ?? []} />
                <Line above={24} />
              </View>
            );
          case 'news':
            return (
              <View key={block}>
                <Line above={24} />
                <ModelArticleListBlock
                  articleList={articles?.news}
                  articleName="News"
                  detailScreenName="NewsDetails"
                  viewAllScreenName="NewsListModel"
                  {...names}
                />
              </View>
            );
          // "ad" ends up here and draws nothing, because the expert reviews case has already dealt
          // with it.
          default:
            return null;
        }
      })}
    </View>
  );
}

export const ModelArticlesSection = withBaseComponent(ModelArticlesSectionView, 'ModelArticlesSection');

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: UiBgColors.bg },
  ad: { alignItems: 'center', marginTop: 16 },
});

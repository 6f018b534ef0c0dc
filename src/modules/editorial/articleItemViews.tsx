/*
 * Builds the row views of the news, review and feature lists. articleRow picks a card or a banner
 * by the row's kind, and the exported functions bind it to one category's type and to the detail
 * swiper its cards open. A card row that holds no article is still drawn, from default values.
 */
import { StyleSheet, View } from 'react-native';

import { DfpAdBanner } from '@/common/DfpAdBanner';
import { getDfpAdSize } from '@/core/ads/adSlots';
import type { ArticleListItem } from '@/core/api/articleListItem';
import { ZT_CONSTANTS } from '@/core/constants';
import type { DfpAdObject } from '@/core/remoteConfig';

import { ViewTypes } from './articleConstants';
import { ArticleListCard } from './ArticleListCard';
import type { ArticleListConfig } from './ArticleListScreen';
import type { ListRow } from './ArticleRecycleList';
import { itemPositionOf } from './listRows';
import { MainArticleCard } from './MainArticleCard';

const { strings, screenNames } = ZT_CONSTANTS;

/**
 * A placeholder or null becomes an empty object, which is what lets articleRow read each field
 * with a fallback.
 */
function articleOf(row: ListRow<ArticleListItem>): Partial<ArticleListItem> {
  return row && 'BasicId' in row ? row : {};
}

/**
 * The part of a card's target that does not depend on the row.
 */
interface RowContext {
  type: string;
  navigateTo: string;
  makeId?: number;
  modelId?: number;
}

function articleRow(
  kind: number,
  row: ListRow<ArticleListItem>,
  index: number,
  ad: DfpAdObject | undefined,
  context: RowContext,
) {
  const article = articleOf(row);
  // Joined to the picture path as it stands, with no slash added; when both are missing the
  // address is an empty string.
  const host = article.HostUrl ?? '';
  // The index counts ad rows too, so pos is worked out from the index and the ad instead of
  // reusing the index.
  const target = {
    ...context,
    basicId: article.BasicId ?? -1,
    pos: itemPositionOf(index, ad),
    title: article.Title ?? '',
  };
  switch (kind) {
    case ViewTypes.REGULAR:
      return (
        <View style={styles.box}>
          <ArticleListCard
            {...target}
            index={index}
            imageUrl={host + (article.SmallPicUrl ?? '')}
            displayDate={article.FormattedDisplayDate ?? ''}
            authorName={article.AuthorName ?? ''}
          />
        </View>
      );
    case ViewTypes.EXPANDED:
      return (
        <View style={styles.box}>
          <MainArticleCard {...target} imageUrl={host + (article.LargePicUrl ?? '')} />
        </View>
      );
    case ViewTypes.DFP:
      // Without an ad unit id the row draws nothing, though it keeps its index in the list.
      if (!ad?.adUnitId) return null;
      return (
        <View style={[styles.box, styles.ad]}>
          <DfpAdBanner dfpAdId={ad.adUnitId} adSizes={getDfpAdSize(ad)} />
        </View>
      );
    default:
      return null;
  }
}

// The row view of a list whose cards open the given detail swiper, with the list's make and model.
function rowViewOf(type: string, navigateTo: string): ArticleListConfig['renderRow'] {
  // The list passes make and model before the ad, while articleRow takes the ad first and the rest
  // as context, so the arguments are reordered here.
  return (kind, row, index, makeId, modelId, ad) =>
    articleRow(kind, row, index, ad, { type, navigateTo, makeId, modelId });
}

export const getNewsItemView = rowViewOf(strings.news, screenNames.NewsArticleDetailSwiper);

export const getExpertReviewItem = rowViewOf(strings.expertReviews, screenNames.ExpertReviewsDetailsSwiper);

/**
 * Takes the ad as its fourth argument, not its sixth, so it can't stand in for the two views
 * above; its cards get no make or model.
 */
export function getFeatureItemView(
  kind: number,
  row: ListRow<ArticleListItem>,
  index: number,
  ad: DfpAdObject | undefined,
) {
  return articleRow(kind, row, index, ad, {
    type: strings.features,
    navigateTo: screenNames.FeatureArticleDetailSwiper,
  });
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  ad: { alignItems: 'center', justifyContent: 'center' },
});

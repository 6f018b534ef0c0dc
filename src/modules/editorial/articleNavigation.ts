/*
 * Turns a list card's target into the swiper's parameters and gives cards their test ids by
 * article type.
 */
import { getTestIdBasedOnArticleType } from '@/common/getTestIdBasedOnArticleType';
import type { ArticleSwiperParams } from '@/core/navigation/routes';

export interface ArticleCardTarget {
  type?: string;
  navigateTo?: string;
  basicId: number;
  pos?: number;
  makeId?: number;
  modelId?: number;
}

// What a list card hands the swiper: where to open and, for a model's list, how to page on.
export function swiperParamsOf({ type, basicId, pos, makeId, modelId }: ArticleCardTarget): ArticleSwiperParams {
  // navigateTo is left out, as it names the screen to open and is no parameter of it.
  return { basicId, pos, modelId, makeId, testId: getTestIdBasedOnArticleType(type) };
}

const CARD_IDS: Readonly<Record<string, { main: string; row: string }>> = {
  news: { main: 'news-main-article', row: 'news-article-' },
  expertReviews: { main: 'reviews-main-article', row: 'review-article-' },
  features: { main: 'feature-main-article', row: 'feature-list-' },
};

export function mainCardTestId(type?: string): string {
  // A type without an entry, or none at all, gets the news id.
  return (CARD_IDS[type ?? ''] ?? CARD_IDS.news).main;
}

export function rowCardTestId(type: string | undefined, index: number | undefined): string {
  // Index 0 counts as missing and gives the plain id; 'features' with index 3 gives
  // feature-list-3.
  if (!index) return 'article-item';
  return `${(CARD_IDS[type ?? ''] ?? CARD_IDS.news).row}${index}`;
}

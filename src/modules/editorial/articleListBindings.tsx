/*
 * Binds the shared paging list to one category per wrapper. BoundProps leaves the category out,
 * and each wrapper sets it after the spread, so a stray one in the props can't win.
 */
import type { ArticleListItem } from '@/core/api/articleListItem';

import { ArticleRecycleList, type ArticleRecycleListProps } from './ArticleRecycleList';

type BoundProps = Omit<ArticleRecycleListProps<ArticleListItem>, 'category'>;

// The paging list bound to the slice of its category.
export function NewsArticleList(props: BoundProps) {
  return <ArticleRecycleList<ArticleListItem> {...props} category="news" />;
}

export function ExpertReviewsArticleList(props: BoundProps) {
  return <ArticleRecycleList<ArticleListItem> {...props} category="expertReviews" />;
}

export function FeatureArticleList(props: BoundProps) {
  return <ArticleRecycleList<ArticleListItem> {...props} category="features" />;
}

/*
 * Draws a header with a view-all action and, below it, one card per article in the order given. It
 * keeps no state and does no filtering, so an empty list leaves the header standing alone.
 */
import { View } from 'react-native';

import { ArticleItemCard } from '@/common';

import type { ArticleListItem } from '../homeReplies';
import { SectionHeader } from './SectionHeader';

export interface ArticleSectionProps {
  testId: string;
  heading: string;
  viewAllTestId: string;
  /**
   * BasicId is the only source of the card keys, so it has to be unique within the list.
   */
  articles: readonly ArticleListItem[];
  /**
   * One value serves the whole list, so a section cannot mix the two targets.
   */
  navigateTo: 'NewsDetails' | 'ExpertReviewDetails';
  onViewAll: () => void;
}

export function ArticleSection({
  testId,
  heading,
  viewAllTestId,
  articles,
  navigateTo,
  onViewAll,
}: ArticleSectionProps) {
  return (
    <View testID={testId}>
      <SectionHeader heading={heading} viewAllTestId={viewAllTestId} onViewAll={onViewAll} />
      {articles.map((article) => (
        <ArticleItemCard
          key={`article_${article.BasicId}`}
          authorName={article.AuthorName}
          imageUrl={`${article.HostUrl}${article.LargePicUrl}`}
          title={article.Title}
          displayDate={article.FormattedDisplayDate}
          basicId={article.BasicId}
          shareUrl={article.ShareUrl}
          navigateTo={navigateTo}
        />
      ))}
    </View>
  );
}

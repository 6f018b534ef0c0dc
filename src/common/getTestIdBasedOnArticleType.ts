/*
 * Maps an article type to the test id of its share icon; null, undefined or an unknown type gets
 * 'share-icon'.
 */
import { ZT_CONSTANTS } from '@/core/constants';

export function getTestIdBasedOnArticleType(type?: string | null): string {
  const { strings } = ZT_CONSTANTS;
  switch (type) {
    case strings.features:
      return 'feature-share-icon';
    case strings.news:
      return 'news-share-icon';
    case strings.expertReviews:
      return 'reviews-share-icon';
    default:
      return 'share-icon';
  }
}

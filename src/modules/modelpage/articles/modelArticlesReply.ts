/*
 * Turns an untyped server reply into typed article lists and decides which blocks the section
 * shows, and in what order. toModelArticles checks the reply once, so articleBlocks can work from
 * list lengths alone. Values of the wrong type become undefined instead of raising an error.
 */
import type { UserReview } from '@/modules/writereview';

export interface ArticleListItem {
  AuthorName?: string;
  HostUrl?: string;
  LargePicUrl?: string;
  Title?: string;
  FormattedDisplayDate?: string;
  BasicId?: number;
  ShareUrl?: string;
}

export interface VideoListItem {
  VideoUrl?: string;
  VideoTitle?: string;
  VideoId?: string;
}

export interface ModelArticles {
  reviewDetails?: UserReview[];
  /**
   * An undefined entry marks a place whose reply item was not an object, so readers must handle
   * gaps.
   */
  expertReviews?: (ArticleListItem | undefined)[];
  news?: (ArticleListItem | undefined)[];
  videos?: (VideoListItem | undefined)[];
}

/**
 * Arrays are objects in JavaScript and null has typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * NaN and the infinities also have typeof 'number'; they become undefined here.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Empty entries stay as empty places, so a card keeps its position in the list.
function listOf<T>(
  value: unknown,
  entry: (item: Record<string, unknown>) => T,
): (T | undefined)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => (isRecord(item) ? entry(item) : undefined));
}

function articleItem(item: Record<string, unknown>): ArticleListItem {
  return {
    AuthorName: str(item.AuthorName),
    HostUrl: str(item.HostUrl),
    LargePicUrl: str(item.LargePicUrl),
    Title: str(item.Title),
    FormattedDisplayDate: str(item.FormattedDisplayDate),
    BasicId: num(item.BasicId),
    ShareUrl: str(item.ShareUrl),
  };
}

function videoItem(item: Record<string, unknown>): VideoListItem {
  return { VideoUrl: str(item.VideoUrl), VideoTitle: str(item.VideoTitle), VideoId: str(item.VideoId) };
}

// A reply that is not an object is no reply; a list of the wrong type draws nothing of its block.
export function toModelArticles(reply: unknown): ModelArticles | undefined {
  if (!isRecord(reply)) return undefined;
  // User reviews are filtered, so an entry that is not an object disappears and later ones move
  // up, unlike the other three lists, which keep an undefined place. The cast names the type
  // without looking at the fields of a review.
  return {
    reviewDetails: Array.isArray(reply.reviewDetails)
      ? (reply.reviewDetails.filter(isRecord) as UserReview[])
      : undefined,
    expertReviews: listOf(reply.expertReviews, articleItem),
    news: listOf(reply.news, articleItem),
    videos: listOf(reply.videos, videoItem),
  };
}

/**
 * Counts places, not usable items: a list of [undefined] has length 1 and still gives its block.
 */
const hasEntries = (list: readonly unknown[] | undefined): boolean => Array.isArray(list) && list.length > 0;

export type ArticleBlock = 'userReviews' | 'contest' | 'ad' | 'expertReviews' | 'videos' | 'news';

// The blocks of the section, top to bottom.
export function articleBlocks(
  articles: ModelArticles | undefined,
  isUpcoming: boolean,
  hasAd: boolean,
): ArticleBlock[] {
  const blocks: ArticleBlock[] = [];
  if (hasEntries(articles?.reviewDetails)) blocks.push('userReviews');
  if (!isUpcoming) blocks.push('contest');
  if (hasEntries(articles?.expertReviews)) {
    // The ad needs entries in both review lists; with expert reviews alone, a model that is not
    // upcoming gets contest, then expertReviews.
    if (hasAd && hasEntries(articles?.reviewDetails)) blocks.push('ad');
    blocks.push('expertReviews');
  }
  if (hasEntries(articles?.videos)) blocks.push('videos');
  if (hasEntries(articles?.news)) blocks.push('news');
  return blocks;
}

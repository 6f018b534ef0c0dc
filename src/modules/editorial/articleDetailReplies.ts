/*
 * Turns untyped article replies into records whose text fields are strings, so views can draw them
 * without checks. A text field that is missing or of another type becomes an empty string, while
 * the HTML content and vehicle tags pass through as unknown.
 */
import { isRecord } from '@/core/navigation/inputChecks';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface NewsArticle {
  Title: string;
  ShareUrl: string;
  HostUrl: string;
  OriginalImgUrl: string;
  FormattedDisplayDate: string;
  AuthorName: string;
  htmlContent: unknown;
  VehicleTagsList: unknown;
}

export interface ArticlePage {
  PageName: string;
  htmlContent: unknown;
}

export interface MultiPageArticle {
  Title: string;
  FormattedDisplayDate: string;
  AuthorName: string;
  PageList: ArticlePage[];
  VehicleTagsList: unknown;
}

// A reply that is no record counts as no reply; the body blocks are checked by the renderer.
export function toNewsArticle(reply: unknown): NewsArticle | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    Title: text(reply.Title),
    ShareUrl: text(reply.ShareUrl),
    HostUrl: text(reply.HostUrl),
    OriginalImgUrl: text(reply.OriginalImgUrl),
    FormattedDisplayDate: text(reply.FormattedDisplayDate),
    AuthorName: text(reply.AuthorName),
    htmlContent: reply.htmlContent,
    VehicleTagsList: reply.VehicleTagsList,
  };
}

export function toMultiPageArticle(reply: unknown): MultiPageArticle | undefined {
  if (!isRecord(reply)) return undefined;
  // A PageList that is no array gives an article without pages, not a missing article. Entries
  // that are no records are dropped, so [null, { PageName: 'A' }] leaves one page, now at index 0.
  const pages = Array.isArray(reply.PageList) ? reply.PageList : [];
  return {
    Title: text(reply.Title),
    FormattedDisplayDate: text(reply.FormattedDisplayDate),
    AuthorName: text(reply.AuthorName),
    PageList: pages.filter(isRecord).map((page) => ({ PageName: text(page.PageName), htmlContent: page.htmlContent })),
    VehicleTagsList: reply.VehicleTagsList,
  };
}

// The date line reads "date by author" only when both are there.
export function dateLineOf(date: string, author: string): string {
  // A date alone is not shown: ('3 May', '') gives an empty string.
  return date && author ? `${date} by ${author}` : '';
}

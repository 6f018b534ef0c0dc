import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

// The article record of the list replies; the home page, the model page and the editorial screens
// all read it. Replies are checked here, where they enter.

export type VehicleTag = {
  MakeBase?: { makeId: number };
  ModelBase?: { modelId: number };
};

export type ArticleListItem = {
  BasicId: number;
  Title: string;
  ShareUrl: string;
  HostUrl: string;
  SmallPicUrl: string;
  LargePicUrl: string;
  FormattedDisplayDate: string;
  AuthorName: string;
  VehicleTagsList: VehicleTag[];
};

export type ArticleListReply = {
  Articles: ArticleListItem[];
};

export const MISSING_BASIC_ID = -1;

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Ids in event parameters may come as numbers or texts.
export function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

function idHolder<K extends string>(value: unknown, key: K): { [k in K]: number } | undefined {
  if (!isRecord(value)) return undefined;
  const id = toWholeNumber(value[key]);
  return id === undefined ? undefined : ({ [key]: id } as { [k in K]: number });
}

export function toVehicleTags(value: unknown): VehicleTag[] {
  if (!Array.isArray(value)) return [];
  return value.map((tag): VehicleTag => {
    if (!isRecord(tag)) return {};
    const makeBase = idHolder(tag.MakeBase, 'makeId');
    const modelBase = idHolder(tag.ModelBase, 'modelId');
    return { ...(makeBase && { MakeBase: makeBase }), ...(modelBase && { ModelBase: modelBase }) };
  });
}

// An entry that is no record gives nothing; a record without a whole-number id gets the missing id.
export function toArticleListItem(value: unknown): ArticleListItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    BasicId: toWholeNumber(value.BasicId) ?? MISSING_BASIC_ID,
    Title: textOf(value.Title),
    ShareUrl: textOf(value.ShareUrl),
    HostUrl: textOf(value.HostUrl),
    SmallPicUrl: textOf(value.SmallPicUrl),
    LargePicUrl: textOf(value.LargePicUrl),
    FormattedDisplayDate: textOf(value.FormattedDisplayDate),
    AuthorName: textOf(value.AuthorName),
    VehicleTagsList: toVehicleTags(value.VehicleTagsList),
  };
}

// Sections that open an article need its id: entries without one are left out.
export function toArticleListReply(reply: unknown): ArticleListReply | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.Articles)) return undefined;
  const articles: ArticleListItem[] = [];
  for (const entry of reply.Articles) {
    const article = toArticleListItem(entry);
    if (article && article.BasicId !== MISSING_BASIC_ID) articles.push(article);
  }
  return { Articles: articles };
}

// A page of a paging list keeps every position: an entry that is no record stays as an empty row.
// A reply without an `Articles` list is a page without articles.
export function toArticlePage(reply: unknown): (ArticleListItem | null)[] {
  if (!isRecord(reply) || !Array.isArray(reply.Articles)) return [];
  return reply.Articles.map((entry) => toArticleListItem(entry) ?? null);
}

export const ARTICLE_TYPE = 'articleType';
export const ARTICLE_TYPE_NEWS = 'ARTICLE_TYPE_NEWS';
export const ARTICLE_TYPE_EXPERT_REVIEWS = 'ARTICLE_TYPE_EXPERT_REVIEWS';
export const ARTICLE_TYPE_FEATURE = 'ARTICLE_TYPE_FEATURE';

export type ArticleType =
  | typeof ARTICLE_TYPE_NEWS
  | typeof ARTICLE_TYPE_EXPERT_REVIEWS
  | typeof ARTICLE_TYPE_FEATURE;

// Row kinds of the article and video lists; a row's kind follows from its index alone.
export const ViewTypes = {
  EXPANDED: 0,
  REGULAR: 1,
  DFP: 2,
} as const;

export type ViewType = (typeof ViewTypes)[keyof typeof ViewTypes];

export const ESTIMATED_ROW_HEIGHTS: Readonly<Record<number, number>> = {
  [ViewTypes.EXPANDED]: 202,
  [ViewTypes.REGULAR]: 90,
  [ViewTypes.DFP]: 100,
};
export const DEFAULT_ROW_HEIGHT = 50;

// Sent to the back end and into pixel labels, so the numbers are part of the protocol.
export const PageSourceIds = Object.freeze({
  HOME_PAGE: 1,
  NEWS_DETAILS: 2,
  EXPERT_REVIEW_DETAILS: 3,
  PQ_PAGE: 4,
  TRACK_DAY: 5,
  BRAND_POPULAR: 6,
  BRAND_UPCOMING: 7,
  MODEL_PAGE: 8,
  MODEL_SIMILAR: 9,
  VIDEOS_LIST: 10,
  USER_REVIEWS: 11,
  EXPERT_REVIEW_LIST: 12,
  NEWS_LIST: 13,
  COMPARE_LANDING: 14,
  OVERVIEW: 15,
  GALLERY: 16,
  LOCATE_DEALER_DETAILS: 17,
  SEARCH: 18,
  COLORS: 182,
  PHOTO: 101,
} as const);

export type PageSourceId = (typeof PageSourceIds)[keyof typeof PageSourceIds];

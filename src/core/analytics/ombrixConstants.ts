/*
 * Gathers the category names, action names and label keys for analytics events in one table,
 * together with the two helpers that build a label. A caller turns each key and value into a pair
 * with getEqualJoiner, then hands the pairs to getPipeJoiner, which joins them into one string.
 * The table is exported and also set on globalThis, and both routes lead to the same object.
 */
import { ZT_CONSTANTS } from '@/core/constants';

export type OmbrixLabelValue = string | number | boolean | null | undefined;

const OMBRIX_DELIMITER = '|';

// An absent value leaves the pair's value empty rather than the word "undefined".
function getEqualJoiner(key: string, value: OmbrixLabelValue): string {
  // Only null and undefined become empty; a plain truthiness test would also drop 0 and false. So
  // ('rating', 0) gives "rating=0", and ('cityid', null) gives "cityid=".
  return `${key}=${value === null || value === undefined ? '' : String(value)}`;
}

function getPipeJoiner(...parts: string[]): string | undefined {
  // With no parts the result is undefined, not an empty string. The parts 'modelid=5' and
  // 'cityid=1' give "modelid=5|cityid=1".
  if (parts.length === 0) return undefined;
  return parts.join(OMBRIX_DELIMITER);
}

const table = {
  // A getter, so the host is read at each access; freezing the table does not fix its value.
  get ombrixUrl(): string {
    return ZT_CONSTANTS.hostName.ombrixProduction;
  },

  screenCategories: {
    CATEGORY_APP_NOTIFICATION: 'ZTAppNotification',
    CATEGORY_COMPARE_BIKES: 'ZTCompareBikes',
    CATEGORY_GALLERY: 'ZTGallery',
    CATEGORY_GALLERY_DETAILS: 'ZTGalleryDetails',
    CATEGORY_MODEL: 'ZTModel',
    CATEGORY_MAKE: 'ZTMake',
    CATEGORY_PQ_SCREEN: 'ZTPQScreen',
    APP_PAGEVIEWS: 'ZTAPP_PageViews',
    CATEGORY_EMI_CALCULATOR: 'ZTEmiCalculator',
    CATEGORY_USER_REVIEWS: 'ZTUserReviews',
    CATEGORY_DEALER_LOCATOR: 'ZTDealerLocator',
    CATEGORY_SPEC_FEATURES: 'ZTSpecsFeatures',
    CATEGORY_GLOBAL_SEARCH: 'ZTGlobalSearch',
    CATEGORY_NEW_BIKES_LEADS: 'NewBikesLead',
    CATEGORY_IMAGES: 'ZTImages',
    CATEGORY_NEWS: 'ZTNews',
    CATEGORY_EXPERT_REVIEW: 'ZTExpertReviews',
  },

  actions: {
    CLICK: 'Click',
    IMPRESSION: 'Impression',
    COMPARISON_TAKEN: 'Comparison Taken',
    VIEWED: 'Viewed',
    PQ_TAKEN: 'PQTaken',
    DOWNPAYMENT_CHANGED: 'DownPayment_Changed',
    TENURE_CHANGED: 'Tenure_Changed',
    INTEREST_CHANGED: 'Interest_Changed',
    READ_MORE_CLICK: 'ReadMoreClick',
    GET_DIRECTION_CLICKED: 'GetDirectionsClicked',
    CALL_DEALER_CLICKED: 'CallDealerClicked',
    GET_OFFERES_CLICKED: 'GetOffersClick',
    SPEC_UNCOLLAPSED: 'SpecsUncollapsed',
    FEATURES_CLICKED: 'FeaturesClicked',
    HISTORY_CLICK: 'HistoryClick',
    SHARE_CLICKED: 'ShareClicked',
    ACCEPTED: 'Accepted',
    IMAGE_VIEWED: 'ImageViewed',
    COLOURS_VIEWED: 'ColoursViewed',
    NEWS_READ: 'NewsRead',
    REVIEW_READ: 'ReviewRead',
  },

  labelConstants: {
    ARTICLE_ID: 'articleid',
    TITLE: 'title',
    ARTICLE_TYPE: 'articletype',
    MAKE_ID: 'makeid',
    MODEL_ID: 'modelid',
    VERSION_ID: 'versionid',
    CITY_ID: 'cityid',
    TAB: 'tab',
    // Values of the key "tab"
    PHOTOS_TAB: 'photo',
    VIDEOS_TAB: 'video',
    COLORS_TAB: 'colours',
    IS_CAMPIGN_SHOWN: 'isCampaignShown',
    CAMPAIGN_TYPE: 'campaigntype',
    START_TIME: 'starttime',
    DOWNPAYMENT: 'downpayment',
    TENURE: 'tenure',
    INTEREST: 'interest',
    PAGESOURCE_ID: 'pagesourceid',
    IS_ORGANIC: 'isorganic',
    RATING: 'rating',
    MAKE_MASKING_NAME: 'makemaskingname',
    DEALER_ID: 'dealerid',
    BUTTON_TEXT: 'btntext',
    SPEC_SECTION: 'specsSection',
    PROPERTY_ID: 'propertyid',
    TERM: 'term',
    LEAD_SOURCE_ID: 'leadsourceid',
    TIME_SPENT: 'timespent',
    IMAGE_COUNT: 'imagecount',
    WORD_COUNT: 'wordcount',
  },

  getEqualJoiner,
  getPipeJoiner,
  OMBRIX_DELIMITER,

  ombrixCookieLabel: {
    cid: 'cid',
    sid: 'sid',
    pf: 'pf',
    appver: 'appver',
    globalcity: 'globalcity',
    sr: 'sr',
    os: 'os',
    osver: 'osver',
    devbrand: 'devbrand',
    devmodel: 'devmodel',
    bundleversion: 'bundleversion',
    platformid: 'platformid',
  },
} as const;

export type OmbrixConstantsTable = typeof table;

/**
 * Object.freeze works on the top level alone. The nested groups are read-only through the types
 * that "as const" gives them.
 */
export const Ombrix_Constants: OmbrixConstantsTable = Object.freeze(table);

// Runs when the module is first imported, so code that uses the global needs that import to have
// happened before.
(globalThis as { Ombrix_Constants?: unknown }).Ombrix_Constants = Ombrix_Constants;

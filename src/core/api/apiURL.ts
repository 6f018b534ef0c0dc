/*
 * Builds the request URLs of the app as plain strings; nothing here sends a request. Each builder
 * starts from a host read out of the shared constants, adds a fixed path and fills in the caller's
 * ids. Free text takes a detour through encodeQueryValue, which also copes with text that
 * encodeURIComponent rejects. The collected builders are available as a named export, as the
 * default export and on globalThis, all the same object.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import type { UpdateOptions } from '@/platform/updates';

// Ids and numbers are written as they are; only free text is percent-encoded.
type Id = number | string;

/**
 * Named fields keep these six ids from being swapped by mistake; as positional arguments of one
 * type, a swap would pass the type check.
 */
export interface BikeCardInfoParams {
  modelId: Id;
  cityId: Id;
  leadSourceId: Id;
  pageId: Id;
  deviceId: Id;
  areaId: Id;
}

// The host is read on every call so that a changed setting applies to the next URL.
export function getBaseUrl(): string {
  return `${ZT_CONSTANTS.hostName.production}api`;
}

/**
 * The second host serves the autocomplete and media campaign builders; the other builders use the
 * production host.
 */
export function getDurvantaBaseUrl(): string {
  return `${ZT_CONSTANTS.hostName.durvantaProduction}api`;
}

/**
 * The duration is in seconds, so an update installs on resume after at least ten minutes in the
 * background.
 */
export const updateOptions: UpdateOptions = {
  installMode: 'ON_NEXT_RESUME',
  minimumBackgroundDuration: 600,
};

/**
 * Without the g flag, test keeps no position between calls, so both patterns can be reused in the
 * loop. Without the u flag they match single UTF-16 units, which is what the loop hands them.
 */
const HIGH_SURROGATE = /[\uD800-\uDBFF]/;
const LOW_SURROGATE = /[\uDC00-\uDFFF]/;

// encodeURIComponent throws on a lone surrogate, which a half-typed emoji can leave behind.
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text[i];
    if (HIGH_SURROGATE.test(unit)) {
      const next = text[i + 1];
      // At the end of the text next is undefined, and a high half there counts as lone.
      if (next !== undefined && LOW_SURROGATE.test(next)) {
        out += unit + next;
        // Skips the low half just copied; otherwise the next turn would take it for a lone one and
        // add a replacement character after a good pair.
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else {
      // A low half that gets here has no high half before it, because complete pairs were consumed
      // above.
      out += LOW_SURROGATE.test(unit) ? '\uFFFD' : unit;
    }
  }
  return out;
}

function encodeQueryValue(text: string): string {
  // Covers values that get past the types at run time: null and undefined become an empty value,
  // and the number 12 becomes "12".
  const value = typeof text === 'string' ? text : String(text ?? '');
  try {
    return encodeURIComponent(value);
  } catch {
    // Reached when the first attempt throws. toWellFormed leaves no lone surrogates, so this
    // second call succeeds, and well-formed text never pays for the loop.
    return encodeURIComponent(toWellFormed(value));
  }
}

/**
 * An id of 0 or an empty string counts as given, which a truthiness test would get wrong.
 */
function isMissing(value: Id | null | undefined): value is null | undefined {
  return value === undefined || value === null;
}

// Short form without a model filter; the make form as soon as either id is given.
function articleListUrl(category: number, page: Id, makeId?: Id | null, modelId?: Id | null): string {
  const url = `${getBaseUrl()}/cms/cat/${category}/posts/10/pn/${page}`;
  // Category 1, page 2 and no ids stop at /cms/cat/1/posts/10/pn/2. With make 10 and model 200 the
  // URL goes on with /make/10?modelId=200, and with model 5 alone it goes on with
  // /make/?modelId=5.
  if (isMissing(makeId) && isMissing(modelId)) return url;
  // A missing one of the pair is sent empty rather than as the word "undefined".
  return `${url}/make/${makeId ?? ''}?modelId=${modelId ?? ''}`;
}

export const apiURL = {
  // Articles and videos
  getNewsListUrl: (page: Id, makeId?: Id | null, modelId?: Id | null): string =>
    articleListUrl(1, page, makeId, modelId),
  getExpertReviewListUrl: (page: Id, makeId?: Id | null, modelId?: Id | null): string =>
    articleListUrl(8, page, makeId, modelId),
  getFeautreListUrl: (page: Id): string => `${getBaseUrl()}/cms/cat/6/posts/10/pn/${page}`,
  getVideosListUrl: (page: Id): string => `${getBaseUrl()}/Videos/cat/1/pn/${page}/ps/10`,
  getNewsDetailsUrl: (basicId: Id): string => `${getBaseUrl()}/cms/id/${basicId}/page/`,
  // Differs from getNewsDetailsUrl in the last segment alone, "pages" against "page", so the two
  // are easy to mix up.
  getFeatureAndReviewDetailsUrl: (basicId: Id): string => `${getBaseUrl()}/cms/id/${basicId}/pages/`,
  // This and the next two builders are fixed to page 1 and ask for 4, 2 and 2 posts, where the
  // full lists ask for 10.
  getHomePageArticleUrl: (): string => `${getBaseUrl()}/cms/cat/18/posts/4/pn/1/`,
  getNewsListHomePageUrl: (): string => `${getBaseUrl()}/cms/cat/1/posts/2/pn/1/`,
  getExpertReviewsListHomepageUrl: (): string => `${getBaseUrl()}/cms/cat/8/posts/2/pn/1/`,
  getArticlesModel: (modelId: Id): string => `${getBaseUrl()}/v2/model/${modelId}/articles/`,

  // Catalogue, lists and search
  getSearchTextListUrl: (text: string): string =>
    `${getDurvantaBaseUrl()}/v3/autocomplete/?source=1,2,3,4,6,7&value=${encodeQueryValue(text)}` +
    '&size=10&showFeatured=true&applicationId=2&showNoResult=false',
  // The argument order is page, city, model, but the URL writes city first: (1, 5, 6) gives
  // cityId=5&pageId=1&modelId=6. An omitted city or model is sent as -1, not left out.
  getMediaProperties: (pageId: Id, cityId: Id = -1, modelId: Id = -1): string =>
    `${getDurvantaBaseUrl()}/mediacampaign/?makeId=-1&platformId=${ZT_CONSTANTS.headerConstants.dvPlatformIdValue}` +
    `&cityId=${cityId}&pageId=${pageId}&modelId=${modelId}` +
    `&applicationId=${ZT_CONSTANTS.headerConstants.ztApplicationId}`,
  getDiscoverBikesMakeList: (): string => `${getBaseUrl()}/makelist/?requestType=19`,
  getBrandsListUrl: (): string => `${getBaseUrl()}/MakeList/?requestType=2`,
  getModelsListUrl: (makeId: Id): string => `${getBaseUrl()}/ModelList/?requestType=2&makeId=${makeId}`,
  getVersionListUrl: (modelId: Id): string => `${getBaseUrl()}/VersionList/?requestType=2&modelId=${modelId}`,
  getVersionDetails: (versionId: Id): string => `${getBaseUrl()}/v2/Version/?versionId=${versionId}`,
  getLocateDealerBrandsListUrl: (): string => `${getBaseUrl()}/DealerMakes/`,
  getUpcomingBikesListUrl: (): string => `${getBaseUrl()}/v2/UpcomingBike/?sortBy=0&pageSize=6`,
  getUpcomingBikesListUrlFromNavBar: (page: Id): string =>
    `${getBaseUrl()}/v2/UpcomingBike/?sortBy=0&pageSize=10&curPageNo=${page}`,
  // The caller appends the page number to the empty page value at the end.
  getBrandUpcomingBikeList: (makeId: Id): string =>
    `${getBaseUrl()}/v2/UpcomingBike/?sortBy=0&makeid=${makeId}&modelId=&pageSize=5&curPageNo=`,
  getUpcomingFilterUrl: (): string => `${getBaseUrl()}/UpcomingBike/`,
  // Page size comes before page number, and an omitted make is still sent, as makeId=0.
  getRecentBikeListUrl: (pageSize: Id, page: Id, makeId: Id = 0): string =>
    `${getBaseUrl()}/NewLaunchedBike/?pageSize=${pageSize}&curPageNo=${page}&makeId=${makeId}`,
  getPopularBikesListUrl: (cityId: Id): string =>
    `${getBaseUrl()}/NewBikeSearch/?cityId=${cityId}&pageno=1&pagesize=6&so=0&sc=3`,
  // Ends in an open "?", so the caller appends the filter parameters.
  getNewBikeSearchUrl: (): string => `${getBaseUrl()}/v3/NewBikeSearch/?`,
  // The argument must start with a slash and bring its own query, as in
  // '/v3/NewBikeSearch/?bodyStyle=5', because it is attached directly after "api" and is not
  // encoded.
  getNewBikeList: (pathAndQuery: string): string => `${getBaseUrl()}${pathAndQuery}`,
  getBrandPopularList: (makeId: Id, cityId: Id): string =>
    `${getBaseUrl()}/v2/MakePage/?makeId=${makeId}&cityId=${cityId}`,
  getBS6Communication: (makeId: Id): string => `${getBaseUrl()}/make/${makeId}/disclaimer/`,
  // The key is cityid in lower case here, where other builders write cityId. The tests pin this
  // spelling.
  getElectricBikeList: (cityId: Id, pageSize: Id, page: Id): string =>
    `${getBaseUrl()}/electricbikes/?cityid=${cityId}&pageSize=${pageSize}&curPageNo=${page}`,
  getFiltersByFuelType: (fuelType: Id): string =>
    `${getBaseUrl()}/filters/?fuelType=${fuelType}&topBrandsCount=8`,
  getBodyTypes: (): string => `${getBaseUrl()}/bike/bodystyles/`,
  getCityListUrl: (text: string): string =>
    `${getBaseUrl()}/AutoSuggest/?inputText=${encodeQueryValue(text)}&source=3&noOfRecords=5`,

  // Model page
  getModelDetailsUrl: (modelId: Id, cityId: Id, areaId: Id, deviceId: Id): string =>
    `${getBaseUrl()}/v9/Model/${modelId}/details/?cityid=${cityId}&areaid=${areaId}&deviceId=${deviceId}`,
  getVersionListPriceUrl: (modelId: Id, cityId: Id, areaId: Id, deviceId: Id): string =>
    `${getBaseUrl()}/v6/model/versionlistprice/?modelId=${modelId}&cityid=${cityId}&areaid=${areaId}` +
    `&deviceId=${deviceId}`,
  getBikeSpecsUrl: (modelId: Id, cityId: Id, areaId: Id, deviceId: Id, versionId: Id): string =>
    `${getBaseUrl()}/model/bikespecs/?modelId=${modelId}&cityId=${cityId}&areaId=${areaId}` +
    `&deviceId=${deviceId}&versionId=${versionId}`,
  getModelImagesUrl: (modelId: Id): string => `${getBaseUrl()}/model/${modelId}/photos`,
  getGalleryTabListUrl: (modelId: Id): string => `${getBaseUrl()}/model/${modelId}/gallery/`,
  getUrl: (path: string): string => `${ZT_CONSTANTS.hostName.production}${path}`,
  getBikeCardInfo: ({
    modelId,
    cityId,
    leadSourceId,
    pageId,
    deviceId,
    areaId,
  }: BikeCardInfoParams): string =>
    `${getBaseUrl()}/bike-info-card/?modelId=${modelId}&cityId=${cityId}&areaId=${areaId}` +
    `&leadSourceId=${leadSourceId}&pageId=${pageId}&deviceId=${deviceId}`,
  getRecommendationBikesUrl: (modelId: Id, cityId: Id, topCount: Id): string =>
    `${getBaseUrl()}/reco/${modelId}/similarbikes/?cityId=${cityId}&topCount=${topCount}`,
  getEmiData: (modelId: Id, versionId: Id, cityId: Id, onRoadPrice: Id): string =>
    `${getBaseUrl()}/v2/EmiCalculator/?modelId=${modelId}&versionId=${versionId}&cityId=${cityId}` +
    `&onRoadPrice=${onRoadPrice}`,

  // Prices, dealers and compare
  getOnRoadPriceUrl: (modelId: Id, cityId: Id, areaId: Id, deviceId: Id): string =>
    `${getBaseUrl()}/v6/OnRoadPrice/?modelId=${modelId}&cityId=${cityId}&areaId=${areaId}` +
    `&sourceType=${ZT_CONSTANTS.headerConstants.platformIdValue}&clientIp=&deviceId=${deviceId}`,
  // Six ids of the same type in a row: the compiler cannot notice a swapped pair, so callers must
  // keep this order.
  getDealerVersionPriceUrl: (
    modelId: Id,
    versionId: Id,
    cityId: Id,
    areaId: Id,
    dealerId: Id,
    deviceId: Id,
  ): string =>
    `${getBaseUrl()}/v4/dealerversionprices/?modelId=${modelId}&versionId=${versionId}&cityId=${cityId}` +
    `&areaId=${areaId}&dealerId=${dealerId}&deviceId=${deviceId}`,
  getPQCityList: (modelId: Id): string => `${getBaseUrl()}/v2/PQCityList/?modelId=${modelId}`,
  getPQAreaList: (modelId: Id, cityId: Id): string =>
    `${getBaseUrl()}/v2/PQAreaList/?modelId=${modelId}&cityId=${cityId}`,
  getDealerCityList: (makeId: Id): string => `${getBaseUrl()}/v2/DealerCity/?makeId=${makeId}`,
  getDealerDetailUrl: (makeId: Id, cityId: Id): string =>
    `${getBaseUrl()}/v2/dealers/make/${makeId}/city/${cityId}`,
  getPopularCompareUrl: (topCount: Id): string => `${getBaseUrl()}/BikeCompareList/?topCount=${topCount}`,
  getSimilarBikeUrl: (versionId: Id, topCount: Id): string =>
    `${getBaseUrl()}/v2/SimilarBike/?versionId=${versionId}&topCount=${topCount}`,
  // Both versions travel in one comma-separated value, so 11 and 12 give versions=11,12. Without a
  // city the URL carries cityId=-1.
  getCompareBikeDetails: (versionIdOne: Id, versionIdTwo: Id, cityId: Id = -1): string =>
    `${getBaseUrl()}/v2/bikecompare/?versions=${versionIdOne},${versionIdTwo}&cityId=${cityId}`,

  // User reviews and app services
  getReadReviewUrl: (modelId: Id, page: Id = 1, sortOrder: Id = 2, pageSize: Id = 5): string =>
    `${getBaseUrl()}/user-reviews/model/${modelId}/?reviews=true&pn=${page}&ps=${pageSize}&so=${sortOrder}`,
  getVoteUserReviewsUrl: (reviewId: Id, vote: Id): string =>
    `${getBaseUrl()}/user-reviews/voteuserreview/?reviewid=${reviewId}&vote=${vote}`,
  getDataForRatingScreen: (): string => `${getBaseUrl()}/user-reviews/rate-bike/`,
  // Named after the screen, not the endpoint: the review screen uses ratings/save, and the
  // thank-you screen below uses review/save.
  getDataForReviewScreen: (): string => `${getBaseUrl()}/user-reviews/ratings/save/`,
  getDataForThankYouScreen: (): string => `${getBaseUrl()}/user-reviews/review/save/`,
  getFCMTokenRegistrationUrl: (): string => `${getBaseUrl()}/AppAlert/`,
  // The link is encoded whole, so an & in its own query stays inside the url value instead of
  // starting a new parameter of this request.
  getDeepLinkUrl: (url: string): string => `${getBaseUrl()}/DeepLinking/?url=${encodeQueryValue(url)}`,
  getAppVersionCheck: (): string => `${getBaseUrl()}/AppVersionCheck/`,
  getCustomSplashImg: (): string => `${getBaseUrl()}/splashscreen/`,
};

export type ApiURL = typeof apiURL;

// Set on first import, and the very object exported above, so both routes share one set of
// builders.
(globalThis as { apiURL?: ApiURL }).apiURL = apiURL;

export default apiURL;

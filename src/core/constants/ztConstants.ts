/*
 * Builds the app-wide constant table, freezes it and publishes it both as an export and on
 * globalThis. Platform choices, ad paths and social links are worked out once while the object
 * literal is evaluated; hosts, the video key and the WhatsApp number are getters that ask settings
 * again at each read. deepFreeze then walks the finished table without running those getters, and
 * freezes the nested strings and dimens objects along the way. Entries must therefore be added in
 * the literal, since a write after the freeze is rejected.
 */
import { settings } from '@/core/settings';

import { dimens } from './dimens';
import { byPlatform } from './platformChoice';
import { strings } from './strings';

/**
 * Includes the leading slash, so the templates that use it add a slash only after it. The sample
 * banner and both platform groups are built from this one value.
 */
const AD_NETWORK_CODE = '/1234567';

// Both platforms use the same slot keys; only the ad unit path differs.
function adUnitPaths(platform: 'android' | 'ios') {
  // The platform word goes into the path as it is, so 'ios' gives /1234567/zt_ios and the news
  // list slot becomes /1234567/zt_ios_news_list. Changing the spelling of the argument would
  // change the ad unit requested.
  const prefix = `${AD_NETWORK_CODE}/zt_${platform}`;
  // A slot added here appears in both platform groups at once, which keeps their keys identical.
  // Suffixes have to differ from one another and use lower-case letters and underscores, as the
  // tests check for 18 distinct paths of that form.
  return {
    homePageAboveCompareBikes: `${prefix}_home_above_compare`,
    homePageAboveExpertReviews: `${prefix}_home_above_expert_reviews`,
    modelPageAboveSimilarBikes: `${prefix}_model_above_similar_bikes`,
    modelPageBelowWriteReview: `${prefix}_model_below_write_review`,
    newsList: `${prefix}_news_list`,
    expertReviewsList: `${prefix}_expert_reviews_list`,
    featuresList: `${prefix}_features_list`,
    videosList: `${prefix}_videos_list`,
    newsDetails: `${prefix}_news_details`,
  } as const;
}

/**
 * Used in the Facebook app links, where Android takes the id after page/ and iOS after profile/.
 * The web link uses the handle below instead.
 */
const FACEBOOK_PAGE_ID = '104857263915482';
/**
 * One handle serves the Facebook site, Twitter, YouTube, LinkedIn and Instagram links, so changing
 * it moves them together. An account with a different name on one service would need a constant of
 * its own.
 */
const SOCIAL_HANDLE = 'zentoro';

// Hosts are getters: the web build resolves them from the page origin at each read.
const table = {
  REMOTE_CONFIG_FETCH_CACHE_TIME: 1800,
  DEFAULT_INT_VALUE: 0,
  FROM_MODEL_PAGE: 'FROM_MODEL_PAGE',
  PLATFORM_ID: 3,
  // A getter for the same reason as the hosts: the setting may be replaced after this module has
  // loaded. Freezing the table does not run it, so the value is first read when a caller asks for
  // it.
  get VIDEO_API_KEY(): string {
    return settings.videoApiKey;
  },
  CTA_HEIGHT: 40,
  ES_CTA_HEIGHT: 48,
  SOFT_UPDATE_DAYS: 29,
  bundleVersion: byPlatform('9', '11'),
  SUB_MASTER_ID_ANDROID: '2,5',
  SUB_MASTER_ID_IOS: '8',
  NOTIFICATION_OS_TYPE: '0',
  BULLET: '⬤',
  LEAD_SOURCE: 243,
  COLOR_PAGE_ID: 182,
  IMAGE_PAGE_ID: 101,
  NO_CAMPAIGN_TYPE: 0,
  DS_CAMPAIGN_TYPE: 1,
  ES_CAMPAIGN_TYPE: 2,
  DUMMY_CAMPAIGN_TYPE: 3,
  BIKE_LOAN_CAMPAIGN_TYPE: 4,
  minRangeNewBikeSection: 1001,
  maxRangeNewBikeSection: 2000,
  minRangeArticleSection: 2001,
  maxRangeArticleSection: 3000,
  minRangeOtherSection: 3001,
  maxRangeOtherSection: 4000,
  SIMILAR_BIKES_COUNT: 5,
  SOFT_UPDATE_VALUE: '3',
  FORCE_UPDATE_VALUE: '2',
  ORGANIC_TYPE: 1,
  INORGANIC_TYPE: 0,
  MAX_RATING: 5,
  SHOULD_SHOW_NOTIFICATION_SWITCH: byPlatform(true, false),
  appConstants: {},
  screenTitles: {},

  defaultCityInfo: {
    defaultCityId: -1,
    defaultAreaId: 0,
  },
  alertIdType: {
    MODEL_DETAILS_NOTIFICATION: '1',
    NEWS_NOTIFICATION: '2',
    EXPERT_REVIEWS_NOTIFICATION: '3',
    MODEL_GALLERY_NOTIFICATION: '4',
    TRACK_DAY_NOTIFICATION: '5',
    COMPARE_DETAILS_NOTIFICATION: '6',
    UPCOMING_LIST: '7',
    NEW_BIKE_LIST: '8',
  },
  screenId: {
    NewBikeBrandList: '2',
    ModelDetails: '3',
    News: '4',
    CompareDetails: '5',
    UpcomingList: ['14', '15'],
  },
  navigationConstants: {
    electricBikeData: 'electricBikeData',
    dynamicParams: 'dynamicParams',
    fuelType: 'fuelType',
  },
  routingIndex: {
    REVIEW_SCREEN: 2,
  },
  pageIds: {
    homePageId: 1,
  },
  buildTypes: {
    release: 'release',
    debug: 'debug',
  },
  survicateTraits: {
    buildType: 'buildType',
  },
  dfpAdUnitIdSizes: {
    banner: 'banner',
    largeBanner: 'largeBanner',
    mediumRectangle: 'mediumRectangle',
  },
  apiFailureMessage: {
    bs6ApiFailure: 'BS6 Communication Api Fail',
    makeUpcomingApiFailure: 'Upcoming Api Fail - Make Page',
  },
  apiStates: {
    LOADING: 'loading',
    SUCCESS: 'success',
    ERROR: 'error',
  },
  imageSize: {
    sizeLarge: '725x408',
    sizeMedium: '642x361',
    sizeSmall: '476x268',
    sizeDefault: '0x0',
    sizeXSmall: '110x61',
    forWriteReview: '160x89',
  },
  defaultWhatsAppInfo: {
    whatsappMsgWithArea: 'Please share the price of {0} in {1}, {2} city.',
    whatsappMsgWithoutArea: 'Please share the price of {0} in {2} city.',
    // Digits only, with no plus sign or spaces, is the form the tests require. The two message
    // texts above share one numbering: the text without an area skips {1} and still has the city
    // at {2}, so one argument list fits both.
    get whatsappNumber(): string {
      return settings.whatsappNumber;
    },
    visibility: true,
  },

  headerConstants: {
    versionCode: 'version_code',
    versionName: 'version_name',
    osVersion: 'os_version',
    osApi: 'os_api',
    device: 'device',
    deviceModel: 'device_model',
    platformId: 'platformId',
    platformIdValue: byPlatform('3', '8'),
    dvPlatformIdValue: byPlatform('74', '83'),
    ztApplicationId: 2,
    userAgent: 'User-Agent',
    cityId: 'cityId',
    cityName: 'cityName',
    areaId: 'areaId',
    areaName: 'areaName',
  },

  hostName: {
    // Ends in a slash, so a path joined to it must not start with one.
    get production(): string {
      return settings.portalHost;
    },
    // Nothing in this table chooses between production and development; both are offered and the
    // caller picks one.
    get development(): string {
      return settings.portalStagingHost;
    },
    // Reads the same setting as dvHostName.production further down, so the two names give the same
    // host. It ends in a slash like the portal host.
    get durvantaProduction(): string {
      return settings.durvantaHost;
    },
    get durvantaDevelopment(): string {
      return settings.durvantaStagingHost;
    },
    // The exception among the hosts: it has no closing slash, so a picture path joined to it has
    // to bring its own.
    get imgHost(): string {
      return settings.imgHost;
    },
    // A complete address ending in /pixel.gif and not a base for paths, so what a caller can add
    // is a query.
    get ombrixProduction(): string {
      return settings.ombrixUrl;
    },
    get ombrixDevelopment(): string {
      return settings.ombrixStagingUrl;
    },
  },
  dvHostName: {
    // Repeats the durvanta host under the plain production and development names, so code that
    // takes a group with those two keys can be given either hostName or dvHostName.
    get production(): string {
      return settings.durvantaHost;
    },
    get development(): string {
      return settings.durvantaStagingHost;
    },
  },

  analytics_ScreenNames: {
    ActivityDiscoverBikeLanding: 'DiscoverBikesLanding',
    ActivityExpertReviewDetails: 'ExpertReviewDetails',
    ActivityExpertReviewList: 'ExpertReviewList',
    ActivityFeatureDetails: 'FeaturesDetails',
    ActivityFeatureList: 'FeaturesList',
    ActivityHomeSelectCity: 'GlobalCity',
    ActivityNewLaunchedBike: 'RecentLaunchesList',
    ActivityNewsDetails: 'NewsDetail',
    ActivityNewsList: 'NewsList',
    ActivityPriceQuote: 'PriceQuote',
    ActivitySearch: 'Search',
    LocationActivity: 'LocationSelection',
    ActivitySingleChoiceSelector: 'BikeSelector',
    SplashActivity: 'Splash',
    ActivityUpcomingBikeDetails: 'ActivityUpcomingBikeDetails',
    ActivityUpComingBikes: 'UpcomingBike',
    ActivityUserReview: 'ActivityUserReview',
    ActivityUserReviewDetail: 'ActivityUserReviewDetail',
    ActivityVideosList: 'VideosRecycleList',
    ActivityWebview: 'WebView_NavigationDrawer',
    AppRatingDialog: 'AppRating',
    ZentoroHomeActivity: 'Home',
    BrandActivity: 'DiscoverBikes_BrandList',
    CompareDetailActivity: 'CompareDetail',
    CompareLandingActivity: 'CompareLanding',
    GalleryView: 'GalleryDetails',
    LocateDealerDetailActivity: 'LocateDealerDetail',
    LocateDealerLandingActivity: 'LocateDealerLanding',
    OnRoadPriceActivity: 'OnRoadPrice',
    SearchActivity: 'Search_ModelDetails',
    UserReviewLandingActivity: 'UserReviewLanding',
    Video_Detail_Model: 'VideoDetail_Model',
    Video_Detail_Video_List: 'VideoDetail_VideoList',
    WebViewActivity: 'WebView_ESLeadForm',
    PQ: 'pq',
    ActivityAvailOffers: 'DSLeadForm',
    IntentsActivity: 'Deeplink',
  },

  analytics_ComponentName: {
    BrandSelectionGrid: 'BrandSelectionGrid',
    ExpertReviewList: 'ExpertReviewList',
    FeatureList: 'FeatureList',
    GlobalCityView: 'GlobalCityView',
    RecentLaunchRecycleList: 'RecentLaunchRecycleList',
    NewsList: 'NewsList',
    PriceQuoteDetail: 'PriceQuoteDetail',
    SearchPage: 'SearchPage',
    NewBikeRecycleList: 'NewBikeRecycleList',
    SelectCity: 'SelectCity',
    SelectBrand: 'SelectBrand',
    UpcomingRecycleList: 'UpcomingRecycleList',
    VideosRecycleList: 'VideosRecycleList',
    TrackDayWebview: 'TrackDayWebview',
    NewBikeBrandList: 'NewBikeBrandList',
    CompareBikeDetails: 'CompareBikeDetails',
    CompareBikesLanding: 'CompareBikesLanding',
    LocateDealerDetails: 'LocateDealerDetails',
    LocateDealerLanding: 'LocateDealerLanding',
    OnRoadPriceLanding: 'OnRoadPriceLanding',
    RatingScreen: 'RatingScreen',
    VideoGallery: 'VideoGallery',
  },

  // Route names; the value equals the key except for Home and ShareExperience.
  screenNames: {
    DrawerNavigator: 'DrawerNavigator',
    Home: 'HomePage',
    RecentLaunchRecycleList: 'RecentLaunchRecycleList',
    CompareBikesLanding: 'CompareBikesLanding',
    CompareBikeDetails: 'CompareBikeDetails',
    LocateDealerLanding: 'LocateDealerLanding',
    OnRoadPriceLanding: 'OnRoadPriceLanding',
    ElectricBikes: 'ElectricBikes',
    NewsList: 'NewsList',
    NewsDetails: 'NewsDetails',
    ExpertReviewList: 'ExpertReviewList',
    ExpertReviewModelList: 'ExpertReviewModelList',
    ExpertReviewDetails: 'ExpertReviewDetails',
    VideosRecycleList: 'VideosRecycleList',
    FeatureList: 'FeatureList',
    NewsArticleDetailSwiper: 'NewsArticleDetailSwiper',
    ExpertReviewsDetailsSwiper: 'ExpertReviewsDetailsSwiper',
    FeatureArticleDetailSwiper: 'FeatureArticleDetailSwiper',
    UpcomingRecycleList: 'UpcomingRecycleList',
    NewBikeRecycleList: 'NewBikeRecycleList',
    SearchPage: 'SearchPage',
    GlobalCityView: 'GlobalCityView',
    PriceQuoteDetail: 'PriceQuoteDetail',
    SelectCity: 'SelectCity',
    LocateDealerDetails: 'LocateDealerDetails',
    ModelDetails: 'ModelDetails',
    Overview: 'Overview',
    NewBikeBrandList: 'NewBikeBrandList',
    Specs: 'Specs',
    Reviews: 'Reviews',
    Gallery: 'Gallery',
    GalleryDetails: 'GalleryDetails',
    Photos: 'Photos',
    Colours: 'Colours',
    Videos: 'Videos',
    ShareExperience: 'Share your Experience',
    RatingScreen: 'RatingScreen',
    ReviewScreen: 'ReviewScreen',
    ThankYouScreen: 'ThankYouScreen',
    ZtWebView: 'ZtWebView',
    WebView: 'WebView',
    Deeplink: 'Deeplink',
    FavouritesList: 'FavouritesList',
    DiscoverBikesScreen: 'DiscoverBikesScreen',
    DynamicWebView: 'DynamicWebView',
    LocateDealerCity: 'LocateDealerCity',
    SelectVersion: 'SelectVersion',
    FilterNewBike: 'FilterNewBike',
  },

  survicateScreenNames: {
    homeScreen: '1',
    globalCityScreen: '2',
    globalSearchScreen: '3',
    overviewScreen: '4',
    specsScreen: '5',
    specsScreenSpecsTab: '6',
    specsScreenFeatureTab: '7',
    reviewsScreen: '8',
    galleryScreen: '9',
    galleryScreenPhotosTab: '10',
    galleryScreenVideosTab: '11',
    galleryScreenColorsTab: '12',
    modelScreen: '13',
    selectLocationModelScreen: '14',
    pqScreen: '15',
    selectLocationPqScreen: '16',
    discoverByBrandScreen: '17',
    brandMakeList: '18',
    budgetMakeList: '19',
    displacementMakeList: '20',
    bodyStyleMakeList: '21',
    selectLocationMostPopularScreen: '22',
    selectLocationElectricBikesScreen: '23',
    recentLaunchListScreen: '24',
    selectLocationRecentLaunchesScreen: '25',
    recentLaunchListFilterScreen: '26',
    upcomingListScreen: '27',
    upcomingListFilterScreen: '28',
    compareBikesLandingScreen: '29',
    compareBikesDetailScreen: '30',
    compareBikesVersionListScreen: '31',
    locateDealerLandingScreen: '32',
    locateDealerBrandListScreen: '33',
    locateDealerCityListScreen: '34',
    locateDealerDetailsScreen: '35',
    onRoadPriceLandingScreen: '36',
    onRoadPriceBrandListScreen: '37',
    onRoadPriceSelectModelListScreen: '38',
    onRoadPriceSelectLocationScreen: '39',
    electricBikesListScreen: '40',
    newsListScreen: '41',
    newDetailScreen: '42',
    expertReviewListScreen: '43',
    expertReviewDetailScreen: '44',
    videosListScreen: '45',
    featureListScreen: '46',
    featureDetailScreen: '47',
    favouritesListScreen: '48',
    visitorAgreementScreen: '49',
    privacyPolicyScreen: '50',
    ratingScreen: '51',
    reviewScreen: '52',
    thankYouScreen: '53',
  },

  socialMedia: {
    FACEBOOK: 'facebook',
    FACEBOOK_APP_URL: byPlatform(`fb://page/${FACEBOOK_PAGE_ID}`, `fb://profile/${FACEBOOK_PAGE_ID}`),
    FACEBOOK_SITE_URL: `https://www.facebook.com/${SOCIAL_HANDLE}`,
    TWITTER: 'twitter',
    TWITTER_APP_URL: `twitter://user?screen_name=${SOCIAL_HANDLE}`,
    TWITTER_SITE_URL: `https://twitter.com/${SOCIAL_HANDLE}`,
    // The first letter is "ÿ"; the word only appears in the failure text.
    YOUTUBE: 'ÿoutube',
    YOUTUBE_APP_URL: `https://www.youtube.com/c/${SOCIAL_HANDLE}`,
    LINKEDIN: 'linkedin',
    LINKEDIN_APP_URL: `https://www.linkedin.com/company/${SOCIAL_HANDLE}`,
    INSTAGRAM: 'instagram',
    INSTAGRAM_APP_URL: byPlatform(
      `https://instagram.com/_u/${SOCIAL_HANDLE}`,
      `instagram://user?username=${SOCIAL_HANDLE}`,
    ),
    INSTAGRAM_SITE_URL: `https://www.instagram.com/${SOCIAL_HANDLE}`,
  },

  dfpAdUnitIds: {
    sampleAdId: `${AD_NETWORK_CODE}/zt_sample_banner`,
    androidAdsId: adUnitPaths('android'),
    iosAdsId: adUnitPaths('ios'),
  },

  dimens,
  strings,
} as const;

/**
 * Taken from the table before it is frozen, which loses nothing because as const has already made
 * the literal's properties read-only to the compiler. The nested strings and dimens types are part
 * of it, so the tests can use it for freshly loaded copies as well.
 */
export type ZtConstants = typeof table;

// Read-only all the way down; accessors stay live so hosts keep following the settings.
function deepFreeze<T extends object>(value: T): T {
  // Goes through property descriptors because Object.values on the object itself would call the
  // getters and read settings while this module is still loading. For an array such as
  // UpcomingList the descriptors also include length, which is a number and is passed over below.
  for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
    // An accessor's descriptor has get and set but no value, so inner is undefined for
    // hostName.production and the getter is left alone.
    const inner: unknown = descriptor.value;
    // The null test is needed because typeof null is also 'object'. An object that is already
    // frozen is skipped together with its contents, so a nested group must not arrive frozen only
    // at its top level. The table also has to stay free of cycles: an object is frozen after its
    // children, so a loop back to a parent would not be stopped by the isFrozen test.
    if (inner !== null && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner);
  }
  // Children are done first, then the object itself. Freezing fixes the accessor in place but does
  // not stop it from running, and the same object is returned, not a copy.
  return Object.freeze(value);
}

/**
 * The table refers to the strings and dimens objects directly, so modules importing those two on
 * their own also see them frozen from here on.
 */
export const ZT_CONSTANTS: ZtConstants = deepFreeze(table);

// Runs as a side effect of loading, so code reading the global depends on this module having been
// imported first. Evaluating the module again replaces the global with the newer table. The cast
// describes the property for this one assignment and declares no global type elsewhere.
(globalThis as { ZT_CONSTANTS?: unknown }).ZT_CONSTANTS = ZT_CONSTANTS;

/**
 * The default and the named export are the same object, and the index module passes both on.
 */
export default ZT_CONSTANTS;

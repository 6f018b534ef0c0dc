// The remote-configuration document: every value is a string, as the configuration service hands
// them out; JSON values are JSON text. Built per request because pages and pictures it names must
// be absolute URLs on the origin the client used.

const AD_NETWORK = '/1234567';

/**
 * The order here is the order of both ad unit lists. "as const" keeps the literal names, from
 * which the slot type is derived.
 */
const adSlots = [
  'homePageAboveCompareBikes',
  'homePageAboveExpertReviews',
  'modelPageAboveSimilarBikes',
  'modelPageBelowWriteReview',
  'newsList',
  'expertReviewsList',
  'featuresList',
  'videosList',
  'newsDetails',
] as const;
/**
 * Used as the key type of the two records below, so a slot added to the list fails type checking
 * until it has both a path word and settings.
 */
type AdSlot = (typeof adSlots)[number];

// The unit path words the app's constants use for each slot.
const adUnitWords: Record<AdSlot, string> = {
  homePageAboveCompareBikes: 'home_above_compare',
  homePageAboveExpertReviews: 'home_above_expert_reviews',
  modelPageAboveSimilarBikes: 'model_above_similar_bikes',
  modelPageBelowWriteReview: 'model_below_write_review',
  newsList: 'news_list',
  expertReviewsList: 'expert_reviews_list',
  featuresList: 'features_list',
  videosList: 'videos_list',
  newsDetails: 'news_details',
};

/**
 * Both fields are optional, and an absent one is left out of the JSON altogether instead of being
 * sent as null.
 */
interface AdSettings {
  adSizes?: string[];
  params?: { adStartIndex: number; itemsPerAd: number; shouldRepeat: boolean };
}

/**
 * Only the four list slots carry params, which describe how ads repeat among list items; the other
 * slots stand at one place on a page. featuresList has params but no sizes.
 */
const adSettings: Record<AdSlot, AdSettings> = {
  homePageAboveCompareBikes: { adSizes: ['banner', 'largeBanner'] },
  homePageAboveExpertReviews: { adSizes: ['mediumRectangle'] },
  modelPageAboveSimilarBikes: { adSizes: ['banner', 'largeBanner'] },
  // No sizes: the app's default sizes apply.
  modelPageBelowWriteReview: {},
  newsList: { adSizes: ['banner'], params: { adStartIndex: 3, itemsPerAd: 4, shouldRepeat: true } },
  expertReviewsList: { adSizes: ['banner'], params: { adStartIndex: 2, itemsPerAd: 5, shouldRepeat: true } },
  featuresList: { params: { adStartIndex: 3, itemsPerAd: 4, shouldRepeat: false } },
  videosList: { adSizes: ['largeBanner'], params: { adStartIndex: 4, itemsPerAd: 6, shouldRepeat: true } },
  newsDetails: { adSizes: ['mediumRectangle'] },
};

/**
 * Both platforms get the same settings in the same order, and only the id differs: newsList on ios
 * becomes "/1234567/zt_ios_news_list". Spreading the settings puts adSizes and params beside
 * adUnitId instead of nesting them.
 */
const adUnits = (platform: 'android' | 'ios'): object[] =>
  adSlots.map((slot) => ({ adUnitId: `${AD_NETWORK}/zt_${platform}_${adUnitWords[slot]}`, ...adSettings[slot] }));

/**
 * Spread into esCTA, dsCTA and dummyCTA. The emiCTA entry writes out its own two colours because
 * it has no contact-dealer button, so a change here does not reach it.
 */
const ctaColours = {
  offersButtonBackgroundColorCode: '#EF3F30',
  offersButtonTextColorCode: '#FFFFFF',
  contactDealerBackgroundColorCode: '#FFFFFF',
  contactDealerTextColorCode: '#EF3F30',
};

/**
 * {0}, {1} and {2} are not template expressions and stay in the text as placeholders. The variant
 * without an area skips {1} but keeps {2} for the city, so one argument list fits both messages.
 */
const whatsappTemplates = (what: string): object => ({
  whatsappMsgWithArea: `Please share the ${what} of {0} in {1}, {2} city.`,
  whatsappMsgWithoutArea: `Please share the ${what} of {0} in {2} city.`,
});

export function buildRemoteConfig(origin: string): Record<string, string> {
  const page = (name: string): string => `${origin}/pages/${name}`;
  const values: Record<string, unknown> = {
    track_day_section_visibility: 'true',
    track_day_title_text: 'Track Day',
    track_day_new_tag_visibility: 'true',
    track_day_weburl_text: page('track-day.html'),
    should_show_homepage_popular_comparisons: 'true',
    should_show_notification_switch: true,
    api_keys: { youtube_api_key: 'devserver-video-key' },
    ombrix_analytics_params: { shouldTrackOmbrixEvents: true, shouldTrackNotificationImpressionEvents: true },
    // Rules that target no real version, so no update dialog blocks the app.
    app_update_object: {
      responseCode: '3',
      softUpdate: {
        targetBelowThisVersion: 0,
        targetSpecificVersions: [],
        message: 'A new version of Zentoro is available. Update now for the latest features.',
        deviceOsBrandModel: [],
      },
      forceUpdate: {
        targetBelowThisVersion: 0,
        targetSpecificVersions: [],
        message: 'This version of Zentoro is no longer supported. Please update to continue.',
        deviceOsBrandModel: [],
      },
    },
    zentoro_banner: {
      homePageBanner: {
        imageUrl: `${origin}/img/1640x400/banners/festive-offers.svg`,
        webViewName: 'Festive offers',
        webViewUrl: page('festive-offers.html'),
        width: 1640,
        height: 400,
      },
    },
    // One item in each drawer section, by id range.
    zentoro_nav_drawer_item_list: [
      { id: 1001, title: 'Festive offers', url: page('festive-offers.html'), position: 3, showNewTag: true },
      { id: 2001, title: 'Electric bike guide', url: page('ev-guide.html'), position: 2, showNewTag: false },
      { id: 3001, title: 'Riding tips', url: page('riding-tips.html'), position: 3, showNewTag: false },
    ],
    dfp_ad_ids: { androidAdUnitIds: adUnits('android'), iosAdUnitIds: adUnits('ios') },
    lead_cta_object: {
      esCTA: {
        height: 48,
        fontSizeOfCTAText: 15,
        ...ctaColours,
        offersButtonText: 'Get Best Offers',
        contactDealerText: 'Contact Dealer',
        leftButtonType: 'contact',
        showAnimation: true,
      },
      dsCTA: {
        height: 44,
        fontSizeOfCTAText: 15,
        ...ctaColours,
        offersButtonText: 'Get Offers',
        contactDealerText: 'Call Dealer',
        leftButtonType: 'offers',
        showAnimation: false,
      },
      dummyCTA: {
        height: '48',
        fontSizeOfCTAText: '16',
        ...ctaColours,
        offersButtonText: 'Get Best Offers',
        contactDealerText: 'Contact Dealer',
        showAnimation: true,
      },
      emiCTA: {
        height: 44,
        fontSizeOfCTAText: 15,
        offersButtonBackgroundColorCode: '#EF3F30',
        offersButtonTextColorCode: '#FFF',
        offersButtonText: 'Get EMI quote from dealer',
      },
    },
    whatsapp_info_object: {
      visibility: true,
      whatsappNumber: '910000012345',
      model: whatsappTemplates('price'),
      pq: whatsappTemplates('on-road price'),
    },
  };
  // Strings pass through untouched because stringifying them would add quotes: 'true' would turn
  // into '"true"'. A boolean true and the string 'true' therefore reach the client alike. A value
  // of undefined would break the all-strings rule, as JSON.stringify returns undefined for it.
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

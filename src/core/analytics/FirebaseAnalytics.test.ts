/*
 * Checks what each tag method hands to the analytics service, that failures of the service stay
 * hidden from callers, and that the event names keep their exact texts. The platform module keeps
 * a journal of calls; a test acts, then reads the newest entry. The journal is shared by the
 * tests, so it is cleared before each one, and spies on the service are restored afterwards.
 */
import { analytics, journal } from '@/platform/analytics';

import { FirebaseAnalytics, FirebaseEventNames } from './FirebaseAnalytics';

/**
 * Repeats the alphabet instead of one letter, so long(100) is exactly the start of long(150) and a
 * cut taken from the wrong end would show.
 */
const long = (length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

/**
 * With an empty journal both fields are undefined, so a call that logged nothing fails the
 * comparison instead of throwing here.
 */
function lastLogged() {
  const entry = journal.entries[journal.entries.length - 1];
  return { call: entry?.call, args: entry?.args };
}

beforeEach(() => journal.clear());

afterEach(() => jest.restoreAllMocks());

describe('FirebaseAnalytics', () => {
  test.each<[string, () => void, string, Record<string, string> | undefined]>([
    [
      'a screen name of 150 characters',
      () => FirebaseAnalytics.tagScreenView(long(150)),
      'screen_viewed',
      { source: long(100) },
    ],
    [
      'a screen name of 100 characters',
      () => FirebaseAnalytics.tagScreenView(long(100)),
      'screen_viewed',
      { source: long(100) },
    ],
    [
      'a short screen name',
      () => FirebaseAnalytics.tagScreenView('HomePage'),
      'screen_viewed',
      { source: 'HomePage' },
    ],
    ['no screen name', () => FirebaseAnalytics.tagScreenView(), 'screen_viewed', { source: '' }],
    [
      'an article title of 150 characters',
      () => FirebaseAnalytics.tagArticleViewEvent(long(150)),
      'newsarticles_count',
      { article_title: long(100) },
    ],
    [
      'no article title',
      () => FirebaseAnalytics.tagArticleViewEvent(),
      'newsarticles_count',
      { article_title: 'NA' },
    ],
    [
      'an empty article title',
      () => FirebaseAnalytics.tagArticleViewEvent(''),
      'newsarticles_count',
      { article_title: 'NA' },
    ],
    [
      'a click with only a name',
      () => FirebaseAnalytics.tagClickEvent('app_open_splash'),
      'app_open_splash',
      undefined,
    ],
    [
      'a click with parameters',
      () => FirebaseAnalytics.tagClickEvent('notification_clicked', { item_id: '42', destination: 'news' }),
      'notification_clicked',
      { item_id: '42', destination: 'news' },
    ],
    [
      'an impression',
      () => FirebaseAnalytics.tagImpressionEvent('special_feature_impression', { source: 'HomePage' }),
      'special_feature_impression',
      { source: 'HomePage' },
    ],
  ])('%s', (_case, act, name, params) => {
    // Each action runs only now, after the journal was cleared; the table holds functions because
    // its rows are built while the tests are being collected.
    act();
    expect(lastLogged()).toEqual({ call: 'logEvent', args: [name, params] });
  });

  test('a screen name that is not text logs an empty source', () => {
    // The cast gets a number past the type, as an untyped caller could; it is replaced by an empty
    // text, not turned into "42".
    FirebaseAnalytics.tagScreenView(42 as unknown as string);
    expect(lastLogged().args).toEqual(['screen_viewed', { source: '' }]);
  });

  // The two failures take different ways out: a rejection arrives later through the promise, while
  // a throw happens before any promise exists. Each needs its own handling in the code under test.
  test.each<[string, () => void]>([
    ['rejects', () => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('service down'))],
    [
      'throws',
      () =>
        jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
          throw new Error('not ready');
        }),
    ],
  ])('a service that %s is not seen by the caller', async (_case, breakIt) => {
    breakIt();
    const unhandled = jest.fn();
    // A rejection without a handler would not make the calls below throw, so it has to be listened
    // for on the process.
    process.on('unhandledRejection', unhandled);
    expect(() => FirebaseAnalytics.tagClickEvent('app_open_home')).not.toThrow();
    expect(() => FirebaseAnalytics.tagScreenView('HomePage')).not.toThrow();
    // Node reports unhandled rejections once the promise callbacks have drained, which is before
    // this timer runs; removing the listener earlier would miss them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('is reachable by its process-wide name', () => {
    expect((globalThis as { FirebaseAnalytics?: unknown }).FirebaseAnalytics).toBe(FirebaseAnalytics);
  });
});

describe('FirebaseEventNames', () => {
  // The texts are pinned one by one because they do not follow from their keys: case, word order
  // and spelling differ, and two keys may share a text, as SCREEN and SOURCE_ID do.
  test.each([
    ['SCREEN_VIEWED', 'screen_viewed'],
    ['ARTICLE_VIEWED', 'newsarticles_count'],
    ['SPLASH', 'Splash'],
    ['LEAD_SUBMIT_SUCCESSFULL', 'lead_submit_successful'],
    ['LEAD_SUBMIT_SUCCESSFULL_MLA', 'lead_submit_successful_MLA'],
    ['FEEDBACK_RATING_ZT', 'Feedback_rating_zt'],
    ['COMPARE_BIKE_EXPERIMENT', 'Comparebike_experiment'],
    ['CLICK_FAVOURITES_MENU_IOS', 'click_favourites_menu_ios'],
    ['CLICK_ZT_VERSIONS_GET_OFFERS', 'click_cta_zt_versions_getoffers'],
    ['IMPRESSION_CTA_ZT_COLORS', 'cta_zt_colors_impressions'],
    ['SOCIAL_MEDIA_LINKAGE', 'socialmedia_linkages_zt'],
    ['SCREEN', 'source'],
    ['SOURCE_ID', 'source'],
    ['BIKENAME', 'item_name'],
    ['URL', 'origin'],
    ['TEMPLATE_ID', 'templateId'],
    ['EXPERT_REVIEW', 'expert_reviews'],
    ['COMPARE_BIKE_NEW_DESIGN_CLICK_VIEW_ALL', 'Comparebike_click_2_view_all'],
    ['ZTTAKE', 'zttake'],
  ] as const)('%s is "%s"', (key, text) => {
    expect(FirebaseEventNames[key]).toBe(text);
  });

  test('holds 87 texts besides the user properties', () => {
    // userProperty is a nested object, so it is set apart before checking that the rest are
    // non-empty texts. Adding or removing a name means changing the count.
    const { userProperty, ...texts } = FirebaseEventNames;
    expect(Object.keys(texts)).toHaveLength(87);
    expect(Object.values(texts).every((value) => typeof value === 'string' && value.length > 0)).toBe(true);
    expect(userProperty).toEqual({ deviceBrand: 'DeviceBrand', bundleVersion: 'BundleVersion' });
  });
});

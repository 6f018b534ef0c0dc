/*
 * Checks what each selector gives for absent, valid and malformed stored text, and how toDfpAdMap
 * turns ad lists into a map. The selectors are called directly on hand-built states, without a
 * store or a fetch. Error reporting is mocked, so the tables can also state which malformed values
 * are reported and which fall back silently. The ad map tests switch the platform to show which
 * list is read.
 */
import { Platform } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { toDfpAdMap } from './dfpAdMap';
import {
  getAppUpdateObject,
  getDfpAdUnitIds,
  getDrawerItemList,
  getLeadCTAObject,
  getNotificationSwitchVisibility,
  getPopularComparisonVisibility,
  getTrackDayNewTagVisibility,
  getTrackDaySectionVisibility,
  getTrackDayTitleText,
  getTrackDayUrl,
  getWhatsAppInfo,
  getZentoroBanner,
} from './selectors';
import type { RemoteConfigData, RemoteConfigRootState } from './types';

jest.mock('@/core/util', () => ({ util: { sendErrorInCrashlytics: jest.fn() } }));

const report = util.sendErrorInCrashlytics as jest.Mock;

/**
 * Wraps the data in the slice name that the selectors expect, so a case needs to give only the
 * stored values.
 */
const withData = (data: RemoteConfigData): RemoteConfigRootState => ({
  remoteConfigReducer: { remoteConfigData: data },
});

type Selector = (state: RemoteConfigRootState) => unknown;

describe('selectors before any fetch', () => {
  test.each<[string, Selector, unknown]>([
    ['getTrackDaySectionVisibility', getTrackDaySectionVisibility, false],
    ['getTrackDayTitleText', getTrackDayTitleText, ''],
    ['getTrackDayNewTagVisibility', getTrackDayNewTagVisibility, false],
    ['getTrackDayUrl', getTrackDayUrl, ''],
    ['getPopularComparisonVisibility', getPopularComparisonVisibility, false],
    ['getDrawerItemList', getDrawerItemList, '[]'],
    ['getAppUpdateObject', getAppUpdateObject, {}],
    ['getZentoroBanner', getZentoroBanner, {}],
    ['getLeadCTAObject', getLeadCTAObject, {}],
    ['getWhatsAppInfo', getWhatsAppInfo, ZT_CONSTANTS.defaultWhatsAppInfo],
    [
      'getNotificationSwitchVisibility',
      getNotificationSwitchVisibility,
      ZT_CONSTANTS.SHOULD_SHOW_NOTIFICATION_SWITCH,
    ],
    ['getDfpAdUnitIds', getDfpAdUnitIds, {}],
  ])('%s gives its default for a missing slice, missing data and empty data', (_, selector, expected) => {
    // The three states stop the lookup at different depths: no slice, a slice without data, and
    // data without the key. The selectors must not throw on any of them.
    for (const state of [{}, { remoteConfigReducer: {} }, withData({})]) {
      expect(selector(state)).toEqual(expected);
    }
    // An absent value is a normal state before the first fetch, not an error.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('selectors with stored values', () => {
  const lead = { esCTA: { text: 'Get offers' } };
  const whatsApp = { visibility: true, whatsappNumber: '911234567890', model: { whatsappMsgWithArea: 'x' } };

  // Each row gives the selector, the stored data, the expected result and the report text, with
  // null for no report. Malformed update rules and banners fall back silently, while lead,
  // WhatsApp and notification settings report. The drawer list comes back even as cut-off JSON,
  // because its selector does not parse it.
  test.each<[string, Selector, RemoteConfigData, unknown, string | null]>([
    [
      'switch "false" stays the text',
      getPopularComparisonVisibility,
      { should_show_homepage_popular_comparisons: 'false' },
      'false',
      null,
    ],
    ['switch "true"', getTrackDaySectionVisibility, { track_day_section_visibility: 'true' }, 'true', null],
    ['new tag text', getTrackDayNewTagVisibility, { track_day_new_tag_visibility: 'false' }, 'false', null],
    [
      'track-day title',
      getTrackDayTitleText,
      { track_day_title_text: 'Track day 2025' },
      'Track day 2025',
      null,
    ],
    [
      'track-day URL',
      getTrackDayUrl,
      { track_day_weburl_text: 'https://www.zentoro.in/trackday/' },
      'https://www.zentoro.in/trackday/',
      null,
    ],
    [
      'drawer list unparsed',
      getDrawerItemList,
      { zentoro_nav_drawer_item_list: '[{"id":1001' },
      '[{"id":1001',
      null,
    ],
    [
      'valid update rules',
      getAppUpdateObject,
      { app_update_object: '{"responseCode":"3"}' },
      { responseCode: '3' },
      null,
    ],
    ['malformed update rules', getAppUpdateObject, { app_update_object: '{responseCode' }, {}, null],
    ['update rules not a record', getAppUpdateObject, { app_update_object: 'null' }, {}, null],
    [
      'valid banner',
      getZentoroBanner,
      { zentoro_banner: '{"homePageBanner":{"url":"u"}}' },
      { homePageBanner: { url: 'u' } },
      null,
    ],
    ['malformed banner', getZentoroBanner, { zentoro_banner: 'banner' }, {}, null],
    ['valid lead settings', getLeadCTAObject, { lead_cta_object: JSON.stringify(lead) }, lead, null],
    [
      'malformed lead settings',
      getLeadCTAObject,
      { lead_cta_object: '{"esCTA":' },
      {},
      'Error in parsing get lead cta json: ',
    ],
    [
      'lead settings as a list',
      getLeadCTAObject,
      { lead_cta_object: '[1]' },
      {},
      'Error in parsing get lead cta json: ',
    ],
    [
      'valid WhatsApp settings',
      getWhatsAppInfo,
      { whatsapp_info_object: JSON.stringify(whatsApp) },
      whatsApp,
      null,
    ],
    [
      'malformed WhatsApp settings',
      getWhatsAppInfo,
      { whatsapp_info_object: "{'visibility':true}" },
      ZT_CONSTANTS.defaultWhatsAppInfo,
      'Error in parsing get whatsapp info json ',
    ],
    [
      'notification switch true',
      getNotificationSwitchVisibility,
      { should_show_notification_switch: 'true' },
      true,
      null,
    ],
    [
      'notification switch false',
      getNotificationSwitchVisibility,
      { should_show_notification_switch: 'false' },
      false,
      null,
    ],
    [
      'malformed notification switch',
      getNotificationSwitchVisibility,
      { should_show_notification_switch: 'yes' },
      ZT_CONSTANTS.SHOULD_SHOW_NOTIFICATION_SWITCH,
      'Error in parsing should_show_notification_switch json ',
    ],
    [
      'notification switch not true or false',
      getNotificationSwitchVisibility,
      { should_show_notification_switch: '"true"' },
      ZT_CONSTANTS.SHOULD_SHOW_NOTIFICATION_SWITCH,
      'Error in parsing should_show_notification_switch json ',
    ],
  ])('%s', (_, selector, data, expected, crashText) => {
    expect(selector(withData(data))).toEqual(expected);
    if (crashText === null) {
      expect(report).not.toHaveBeenCalled();
    } else {
      // Exactly one report per call of the selector, so a second report for the same bad text
      // would fail here.
      expect(report).toHaveBeenCalledTimes(1);
      // Matches both the SyntaxError of text that does not parse and the TypeError thrown for JSON
      // of the wrong shape, such as '[1]' for a record or '"true"' for a switch.
      expect(report).toHaveBeenCalledWith(crashText, expect.any(Error));
    }
  });

  test('the stored ad map is handed out as it is', () => {
    const map = { '/1/a': { adUnitId: '/1/a', adSizes: ['banner'] } };
    // Checks identity: a copy on each call would look like a change to callers that compare by
    // reference.
    expect(getDfpAdUnitIds(withData({ dfp_ad_ids: map }))).toBe(map);
  });
});

describe('toDfpAdMap', () => {
  const a1 = { adUnitId: '/1/a', adSizes: ['banner'] };
  // Has the same id as a1 and comes last in the Android list, so it replaces a1 as a whole;
  // adSizes is not merged in.
  const a2 = { adUnitId: '/1/a', params: { adStartIndex: 3, itemsPerAd: 4, shouldRepeat: true } };
  // The extra field shows that entries are kept complete, not cut down to known fields.
  const b = { adUnitId: '/1/b', extra: 'kept' };
  const i1 = { adUnitId: '/1/ios', adSizes: ['mediumRectangle'] };
  // Of the six Android entries, the empty id, the missing id and the plain text 'x' are dropped;
  // a1, b and a2 pass, and the shared id leaves two keys in the map.
  const both = JSON.stringify({
    androidAdUnitIds: [a1, b, { adUnitId: '' }, { adSizes: [] }, 'x', a2],
    iosAdUnitIds: [i1],
  });
  // On Android this gives an empty map: the iOS list is not used as a substitute.
  const iosOnly = JSON.stringify({ iosAdUnitIds: [i1] });

  test.each<[typeof Platform.OS, string, string, object]>([
    [
      'android',
      'both lists: the Android entries, a later duplicate winning',
      both,
      { '/1/a': a2, '/1/b': b },
    ],
    ['web', 'both lists: the Android entries', both, { '/1/a': a2, '/1/b': b }],
    ['ios', 'both lists: the iOS entries', both, { '/1/ios': i1 }],
    ['android', 'only the iOS list: no ads', iosOnly, {}],
    ['android', 'a list that is not a list: no ads', '{"androidAdUnitIds":{"adUnitId":"/1/a"}}', {}],
  ])('on %s, %s', (os, _, text, expected) => {
    // toDfpAdMap reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(toDfpAdMap(text)).toEqual(expected);
  });

  // The first text is cut off and fails in JSON.parse; '[]' and 'null' are valid JSON but not
  // records, so parseRecord rejects them. A record whose list has the wrong type does not throw
  // and gives an empty map, as in the table above.
  test.each(['{"androidAdUnitIds":', '[]', 'null'])('%s fails', (text) => {
    expect(() => toDfpAdMap(text)).toThrow();
  });
});

/*
 * Runs the whole fetch thunk against a real store holding only the remote config reducer, with the
 * network, clock, storage, error reporting and tracking bridge replaced by mocks. Each test queues
 * a server answer with serve, dispatches the thunk, waits for its promise and then checks the
 * slice and the calls made to the mocks. The cases follow the order of the fetch: the slice is
 * filled first, then the video key is stored, then the tracking bridge is told. They also pin
 * which failures stop the later steps and which are reported and passed over.
 */
import { configureStore } from '@reduxjs/toolkit';

import { storage } from '@/core/storage';
import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { util } from '@/core/util';
import { journal } from '@/platform/remoteConfig';

import { fetchRemoteConfig } from './fetchRemoteConfig';
import { remoteConfigReducer } from './remoteConfigReducer';
import { getDfpAdUnitIds, getPopularComparisonVisibility } from './selectors';
import type { RemoteConfigData } from './types';

// Jest hoists these mock calls above the imports, so fetchRemoteConfig already receives the mocked
// modules when it loads.
jest.mock('@/core/util', () => ({ util: { sendErrorInCrashlytics: jest.fn() } }));
jest.mock('@/core/storage', () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn() },
  StorageKeys: { YOUTUBE_API_KEY: 'YOUTUBE_API_KEY' },
}));
jest.mock('@/core/tracking/TrackingBridge', () => ({
  TrackingBridge: { sendShouldTrackOmbrixEvent: jest.fn() },
}));

const report = util.sendErrorInCrashlytics as jest.Mock;
const getItem = storage.getItem as jest.Mock;
const setItem = storage.setItem as jest.Mock;
const sendShouldTrack = TrackingBridge.sendShouldTrackOmbrixEvent as jest.Mock;
const fetchMock = jest.fn();

const adEntry = { adUnitId: '/1234567/zt_android_news_list', adSizes: ['banner'] };

// A document as the server publishes it: texts, plus objects that the service hands out as JSON text.
const document = {
  track_day_section_visibility: 'true',
  track_day_title_text: 'Track day',
  track_day_new_tag_visibility: '',
  track_day_weburl_text: 'https://www.zentoro.in/trackday/',
  api_keys: { youtube_api_key: 'new-video-key' },
  app_update_object: '{"responseCode":"3"}',
  lead_cta_object: '{}',
  zentoro_nav_drawer_item_list: '[]',
  zentoro_banner: '{"homePageBanner":{}}',
  whatsapp_info_object: '{"visibility":false}',
  should_show_homepage_popular_comparisons: 'false',
  should_show_notification_switch: 'true',
  ombrix_analytics_params: { shouldTrackOmbrixEvents: true, shouldTrackNotificationImpressionEvents: true },
  dfp_ad_ids: { androidAdUnitIds: [adEntry], iosAdUnitIds: [adEntry] },
  unrelated_key: 'x',
};

/**
 * Shared by the whole file and never set back: the module under test builds its config service
 * once on import, so all the tests use the same instance and time has to keep rising.
 */
let clock = 1_000_000;

/**
 * Queues an answer for one request only, so a test that fetches twice must call this twice. Only
 * status 200 sets ok to true; serve({}, 500) makes a failed response.
 */
function serve(body: object, status = 200) {
  fetchMock.mockResolvedValueOnce({ ok: status === 200, status, json: async () => body });
}

/**
 * The slice must sit under the name remoteConfigReducer, because the selectors look for it there.
 * The default middleware of configureStore includes thunk, which lets the function action be
 * dispatched.
 */
function makeStore() {
  return configureStore({ reducer: { remoteConfigReducer } });
}

beforeEach(() => {
  global.fetch = fetchMock;
  // Also drops answers that an earlier test queued but did not use; otherwise they would be served
  // to the next test.
  fetchMock.mockReset();
  // Each test starts past the service's minimum fetch interval.
  clock += 60_000;
  // The callback reads clock at each call, so a test can move time on with a plain addition and
  // need not spy again.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Null stands for no stored key, so unless a test overrides it the served video key counts as
  // changed and is written.
  getItem.mockResolvedValue(null);
  setItem.mockResolvedValue(undefined);
});

describe('fetchRemoteConfig', () => {
  test('stores every known non-empty value, the ad map and the video key, and tells the tracking bridge', async () => {
    serve(document);
    const store = makeStore();

    await store.dispatch(fetchRemoteConfig());

    // Three served keys are absent: the new-tag text is empty, unrelated_key is not a known key,
    // and the tracking parameters are never stored. The api_keys object comes back as JSON text.
    // Both platform lists hold the same ad entry, so the map does not depend on the platform.
    const expected: RemoteConfigData = {
      track_day_section_visibility: 'true',
      track_day_title_text: 'Track day',
      track_day_weburl_text: 'https://www.zentoro.in/trackday/',
      api_keys: '{"youtube_api_key":"new-video-key"}',
      app_update_object: '{"responseCode":"3"}',
      lead_cta_object: '{}',
      zentoro_nav_drawer_item_list: '[]',
      zentoro_banner: '{"homePageBanner":{}}',
      whatsapp_info_object: '{"visibility":false}',
      should_show_homepage_popular_comparisons: 'false',
      should_show_notification_switch: 'true',
      dfp_ad_ids: { [adEntry.adUnitId]: adEntry },
    };
    expect(store.getState().remoteConfigReducer.remoteConfigData).toEqual(expected);
    expect(getPopularComparisonVisibility(store.getState())).toBe('false');
    expect(setItem).toHaveBeenCalledWith('YOUTUBE_API_KEY', 'new-video-key');
    expect(sendShouldTrack).toHaveBeenCalledWith(true);
    expect(report).not.toHaveBeenCalled();
    // Checks that the four calls were made, not their order or that there were no others.
    expect(journal.entries.map((e) => e.call)).toEqual(
      expect.arrayContaining(['setDefaults', 'setMinimumFetchInterval', 'fetchAndActivate', 'getAll']),
    );
    expect(journal.entries.find((e) => e.call === 'setMinimumFetchInterval')?.args).toEqual([1800]);
  });

  test.each<[string, string | null, boolean]>([
    ['no key stored yet', null, true],
    ['another key stored', 'old-video-key', true],
    ['the same key stored', 'new-video-key', false],
  ])('video key with %s: written only when it changed', async (_, stored, written) => {
    getItem.mockResolvedValue(stored);
    serve(document);
    await makeStore().dispatch(fetchRemoteConfig());

    expect(getItem).toHaveBeenCalledWith('YOUTUBE_API_KEY');
    expect(setItem).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  // An empty key inside a valid record is skipped silently, while an empty api_keys text is
  // present but fails to parse, so it is reported. Neither stops the tracking step, unlike a
  // missing api_keys.
  test.each<[string, unknown, string | null]>([
    ['an empty video key', { youtube_api_key: '' }, null],
    ['an empty text', '', 'fetchRemoteConfig setApiKeysInAsyncStorage'],
    ['text that does not parse', '{youtube_api_key', 'fetchRemoteConfig setApiKeysInAsyncStorage'],
  ])(
    '"api_keys" with %s stores nothing and still tells the tracking bridge',
    async (_, apiKeys, crashText) => {
      serve({ ...document, api_keys: apiKeys });
      await makeStore().dispatch(fetchRemoteConfig());

      expect(setItem).not.toHaveBeenCalled();
      expect(sendShouldTrack).toHaveBeenCalledWith(true);
      // Comparing the full list also proves that the outer "fetchRemoteConfig method" report was
      // not sent.
      expect(report.mock.calls.map(([text]) => text)).toEqual(crashText ? [crashText] : []);
    },
  );

  test('a failing storage read of the video key is ignored', async () => {
    // The read and the write share one try block, so a rejected read also skips the write.
    getItem.mockRejectedValue(new Error('storage broken'));
    serve(document);
    await makeStore().dispatch(fetchRemoteConfig());

    expect(setItem).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    expect(sendShouldTrack).toHaveBeenCalledWith(true);
  });

  test.each<[string, unknown, boolean | null, string | null]>([
    [
      'both switches on',
      { shouldTrackOmbrixEvents: true, shouldTrackNotificationImpressionEvents: true },
      true,
      null,
    ],
    [
      'one switch off',
      { shouldTrackOmbrixEvents: true, shouldTrackNotificationImpressionEvents: false },
      false,
      null,
    ],
    [
      'a switch as text',
      { shouldTrackOmbrixEvents: 'true', shouldTrackNotificationImpressionEvents: true },
      false,
      null,
    ],
    ['an empty text', '', null, 'fetchRemoteConfig getShouldTrackOmbrixEvent'],
    ['text that does not parse', 'on', null, 'fetchRemoteConfig getShouldTrackOmbrixEvent'],
  ])('"ombrix_analytics_params" with %s', async (_, params, told, crashText) => {
    serve({ ...document, ombrix_analytics_params: params });
    await makeStore().dispatch(fetchRemoteConfig());

    // Null in the table means the bridge is not called at all, which differs from being told
    // false. The text 'true' gives false because the switches are compared strictly with the
    // boolean.
    expect(sendShouldTrack.mock.calls).toEqual(told === null ? [] : [[told]]);
    expect(report.mock.calls.map(([text]) => text)).toEqual(crashText ? [crashText] : []);
  });

  test.each<[string, string, boolean]>([
    ['"api_keys"', 'api_keys', false],
    ['"ombrix_analytics_params"', 'ombrix_analytics_params', true],
  ])(
    'without %s the slice is updated, later steps are skipped and reported',
    async (_, missing, keyStored) => {
      // Removes the key from the served document, so its value is undefined and not an empty text;
      // only undefined makes the fetch throw.
      const { [missing]: _dropped, ...rest } = document as Record<string, unknown>;
      serve(rest);
      const store = makeStore();
      await store.dispatch(fetchRemoteConfig());

      expect(store.getState().remoteConfigReducer.remoteConfigData.track_day_title_text).toBe('Track day');
      // The video key step runs before the tracking check, so a missing ombrix_analytics_params
      // still leaves one write, while a missing api_keys leaves none.
      expect(setItem).toHaveBeenCalledTimes(keyStored ? 1 : 0);
      expect(sendShouldTrack).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledWith('fetchRemoteConfig method', expect.any(Error));
    },
  );

  test('"dfp_ad_ids" that does not parse is reported and gives an empty ad map', async () => {
    // Cut-off JSON fails inside buildData, which catches it, so the other values would still reach
    // the slice.
    serve({ ...document, dfp_ad_ids: '{"androidAdUnitIds":[' });
    const store = makeStore();
    await store.dispatch(fetchRemoteConfig());

    expect(getDfpAdUnitIds(store.getState())).toEqual({});
    expect(report).toHaveBeenCalledWith('error getting dfp', expect.any(SyntaxError));
  });

  test('a failed fetch is reported and keeps the previous values', async () => {
    serve(document);
    const store = makeStore();
    await store.dispatch(fetchRemoteConfig());
    const before = store.getState().remoteConfigReducer;
    // Forgets the calls of the first fetch, so the checks below cover the second only. Mock
    // implementations stay, including the clock.
    jest.clearAllMocks();

    clock += 60_000;
    serve({}, 500);
    await store.dispatch(fetchRemoteConfig());

    // Identity, not equality: no success action is dispatched, so the reducer keeps the very same
    // state object.
    expect(store.getState().remoteConfigReducer).toBe(before);
    expect(report).toHaveBeenCalledWith('fetchRemoteConfig method', expect.any(Error));
    expect(setItem).not.toHaveBeenCalled();
    expect(sendShouldTrack).not.toHaveBeenCalled();
  });

  test('each fetch replaces the values as a whole', async () => {
    serve(document);
    const store = makeStore();
    await store.dispatch(fetchRemoteConfig());

    clock += 60_000;
    // This document has no api_keys, so the run ends in an error, but only after the dispatch; the
    // slice is replaced all the same.
    serve({ track_day_title_text: 'Only this' });
    await store.dispatch(fetchRemoteConfig());

    expect(store.getState().remoteConfigReducer.remoteConfigData).toEqual({
      track_day_title_text: 'Only this',
    });
  });
});

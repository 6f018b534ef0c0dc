/*
 * Checks the notification switch with the request layer mocked. A test picks the reply or failure,
 * flips the switch, then looks at the result, the registration sent, the event logged and the
 * stored value. Together the cases fix the order of steps: build headers, post, log the event,
 * judge the reply, store the value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { getPostRequestHeaders, makePostRequest } from '@/core/api/request';
import { journal as crashJournal } from '@/platform/crashReporter';

import { enableOrDisableNotification } from './notificationSwitch';

// Jest hoists this call above the imports, so the module being tested receives these mock
// functions.
jest.mock('@/core/api/request', () => ({ makePostRequest: jest.fn(), getPostRequestHeaders: jest.fn() }));

const post = makePostRequest as jest.MockedFunction<typeof makePostRequest>;
const postHeaders = getPostRequestHeaders as jest.MockedFunction<typeof getPostRequestHeaders>;
let tagClickEvent: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  crashJournal.clear();
  // The headers must resolve before the post is made, so this default lets every request start.
  postHeaders.mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  tagClickEvent = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads by the literal key, so renaming the storage key would make these tests fail.
 */
const stored = () => AsyncStorage.getItem('IS_NOTIFICATION_ENABLED');

describe('enableOrDisableNotification', () => {
  // No platform is set here, so the enable row gets the iOS id; disabling sends an empty
  // subscription text.
  test.each([
    [true, '8', 'click_enablenotification', 'true'],
    [false, '', 'click_disablenotification', 'false'],
  ])(
    'enable %p on a reply sends subsMasterId %p, logs %p and stores %p',
    async (enable, subs, event, value) => {
      post.mockResolvedValue({ status: 'ok' });
      await expect(enableOrDisableNotification('inst-1', 'tok-1', enable)).resolves.toBe(true);
      expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/AppAlert\/$/), {
        imei: 'inst-1',
        gcmId: 'tok-1',
        osType: '0',
        subsMasterId: subs,
      });
      expect(tagClickEvent).toHaveBeenCalledWith(event);
      expect(await stored()).toBe(value);
    },
  );

  // Offline, error statuses and unparsable bodies all reach here as no reply.
  test.each([undefined, null, false, 0, ''])(
    'no answer (%p) keeps the stored value and reports failure',
    async (reply) => {
      // Starts from 'true' while asking to disable, so a mistaken write would show up as 'false'.
      await AsyncStorage.setItem('IS_NOTIFICATION_ENABLED', 'true');
      post.mockResolvedValue(reply);
      await expect(enableOrDisableNotification('inst-1', 'tok-1', false)).resolves.toBe(false);
      expect(await stored()).toBe('true');
      // The event is logged before the reply is judged, so an unanswered attempt still counts as a
      // click.
      expect(tagClickEvent).toHaveBeenCalledWith('click_disablenotification');
    },
  );

  // Each row is an argument list, hence the extra brackets: [[]] passes an empty array as the
  // reply.
  test.each([[[]], [[{ bogus: true }]], ['ok'], [1], [true]])(
    'a reply of the wrong shape (%j) keeps the stored value and reports failure',
    async (reply) => {
      await AsyncStorage.setItem('IS_NOTIFICATION_ENABLED', 'true');
      post.mockResolvedValue(reply);
      await expect(enableOrDisableNotification('inst-1', 'tok-1', false)).resolves.toBe(false);
      expect(await stored()).toBe('true');
    },
  );

  test('a request that cannot start is reported, sends nothing, logs nothing and stores nothing', async () => {
    postHeaders.mockRejectedValue(new Error('no header dictionary'));
    await expect(enableOrDisableNotification('inst-1', 'tok-1', true)).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(tagClickEvent).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(crashJournal.entries.map((entry) => entry.args[0])).toEqual([
      'Error in FCM token registration api',
      'no header dictionary',
    ]);
  });

  test('a failed write after the back end answered still reports success', async () => {
    post.mockResolvedValue({ status: 'ok' });
    // Rejects one write only, the one made after the reply has been accepted.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The back end already holds the change, so the result stays true although the new value was
    // not stored.
    await expect(enableOrDisableNotification('inst-1', 'tok-1', true)).resolves.toBe(true);
    expect(
      crashJournal.entries.some((entry) => entry.call === 'recordError' && entry.args[0] === 'disk full'),
    ).toBe(true);
  });

  test('Android subscribes to "2,5"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    post.mockResolvedValue({ status: 'ok' });
    await enableOrDisableNotification('inst-1', 'tok-1', true);
    expect(post.mock.calls[0][1]).toMatchObject({ subsMasterId: '2,5' });
  });
});

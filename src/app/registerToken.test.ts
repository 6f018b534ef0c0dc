/*
 * Runs registerToken against the storage mock with the network call replaced, and checks when a
 * request goes out, what it carries and what is stored afterwards. Each test starts from empty
 * storage and a known installation id, then sets only what its case needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makePostRequest } from '@/core/api/request';
import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { util } from '@/core/util';

import { registerToken } from './registerToken';

jest.mock('@/core/api/request', () => ({ makePostRequest: jest.fn() }));

const post = jest.mocked(makePostRequest);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(util, 'getFirebaseId').mockResolvedValue('install-1');
  // Spied on without a replacement, so the bridge's own code still runs and the calls are merely
  // recorded.
  jest.spyOn(TrackingBridge, 'sendCookieId');
  jest.spyOn(TrackingBridge, 'sendBundleVersion');
});

afterEach(() => jest.restoreAllMocks());

async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

describe('registerToken', () => {
  // Only the first row skips a filled token: it equals the stored one and the flag is 'true'. With
  // the flag 'false' or absent, or with 'old' stored, the request goes out. The empty token stops
  // earlier, before the comparison.
  test.each([
    {
      name: 'same token already registered',
      storedToken: 'tok',
      registered: 'true',
      token: 'tok',
      sends: false,
    },
    {
      name: 'same token, registration failed before',
      storedToken: 'tok',
      registered: 'false',
      token: 'tok',
      sends: true,
    },
    { name: 'same token, never registered', storedToken: 'tok', registered: null, token: 'tok', sends: true },
    { name: 'new token', storedToken: 'old', registered: 'true', token: 'tok', sends: true },
    { name: 'empty token', storedToken: null, registered: null, token: '', sends: false },
  ])('$name', async ({ storedToken, registered, token, sends }) => {
    // A null leaves the key unset, as on a fresh install.
    if (storedToken) await AsyncStorage.setItem('fcmToken', storedToken);
    if (registered) await AsyncStorage.setItem('isDeviceRegistered', registered);
    post.mockResolvedValue({ ok: true });

    await registerToken(token);

    // The tracking module hears of the installation on every delivery.
    expect(TrackingBridge.sendCookieId).toHaveBeenCalledWith('install-1');
    expect(TrackingBridge.sendBundleVersion).toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  test('sends the registration record and stores the token on a reply', async () => {
    post.mockResolvedValue(true);
    await registerToken('tok');
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/AppAlert\/$/), {
      imei: 'install-1',
      gcmId: 'tok',
      osType: '0',
      subsMasterId: '8',
    });
    expect(await stored('fcmToken')).toBe('tok');
    expect(await stored('isDeviceRegistered')).toBe('true');
  });

  // The falsy replies that count as no reply. Both keys must stay unset, because a stored token
  // with a 'true' flag would end the retries.
  test.each([undefined, false, 0, ''])(
    'stores nothing when the reply is %p, so the next delivery retries',
    async (reply) => {
      post.mockResolvedValue(reply);
      await registerToken('tok');
      expect(await stored('fcmToken')).toBeNull();
      expect(await stored('isDeviceRegistered')).toBeNull();
    },
  );

  // The device is still registered, but with no subscriptions.
  test('keeps the empty subscription set when the user turned notifications off', async () => {
    await AsyncStorage.setItem('IS_NOTIFICATION_ENABLED', 'false');
    post.mockResolvedValue(true);
    await registerToken('tok');
    expect(post.mock.calls[0][1]).toMatchObject({ subsMasterId: '' });
  });

  test('subscribes to "2,5" on Android', async () => {
    jest.spyOn(util, 'isAndroid').mockReturnValue(true);
    post.mockResolvedValue(true);
    await registerToken('tok');
    expect(post.mock.calls[0][1]).toMatchObject({ subsMasterId: '2,5' });
  });

  // The installation id is read before anything is sent, so its failure ends the attempt: no
  // request, no token stored, and the flag 'false' makes the next delivery try again.
  test('an attempt that fails before the request is sent stores "false" and is reported', async () => {
    const failure = new Error('no installation id');
    jest.mocked(util.getFirebaseId).mockRejectedValue(failure);
    jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
    await registerToken('tok');
    expect(post).not.toHaveBeenCalled();
    expect(await stored('isDeviceRegistered')).toBe('false');
    expect(await stored('fcmToken')).toBeNull();
    expect(util.sendErrorInCrashlytics).toHaveBeenCalledWith('Error in FCM token registration api', failure);
  });
});

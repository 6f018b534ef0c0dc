/*
 * Checks the pixel request built for an event: its query, its cookie, and the cases in which
 * nothing is sent. Each test loads a fresh copy of the client for a chosen platform, together with
 * the mocks that copy uses, then changes a mock where needed, sends an event and waits for the
 * promise work to finish. What counts is the address and cookie passed to the mocked request
 * function. Sending returns nothing and hides failures, so the tests can judge only by these
 * calls.
 */
import type NetInfoModule from '@react-native-community/netinfo';

import type * as ClientModule from './OmbrixClient';

// These factories give bare functions without results; load() sets the results anew for each copy
// of the client.
jest.mock('@/core/api/request', () => ({ makeOmbrixGetRequest: jest.fn() }));
jest.mock('@/core/api/deviceConfig', () => ({
  DeviceConfig: { getHeaders: jest.fn(), getOsVersion: jest.fn() },
}));
jest.mock('@/core/session/sessionCounter', () => ({ getSessionCount: jest.fn() }));
jest.mock('@/core/store', () => ({ store: { getState: jest.fn() } }));
jest.mock('@/core/util', () => ({ util: { getFirebaseId: jest.fn() } }));

interface Mocks {
  makeOmbrixGetRequest: jest.Mock;
  getHeaders: jest.Mock;
  getOsVersion: jest.Mock;
  getSessionCount: jest.Mock;
  getState: jest.Mock;
  getFirebaseId: jest.Mock;
  netInfoFetch: jest.Mock;
}

interface Loaded {
  client: typeof ClientModule;
  mocks: Mocks;
}

/**
 * Used as Platform.Version on every platform, so a cookie with osver=14 proves that the value came
 * from DeviceConfig.getOsVersion instead.
 */
const IOS_VERSION = '17.4';

// The package's jest mock is a plain CommonJS object without a default export.
function netInfoOf(module: { default?: typeof NetInfoModule } & typeof NetInfoModule): typeof NetInfoModule {
  return module.default ?? module;
}

// Loads the client with the platform set first, since platform values are fixed when constants load.
function load(os: 'android' | 'ios' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  // Everything required inside this callback shares one private module registry. The mocks must be
  // fetched here too: outside it, require would return other instances than the ones the client
  // calls.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the os argument, but it takes effect only for modules
    // required after it. It has to stay above the require of the client.
    jest.doMock('react-native', () => ({
      Platform: { OS: os, Version: IOS_VERSION },
      Dimensions: { get: () => ({ width: 392.7, height: 803.6, scale: 2.75, fontScale: 1 }) },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const client = require('./OmbrixClient') as typeof ClientModule;
    const mocks: Mocks = {
      makeOmbrixGetRequest: require('@/core/api/request').makeOmbrixGetRequest,
      getHeaders: require('@/core/api/deviceConfig').DeviceConfig.getHeaders,
      getOsVersion: require('@/core/api/deviceConfig').DeviceConfig.getOsVersion,
      getSessionCount: require('@/core/session/sessionCounter').getSessionCount,
      getState: require('@/core/store').store.getState,
      getFirebaseId: require('@/core/util').util.getFirebaseId,
      netInfoFetch: netInfoOf(require('@react-native-community/netinfo')).fetch as jest.Mock,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    mocks.makeOmbrixGetRequest.mockResolvedValue(undefined);
    // version_code and version_name differ on purpose of the check: the cookie must show
    // appver=27, not 4.2.0.
    mocks.getHeaders.mockReturnValue({
      version_code: 27,
      version_name: '4.2.0',
      device_brand: 'Vayu',
      device_model: 'V1 Pro',
      os_api: 34,
    });
    mocks.getOsVersion.mockReturnValue(14);
    mocks.getSessionCount.mockResolvedValue('4');
    mocks.getState.mockReturnValue({ globalCityReducer: { globalCityName: 'Pune', globalCityId: 12 } });
    mocks.getFirebaseId.mockResolvedValue('fid-1');
    mocks.netInfoFetch.mockResolvedValue({ isConnected: true });
    loaded = { client, mocks };
  });
  // Takes the mock registration back, so that a later require does not meet this platform by
  // accident.
  jest.dontMock('react-native');
  // The callback runs synchronously, so this is not expected to happen; the check also narrows the
  // type for the return.
  if (!loaded) throw new Error('client not loaded');
  return loaded;
}

/**
 * A timer fires only after the queued promise callbacks, and those they queue in turn, have run.
 * One wait therefore covers a whole chain of mocked awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Insists on exactly one request before reading it, so a duplicate send fails here. The raw text
 * is kept beside the parsed URL because parsing decodes the values and would hide missing
 * encoding.
 */
function sentRequest(mocks: Mocks): { url: URL; raw: string; cookie: string } {
  expect(mocks.makeOmbrixGetRequest).toHaveBeenCalledTimes(1);
  const [raw, cookie] = mocks.makeOmbrixGetRequest.mock.calls[0] as [string, string];
  return { url: new URL(raw), raw, cookie };
}

beforeEach(() => {
  // Fixes the t parameter, which would otherwise differ on each run.
  jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('OmbrixClient.sendHighPriorityEvent', () => {
  // Loaded while the tests are being collected, because the table below needs the label helpers
  // before any test runs.
  const { labelConstants: keys } = load('android').client.Ombrix_Constants;
  const join = load('android').client.Ombrix_Constants;

  test.each([
    ['a single pair', 'ZTModel', 'Click', join.getEqualJoiner(keys.MODEL_ID, 10), 'modelid=10|platformid=3'],
    [
      'an action with a space',
      'ZTCompareBikes',
      'Comparison Taken',
      join.getPipeJoiner(join.getEqualJoiner(keys.VERSION_ID, 1), join.getEqualJoiner(keys.VERSION_ID, 2)),
      'versionid=1|versionid=2|platformid=3',
    ],
    [
      'a value holding "&", "|", "=" and "%"',
      'ZTNews',
      'NewsRead',
      join.getPipeJoiner(
        join.getEqualJoiner(keys.TITLE, 'Tom & Jerry | 50% = fun'),
        join.getEqualJoiner(keys.ARTICLE_ID, 55),
      ),
      'title=Tom & Jerry | 50% = fun|articleid=55|platformid=3',
    ],
    ['no label', 'ZTAPP_PageViews', 'HomePage', undefined, 'platformid=3'],
  ])('%s', async (_case, category, action, label, expectedLabel) => {
    const { client, mocks } = load('android');
    client.OmbrixClient.sendHighPriorityEvent(category, action, label);
    await settle();

    const { url, raw } = sentRequest(mocks);
    expect(raw.startsWith(`${client.Ombrix_Constants.ombrixUrl}?cat=`)).toBe(true);
    // Pins the order of the parameters as well; the object comparison below would accept them in
    // any order.
    expect([...url.searchParams.keys()]).toEqual(['cat', 'act', 'lbl', 't', 'cid', 'sid']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      cat: category,
      act: action,
      lbl: expectedLabel,
      t: '1718000000123',
      cid: 'fid-1',
      sid: '4',
    });
    // Nothing of the values may leak into the query unencoded.
    expect(raw.split('?')[1]).not.toMatch(/[ |]/);
  });

  test('an installation id with reserved characters is encoded in the query', async () => {
    const { client, mocks } = load('android');
    // Left bare in the query, "&" would end the cid value and "+" would be read back as a space.
    // The cookie, in contrast, carries the id unchanged.
    mocks.getFirebaseId.mockResolvedValue('a+b/c&d');
    client.OmbrixClient.sendLowPriorityEvent('ZTMake', 'Click', 'makeid=3');
    await settle();

    const { url, cookie } = sentRequest(mocks);
    expect(url.searchParams.get('cid')).toBe('a+b/c&d');
    expect(url.searchParams.get('sid')).toBe('4');
    expect(cookie.startsWith('cid=a+b/c&d; sid=4; ')).toBe(true);
  });

  test('returns before the connectivity check', async () => {
    const { client, mocks } = load('android');
    client.OmbrixClient.sendHighPriorityEvent('ZTModel', 'Click', 'modelid=10');
    // Nothing may have been queried yet: the work starts in a promise callback, which cannot run
    // before the current synchronous code ends.
    expect(mocks.netInfoFetch).not.toHaveBeenCalled();
    expect(mocks.makeOmbrixGetRequest).not.toHaveBeenCalled();
    await settle();
    expect(mocks.makeOmbrixGetRequest).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['offline', false],
    ['connectivity unknown', null],
  ])('%s: the event is dropped and never sent later', async (_case, isConnected) => {
    const { client, mocks } = load('android');
    // Only the first query reports no connection; a later one would get the default true. A client
    // that retried would thus send the event and be caught by the checks below.
    mocks.netInfoFetch.mockResolvedValueOnce({ isConnected });
    client.OmbrixClient.sendHighPriorityEvent('ZTModel', 'Click', 'modelid=10');
    await settle();
    await settle();
    expect(mocks.netInfoFetch).toHaveBeenCalledTimes(1);
    expect(mocks.makeOmbrixGetRequest).not.toHaveBeenCalled();
    // The connection is checked first, so an event that is dropped costs no lookup of the
    // installation id.
    expect(mocks.getFirebaseId).not.toHaveBeenCalled();
  });

  // Each case breaks one source the event depends on, by a throw or by a rejection, and both must
  // end the same way: no request and nothing thrown.
  test.each<[string, (mocks: Mocks) => void]>([
    ['the connectivity query fails', (m) => m.netInfoFetch.mockRejectedValueOnce(new Error('no netinfo'))],
    [
      'the header dictionary cannot be read',
      (m) =>
        m.getHeaders.mockImplementation(() => {
          throw new Error('native');
        }),
    ],
    ['the session count cannot be read', (m) => m.getSessionCount.mockRejectedValue(new Error('storage'))],
    ['the installation id fails', (m) => m.getFirebaseId.mockRejectedValue(new Error('fid'))],
    [
      'the store cannot be read',
      (m) =>
        m.getState.mockImplementation(() => {
          throw new Error('store');
        }),
    ],
  ])('when %s the event is dropped without a throw', async (_case, breakIt) => {
    const { client, mocks } = load('android');
    // The failure is set after loading and before sending, since the client asks these sources
    // only when an event is sent.
    breakIt(mocks);
    expect(() => client.OmbrixClient.sendHighPriorityEvent('ZTModel', 'Click', 'modelid=10')).not.toThrow();
    await settle();
    expect(mocks.makeOmbrixGetRequest).not.toHaveBeenCalled();
  });

  test('a failing request never reaches the caller', async () => {
    const { client, mocks } = load('android');
    // The request is the last step, so its rejection travels through the whole chain and must be
    // caught at the end of it.
    mocks.makeOmbrixGetRequest.mockRejectedValue(new Error('network'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    client.OmbrixClient.sendHighPriorityEvent('ZTModel', 'Click', 'modelid=10');
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the pixel cookie', () => {
  // The cookie is compared as a whole, which fixes the order of its pairs too. Web shares the
  // android values, since anything that is not iOS is reported as android; on iOS the platform
  // number, the system version and the bundle version differ.
  test.each([
    [
      'android',
      'cid=fid-1; sid=4; pf=3; appver=27; globalcity=12; sr=392.7x803.6; os=android; osver=14; ' +
        'devbrand=Vayu; devmodel=V1 Pro; bundleversion=9',
      'platformid=3',
    ],
    [
      'web',
      'cid=fid-1; sid=4; pf=3; appver=27; globalcity=12; sr=392.7x803.6; os=android; osver=14; ' +
        'devbrand=Vayu; devmodel=V1 Pro; bundleversion=9',
      'platformid=3',
    ],
    [
      'ios',
      `cid=fid-1; sid=4; pf=8; appver=27; globalcity=12; sr=392.7x803.6; os=ios; osver=${IOS_VERSION}; ` +
        'devbrand=Vayu; devmodel=V1 Pro; bundleversion=11',
      'platformid=8',
    ],
  ] as const)('on %s', async (os, expectedCookie, platformPair) => {
    const { client, mocks } = load(os);
    client.OmbrixClient.sendHighPriorityEvent('ZTModel', 'Click', 'modelid=10');
    await settle();

    const { url, cookie } = sentRequest(mocks);
    expect(cookie).toBe(expectedCookie);
    expect(url.searchParams.get('lbl')).toBe(`modelid=10|${platformPair}`);
  });

  // Two ways lead to the same -1: in the first case the stored id is already -1 and passes as a
  // number, in the second there is no slice and the fallback applies.
  test.each([
    ['no city chosen', { globalCityReducer: { globalCityName: '', globalCityId: -1 } }],
    ['the city slice not yet restored', {}],
  ])('%s gives globalcity -1', async (_case, state) => {
    const { client, mocks } = load('android');
    mocks.getState.mockReturnValue(state);
    client.OmbrixClient.sendHighPriorityEvent('ZTModel', 'Click', 'modelid=10');
    await settle();
    expect(sentRequest(mocks).cookie).toContain('; globalcity=-1; ');
  });

  test('before the first session the session count is left empty', async () => {
    const { client, mocks } = load('android');
    // An undefined count must become an empty value; a plain conversion to text would send the
    // word "undefined".
    mocks.getSessionCount.mockResolvedValue(undefined);
    client.OmbrixClient.sendHighPriorityEvent('ZTModel', 'Click', 'modelid=10');
    await settle();
    const { url, cookie } = sentRequest(mocks);
    expect(url.searchParams.get('sid')).toBe('');
    expect(cookie).toContain('; sid=; ');
  });
});

describe('Ombrix_Constants label joiners', () => {
  const { Ombrix_Constants: c } = load('android').client;

  // With no parts the result is undefined, not an empty text, which suits the optional label of
  // the send methods.
  test.each([
    ['one part stays as it is', ['modelid=10'], 'modelid=10'],
    ['two parts', ['modelid=10', 'cityid=1'], 'modelid=10|cityid=1'],
    ['three parts', ['makeid=3', 'modelid=10', 'term=Vayu V1'], 'makeid=3|modelid=10|term=Vayu V1'],
    ['no parts', [], undefined],
  ])('getPipeJoiner: %s', (_case, parts, expected) => {
    expect(c.getPipeJoiner(...parts)).toBe(expected);
  });

  // A missing value keeps its key, giving 'rating=' instead of dropping the pair.
  test.each([
    [c.labelConstants.MODEL_ID, 10, 'modelid=10'],
    [c.labelConstants.INTEREST, 9.5, 'interest=9.5'],
    [c.labelConstants.IS_CAMPIGN_SHOWN, true, 'isCampaignShown=true'],
    [c.labelConstants.RATING, undefined, 'rating='],
  ])('getEqualJoiner(%s, %p)', (key, value, expected) => {
    expect(c.getEqualJoiner(key, value)).toBe(expected);
  });

  test('the endpoint and the process-wide names', () => {
    // Loads again because each load replaces the names on globalThis. The copy loaded for the
    // table above is a different instance and would no longer match.
    const { client } = load('android');
    expect(client.Ombrix_Constants.ombrixUrl).toMatch(/^https?:\/\/.+\/pixel\.gif$/);
    const g = globalThis as { OmbrixClient?: unknown; Ombrix_Constants?: unknown };
    expect(g.OmbrixClient).toBe(client.OmbrixClient);
    expect(g.Ombrix_Constants).toBe(client.Ombrix_Constants);
  });
});

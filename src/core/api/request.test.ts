/*
 * Tests the request layer from the exported calls down to the arguments given to fetch, with the
 * connection, the native device values, the toast and the error log mocked. A request builds its
 * headers, checks the connection, sends, checks the status and then reads the body; failures come
 * back as values, not rejections. The offline flag, the journal and the prefetch registry live in
 * modules and carry over between tests. That is why the offline sequence comes first and the
 * prefetch tests use addresses of their own.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { logErrorInConsole } from '@/core/util/crash';
import { showToast } from '@/core/util/toast';
import { AppConfigUtils } from '@/platform/nativeModules';

import { whenArrivedRepliesRead } from './prefetched';
import {
  DeviceConfig,
  makeGetRequest,
  makeGetRequestWithAbortController,
  makeOmbrixGetRequest,
  makePostRequest,
  makePutRequest,
  prefetchGet,
  prefetchGetWithTimeout,
  requestJournal,
} from './request';

// Jest hoists these mock calls above the imports, so the request module already loads with the
// mocked versions.
jest.mock('@/core/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/util/crash', () => ({ logErrorInConsole: jest.fn() }));
jest.mock('@/core/util/platform', () => ({ getUserAgent: (version: unknown) => `agent/${String(version)}` }));
jest.mock('@/platform/nativeModules', () => ({
  AppConfigUtils: {
    getHeaders: jest.fn(),
    getManufacturer: jest.fn(),
    getDeviceModel: jest.fn(),
    getVersionCode: jest.fn(),
    getOsVersion: jest.fn(),
  },
}));
jest.mock('@/core/constants', () => ({
  ZT_CONSTANTS: {
    headerConstants: { platformId: 'platformId', platformIdValue: '3', userAgent: 'User-Agent' },
  },
}));

const URL_ = 'https://portal.example/api/DealerMakes/';
const DEVICE_HEADERS = {
  version_code: 27,
  version_name: '4.2.0',
  device_brand: 'Vayu',
  device_model: 'V1\r\nX-Evil: 1',
};

const netInfoFetch = NetInfo.fetch as jest.Mock;
const nativeHeaders = AppConfigUtils.getHeaders as jest.Mock;
let fetchSpy: jest.SpiedFunction<typeof fetch>;
/**
 * Set only by tests that call runningOn; afterEach restores the real value, so a changed OS does
 * not leak into the next test.
 */
let platform: { restore(): void } | undefined;

function runningOn(os: typeof Platform.OS): void {
  platform = jest.replaceProperty(Platform, 'OS', os);
}

function reply(body: string | null, status = 200): Response {
  return new Response(body, { status });
}

function online(connected: boolean): void {
  // Answers one connection check only. Later checks fall back to the online default from
  // beforeEach.
  netInfoFetch.mockResolvedValueOnce({ isConnected: connected });
}

function sentInit(call = 0): RequestInit & { headers: Record<string, string> } {
  return fetchSpy.mock.calls[call][1] as RequestInit & { headers: Record<string, string> };
}

beforeEach(() => {
  nativeHeaders.mockReturnValue(DEVICE_HEADERS);
  netInfoFetch.mockResolvedValue({ isConnected: true });
  // Builds a new Response for each call, because a body can be read only once and some tests send
  // several requests.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => reply('{"ok":true}'));
});

afterEach(() => {
  fetchSpy.mockRestore();
  platform?.restore();
  platform = undefined;
});

// The offline flag is process-wide, so this runs first and walks the whole sequence.
describe('offline message', () => {
  test('shows once while offline, and again only after a request found the device online', async () => {
    // Two requests at the same moment share one look at the connection.
    netInfoFetch.mockClear();
    online(false);
    // The offline answer is good for one check. If the two requests looked separately, the second
    // would find the device online and call fetch.
    await expect(Promise.all([makeGetRequest(URL_), makePostRequest(URL_)])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    expect(netInfoFetch).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Internet Not Available');
    expect(fetchSpy).not.toHaveBeenCalled();

    online(false);
    // The pixel GET returns before touching the flag when offline, so it neither shows the message
    // nor re-arms it.
    await makeOmbrixGetRequest(URL_, 'cid=1');
    expect(showToast).toHaveBeenCalledTimes(1);

    // Finding the device online clears the flag, which lets the next offline request show the
    // message a second time.
    await expect(makeGetRequest(URL_)).resolves.toEqual({ ok: true });
    online(false);
    await makeGetRequestWithAbortController(URL_);
    expect(showToast).toHaveBeenCalledTimes(2);

    // A pixel request that finds the device online re-arms the message too.
    await makeOmbrixGetRequest(URL_, 'cid=1');
    online(false);
    await makePutRequest(URL_, {});
    expect(showToast).toHaveBeenCalledTimes(3);
  });
});

describe('replies', () => {
  // Falsy replies must pass through unchanged, because undefined is what callers get on failure. A
  // truthiness check on the way would turn false or 0 into something else.
  test.each<[string, () => Response, unknown]>([
    ['a JSON record', () => reply('{"a":[1,2]}'), { a: [1, 2] }],
    ['false reaches the caller as such', () => reply('false'), false],
    ['zero reaches the caller as such', () => reply('0'), 0],
  ])('%s', async (_name, make, expected) => {
    fetchSpy.mockImplementation(async () => make());
    await expect(makeGetRequest(URL_)).resolves.toEqual(expected);
    expect(logErrorInConsole).not.toHaveBeenCalled();
  });

  // The cases sit on both sides of the accepted range, 200 to 299. Status 204 passes that check
  // and fails later, when the empty body is parsed as JSON, so its message comes from the parser
  // and the pattern is loose.
  test.each<[string, () => Promise<Response>, RegExp]>([
    ['status 500', async () => reply('{"a":1}', 500), /^api response status: 500$/],
    ['status 300', async () => reply('{"a":1}', 300), /^api response status: 300$/],
    // Below 200 the platform's Response cannot even be built, so a plain stand-in answers.
    [
      'status 101',
      async () => ({ status: 101, json: async () => ({ a: 1 }) }) as unknown as Response,
      /^api response status: 101$/,
    ],
    ['status 204 without a body', async () => reply(null, 204), /JSON|Unexpected|end/i],
    ['a body that is not JSON', async () => reply('{"a":'), /JSON|Unexpected|end/i],
    [
      'a network error',
      () => Promise.reject(new TypeError('Network request failed')),
      /Network request failed/,
    ],
  ])('%s resolves to no value and is logged with the URL', async (_name, make, message) => {
    fetchSpy.mockImplementation(make);
    await expect(makeGetRequest(URL_)).resolves.toBeUndefined();
    expect(logErrorInConsole).toHaveBeenCalledTimes(1);
    const [url, error] = (logErrorInConsole as jest.Mock).mock.calls[0];
    expect(url).toBe(URL_);
    expect(String((error as Error).message)).toMatch(message);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a body that cannot be written as JSON is a failure, not a throw', async () => {
    const body: Record<string, unknown> = {};
    // A body that refers to itself makes JSON.stringify throw. That happens inside the guarded
    // part and before the connection check, so fetch is never reached.
    body.self = body;
    await expect(makePostRequest(URL_, body)).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('each sent request lands in the journal', async () => {
    fetchSpy.mockImplementation(async () => reply('', 503));
    await makePutRequest(`${URL_}journal`, {});
    // The entry is written in a finally block, after the status is stored, so a refused reply is
    // recorded with its 503. The journal is shared by the whole file, hence the look at the last
    // entry and the distinct URL.
    expect(requestJournal[requestJournal.length - 1]).toEqual(
      expect.objectContaining({ method: 'PUT', url: `${URL_}journal`, status: 503 }),
    );
  });
});

describe('headers', () => {
  // Numbers become text, so 27 is sent as '27'. The agent is built from version_name, here giving
  // 'agent/4.2.0'.
  test('GET sends the device dictionary, platformId and the agent, values without CR/LF', async () => {
    await makeGetRequest(URL_);
    expect(sentInit().method).toBe('GET');
    expect(sentInit().headers).toEqual({
      version_code: '27',
      version_name: '4.2.0',
      device_brand: 'Vayu',
      device_model: 'V1X-Evil: 1',
      platformId: '3',
      'User-Agent': 'agent/4.2.0',
    });
  });

  test("a caller's header wins over the standard one, whatever its letter case", async () => {
    // Setting a header first deletes any spelling of the same name. Without that, both platformId
    // and platformid would go out, with different values.
    await makeGetRequest(URL_, { platformid: '99', flag: true });
    const { headers } = sentInit();
    expect(headers.platformid).toBe('99');
    expect(headers.platformId).toBeUndefined();
    expect(headers.flag).toBe('true');
  });

  test("a caller's header without a value is left out and keeps the standard one", async () => {
    // A value of null or undefined returns before the delete step, so the standard header it names
    // survives under its own spelling.
    await makeGetRequest(URL_, { 'user-agent': null, version_name: undefined, extra: null });
    const { headers } = sentInit();
    expect(headers['User-Agent']).toBe('agent/4.2.0');
    expect(headers.version_name).toBe('4.2.0');
    expect(Object.keys(headers)).not.toContain('user-agent');
    expect(Object.keys(headers)).not.toContain('extra');
  });

  test('the abortable GET sends only platformId and the caller’s signal', async () => {
    const controller = new AbortController();
    await makeGetRequestWithAbortController(URL_, controller.signal);
    expect(sentInit().method).toBe('GET');
    expect(sentInit().headers).toEqual({ platformId: '3' });
    expect(sentInit().signal).toBe(controller.signal);
  });

  test('an aborted GET resolves to no value', async () => {
    const controller = new AbortController();
    fetchSpy.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const pending = makeGetRequestWithAbortController(URL_, controller.signal);
    // Lets the header and connection awaits finish so that fetch has been called. Aborting sooner
    // would fire the event before the mock listens for it, and the request would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
  });

  test('POST adds the JSON headers and sends the body as JSON text', async () => {
    await makePostRequest(URL_, { imei: 'a', gcmId: 'b' });
    const init = sentInit();
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual(
      expect.objectContaining({ Accept: 'application/json', 'Content-Type': 'application/json' }),
    );
    expect(init.body).toBe('{"imei":"a","gcmId":"b"}');
    // Without a body argument the POST still sends an empty object, not an empty body.
    await makePostRequest(URL_);
    expect(sentInit(1).body).toBe('{}');
  });

  test('PUT sends the standard headers without the JSON pair', async () => {
    await makePutRequest(URL_, { vote: 1 });
    const init = sentInit();
    expect(init.method).toBe('PUT');
    expect(init.body).toBe('{"vote":1}');
    // Lowercased so that the check catches these headers in any spelling.
    const names = Object.keys(init.headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('accept');
    expect(names).not.toContain('content-type');
    expect(init.headers.platformId).toBe('3');
  });
});

describe('pixel GET', () => {
  test.each([
    ['a picture', 200],
    ['an error status', 500],
  ])('lets the body of %s go unread', async (_name, status) => {
    // Created outside the mock so the test keeps hold of the very response that was sent and can
    // inspect it afterwards.
    const sent = reply('GIF89a', status);
    fetchSpy.mockImplementation(async () => sent);
    await makeOmbrixGetRequest(URL_, 'cid=1');
    // Cancelling the stream marks the body as used. For 200 the pixel call cancels it after
    // sending; for 500 the status check throws first and the send step cancels it while handling
    // the error.
    expect(sent.bodyUsed).toBe(true);
  });

  test('adds the cookie and gives back the raw response, or the error', async () => {
    const response = await makeOmbrixGetRequest(URL_, 'cid=1; sid=2');
    expect(response).toBeInstanceOf(Response);
    expect(sentInit().method).toBe('GET');
    expect(sentInit().headers.cookie).toBe('cid=1; sid=2');

    fetchSpy.mockImplementation(async () => reply('', 500));
    // Unlike the JSON calls, which resolve to undefined, a failed pixel GET resolves to the Error
    // itself. Callers have to tell a Response from an Error; undefined here means offline.
    const failure = await makeOmbrixGetRequest(URL_, 'cid=1');
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('api response status: 500');
  });
});

describe('on web', () => {
  // Both names are filtered just before fetch, compared in lower case, and only when the platform
  // is web. The pixel GET suits the test because it sets both of them.
  test('User-Agent and cookie stay off the request; the rest go', async () => {
    runningOn('web');
    await makeOmbrixGetRequest(URL_, 'cid=1');
    const { headers } = sentInit();
    expect(headers.cookie).toBeUndefined();
    expect(headers['User-Agent']).toBeUndefined();
    expect(headers).toEqual(expect.objectContaining({ platformId: '3', version_name: '4.2.0' }));
  });
});

describe('DeviceConfig', () => {
  test('asks the native side again until it has a value, then keeps it', () => {
    runningOn('android');
    const code = AppConfigUtils.getVersionCode as jest.Mock;
    // Zero counts as no value yet, so the second read asks again and gets 31. The third must
    // repeat 31; a result of 32 would mean the native side was asked once more.
    code.mockReturnValueOnce(0).mockReturnValueOnce(31).mockReturnValue(32);
    expect([
      DeviceConfig.getVersionCode(),
      DeviceConfig.getVersionCode(),
      DeviceConfig.getVersionCode(),
    ]).toEqual([0, 31, 31]);
    expect(code).toHaveBeenCalledTimes(2);
  });

  test('on iOS the maker, model and OS version are fixed without a native call', () => {
    runningOn('ios');
    expect([
      DeviceConfig.getManufacturer(),
      DeviceConfig.getDeviceModel(),
      DeviceConfig.getOsVersion(),
    ]).toEqual(['Apple', 'Apple', 0]);
    expect(AppConfigUtils.getManufacturer).not.toHaveBeenCalled();
    expect(AppConfigUtils.getDeviceModel).not.toHaveBeenCalled();
    expect(AppConfigUtils.getOsVersion).not.toHaveBeenCalled();
  });
});

describe('prefetched GETs', () => {
  // Runs after a failed test too, so fake timers do not reach the next one, where real timeouts
  // are awaited.
  afterEach(() => jest.useRealTimers());

  test('the next GET of the address takes the reply in flight, once; another address or extra headers send their own', async () => {
    const address = `${URL_}?prefetch=1`;
    prefetchGet(address);
    // Ignored, because the address already has an entry; together with the GET below, that makes
    // one fetch.
    prefetchGet(address);
    await expect(makeGetRequest(address)).resolves.toEqual({ ok: true });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await makeGetRequest(address);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    await makeGetRequest(`${URL_}?other=1`);
    expect(fetchSpy).toHaveBeenCalledTimes(3);

    prefetchGet(address);
    // Extra headers bypass the registry, since the prefetch was sent without them. The prefetch
    // and this call bring the count from 3 to 5, and the plain GET after them takes the waiting
    // reply without a fetch.
    await makeGetRequest(address, { 'X-Extra': 1 });
    await makeGetRequest(address);
    expect(fetchSpy).toHaveBeenCalledTimes(5);
    expect(
      fetchSpy.mock.calls.map((call) => (call[1] as { headers: Record<string, string> }).headers['X-Extra']),
    ).toContain('1');
  });

  test('a prefetch whose response is in holds the start until its body is read', async () => {
    let readBody: (value: unknown) => void = () => undefined;
    // The resolver is captured when json() is called, so readBody does nothing until the request
    // has got as far as reading the body.
    const slowBody = { status: 200, json: () => new Promise((resolve) => (readBody = resolve)) };
    fetchSpy.mockResolvedValue(slowBody as unknown as Response);
    const address = `${URL_}?prefetch=arrived`;
    prefetchGet(address);
    await new Promise((resolve) => setImmediate(resolve));

    let started = false;
    void whenArrivedRepliesRead(5000).then(() => {
      started = true;
    });
    // Longer than the zero-delay task that collects the arrived replies, and far below the 5000 ms
    // limit, so only the unread body can be holding the wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(started).toBe(false);
    readBody({ ok: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).toBe(true);
    // Waiting for a reply does not take it: the entry is still registered and this GET receives
    // it.
    await expect(makeGetRequest(address)).resolves.toEqual({ ok: true });
  });

  test('offline, a prefetch sends nothing and says nothing; its taker sends the request itself', async () => {
    const address = `${URL_}?prefetch=offline`;
    (showToast as jest.Mock).mockClear();
    netInfoFetch.mockResolvedValue({ isConnected: false });
    // The registry checks the connection before calling the request code that would show the
    // message, and stores a not-sent marker as the reply. The GET below finds the marker and sends
    // for itself, which accounts for the single fetch.
    prefetchGet(address);
    await new Promise((resolve) => setImmediate(resolve));
    expect(showToast).not.toHaveBeenCalled();
    netInfoFetch.mockResolvedValue({ isConnected: true });
    await expect(makeGetRequest(address)).resolves.toEqual({ ok: true });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  test('a reply kept longer than 15 s is stale: the GET asks again', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const address = `${URL_}?prefetch=stale`;
    prefetchGet(address);
    // The send time is recorded synchronously by prefetchGet and the faked clock covers Date, so
    // the entry is 15,001 ms old when the GET looks. Both the prefetch and the GET then reach
    // fetch.
    jest.advanceTimersByTime(15_001);
    await makeGetRequest(address);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  test('a prefetch with a time limit is given up after it and its taker gets no reply', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    let signal: AbortSignal | undefined;
    fetchSpy.mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    });
    const address = `${URL_}?prefetch=slow`;
    prefetchGetWithTimeout(address, 2000);
    // The prefetch is registered at once, so it can be taken before its connection check ends. The
    // signal captured above is the prefetch's own; the taker passes none.
    const taken = makeGetRequestWithAbortController(address);
    await Promise.resolve();
    // The limit starts when the prefetch is sent, after the connection check. Only microtasks
    // precede that, so the faked clock is still at its start and the abort falls at exactly 2000
    // ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(taken).resolves.toBeUndefined();
    // The aborted request resolves to undefined, which is not the not-sent marker, so the taker
    // accepts it as the reply and does not send again.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

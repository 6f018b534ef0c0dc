/*
 * Drives `createLocalRemoteConfig` with a mocked `fetch` and a clock moved by hand, covering text
 * conversion, the cache interval, failures and what the journal may hold. `service()` gives each
 * test a new instance and journal, while `fetchMock` and `clock` are shared and set back before
 * each test. Replies are queued in the order of the expected downloads.
 */
import { createJournal } from '../journal';
import { createLocalRemoteConfig } from './index';

const URL = 'http://127.0.0.1:8080/app-config/remote-config.json';

/**
 * Fakes just the members the download reads; the cast hides the rest of `Response`.
 */
function reply(body: unknown, status = 200): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => {
      // Text bodies are parsed on reading, so malformed JSON rejects inside the download just as a
      // broken reply would.
      if (typeof body === 'string') return JSON.parse(body);
      return body;
    },
  } as Response;
}

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
let clock = 1_000_000;

function service() {
  const journal = createJournal();
  // The arrow function reads `clock` at each call, so moving it later also affects a service
  // already built.
  const config = createLocalRemoteConfig({ url: () => URL, now: () => clock, journal });
  return { config, journal };
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Also drops replies still queued, which would otherwise be served to the next test.
  fetchMock.mockReset();
  clock = 1_000_000;
});

describe('local remote configuration', () => {
  test('hands out the fetched document as texts over the defaults', async () => {
    fetchMock.mockResolvedValue(
      reply({
        track_day_title_text: 'Track day',
        flag: true,
        api_keys: { youtube_api_key: 'k' },
        gone: null,
      }),
    );
    const { config } = service();
    await config.setDefaults({
      TRACK_DAY_TITLE_TEXT: '',
      POPULAR_COMPARISONS_VISIBILITY: false,
      flag: false,
    });

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(URL, expect.objectContaining({ signal: expect.any(AbortSignal) }));
    // Keys are case-sensitive, so the upper-case default stays beside the fetched lower-case key.
    // The fetched `flag` beats its default, and the null `gone` is absent.
    expect(config.getAll()).toEqual({
      TRACK_DAY_TITLE_TEXT: '',
      POPULAR_COMPARISONS_VISIBILITY: 'false',
      flag: 'true',
      track_day_title_text: 'Track day',
      api_keys: '{"youtube_api_key":"k"}',
    });
  });

  test('answers from its cache within the minimum fetch interval', async () => {
    fetchMock.mockResolvedValueOnce(reply({ a: '1' })).mockResolvedValueOnce(reply({ a: '2' }));
    const { config, journal } = service();
    await config.setMinimumFetchInterval(1800);

    await config.fetchAndActivate();
    // 1799 ms after the fetch is still below the interval of 1800, so the second reply stays
    // queued.
    clock += 1799;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getAll()).toEqual({ a: '1' });

    // Now exactly 1800 ms have passed; the check is a strict "less than", so this call downloads.
    clock += 1;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getAll()).toEqual({ a: '2' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(journal.entries.filter((e) => e.call === 'fetchAndActivate').map((e) => e.args[0])).toEqual([
      'fetched',
      'cached',
      'fetched',
    ]);
  });

  // The failures are functions, so a rejected promise comes into being only when `fetch` is called
  // and never sits unhandled.
  test.each([
    ['a server error', () => Promise.resolve(reply({}, 500))],
    ['a document that is not an object', () => Promise.resolve(reply('["a"]'))],
    ['malformed JSON', () => Promise.resolve(reply('{"a":'))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s it rejects, keeps the previous values and tries again next time', async (_, failure) => {
    fetchMock.mockResolvedValueOnce(reply({ a: '1' }));
    const { config, journal } = service();
    // The clock stands still here, so any longer interval would answer the next calls from the
    // cache and the failure would never be reached.
    await config.setMinimumFetchInterval(0);
    await config.fetchAndActivate();

    fetchMock.mockImplementationOnce(failure);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(journal.entries.at(-1)?.args[0]).toBe('failed');
    // The failed call must not clear or partly replace what the first one activated.
    expect(config.getAll()).toEqual({ a: '1' });

    fetchMock.mockResolvedValueOnce(reply({ a: '3' }));
    await config.fetchAndActivate();
    expect(config.getAll()).toEqual({ a: '3' });
  });

  test('a failed first fetch does not start the cache interval', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(reply({ a: '1' }));
    const { config } = service();
    await config.setMinimumFetchInterval(1800);

    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    // No time has passed since the failure; had it set the fetch time, this call would count as
    // cached and resolve false.
    await expect(config.fetchAndActivate()).resolves.toBe(true);
  });

  test('the journal records keys, never their values', async () => {
    fetchMock.mockResolvedValue(reply({ api_keys: '{"youtube_api_key":"secret-key"}' }));
    const { config, journal } = service();
    await config.setDefaults({ REMOTE_CONFIG_API_KEY: 'default-key' });
    await config.fetchAndActivate();
    expect(journal.entries.find((e) => e.call === 'setDefaults')?.args).toEqual([['REMOTE_CONFIG_API_KEY']]);
    // Searches the whole serialised journal, so a value leaking through any argument of any call
    // is caught.
    expect(JSON.stringify(journal.entries)).not.toMatch(/secret-key|default-key/);
  });
});

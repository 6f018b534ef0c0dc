/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { parseFaultList } from './faults';
import { parseQuery, Router } from './router';
import { createDevServer, type DevServer } from './server';

/**
 * Compared as a whole with what the server sends, which shows that a deep link got this very page
 * and not some other HTML.
 */
const INDEX_HTML =
  '<!doctype html><html><body><div id="root"></div><script src="/app.js"></script></body></html>';
/**
 * The long run of one letter makes the script large and very compressible, so the gzip check works
 * on a body that clearly gains from it.
 */
const APP_JS = `console.log(${JSON.stringify('x'.repeat(5000))});`;

/**
 * text is decoded at once but json() parses only when called, so a deliberately malformed reply
 * can still be received and checked for its status first.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json(): unknown;
}

/**
 * scope is shorthand for the zt_scope cookie, which selects the state the server uses for the
 * call.
 */
interface CallOptions {
  method?: string;
  scope?: string;
  headers?: Record<string, string>;
  body?: string;
}

// node:http rather than fetch: the jest-expo preset replaces the global fetch with the app's own,
// and a raw client also sends paths unnormalised and any Host header.
function call(base: string, target: string, options: CallOptions = {}): Promise<Reply> {
  const { port } = new URL(base);
  const headers: Record<string, string> = { ...options.headers };
  // Replaces any cookie given in headers. A test that needs further cookies leaves scope out and
  // writes the whole header itself, as the pixel test does.
  if (options.scope) headers.cookie = `zt_scope=${options.scope}`;
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Joined before decoding, because a multi-byte character may be split between two
          // chunks.
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    // Only transport failures reject; a reply with status 400 or above resolves like any other.
    req.on('error', reject);
    req.end(options.body);
  });
}

let work: string;
/**
 * One server is shared by nearly all tests, so state set by one would be seen by another using the
 * same scope. Tests that change state therefore pick scope names of their own.
 */
let server: DevServer;
/**
 * GET is just the default: options can turn this into a POST or DELETE. It is bound to the shared
 * server, so tests with a second server use call directly.
 */
const get = (target: string, options?: CallOptions): Promise<Reply> => call(server.url, target, options);

/**
 * Takes the base URL so that it also works for a second server. The JSON content type is required,
 * as the control endpoint answers 415 without it.
 */
const setState = (base: string, scope: string, state: unknown): Promise<Reply> =>
  call(base, '/__control/state', {
    method: 'POST',
    scope,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(state),
  });

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'devserver-test-'));
  const dist = path.join(work, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), INDEX_HTML);
  fs.writeFileSync(path.join(dist, 'app.js'), APP_JS);
  fs.writeFileSync(path.join(dist, 'assets', 'sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
  // Lies beside the export directory, not in it. The path tests look for its text, so the wording
  // here and there must match.
  fs.writeFileSync(path.join(work, 'secret.txt'), 'outside the export');
  // The link itself is inside the export while its target is outside, which a check of the
  // requested path alone would not notice.
  fs.symlinkSync(path.join(work, 'secret.txt'), path.join(dist, 'linked.txt'));
  server = await createDevServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  // The server is closed before its directory is removed, so it is not left serving files that are
  // gone.
  await server.close();
  fs.rmSync(work, { recursive: true, force: true });
});

describe('static hosting', () => {
  test('serves the export with the isolation headers, gzip and the single-page fallback', async () => {
    const home = await get('/');
    expect(home.status).toBe(200);
    expect(home.headers['content-type']).toMatch(/^text\/html/);
    expect(home.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(home.headers['cross-origin-embedder-policy']).toBe('require-corp');
    expect(home.headers['cross-origin-resource-policy']).toBe('same-origin');
    expect(home.text).toBe(INDEX_HTML);

    // Twice: the second answer comes from the gzip cache.
    for (let i = 0; i < 2; i++) {
      // The client offers br as well, but the server is expected to answer with gzip.
      const js = await get('/app.js', { headers: { 'accept-encoding': 'br, gzip' } });
      expect(js.headers['content-encoding']).toBe('gzip');
      expect(js.headers['content-type']).toMatch(/^application\/javascript/);
      expect(zlib.gunzipSync(js.body).toString()).toBe(APP_JS);
    }
    // node:http adds no accept-encoding of its own, so this request gets the script uncompressed,
    // even after the gzip copy has been cached.
    const plain = await get('/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text).toBe(APP_JS);

    expect((await get('/assets/sqlite.wasm')).headers['content-type']).toBe('application/wasm');

    // No such file exists, so the index page is sent for the app to route. The missing script
    // further down gets a 404 instead, since HTML in place of a script would hide the error.
    const deepLink = await get('/veloxa-bikes/falcon-250/?utm=x');
    expect(deepLink.status).toBe(200);
    expect(deepLink.text).toBe(INDEX_HTML);
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  // The rows climb out with plain dots, with encoded dots and with encoded slashes, then through
  // the symbolic link, and the last one carries an encoded null character.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/linked.txt',
    '/x%00.html',
  ])('never serves a file outside the export: %s', async (target) => {
    const res = await get(target);
    // Any error status will do, since the refusals may differ by row. The body check is what shows
    // that the file's text did not get out.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.text).not.toContain('outside the export');
    expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
  });
});

describe('Router', () => {
  // The handlers return different values, so a test can tell which route was chosen. Two patterns
  // match /api/model/bikespecs on purpose.
  const router = new Router();
  router.route('GET', '/api/v9/Model/:modelId/details/', ({ params }) => params);
  router.route('GET', '/api/model/:modelId/photos', () => 'photos');
  router.route('GET', '/api/model/bikespecs', () => 'specs');
  router.route('GET', '/api/:anything/bikespecs', () => 'param');
  router.route('POST', '/api/user-reviews/ratings/save', () => 'saved');

  // Literal segments ignore letter case, while parameter values keep theirs and are decoded:
  // "Ab%20C" gives "Ab C". The ratings path is known only for POST, so a GET yields wrongMethod
  // with the allowed list and not notFound. toMatchObject ignores the handler that a found match
  // also carries.
  test.each([
    ['GET', '/api/v9/model/101/DETAILS', { kind: 'found', params: { modelId: '101' } }],
    ['GET', '/API/V9/Model/Ab%20C/details/', { kind: 'found', params: { modelId: 'Ab C' } }],
    ['GET', '/api/Model/Bikespecs/', { kind: 'found', params: {} }],
    ['GET', '/api/v9/model/101', { kind: 'notFound' }],
    ['GET', '/api/user-reviews/ratings/save', { kind: 'wrongMethod', allowed: ['POST'] }],
  ])('%s %s', (method, target, expected) => {
    expect(router.match(method, target)).toMatchObject(expected);
  });

  test('a literal segment beats a parameter, and a route cannot be registered twice', () => {
    // Both bikespecs routes fit. They first differ at the second segment, where "model" is literal
    // and ":anything" is a parameter, so the literal route wins.
    const match = router.match('GET', '/api/model/bikespecs');
    expect(match.kind === 'found' && match.handler({} as never)).toBe('specs');
    // Parameter names, letter case and the trailing slash do not count when routes are compared:
    // this pattern reduces to the same shape as the photos route registered above.
    expect(() => router.route('GET', '/API/model/:id/Photos/', () => null)).toThrow();
  });

  test('parses queries keeping the letter case of keys and "+" in values', () => {
    expect(parseQuery('?cityid=1&cityId=2&displacement=2+3&value=a%20%26b&ridestyle')).toEqual({
      cityid: '1',
      cityId: '2',
      displacement: '2+3',
      value: 'a &b',
      ridestyle: '',
    });
    // Object.fromEntries defines "__proto__" as an ordinary own key, so the query cannot replace
    // the result's prototype. Assigning keys one by one would fail this.
    expect(Object.getPrototypeOf(parseQuery('__proto__=x'))).toBe(Object.prototype);
  });
});

describe('API paths', () => {
  test('match without regard to case or trailing slash; unknown ones get a JSON 404', async () => {
    // The doubled slash leaves an empty segment, which is dropped, so all three spellings reach
    // the same route.
    for (const target of ['/api/health', '/API/Health/', '/api//health?x=1']) {
      const res = await get(target);
      expect(res.status).toBe(200);
      expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
      expect(res.json()).toEqual({ ok: true });
    }
    // Paths under the /durvanta/api prefix count as API paths too, so they get the JSON error and
    // not the single-page fallback.
    for (const target of ['/api/v2/nothing-here/', '/durvanta/api/v9/nothing-here/?value=x']) {
      const res = await get(target);
      expect(res.status).toBe(404);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(res.json()).toHaveProperty('error');
    }
    expect((await get('/api/health', { method: 'POST' })).status).toBe(405);
  });
});

describe('faults', () => {
  // Each row pairs a fault mode with the check for its reply. A malformed body still comes with
  // status 200, so only parsing reveals it.
  test.each([
    [
      'error500',
      (res: Reply) => {
        expect(res.status).toBe(500);
        expect(res.json()).toHaveProperty('error');
      },
    ],
    [
      'malformed',
      (res: Reply) => {
        expect(res.status).toBe(200);
        expect(() => res.json()).toThrow();
      },
    ],
    [
      'wrongShape',
      (res: Reply) => {
        expect(res.status).toBe(200);
        expect(res.json()).toEqual([{ bogus: true }]);
      },
    ],
    [
      'slow',
      (res: Reply) => {
        expect(res.status).toBe(200);
        expect(res.json()).toEqual({ ok: true });
      },
    ],
  ])('%s answers the faulted path of its scope only', async (mode, check) => {
    // One scope per mode keeps a fault set by one row out of the next.
    const scope = `fault-${mode}`;
    // The key differs from the requested path in letter case and trailing slash, so this also
    // covers how fault keys are matched.
    expect((await setState(server.url, scope, { faults: { '/API/Health': mode }, slowMs: 150 })).status).toBe(
      200,
    );
    const started = Date.now();
    const res = await get('/api/health/', { scope });
    check(res);
    // Ten milliseconds under the configured 150, as timers and clock rounding may make the
    // measured wait slightly short.
    if (mode === 'slow') expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
    // Another scope, and another path of the same scope, are untouched.
    expect((await get('/api/health', { scope: 'bystander' })).json()).toEqual({ ok: true });
    // The ordinary 404 for an unknown path shows that the fault did not spread to it.
    expect((await get('/api/other', { scope })).status).toBe(404);
  });

  test('a wrong shape of the remote configuration (an object) is a list', async () => {
    // The key is only the beginning of the requested path, so a fault set on a directory covers
    // the files below it.
    await setState(server.url, 'shape-config', { faults: { '/app-config/': 'wrongShape' } });
    expect((await get('/app-config/remote-config.json', { scope: 'shape-config' })).json()).toEqual([
      { bogus: true },
    ]);
  });

  test('reset clears a scope, and bad settings are refused', async () => {
    await setState(server.url, 'resettable', { faults: { '/api/': 'error500' }, splash: false });
    expect((await get('/api/health', { scope: 'resettable' })).status).toBe(500);
    const reset = await get('/__control/reset', { method: 'POST', scope: 'resettable' });
    // The reply is the whole state after the reset, so the defaults are pinned here: no faults,
    // splash on and a delay of 3000.
    expect(reset.json()).toEqual({ faults: {}, splash: true, slowMs: 3000 });
    expect((await get('/api/health', { scope: 'resettable' })).status).toBe(200);

    // In turn: an unknown mode, a key without a leading slash, a splash that is not a boolean, and
    // a misspelt field name, which is refused and not ignored.
    for (const bad of [
      { faults: { '/api/': 'explode' } },
      { faults: { api: 'slow' } },
      { splash: 'no' },
      { fault: {} },
    ]) {
      expect((await setState(server.url, 'resettable', bad)).status).toBe(400);
    }
    // The body is valid JSON and would be accepted with its content type; the missing header alone
    // causes the 415.
    const notJson = await get('/__control/state', {
      method: 'POST',
      scope: 'resettable',
      body: '{"splash":false}',
    });
    expect(notJson.status).toBe(415);
  });

  test('list copies lengthen the search of one scope only; bad counts are refused', async () => {
    // Reads totalCount and not the length of the page, which PageSize would cap at nine.
    const total = async (scope: string) =>
      (
        (await get('/api/NewBikeSearch/?PageNo=1&cityId=1&PageSize=9', { scope })).json() as {
          totalCount: number;
        }
      ).totalCount;
    const once = await total('copies');
    expect((await setState(server.url, 'copies', { listCopies: 12 })).status).toBe(200);
    // Measured against the count before the change and not a fixed number, so the catalogue may
    // grow: 5 matches would become 60.
    expect(await total('copies')).toBe(once * 12);
    expect(await total('no-copies')).toBe(once);
    // Zero, a fraction, a number sent as text and a count that is too large are each refused.
    for (const listCopies of [0, 2.5, '3', 1000]) {
      expect((await setState(server.url, 'copies', { listCopies })).status).toBe(400);
    }
  });

  test("a scope's date decides which upcoming bikes launch this month; bad dates are refused", async () => {
    // Returns names and not a count, so a failure shows which bike was wrongly flagged.
    const launching = async (scope: string) =>
      (
        (await get('/api/v2/UpcomingBike/?sortBy=0&pageSize=10&curPageNo=1', { scope })).json() as {
          upcomingBike: { modelBase: { modelName: string }; isLaunchingThisMonth: boolean }[];
        }
      ).upcomingBike
        .filter((bike) => bike.isLaunchingThisMonth)
        .map((bike) => bike.modelBase.modelName);
    // The last day of the month still counts as that month. The expected name depends on the
    // launch dates in the fixtures.
    expect((await setState(server.url, 'march', { today: '2027-03-31' })).status).toBe(200);
    expect(await launching('march')).toEqual(['Nomad 350']);
    expect((await setState(server.url, 'december', { today: '2026-12-27' })).status).toBe(200);
    expect(await launching('december')).toEqual([]);
    // Among the refused values are a date without zero padding, a thirteenth month and a number in
    // place of text.
    for (const today of ['2027-3-1', '2027-13-01', 20270301, '']) {
      expect((await setState(server.url, 'december', { today })).status).toBe(400);
    }
  });

  test('faults from the environment apply to every scope; a scope overrides the same key', async () => {
    // A second server is needed because these faults are handed over at creation and apply to all
    // scopes. The list is split at commas, and the blank after one is tolerated.
    const env = await createDevServer({
      port: 0,
      distDir: path.join(work, 'dist'),
      faults: parseFaultList('/api/cms/=error500, /api/HEALTH=slow'),
    });
    try {
      for (const scope of ['default', 'other']) {
        expect((await call(env.url, '/api/cms/cat/1/posts/2/pn/1/', { scope })).status).toBe(500);
      }
      // The scope's entry replaces error500 for the same key, while the inherited slow fault on
      // the health path stays in force and takes its delay from this scope's slowMs.
      await setState(env.url, 'mine', { faults: { '/api/cms/': 'malformed' }, slowMs: 100 });
      const mine = await call(env.url, '/api/CMS/cat/1/posts/2/pn/1/', { scope: 'mine' });
      expect(mine.status).toBe(200);
      expect(() => mine.json()).toThrow();
      const started = Date.now();
      expect((await call(env.url, '/api/health', { scope: 'mine' })).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open and hold up
      // the test run.
      await env.close();
    }
    expect(() => parseFaultList('/api/=boom')).toThrow();
    expect(() => parseFaultList('api=slow')).toThrow();
  });
});

describe('pixel endpoint', () => {
  test('records hits per scope and gives them back', async () => {
    // Encoded because the label itself contains "=" and "|"; the recorded query is expected to
    // hold the decoded text.
    const lbl = encodeURIComponent('modelid=101|platformid=3');
    const res = await get(`/pixel.gif?cat=ZTModelPage&act=PageView&lbl=${lbl}`, {
      headers: { cookie: 'zt_scope=pix; cid=abc; sid=4' },
    });
    expect(res.headers['content-type']).toBe('image/gif');
    expect(res.body.subarray(0, 6).toString()).toBe('GIF89a');

    // The cookie header is kept word for word, including cookies unrelated to the scope. The time
    // varies, so only its type is checked.
    expect((await get('/__control/pixels', { scope: 'pix' })).json()).toEqual([
      {
        path: '/pixel.gif',
        query: { cat: 'ZTModelPage', act: 'PageView', lbl: 'modelid=101|platformid=3' },
        cookieHeader: 'zt_scope=pix; cid=abc; sid=4',
        time: expect.any(Number),
      },
    ]);
    expect((await get('/__control/pixels', { scope: 'pix-other' })).json()).toEqual([]);

    await get('/__control/pixels', { method: 'DELETE', scope: 'pix' });
    expect((await get('/__control/pixels', { scope: 'pix' })).json()).toEqual([]);
  });
});

describe('remote configuration', () => {
  // Without a host, node:http sends the address it connects to, so the configuration names
  // server.url.
  const configAt = async (host?: string): Promise<Record<string, string>> => {
    const res = await get('/app-config/remote-config.json', host ? { headers: { host } } : {});
    return res.json() as Record<string, string>;
  };

  test('gives string values with absolute URLs on the caller origin', async () => {
    const config = await configAt();
    for (const value of Object.values(config)) expect(typeof value).toBe('string');

    // Structured settings arrive as JSON text and need a second parse. Subtracting one before
    // dividing puts the upper bound in its own section: 2000 gives 1 and 2001 gives 2.
    const drawer = JSON.parse(config.zentoro_nav_drawer_item_list) as { id: number; url: string }[];
    // One item in each section: 1001-2000, 2001-3000, 3001-4000.
    expect(drawer.map((item) => Math.floor((item.id - 1) / 1000))).toEqual([1, 2, 3]);
    for (const item of drawer) expect(item.url.startsWith(`${server.url}/pages/`)).toBe(true);
    expect(config.track_day_weburl_text).toBe(`${server.url}/pages/track-day.html`);

    const ads = JSON.parse(config.dfp_ad_ids) as Record<string, { adUnitId: string }[]>;
    expect(ads.androidAdUnitIds.map((a) => a.adUnitId)).toContain('/1234567/zt_android_home_above_compare');
    expect(ads.iosAdUnitIds.map((a) => a.adUnitId)).toContain('/1234567/zt_ios_news_list');

    // Only the path of the absolute URL is used, because get adds the server itself. Fetching it
    // shows that the configured banner can really be drawn.
    const banner = (JSON.parse(config.zentoro_banner) as { homePageBanner: { imageUrl: string } })
      .homePageBanner;
    expect((await get(new URL(banner.imageUrl).pathname)).headers['content-type']).toBe('image/svg+xml');
  });

  test('follows a loopback Host but never echoes a foreign one', async () => {
    const { port } = new URL(server.url);
    expect((await configAt(`localhost:${port}`)).track_day_weburl_text).toBe(
      `http://localhost:${port}/pages/track-day.html`,
    );
    // With any other Host the server falls back to its own address, so a request header cannot put
    // an unrelated site into the configuration.
    expect((await configAt('evil.example')).track_day_weburl_text).toBe(`${server.url}/pages/track-day.html`);
  });
});

describe('generated pictures', () => {
  const svg = async (target: string): Promise<string> => {
    const res = await get(target);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    return res.text;
  };
  // Picks the background colour only: the text elements are filled with #fff, which the hsl
  // pattern passes over.
  const fill = (text: string): string | undefined => /fill="(hsl[^"]+)"/.exec(text)?.[1];

  test('draws the requested size, one colour per picture path, and escapes the label', async () => {
    const medium = await svg('/img/642x361/bikes/veloxa-falcon-250.svg');
    expect(medium).toContain('width="642" height="361"');
    expect(medium).toContain('veloxa falcon 250');
    // The size token is removed before the path is hashed, so both sizes share a colour. The next
    // line needs the two bike paths to hash to different hues, which could change if a file name
    // does.
    expect(fill(await svg('/img/476x268/bikes/veloxa-falcon-250.svg'))).toBe(fill(medium));
    expect(fill(await svg('/img/476x268/bikes/ruston-ranger-350.svg'))).not.toBe(fill(medium));
    // Without a size token the default of 640 by 360 applies.
    expect(await svg('/img/bikes/veloxa-falcon-250.svg')).toContain('width="640" height="360"');
    // The name is decoded for the label and then escaped, so its angle brackets appear as entities
    // and not as markup.
    expect(await svg('/img/10x10/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg')).not.toContain('<script');
    // The path does not end in .svg, so it is not parsed as a picture request.
    expect((await get('/img/642x361/bikes/not-a-picture.png')).status).toBe(404);
  });
});

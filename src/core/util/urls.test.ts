/*
 * Sends each input through nine URL checks and compares the full set of answers, so a check that
 * accepts too much fails just like one that refuses too much. A spy on the settings fixes the
 * trusted hosts, which keeps the rows independent of the real configuration. A second table
 * follows a picture address from its parts to the image source.
 */
import { settings } from '@/core/settings';

import {
  isAnyCaseWebAddress,
  isParsableWebUrl,
  isPictureUrl,
  isPortalOrigin,
  isPortalPageUrl,
  isStrictPortalUrl,
  pictureSource,
  pictureUrl,
  startsWithHttp,
  startsWithHttps,
  startsWithWebScheme,
} from './urls';

/**
 * The keys are the names used in the rows. A check added here is expected to refuse each input
 * whose row does not list it.
 */
const checks = {
  startsWithHttp,
  startsWithHttps,
  startsWithWebScheme,
  isAnyCaseWebAddress,
  isParsableWebUrl,
  isPictureUrl,
  isPortalPageUrl,
  isPortalOrigin,
  isStrictPortalUrl,
};
type CheckName = keyof typeof checks;

// Rows name the checks that accept the input; every other check must refuse it.
const WEB: CheckName[] = ['startsWithWebScheme', 'isAnyCaseWebAddress', 'isParsableWebUrl', 'isPictureUrl'];
const HTTP: CheckName[] = ['startsWithHttp', ...WEB];
const HTTPS: CheckName[] = ['startsWithHttps', ...WEB];
const PORTAL_PAGE: CheckName[] = [...HTTPS, 'isPortalPageUrl', 'isStrictPortalUrl'];

describe('URL checks', () => {
  beforeEach(() => {
    jest
      .spyOn(settings, 'trustedHosts', 'get')
      .mockReturnValue(['www.zentoro.in', 'www.durvanta.in', '127.0.0.1:8099']);
  });

  // Port 443 is dropped as the default of https, so that row matches the bare host, while 8443
  // stays and misses the list. isPortalOrigin needs the input to equal its parsed origin, so one
  // trailing slash refuses it. The URL parser strips a line break and encodes a blank in the path,
  // which is why isParsableWebUrl accepts 'a\nb' and 'a b' where the patterns built on \S refuse
  // them.
  test.each<[unknown, CheckName[]]>([
    ['https://www.zentoro.in/leads/', PORTAL_PAGE],
    ['https://www.zentoro.in/', PORTAL_PAGE],
    ['https://WWW.ZENTORO.IN/leads/', PORTAL_PAGE],
    ['https://www.durvanta.in/loan/', PORTAL_PAGE],
    ['https://www.zentoro.in', [...PORTAL_PAGE, 'isPortalOrigin']],
    ['https://www.zentoro.in?from=app', PORTAL_PAGE],
    ['https://www.zentoro.in:443/leads/', PORTAL_PAGE],
    ['http://www.zentoro.in:80/', [...HTTP, 'isStrictPortalUrl']],
    // 443 is the default port of https only.
    ['http://www.zentoro.in:443/', HTTP],
    ['http://www.zentoro.in/leads/', [...HTTP, 'isStrictPortalUrl']],
    ['HTTPS://www.zentoro.in/', ['isAnyCaseWebAddress', 'isPictureUrl', 'isStrictPortalUrl']],
    ['HTTPS://a.in', ['isAnyCaseWebAddress', 'isPictureUrl']],
    ['http://a.in', HTTP],
    ['https://a.in', HTTPS],
    ['https://other.example/', HTTPS],
    ['https://www.zentoro.in.evil.example/', HTTPS],
    ['https://evil.example/?u=https://www.zentoro.in/', HTTPS],
    ['https://evil.example/www.zentoro.in/', HTTPS],
    ['https://evil.example/#https://www.zentoro.in/', HTTPS],
    ['https://www.zentoro.in:8443/', HTTPS],
    ['https://www.zentoro.in@evil.example/', HTTPS],
    // The parser reads the host after the user part; the strict pattern refuses any user part.
    ['https://evil.example@www.zentoro.in/', [...HTTPS, 'isPortalPageUrl']],
    ['http://127.0.0.1:8099/leads/', [...HTTP, 'isPortalPageUrl', 'isStrictPortalUrl']],
    ['http://127.0.0.1:8099', [...HTTP, 'isPortalPageUrl', 'isPortalOrigin', 'isStrictPortalUrl']],
    ['https://127.0.0.1:8099/', PORTAL_PAGE],
    ['http://localhost:8099', HTTP],
    // Only http(s) origins count, on the trusted loopback host too.
    ['ws://127.0.0.1:8099', []],
    ['wss://www.zentoro.in', []],
    ['ftp://127.0.0.1:8099', []],
    ['https://127.0.0.1:8099', [...PORTAL_PAGE, 'isPortalOrigin']],
    [' https://a.in', ['isAnyCaseWebAddress']],
    [' https://www.zentoro.in/', ['isAnyCaseWebAddress']],
    [
      'https://www.zentoro.in/a\nb',
      ['startsWithHttps', 'startsWithWebScheme', 'isParsableWebUrl', 'isPortalPageUrl'],
    ],
    ['https://www.zentoro.in/\u0001', [...HTTPS, 'isPortalPageUrl']],
    ['https://www.zentoro.in/\\evil.example', [...HTTPS, 'isPortalPageUrl']],
    ['https://', ['startsWithHttps', 'startsWithWebScheme']],
    [
      'https://www.zentoro.in/a b',
      ['startsWithHttps', 'startsWithWebScheme', 'isParsableWebUrl', 'isPortalPageUrl'],
    ],
    ['   ', []],
    ['', []],
    ['null', []],
    ['ftp://a.in', []],
    ['//www.zentoro.in/leads/', []],
    ['javascript:alert(1)//www.zentoro.in', []],
    ['javascript:alert(1)//https://www.zentoro.in/', []],
    ['intent://x#https://www.zentoro.in/', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['file:///www.zentoro.in/index.html', []],
    [undefined, []],
    [null, []],
    [['https://www.zentoro.in/'], []],
    [42, []],
  ])('%j', (input, accepted) => {
    // Collects the answers by check name, so a failing row shows which check differs.
    const outcome = Object.fromEntries(Object.entries(checks).map(([name, check]) => [name, check(input)]));
    const expected = Object.fromEntries(
      Object.keys(checks).map((name) => [name, accepted.includes(name as CheckName)]),
    );
    expect(outcome).toEqual(expected);
  });
});

describe('pictureUrl and pictureSource', () => {
  test.each([
    ['https://img.zentoro.in/', '/bikes/a.jpg', 'https://img.zentoro.in/476x268/bikes/a.jpg'],
    ['http://127.0.0.1:8099/img/', '/a.svg', 'http://127.0.0.1:8099/img/476x268/a.svg'],
    ['HTTPS://img.zentoro.in/', '/a.jpg', 'HTTPS://img.zentoro.in/476x268/a.jpg'],
    ['//evil.example/', '/a.jpg', undefined],
    ['javascript:alert(1)//', '/a.jpg', undefined],
    ['data:image/svg+xml,', '<svg/>', undefined],
    ['file:///', 'etc/passwd', undefined],
    ['https://img.zentoro.in/', '/a b.jpg', undefined],
    ['', '/a.jpg', undefined],
    ['https://img.zentoro.in/', '', undefined],
    [undefined, '/a.jpg', undefined],
    ['https://img.zentoro.in/', 7, undefined],
  ])('%j + size + %j', (host, path, expected) => {
    const url = pictureUrl(host, '476x268', path);
    expect(url).toBe(expected);
    // A refused address has to give no source at all, rather than an object whose uri is
    // undefined.
    expect(pictureSource(url)).toEqual(expected === undefined ? undefined : { uri: expected });
  });
});

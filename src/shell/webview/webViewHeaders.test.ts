/*
 * Checks the headers sent with the first page load and the user agent of the web view. The cases
 * share one device dictionary and one stored location, and vary a single input at a time to show
 * which source wins and how values are encoded.
 */
import { buildDynamicWebViewHeaders, dynamicWebViewUserAgent, leadFormHeaders } from './webViewHeaders';

/**
 * Mixes numbers and texts on purpose: as JSON text 412 stays bare while "4.1.2" gains quotes.
 */
const DEVICE = {
  version_code: 412,
  version_name: '4.1.2',
  device_brand: 'Pixel',
  device_model: 'Pixel 8',
  os_api: 34,
};

const PUNE = { globalCityName: 'Pune', globalCityId: 10, areaName: 'Kothrud', areaId: 10001 };

describe('buildDynamicWebViewHeaders', () => {
  // The jest preset runs as iOS: platform id 8 and the iphone agent with bundle version 11.
  test('device entries as JSON text, then platform id, user agent and location', () => {
    // The quotes inside the user agent are expected: it is built from the version header, which is
    // already JSON text by then.
    expect(
      buildDynamicWebViewHeaders({ webViewHeaders: undefined, deviceHeaders: DEVICE, location: PUNE }),
    ).toEqual({
      version_code: '412',
      version_name: '"4.1.2"',
      device_brand: '"Pixel"',
      device_model: '"Pixel 8"',
      os_api: '34',
      platformId: '8',
      'User-Agent': 'iphone.zentoro.in/"4.1.2"/11',
      cityId: '10',
      cityName: 'Pune',
      areaId: '10001',
      areaName: 'Kothrud',
    });
  });

  test('the device dictionary wins over the opener’s headers; fixed names win over both', () => {
    // Each header clashes with a different layer: device_model with the device dictionary,
    // platformId and cityId with the fixed names. Only campaign has no rival, so it survives, in
    // quotes.
    const headers = buildDynamicWebViewHeaders({
      webViewHeaders: { device_model: 'spoofed', campaign: 'diwali', platformId: '99', cityId: 'x' },
      deviceHeaders: DEVICE,
      location: PUNE,
    });
    expect(headers).toMatchObject({
      device_model: '"Pixel 8"',
      campaign: '"diwali"',
      platformId: '8',
      cityId: '10',
    });
  });

  test('no city stored: ids are -1 and names empty', () => {
    // Without device headers there is no version to read, so the user agent keeps an empty slot
    // between its two slashes.
    const headers = buildDynamicWebViewHeaders({
      webViewHeaders: undefined,
      deviceHeaders: undefined,
      location: { globalCityName: '', globalCityId: -1, areaName: '', areaId: -1 },
    });
    expect(headers).toEqual({
      platformId: '8',
      'User-Agent': 'iphone.zentoro.in//11',
      cityId: '-1',
      cityName: '',
      areaId: '-1',
      areaName: '',
    });
  });

  test('no value carries a line break and no bad header name survives', () => {
    // Two routes lead to the same rule. An opener's value is JSON text, where a line break becomes
    // the visible characters \r\n and stays; city and area names are written raw, so their breaks
    // are removed. The nested object is dropped for being neither text nor a finite number.
    const headers = buildDynamicWebViewHeaders({
      webViewHeaders: { 'Bad Name': 'x', 'X-Ok': 'a\r\nSet-Cookie: y', nested: { a: 1 } },
      deviceHeaders: DEVICE,
      location: { ...PUNE, globalCityName: 'Pune\r\nX-Injected: 1', areaName: 'Kothrud\n' },
    });
    expect(headers).not.toHaveProperty('Bad Name');
    expect(headers).not.toHaveProperty('nested');
    expect(headers['X-Ok']).toBe('"a\\r\\nSet-Cookie: y"');
    expect(headers.cityName).toBe('PuneX-Injected: 1');
    expect(headers.areaName).toBe('Kothrud');
    for (const value of Object.values(headers)) expect(value).not.toMatch(/[\r\n]/);
  });
});

test('the web view’s own user agent takes the plain version name', () => {
  // Read straight from the device dictionary, so the version has no quotes here, unlike in the
  // request header.
  expect(dynamicWebViewUserAgent(DEVICE)).toBe('iphone.zentoro.in/4.1.2/11');
});

// The number and the text give the same unquoted header, and a missing code still sends the header
// with an empty value.
test.each([
  [412, { version_code: '412' }],
  ['412', { version_code: '412' }],
  [undefined, { version_code: '' }],
])('lead form header for version code %j', (code, expected) => {
  expect(leadFormHeaders(code)).toEqual(expected);
});

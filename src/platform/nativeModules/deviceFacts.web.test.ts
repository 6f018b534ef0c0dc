/*
 * Runs `factsFromUserAgent` over a table of user-agent strings, from phones and desktops to blank
 * and broken input. A row names the four fields that the parser can fill, and the test body adds
 * the three that stay null, so the whole result is compared.
 */
import { factsFromUserAgent } from './deviceFacts.web';

describe('factsFromUserAgent', () => {
  // The Android rows also fix the pattern order: their text contains "Linux" too, so the Android
  // pattern has to be tried first. In the 4.4.2 row the parts after the version are "en-us" and
  // "GT-I9505 Build/KOT49H"; the language is dropped and the build cut, which leaves "GT-I9505".
  // The "garbage" row gives nulls because no closing bracket follows "Android", while "Android;
  // wv" does match but has neither a version nor a model.
  test.each([
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { manufacturer: null, modelName: 'K', osName: 'Android', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; Redmi Note 11 Build/SKQ1.211103.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/108.0.0.0 Mobile Safari/537.36',
      { manufacturer: null, modelName: 'Redmi Note 11', osName: 'Android', osVersion: '12' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; GT-I9505 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      { manufacturer: null, modelName: 'GT-I9505', osName: 'Android', osVersion: '4.4.2' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      { manufacturer: 'Apple', modelName: 'iPhone', osName: 'iOS', osVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { manufacturer: 'Apple', modelName: 'iPad', osName: 'iOS', osVersion: '16.6' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { manufacturer: 'Apple', modelName: 'Macintosh', osName: 'Mac OS', osVersion: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { manufacturer: null, modelName: null, osName: 'Windows', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { manufacturer: null, modelName: null, osName: 'Chromium OS', osVersion: '14541.0.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { manufacturer: null, modelName: null, osName: 'Linux', osVersion: null },
    ],
    ['', { manufacturer: null, modelName: null, osName: null, osVersion: null }],
    ['garbage (;;;) Android', { manufacturer: null, modelName: null, osName: null, osVersion: null }],
    [
      'Mozilla/5.0 (Linux; Android; wv)',
      { manufacturer: null, modelName: null, osName: 'Android', osVersion: null },
    ],
  ])('%s', (userAgent, expected) => {
    // `toEqual` tells null from undefined, so a field the parser leaves unset fails here.
    expect(factsFromUserAgent(userAgent)).toEqual({
      ...expected,
      brand: null,
      deviceName: null,
      platformApiLevel: null,
    });
  });
});

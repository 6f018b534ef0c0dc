/*
 * Checks how a message posted by the special feature's page is handled. The browser, the click log
 * and the error report are replaced by spies, and the cases separate three outcomes: opened and
 * logged, quietly ignored, or reported as unreadable.
 */
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';

import { handleOnMessage, SPECIAL_FEATURE_PARSE_ERROR } from './specialFeatureMessage';

let open: jest.SpyInstance;
let click: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  open = jest.spyOn(util, 'openLinkInBrowser').mockResolvedValue(undefined);
  click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent').mockImplementation(() => {});
  report = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('handleOnMessage', () => {
  // The address is logged as image_url, and the empty ctaText does not appear among the expected
  // fields.
  test('a web address is opened outside the app and the click is logged with its non-empty fields', () => {
    handleOnMessage(
      JSON.stringify({ callbackUrl: 'https://www.durvanta.in/ev/', source: 'home', ctaText: '' }),
    );
    expect(open).toHaveBeenCalledWith('https://www.durvanta.in/ev/');
    expect(click).toHaveBeenCalledWith('special_feature_click', {
      image_url: 'https://www.durvanta.in/ev/',
      source: 'home',
    });
  });

  // These are all well-formed records, so refusing their address is no parsing error and the
  // report must stay unused. The number 42 is treated like a missing address.
  test.each([
    ['no callbackUrl', JSON.stringify({ source: 'home' })],
    ['an empty callbackUrl', JSON.stringify({ callbackUrl: '' })],
    ['a script address', JSON.stringify({ callbackUrl: 'javascript:alert(1)' })],
    ['an app scheme', JSON.stringify({ callbackUrl: 'intent://open#Intent;end' })],
    ['a callbackUrl that is not text', JSON.stringify({ callbackUrl: 42 })],
  ])('a message with %s opens nothing and logs nothing', (_case, data) => {
    handleOnMessage(data);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // The second text parses without trouble, but an array is no record, so it exercises the check
  // that follows JSON.parse and not the catch.
  test.each([
    ['text that is not JSON', 'open https://x.example'],
    ['JSON that is not a record', '["https://x.example"]'],
  ])('%s is reported and changes nothing', (_case, data) => {
    handleOnMessage(data);
    // Matches both the parser's SyntaxError and the TypeError created for a value that is no
    // record.
    expect(report).toHaveBeenCalledWith(SPECIAL_FEATURE_PARSE_ERROR, expect.any(Error));
    expect(open).not.toHaveBeenCalled();
  });
});

/*
 * Pins down what a page may pass to the system: which links may leave the app, what is left of a
 * suggested file name, and how arguments are written into a script call. The first two run as
 * tables of input and expected result; the last also executes the generated text.
 */
import {
  baseFileName,
  isAllowedExternalLink,
  pageFunctionCall,
} from './pageSafety';

describe('isAllowedExternalLink', () => {
  test.each([
    ['https://www.zentoro.in/', true],
    ['tel:+911800000000', true],
    ['mailto:contact@zentoro.in', true],
    ['whatsapp://send?phone=91123', true],
    ['market://details?id=in.zentoro', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['tel:', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///sdcard/x', false],
    ['sms:123', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedExternalLink(url)).toBe(allowed);
  });
});

describe('baseFileName', () => {
  // Only the part after the last slash or backslash counts, so "../" leaves an empty piece and
  // falls back to "voucher". Leading dots and blanks go together, which is why " .." ends up there
  // too.
  test.each([
    ['festive-voucher', 'festive-voucher'],
    ['../../data/festive', 'festive'],
    ['C:\\Users\\x\\voucher', 'voucher'],
    ['.hidden', 'hidden'],
    ['..hidden', 'hidden'],
    ['voucher.pdf', 'voucher.pdf'],
    ['festive.voucher.pdf', 'festive.voucher.pdf'],
    ['../offers/voucher.pdf', 'voucher.pdf'],
    ['...', 'voucher'],
    // Blanks before the dots must not keep a hidden name or a bare "..".
    [' .hidden', 'hidden'],
    [' ..', 'voucher'],
    [' voucher.pdf ', 'voucher.pdf'],
    ['a\u0000b\nc', 'abc'],
    ['', 'voucher'],
    ['../', 'voucher'],
  ])('%j gives %j', (name, base) => {
    expect(baseFileName(name)).toBe(base);
  });
});

describe('pageFunctionCall', () => {
  test('writes every argument as JSON, so a quote cannot end the call', () => {
    expect(pageFunctionCall('syncAddressToWebView', '12.97', '77.59')).toBe(
      'syncAddressToWebView("12.97","77.59")',
    );
    const hostile = "');alert(1);('";
    const f = jest.fn();
    // Running the text shows that the value arrives at f unchanged as a single argument; comparing
    // strings alone would not prove that.
    new Function('f', 'alert', pageFunctionCall('f', hostile))(f, jest.fn());
    expect(f).toHaveBeenCalledWith(hostile);
  });
});

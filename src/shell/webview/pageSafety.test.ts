import {
  baseFileName,
  isAllowedExternalLink,
  isTrustedOrigin,
  isTrustedPageUrl,
  pageFunctionCall,
} from './pageSafety';

describe('isTrustedPageUrl', () => {
  test.each([
    ['https://www.zentoro.in/leads/', true],
    ['https://WWW.ZENTORO.IN/leads/', true],
    ['https://www.durvanta.in/loan/', true],
    ['http://www.zentoro.in/leads/', false],
    ['https://www.zentoro.in.evil.example/', false],
    ['https://evil.example/?u=https://www.zentoro.in/', false],
    ['https://www.zentoro.in:8443/', false],
    ['HTTPS://www.zentoro.in/', false],
    ['javascript:alert(1)//www.zentoro.in', false],
    ['file:///www.zentoro.in/index.html', false],
    ['', false],
  ])('%s: %s', (url, trusted) => {
    expect(isTrustedPageUrl(url)).toBe(trusted);
  });
});

describe('isTrustedOrigin', () => {
  test.each([
    ['https://www.zentoro.in', true],
    ['https://www.zentoro.in/', false],
    ['http://localhost:8099', false],
    ['null', false],
    ['', false],
  ])('%s: %s', (origin, trusted) => {
    expect(isTrustedOrigin(origin)).toBe(trusted);
  });
});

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
  test.each([
    ['festive-voucher', 'festive-voucher'],
    ['../../data/festive', 'festive'],
    ['C:\\Users\\x\\voucher', 'voucher'],
    ['.hidden', 'hidden'],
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
    new Function('f', 'alert', pageFunctionCall('f', hostile))(f, jest.fn());
    expect(f).toHaveBeenCalledWith(hostile);
  });
});

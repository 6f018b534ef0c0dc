/*
 * Checks that the frame's sandbox grants scripts, forms and popups to each listed address, but its
 * own origin just to https pages on the portal's hosts.
 */
import { frameSandbox } from './AppWebView.web';

describe('frameSandbox', () => {
  test.each([
    ['https://www.zentoro.in/leads/', true],
    ['https://www.durvanta.in/offers/', true],
    ['https://evil.example.com/page.html', false],
    ['https://www.zentoro.in@evil.example.com/', false],
    ['http://www.zentoro.in/leads/', false],
    ['', false],
    ['about:blank', false],
  ])('%p keeps its own origin: %p; no page may navigate the app', (url, sameOrigin) => {
    const flags = frameSandbox(url).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
    expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });
});

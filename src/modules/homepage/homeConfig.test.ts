/*
 * Checks how the banner configuration text becomes a banner: the aspect ratio with its fallback,
 * the title and page defaults, and the inputs that give no banner at all.
 */
import { parseHomePageBanner } from './homeConfig';

/**
 * Wraps a value as the configuration text the parser takes, so rows can also pass something that
 * is no record.
 */
const config = (homePageBanner: unknown) => JSON.stringify({ homePageBanner });

describe('parseHomePageBanner', () => {
  test.each<[string, Record<string, unknown>, number]>([
    ['width and height', { width: 820, height: 200 }, 4.1],
    ['another width and height', { width: 600, height: 300 }, 2],
    ['height 0', { width: 600, height: 0 }, 4.1],
    ['no width', { height: 300 }, 4.1],
    ['no height', { width: 600 }, 4.1],
  ])('aspect ratio with %s', (_case, size, ratio) => {
    // 820 / 200 equals the 4.1 fallback, so the 600 by 300 row is the one that shows the measured
    // ratio is used.
    expect(parseHomePageBanner(config({ imageUrl: 'https://img.example/b.png', ...size }))?.aspectRatio).toBe(
      ratio,
    );
  });

  test.each([
    [
      'a name and page',
      { webViewName: 'Offers', webViewUrl: 'https://x.example/' },
      'Offers',
      'https://x.example/',
    ],
    ['no name', { webViewUrl: 'https://x.example/' }, 'Zentoro', 'https://x.example/'],
    ['an empty name and no page', { webViewName: '' }, 'Zentoro', ''],
  ])('title and page with %s', (_case, fields, title, url) => {
    expect(parseHomePageBanner(config({ imageUrl: 'https://img.example/b.png', ...fields }))).toMatchObject({
      title,
      url,
    });
  });

  test.each([
    ['no configuration', undefined],
    ['text that is not JSON', '{'],
    ['no homePageBanner', JSON.stringify({ other: 1 })],
    ['a homePageBanner that is no record', config('https://img.example/b.png')],
  ])('%s gives no banner', (_case, text) => {
    expect(parseHomePageBanner(text)).toBeUndefined();
  });
});

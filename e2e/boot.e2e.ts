/*
 * Checks that the web build starts without errors and draws its first screen in the intended
 * fonts. The second test compares two views of the same load: the font requests seen from outside,
 * and the font faces the page itself reports.
 */
import { openApp, test, expect } from './fixtures';

test.describe('web build', () => {
  test('loads with no page or console error', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('home-screen').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the home page draws its text in the app fonts, fetched as WOFF2 subsets', async ({
    page,
    pageErrors,
  }) => {
    const fontFiles: string[] = [];
    // Registered before the app opens, because requests made earlier would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await openApp(page);
    await expect(page.getByTestId('home-screen').first()).toBeVisible();
    // Gives false until the font is usable, then the status of the whole font set, so "loaded"
    // needs both.
    await expect
      .poll(() =>
        page.evaluate(() => document.fonts.check('16px "OpenSans-Regular"') && document.fonts.status),
      )
      .toBe('loaded');
    const faces = await page.evaluate(() => {
      const used: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status !== 'unloaded') used.push(`${face.family}:${face.status}`);
      });
      return used;
    });
    expect(faces).toContain('OpenSans-Regular:loaded');
    expect(faces.filter((face) => face.endsWith(':error'))).toEqual([]);
    // The filters below would pass on an empty list.
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
    // Only the Latin faces text on the first screen uses, never a whole family.
    expect(fontFiles.filter((file) => !/-latin(-ext)?-\d{3}-normal\.[0-9a-f]+\.woff2$/.test(file))).toEqual(
      [],
    );
    expect(pageErrors).toEqual([]);
  });
});

/*
 * Checks that the home page and the drawer can be scrolled by wheel, touch and keyboard at several
 * window sizes. The pointer tests go as far as the last expert review or the last social link,
 * then confirm that the document itself has not moved, so the scrolling took place inside the
 * app's own elements. The wheel and touch tests on home also compare the header's box before and
 * after. The keyboard test presses a key, waits for scrolling to stop and looks again.
 */
import { expect, openApp, test } from './fixtures';
import { documentScroll, isDrawnOnTop, swipeUntilShown, wheelUntilShown } from './input';
import { AppShell } from './pages/AppShell';
import { Drawer } from './pages/Drawer';
import { HomePage } from './pages/HomePage';
import { scrollingStopped } from './waits';

const phone = { width: 412, height: 860 };
const desktop = { width: 1280, height: 800 };
const windows = [
  { width: 320, height: 640 },
  phone,
  desktop,
  { width: 1440, height: 900 },
];

// The tests are registered once for each size, with the size in the group's title, so a failure
// names its window.
for (const viewport of windows) {
  test.describe(`in a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport });

    test('the wheel scrolls home from its top to the expert reviews, under a header that stays put', async ({
      page,
      pageErrors,
    }) => {
      await openApp(page);
      const home = new HomePage(page);
      const header = new AppShell(page).hamburger();
      const lastReview = home.articleCards(home.reviews).last();
      // The card has to be in the document before the scrolling starts, and the header's box is
      // read while home is still at its top.
      await expect(lastReview).toBeAttached();
      const headerBefore = await header.boundingBox();

      const steps = await wheelUntilShown(page, home.screen, lastReview);

      // A count of zero would mean the card was in view from the start and nothing was scrolled.
      expect(steps).toBeGreaterThan(0);
      expect(await header.boundingBox()).toEqual(headerBefore);
      expect(await isDrawnOnTop(header)).toBe(true);
      expect(await documentScroll(page)).toEqual({ top: 0, left: 0 });
      expect(pageErrors).toEqual([]);
    });

    test('the drawer scrolls to its social links by wheel', async ({ page }) => {
      await openApp(page);
      const drawer = new Drawer(page);
      await drawer.open();
      await expect(drawer.menu()).toBeVisible();

      await wheelUntilShown(page, drawer.menu(), drawer.socialLinks().last());

      expect(await documentScroll(page)).toEqual({ top: 0, left: 0 });
    });
  });
}

for (const viewport of [phone, desktop]) {
  test.describe(`by touch in a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport, hasTouch: true });

    test('swipes scroll home from its top to the expert reviews', async ({ page }) => {
      await openApp(page);
      const home = new HomePage(page);
      const header = new AppShell(page).hamburger();
      const lastReview = home.articleCards(home.reviews).last();
      await expect(lastReview).toBeAttached();
      const headerBefore = await header.boundingBox();

      expect(await swipeUntilShown(page, home.screen, lastReview)).toBeGreaterThan(0);

      expect(await header.boundingBox()).toEqual(headerBefore);
      expect(await documentScroll(page)).toEqual({ top: 0, left: 0 });
    });
  });
}

test.describe('by keyboard', () => {
  test('after a click on the page, End reaches the bottom of home and Home its top', async ({ page }) => {
    await openApp(page);
    const home = new HomePage(page);
    const lastReview = home.articleCards(home.reviews).last();
    await expect(lastReview).toBeAttached();
    await expect(home.specialFeature.getByText('Electric Week')).toBeVisible();
    await expect(home.banner).toBeVisible();
    const heading = home.discover.getByText('Discover Bikes', { exact: true });
    await heading.click({ position: { x: 4, y: 4 } });

    // As a person would, the key is pressed again while sections still arriving move the bottom.
    const box = await home.screen.boundingBox();
    const middle = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
    // Returns a function for expect.poll, which calls it repeatedly: each attempt presses the key
    // again, lets the scrolling settle and only then looks at the target.
    const afterKey = (key: string, target: typeof lastReview) => async () => {
      await page.keyboard.press(key);
      await scrollingStopped(page, middle);
      return isDrawnOnTop(target);
    };
    await expect.poll(afterKey('End', lastReview)).toBe(true);
    await expect.poll(afterKey('Home', home.searchBox)).toBe(true);
    await page.keyboard.press('PageDown');
    // PageDown is pressed once, outside the poll; only the look is repeated.
    await expect.poll(() => isDrawnOnTop(home.searchBox)).toBe(false);
  });
});

/*
 * Checks the layout in a window much wider than a phone: the app stays a centred column, and the
 * search box and the price lie inside it. Boxes are measured in window pixels and compared by
 * arithmetic. A measurement is a single reading without retries, so each test first waits for its
 * content to appear.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';

const WIDE = { width: 1280, height: 800 };

/**
 * Playwright gives null for an element that is not drawn; throwing here lets callers use the
 * numbers without a check.
 */
async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

// The app's own drawn column: the root element's box.
async function column(page: Page) {
  return boxOf(page.locator('#root'));
}

test.describe('in a wide window', () => {
  test.use({ viewport: WIDE });

  test('the app is a centred column of phone width with the home search box on the first screen', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.searchBox).toBeVisible();
    const app = await column(page);
    expect(app.width).toBeLessThanOrEqual(480);
    expect(app.width).toBeGreaterThan(300);
    // The two centres may differ by one pixel, which leaves room for rounding. A column 480 wide
    // starting at x = 400 has its centre at 640, half of 1280.
    expect(Math.abs(app.x + app.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1);
    expect(app.height).toBe(WIDE.height);

    await expect(home.searchBox).toBeInViewport({ ratio: 1 });
    const search = await boxOf(home.searchBox);
    expect(search.x).toBeGreaterThanOrEqual(app.x);
    expect(search.x + search.width).toBeLessThanOrEqual(app.x + app.width);
    // Beside the column the window shows only the quiet background, never a piece of the app.
    const drawnBeside = await page.evaluate((edge) => {
      const hits: string[] = [];
      // Probes a grid of points: rows at 10, 50 and so on to 770 in a window 800 high. For a
      // column from 400 to 880 the x values are 396, 884, 10 and 1270, just outside each edge and
      // near each window side.
      for (let y = 10; y < window.innerHeight; y += 40) {
        for (const x of [edge.left - 4, edge.right + 4, 10, window.innerWidth - 10]) {
          const hit = document.elementFromPoint(x, y);
          if (hit && hit.closest('#root')) hits.push(`${x},${y}`);
        }
      }
      return hits;
    }, { left: app.x, right: app.x + app.width });
    expect(drawnBeside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test("the model page's price is on the first screen, inside the column", async ({ page, pageErrors }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(model.prices.block).toContainText('₹');
    const price = model.prices.block.getByText(/₹/).first();
    await expect(price).toBeInViewport({ ratio: 1 });
    const app = await column(page);
    const box = await boxOf(model.prices.block);
    expect(box.x).toBeGreaterThanOrEqual(app.x);
    expect(box.x + box.width).toBeLessThanOrEqual(app.x + app.width);
    expect(pageErrors).toEqual([]);
  });
});

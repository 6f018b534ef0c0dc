/*
 * Drives two screens whose header slides away on a downward scroll and must return on a small
 * upward one, far from the top. Both tests use wheelUntilHidden to scroll until the back control
 * is no longer drawn on top, scroll on by 600 pixels, then wheel up by 40 and expect the control
 * to be reachable. Each ends by pressing it, which must lead to the home screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { isDrawnOnTop } from './input';
import { CompareDetailsPage } from './pages/CompareDetailsPage';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';

// Wheel steps down over `area` until `control` is pushed out of reach.
async function wheelUntilHidden(page: Page, area: Locator, control: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area to scroll is not drawn');
  // The wheel acts where the pointer is, so the pointer has to be over the area first. The height
  // is capped: a box 500 high is entered 300 below its top, one 3000 high at 600 rather than 1800.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height * 0.6, 600));
  await expect
    .poll(async () => {
      // Each retry scrolls another 300 pixels, so the final scroll position is not fixed; callers
      // may rely only on the control being hidden.
      await page.mouse.wheel(0, 300);
      return isDrawnOnTop(control);
    })
    .toBe(false);
}

test.describe('collapsing headers', () => {
  test('model page: a small upward wheel brings the back control back mid-page', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.card('most-popular-card', 0)).toContainText('Veloxa Falcon 250');
    await home.startedUp();
    await home.openCard('most-popular-card', 0);
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await wheelUntilHidden(page, model.overview, model.backIcon);
    // Moves well beyond the spot where the control vanished, so the 40 pixels back cannot reveal
    // it just by returning there.
    await page.mouse.wheel(0, 600);
    await expect.poll(() => isDrawnOnTop(model.backIcon)).toBe(false);

    await page.mouse.wheel(0, -40);
    await expect.poll(() => isDrawnOnTop(model.backIcon)).toBe(true);
    // Still far from the top: the first section is out of sight.
    await expect(model.section('model-price-section')).not.toBeInViewport();
    await model.backIcon.click();
    await expect(home.screen).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('compare details: a small upward wheel brings the bar back above the pinned cards', async ({
    page,
  }) => {
    const payload = {
      alertTypeId: '6',
      alertId: '77',
      payLoad: JSON.stringify({ versionIdOne: 1011, versionIdTwo: 2011, modelIdOne: 101, modelIdTwo: 201 }),
    };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    const details = new CompareDetailsPage(page);
    await expect(details.card(1)).toBeVisible();
    await wheelUntilHidden(page, details.screen, details.back);
    await page.mouse.wheel(0, 600);
    await expect(details.collapsedCards).toBeVisible();
    // The pinned cards slide open first (a quarter of the width high), as a person would see.
    const width = page.viewportSize()?.width ?? 412;
    // The poll waits out the slide: at a width of 412 the strip must settle at exactly 103.
    await expect
      .poll(async () => (await details.collapsedCards.boundingBox())?.height)
      .toBe(Math.round(width / 4));
    await expect.poll(() => isDrawnOnTop(details.back)).toBe(false);

    await page.mouse.wheel(0, -40);
    await expect.poll(() => isDrawnOnTop(details.back)).toBe(true);
    // The pinned cards stay in view, under the bar rather than behind it.
    await expect(details.collapsedCards).toBeVisible();
    const bar = await details.back.boundingBox();
    const strip = await details.collapsedCards.boundingBox();
    // The strip must start at or below the lower edge of the back control: with a control at y 10
    // and 36 high, at 46 or more.
    expect(strip && bar ? strip.y : 0).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
    await details.back.click();
    await expect(new HomePage(page).screen).toBeVisible();
  });
});

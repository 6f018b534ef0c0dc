import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ModelPage } from './pages/ModelPage';
import { PriceQuotePage } from './pages/PriceQuotePage';

const MUMBAI = { id: 1, name: 'Mumbai' };
const ANDHERI = { id: 1001, name: 'Andheri' };

async function openModel(page: Page): Promise<ModelPage> {
  await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
  const model = new ModelPage(page);
  await model.open(101);
  await expect(model.prices.secondaryDealer).toContainText('2 more partner dealers in your city');
  return model;
}

test.describe('partner dealers sheet taps', () => {
  test('a double tap on the link opens the sheet and no quote', async ({ page, pageErrors }) => {
    const model = await openModel(page);
    const box = await model.prices.secondaryDealer.boundingBox();
    if (!box) throw new Error('no partner dealers link');
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);

    await expect(model.prices.dealerCards).toHaveCount(2);
    // Hovering waits until the card stands still from frame to frame and takes the pointer: the sheet
    // has slid in, well after a quote the second tap opened would show.
    await model.prices.dealerCards.nth(0).hover();
    await expect(model.prices.dealerCards.nth(0)).toBeVisible();
    await expect(new PriceQuotePage(page).screen).toHaveCount(0);

    // Once open, a card the person picks opens its own quote.
    await model.prices.dealerCards.nth(0).click();
    await expect(new PriceQuotePage(page).dealerName).toHaveText('Falcon Wheels Bandra');
    expect(pageErrors).toEqual([]);
  });
});

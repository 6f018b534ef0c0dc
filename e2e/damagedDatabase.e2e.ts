import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { BrowserDatabase, type Damage } from './pages/BrowserDatabase';
import { FavouritesPage } from './pages/FavouritesPage';
import { ModelPage } from './pages/ModelPage';

// The page opens the database as it starts, which takes a moment: until then a heart does nothing.
async function tapHeartUntilAdded(page: Page, model: ModelPage): Promise<void> {
  await expect(async () => {
    await model.heart.click();
    await expect(new AppShell(page).toast).toHaveText(/Added to favourites/, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('a damaged database', () => {
  for (const damage of ['whole file', 'tables'] satisfies Damage[]) {
    test(`with its ${damage} garbled heals: the heart saves, the favourites list it`, async ({ page, pageErrors }) => {
      const model = new ModelPage(page);
      await model.open(201);
      await expect(model.bikeName).toHaveText('Ruston Ranger 350');
      await tapHeartUntilAdded(page, model);

      await new BrowserDatabase(page).damage(damage);

      await model.open(101);
      await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
      await tapHeartUntilAdded(page, model);
      await page.goto('/');
      const favourites = new FavouritesPage(page);
      await favourites.openFromDrawer();
      // The fresh database holds what was saved after the damage, and nothing of the damaged one.
      await expect(favourites.cards).toHaveCount(1);
      await expect(favourites.card(0)).toContainText('Veloxa Falcon 250');
      expect(pageErrors).toEqual([]);
    });
  }
});

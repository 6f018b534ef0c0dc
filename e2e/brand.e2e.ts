import { expect, openApp, test, type FaultMode } from './fixtures';
import { AppShell } from './pages/AppShell';
import { BrandPage } from './pages/BrandPage';

const VELOXA_LINK = `?link=${encodeURIComponent('https://www.zentoro.in/veloxa-bikes/')}`;

test.describe('brand page', () => {
  test('from a link: the make, its bikes, its notice and upcoming strip; a heart kept over a reload', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, VELOXA_LINK);
    const brand = new BrandPage(page);
    await expect(brand.title('Veloxa Bikes')).toBeVisible();
    const falcon = brand.card('veloxa-falcon-250');
    await expect(falcon).toContainText('249.0 cc');
    await expect(falcon).toContainText('Avg. Ex-showroom price');
    await expect(brand.disclaimer).toContainText('emission norms');
    await expect(brand.upcomingStrip).toContainText('Upcoming Veloxa Bikes');
    await expect(brand.upcomingStrip).toContainText('Falcon 390');

    // The page opens the database itself; a heart tapped while it opens waits for it.
    await falcon.getByTestId('fav-icon').click();
    await expect(new AppShell(page).toast).toHaveText(/Added to favourites/);
    // Alone, the back button would leave the app: in the browser it does nothing.
    await brand.backButton.click();
    await expect(brand.screen).toBeVisible();

    await page.reload();
    await expect(brand.title('Veloxa Bikes')).toBeVisible();
    // A filled heart is drawn in the light red.
    await expect(
      brand.card('veloxa-falcon-250').getByTestId('fav-icon').locator('path').first(),
    ).toHaveAttribute('fill', /#c20000/i);
    // The page's address draws it again with home under it, where its back leads.
    await brand.backButton.click();
    await expect(new AppShell(page).home).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  for (const mode of ['error500', 'malformed', 'wrongShape'] satisfies FaultMode[]) {
    test(`a make page that answers ${mode} shows the error view; TRY AGAIN shows the bikes`, async ({
      page,
      backend,
    }) => {
      await backend.fault('/api/v2/MakePage/', mode);
      await openApp(page, VELOXA_LINK);
      const brand = new BrandPage(page);
      const tryAgain = page.getByTestId('error_try_again_button').locator('visible=true');
      await expect(tryAgain).toBeVisible();
      await expect(brand.card('veloxa-falcon-250')).toHaveCount(0);
      await backend.clearFaults();
      await tryAgain.click();
      await expect(brand.card('veloxa-falcon-250')).toBeVisible();
    });
  }
});

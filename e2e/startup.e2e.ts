import type { Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { BrandPage } from './pages/BrandPage';
import { UpcomingPage } from './pages/UpcomingPage';

test.describe('start-up', () => {
  test('a cold start shows the splash for the time the back end gives, then the home page', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await backend.setState({ splash: true });
    const shell = new AppShell(page);
    await openApp(page);
    await expect(shell.splash).toBeVisible();
    await expect(shell.home).toBeHidden();
    await expect(shell.splash).toBeHidden({ timeout: 5000 });
    await expect(shell.home).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a launch link opens the page it resolves to', async ({ page }) => {
    const shell = new AppShell(page);
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/veloxa-bikes/falcon-250/')}`);
    await expect(shell.placeholder('ModelDetails')).toBeVisible();
    expect(await shell.placeholderParams('ModelDetails')).toMatchObject({ modelId: 101 });
  });

  test('a launch link to a brand opens the brand page alone, titled by the back end', async ({ page }) => {
    const shell = new AppShell(page);
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/veloxa-bikes/')}`);
    const brand = new BrandPage(page);
    await expect(brand.screen).toBeVisible();
    await expect(brand.title('Veloxa Bikes')).toBeVisible();
    await expect(shell.hamburger()).toHaveCount(0);
  });

  test('a launch link to the upcoming bikes opens the drawer on its upcoming list', async ({ page }) => {
    const shell = new AppShell(page);
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/upcoming-bikes/')}`);
    await expect(new UpcomingPage(page).list).toBeVisible();
    await expect(page.getByText('Veloxa Falcon 390', { exact: true })).toBeVisible();
    await expect(shell.hamburger()).toHaveCount(1);
    await expect(shell.backButton()).toHaveCount(0);
  });

  test('a launch link the back end does not know ends on the home page', async ({ page }) => {
    const shell = new AppShell(page);
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/no-such-page/')}`);
    await expect(shell.home).toBeVisible();
  });

  test('a launching notification opens its target', async ({ page }) => {
    const shell = new AppShell(page);
    const payload = { alertTypeId: '2', alertId: '4321', title: 'Launch news' };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await expect(shell.placeholder('NewsDetails')).toBeVisible();
    expect(await shell.placeholderParams('NewsDetails')).toMatchObject({ basicId: 4321 });
  });

  test("back from a launching news notification shows the drawer's news list", async ({ page }) => {
    const shell = new AppShell(page);
    const payload = { alertTypeId: '2', alertId: '4321', title: 'Launch news' };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await expect(shell.placeholder('NewsDetails')).toBeVisible();
    await shell.backButton().click();
    await expect(shell.placeholder('NewsList')).toBeVisible();
    await expect(shell.hamburger()).toHaveCount(1);
  });

  test("a launching model notification opens the model page over the drawer's home page", async ({
    page,
  }) => {
    const shell = new AppShell(page);
    const payload = { alertTypeId: '4', alertId: '9', payLoad: JSON.stringify({ modelId: 101 }) };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await expect(shell.placeholder('ModelDetails')).toBeVisible();
    expect(await shell.placeholderParams('ModelDetails')).toEqual({ modelId: 101, goToGallery: true });
    await shell.backButton().click();
    await expect(shell.home).toBeVisible();
  });

  test('a splash back end that does not answer shows the app within about 2 s', async ({ page, backend }) => {
    await backend.setState({ splash: true, slowMs: 8000, faults: { '/api/splashscreen/': 'slow' } });
    const shell = new AppShell(page);
    const splashRequest = page.waitForRequest((request) => request.url().includes('/api/splashscreen'));
    await openApp(page);
    await splashRequest;
    const sent = Date.now();
    await expect(shell.home).toBeVisible({ timeout: 5000 });
    // The request is aborted after 2000 ms; the rest is drawing.
    expect(Date.now() - sent).toBeLessThan(3500);
    await expect(shell.splash).toHaveCount(0);
  });

  for (const [name, raw] of [
    ['not JSON', 'not-json'],
    ['a bad id', JSON.stringify({ alertTypeId: '2', alertId: '12; drop' })],
  ]) {
    test(`a launching notification with ${name} ends on the home page`, async ({ page }) => {
      const shell = new AppShell(page);
      await openApp(page, `?notification=${encodeURIComponent(raw)}`);
      await expect(shell.home).toBeVisible();
    });
  }

  test('an offline start says "Internet Not Available" once and sends nothing', async ({
    page,
    pageErrors,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    const apiRequests: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request);
    });
    const shell = new AppShell(page);
    await openApp(page);
    await expect(shell.toast).toHaveText(/Internet Not Available/);
    await expect(shell.home).toBeVisible();
    await expect(shell.toast).toBeHidden({ timeout: 6000 });
    // Later failed requests do not bring the message back.
    await page.waitForTimeout(1500);
    await expect(shell.toast).toBeHidden();
    expect(apiRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  for (const mode of ['error500', 'malformed', 'wrongShape'] as const) {
    test(`the app starts when every back-end path answers ${mode}`, async ({ page, backend, pageErrors }) => {
      await backend.setState({ splash: true, faults: { '/api/': mode, '/durvanta/api/': mode } });
      const shell = new AppShell(page);
      await openApp(page);
      await expect(shell.home).toBeVisible();
      await page.waitForTimeout(1000);
      expect(pageErrors).toEqual([]);
    });
  }
});

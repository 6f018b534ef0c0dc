/*
 * Follows bike comparisons from the landing list, the pickers and a notification through to the
 * details screen, with its sections, pinned cards, prices, loading and failures. Tests that need a
 * way back to the landing enter through the drawer; the others go straight in with
 * openFromNotification. Faults are set on the backend before the app opens, so the first request
 * already meets them. The tracking hits the backend recorded are checked through comparisonPixel.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type Backend, type FaultMode } from './fixtures';
import { AppShell } from './pages/AppShell';
import { CompareDetailsPage } from './pages/CompareDetailsPage';
import { CompareLandingPage } from './pages/CompareLandingPage';
import { ModelPage } from './pages/ModelPage';

/**
 * Names the comparison request when a fault is set on it, both for the failing modes and for the
 * slow one.
 */
const BIKECOMPARE = '/api/v2/bikecompare';

/**
 * Polls because a hit may reach the backend after the screen is drawn. One exact match is enough,
 * so other hits and repeats do not matter. The platformid part is added here, so callers pass the
 * label without it.
 */
async function comparisonPixel(backend: Backend, label: string) {
  await expect
    .poll(async () =>
      (await backend.pixels()).some(
        (hit) =>
          hit.query.cat === 'ZTCompareBikes' &&
          hit.query.act === 'Comparison Taken' &&
          hit.query.lbl === `${label}|platformid=3`,
      ),
    )
    .toBe(true);
}

// The compare notification opens the comparison without an opener's page or organic flag.
async function openFromNotification(page: Page, versions = [1011, 2011], models = [101, 201]) {
  // Versions and models pair up by position: versions[0] must be a version of models[0]. The inner
  // payLoad is itself a JSON string, so the ids are encoded once on their own and again with the
  // outer object.
  const payload = {
    alertTypeId: '6',
    alertId: '77',
    payLoad: JSON.stringify({
      versionIdOne: versions[0],
      versionIdTwo: versions[1],
      modelIdOne: models[0],
      modelIdTwo: models[1],
    }),
  };
  // Quotes, braces and ampersands in the JSON would break the query string, hence the escaping.
  await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
}

test.describe('compare landing', () => {
  test('the drawer opens the popular comparisons; a row opens that comparison', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openApp(page);
    const landing = new CompareLandingPage(page);
    await landing.openFromDrawer();
    await expect(landing.screen.getByText('Popular Comparisons', { exact: true })).toBeVisible();
    await expect(landing.rows()).toHaveCount(3);
    await expect(landing.row(0)).toContainText('Veloxa Falcon 250');
    await expect(landing.row(0)).toContainText('Ruston Ranger 350');
    // The exact match matters: a plain text search ignores case and accepts parts of words, so
    // "ad" inside a longer word would count as a badge.
    await expect(landing.row(1).getByText('Ad', { exact: true })).toBeVisible();
    await expect(landing.row(0).getByText('Ad', { exact: true })).toHaveCount(0);
    await expect(landing.slot(1)).toContainText('Select Bike 1');
    // With a slot still asking for a bike, the button is expected to be absent, not merely
    // disabled.
    await expect(landing.compareNow).toHaveCount(0);

    await landing.row(0).click();
    const details = new CompareDetailsPage(page);
    await expect(details.card(1)).toContainText('Falcon 250');
    await expect(details.card(2)).toContainText('Ranger 350');
    // The label lists both models and then both versions, in card order: 101 with 1011, 201 with
    // 2011.
    await comparisonPixel(backend, 'modelid=101,201|versionid=1011,2011|pagesourceid=14|isorganic=0');

    await details.back.click();
    await expect(landing.screen).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a slot walks the brand, model and version pickers and returns to the landing filled', async ({
    page,
  }) => {
    await openApp(page);
    const landing = new CompareLandingPage(page);
    await landing.openFromDrawer();
    // Starts with the second slot while the first is still empty, so the slots need not be filled
    // in order.
    await landing.slot(2).click();
    const brands = page.getByTestId('select-brand-screen');
    await expect(brands).toBeVisible();
    await brands.getByText('Ruston', { exact: true }).click();
    const models = page.getByTestId('select-model-screen');
    await expect(models).toBeVisible();
    await models.getByText('Ranger 350', { exact: true }).click();
    const versions = page.getByTestId('select-version-screen');
    await expect(versions).toBeVisible();
    await versions.getByText('Signals', { exact: true }).click();
    await expect(landing.screen).toBeVisible();
    await expect(landing.slot(2)).toContainText('Ranger 350');
  });

  test('offline, a row press says so and opens nothing', async ({ page, context }) => {
    await openApp(page);
    const landing = new CompareLandingPage(page);
    await landing.openFromDrawer();
    // The rows must have loaded before the network goes, or there would be nothing to press.
    await expect(landing.rows()).toHaveCount(3);
    await context.setOffline(true);
    await landing.row(0).click();
    await expect(new AppShell(page).toast).toContainText('Internet connection error');
    await expect(new CompareDetailsPage(page).screen).toHaveCount(0);
    await context.setOffline(false);
  });

  // The satisfies check makes a misspelt mode a compile error. The loop registers one test per
  // mode, and the mode in the title keeps the titles distinct, which Playwright requires.
  for (const mode of ['error500', 'malformed', 'wrongShape'] satisfies FaultMode[]) {
    test(`a popular list that fails (${mode}) shows the error view under the header; TRY AGAIN loads it`, async ({
      page,
      backend,
    }) => {
      await backend.fault('/api/BikeCompareList', mode);
      await openApp(page);
      const landing = new CompareLandingPage(page);
      await landing.openFromDrawer();
      await expect(landing.screen.getByText('Popular Comparisons', { exact: true })).toBeVisible();
      // An empty list alone would also be true while loading, so the spinner has to be gone as
      // well.
      await expect(landing.screen.getByRole('progressbar')).toHaveCount(0);
      await expect(landing.rows()).toHaveCount(0);
      // Keeps only visible matches, so a hidden button with the same id on another mounted screen
      // cannot make the locator ambiguous.
      const tryAgain = page.getByTestId('error_try_again_button').locator('visible=true');
      await expect(tryAgain).toBeVisible();
      // The fault has to go before the press, otherwise the retry would fail in the same way.
      await backend.clearFaults();
      await tryAgain.click();
      await expect(landing.row(0)).toBeVisible();
    });
  }
});

test.describe('compare details', () => {
  test('a notification opens the comparison; it counts as not organic from the landing page source', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openFromNotification(page);
    const details = new CompareDetailsPage(page);
    await expect(details.card(1)).toContainText('Veloxa');
    await expect(details.card(1)).toContainText('Single Channel ABS');
    // No city chosen: average ex-showroom prices.
    await expect(details.card(1)).toContainText('Avg. Ex-showroom');
    // The same label as for a comparison opened from a landing row: the notification names no
    // source, yet 14 and not organic are reported.
    await comparisonPixel(backend, 'modelid=101,201|versionid=1011,2011|pagesourceid=14|isorganic=0');
    expect(pageErrors).toEqual([]);
  });

  test('sections open and close; the reviews link opens the model page on its reviews', async ({ page }) => {
    await openFromNotification(page);
    const details = new CompareDetailsPage(page);
    await expect(details.content('specifications-content')).toContainText('Displacement');
    // This section starts open, so the first press closes it; the features section below starts
    // closed and its first press opens it.
    await details.sectionHeader('specifications').click();
    await expect(details.content('specifications-content')).toHaveCount(0);

    await details.sectionHeader('features').click();
    await expect(details.content('features-content')).toContainText('Start Type');
    await details.sectionHeader("Zentoro's Take").click();
    await expect(details.screen.getByTestId('zt-take-pros-bikeOne-item-0')).toHaveText(
      /Refined 250cc engine/,
    );
    // The second pros text of bike two is empty: its numbering skips it.
    await expect(details.screen.getByTestId('zt-take-pros-bikeTwo-item-2')).toHaveText(/Comfortable seat/);
    // Items count from 0: the empty second text would be item 1, and the third keeps number 2
    // instead of moving up.
    await expect(details.screen.getByTestId('zt-take-pros-bikeTwo-item-1')).toHaveCount(0);
    await details.sectionHeader('colours').click();
    await expect(details.content('colors-content')).toContainText('Racing Red');

    await details.sectionHeader('reviews').click();
    await expect(details.screen.getByTestId('overall-bikeOne-rating')).toBeVisible();
    // The link belongs to the second bike, so the model page must be that of the Ranger 350, not
    // of the first card.
    await details.screen.getByTestId('user-reviews-bikeTwo-all-reviews-btn').click();
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Ruston Ranger 350');
    await expect(page.getByTestId('review-screen')).toBeVisible();
  });

  test('a card opens the version picker for its model; a pick compares the new version and a reload keeps it', async ({
    page,
  }) => {
    await openFromNotification(page);
    const details = new CompareDetailsPage(page);
    await details.card(2).getByText('Classic', { exact: true }).click();
    const versions = page.getByTestId('select-version-screen');
    await expect(versions).toBeVisible();
    await expect(versions.getByText('Chrome', { exact: true })).toBeVisible();
    await versions.getByText('Chrome', { exact: true }).click();
    await expect(details.card(2).getByText('Chrome', { exact: true })).toBeVisible();
    // Waits for the address to drop the old pair before the reload. Reloading sooner could open
    // the old address and bring back version 2011.
    await expect(page).not.toHaveURL(/\/compare\/1011\/2011/);
    await page.reload();
    await expect(details.card(2).getByText('Chrome', { exact: true })).toBeVisible();
    // Changing one side must leave the other bike's version alone.
    await expect(details.card(1).getByText('Single Channel ABS', { exact: true })).toBeVisible();
  });

  test('scrolling past the cards pins the slim cards; scrolling back hides them', async ({ page }) => {
    await openFromNotification(page);
    const details = new CompareDetailsPage(page);
    await expect(details.card(1)).toBeVisible();
    // Puts the pointer over the screen, since the wheel scrolls whatever lies under it.
    await details.screen.hover();
    await expect(details.collapsedCards).toHaveCount(0);
    await page.mouse.wheel(0, 600);
    await expect(details.collapsedCards).toBeVisible();
    await expect(details.collapsedCards).toContainText('Ranger 350');
    // Far more than the 600 scrolled down, so the screen ends at its very top whatever the exact
    // offset was.
    await page.mouse.wheel(0, -2000);
    await expect(details.collapsedCards).toHaveCount(0);
  });

  test('offline, the header icons say so while the back control still works', async ({ page, context }) => {
    await openApp(page);
    const landing = new CompareLandingPage(page);
    await landing.openFromDrawer();
    // Goes through the landing so that the back control has a screen to return to, and loads the
    // comparison before the network is cut.
    await landing.row(0).click();
    const details = new CompareDetailsPage(page);
    await expect(details.card(1)).toContainText('Falcon 250');
    await context.setOffline(true);
    await details.screen.getByTestId('search-icon').click();
    await expect(new AppShell(page).toast).toContainText('Internet connection error');
    await details.back.click();
    await expect(landing.screen).toBeVisible();
    await context.setOffline(false);
  });

  test('a chosen city prices both bikes on the road there', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the city is already
    // stored when the app starts.
    await page.addInitScript(() => {
      // Init scripts also run in child frames; only the top window should write the city.
      if (window !== window.top) return;
      // This is the layout redux-persist keeps: an object whose values are JSON strings,
      // stringified once more as a whole. Leaving out the inner stringify would give a state it
      // cannot parse.
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          globalCityReducer: JSON.stringify({
            globalCityName: 'Mumbai',
            globalCityId: 1,
            isAreaAvailable: true,
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    // Model 404 is not sold in Mumbai.
    await openFromNotification(page, [1011, 4041], [101, 404]);
    const details = new CompareDetailsPage(page);
    // With a city stored the label changes from the average ex-showroom price to the on-road price
    // of that city.
    await expect(details.card(1)).toContainText('On Road Price, Mumbai');
    await expect(details.card(1)).toContainText('₹ 2,15,070');
    await expect(details.card(2)).toContainText('Price Not Available');
  });

  for (const mode of ['error500', 'malformed', 'wrongShape'] satisfies FaultMode[]) {
    test(`a comparison that fails (${mode}) shows the error view; back still works`, async ({
      page,
      backend,
    }) => {
      // Only the comparison request fails, so the landing list still loads and offers a row to
      // press.
      await backend.fault(BIKECOMPARE, mode);
      await openApp(page);
      const landing = new CompareLandingPage(page);
      await landing.openFromDrawer();
      await landing.row(0).click();
      const details = new CompareDetailsPage(page);
      await expect(page.getByTestId('error_try_again_button').locator('visible=true')).toBeVisible();
      // The comparison screen is absent, yet the back control must still be there and return to
      // the landing.
      await expect(details.screen).toHaveCount(0);
      await details.back.click();
      await expect(landing.screen).toBeVisible();
    });
  }

  test('a slow comparison shows the loader until it arrives', async ({ page, backend }) => {
    // The delay leaves time to see the loader; a quick answer could replace it before the first
    // check.
    await backend.setState({ faults: { [BIKECOMPARE]: 'slow' }, slowMs: 1500 });
    await openFromNotification(page);
    const details = new CompareDetailsPage(page);
    await expect(details.loader).toBeVisible();
    // The longer timeout covers the delayed answer on top of the app's own start.
    await expect(details.card(1)).toContainText('Falcon 250', { timeout: 10_000 });
    await expect(details.loader).toHaveCount(0);
  });
});

/*
 * Checks the electric bikes list: prices by city, a favourite kept over a reload, paging by wheel,
 * error views and the layout of the cards. Two tests seed Mumbai as the city through seedMumbai,
 * which must run before openApp; the others start with no stored city. Request listeners are
 * attached before the list is opened, so that the first page is caught too.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openApp, test, type FaultMode } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ElectricBikesPage } from './pages/ElectricBikesPage';
import { FavouritesPage } from './pages/FavouritesPage';
import { SelectCityPage } from './pages/SelectCityPage';
import { repliesIn } from './waits';

// Mumbai as the stored city, in place before the app starts.
async function seedMumbai(page: Page): Promise<void> {
  // Runs again on every navigation, page.reload included, and writes the whole entry anew,
  // dropping whatever the app had stored under this key.
  await page.addInitScript(() => {
    // Init scripts run in child frames as well, where storage may be out of reach; only the top
    // window is seeded.
    if (window !== window.top) return;
    // The slices are JSON strings inside the outer JSON, the nested form in which redux-persist
    // keeps its state.
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        globalCityReducer: JSON.stringify({ globalCityName: 'Mumbai', globalCityId: 1, isAreaAvailable: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}

test.describe('electric bikes list', () => {
  test('in Mumbai: prices and labels per row, a heart kept over a reload, the on-road price button', async ({
    page,
    pageErrors,
  }) => {
    await seedMumbai(page);
    await openApp(page);
    const electric = new ElectricBikesPage(page);
    const firstPage = page.waitForRequest((r) => r.url().includes('/electricbikes/'));
    await electric.openFromDrawer();
    // cityid=1 is the seeded globalCityId. The pattern is anchored at the end, so a further
    // parameter would fail it.
    expect((await firstPage).url()).toMatch(/\/electricbikes\/\?cityid=1&pageSize=4&curPageNo=1$/);

    // The two rows cover two cases: a bike with an exact price in the city, and one with the
    // average label and no price.
    await expect(electric.card(0)).toContainText('Kairo Motors Volt S');
    await expect(electric.card(0)).toContainText('Ex-showroom, Mumbai');
    await expect(electric.card(0)).toContainText('₹ 1,09,900');
    await expect(electric.card(1)).toContainText('Trivik Surge E');
    await expect(electric.card(1)).toContainText('Avg. Ex-showroom price, Mumbai');
    await expect(electric.card(1)).toContainText('Price Not Available');

    await electric.heart(0).click();
    await expect(new AppShell(page).toast).toHaveText(/Added to favourites/);
    // The toast is awaited before reloading, so the tap on the heart has been handled by then.
    await page.reload();
    const favourites = new FavouritesPage(page);
    await favourites.openFromDrawer();
    await expect(favourites.card(0)).toContainText('Volt S');

    await electric.openFromDrawer();
    // Row 1 is the bike without a price; its on-road price button has to work all the same.
    await electric.onRoadPrice(1).click();
    // The city picker for that bike's quote.
    await expect(new SelectCityPage(page).cityDropdown).toContainText('Select Your City');
    expect(pageErrors).toEqual([]);
  });

  test('a long list pages on as the wheel scrolls, one request a page', async ({ page, backend }) => {
    await backend.setState({ listCopies: 10 });
    await openApp(page);
    const electric = new ElectricBikesPage(page);
    const pages = electric.recordPages();
    // Keeps the request objects themselves, because repliesIn needs them to wait for their
    // replies.
    const asked: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/electricbikes/')) asked.push(request);
    });
    await electric.openFromDrawer();
    await expect(electric.card(0)).toBeVisible();
    await expect
      .poll(async () => {
        // The poll drives the paging: each try scrolls 700 further, until at least three pages
        // have been asked for.
        await electric.wheel(700);
        return pages.length;
      })
      .toBeGreaterThanOrEqual(3);
    // Every page asked for has come in and been drawn: a second ask for one would have left by then.
    await repliesIn(page, asked);
    // More than three pages may have been asked for by now, so only the first three are compared.
    // A record of 1, 2, 3, 2 would pass here and fail the count of '2' below.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
    expect(pages.filter((p) => p === '3')).toHaveLength(1);
  });

  for (const mode of ['error500', 'malformed', 'wrongShape'] satisfies FaultMode[]) {
    test(`a reply that answers ${mode} shows the error view, not the no-results view`, async ({ page, backend }) => {
      await backend.fault('/api/electricbikes/', mode);
      await openApp(page);
      const electric = new ElectricBikesPage(page);
      await electric.openFromDrawer();
      await expect(page.getByTestId('error_try_again_button').locator('visible=true')).toBeVisible();
      // Checked after the error view is up, when a no-results view would have had its chance to
      // show.
      await expect(page.getByText("We couldn't find your search")).toHaveCount(0);
    });
  }
});

test.describe('electric bike cards', () => {
  test('follow one another without a blank band, each holding its whole text', async ({ page, pageErrors }) => {
    await seedMumbai(page);
    await openApp(page);
    const electric = new ElectricBikesPage(page);
    await electric.openFromDrawer();
    await expect(electric.card(1)).toContainText('Trivik Surge E');
    // Positions are relative to the viewport, so two results are comparable only if nothing
    // scrolls between the calls. boundingBox gives null for an element that is not visible, which
    // is turned into a clear error.
    const boxes = async (index: number) => {
      const card = await electric.card(index).boundingBox();
      const button = await electric.onRoadPrice(index).boundingBox();
      if (!card || !button) throw new Error('card not drawn');
      return { cardBottom: card.y + card.height, cardTop: card.y, buttonBottom: button.y + button.height };
    };
    // y grows downwards. With the first button ending at 300, a second card starting at 330 leaves
    // a gap of 30 and passes; one starting at 345 leaves 45 and fails.
    const first = await boxes(0);
    const second = await boxes(1);
    expect(first.buttonBottom).toBeLessThanOrEqual(first.cardBottom);
    expect(second.buttonBottom).toBeLessThanOrEqual(second.cardBottom);
    // Below the button only its margin and the separator, then the next card.
    expect(second.cardTop - first.buttonBottom).toBeLessThan(40);
    expect(pageErrors).toEqual([]);
  });
});

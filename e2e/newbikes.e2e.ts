/*
 * Drives the new-bike results list end to end: paging, the filter screen, hearts, failed searches,
 * a late reply and the offline case. Most tests reach the list through a discover tab, apply
 * choices on the filter screen, then check both the search URL sent and the title and cards drawn
 * from the reply. Page objects do the clicking, while the backend fixture sets faults that must be
 * in place before the list opens, because opening it sends the first search.
 */
import type { Request } from '@playwright/test';

import { expect, openApp, test, type FaultMode } from './fixtures';
import { AppShell } from './pages/AppShell';
import { DiscoverPage } from './pages/DiscoverPage';
import { FavouritesPage } from './pages/FavouritesPage';
import { FilterPage } from './pages/FilterPage';
import { NewBikeListPage } from './pages/NewBikeListPage';
import { repliesIn } from './waits';

/**
 * Returns as soon as FIND BIKES is tapped, without waiting for any row, so it also serves tests
 * whose search fails. Listeners and faults have to be set up before the call, or the first search
 * slips past them.
 */
async function openAllBikes(page: import('@playwright/test').Page) {
  await openApp(page);
  const discover = new DiscoverPage(page);
  await discover.openFromHome('Budget');
  await discover.findBikes();
  return new NewBikeListPage(page);
}

test.describe('new-bike results list', () => {
  test('untouched FIND BIKES lists every bike, nine a page, paging on as the wheel scrolls', async ({
    page,
    pageErrors,
  }) => {
    // Built before the app is open, which works because locators look at the page only when used.
    // Recording has to start this early to catch page 1.
    const list = new NewBikeListPage(page);
    const searches = list.recordSearches();
    // Keeps the Request objects themselves, since repliesIn waits on requests while the URL
    // strings in searches serve the comparisons.
    const asked: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/NewBikeSearch/')) asked.push(request);
    });
    await openAllBikes(page);
    await expect(list.title('21 Bikes')).toBeVisible();
    await expect(list.card('Veloxa Falcon 250')).toBeVisible();
    // Comparing the whole array also proves that page 2 is not asked for before the list is
    // scrolled.
    expect(searches).toEqual(['/NewBikeSearch/?PageNo=1&cityId=-1&PageSize=9']);

    // Each poll turns the wheel once more and counts again, so the test does not depend on how far
    // one turn of 800 gets. With 21 bikes at nine a page the rows come as 9, 9 and 3, so three
    // searches fetch them all.
    await expect.poll(async () => {
      await list.wheel(800);
      return searches.length;
    }).toBeGreaterThanOrEqual(3);
    await list.wheel(3000, 6);
    // Every page asked for has come in and been drawn: a second ask for one would have left by then.
    await repliesIn(page, asked);
    // Reduces each URL to its page number: '/NewBikeSearch/?PageNo=2&cityId=-1&PageSize=9' gives
    // '2'.
    const pages = searches.map((url) => /PageNo=(\d+)/.exec(url)?.[1]);
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
    // Scrolling on while a page is still loading must not ask for it again, so 2 and 3 may each
    // occur once in the whole recording, not just among its first three entries.
    expect(pages.filter((p) => p === '2')).toHaveLength(1);
    expect(pages.filter((p) => p === '3')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('filter screen', () => {
  test('petrol, a band, Disk, a brand and Price narrow the list; reopened, the choices are restored', async ({
    page,
    pageErrors,
  }) => {
    const list = await openAllBikes(page);
    await expect(list.title('21 Bikes')).toBeVisible();
    await list.filterIcon.click();
    const filter = new FilterPage(page);
    await expect(filter.screen).toBeVisible();

    await filter.pill('Petrol');
    await filter.option('displacement-section', '110 - 150').click();
    await filter.option('brakes-section', 'Disk').click();
    await filter.openBrands();
    await expect(filter.brandPopup).toBeVisible();
    await filter.toggleMake('veloxa');
    await filter.okBrands();
    await expect(filter.brandRow).toHaveText('Veloxa');
    await filter.sort('Price');

    const first = await list.firstPageOf(() => filter.apply());
    // An exact match pins the order of the parameters as well as their values, so a choice that is
    // lost, added or moved fails here.
    expect(first).toBe(
      '/NewBikeSearch/?PageNo=1&fueltype=806&so=1&displacement=2&bike=1&sc=1&braketype=1&cityId=-1&PageSize=9',
    );
    await expect(list.title('1 Bikes')).toBeVisible();
    await expect(list.card('Veloxa Strada 125')).toBeVisible();
    // A count of 0 means the filter screen has left the page, not merely been hidden.
    await expect(filter.screen).toHaveCount(0);

    await list.filterIcon.click();
    await expect(filter.brandRow).toHaveText('Veloxa');
    // Nothing is changed before this second apply, so an equal URL shows that fuel, displacement,
    // brakes and sort were restored too, not only the brand row that can be read on screen.
    const again = await list.firstPageOf(() => filter.apply());
    expect(again).toBe(first);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('brake filter', () => {
  test('a body style, then Disk lists the disc-brake bikes of it, and Drum lists none of them', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    await new DiscoverPage(page).openFromHome('Body Style');
    const list = new NewBikeListPage(page);
    await list.firstPageOf(() => page.getByTestId('ride-style-item-1').click());
    await expect(list.card('Veloxa Falcon 250')).toBeVisible();

    const filter = new FilterPage(page);
    await list.filterIcon.click();
    await filter.option('brakes-section', 'Disk').click();
    const disk = await list.firstPageOf(() => filter.apply());
    // Only this part of the query matters here. The closing & keeps a longer value such as
    // braketype=12 from matching.
    expect(disk).toContain('ridestyle=1&braketype=1&');
    await expect(list.title('3 Bikes')).toBeVisible();
    for (const bike of ['Veloxa Falcon 250', 'Trivik Apex 200', 'Nexor Blade 160']) {
      await expect(list.card(bike)).toBeVisible();
    }

    await list.filterIcon.click();
    // Starts from the restored Disk choice, so it also checks that Drum replaces Disk: a query
    // carrying both values would not contain 'ridestyle=1&braketype=2&'.
    await filter.option('brakes-section', 'Drum').click();
    const drum = await list.firstPageOf(() => filter.apply());
    expect(drum).toContain('ridestyle=1&braketype=2&');
    await expect(list.title('No results')).toBeVisible();
    await expect(list.card('Veloxa Falcon 250')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('Drum lists a drum-only commuter that Disk leaves out', async ({ page }) => {
    await openApp(page);
    await new DiscoverPage(page).openFromHome('Body Style');
    const list = new NewBikeListPage(page);
    await list.firstPageOf(() => page.getByTestId('ride-style-item-3').click());
    // Seen before any filter is set, so its later absence can be put down to Disk.
    await expect(list.card('Kairo Motors Sprint 100')).toBeVisible();

    const filter = new FilterPage(page);
    await list.filterIcon.click();
    await filter.option('brakes-section', 'Disk').click();
    await list.firstPageOf(() => filter.apply());
    // The title is awaited before the absence check, because a count of 0 would also hold while
    // the list is still empty.
    await expect(list.title('5 Bikes')).toBeVisible();
    await expect(list.card('Kairo Motors Sprint 100')).toHaveCount(0);

    await list.filterIcon.click();
    await filter.option('brakes-section', 'Drum').click();
    await list.firstPageOf(() => filter.apply());
    await expect(list.title('6 Bikes')).toBeVisible();
    await expect(list.card('Kairo Motors Sprint 100')).toBeVisible();
  });
});

test.describe('new-bike results list, hearts and bad replies', () => {
  test('the first heart adds the bike, and after a reload the favourites list has it', async ({ page }) => {
    const list = await openAllBikes(page);
    await expect(list.card('Veloxa Falcon 250')).toBeVisible();
    await list.list.getByTestId('fav-icon').first().click();
    // The toast is awaited before the reload, which could otherwise cut the save short.
    await expect(new AppShell(page).toast).toHaveText(/Added to favourites/);

    // The reload draws the list's nearest plain screen again, the discover tabs; back leads home.
    await page.reload();
    await new AppShell(page).backButton().click();
    const favourites = new FavouritesPage(page);
    await favourites.openFromDrawer();
    await expect(favourites.card(0)).toContainText('Falcon 250');
  });

  // Makes one test per mode; satisfies lets the compiler reject a string that is not a FaultMode.
  for (const mode of ['error500', 'malformed', 'wrongShape'] satisfies FaultMode[]) {
    test(`a search that answers ${mode} shows the error view; TRY AGAIN loads the bikes`, async ({ page, backend }) => {
      await backend.fault('/api/NewBikeSearch/', mode);
      const list = await openAllBikes(page);
      const tryAgain = page.getByTestId('error_try_again_button').locator('visible=true');
      await expect(tryAgain).toBeVisible();
      // A failed search must not pass for a search that found nothing.
      await expect(list.noBikeFound).toHaveCount(0);
      // The fault has to go before the tap, or the retry would fail the same way.
      await backend.clearFaults();
      await tryAgain.click();
      await expect(list.title(/^\d+ Bikes$/)).toBeVisible();
    });
  }

  test('a slow page 1 overtaken by an applied filter: only the new rows are shown', async ({ page, backend }) => {
    // The fault stays on for the whole test, so the filtered search is slowed by 2500 ms as well;
    // the 8000 ms timeout below leaves room for that.
    await backend.setState({ slowMs: 2500, faults: { '/api/NewBikeSearch/': 'slow' } });
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    const list = new NewBikeListPage(page);
    // The filter icon arms the reload once the list is up and asking for its first page.
    const firstPage = page.waitForRequest((request) => /\/NewBikeSearch\/\?PageNo=1&/.test(request.url()));
    await list.firstPageOf(() => discover.findBikes());
    // The wait was started before the tap, so it holds the very request the filter overtakes, and
    // repliesIn can later wait for that one.
    const overtaken = await firstPage;
    await list.filterIcon.click();
    const filter = new FilterPage(page);
    await filter.openBrands();
    await filter.toggleMake('ruston');
    await filter.okBrands();
    await filter.apply();
    await expect(list.title('3 Bikes')).toBeVisible({ timeout: 8000 });
    // The first, overtaken reply has come in and been dropped.
    await repliesIn(page, [overtaken]);
    // The first check shows that the filtered rows arrived, this one that the late reply did not
    // replace them. Had it been drawn, the title would have changed and Veloxa Falcon 250 could be
    // back.
    await expect(list.title('3 Bikes')).toBeVisible();
    await expect(list.list.getByText(/^Ruston /)).toHaveCount(3);
    await expect(list.card('Veloxa Falcon 250')).toHaveCount(0);
  });

  test('offline, a list from a notification says "Internet Not Available" and shows the error view', async ({
    page,
    pageErrors,
  }) => {
    // Init scripts run before the page's own, so the app reads onLine as false from its first
    // line. The network itself stays up, which lets the app load at all.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    // payLoad is a JSON string inside the JSON object, so it is encoded twice, and the whole is
    // then URL-encoded to survive in the query.
    const payload = { alertTypeId: '8', payLoad: JSON.stringify({ filters: { bike: ['2'] } }) };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    const list = new NewBikeListPage(page);
    await expect(new AppShell(page).toast).toHaveText(/Internet Not Available/);
    await expect(page.getByTestId('error_try_again_button').locator('visible=true')).toBeVisible();
    await expect(list.noBikeFound).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('filter screen, popup and electric filters', () => {
  test('Escape drops the popup changes; the brand row keeps what OK gave', async ({ page }) => {
    const list = await openAllBikes(page);
    await list.filterIcon.click();
    const filter = new FilterPage(page);
    await filter.openBrands();
    await filter.toggleMake('veloxa');
    await filter.okBrands();
    await expect(filter.brandRow).toHaveText('Veloxa');

    await filter.openBrands();
    await filter.toggleMake('ruston');
    await page.keyboard.press('Escape');
    await expect(filter.brandPopup).toHaveCount(0);
    await expect(filter.brandRow).toHaveText('Veloxa');
    // Reopening and pressing OK without a change shows that Escape also dropped the tick inside
    // the popup: a ruston tick left behind would now reach the brand row, and toHaveText with a
    // string matches the full text.
    await filter.openBrands();
    await filter.okBrands();
    await expect(filter.brandRow).toHaveText('Veloxa');
  });

  test('an electric option sends the electric fuel type and the query name of the filters reply', async ({
    page,
  }) => {
    const list = await openAllBikes(page);
    await expect(list.title('21 Bikes')).toBeVisible();
    await list.filterIcon.click();
    const filter = new FilterPage(page);
    await filter.pill('Electric');
    await page.getByTestId('electric-bike-filter-topspeed-btn-2').click();
    const first = await list.firstPageOf(() => filter.apply());
    // The button's test id ends in 2 but the query carries 3, so the value sent is not the
    // button's index.
    expect(first).toBe('/NewBikeSearch/?PageNo=1&fueltype=807&maxspeed=3&cityId=-1&PageSize=9');
    await expect(list.title('1 Bikes')).toBeVisible();
    await expect(list.card('Trivik Surge E')).toBeVisible();
  });
});

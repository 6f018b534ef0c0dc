/*
 * Drives the two ways of choosing a city: the global search, and the city and area picker on the
 * way to a price quote. The tests act through page objects, then compare what the screens show
 * with the location the browser has stored. Some inject backend faults or cut the network to check
 * that a failed step shows its message or error view, and others store a place first to check
 * which entries are marked as current.
 */
import { expect, openApp, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { GlobalCityPage } from './pages/GlobalCityPage';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';
import { PriceQuotePage } from './pages/PriceQuotePage';
import { SelectCityPage } from './pages/SelectCityPage';
import { WebViewPage } from './pages/WebViewPage';

test.describe('global city search', () => {
  test('a picked city is stored without an area and the home carousel reloads for it', async ({
    page,
    baseURL,
    pageErrors,
  }) => {
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.cards('most-popular-card')).toHaveCount(6);
    const cities = new GlobalCityPage(page);
    await cities.open();
    await cities.input.fill('pun');
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // request. City id 2 is Pune, so a reload for any other city doesn't count.
    const reload = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname.startsWith('/api/NewBikeSearch/') && url.searchParams.get('cityId') === '2';
    });
    await cities.suggestion('Pune, Maharashtra').click();
    await expect(cities.screen).toHaveCount(0);
    await reload;
    // Polled, because the write to storage may land after the screen has closed. An area id of -1
    // with an empty name stands for no area.
    await expect
      .poll(() => new WebViewPage(page, baseURL ?? '').storedLocation())
      .toEqual({ globalCityName: 'Pune', globalCityId: 2, areaName: '', areaId: -1 });
    // Opened again, the field starts from the stored city.
    await cities.open();
    await expect(cities.input).toHaveValue('Pune');
    expect(pageErrors).toEqual([]);
  });

  test('the close control stores nothing', async ({ page, baseURL }) => {
    await openApp(page);
    const web = new WebViewPage(page, baseURL ?? '');
    // Waits until the app has stored a location of its own; otherwise the comparison at the end
    // could set undefined against a record written later.
    await expect.poll(() => web.storedLocation()).toBeDefined();
    const before = await web.storedLocation();
    const cities = new GlobalCityPage(page);
    await cities.open();
    await cities.input.fill('mum');
    // Suggestions must be showing before the close, so the test covers leaving in the middle of a
    // search and not just an untouched screen.
    await expect(cities.suggestion('Mumbai, Maharashtra')).toBeVisible();
    await cities.close.click();
    await expect(new AppShell(page).home).toBeVisible();
    expect(await web.storedLocation()).toEqual(before);
  });

  test('no match says "Please enter a valid City"', async ({ page }) => {
    await openApp(page);
    const cities = new GlobalCityPage(page);
    await cities.open();
    await cities.input.fill('zzz');
    await expect(cities.notFound).toBeVisible();
  });

  test('an AutoSuggest error says "Please enter a valid City"', async ({ page, backend, pageErrors }) => {
    // Set before the app opens, so it's in place for the first suggestion request. The user sees
    // the same message as for a search without matches.
    await backend.fault('/api/AutoSuggest', 'error500');
    await openApp(page);
    const cities = new GlobalCityPage(page);
    await cities.open();
    await cities.input.fill('pune');
    await expect(cities.notFound).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('price-quote city and area picker', () => {
  test('"CHECK ON-ROAD PRICE" without a city: city, area, then the quote; back returns home', async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.startedUp();
    await home.reach(home.onRoadPriceButton(0));
    await home.onRoadPriceButton(0).click();
    const picker = new SelectCityPage(page);
    await expect(picker.cityDropdown).toContainText('Select Your City');
    await picker.citySearch.fill('pu');
    await picker.row('Pune').click();
    await expect(picker.cityDropdown).toContainText('City: Pune');
    // A city with areas isn't a complete choice: the button is absent until an area is picked too.
    await expect(picker.button).toHaveCount(0);
    await picker.row('Viman Nagar').click();
    await expect(picker.areaDropdown).toContainText('Area: Viman Nagar');
    await picker.button.click();

    const shell = new AppShell(page);
    const quote = new PriceQuotePage(page);
    await expect(quote.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(quote.cityName).toHaveText('Viman Nagar, Pune');
    // Unlike the global search, which stores -1, this path keeps the area: id 2003 beside city id
    // 2.
    expect(await new WebViewPage(page, baseURL ?? '').storedLocation()).toEqual({
      globalCityName: 'Pune',
      globalCityId: 2,
      areaName: 'Viman Nagar',
      areaId: 2003,
    });
    await shell.backButton().click();
    await expect(shell.home).toBeVisible();
    // Back from the quote goes straight home, and the picker must not be left mounted underneath.
    await expect(picker.screen).toHaveCount(0);
  });

  for (const mode of ['error500', 'malformed'] as const) {
    test(`PQCityList answering ${mode}: the error view and no button; TRY AGAIN lists the cities`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      // Only the city list fails, so home still loads and the picker can be reached.
      await backend.fault('/api/v2/PQCityList', mode);
      await openApp(page);
      const home = new HomePage(page);
      await home.startedUp();
      await home.reach(home.onRoadPriceButton(0));
      await home.onRoadPriceButton(0).click();
      const picker = new SelectCityPage(page);
      const tryAgain = page.getByTestId('error_try_again_button').locator('visible=true');
      await expect(tryAgain).toBeVisible();
      // The error view has to replace the loading state, not appear beside it, and without cities
      // there is nothing to confirm.
      await expect(picker.spinner()).toHaveCount(0);
      await expect(picker.button).toHaveCount(0);
      // Cleared before the tap, so the retry is the first request to get a real answer.
      await backend.clearFaults();
      await tryAgain.click();
      await expect(page.getByTestId('mumbai').locator('visible=true')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('a tap on a city while offline says "Internet connection error"', async ({
    page,
    context,
    baseURL,
  }) => {
    await openApp(page);
    // Reached with the wheel: a click scrolled into view from code can land on the special feature's frame.
    const home = new HomePage(page);
    await home.reach(home.onRoadPriceButton(0));
    await home.onRoadPriceButton(0).click();
    const picker = new SelectCityPage(page);
    await expect(picker.row('Chandigarh')).toBeVisible();
    // The network is cut only after the city rows are visible, since the list itself has to be
    // fetched. What fails is the step that follows the tap.
    await context.setOffline(true);
    await picker.row('Chandigarh').click();
    await expect(new AppShell(page).toast).toHaveText(/Internet connection error/);
    // The failed tap must not stand as a choice: the dropdown keeps its prompt, and the stored
    // city id below is still -1, meaning none.
    await expect(picker.cityDropdown).toContainText('Select Your City');
    await context.setOffline(false);
    expect((await new WebViewPage(page, baseURL ?? '').storedLocation())?.globalCityId).toBe(-1);
  });
});

test.describe('the city pickers mark the current city', () => {
  // The same ids that the quote test above finds in storage after picking this city and area.
  const PUNE = { id: 2, name: 'Pune' };
  const VIMAN_NAGAR = { id: 2003, name: 'Viman Nagar' };

  test('the global city search marks the stored city among its suggestions', async ({ page, pageErrors }) => {
    // Seeded before the app opens, so it starts with Pune as the current city.
    await ModelPage.seedLocation(page, PUNE, VIMAN_NAGAR);
    await openApp(page);
    const cities = new GlobalCityPage(page);
    await cities.open();
    await cities.input.fill('pun');
    await expect(cities.suggestion('Pune, Maharashtra')).toBeVisible();
    // Given a list, toHaveText requires exactly that many matches, so this proves both that Pune
    // is marked and that no other suggestion is. The tick is part of the row's text.
    await expect(cities.screen.locator('[aria-selected="true"]')).toHaveText(['Pune, Maharashtra✓']);
    expect(pageErrors).toEqual([]);
  });

  test('the price-quote picker marks the chosen city and area in their lists', async ({
    page,
    pageErrors,
  }) => {
    await ModelPage.seedLocation(page, PUNE, VIMAN_NAGAR);
    await openApp(page);
    // Reached with the wheel: a click scrolled into view from code can land on the special feature's frame.
    const home = new HomePage(page);
    await home.reach(home.onRoadPriceButton(0));
    await home.onRoadPriceButton(0).click();
    // With a place stored the quote opens at once; its place line opens the picker.
    const quote = new PriceQuotePage(page);
    await expect(quote.cityName).toHaveText('Viman Nagar, Pune');
    await quote.cityName.click();
    const picker = new SelectCityPage(page);
    await expect(picker.cityDropdown).toContainText('City: Pune');
    // The picker opens with Pune already chosen, so its city list has to be opened again. Mumbai's
    // row shows that the list is there before the marks are read.
    await picker.cityDropdown.click();
    await expect(picker.row('Mumbai')).toBeVisible();
    await expect(picker.row('Pune')).toHaveAttribute('aria-selected', 'true');
    // Guards against a list that marks every row.
    await expect(picker.row('Mumbai')).not.toHaveAttribute('aria-selected', 'true');
    // Picking the current city again leads on to its areas, where the stored area must still be
    // marked.
    await picker.row('Pune').click();
    await expect(picker.row('Viman Nagar')).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });
});

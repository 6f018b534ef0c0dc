import type { Page } from '@playwright/test';

import { expect, openApp, test, type FaultMode } from './fixtures';
import { SearchPage } from './pages/SearchPage';

const AUTOCOMPLETE = '/durvanta/api/v3/autocomplete';

function paramsOf(page: Page, routeName: string) {
  return page.getByTestId(`screen-${routeName}-params`);
}

test.describe('global search', () => {
  test('the input and rows are set in Open Sans, and a click draws no browser ring', async ({ page }) => {
    await openApp(page);
    const search = new SearchPage(page);
    await search.openFromHeader();
    await search.search('falcon');
    await expect(search.row(0)).toBeVisible();
    await search.input.click();

    const look = await search.input.evaluate((input) => {
      const style = getComputedStyle(input);
      return { font: style.fontFamily, outline: style.outlineWidth, padding: parseFloat(style.paddingLeft) };
    });
    expect(look.font).toContain('OpenSans');
    expect(look.outline).toBe('0px');
    expect(look.padding).toBeGreaterThan(0);
    const rowFont = await search.row(0).getByText('Veloxa Falcon 250').evaluate((row) => getComputedStyle(row).fontFamily);
    expect(rowFont).toContain('OpenSans');
  });

  test('finds a model by part of its name, opens it in place of the search and keeps it in the history', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openApp(page);
    const search = new SearchPage(page);
    await search.openFromHeader();
    await expect(search.input).toBeFocused();
    await expect(search.rows).toHaveCount(0);

    await search.search('falcon 2');
    await expect(search.row(0)).toHaveText('Veloxa Falcon 250');
    await search.row(0).click();

    await expect(paramsOf(page, 'ModelDetails')).toHaveText('{"modelId":101}');
    await expect(search.screen).toHaveCount(0);
    await expect
      .poll(async () =>
        (await backend.pixels()).some(
          (hit) =>
            hit.query.cat === 'ZTGlobalSearch' &&
            hit.query.act === 'Click' &&
            hit.query.lbl === 'makeid=1|modelid=101|term=Veloxa Falcon 250|platformid=3',
        ),
      )
      .toBe(true);

    // The model page's header offers the search again; the history survives the closed screen.
    await search.openFromHeader();
    await expect(search.rows).toHaveCount(1);
    await expect(search.row(0)).toHaveText('Veloxa Falcon 250');
    expect(pageErrors).toEqual([]);
  });

  const replacing = [
    {
      title: 'a brand replaces the search with its brand page',
      text: 'ruston',
      name: 'Ruston',
      route: 'NewBikeBrandList',
      params: '{"makeId":2,"makeName":"Ruston"}',
    },
    {
      title: 'a comparison replaces the search with compare details',
      text: 'falcon apex',
      name: 'Veloxa Falcon 250 vs Trivik Apex 200',
      route: 'CompareBikeDetails',
      params:
        '{"versionIdOne":1011,"versionIdTwo":4011,"modelId1":101,"modelId2":401,"isOrganic":0,"pageId":18}',
    },
  ];
  for (const { title, text, name, route, params } of replacing) {
    test(title, async ({ page }) => {
      await openApp(page);
      const search = new SearchPage(page);
      await search.openFromHeader();
      await search.search(text);
      await search.rowNamed(name).click();
      await expect(paramsOf(page, route)).toHaveText(params);
      await expect(search.screen).toHaveCount(0);
      // Back leads past the search to the screen it was opened from.
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
      await expect(search.screen).toHaveCount(0);
    });
  }

  test('a body style opens the filtered list over the search', async ({ page }) => {
    await openApp(page);
    const search = new SearchPage(page);
    await search.openFromHeader();
    await search.search('veloxa scooter');
    await search.rowNamed('Veloxa Scooter Bikes').click();
    const params = JSON.parse((await paramsOf(page, 'NewBikeRecycleList').textContent()) ?? '{}') as {
      filterUrl?: string;
      applyFilter?: boolean;
    };
    expect(params.filterUrl).toMatch(/\/api\/NewBikeSearch\/\?ridestyle=4&bike=1&cityId=-?\d+$/);
    expect(params.applyFilter).toBe(true);
    // The list was opened over the search, so back returns to it.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(search.screen).toBeVisible();
  });

  for (const mode of ['error500', 'malformed', 'wrongShape'] satisfies FaultMode[]) {
    test(`an autocomplete reply that fails (${mode}) shows the no-match text`, async ({ page, backend }) => {
      await backend.fault(AUTOCOMPLETE, mode);
      await openApp(page);
      const search = new SearchPage(page);
      await search.openFromHeader();
      await search.search('falcon');
      await expect(search.noMatch).toBeVisible();
      await search.search('');
      await expect(search.noMatch).toHaveCount(0);
    });
  }
});

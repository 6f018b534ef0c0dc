/*
 * Drives the global search from the header: typing a text, picking a row and checking which screen
 * takes over. A model, a brand and a comparison replace the search, so it must be gone both after
 * the pick and after going back, while a body style opens its list over the search and back
 * returns to it. Some tests also read the hits the back end recorded or the request a pick sends.
 * The last group makes the autocomplete reply fail before the app opens and expects the no-match
 * text.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type Backend, type FaultMode } from './fixtures';
import { BrandPage } from './pages/BrandPage';
import { CompareDetailsPage } from './pages/CompareDetailsPage';
import { ModelPage } from './pages/ModelPage';
import { NewBikeListPage } from './pages/NewBikeListPage';
import { SearchPage } from './pages/SearchPage';

const AUTOCOMPLETE = '/durvanta/api/v3/autocomplete';

test.describe('global search', () => {
  test('the input and rows are set in Open Sans, and a click draws no browser ring', async ({ page }) => {
    await openApp(page);
    const search = new SearchPage(page);
    await search.openFromHeader();
    await search.search('falcon');
    await expect(search.row(0)).toBeVisible();
    await search.input.click();

    // The callback runs in the page, where computed styles can be read, and hands back plain
    // values. Padding arrives as text such as "12px", which parseFloat turns into 12, so it can be
    // compared as a number.
    const look = await search.input.evaluate((input) => {
      const style = getComputedStyle(input);
      return { font: style.fontFamily, outline: style.outlineWidth, padding: parseFloat(style.paddingLeft) };
    });
    expect(look.font).toContain('OpenSans');
    expect(look.outline).toBe('0px');
    expect(look.padding).toBeGreaterThan(0);
    // The font is read from the element that holds the text, since that is the one whose letters
    // are drawn.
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
    // No rows before typing means the history starts empty, so the single row found at the end of
    // the test must come from the pick made here.
    await expect(search.rows).toHaveCount(0);

    await search.search('falcon 2');
    await expect(search.row(0)).toHaveText('Veloxa Falcon 250');
    await search.row(0).click();

    await expect(new ModelPage(page).bikeName).toHaveText('Veloxa Falcon 250');
    await expect(search.screen).toHaveCount(0);
    // The hit may reach the back end after the new screen is drawn, so the recorded list is
    // fetched again until one entry matches on category, action and label together.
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
    // The row is there without any text typed, so it comes from the history and not from an
    // autocomplete reply.
    await expect(search.rows).toHaveCount(1);
    await expect(search.row(0)).toHaveText('Veloxa Falcon 250');
    expect(pageErrors).toEqual([]);
  });

  test('a brand replaces the search with its brand page', async ({ page }) => {
    await openApp(page);
    const search = new SearchPage(page);
    await search.openFromHeader();
    await search.search('ruston');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already left.
    const makePage = page.waitForRequest((r) => r.url().includes('/v2/MakePage/'));
    await search.rowNamed('Ruston').click();
    // The make must be 2, but the city may be any whole number, including a negative one such as
    // -1.
    expect((await makePage).url()).toMatch(/\/v2\/MakePage\/\?makeId=2&cityId=-?\d+$/);
    const brand = new BrandPage(page);
    await expect(brand.title('Ruston Bikes')).toBeVisible();
    await expect(brand.card('ruston-ranger-350')).toBeVisible();
    await expect(search.screen).toHaveCount(0);
    // Back leads past the search to the screen it was opened from.
    await brand.backButton.click();
    // Both screens are checked, because a search left underneath the brand page would appear again
    // at this point.
    await expect(brand.screen).toHaveCount(0);
    await expect(search.screen).toHaveCount(0);
  });

  const replacing = [
    {
      title: 'a comparison replaces the search with compare details',
      text: 'falcon apex',
      name: 'Veloxa Falcon 250 vs Trivik Apex 200',
      screenId: 'compare-details-screen',
      // Checks what is particular to the destination: the two bikes in their order, then the
      // recorded hit, whose label lists model and version ids in that same order.
      shows: async (page: Page, backend: Backend) => {
        const details = new CompareDetailsPage(page);
        await expect(details.card(1)).toContainText('Falcon 250');
        await expect(details.card(2)).toContainText('Apex 200');
        await expect
          .poll(async () =>
            (await backend.pixels()).some(
              (hit) =>
                hit.query.act === 'Comparison Taken' &&
                hit.query.lbl === 'modelid=101,401|versionid=1011,4011|pagesourceid=18|isorganic=0|platformid=3',
            ),
          )
          .toBe(true);
      },
    },
  ];
  // The steps common to such a pick live here; an entry of the table supplies the text to type,
  // the row to pick, its own checks and the screen that back must close.
  for (const { title, text, name, screenId, shows } of replacing) {
    test(title, async ({ page, backend }) => {
      await openApp(page);
      const search = new SearchPage(page);
      await search.openFromHeader();
      await search.search(text);
      await search.rowNamed(name).click();
      await shows(page, backend);
      await expect(search.screen).toHaveCount(0);
      // Back leads past the search to the screen it was opened from.
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await expect(page.getByTestId(screenId)).toHaveCount(0);
      await expect(search.screen).toHaveCount(0);
    });
  }

  test('a body style opens the filtered list over the search', async ({ page }) => {
    await openApp(page);
    const search = new SearchPage(page);
    await search.openFromHeader();
    await search.search('veloxa scooter');
    const list = new NewBikeListPage(page);
    // The click is passed as a function and not made beforehand, so that firstPageOf can run it
    // while it is watching for the list's first page.
    const first = await list.firstPageOf(() => search.rowNamed('Veloxa Scooter Bikes').click());
    // The pattern is anchored at both ends, so an added, missing or reordered parameter fails the
    // test; only the city's number is left open.
    expect(first).toMatch(/^\/NewBikeSearch\/\?PageNo=1&ridestyle=4&bike=1&cityId=-?\d+&PageSize=9$/);
    await expect(list.title('1 Bikes')).toBeVisible();
    // The list was opened over the search, so back returns to it.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(search.screen).toBeVisible();
  });

  // With satisfies the compiler checks the names against FaultMode, yet mode keeps its narrow
  // type.
  for (const mode of ['error500', 'malformed', 'wrongShape'] satisfies FaultMode[]) {
    test(`an autocomplete reply that fails (${mode}) shows the no-match text`, async ({ page, backend }) => {
      // The fault is in place before the app opens, so the very first autocomplete request already
      // meets it.
      await backend.fault(AUTOCOMPLETE, mode);
      await openApp(page);
      const search = new SearchPage(page);
      await search.openFromHeader();
      await search.search('falcon');
      await expect(search.noMatch).toBeVisible();
      // Emptying the input must also remove the message, which belongs to a text that was searched
      // for.
      await search.search('');
      await expect(search.noMatch).toHaveCount(0);
    });
  }
});

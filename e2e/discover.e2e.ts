/*
 * Opens the discover screen from the home cards and checks its layout, its keyboard use and the
 * list or brand page each choice leads to. Most choices are proved by the first request they
 * cause: firstPageOf takes the press as a function and returns the path and query of the first
 * list page. No test chooses a city, so those requests carry cityId=-1. Band presses and marker
 * drags go through DiscoverPage.
 */
import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { tabStops, tabUntilFocused } from './input';
import { BrandPage } from './pages/BrandPage';
import { DiscoverPage } from './pages/DiscoverPage';
import { NewBikeListPage } from './pages/NewBikeListPage';

// The web build is 412 wide: the slider track is 412 - 52 long over 20 gaps.
const STOP_PX = (412 - 52) / 20;

test.describe('discover bikes', () => {
  test('the header title stands level with the back arrow and the icons', async ({ page }) => {
    await openApp(page);
    await new DiscoverPage(page).openFromHome('Body Style');
    // Gives the vertical centre, so items of different heights can be compared: a box at y 10 and
    // 24 high gives 22. An undrawn item throws instead of yielding a number.
    const middle = async (locator: Locator) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error('not drawn');
      return box.y + box.height / 2;
    };
    const title = page.getByText('Discover by', { exact: true }).locator('visible=true');
    const arrow = page.getByTestId('back-button').locator('visible=true');
    await expect(title).toBeVisible();
    // Two pixels of slack allow for rounding and for items of odd and even height.
    expect(Math.abs((await middle(title)) - (await middle(arrow)))).toBeLessThanOrEqual(2);
  });

  test('the body styles sit in an even grid', async ({ page }) => {
    await openApp(page);
    await new DiscoverPage(page).openFromHome('Body Style');
    const cells = page.locator('[data-testid^="ride-style-item-"]');
    // evaluateAll does not wait for elements, so the first cell must be on screen before the cells
    // are measured.
    await expect(cells.first()).toBeVisible();
    const [a, b, c] = await cells.evaluateAll((elements) =>
      elements.slice(0, 3).map((element) => {
        const box = element.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    );
    const width = page.viewportSize()?.width ?? 0;
    // The outer margins count as gaps too. Three cells 100 wide on a 412 page leave 112 pixels, so
    // all four gaps should be 28.
    const gaps = [a.left, b.left - a.right, c.left - b.right, width - c.right];
    // Compares the widest gap with the narrowest; one pixel is allowed for fractional cell widths.
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(1);
  });

  test('a budget band from the home card opens the filtered list', async ({ page, pageErrors }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    await expect(discover.budgetSection).toBeVisible();

    const list = new NewBikeListPage(page);
    const first = await list.firstPageOf(() =>
      discover.pickBand(discover.budgetSection, '₹ 50,000 - 1 Lakh'),
    );
    // The label's amounts become plain rupees: 1 lakh is 100000, so the band is sent as
    // 50000-100000.
    expect(first).toBe('/NewBikeSearch/?PageNo=1&budget=50000-100000&cityId=-1&PageSize=9');
    await expect(list.title(/^\d+ Bikes$/)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the slider range goes to FIND BIKES', async ({ page }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    await expect(discover.rangeInfo).toHaveText('All Range');

    // Nine stops of 18 pixels each, 162 in all, bring the low marker to 1.5 lakh.
    await discover.dragMarker('low', 9, STOP_PX);
    await expect(discover.rangeInfo).toHaveText('Above ₹ 1.5 L');
    const first = await new NewBikeListPage(page).firstPageOf(() => discover.findBikes());
    // Only the low end moved, to 150000; the high end is still sent, at its full 6000000.
    expect(first).toBe('/NewBikeSearch/?PageNo=1&budget=150000-6000000&cityId=-1&PageSize=9');
  });

  test('by keyboard, Tab reaches a slider marker and the keys move it by stops', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    await expect(discover.rangeInfo).toHaveText('All Range');
    const low = discover.budgetSection.getByRole('slider').nth(0);
    expect(await tabUntilFocused(low, 200)).toBe(true);
    // The starting value is read before the key press, so the check needs only an increase and not
    // a particular step size.
    const lowest = Number(await low.getAttribute('aria-valuenow'));
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => Number(await low.getAttribute('aria-valuenow'))).toBeGreaterThan(lowest);
    await expect(discover.rangeInfo).not.toHaveText('All Range');
    // Home takes the marker back to its lowest stop, and the text must again say that nothing is
    // limited.
    await page.keyboard.press('Home');
    await expect(discover.rangeInfo).toHaveText('All Range');
    expect(pageErrors).toEqual([]);
  });

  test('Tab walks the shown tab only, never the tiles of the tabs beside it', async ({ page }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    await expect(discover.budgetSection).toBeVisible();
    const stops = await tabStops(page, 40);
    // Proves that the walk really reached the shown tab; without it, the empty result below could
    // come from a walk that stopped short.
    expect(stops).toContain('find-bikes-btn');
    // Looks for any body style tile and for the brand tile whose id is exactly veloxa, which
    // belong to the neighbouring tabs.
    expect(stops.filter((id) => /^ride-style-item-|^veloxa$/.test(id))).toEqual([]);
  });

  test('a displacement band opens the petrol list', async ({ page }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    await discover.tab('displacement').click();
    const list = new NewBikeListPage(page);
    const first = await list.firstPageOf(() =>
      discover.pickBand(discover.displacementSection, '150cc - 200cc'),
    );
    // A displacement band travels as an id, here 3, whereas a budget band travels as its range.
    // The fuel type is sent along with it.
    expect(first).toBe('/NewBikeSearch/?PageNo=1&fueltype=806&displacement=3&cityId=-1&PageSize=9');
    await expect(list.card('Trivik Apex 200')).toBeVisible();
  });

  test('a brand tile opens the brand page and reports the pixel', async ({ page, backend }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Brand');
    // The bar draws each label twice (selected and not), so each tab only contains it.
    await expect(discover.tabs).toContainText(['Brand', 'Budget', 'Displacement', 'Style']);
    // The wait starts before the press and is awaited only after it. Started later it could miss
    // the request; awaited here it would block the press that causes it.
    const makePage = page.waitForRequest((r) => r.url().includes('/v2/MakePage/'));
    await page.getByTestId('kairo-motors').click();
    // The closing $ makes sure nothing follows the city, so an extra parameter would fail the
    // match.
    expect((await makePage).url()).toMatch(/\/v2\/MakePage\/\?makeId=3&cityId=-1$/);
    const brand = new BrandPage(page);
    await expect(brand.title('Kairo Motors Bikes')).toBeVisible();
    await expect(brand.card('kairo-motors-sprint-100')).toBeVisible();
    await expect
      .poll(async () =>
        (await backend.pixels()).some(
          (hit) =>
            hit.query.cat === 'ZTMake' &&
            hit.query.act === 'Viewed' &&
            hit.query.lbl === 'makeid=3|cityid=-1|platformid=3',
        ),
      )
      .toBe(true);
  });

  test('a body style opens the list of that style', async ({ page }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Body Style');
    const list = new NewBikeListPage(page);
    await expect(page.getByTestId('ride-style-item-4')).toBeVisible();
    const bodyStyleRequests: string[] = [];
    // Attached only once the grid is visible, so the grid's own request for the styles is not
    // counted, only a later one.
    page.on('request', (r) => {
      if (r.url().includes('/bike/bodystyles/')) bodyStyleRequests.push(r.url());
    });
    // The number in the tile's id is the style the list is filtered by: item 4 gives ridestyle=4.
    const first = await list.firstPageOf(() => page.getByTestId('ride-style-item-4').click());
    expect(first).toBe('/NewBikeSearch/?PageNo=1&ridestyle=4&cityId=-1&PageSize=9');
    await expect(list.card('Veloxa Glide 110')).toBeVisible();
    // The grid handed its styles over, so the list asks for none.
    expect(bodyStyleRequests).toEqual([]);
  });
});

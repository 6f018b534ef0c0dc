import { expect, openApp, test } from './fixtures';
import { DiscoverPage } from './pages/DiscoverPage';
import { FilterPage } from './pages/FilterPage';
import { NewBikeListPage } from './pages/NewBikeListPage';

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
    const list = new NewBikeListPage(page);
    const searches = list.recordSearches();
    await openAllBikes(page);
    await expect(list.title('21 Bikes')).toBeVisible();
    await expect(list.card('Veloxa Falcon 250')).toBeVisible();
    expect(searches).toEqual(['/NewBikeSearch/?PageNo=1&cityId=-1&PageSize=9']);

    await expect.poll(async () => {
      await list.wheel(800);
      return searches.length;
    }).toBeGreaterThanOrEqual(3);
    await list.wheel(3000, 6);
    await page.waitForTimeout(500);
    const pages = searches.map((url) => /PageNo=(\d+)/.exec(url)?.[1]);
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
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
    expect(first).toBe(
      '/NewBikeSearch/?PageNo=1&fueltype=806&so=1&displacement=2&bike=1&sc=1&braketype=1&cityId=-1&PageSize=9',
    );
    await expect(list.title('1 Bikes')).toBeVisible();
    await expect(list.card('Veloxa Strada 125')).toBeVisible();
    await expect(filter.screen).toHaveCount(0);

    await list.filterIcon.click();
    await expect(filter.brandRow).toHaveText('Veloxa');
    const again = await list.firstPageOf(() => filter.apply());
    expect(again).toBe(first);
    expect(pageErrors).toEqual([]);
  });
});

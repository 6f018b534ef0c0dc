/*
 * Drives screens of the app in a browser and checks what their headers show and what the tab is
 * called. Small helpers start the app and tap through the drawer, or through the whole price quote
 * form, and return after the last tap, so the test that called them waits for the screen itself. A
 * title counts as level when the middle of its drawn text lies near the middle of the control
 * beside it. The other tests look for route names that must not appear as text, which means
 * something only after the new screen is drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ArticleListPage } from './pages/ArticleListPage';
import { ArticlePage } from './pages/ArticlePage';
import { CompareDetailsPage } from './pages/CompareDetailsPage';
import { Drawer } from './pages/Drawer';
import { ElectricBikesPage } from './pages/ElectricBikesPage';
import { ModelPage } from './pages/ModelPage';
import {
  DealerListPage,
  ListPicker,
  LocateDealerLandingPage,
  OnRoadPriceLandingPage,
} from './pages/PriceLandingPages';
import { PriceQuotePage } from './pages/PriceQuotePage';
import { SelectCityPage } from './pages/SelectCityPage';

/**
 * Heights are in CSS pixels from the top of the viewport, the same origin as Playwright's
 * boundingBox, so the two can be compared directly.
 */
interface Box {
  top: number;
  bottom: number;
  cut: boolean;
}

// Where the glyphs of a title are drawn (not its box, which may be taller), and whether they are cut.
async function glyphs(title: Locator): Promise<Box> {
  return title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    // Both widths are rounded to whole pixels, so a difference of one is let pass: text 201 wide
    // in a box of 200 is not cut, 202 is.
    return { top: rect.top, bottom: rect.bottom, cut: element.scrollWidth > element.clientWidth + 1 };
  });
}

async function expectLevelWith(title: Locator, control: Locator): Promise<void> {
  // Both parts must be on screen before measuring, since each is measured once and not retried.
  await expect(title).toBeVisible();
  await expect(control).toBeVisible();
  const text = await glyphs(title);
  const box = await control.boundingBox();
  if (!box) throw new Error('control not drawn');
  const textMiddle = (text.top + text.bottom) / 2;
  const controlMiddle = box.y + box.height / 2;
  // Text drawn from 18 to 38 has its middle at 28; a control at 20 with height 24 has 32, and the
  // difference of 4 still passes.
  expect(Math.abs(textMiddle - controlMiddle)).toBeLessThanOrEqual(4);
}

async function openFromDrawer(page: Page, menuItem: string) {
  await openApp(page);
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row(menuItem).click();
}

async function openQuote(page: Page): Promise<PriceQuotePage> {
  await openFromDrawer(page, 'on-road-price-menu-item');
  const landing = new OnRoadPriceLandingPage(page);
  await landing.bikeRow.click();
  const picker = new ListPicker(page);
  // A locator is looked up again at each tap, so one picker serves both lists: the tap on the
  // model waits until its row is there.
  await picker.row('Veloxa').click();
  await picker.row('Falcon 250').click();
  await landing.locationRow.click();
  const cities = new SelectCityPage(page);
  await cities.row('Pune').click();
  await cities.row('Viman Nagar').click();
  await cities.button.click();
  return new PriceQuotePage(page);
}

function visibleText(page: Page, text: string): Locator {
  // Covered screens can stay in the document with the same text. Without the visible filter, two
  // matches would make Playwright's strict checks throw.
  return page.getByText(text, { exact: true }).locator('visible=true');
}

test.describe('header titles', () => {
  test('the price quote title sits level with its back arrow and is not cut', async ({
    page,
    pageErrors,
  }) => {
    const quote = await openQuote(page);
    await expect(quote.bikeName).toHaveText('Veloxa Falcon 250');
    const title = visibleText(page, 'Detailed On-Road Price Quote');
    await expectLevelWith(title, quote.backIcon);
    expect((await glyphs(title)).cut).toBe(false);
    await expect(page).toHaveTitle('Detailed On-Road Price Quote - Zentoro');
    expect(pageErrors).toEqual([]);
  });

  test('the dealer list title sits level with the back arrow', async ({ page }) => {
    await openFromDrawer(page, 'locate-dealers-menu-item');
    const landing = new LocateDealerLandingPage(page);
    await landing.brandRow.click();
    await new ListPicker(page).row('Veloxa').click();
    await landing.cityRow.click();
    await new ListPicker(page).row('Pune').click();
    await landing.button.click();
    await expect(new DealerListPage(page).card(0)).toBeVisible();
    await expectLevelWith(visibleText(page, 'Veloxa dealers in Pune'), new AppShell(page).backButton());
    await expect(page).toHaveTitle('Veloxa dealers in Pune - Zentoro');
  });

  test('the electric bikes title sits level with the menu button', async ({ page }) => {
    await openApp(page);
    const electric = new ElectricBikesPage(page);
    await electric.openFromDrawer();
    await expect(electric.card(0)).toBeVisible();
    await expectLevelWith(new Drawer(page).textOutsideMenu('Electric bikes'), new AppShell(page).hamburger());
    await expect(page).toHaveTitle('Electric bikes - Zentoro');
  });

  test('the rating screen shows no route name; the tab names it', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.bikeName).toBeVisible();
    const star = page.getByTestId('rate-bike-now').locator('visible=true').nth(3);
    await model.overview.hover();
    await star.scrollIntoViewIfNeeded();
    await star.click();
    // The back button is awaited first: the search for the route name below finds nothing on the
    // model page either, so it would pass too early.
    await expect(new AppShell(page).backButton()).toBeVisible();
    await expect(page).toHaveTitle('Rate this bike - Zentoro');
    await expect(page.getByText('RatingScreen', { exact: true })).toHaveCount(0);
  });

  // The list factories are taken off their class and called bare, so they must work without a
  // receiver.
  const swipers = [
    ['news', 'news-menu-item', ArticleListPage.news, 1, 'NewsArticleDetailSwiper'],
    ['expert reviews', 'expert-reviews-menu-item', ArticleListPage.reviews, 2, 'ExpertReviewsDetailsSwiper'],
  ] as const;
  for (const [kind, menuItem, listOf, row, routeName] of swipers) {
    test(`the ${kind} swiper shows no route name`, async ({ page }) => {
      await openFromDrawer(page, menuItem);
      await listOf(page).row(row).click();
      const article = new ArticlePage(page);
      await expect(kind === 'news' ? article.newsBody().first() : article.reviewBody().first()).toBeVisible();
      await expect(page.getByText(routeName, { exact: true })).toHaveCount(0);
      // The tab names the article shown.
      await expect(page).toHaveTitle(/^.+ - Zentoro$/);
      // The pattern above takes any name before the dash, a route name included, so that case is
      // ruled out here.
      expect(await page.title()).not.toContain(routeName);
    });
  }

  test('the feature swiper shows no route name', async ({ page }) => {
    await openFromDrawer(page, 'features-menu-item');
    await page.getByTestId('feature-main-article').locator('visible=true').click();
    await expect(page.getByTestId('feature-desc').locator('visible=true').first()).toBeVisible();
    await expect(page.getByText('FeatureArticleDetailSwiper', { exact: true })).toHaveCount(0);
    // The tab names the feature shown.
    await expect(page).toHaveTitle(/^Feature 1\b.* - Zentoro$/);
  });

  test('compare details draws its own header; the tab names the comparison', async ({ page }) => {
    // The inner payload is a string of JSON within the outer JSON, so it is encoded twice before
    // it is escaped for the query.
    const payload = {
      alertTypeId: '6',
      alertId: '77',
      payLoad: JSON.stringify({ versionIdOne: 1011, versionIdTwo: 2011, modelIdOne: 101, modelIdTwo: 201 }),
    };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await expect(new CompareDetailsPage(page).card(1)).toContainText('Veloxa');
    await expect(page.getByText('CompareBikeDetails', { exact: true })).toHaveCount(0);
    await expect(page).toHaveTitle('Compare bikes - Zentoro');
  });
});

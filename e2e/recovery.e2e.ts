/*
 * Makes replies fail or cuts the connection at a chosen moment, then checks that the page shows
 * its error state and recovers. After a bad reply the recovery needs a tap on TRY AGAIN; after a
 * lost connection it starts by itself once the network is back. The order matters: a fault set
 * before the model is opened breaks the whole page, while one set afterwards breaks just the tab
 * opened next.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, openApp } from './fixtures';
import { ArticleListPage } from './pages/ArticleListPage';
import { Drawer } from './pages/Drawer';
import { ModelPage, type ModelTab } from './pages/ModelPage';

test.describe('model page recovery', () => {
  // loaded returns something that is drawn with the content of the tab. It is given the page as
  // well because the review tab is looked up there and the others through the model.
  const tabCases: { tab: ModelTab; loaded: (model: ModelPage, page: Page) => Locator }[] = [
    { tab: 'specs', loaded: (model) => model.specs() },
    {
      tab: 'review',
      loaded: (_model, page) => page.getByTestId('review-screen').getByTestId('user-review-tabs'),
    },
    { tab: 'gallery', loaded: (model) => model.photos().getByTestId('gallery-image-0') },
  ];
  // Offline, pictures fail to load, which the browser logs: these tests do not read the console.
  for (const { tab, loaded } of tabCases) {
    test(`the ${tab} tab opened offline shows the error view and loads once the connection is back`, async ({
      page,
      context,
    }) => {
      const model = new ModelPage(page);
      await model.open(101);
      // The model page is complete before the connection goes, so the tab alone is left to fail.
      await expect(model.bikeName).toBeVisible();
      await context.setOffline(true);
      await model.tab(tab).click();
      await expect(model.tryAgain).toBeVisible();
      await context.setOffline(false);
      // TRY AGAIN is not tapped in this test: the content has to come from the return of the
      // connection alone.
      await expect(loaded(model, page)).toBeVisible();
      await expect(model.tryAgain).toHaveCount(0);
    });
  }

  test('a failing model reply shows the error view with a way back; TRY AGAIN builds the page', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await backend.fault('/api/v9/Model/', 'error500');
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.tryAgain).toBeVisible();
    await expect(model.bikeName).toHaveCount(0);
    // The back icon must be there although the reply that names the bike has failed.
    await expect(model.backIcon).toBeVisible();
    await backend.clearFaults();
    await model.tryAgain.click();
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(model.tabs()).toHaveText(['Overview', 'Specs', 'Reviews', 'Gallery']);
    expect(pageErrors).toEqual([]);
  });

  test('a malformed specs reply shows the error view; TRY AGAIN shows the specs', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.bikeName).toBeVisible();
    // Set after the page was built, so the specs request made by the tab is the one that meets it.
    await backend.fault('/api/model/bikespecs/', 'malformed');
    await model.tab('specs').click();
    await expect(model.tryAgain).toBeVisible();
    await backend.clearFaults();
    await model.tryAgain.click();
    await expect(model.specs()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('news list recovery', () => {
  test('a page asked for offline is asked again once the connection is back', async ({ page, context }) => {
    await openApp(page);
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.row('news-menu-item').click();
    const list = ArticleListPage.news(page);
    await expect(list.mainCard()).toBeVisible();
    await context.setOffline(true);
    // Scrolling asks for the next page of news, and offline this leads to the message instead of
    // more rows.
    await list.scrollDown();
    await expect(page.getByText('Internet Not Available')).toBeVisible();
    // The wait is created before the connection returns, because the repeated request may leave at
    // once. Its path names page 2 of ten posts each.
    const secondPage = page.waitForRequest((request) => request.url().includes('/cms/cat/1/posts/10/pn/2'));
    await context.setOffline(false);
    await secondPage;
    // Being in the document is enough here; the row may lie below the visible part of the list.
    await expect(page.getByTestId('news-article-15')).toBeAttached();
  });
});

/*
 * Checks the frame of the model page: header, tabs, favourite heart, share, and the loader and
 * error views. Cases open a model by id and read the header and tabs through the ModelPage object,
 * while the backend fixture sets faults and returns the recorded pixels. Browser features such as
 * sharing and the online flag are replaced by init scripts, which must be added before the first
 * navigation. Expected absences are checked after something visible has been awaited.
 */
import type { Page } from '@playwright/test';

import { expect, test, type FaultMode } from './fixtures';
import { AppShell } from './pages/AppShell';
import { FavouritesPage } from './pages/FavouritesPage';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';

/**
 * Both fields are needed, since the model page sends a "Viewed" pixel under its own category as
 * well.
 */
const galleryViews = (hits: { query: Record<string, string> }[]) =>
  hits.filter((hit) => hit.query.cat === 'ZTGallery' && hit.query.act === 'Viewed');

test.describe('model page', () => {
  test('shows the name, the rating and four tabs; the gallery pixel needs the scene drawn first', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(model.rating).toHaveText('4.4');
    // Given an array, toHaveText checks the number of tabs and their order along with each text.
    await expect(model.tabs()).toHaveText(['Overview', 'Specs', 'Reviews', 'Gallery']);
    await expect(model.overview).toBeVisible();

    await model.tab('gallery').click();
    await expect(model.mediaTab('photos')).toHaveText('Photos (14)');
    // The first photo is awaited before leaving, so the gallery has been drawn by the time it is
    // opened again. Although the tab is opened twice, the poll below expects exactly one gallery
    // pixel.
    await expect(model.photos().getByTestId('gallery-image-0')).toBeVisible();
    await model.tab('overview').click();
    await model.tab('gallery').click();
    await expect
      .poll(async () => galleryViews(await backend.pixels()).map((hit) => hit.query.lbl))
      .toEqual(['makeid=1|modelid=101|tab=Photos|cityid=-1|platformid=3']);
    expect(pageErrors).toEqual([]);
  });

  test('the Reviews tab shows the rating summary, the sort pills and the reviews', async ({
    page,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.bikeName).toBeVisible();
    await model.tab('review').click();
    const reviews = page.getByTestId('review-screen');
    await expect(reviews).toBeVisible();
    await expect(reviews.getByTestId('user-review-tabs')).toBeVisible();
    await expect(reviews.getByText(/^\d+ User reviews$/)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // Which tabs exist depends on the model, so each row gives the full list in order. The screen id
  // also tells the upcoming layout from the ordinary one.
  const tabCases = [
    { id: 302, name: 'Kairo Motors Sprint 125', tabs: ['Overview', 'Reviews'], screen: 'model-screen' },
    { id: 104, name: 'Veloxa Falcon 390', tabs: ['Overview', 'Specs', 'Gallery'], screen: 'upcoming-screen' },
  ];
  for (const { id, name, tabs, screen } of tabCases) {
    test(`model ${id} has the tabs ${tabs.join(', ')}`, async ({ page }) => {
      const model = new ModelPage(page);
      await model.open(id);
      await expect(model.bikeName).toHaveText(name);
      await expect(model.tabs()).toHaveText(tabs);
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }

  test('an upcoming model shows its tag, and neither rating, heart nor share', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(104);
    // Waiting for the tag shows that the header is drawn; only then do the three zero counts say
    // anything about this kind of model.
    await expect(model.upcomingTag).toHaveText('UPCOMING');
    await expect(model.rating).toHaveCount(0);
    await expect(model.share).toHaveCount(0);
    await expect(model.heart).toHaveCount(0);
  });

  test('a discontinued model can be shared but not kept as a favourite', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(103);
    await expect(model.discontinuedTag).toHaveText('DISCONTINUED');
    await expect(model.share).toBeVisible();
    await expect(model.heart).toHaveCount(0);
  });

  // Each row carries a function because there is no page yet when the table is built; the test
  // passes its own in. The two ways in lead to different bikes, so each row also names the one to
  // expect.
  const openings = [
    {
      how: 'from the home page',
      open: async (page: Page) => {
        await page.goto('/');
        await new HomePage(page).openCard('most-popular-card', 0);
      },
      name: 'Veloxa Falcon 250',
    },
    {
      how: 'by a launch link',
      open: (page: Page) => new ModelPage(page).open(201),
      name: 'Ruston Ranger 350',
    },
  ];
  for (const { how, open, name } of openings) {
    test(`the heart keeps the bike in the favourites after a reload, on a page opened ${how}`, async ({
      page,
    }) => {
      const model = new ModelPage(page);
      await open(page);
      await expect(model.bikeName).toHaveText(name);
      await model.heart.click();
      // The toast confirms that the tap was handled before the reload, which would otherwise race
      // with it.
      await expect(new AppShell(page).toast).toContainText(/added/i);

      // The reload throws away what the app held in memory, so the single card found later must
      // come from what was stored.
      await page.reload();
      await page.goto('/');
      const favourites = new FavouritesPage(page);
      await favourites.openFromDrawer();
      await expect(favourites.cards).toHaveCount(1);
      await expect(favourites.card(0)).toContainText(name);
    });
  }

  test('share hands the model text to the browser share sheet and sends the pixel', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedItems: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const model = new ModelPage(page);
    await model.open(101);
    await model.share.click();
    // The array is read from the page anew on each poll, because evaluate returns a copy.
    // Comparing all of it also rejects a second share.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedItems: { text: string }[] }).sharedItems))
      .toEqual([
        {
          text:
            'Check out: Veloxa Falcon 250 on Zentoro. \nhttps://www.zentoro.in/veloxa-bikes/falcon-250/\n' +
            'For better experience, download Zentoro app \nhttps://zntr.in/app',
        },
      ]);
    // Other pixels are in the list too, such as the one for viewing the model, so one matching hit
    // is looked for instead of comparing the whole list.
    await expect
      .poll(async () =>
        (await backend.pixels()).some(
          (hit) =>
            hit.query.cat === 'ZTModel' &&
            hit.query.act === 'ShareClicked' &&
            hit.query.lbl === 'modelid=101|platformid=3',
        ),
      )
      .toBe(true);
  });

  const badReplies: FaultMode[] = ['error500', 'malformed', 'wrongShape'];
  for (const mode of badReplies) {
    test(`a model reply that is ${mode} shows the error view, without a name or tabs`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      await backend.fault('/api/v9/Model/', mode);
      const model = new ModelPage(page);
      await model.open(101);
      // The retry control is awaited first. Before the reply arrives there is no name and no tab
      // either, so the zero counts alone would pass too soon.
      await expect(model.tryAgain).toBeVisible();
      await expect(model.overview).toHaveCount(0);
      await expect(model.tabs()).toHaveCount(0);
      await expect(model.bikeName).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a slow model reply shows the loader first', async ({ page, backend }) => {
    // The delay of 2000 ms keeps the loader on screen long enough to be seen. The name below gets
    // 8000 ms, which leaves about 6000 ms after the delay for the page to draw.
    await backend.setState({ slowMs: 2000, faults: { '/api/v9/Model/': 'slow' } });
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.loader).toBeVisible();
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250', { timeout: 8000 });
    await expect(model.loader).toHaveCount(0);
  });

  test('offline, the page says so and shows the error view', async ({ page, pageErrors }) => {
    await page.addInitScript(() => {
      // Only the flag that the app reads is changed, and the network itself stays up. Cutting the
      // connection would also stop the page from loading. The getter sits on the prototype, so
      // navigator.onLine reads false from the first script on.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    // The inner payLoad is JSON held as a string inside the outer JSON, so it is encoded twice: {
    // modelId: 101 } becomes the text {"modelId":101} before the whole object is written out and
    // escaped for the address.
    const payload = { alertTypeId: '1', alertId: '9', payLoad: JSON.stringify({ modelId: 101 }) };
    await page.goto(`/?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    const model = new ModelPage(page);
    await expect(new AppShell(page).toast).toContainText('Internet Not Available');
    await expect(model.tryAgain).toBeVisible();
    await expect(model.overview).toHaveCount(0);
    await expect(model.bikeName).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('scrolling down collapses the header to its tab row; scrolling up brings it back', async ({
    page,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.bikeName).toBeVisible();
    // A missing box gives NaN, and any comparison with NaN is false. The polls below then keep
    // trying and finally fail, where a default of 0 would count as a collapsed header.
    const tabTop = async () => (await model.tab('overview').boundingBox())?.y ?? Number.NaN;
    const before = await tabTop();
    const box = await model.overview.boundingBox();
    // The pointer is placed over the overview because the wheel scrolls what lies beneath it.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 500);
    await page.mouse.wheel(0, 600);
    // The tab row must rise by more than 50 px: from 200 px, for example, it has to end above 150
    // px. A slight shift of the layout is not enough.
    await expect.poll(tabTop).toBeLessThan(before - 50);
    await expect(model.tab('overview')).toBeInViewport();
    await expect(model.tab('gallery')).toBeInViewport();
    await expect(model.bikeName).not.toBeInViewport();
    await page.mouse.wheel(0, -600);
    // Reaching the starting position or lower means the header is back in full, since a
    // half-opened header would leave the tabs higher up.
    await expect.poll(tabTop).toBeGreaterThanOrEqual(before);
  });
});

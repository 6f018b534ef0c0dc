/*
 * Checks that the address bar, the browser's history and the screens in the app stay in step:
 * walking Back and Forward, reloading, and opening an address directly. Many tests enter through
 * home and go deeper by taps, then compare the address with the screen shown. Addresses are mostly
 * polled, as they may change a moment after the screen. Two tests also record requests to the back
 * end, to tell a screen that was kept from one that was loaded again; their listeners are attached
 * only once home has been loaded.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { ArticleListPage } from './pages/ArticleListPage';
import { ArticlePage } from './pages/ArticlePage';
import { DiscoverPage } from './pages/DiscoverPage';
import { Drawer } from './pages/Drawer';
import { FilterPage } from './pages/FilterPage';
import { GalleryDetailsPage } from './pages/GalleryDetailsPage';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';
import { NewBikeListPage } from './pages/NewBikeListPage';
import { CAMPAIGN_PATH, WebViewPage } from './pages/WebViewPage';

function pathOf(url: string): string {
  // The origin and any hash are dropped but the query stays, so an expected /model/101 also proves
  // that no query is left behind.
  const { pathname, search } = new URL(url);
  return pathname + search;
}

// The first card of home opens model 101. A tap that the page lost while it was still settling
// leaves the address at home; only then is it given again, so no second page is pushed.
async function openModelFromHome(page: Page, home: HomePage): Promise<void> {
  const card = home.card('most-popular-card', 0);
  await expect(card).toContainText('Veloxa Falcon 250');
  // The inner check does not wait, so a first round may fail right after its tap. One second later
  // the address is read anew: at /model/101 no tap is given and the check passes, at / the card is
  // tapped again. Later rounds are two seconds apart.
  await expect(async () => {
    if (pathOf(page.url()) === '/') await card.click();
    expect(pathOf(page.url())).toBe('/model/101');
  }).toPass({ intervals: [1000, 2000] });
}

test.describe('browser addresses and history', () => {
  test('Back and Forward walk home, model page and gallery inside the app', async ({ page, pageErrors }) => {
    await openApp(page);
    const home = new HomePage(page);
    await openModelFromHome(page, home);
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect.poll(() => pathOf(page.url())).toBe('/model/101');

    await model.tab('gallery').click();
    await model.photos().getByTestId('gallery-image-2').click();
    const gallery = new GalleryDetailsPage(page);
    // Photo test ids count from zero and the counter from one, so gallery-image-2 is photo 3 of
    // 14.
    await expect(gallery.count).toHaveText('3/14');
    await expect.poll(() => pathOf(page.url())).toBe('/model/101/gallery');

    await page.goBack();
    await expect(gallery.screen).toBeHidden();
    await expect(model.bikeName).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/model/101');

    await page.goBack();
    await expect(home.screen).toBeVisible();
    // Hidden is enough for the gallery above, but the model page has to leave the document, so
    // Forward below must draw it again.
    await expect(model.bikeName).toHaveCount(0);
    await expect.poll(() => pathOf(page.url())).toBe('/');

    await page.goForward();
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect.poll(() => pathOf(page.url())).toBe('/model/101');

    // The header's back and the browser's agree: back to home, and the address with it.
    await model.backIcon.click();
    await expect(home.screen).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/');
    expect(pageErrors).toEqual([]);
  });

  // A covered screen keeps its layout: coming back finds home scrolled where it was left, with its
  // carousels still there rather than asked for again.
  test('Back, by the browser or the header, returns to home where it was left', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.settled();
    const card = home.card('most-popular-card', 0);
    // Wheel until the card's top (and the carousel's tab bar) is above the top of the page, so that
    // the card is what holds the page's place.
    const top = (await home.screen.boundingBox())?.y ?? 0;
    const scrollTop = () => home.screen.evaluate((element) => element.scrollTop);
    // Wheel events go to whatever lies under the pointer, so it is first put over home's scrolling
    // area.
    await page.mouse.move(200, 500);
    // Each round scrolls 100 pixels and then compares. With the page's top at 60 and the card at
    // 230, it goes to 130 and then 30, where the loop ends. The exact step needs at least 100
    // pixels of page left below.
    await expect(async () => {
      const before = await scrollTop();
      await page.mouse.wheel(0, 100);
      // The wheel returns before the page has scrolled: the card's place is read once it has.
      await expect.poll(scrollTop).toBe(before + 100);
      expect((await card.boundingBox())?.y).toBeLessThan(top);
    }).toPass();
    const left = await card.boundingBox();
    if (!left) throw new Error('the card has no box');
    // The list keeps paths in the order they were asked, so a later part can be cut out by index;
    // the set holds requests without an answer yet.
    const asked: string[] = [];
    const inFlight = new Set<Request>();
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/api/')) return;
      asked.push(new URL(request.url()).pathname);
      inFlight.add(request);
    });
    // Playwright hands the same Request object to the start and end events, which is what lets the
    // set find it. Failed requests are removed too, or the wait for an empty set would time out.
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));

    // The second round clicks at the same coordinates, so it depends on the first having put home
    // back exactly where it was.
    for (const back of ['browser', 'header'] as const) {
      // A click at the card's visible part, which scrolls nothing into view first.
      await page.mouse.click(left.x + 40, left.y + left.height - 30);
      const model = new ModelPage(page);
      await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
      // The model page's own requests, some sent by sections drawn after its first paint, are all
      // answered (their replies drawn) before home's are counted.
      await expect(model.section('similar-bike-card-0')).toBeAttached();
      await expect(
        model.section('model-articles-section').getByTestId('article_item_card_view').first(),
      ).toBeAttached();
      await expect.poll(() => inFlight.size).toBe(0);
      // If 12 requests were noted by now, the slice from 12 holds just those sent after going
      // back, and it must be empty.
      const beforeBack = asked.length;
      if (back === 'browser') await page.goBack();
      else await new AppShell(page).backButton().click();
      await expect.poll(() => pathOf(page.url())).toBe('/');
      await expect(card).toBeVisible();
      // Whatever home asks or redraws on return has settled before its place is checked.
      await page.waitForLoadState('networkidle');
      expect((await card.boundingBox())?.y, back).toBe(left.y);
      expect(asked.slice(beforeBack), back).toEqual([]);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a reload on a model page draws it again, with home under it', async ({ page, pageErrors }) => {
    await openApp(page);
    const home = new HomePage(page);
    await openModelFromHome(page, home);
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect.poll(() => pathOf(page.url())).toBe('/model/101');
    // The reload discards the page's memory, so both the model page and the home under it have to
    // be rebuilt from what the browser keeps.
    await page.reload();
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await model.backIcon.click();
    await expect(home.screen).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // The entry before the reload belongs to the page's earlier life: the bare address it holds is home.
  test('after a reload on a model page, the browser Back shows home, drawn once under it', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const home = new HomePage(page);
    await openModelFromHome(page, home);
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await page.reload();
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    // Home lies covered, so its card is only required to be in the document. Once it is there, the
    // listeners below no longer catch the request that filled it, but what Back causes.
    await expect(home.card('most-popular-card', 0)).toBeAttached();
    const asked: string[] = [];
    const inFlight = new Set<Request>();
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/api/')) return;
      asked.push(new URL(request.url()).pathname);
      inFlight.add(request);
    });
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));

    await page.goBack();
    await expect.poll(() => pathOf(page.url())).toBe('/');
    await expect(home.card('most-popular-card', 0)).toBeVisible();
    await expect(model.screen).toBeHidden();
    // Other requests may be sent on return; only paths that fit home's own content count as
    // loading it a second time.
    expect(asked.filter((path) => /NewBikeSearch|mediacampaign|\/cms\//.test(path))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a reload on a news story draws that story again', async ({ page, pageErrors }) => {
    await openApp(page);
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.row('news-menu-item').click();
    await expect.poll(() => pathOf(page.url())).toBe('/news');
    await ArticleListPage.news(page).row(1).click();
    const article = new ArticlePage(page);
    const title = article.title('Trivik Raider 125 bookings cross 50,000');
    await expect(title).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toMatch(/^\/news\/\d+$/);
    await page.reload();
    await expect(article.newsBody().first()).toBeVisible();
    await expect(title).toBeVisible();

    // In the swiper the address follows the story shown.
    await page.goBack();
    await expect.poll(() => pathOf(page.url())).toBe('/news');
    await ArticleListPage.news(page).row(1).click();
    await expect(title).toBeVisible();
    const opened = pathOf(page.url());
    await article.swipeToNext();
    const next = article.title('Veloxa Falcon 390 spotted testing again');
    await expect(next).toBeVisible();
    await expect.poll(() => pathOf(page.url())).not.toBe(opened);
    // So far the address has only been shown to change. The reload proves that the new one leads
    // to the swiped story.
    await page.reload();
    await expect(next).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a reload on the filter screen opens its nearest plain screen, the discover tabs', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    await discover.findBikes();
    const list = new NewBikeListPage(page);
    await expect(list.title('21 Bikes')).toBeVisible();
    await list.filterIcon.click();
    const filter = new FilterPage(page);
    await expect(filter.screen).toBeVisible();
    await page.reload();
    // The tabs are awaited before the filter is looked for, since right after a reload nothing is
    // drawn and the filter would count as gone.
    await expect(discover.tabs).toHaveCount(4);
    await expect(discover.tab('budget')).toBeVisible();
    await expect(filter.screen).toHaveCount(0);
    await expect.poll(() => pathOf(page.url())).toBe('/discover');
    expect(pageErrors).toEqual([]);
  });

  test('an opened address of a model page draws it', async ({ page }) => {
    await page.goto('/model/201');
    const model = new ModelPage(page);
    await expect(model.bikeName).toBeVisible();
    await expect(model.bikeName).not.toHaveText('');
  });

  test('a lead form has its own address; a reload draws the same page in it', async ({ page, baseURL }) => {
    const webView = new WebViewPage(page, baseURL ?? '');
    await webView.openFromNotification(CAMPAIGN_PATH);
    await expect(webView.frameElement(CAMPAIGN_PATH)).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/lead-form');
    // searchParams decodes the value, so it is compared with the plain address of the form.
    expect(new URL(page.url()).searchParams.get('url')).toBe(webView.url(CAMPAIGN_PATH));
    await page.reload();
    await expect(webView.frameElement(CAMPAIGN_PATH)).toBeVisible();
  });

  // Each row has the test's name, the address opened and a piece of text that no frame's source
  // may contain. The look-alike host begins like a familiar name but ends in another domain, so
  // comparing only its beginning would accept it. Likewise parseInt would read 10 from 10x1.
  const refused = [
    ['a model id that is no whole number', '/model/10x1', '10x1'],
    ['a quote of model 0', '/price-quote/0', 'price-quote'],
    [
      'a lead form of a foreign host',
      `/lead-form?url=${encodeURIComponent('https://evil.example/form')}`,
      'evil.example',
    ],
    [
      'a lead form of a look-alike host',
      `/lead-form?url=${encodeURIComponent('https://www.zentoro.in.evil.example/')}`,
      'evil.example',
    ],
    ['a web view of a script address', `/web?url=${encodeURIComponent('javascript:alert(1)')}`, 'javascript'],
    ['an unknown address', '/no/such/screen', 'such'],
  ] as const;
  for (const [what, address, framed] of refused) {
    test(`${what} opens home and frames nothing of it`, async ({ page }) => {
      await page.goto(address);
      // Home is awaited first, as an empty page has no frames either.
      await expect(new HomePage(page).screen).toBeVisible();
      await expect(page.locator(`iframe[src*="${framed}"]`)).toHaveCount(0);
      await expect.poll(() => pathOf(page.url())).toBe('/');
    });
  }

  test('the launch link query still resolves through the start-up rules', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    // The launch query must be gone from the address by now, as pathOf would keep it.
    await expect.poll(() => pathOf(page.url())).toBe('/model/101');
    await expect(new AppShell(page).placeholder('Deeplink')).toHaveCount(0);
  });
});

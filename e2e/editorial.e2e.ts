/*
 * Exercises the lists of news, expert reviews, features and videos and the detail views they lead
 * to: ad positions, paging on scroll, error views with a retry, sharing and the offline message.
 * All but two tests enter through openFromDrawer; those two start from a review card on the home
 * page. Faults are kept by the backend under the test's own cookie scope and have to be set before
 * the request they should hit. Row numbers in the test ids count ads as well as stories, so a
 * story's row can be higher than its place among the stories.
 */
import type { Page } from '@playwright/test';

import { expect, test, openApp, type Backend, type FaultMode } from './fixtures';
import { ArticleListPage } from './pages/ArticleListPage';
import { ArticlePage } from './pages/ArticlePage';
import { Drawer } from './pages/Drawer';
import { HomePage } from './pages/HomePage';
import { VideosPage } from './pages/VideosPage';

/**
 * Loads the app itself, so init scripts, and faults meant for the first load of a list, must be
 * set before this call. It returns once the row is clicked, without waiting for the list; callers
 * wait for what they need.
 */
async function openFromDrawer(page: Page, menuItem: string) {
  await openApp(page);
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row(menuItem).click();
}

/**
 * Asks the backend afresh on each call and keeps only the "NewsRead" hits of this test's scope,
 * which lets callers poll it for a growing count.
 */
async function newsReadPixels(backend: Backend) {
  return (await backend.pixels()).filter((hit) => hit.query.cat === 'ZTNews' && hit.query.act === 'NewsRead');
}

test.describe('news list', () => {
  test('draws the first story large, an ad row at index 2, and loads page 2 on scrolling', async ({
    page,
    pageErrors,
  }) => {
    await openFromDrawer(page, 'news-menu-item');
    const list = ArticleListPage.news(page);
    await expect(list.mainCard()).toContainText('Ruston Ranger 650 launched');
    await expect(list.row(1)).toBeVisible();
    await expect(list.row(3)).toBeVisible();
    // An absence check passes at once on an empty page, so rows 1 and 3 are awaited first; with
    // both neighbours drawn, a missing story at 2 means the ad has its place.
    await expect(page.getByTestId('news-article-2')).toHaveCount(0);
    // The wait is started before scrolling and awaited after it. Started later, it could miss a
    // request that had already left.
    const secondPage = page.waitForRequest((request) => request.url().includes('/cms/cat/1/posts/10/pn/2'));
    await list.scrollDown();
    await secondPage;
    // 13 stories and three ad rows (2, 7, 12): the last story is row 15.
    await expect(page.getByTestId('news-article-15')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });

  test('a tapped story opens in the swiper; paging on shows the next story and sends "NewsRead"', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openFromDrawer(page, 'news-menu-item');
    const list = ArticleListPage.news(page);
    await list.row(1).click();
    const article = new ArticlePage(page);
    await expect(article.newsBody().first()).toBeVisible();
    await expect(article.title('Trivik Raider 125 bookings cross 50,000')).toBeVisible();
    await expect(article.shareIcon()).toBeVisible();
    // Opening the first story may have sent hits of its own, so the test looks for growth over
    // this count rather than for a fixed number.
    const before = (await newsReadPixels(backend)).length;
    // One swipe leads from the second story to the third, although list row 2 between them is an
    // ad.
    await article.swipeToNext();
    await expect(article.title('Veloxa Falcon 390 spotted testing again')).toBeVisible();
    await expect.poll(async () => (await newsReadPixels(backend)).length).toBeGreaterThan(before);
    // Read only after the poll has seen a new hit, and relies on the backend listing hits in order
    // of arrival. In the label only the digits of timespent may vary; the other parts must match
    // exactly.
    const last = (await newsReadPixels(backend)).at(-1);
    // The third story is about model 104.
    expect(last?.query.lbl).toMatch(/^modelid=104\|wordcount=0\|timespent=\d+\|platformid=3$/);
    expect(pageErrors).toEqual([]);
  });

  test('the share icon hands the share text to the browser, and a closed sheet is no error', async ({
    page,
    pageErrors,
  }) => {
    // Has to be registered before the app is loaded, because init scripts only take effect from
    // the next navigation on.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          // Rejects with AbortError, as browsers do when the user closes the share sheet. If the
          // app left this rejection unhandled, it would surface as a page error and fail the test.
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await openFromDrawer(page, 'news-menu-item');
    await ArticleListPage.news(page).mainCard().click();
    const article = new ArticlePage(page);
    await article.shareIcon().click();
    // Header icons act after the touchable's tap delay.
    const sharedNow = () => page.evaluate(() => (window as unknown as { shared: { text?: string }[] }).shared);
    await expect.poll(async () => (await sharedNow()).length).toBe(1);
    const shared = await sharedNow();
    expect(shared).toHaveLength(1);
    // The shared object is searched as JSON text, so the checks hold whichever of its fields
    // carries the title and the story line.
    expect(JSON.stringify(shared[0])).toContain('Zentoro News - Ruston Ranger 650 launched at Rs 3.29 lakh');
    expect(JSON.stringify(shared[0])).toContain('Full Story - ');
    expect(pageErrors).toEqual([]);
  });

  // The three modes that leave the list without usable data; 'slow' still delivers the stories and
  // has its own test below.
  const faults: FaultMode[] = ['error500', 'malformed', 'wrongShape'];
  for (const fault of faults) {
    test(`a first page answered with ${fault} shows the error view; "TRY AGAIN" loads the list`, async ({
      page,
      backend,
    }) => {
      // Set before the app opens, so that the very first request for the list already fails.
      await backend.fault('/api/cms/cat/1/posts/10/', fault);
      await openFromDrawer(page, 'news-menu-item');
      const list = ArticleListPage.news(page);
      await expect(list.errorView()).toBeVisible();
      // Must come before the tap on "TRY AGAIN", or the retry would run into the same fault.
      await backend.clearFaults();
      await list.tryAgain().click();
      await expect(list.mainCard()).toBeVisible();
    });
  }

  test('a slow first page shows the loader, then the list', async ({ page, backend }) => {
    // Delay and fault go in one call. The 1500 ms give the loader time to be seen, and the longer
    // timeout on the card below leaves room for the late reply.
    await backend.setState({ slowMs: 1500, faults: { '/api/cms/cat/1/posts/10/': 'slow' } });
    await openFromDrawer(page, 'news-menu-item');
    await expect(page.getByRole('progressbar').locator('visible=true').first()).toBeVisible();
    await expect(ArticleListPage.news(page).mainCard()).toBeVisible({ timeout: 8000 });
  });

  test('a failing later page keeps the loaded rows', async ({ page, backend, pageErrors }) => {
    await openFromDrawer(page, 'news-menu-item');
    const list = ArticleListPage.news(page);
    await expect(list.mainCard()).toBeVisible();
    // Set only once the first page is drawn, and aimed at page 2 alone. Setting a fault also marks
    // the backend, so the pageErrors fixture ignores the browser's "Failed to load resource"
    // message that the 500 causes.
    await backend.fault('/api/cms/cat/1/posts/10/pn/2', 'error500');
    // Waits for the response rather than the request: the error view's absence means little until
    // the failure has reached the page.
    const secondPage = page.waitForResponse((response) => response.url().includes('/pn/2'));
    await list.scrollDown();
    await secondPage;
    // Row 11 is the tenth story: rows 0 to 11 are twelve places, less the ads at 2 and 7. So the
    // whole first page is still there.
    await expect(list.row(11)).toBeAttached();
    await expect(list.errorView()).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('expert reviews', () => {
  test("a home-page expert review opens its detail screen", async ({ page, pageErrors }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.reviews.getByTestId('article_item_card_view').first().click();
    await expect(new ArticlePage(page).reviewBody()).toBeVisible();
    await expect(page.getByText('Design and comfort').locator('visible=true')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the drawer list opens a review in its swiper, with the share icon of reviews', async ({
    page,
    pageErrors,
  }) => {
    await openFromDrawer(page, 'expert-reviews-menu-item');
    const list = ArticleListPage.reviews(page);
    await expect(list.mainCard()).toContainText('Veloxa Falcon 250 review');
    // The ad rule of reviews puts an ad at row 1.
    await expect(page.getByTestId('review-article-1')).toHaveCount(0);
    // With the ad at row 1, row 2 holds the second review.
    await list.row(2).click();
    const review = new ArticlePage(page);
    await expect(review.reviewBody().first()).toBeVisible();
    await expect(review.shareIcon('reviews-share-icon')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a detail reply that fails shows the error view; "TRY AGAIN" loads the review', async ({
    page,
    backend,
  }) => {
    // Covers only requests for single articles by id, so the home page can still draw the review
    // cards the test taps.
    await backend.fault('/api/cms/id/', 'error500');
    await openApp(page);
    await new HomePage(page).reviews.getByTestId('article_item_card_view').first().click();
    // The list's page object is used here on the detail screen, just for its error view and retry
    // button.
    const list = ArticleListPage.reviews(page);
    await expect(list.errorView()).toBeVisible();
    await backend.clearFaults();
    await list.tryAgain().click();
    await expect(new ArticlePage(page).reviewBody()).toBeVisible();
  });
});

test('the features list opens a feature in its swiper', async ({ page, pageErrors }) => {
  await openFromDrawer(page, 'features-menu-item');
  // Limited to what is visible, so that a matching element on a hidden screen cannot be picked.
  const main = page.getByTestId('feature-main-article').locator('visible=true');
  await expect(main).toContainText('Feature 1');
  await main.click();
  await expect(page.getByTestId('feature-desc').locator('visible=true').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('videos list', () => {
  test('draws the first video large and the others as compact cards', async ({ page, pageErrors }) => {
    await openFromDrawer(page, 'videos-menu-item');
    const videos = new VideosPage(page);
    await expect(videos.mainVideo()).toContainText('Veloxa Falcon 250 walkaround');
    await expect(videos.row(1)).toContainText('Views:1210');
    // The ad rule puts an ad at position 3.
    await expect(page.getByTestId('video-list-3')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('scrolling to the end loads the next page of videos', async ({ page, pageErrors }) => {
    await openFromDrawer(page, 'videos-menu-item');
    const videos = new VideosPage(page);
    await expect(videos.mainVideo()).toBeVisible();
    // Ten videos to a page and ads at 3 and 10 end the first page at position 11, so position 14
    // can only come from the second.
    const secondPage = page.waitForRequest((request) => request.url().includes('/Videos/cat/1/pn/2/ps/10'));
    await videos.scrollDown();
    await secondPage;
    // 13 videos and ads at 3 and 10: the last video is at position 14.
    await expect(page.getByTestId('video-list-14')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });

  for (const fault of ['error500', 'malformed', 'wrongShape'] as FaultMode[]) {
    test(`a first page answered with ${fault} shows the error view; "TRY AGAIN" loads the videos`, async ({
      page,
      backend,
    }) => {
      await backend.fault('/api/videos/', fault);
      await openFromDrawer(page, 'videos-menu-item');
      // The news page object serves here only for the error view and its button; the videos
      // themselves are checked through VideosPage.
      const list = ArticleListPage.news(page);
      await expect(list.errorView()).toBeVisible();
      await backend.clearFaults();
      await list.tryAgain().click();
      await expect(new VideosPage(page).mainVideo()).toBeVisible();
    });
  }
});

test('offline, a tapped story says "Internet connection error" and opens nothing', async ({ page, context }) => {
  await openFromDrawer(page, 'news-menu-item');
  const list = ArticleListPage.news(page);
  await expect(list.mainCard()).toBeVisible();
  // Goes offline only after the list is drawn, since the list itself needs the network.
  await context.setOffline(true);
  await list.row(1).click();
  // The message is awaited before the check that no story opened; a count of 0 taken right after
  // the tap would pass before the app had reacted.
  await expect(page.getByText('Internet connection error').first()).toBeVisible();
  await expect(new ArticlePage(page).newsBody()).toHaveCount(0);
});

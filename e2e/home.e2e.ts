/*
 * Checks the home page against a back end the tests can steer: what each section shows, which
 * requests and pixels a start sends, where taps lead, and how the page copes when one reply fails.
 * Faults, the splash and the version check are set before the app is opened, so that they hold for
 * the very first requests. Things that must not appear are usually looked for after something else
 * proves the page has come far enough. Clicks that open a new tab are paired with a wait
 * registered before the click.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type FaultMode } from './fixtures';
import { tabStops, wheelUntilShown } from './input';
import { AppShell } from './pages/AppShell';
import { CompareDetailsPage } from './pages/CompareDetailsPage';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';
import { PriceQuotePage } from './pages/PriceQuotePage';
import { SearchPage } from './pages/SearchPage';
import { SelectCityPage } from './pages/SelectCityPage';
import { LEAD_FORM_PATH, WebViewPage } from './pages/WebViewPage';
import { replyHandled } from './waits';

test.describe('home page', () => {
  test('shows every section from the back end', async ({ page, pageErrors }) => {
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.screen).toBeVisible();

    await expect(home.searchBox).toContainText('Search Eg: Bajaj Pulsar');
    await expect(home.wallpaper.locator('img[src*="/campaigns/wallpaper-"]').first()).toBeAttached();
    await expect(home.specialFeature.getByText('Electric Week')).toBeVisible();
    for (const title of ['Brand', 'Budget', 'Displacement', 'Body Style']) {
      await expect(home.discover.getByTestId(`${title}-tab`)).toBeVisible();
    }
    await expect(home.articlePager.locator('[data-testid^="home-article-"]')).toHaveCount(4);

    await expect(home.cards('most-popular-card')).toHaveCount(6);
    await expect(home.card('most-popular-card', 0)).toContainText('Veloxa Falcon 250');
    await expect(home.card('most-popular-card', 0)).toContainText('Ex-showroom, Mumbai');
    await expect(home.card('most-popular-card', 0)).toContainText('1,89,000');
    await expect(home.screen.getByText('CHECK ON-ROAD PRICE').first()).toBeVisible();
    await home.tab('recent-launch-tab').click();
    await expect(home.cards('recent-launch-card')).toHaveCount(3);
    await home.tab('upcoming-tab').click();
    await expect(home.cards('upcoming-card')).toHaveCount(3);
    await expect(home.card('upcoming-card', 0)).toContainText('Expected Launch Mar 2027');

    // The devserver's remote configuration switches on the banner and the popular comparisons.
    await expect(home.banner).toBeVisible();
    await expect(home.popularComparisons.getByTestId(/^popular-comparison-card-/)).toHaveCount(2);
    // With the popular comparisons drawn, the compare banner must be absent; the two are not shown
    // together.
    await expect(home.compareBanner).toHaveCount(0);
    await expect(home.articleCards(home.news)).toHaveCount(2);
    await expect(home.articleCards(home.reviews)).toHaveCount(2);
    expect(pageErrors).toEqual([]);
  });

  test("a start sends each of the home page's requests once", async ({ page }) => {
    // The query is kept, so one endpoint asked with two different queries counts as two requests
    // and not as a repeat.
    const sent: string[] = [];
    const probes: string[] = [];
    // Listening starts before the app opens; attached later, it would miss the first requests.
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (/^\/(api|durvanta)\//.test(pathname)) sent.push(`${pathname}${search}`);
      if (request.method() === 'HEAD') probes.push(pathname);
    });
    await openApp(page);
    const home = new HomePage(page);
    await home.settled();
    // The carousel's other tabs are drawn under the first one.
    await expect(home.cards('most-popular-card')).toHaveCount(6);
    await expect(home.cards('recent-launch-card')).toHaveCount(3);
    await expect(home.cards('upcoming-card')).toHaveCount(3);

    const paths = sent.map((address) => address.split('?')[0]);
    for (const path of [
      '/api/NewBikeSearch/',
      '/api/NewLaunchedBike/',
      '/api/v2/UpcomingBike/',
      '/api/BikeCompareList/',
      '/durvanta/api/mediacampaign/',
    ]) {
      expect(paths).toContain(path);
    }
    // One article request each for categories 18, 1 and 8: the pager, the news and the expert
    // articles.
    expect(paths.filter((path) => path.startsWith('/api/cms/cat/'))).toHaveLength(3);
    // An address is a repeat when it was first seen at an earlier index: in a, b, a the last one
    // sits at 2 while indexOf gives 0.
    const repeated = sent.filter((address, index) => sent.indexOf(address) !== index);
    expect(repeated).toEqual([]);
    // The browser's own online and offline events stand in for reachability probes.
    expect(probes).toEqual([]);
  });

  test('a carousel card opens the model page of its bike', async ({ page }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.openCard('most-popular-card', 0);
    await expect(new ModelPage(page).bikeName).toHaveText('Veloxa Falcon 250');
  });

  test('the article pager coming after the first card moves nothing below it', async ({ page }) => {
    // A promise runs its executor at once, so release is set before anything can call it; the
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the pager's articles are held back. The handler has to be in place before the app
    // opens, or the request would already be gone.
    await page.route(/\/api\/cms\/cat\/18\//, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const home = new HomePage(page);
    const card = home.card('most-popular-card', 0);
    await expect(card).toBeVisible();
    // Measured while the pager is still missing. An equal position afterwards means that room for
    // it was kept from the start.
    const before = await card.boundingBox();
    release();
    await expect(home.articlePager).toBeVisible();
    expect((await card.boundingBox())?.y).toBe(before?.y);
  });

  // Each "View all" with the screen it opens: a placeholder's name or a built screen's test id.
  // The links below reach the place the special feature's frame held before the page scrolled;
  // Chromium may still route a click sent in the same frame as a scroll from code to that frame,
  // so these tests scroll as a person does, with the wheel.
  const viewAlls = [
    ['news-section-view-all', 'NewsList', 'news-main-article'],
    ['expert-review-viewall', 'ExpertReviewList', 'reviews-main-article'],
    ['popular-comparision-viewall', 'CompareBikesLanding', 'compare-landing-screen'],
  ] as const;
  for (const [testId, route, shownTestId] of viewAlls) {
    test(`"View all" (${testId}) opens the drawer's ${route}`, async ({ page }) => {
      await openApp(page);
      const home = new HomePage(page);
      await home.settled();
      const viewAll = home.screen.getByTestId(testId);
      await wheelUntilShown(page, home.screen, viewAll);
      await viewAll.click();
      await expect(page.getByTestId(shownTestId).locator('visible=true')).toBeVisible();
    });
  }

  test('the special feature opens its web page outside the app', async ({ page, context }) => {
    await openApp(page);
    const home = new HomePage(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await home.specialFeature.getByRole('button', { name: 'Explore now' }).click();
    expect((await opened).url()).toMatch(/\/pages\/ev-guide\.html$/);
  });

  test('the search box opens global search', async ({ page }) => {
    await openApp(page);
    await new HomePage(page).searchBox.click();
    await expect(new SearchPage(page).screen).toBeVisible();
  });

  test('"CHECK ON-ROAD PRICE" without a city opens the city picker for the bike', async ({ page }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.startedUp();
    await home.reach(home.onRoadPriceButton(0));
    await home.onRoadPriceButton(0).click();
    const picker = new SelectCityPage(page);
    await expect(picker.cityDropdown).toContainText('Select Your City');
    // The bike's quote cities; a city without areas goes straight on to its quote.
    await picker.row('Chandigarh').click();
    await picker.button.click();
    // The quote of that bike in that city: Chandigarh has no area and no dealer of the make.
    const quote = new PriceQuotePage(page);
    await expect(quote.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(quote.screen.getByText('Chandigarh', { exact: true })).toBeVisible();
    await expect(quote.card(0)).toHaveCount(0);
    // Going back from the quote must skip the city picker and land on home.
    await quote.backIcon.click();
    await expect(new HomePage(page).screen).toBeVisible();
    await expect(picker.screen).toHaveCount(0);
  });

  test('a popular comparison opens the comparison of its two versions', async ({ page, backend }) => {
    await openApp(page);
    const home = new HomePage(page);
    await home.settled();
    await wheelUntilShown(page, home.screen, home.comparisonCard(0));
    await home.comparisonCard(0).click();
    const details = new CompareDetailsPage(page);
    await expect(details.card(1)).toContainText('Falcon 250');
    await expect(details.card(2)).toContainText('Ranger 350');
    // The pixel is sent apart from the drawing, so the recorded hits are polled. The label is
    // compared whole: 101 with 1011 is the first bike, 201 with 2011 the second, and swapped ids
    // would fail.
    await expect
      .poll(async () =>
        (await backend.pixels()).some(
          (hit) =>
            hit.query.act === 'Comparison Taken' &&
            hit.query.lbl === 'modelid=101,201|versionid=1011,2011|pagesourceid=1|isorganic=0|platformid=3',
        ),
      )
      .toBe(true);
  });

  test('the wallpaper opens its landing page outside the app', async ({ page, context }) => {
    await openApp(page);
    const opened = context.waitForEvent('page');
    await new HomePage(page).wallpaper.click({ position: { x: 20, y: 20 } });
    expect((await opened).url()).toMatch(/\/pages\/festive-offers\.html$/);
  });

  test('the start-up time reaches the pixel', async ({ page, backend }) => {
    await openApp(page);
    // Only the label's shape is fixed, as the time differs from run to run: starttime=842 followed
    // by the platform part fits, an empty time does not.
    await expect
      .poll(async () =>
        (await backend.pixels()).some(
          (hit) =>
            hit.query.cat === 'ZTAPP_PageViews' &&
            hit.query.act === 'HomePage' &&
            /^starttime=\d+\|platformid=3$/.test(hit.query.lbl ?? ''),
        ),
      )
      .toBe(true);
  });

  test('a click draws no focus ring; focus moved by the keyboard does', async ({ page }) => {
    await openApp(page);
    const home = new HomePage(page);
    // Reads the focused element and its outline together, so a missing ring on the wrong element
    // cannot pass. If focus lies within a frame, activeElement is the frame itself.
    const ring = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused) return { id: null, style: 'none' };
        return { id: focused.getAttribute('data-testid'), style: getComputedStyle(focused).outlineStyle };
      });
    // A click made while the special feature's frame takes its height, or on a tab scrolled into
    // sight from code, can land on the frame.
    await home.settled();
    await home.reach(home.tab('recent-launch-tab'));
    await home.tab('recent-launch-tab').click();
    expect(await ring()).toEqual({ id: 'recent-launch-tab', style: 'none' });

    await page.keyboard.press('Tab');
    // Any outline but none will do, since the style of the ring is left open.
    expect(await ring()).toEqual({ id: 'upcoming-tab', style: expect.not.stringMatching(/^none$/) });
  });

  test('Tab walks the cards of the shown carousel only', async ({ page }) => {
    await openApp(page);
    const home = new HomePage(page);
    // Both tabs are shown once, so the upcoming cards have been visible and are then covered again
    // before the walk.
    await home.tab('upcoming-tab').click();
    await home.tab('most-popular-tab').click();
    const stops = await tabStops(page, 40);
    // This proves the walk reached the carousel; without it the next check would also pass on a
    // walk that stopped short.
    expect(stops).toContain('most-popular-card-0');
    expect(stops.filter((id) => /^(recent-launch|upcoming)-card-/.test(id))).toEqual([]);
  });

  test('after a start with the splash, the special feature box is as tall as its content', async ({
    page,
    backend,
  }) => {
    await backend.setState({ splash: true });
    await openApp(page);
    const shell = new AppShell(page);
    await expect(shell.splash).toBeVisible();
    await expect(shell.splash).toBeHidden({ timeout: 5000 });
    const home = new HomePage(page);
    await expect(home.specialFeature.getByText('Electric Week')).toBeVisible();

    const box = page.getByTestId('special-feature').locator('iframe');
    // The height is measured by code run inside the frame, and contentFrame gives access to it. It
    // is null when the element is not a frame.
    const frame = await (await box.elementHandle())?.contentFrame();
    if (!frame) throw new Error('the special feature has no frame');
    // Rounded up, so content of 180.4 pixels asks for 181; a box from 180 to 182 is accepted
    // below.
    const contentHeight = () => frame.evaluate(() => Math.ceil(document.body.getBoundingClientRect().height));
    await expect
      .poll(async () => Math.abs(((await box.boundingBox())?.height ?? 0) - (await contentHeight())))
      .toBeLessThanOrEqual(1);
    // A box and content stretched to the same great height would agree above, so the content gets
    // a limit of its own.
    expect(await contentHeight()).toBeLessThan(250);
  });

  // One start-time page view per start, however the start reaches the home page.
  const starts = [
    ['a normal start', async (page: Page) => openApp(page)],
    [
      'a start from a lead-form notification',
      async (page: Page, baseURL: string) =>
        new WebViewPage(page, baseURL).openFromNotification(LEAD_FORM_PATH),
    ],
  ] as const;
  for (const [name, start] of starts) {
    test(`${name} sends one start-time page view`, async ({ page, backend, baseURL }) => {
      // Asks the back end anew at each call, so it can be used for the poll and again after the
      // wait.
      const startPixels = async () =>
        (await backend.pixels()).filter(
          (hit) => hit.query.cat === 'ZTAPP_PageViews' && (hit.query.lbl ?? '').startsWith('starttime='),
        );
      await start(page, baseURL ?? '');
      // The poll stops at the first moment the count is one, so alone it would not notice a second
      // pixel that comes later.
      await expect.poll(async () => (await startPixels()).length).toBe(1);
      // The point is that nothing more comes: a second home page's pixel would arrive within this
      // window, and no page event marks its absence.
      await page.waitForTimeout(1500);
      expect(await startPixels()).toHaveLength(1);
    });
  }

  // Each endpoint with the part of the page that only its reply draws.
  const endpoints = [
    ['media campaign', '/durvanta/api/mediacampaign', 'special-feature'],
    ['home articles', '/api/cms/cat/18/', 'article-pager-section'],
    ['news', '/api/cms/cat/1/', 'news-section'],
    ['expert reviews', '/api/cms/cat/8/', 'reviews-section'],
    ['popular comparisons', '/api/BikeCompareList', 'popular-comparison-section'],
    ['most popular', '/api/NewBikeSearch', 'most-popular-card-0'],
    ['recent launches', '/api/NewLaunchedBike', 'recent-launch-card-0'],
    ['upcoming', '/api/v2/UpcomingBike', 'upcoming-card-0'],
  ] as const;
  const modes: FaultMode[] = ['error500', 'malformed'];

  // Two modes with eight endpoints give sixteen tests, each breaking a single endpoint by its path
  // prefix.
  for (const mode of modes) {
    for (const [name, prefix, part] of endpoints) {
      test(`${name} answering ${mode}: the other sections still show`, async ({
        page,
        backend,
        pageErrors,
      }) => {
        await backend.fault(prefix, mode);
        await openApp(page);
        const home = new HomePage(page);
        await expect(home.screen).toBeVisible();
        // The healthy parts are awaited first: by then the page has drawn its other replies, so
        // the missing part is more than a slow one. Attached is enough, as cards of the other
        // carousel tabs lie under the first.
        for (const [, , other] of endpoints) {
          if (other !== part) await expect(home.screen.getByTestId(other)).toBeAttached();
        }
        await expect(home.screen.getByTestId(part)).toHaveCount(0);
        await expect(home.searchBox).toBeVisible();
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

test.describe('home page update dialogs', () => {
  test('an unsupported version gets the hard dialog, which nothing dismisses', async ({ page, backend }) => {
    await backend.setState({ versionCheck: 'unsupported' });
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.updateTitle).toBeVisible();
    await expect(page.getByText('This version is no longer supported. Please update.')).toBeVisible();
    // The hard dialog offers no way out: the button to postpone is absent and a click in the
    // page's corner changes nothing.
    await expect(home.updateNotNow).toHaveCount(0);
    await page.mouse.click(8, 8);
    await expect(home.updateTitle).toBeVisible();

    // No store answers here; a stand-in page lets the new tab show where it went.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    const store = page.context().waitForEvent('page');
    await home.updateNow.click();
    expect((await store).url()).toContain('play.google.com/store/apps/details?id=');
    await expect(home.updateTitle).toBeVisible();
  });

  test('a version that is not the latest gets the soft dialog once in 30 days', async ({ page, backend }) => {
    await backend.setState({ versionCheck: 'notLatest' });
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.updateTitle).toBeVisible();
    await home.updateNotNow.click();
    await expect(home.updateTitle).toHaveCount(0);

    // The reload is a second start within the 30 days, so the choice made above must outlast the
    // page's memory.
    await page.reload();
    await expect(home.screen).toBeVisible();
    // Filled cards show that the start has gone on for a while; checked straight after the reload,
    // the dialog would be absent in any case.
    await expect(home.cards('most-popular-card')).toHaveCount(6);
    await expect(home.updateTitle).toHaveCount(0);
  });

  test('after a start with the splash, the dialog opens only once the home page shows', async ({
    page,
    backend,
  }) => {
    await backend.setState({ splash: true, versionCheck: 'unsupported' });
    // Registered before the start, so that a quick reply is not missed.
    const versionChecked = replyHandled(page, (address) => address.includes('/api/AppVersionCheck/'));
    await openApp(page);
    const shell = new AppShell(page);
    const home = new HomePage(page);
    await expect(shell.splash).toBeVisible();
    // The version check has answered under the splash.
    await versionChecked;
    // With the reply in and the splash still up, the absent dialog shows that it is being held
    // back, and not that the answer is late.
    await expect(shell.splash).toBeVisible();
    await expect(home.updateTitle).toBeHidden();

    // The dialog is expected only after the splash has gone, which is given five seconds.
    await expect(shell.splash).toBeHidden({ timeout: 5000 });
    await expect(home.updateTitle).toBeVisible();
    await expect(home.screen).toBeVisible();
  });

  test('the latest version gets no dialog', async ({ page }) => {
    await openApp(page);
    const home = new HomePage(page);
    // Absence is checked only once the cards are filled, since a dialog that is about to open
    // would be missed on a page just started.
    await expect(home.cards('most-popular-card')).toHaveCount(6);
    await expect(home.updateTitle).toHaveCount(0);
  });
});

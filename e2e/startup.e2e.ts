/*
 * Covers what happens between opening the app and its first usable screen. The back end's state,
 * request listeners and page scripts are set up before the app is opened, because the start sends
 * its requests at once and a later set-up would miss them. The tests follow the splash, the
 * loading of fonts and the database, launch links and notifications passed in the query string,
 * and starts that are offline or get failing replies. Where a link or notification cannot be used,
 * most of them expect the home page.
 */
import type { Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { BrandPage } from './pages/BrandPage';
import { DiscoverPage } from './pages/DiscoverPage';
import { FavouritesPage } from './pages/FavouritesPage';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';
import { NewBikeListPage } from './pages/NewBikeListPage';
import { UpcomingPage } from './pages/UpcomingPage';
import { repliesIn } from './waits';

// The database's worker script and the wasm it loads, fetched when the database is first opened.
const isDatabaseFile = (address: URL) =>
  /\/_expo\/static\/js\/web\/worker-[^/]*\.js$|\.wasm$/.test(address.pathname);

test.describe('start-up', () => {
  test('a cold start shows the splash for the time the back end gives, then the home page', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await backend.setState({ splash: true });
    const shell = new AppShell(page);
    await openApp(page);
    await expect(shell.splash).toBeVisible();
    // Under the splash the interface is laid out but unseen and hidden from screen readers.
    await expect(shell.appView).toHaveCSS('opacity', '0');
    await expect(shell.appView).toHaveAttribute('aria-hidden', 'true');
    // The splash has to go by itself; nothing is clicked, and five seconds is the longest it may
    // stay.
    await expect(shell.splash).toBeHidden({ timeout: 5000 });
    await expect(shell.home).toBeVisible();
    await expect(shell.appView).toHaveCSS('opacity', '1');
    // The negated check passes when the attribute is absent as well as when it has another value,
    // so either way of showing the interface again is accepted.
    await expect(shell.appView).not.toHaveAttribute('aria-hidden', 'true');
    expect(pageErrors).toEqual([]);
  });

  test("the first screen's font faces are asked for before the home page is drawn, once each", async ({
    page,
  }) => {
    // The moment the home page is first in the document, as the page itself sees it.
    await page.addInitScript(() => {
      // The observer is installed before the page's own scripts run, so it cannot miss the first
      // drawing. It disconnects after the first sighting, which keeps later changes from
      // overwriting the time.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-screen"]')) return;
        (window as { homeDrawnAt?: number }).homeDrawnAt = performance.now();
        seen.disconnect();
      });
      // The document itself is observed, since the root element and body may not exist yet when an
      // init script runs.
      seen.observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(new HomePage(page).card('most-popular-card', 0)).toBeVisible();
    // The mark and the resource entries' start times are both milliseconds from the page's time
    // origin, so they can be compared directly. If the mark was never set, drawnAt is 0 and the
    // comparison below fails instead of passing by accident.
    const { drawnAt, faces } = await page.evaluate(() => ({
      drawnAt: (window as { homeDrawnAt?: number }).homeDrawnAt ?? 0,
      faces: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => ({
          name: new URL(entry.name).pathname.split('/').pop() ?? '',
          startTime: entry.startTime,
        })),
    }));
    const start = ['latin-400', 'latin-ext-400', 'latin-600', 'latin-700'].map(
      (face) => `open-sans-${face}-normal`,
    );
    for (const face of start) {
      // The dot after the face's name ends the match there, so whatever follows it in the file
      // name, such as a hash, does not matter.
      const asked = faces.filter((entry) => entry.name.startsWith(`${face}.`));
      // A length of one rules out both a face never asked for and one fetched twice; the face is
      // given as the message to tell which one failed.
      expect(asked, face).toHaveLength(1);
      expect(asked[0].startTime, face).toBeLessThan(drawnAt);
    }
  });

  test('the database is fetched only after the first card; a heart tapped while it opens saves over a reload', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The first card's reply comes late (within the start's wait for it), so that a database opened
    // with the page, not after the card, would be asked for first.
    await backend.setState({ slowMs: 1000, faults: { '/api/NewBikeSearch/': 'slow' } });
    const home = new HomePage(page);
    const firstCard = home.card('most-popular-card', 0);
    // Two records are kept: asked takes every held address, and beforeCard only those requested
    // while the first card was not yet visible. The second must still be empty at the end.
    const asked: string[] = [];
    const beforeCard: string[] = [];
    let cardSeen = false;
    let release!: () => void;
    // The promise's resolver is stored in release so the test can let the requests go later. The
    // executor runs synchronously, so release is set before anything can call it, which is what
    // the "!" tells the compiler.
    const heartTapped = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Held until the heart is tapped, so that the tap finds the database still opening.
    await page.route(isDatabaseFile, async (route) => {
      const address = route.request().url();
      asked.push(address);
      // Once seen, the card counts as seen for good. The test later leaves home, and asking again
      // then could find the card hidden and wrongly record a late request as an early one.
      if (!cardSeen) cardSeen = await firstCard.isVisible();
      if (!cardSeen) beforeCard.push(address);
      await heartTapped;
      await route.continue();
    });
    await openApp(page);
    await expect(firstCard).toBeVisible();
    // The delay has served its purpose once the card is drawn; left on, it would also slow the
    // bike list opened below.
    await backend.clearFaults();
    // Once the start is idle it opens the database on its own.
    await expect.poll(() => asked.length).toBeGreaterThan(0);

    const discover = new DiscoverPage(page);
    await discover.openFromHome('Budget');
    await discover.findBikes();
    const list = new NewBikeListPage(page);
    await expect(list.card('Veloxa Falcon 250')).toBeVisible();
    await list.list.getByTestId('fav-icon').first().click();
    // Releasing comes after the tap; the other way round the database could finish opening first,
    // and the test would no longer cover a tap made while it opens.
    release();
    await expect(new AppShell(page).toast).toHaveText(/Added to favourites/);
    // Shows that the held requests included the wasm and not just the worker script, so the
    // database could not have been ready at the tap.
    expect(asked.some((address) => new URL(address).pathname.endsWith('.wasm'))).toBe(true);
    expect(beforeCard).toEqual([]);

    // The route is removed so that the fresh load fetches the database files unhindered. Loading
    // the page anew drops everything held in memory, so the favourite found below must have been
    // stored.
    await page.unroute(isDatabaseFile);
    await page.goto('/');
    const favourites = new FavouritesPage(page);
    await favourites.openFromDrawer();
    await expect(favourites.cards).toHaveCount(1);
    await expect(favourites.card(0)).toContainText('Falcon 250');
    expect(pageErrors).toEqual([]);
  });

  test('a launch link opens the page it resolves to', async ({ page }) => {
    const shell = new AppShell(page);
    // The link is encoded so that its own colons and slashes stay inside the one query value.
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/veloxa-bikes/falcon-250/')}`);
    await expect(new ModelPage(page).bikeName).toHaveText('Veloxa Falcon 250');
    // No hamburger means the model page was opened without the drawer's header.
    await expect(shell.hamburger()).toHaveCount(0);
  });

  test('a launch link to a brand opens the brand page alone, titled by the back end', async ({ page }) => {
    const shell = new AppShell(page);
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/veloxa-bikes/')}`);
    const brand = new BrandPage(page);
    await expect(brand.screen).toBeVisible();
    await expect(brand.title('Veloxa Bikes')).toBeVisible();
    await expect(shell.hamburger()).toHaveCount(0);
  });

  test('a launch link to the upcoming bikes opens the drawer on its upcoming list', async ({ page }) => {
    const shell = new AppShell(page);
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/upcoming-bikes/')}`);
    await expect(new UpcomingPage(page).list).toBeVisible();
    await expect(page.getByText('Veloxa Falcon 390', { exact: true })).toBeVisible();
    // Here the drawer is the base screen: its hamburger is present and there is nothing to go back
    // to.
    await expect(shell.hamburger()).toHaveCount(1);
    await expect(shell.backButton()).toHaveCount(0);
  });

  test('a launch link the back end does not know ends on the home page', async ({ page }) => {
    const shell = new AppShell(page);
    await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/no-such-page/')}`);
    await expect(shell.home).toBeVisible();
  });

  // These are a different host, the portal's name placed before an "@" where a URL holds user
  // information and the real host follows, and a script address that has the portal's address only
  // inside a comment. A check that merely searched the text for the portal's name would accept the
  // last two.
  for (const link of [
    'https://evil.example.com/veloxa-bikes/',
    'https://www.zentoro.in@evil.example.com/veloxa-bikes/falcon-250/',
    'javascript:alert(1)//https://www.zentoro.in/veloxa-bikes/',
  ]) {
    test(`a launch link off the portal (${link}) is never resolved and opens home`, async ({ page }) => {
      const resolved: string[] = [];
      // Listening starts before the app opens, so an empty list at the end means that no resolving
      // request was sent up to then.
      page.on('request', (request: Request) => {
        if (request.url().includes('/api/DeepLinking')) resolved.push(request.url());
      });
      const shell = new AppShell(page);
      await openApp(page, `?link=${encodeURIComponent(link)}`);
      await expect(shell.home).toBeVisible();
      await expect(shell.placeholder('NewBikeBrandList')).toHaveCount(0);
      // Neither a model nor an upcoming screen may be in the document, not even beneath the home
      // page.
      await expect(page.getByTestId(/^(model|upcoming)-screen$/)).toHaveCount(0);
      expect(resolved).toEqual([]);
    });
  }

  test('a launching news notification opens its story, whose share icon comes with the reply', async ({
    page,
  }) => {
    const payload = { alertTypeId: '2', alertId: '9201', title: 'Launch news' };
    // Set up before opening, because the story is requested during the start; the id in the path
    // is the payload's alertId.
    const detail = page.waitForRequest((request) => request.url().includes('/api/cms/id/9201/page/'));
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await detail;
    await expect(page.getByTestId('news-desc-section')).toBeVisible();
    await expect(
      page
        .getByTestId('news-desc-section')
        .getByText('Ruston Ranger 650 launched at Rs 3.29 lakh', { exact: true }),
    ).toBeVisible();
    // Several matching icons may be in the document, so the selector keeps the visible one.
    await expect(page.getByTestId('news-share-icon').locator('visible=true')).toBeVisible();
  });

  test('a launching notification of a story the back end does not know shows the error view', async ({
    page,
  }) => {
    const payload = { alertTypeId: '2', alertId: '4321', title: 'Launch news' };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await expect(page.getByText('Oops! Something went wrong.').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('news-share-icon')).toHaveCount(0);
  });

  test("back from a launching news notification shows the drawer's news list", async ({ page }) => {
    const shell = new AppShell(page);
    const payload = { alertTypeId: '2', alertId: '9202', title: 'Launch news' };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await expect(page.getByTestId('news-desc-section')).toBeVisible();
    // The story was the first screen opened, so the list that back reveals was never visited by
    // the test; the start has to have put it underneath.
    await shell.backButton().click();
    await expect(page.getByTestId('news-main-article').locator('visible=true')).toBeVisible();
    await expect(shell.hamburger()).toHaveCount(1);
  });

  test("a launching model notification opens the model page over the drawer's home page", async ({
    page,
  }) => {
    const shell = new AppShell(page);
    // payLoad is JSON text inside the JSON payload, hence the two stringify calls. The model
    // opened is the inner 101, not the outer alertId of 9.
    const payload = { alertTypeId: '4', alertId: '9', payLoad: JSON.stringify({ modelId: 101 }) };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(model.mediaTab('photos')).toHaveText('Photos (14)');
    await model.backIcon.click();
    await expect(shell.home).toBeVisible();
  });

  test('a splash back end that does not answer shows the app within about 2 s', async ({ page, backend }) => {
    // A reply held for 8000 ms is far later than the limit checked below, so the app can only pass
    // by giving up on it.
    await backend.setState({ splash: true, slowMs: 8000, faults: { '/api/splashscreen/': 'slow' } });
    const shell = new AppShell(page);
    const splashRequest = page.waitForRequest((request) => request.url().includes('/api/splashscreen'));
    await openApp(page);
    await splashRequest;
    // The clock starts when the splash request is seen, which leaves the loading of the page out
    // of the measurement. With the abort at 2000 ms, 1500 ms remain for drawing.
    const sent = Date.now();
    await expect(shell.home).toBeVisible({ timeout: 5000 });
    // The request is aborted after 2000 ms; the rest is drawing.
    expect(Date.now() - sent).toBeLessThan(3500);
    await expect(shell.splash).toHaveCount(0);
  });

  // The first value cannot be parsed at all; the second parses, but its id is not a plain number.
  for (const [name, raw] of [
    ['not JSON', 'not-json'],
    ['a bad id', JSON.stringify({ alertTypeId: '2', alertId: '12; drop' })],
  ]) {
    test(`a launching notification with ${name} ends on the home page`, async ({ page }) => {
      const shell = new AppShell(page);
      await openApp(page, `?notification=${encodeURIComponent(raw)}`);
      await expect(shell.home).toBeVisible();
    });
  }

  test('an offline start says "Internet Not Available" once and sends nothing', async ({
    page,
    pageErrors,
  }) => {
    await page.addInitScript(() => {
      // The getter is replaced on the prototype before the app's scripts run, so they read offline
      // from the start. The browser's network itself stays up, so a request sent regardless would
      // still be seen by the listener below.
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    const apiRequests: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request);
    });
    const shell = new AppShell(page);
    await openApp(page);
    await expect(shell.toast).toHaveText(/Internet Not Available/);
    await expect(shell.home).toBeVisible();
    // The toast must first go away by itself; only then can the wait that follows show that it
    // does not return.
    await expect(shell.toast).toBeHidden({ timeout: 6000 });
    // The point is that the message does not come back: later failed requests would bring it within
    // this window, and no page event marks its absence.
    await page.waitForTimeout(1500);
    await expect(shell.toast).toBeHidden();
    expect(apiRequests).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  for (const mode of ['error500', 'malformed', 'wrongShape'] as const) {
    test(`the app starts when every back-end path answers ${mode}`, async ({ page, backend, pageErrors }) => {
      // The two prefixes cover both families of back-end paths, and with the splash switched on
      // its request meets the fault too.
      await backend.setState({ splash: true, faults: { '/api/': mode, '/durvanta/api/': mode } });
      const asked: Request[] = [];
      page.on('request', (request) => {
        // The pattern accepts paths with or without the leading durvanta part, so requests of both
        // families are recorded and waited for.
        if (/\/(durvanta\/)?api\//.test(new URL(request.url()).pathname)) asked.push(request);
      });
      const shell = new AppShell(page);
      await openApp(page);
      await expect(shell.home).toBeVisible();
      // The start's replies have all come in and been handled, so any error they cause is in.
      await repliesIn(page, asked);
      expect(pageErrors).toEqual([]);
    });
  }
});

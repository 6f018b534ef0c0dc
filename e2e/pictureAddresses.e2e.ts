/*
 * Alters the JSON replies of the API so that their picture host fields name a foreign host, then
 * opens a screen fed by those replies and checks that no drawn picture and no request uses that
 * host. The route and the request listener are in place before a screen is opened, so the first
 * replies are altered too. An entry of the screens table navigates and hands back a locator; once
 * that is visible, the picture addresses are read from the page. Two hosts and seven screens give
 * fourteen tests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { ArticleListPage } from './pages/ArticleListPage';
import { BrandPage } from './pages/BrandPage';
import { CompareLandingPage } from './pages/CompareLandingPage';
import { Drawer } from './pages/Drawer';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';
import { RecentLaunchesPage } from './pages/RecentLaunchesPage';
import { UpcomingPage } from './pages/UpcomingPage';

// Reply fields that hold the host part of a picture address.
const HOST_FIELDS = new Set(['hostUrl', 'hostUrl1', 'hostUrl2', 'HostUrl']);
/**
 * The first has no scheme, so a browser would load it with the scheme of the page; the second puts
 * a script scheme in front. Both contain evil.example, so one pattern finds either.
 */
const HOSTILE_HOSTS = ['//evil.example/', 'javascript:alert(1)//evil.example/'];

/**
 * Walks parsed JSON and returns a rebuilt copy. A listed field is replaced only when it holds a
 * string: with host H, {hostUrl: "a", list: [{hostUrl1: null}]} becomes {hostUrl: H, list:
 * [{hostUrl1: null}]}.
 */
function rewrite(value: unknown, host: string): unknown {
  if (Array.isArray(value)) return value.map((inner) => rewrite(inner, host));
  // typeof null is 'object', so null needs its own test before Object.entries, which throws on it.
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      HOST_FIELDS.has(key) && typeof inner === 'string' ? host : rewrite(inner, host),
    ]),
  );
}

// Every API reply names a hostile picture host; any request to it is recorded.
async function hostilePictureHosts(page: Page, host: string): Promise<string[]> {
  // The caller gets this array while it is still empty and the listener goes on filling it, so it
  // has to be read after the screen has drawn.
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('evil.example') || request.url().startsWith('javascript:')) {
      foreign.push(request.url());
    }
  });
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    let body = text;
    try {
      body = JSON.stringify(rewrite(JSON.parse(text), host));
    } catch {
      // Not JSON: handed on as it came.
    }
    // Passing the fetched response along keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response, body });
  });
  return foreign;
}

// Picture addresses the page holds: image sources and background pictures.
function drawnPictureAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const addresses: string[] = [];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      // getAttribute gives the address as written, before the browser resolves it, so a leading
      // "//" or "javascript:" is still there to be matched.
      if (element instanceof HTMLImageElement && element.getAttribute('src')) {
        addresses.push(element.getAttribute('src') ?? '');
      }
      const background = (element as HTMLElement).style?.backgroundImage;
      if (background) addresses.push(background);
    }
    return addresses;
  });
}

async function openDrawerRow(page: Page, row: string) {
  await openApp(page);
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row(row).click();
}

const screens: [string, (page: Page) => Promise<Locator>][] = [
  [
    'home carousels and comparisons',
    async (page) => {
      await openApp(page);
      return new HomePage(page).card('most-popular-card', 0);
    },
  ],
  [
    'brand page with its new-bike list and upcoming strip',
    async (page) => {
      await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/veloxa-bikes/')}`);
      return new BrandPage(page).upcomingStrip;
    },
  ],
  [
    'upcoming list',
    async (page) => {
      await openApp(page, `?link=${encodeURIComponent('https://www.zentoro.in/upcoming-bikes/')}`);
      return new UpcomingPage(page).list.getByText(/\w/).first();
    },
  ],
  [
    'recent launches',
    async (page) => {
      await openDrawerRow(page, 'recent-launches-menu-item');
      return new RecentLaunchesPage(page).card(0);
    },
  ],
  [
    'compare landing',
    async (page) => {
      await openDrawerRow(page, 'compare-bikes-menu-item');
      return new CompareLandingPage(page).row(0);
    },
  ],
  [
    'news list',
    async (page) => {
      await openDrawerRow(page, 'news-menu-item');
      return ArticleListPage.news(page).mainCard();
    },
  ],
  [
    'rating screen header',
    async (page) => {
      const model = new ModelPage(page);
      await model.open(101);
      const stars = model.section('rate-bike-now');
      // nth counts from zero, so nth(3) is the fourth star. It is brought into view before the
      // tap, and the word "Good" then marks the rating screen as open.
      await model.wheelTo(stars.nth(3));
      await stars.nth(3).click();
      return page.getByText('Good', { exact: true }).locator('visible=true');
    },
  ],
];

test.describe('picture addresses from replies', () => {
  for (const host of HOSTILE_HOSTS) {
    for (const [name, open] of screens) {
      test(`${name}: a picture host of ${host} is never loaded`, async ({ page, pageErrors }) => {
        const foreign = await hostilePictureHosts(page, host);
        const shown = await open(page);
        await expect(shown).toBeVisible();
        // Pictures drawn so far, placeholders included, come from the app's own addresses.
        await expect.poll(() => drawnPictureAddresses(page)).not.toHaveLength(0);
        // The poll above guarantees at least one address at that moment; an empty list would pass
        // the filter below without having tested a picture.
        const addresses = await drawnPictureAddresses(page);
        expect(addresses.filter((address) => /evil\.example|javascript:/i.test(address))).toEqual([]);
        expect(foreign).toEqual([]);
        expect(pageErrors).toEqual([]);
        // Replies still on their way when the test ends are dropped, not read from a closed page.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      });
    }
  }
});

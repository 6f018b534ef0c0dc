/*
 * Drives the drawer menu in a real browser: which rows its groups hold and in what order, where
 * keyboard focus goes, which pages its rows open in a web view, and which accounts the social
 * links lead to. Each test loads the app through openApp and then works through a Drawer; the two
 * web view tests add a WebViewPage built on the base URL. The page fixture pulls in the backend
 * fixture, so the splash is off even in tests that name neither.
 */
import { expect, test, openApp } from './fixtures';
import { Drawer } from './pages/Drawer';
import { WebViewPage } from './pages/WebViewPage';

const VISITOR_AGREEMENT_PATH = '/m/visitoragreement/';
const FESTIVE_OFFERS_PATH = '/pages/festive-offers.html';

test.describe('drawer menu', () => {
  test('shows the remote rows of the served configuration in their places', async ({ page, pageErrors }) => {
    await openApp(page);
    const drawer = new Drawer(page);
    await drawer.open();
    // This wait must come first: rowIds returns a plain array, and toEqual compares it once
    // without retrying, so reading too early would give a list without the remote rows.
    await expect(drawer.row('festive-offers-menu-item')).toBeVisible();

    // toEqual checks order and completeness together, so an extra, missing or swapped row fails.
    // Festive offers has to be third of the seven.
    expect(await drawer.rowIds('new-bikes-menu')).toEqual([
      'recent-launches-menu-item',
      'upcoming-bikes-menu-item',
      'festive-offers-menu-item',
      'compare-bikes-menu-item',
      'locate-dealers-menu-item',
      'on-road-price-menu-item',
      'electric-bikes-menu-item',
    ]);
    expect(await drawer.rowIds('news-menu')).toEqual([
      'news-menu-item',
      'electric-bike-guide-menu-item',
      'expert-reviews-menu-item',
      'track-day-menu-item',
      'videos-menu-item',
      'features-menu-item',
    ]);
    expect(await drawer.rowIds('others-menu')).toEqual([
      'favourites-menu-item',
      'feedback-menu-item',
      'riding-tips-menu-item',
      'visitor-agreement-menu-item',
      'privacy-policy-menu-item',
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('by keyboard: the closed menu is out of the way, the opened one takes the focus', async ({ page }) => {
    await openApp(page);
    const drawer = new Drawer(page);
    // Gives null when the focused element has no test id. Callers poll it, since focus may move a
    // moment after the key press.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The menu is drawn once the home page has settled, closed.
    await expect(drawer.row('home-menu')).toBeAttached();

    // The first Tab must land on the hamburger icon. The closed menu is attached to the page, so
    // controls of it left in the tab order could take the focus instead.
    await page.keyboard.press('Tab');
    await expect.poll(focused).toBe('hamburger-icon');
    await page.keyboard.press('Enter');
    await expect(drawer.row('home-menu')).toBeVisible();
    // The menu's first control, the notifications switch at its top, then its first row.
    await expect.poll(focused).toBe('notification-switch');
    await page.keyboard.press('Tab');
    await expect.poll(focused).toBe('home-menu');
  });

  test('a legal page opens in the web view and the back button returns to the drawer screen', async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    const drawer = new Drawer(page);
    const web = new WebViewPage(page, baseURL ?? '');
    await drawer.open();
    await drawer.row('visitor-agreement-menu-item').click();

    await expect(web.frameElement(VISITOR_AGREEMENT_PATH)).toBeVisible();
    await expect(drawer.textOutsideMenu('Visitor Agreement')).toBeVisible();

    // The stack header's back control.
    await page.getByRole('link', { name: /back$/ }).click();
    // A count of 0 asks for the frame to be gone from the page, not just hidden behind the drawer
    // screen.
    await expect(web.frameElement(VISITOR_AGREEMENT_PATH)).toHaveCount(0);
    await expect(drawer.hamburger()).toBeVisible();
  });

  test('a remote row opens its page in the dynamic web view', async ({ page, baseURL }) => {
    await openApp(page);
    const drawer = new Drawer(page);
    const web = new WebViewPage(page, baseURL ?? '');
    await drawer.open();
    await drawer.row('festive-offers-menu-item').click();
    await expect(web.frameElement(FESTIVE_OFFERS_PATH)).toBeVisible();
    await expect(drawer.textOutsideMenu('Festive offers')).toBeVisible();
  });

  test('the five social links open their accounts in order', async ({ page, pageErrors }) => {
    // Set up before openApp, so that recording is in place when the app starts.
    await Drawer.recordOpenedLinks(page);
    await openApp(page);
    const drawer = new Drawer(page);
    await drawer.open();
    const links = drawer.socialLinks();
    await expect(links).toHaveCount(5);
    // Clicks are awaited one after another, so the recorded addresses can be compared in index
    // order.
    for (let index = 0; index < 5; index += 1) await links.nth(index).click();

    // The browser cannot open app links, so the networks with a web page fall back to it.
    await expect
      .poll(() => Drawer.openedLinks(page))
      .toEqual([
        'https://www.facebook.com/zentoro',
        'https://twitter.com/zentoro',
        'https://www.youtube.com/c/zentoro',
        'https://www.linkedin.com/company/zentoro',
        'https://instagram.com/_u/zentoro',
      ]);
    // Social links leave the drawer open.
    await expect(drawer.menu()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

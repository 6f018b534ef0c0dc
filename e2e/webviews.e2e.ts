/*
 * Drives the app's in-app web views in a browser, where each one shows its page as a frame, and
 * checks what the framed page and the app ask of each other. Most tests open the lead form from a
 * notification, act on controls inside the frame, then look for the outcome elsewhere: the frames
 * left in the app, the stored location, the backend's pixels, a popup or a download. The campaign
 * page is reached through the lead form, so closing it shows that form again. Listeners and routes
 * are set before the action they observe, and results that cross from frame to app are polled for.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { Drawer } from './pages/Drawer';
import { DealerListPage } from './pages/PriceLandingPages';
import {
  CAMPAIGN_PATH,
  FOREIGN_FORM_PATH,
  EMI_FORM_PATH,
  LEAD_FORM_PATH,
  TRACK_DAY_PATH,
  WebViewPage,
} from './pages/WebViewPage';

// The crash reporter's local layer echoes each report as a console warning on web.
function crashReports(page: Page): string[] {
  // Returned while still empty and filled by the listener as warnings arrive, so a test calls this
  // before the page can report anything and reads the same array again on each poll.
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('[crash reporter]'))
      reports.push(message.text());
  });
  return reports;
}

/**
 * Matched with includes, so a report may carry other text around this sentence.
 */
const UNTRUSTED = 'Ignored a web view message from an untrusted page';

/**
 * Keeps only the hits with both this category and this action, so other pixels the backend
 * recorded do not disturb a count of leads.
 */
const leadPixels = (hits: { query: Record<string, string> }[]) =>
  hits.filter((hit) => hit.query.cat === 'NewBikesLead' && hit.query.act === 'Accepted');

test.describe('lead-capture web form', () => {
  test('a submitted lead reaches the pixel endpoint, and the form closes', async ({
    page,
    baseURL,
    backend,
    pageErrors,
  }) => {
    // Playwright types baseURL as possibly undefined, while the page object is given a string.
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    const form = web.frameOf(LEAD_FORM_PATH);

    // Submitted empty first: the form has to answer with its own message and stay open, and the
    // same form is then filled in.
    await form.locator('#submit').click();
    await expect(form.locator('#status')).toHaveText(/valid 10 digit mobile/);
    await form.locator('#name').fill('Asha Rao');
    await form.locator('#mobile').fill('9876543210');
    await form.locator('#submit').click();
    await expect(form.locator('#thanks')).toBeVisible();

    // The thanks in the frame do not show that the pixel has arrived, so the count is polled until
    // it is 1; only then is the hit itself read.
    await expect.poll(async () => leadPixels(await backend.pixels()).length).toBe(1);
    const [hit] = leadPixels(await backend.pixels());
    // Compared as one string, so the order of the keys counts as well, and a key without a value
    // stays in place, as campaigntype= does.
    expect(hit.query.lbl).toBe(
      'leadsourceid=0|dealerid=0|campaigntype=|pagesourceid=0|versionid=0|modelid=0|platformid=3',
    );

    await form.locator('#close').click();
    // A count of 0 means the frame element has left the document, which a hidden frame would not
    // satisfy.
    await expect(web.frameElement(LEAD_FORM_PATH)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a lead sent to several dealers is reported once; a second form opens over the first', async ({
    page,
    baseURL,
    backend,
  }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    const form = web.frameOf(LEAD_FORM_PATH);
    // This button stands for a lead that goes to several dealers, yet one accepted pixel is
    // expected, not one for each dealer.
    await form.locator('#mla-submit').click();
    await expect.poll(async () => leadPixels(await backend.pixels()).length).toBe(1);

    await form.locator('#open-form').click();
    const emiForm = web.frameOf(EMI_FORM_PATH);
    await expect(emiForm.locator('h1')).toHaveText('Get EMI quote from dealer');
    await emiForm.locator('#close').click();
    // Closing the upper form must take away its own frame alone: the EMI form's count drops to 0
    // while the lead form's stays at 1.
    await expect(web.frameElement(EMI_FORM_PATH)).toHaveCount(0);
    await expect(web.frameElement(LEAD_FORM_PATH)).toHaveCount(1);
  });

  test('openExternalLink hands a web address to the browser', async ({ page, context, baseURL }) => {
    // Routed on the context because the link opens a new page, which a route set on this page
    // would not cover. The canned answer keeps the test off the network.
    await context.route('https://www.zentoro.in/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Zentoro</title>' }),
    );
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    // The wait starts before the click and is awaited after it; a popup that opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await web.frameOf(LEAD_FORM_PATH).locator('#external-link').click();
    expect((await popup).url()).toBe('https://www.zentoro.in/');
  });

  test('setLocation saves the city and area the form chose', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    const form = web.frameOf(LEAD_FORM_PATH);
    await form.locator('#city').selectOption({ label: 'Bangalore' });
    await form.locator('#area').selectOption({ label: 'Whitefield' });
    await form.locator('#set-location').click();

    // The choice travels from the frame to the app before it is stored, hence the poll. The test
    // picks labels only, so the ids have to come from the form: Bangalore gives 3 and Whitefield
    // 3002.
    await expect
      .poll(() => web.storedLocation())
      .toEqual({ globalCityName: 'Bangalore', globalCityId: 3, areaName: 'Whitefield', areaId: 3002 });
  });

  test('openDealerList closes the form and opens the dealer list of that make and city', async ({
    page,
    baseURL,
  }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    const form = web.frameOf(LEAD_FORM_PATH);
    // Only the city is chosen here; the make in the list's title, Veloxa, comes without the test
    // picking one.
    await form.locator('#city').selectOption({ label: 'Pune' });
    await form.locator('#dealer-list').click();

    const dealers = new DealerListPage(page);
    await expect(dealers.title('Veloxa dealers in Pune')).toBeVisible();
    await expect(dealers.card(0)).toContainText('Veloxa Pune Central');
    await expect(web.frameElement(LEAD_FORM_PATH)).toHaveCount(0);
  });

  test('a frame from another origin cannot talk to the app', async ({ page, baseURL }) => {
    // Listening starts before the form opens, so that no report is missed.
    const reports = crashReports(page);
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    // Waits until the app's own form is drawn, so that the frame is navigated away from a finished
    // load and the location is read before any foreign message.
    await expect(web.frameOf(LEAD_FORM_PATH).locator('#submit')).toBeVisible();
    const before = await web.storedLocation();

    // Going to another address needs the live frame, not a locator into it. The app's frame
    // element stays where it is, so the lead form's path still finds it at the end of the test.
    const frame = await web.liveFrame(LEAD_FORM_PATH);
    await frame.goto(web.foreignUrl(FOREIGN_FORM_PATH));
    await frame.locator('#set-location').click();
    await frame.locator('#close').click();
    // The status tells only that the foreign page has sent its last message. The app's side shows
    // in the two reports, one for each click; without waiting for them the checks that nothing
    // changed could pass before the messages arrived.
    await expect(frame.locator('#status')).toHaveText('Sent closeForm');

    // Both messages reached the app and were refused: the form is still open, the city as it was.
    await expect.poll(() => reports.filter((r) => r.includes(UNTRUSTED)).length).toBe(2);
    await expect(web.frameElement(LEAD_FORM_PATH)).toHaveCount(1);
    expect(await web.storedLocation()).toEqual(before);
  });
});

test.describe('general in-app web view', () => {
  // Goes through the lead form, whose button opens the campaign page. It returns once the voucher
  // button is visible, so a caller can act on the page at once and, in the offline and
  // foreign-page tests, disturb a view that has already loaded.
  async function openCampaign(web: WebViewPage) {
    await web.openFromNotification(LEAD_FORM_PATH);
    await web.frameOf(LEAD_FORM_PATH).locator('#open-web-view').click();
    const campaign = web.frameOf(CAMPAIGN_PATH);
    await expect(campaign.locator('#download-voucher')).toBeVisible();
    return campaign;
  }

  test('opens over the lead form with the title the form gave', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await openCampaign(web);
    // The title comes from the lead form, not from the page: the campaign's own h1 reads 'Festive
    // offers'.
    await expect(web.headerTitle('Bike loan offers')).toBeVisible();
    await expect(page.getByTestId('back-icon')).toBeVisible();
  });

  test('downloads the voucher as a PDF file', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    const campaign = await openCampaign(web);
    // As with a popup, the wait has to be in place before the click that starts the download.
    const download = page.waitForEvent('download');
    await campaign.locator('#download-voucher').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('festive-voucher.pdf');
    // Reads the saved file, since its name proves little: a PDF starts with the five bytes %PDF-,
    // which an error page saved under the same name would not.
    const body = await readFile((await file.path()) ?? '');
    expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('saves the city and area the page hands over', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    const campaign = await openCampaign(web);
    await campaign.locator('#city').selectOption({ label: 'Chennai' });
    await campaign.locator('#area').selectOption({ label: 'Adyar' });
    await campaign.locator('#sync-location').click();

    // Read through the same stored location as the lead form's setLocation test, though another
    // page and another button set it here: Chennai gives 5 and Adyar 5001.
    await expect
      .poll(() => web.storedLocation())
      .toEqual({ globalCityName: 'Chennai', globalCityId: 5, areaName: 'Adyar', areaId: 5001 });
  });

  test('sends the detected position to the page', async ({ page, context, baseURL }) => {
    // The permission is granted to the app's origin and the position set before the view opens, so
    // the request meets no browser prompt and has a known answer.
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    const web = new WebViewPage(page, baseURL ?? '');
    const campaign = await openCampaign(web);
    await campaign.locator('#detect-address').click();
    // Both coordinates appear just as they were set above, so the text shows that the position
    // made the whole way into the page.
    await expect(campaign.locator('#address')).toHaveText('Location received: 12.9716, 77.5946');
  });

  test('exitFromWebView closes it, back to the lead form', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    const campaign = await openCampaign(web);
    await campaign.locator('#exit').click();
    // Two things are checked: the campaign's frame is gone, and the lead form beneath is visible
    // again, not merely still in the document.
    await expect(web.frameElement(CAMPAIGN_PATH)).toHaveCount(0);
    await expect(web.frameOf(LEAD_FORM_PATH).locator('#submit')).toBeVisible();
  });

  test('the header back asks the page, which steps back out', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await openCampaign(web);
    await page.getByTestId('back-icon').click();
    // The page answers onBackPress() with openLastPage; without history that closes the screen.
    await expect(web.frameElement(CAMPAIGN_PATH)).toHaveCount(0);
  });

  test('back steps through the page’s own history before it leaves', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    const campaign = await openCampaign(web);
    await campaign.locator('#next-page').click();
    await expect(campaign.locator('h1')).toHaveText('Riding tips');
    // The page answers onBackPress() with openLastPage, which now has a page to go back to.
    await page.getByTestId('back-icon').click();
    await expect(campaign.locator('h1')).toHaveText('Festive offers');
    // The first tap undid the step to 'Riding tips'; with no earlier page left, the same button
    // now closes the view.
    await page.getByTestId('back-icon').click();
    await expect(web.frameElement(CAMPAIGN_PATH)).toHaveCount(0);
  });

  test('a page that fails to load is tried twice more, then TRY AGAIN loads it', async ({
    page,
    baseURL,
  }) => {
    // Counts the requests for the campaign page that reach the route. The leading ** lets the
    // pattern match whatever origin comes before the path.
    let attempts = 0;
    await page.route(`**${CAMPAIGN_PATH}`, async (route) => {
      attempts += 1;
      await route.abort('connectionreset');
    });
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    await web.frameOf(LEAD_FORM_PATH).locator('#open-web-view').click();

    await expect(page.getByTestId('error_try_again_button')).toBeVisible();
    // One first load and two automatic retries make 3.
    await expect.poll(() => attempts).toBe(3);
    // The point is that nothing more happens: a fourth automatic load would reach the route within
    // this window, and no page event marks its absence.
    await page.waitForTimeout(500);
    expect(attempts).toBe(3);

    // Must come before the tap, or the new load would be aborted like the others. The pattern has
    // to be the same string that page.route was given.
    await page.unroute(`**${CAMPAIGN_PATH}`);
    await page.getByTestId('error_try_again_button').click();
    await expect(web.frameOf(CAMPAIGN_PATH).locator('#download-voucher')).toBeVisible();
    // The error view has to go as well; the page loading underneath it would not be enough.
    await expect(page.getByTestId('error_try_again_button')).toHaveCount(0);
  });

  test('a page of the app that answers an error status gets the error view, and TRY AGAIN loads it', async ({
    page,
    baseURL,
  }) => {
    // A browser fires a frame's load event for a 500 answer too, so the frame alone does not tell
    // the app of the failure. This is a different case from the aborted connection, where no
    // answer comes at all.
    await page.route(`**${CAMPAIGN_PATH}`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Internal error"}' }),
    );
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    await web.frameOf(LEAD_FORM_PATH).locator('#open-web-view').click();

    await expect(page.getByTestId('error_try_again_button')).toBeVisible();
    await page.unroute(`**${CAMPAIGN_PATH}`);
    await page.getByTestId('error_try_again_button').click();
    await expect(web.frameOf(CAMPAIGN_PATH).locator('#download-voucher')).toBeVisible();
    await expect(page.getByTestId('error_try_again_button')).toHaveCount(0);
  });

  test('a link followed while offline gets the error view, and TRY AGAIN loads it once online', async ({
    page,
    context,
    baseURL,
  }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    const campaign = await openCampaign(web);

    // Cut off only once the campaign has loaded, so it is the followed link that fails and not the
    // opening of the view.
    await context.setOffline(true);
    await campaign.locator('#next-page').click();
    await expect(page.getByTestId('error_try_again_button')).toBeVisible();

    await context.setOffline(false);
    await page.getByTestId('error_try_again_button').click();
    // Looked up by the link's address: TRY AGAIN has to load the page that failed, not the
    // campaign the view was opened with.
    await expect(web.frameOf('/pages/riding-tips.html').locator('body')).toContainText('Riding tips');
    await expect(page.getByTestId('error_try_again_button')).toHaveCount(0);
  });

  test('a frame from another origin cannot close it or change the city', async ({ page, baseURL }) => {
    const reports = crashReports(page);
    const web = new WebViewPage(page, baseURL ?? '');
    await openCampaign(web);
    const before = await web.storedLocation();
    const frame = await web.liveFrame(CAMPAIGN_PATH);
    await frame.goto(web.foreignUrl(FOREIGN_FORM_PATH));
    await frame.locator('#sync-location').click();
    await frame.locator('#exit').click();
    await expect(frame.locator('#status')).toHaveText('Sent exitFromWebView');
    // One report for the location message and one for the exit message. Once both are in, an
    // unchanged city and a frame still present mean refusal, not a message still on its way.
    await expect.poll(() => reports.filter((r) => r.includes(UNTRUSTED)).length).toBe(2);
    expect(await web.storedLocation()).toEqual(before);
    await expect(web.frameElement(CAMPAIGN_PATH)).toHaveCount(1);
  });
});

test.describe('track-day web view', () => {
  test('the drawer row opens the remote page under the remote title; its links stay inside', async ({
    page,
    baseURL,
    pageErrors,
  }) => {
    // This view is reached from the drawer of the opened app, not from a notification; the web
    // view page object serves here only to find frames.
    await openApp(page);
    const drawer = new Drawer(page);
    const web = new WebViewPage(page, baseURL ?? '');
    await drawer.open();
    await drawer.row('track-day-menu-item').click();

    const trackDay = web.frameOf(TRACK_DAY_PATH);
    await expect(trackDay.locator('h1')).toHaveText('Track Day');
    // Searched for outside the menu, so that a drawer row with the same words cannot satisfy the
    // check.
    await expect(drawer.textOutsideMenu('Track Day')).toBeVisible();

    await trackDay.locator('#race-day').click();
    await expect(trackDay.locator('h1')).toHaveText('Track Day: race day');
    // The header keeps the remote title, not the page's own, and the drawer stays one tap away.
    await expect(drawer.textOutsideMenu('Track Day')).toBeVisible();
    await expect(drawer.hamburger()).toBeVisible();
    // Still one frame under the first page's path after the link was followed: the next page
    // loaded in the same frame, and no second view opened.
    await expect(web.frameElement(TRACK_DAY_PATH)).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });
});

/*
 * Walks from the drawer through the bike and city pickers to a price quote, then checks its
 * prices, dealer cards, outgoing links and reported pixels. openQuote does the walk and returns
 * without waiting for the quote, so a test first waits for the text it depends on. Recorders of
 * links and requests see just what happens after they start, which decides whether they are set up
 * before or after openQuote. The second group breaks replies before the walk, or cuts the
 * connection after it, and checks what the screen still offers.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type Backend } from './fixtures';
import { twoQuickTaps } from './input';
import { AppShell } from './pages/AppShell';
import { DeviceLinks } from './pages/DeviceLinks';
import { Drawer } from './pages/Drawer';
import { ListPicker, OnRoadPriceLandingPage } from './pages/PriceLandingPages';
import { PriceQuotePage } from './pages/PriceQuotePage';
import { SelectCityPage } from './pages/SelectCityPage';
import { CAMPAIGN_PATH, LEAD_FORM_PATH, WebViewPage } from './pages/WebViewPage';
import { pageCaughtUp, scrollingStopped } from './waits';

// Drawer, "On-road price", a bike, then a city (and area) in the city picker.
async function openQuote(page: Page, make: string, model: string, city: string, area?: string) {
  await openApp(page);
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row('on-road-price-menu-item').click();
  const landing = new OnRoadPriceLandingPage(page);
  await landing.bikeRow.click();
  const picker = new ListPicker(page);
  await picker.row(make).click();
  await picker.row(model).click();
  // The landing has to show the chosen bike before the location row is tapped; otherwise the tap
  // could come while the picker is still closing.
  await expect(landing.bikeRow).toContainText(`${make} ${model}`);
  await landing.locationRow.click();
  const cities = new SelectCityPage(page);
  await cities.row(city).click();
  // Some cities are confirmed without an area: Chandigarh is passed alone, while Pune and Mumbai
  // come with one.
  if (area) await cities.row(area).click();
  await cities.button.click();
  // Nothing is awaited on the quote here, which lets the same walk serve the tests where the quote
  // fails to load.
  return new PriceQuotePage(page);
}

/**
 * Takes the hits the backend has received so far and keeps the labels of one category and action.
 * A hit without a label counts as an empty string, so the length still equals the number of hits.
 * It reads once and does not wait; callers poll it when the pixel may still be on its way.
 */
async function pixelLabels(backend: Backend, category: string, action: string): Promise<string[]> {
  return (await backend.pixels())
    .filter((hit) => hit.query.cat === category && hit.query.act === action)
    .map((hit) => hit.query.lbl ?? '');
}

test.describe('price quote', () => {
  test('drawer on-road price: bike, location, then the quote with its nearest dealer', async ({
    page,
    pageErrors,
  }) => {
    // The area picked, Viman Nagar, differs from the dealer's own, Kothrud, so a dealer address
    // filled in from the chosen location would fail below.
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Viman Nagar');
    await expect(quote.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(quote.cityName).toHaveText('Viman Nagar, Pune');
    await expect(quote.card(0)).toContainText('Nearest authorized dealer');
    await expect(quote.card(0)).toContainText('1/4');
    await expect(quote.dealerName).toHaveText('Veloxa Pune Central');
    await expect(quote.dealerAddress).toHaveText('4 Karve Road, Kothrud, Pune');
    await expect(quote.dealerPhone).toHaveText('(020) 4000-1002');
    // The model page's similar bikes follow the quote.
    await expect(page.getByText('Veloxa Falcon 250 alternatives', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('another version reprices the cards from the replies they hold', async ({ page }) => {
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Mumbai', 'Andheri');
    const price = quote.card(0).getByTestId('on-road-price-value');
    await expect(price).toHaveText('₹ 2,15,070');
    // Recording starts once the first price is drawn, so the requests of the first load are not
    // counted. From here the price goes from 2,15,070 to 2,32,020 with no dealer request, which
    // means the second figure was already held.
    const requests = quote.recordDealerRequests();
    await quote.versionName.click();
    await quote.versionOption('Dual Channel ABS').click();
    await expect(price).toHaveText('₹ 2,32,020');
    await expect(quote.versionName).toContainText('Dual Channel ABS');
    expect(requests).toHaveLength(0);
  });

  test('the address follows the version picked, so a reload shows that version again', async ({ page }) => {
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Mumbai', 'Andheri');
    const price = quote.card(0).getByTestId('on-road-price-value');
    await expect(price).toHaveText('₹ 2,15,070');
    await quote.versionName.click();
    await quote.versionOption('Dual Channel ABS').click();
    await expect(price).toHaveText('₹ 2,32,020');
    // The pattern wants the whole parameter: versionId=10123 would not match, nor would a longer
    // name that merely ends in versionId.
    await expect(page).toHaveURL(/[?&]versionId=1012(&|$)/);
    await page.reload();
    // No bike, city or version is picked again after the reload, so the second version has to be
    // restored by the page itself.
    await expect(quote.versionName).toContainText('Dual Channel ABS');
    await expect(price).toHaveText('₹ 2,32,020');
  });

  test('a new city from the city line loads its quote and dealer; back then lands on the landing', async ({
    page,
  }) => {
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    await expect(quote.dealerName).toHaveText('Veloxa Pune Central');
    await quote.cityName.click();
    const cities = new SelectCityPage(page);
    // When the picker is opened from a quote, its city dropdown is opened before a row is picked;
    // on the first visit in openQuote the rows are tapped straight away.
    await cities.cityDropdown.click();
    await cities.row('Mumbai').click();
    await cities.row('Bandra').click();
    await cities.button.click();
    await expect(quote.cityName).toHaveText('Bandra, Mumbai');
    await expect(quote.dealerName).toHaveText('Veloxa Motors Andheri');
    await expect(quote.card(0)).toContainText('Nearest authorized dealer');
    // Pune counts four dealers and Mumbai three, so "1/3" shows that the cards were replaced and
    // the pager is back on the first one.
    await expect(quote.card(0).getByTestId('dealer-count')).toHaveText('1/3');

    // Back leads to the landing and not to the city picker, and the landing already names the city
    // chosen from the quote.
    await quote.backIcon.click();
    const landing = new OnRoadPriceLandingPage(page);
    await expect(landing.locationRow).toContainText('Bandra, Mumbai');
    await expect(landing.button).toBeVisible();
  });

  test('a city without dealers drops the previous dealer with its phone and address', async ({ page }) => {
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    // The dealer must be seen first; without this the checks for zero elements below would also
    // pass on a quote that never had one.
    await expect(quote.dealerPhone).toBeVisible();
    await quote.cityName.click();
    const cities = new SelectCityPage(page);
    await cities.cityDropdown.click();
    await cities.row('Chandigarh').click();
    await cities.button.click();
    // Chandigarh has no area, so the line is the bare city name. Waiting for it and for the bike
    // name shows that the new quote is drawn before the absence of a dealer is judged.
    await expect(quote.screen.getByText('Chandigarh', { exact: true })).toBeVisible();
    await expect(quote.bikeName).toBeVisible();
    // A count of zero means the element is gone from the page, which is stricter than being
    // hidden.
    await expect(quote.card(0)).toHaveCount(0);
    await expect(quote.dealerName).toHaveCount(0);
    await expect(quote.dealerPhone).toHaveCount(0);
    await expect(quote.dealerAddress).toHaveCount(0);
  });

  test('one PQTaken per card, and a page seen before is not asked again', async ({ page, backend }) => {
    // The first dealer request leaves during openQuote, so the recorder is started on a page
    // object of its own beforehand. Both objects drive the same browser page.
    const requests = new PriceQuotePage(page).recordDealerRequests();
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    await expect(quote.dealerName).toHaveText('Veloxa Pune Central');
    await expect
      .poll(() => pixelLabels(backend, 'ZTPQScreen', 'PQTaken'))
      .toEqual(['modelid=101|versionid=1011|cityid=2|isCampaignShown=true|campaigntype=DS|platformid=3']);

    const box = await quote.card(0).boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed 100 pixels right and 60
    // down from the card's corner.
    const at = { x: (box?.x ?? 0) + 100, y: (box?.y ?? 0) + 60 };
    await page.mouse.move(at.x, at.y);
    // A positive horizontal distance moves the pager to the next card, and the same distance
    // negated brings it back.
    await page.mouse.wheel(420, 0);
    await expect(quote.card(1)).toContainText('Other dealers in your city');
    await expect(quote.card(1)).toContainText('2/4');
    await expect(quote.dealerName).toHaveText('Veloxa Hinjewadi Wheels');
    await page.mouse.wheel(-420, 0);
    await expect(quote.dealerName).toHaveText('Veloxa Pune Central');
    // The card's own ask, were it made again, leaves once the pager has come to rest on it.
    await scrollingStopped(page, at);
    await pageCaughtUp(page);
    // One request for 9002 and one for 9003, in the order the cards were seen. A third entry would
    // mean that returning to the first card asked for its dealer again.
    expect(requests.map((request) => new URL(request.url()).searchParams.get('dealerId'))).toEqual([
      '9002',
      '9003',
    ]);
    // Two cards were seen and one of them twice, yet two labels are expected: the pixel counts
    // cards, not visits.
    expect(await pixelLabels(backend, 'ZTPQScreen', 'PQTaken')).toHaveLength(2);
  });

  test('the phone row dials the dealer and reports the call; its long press copies the number', async ({
    page,
    backend,
  }) => {
    const links = await DeviceLinks.record(page);
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    await quote.dealerPhone.click();
    // The screen shows (020) 4000-1002; the link carries the digits alone, 020 4000 1002 run
    // together.
    await expect.poll(() => links.all()).toContain('tel:02040001002');
    await expect
      .poll(() => pixelLabels(backend, 'ZTDealerLocator', 'CallDealerClicked'))
      .toEqual(['makeid=1|dealerid=9002|cityid=2|platformid=3']);
    await quote.directions.click();
    await expect
      .poll(() => links.all())
      .toContain('https://www.google.com/maps/dir/?api=1&destination=18.5074,73.8077&travelmode=driving');
    // The delay holds the button down for 800 ms between press and release, which makes this a
    // long press instead of a tap.
    await quote.dealerAddress.click({ delay: 800 });
    await expect(new AppShell(page).toast).toHaveText(/Address copied!/);
  });

  test('a quick double tap on Get Directions opens one maps window', async ({ page }) => {
    const links = await DeviceLinks.record(page);
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    const maps = 'https://www.google.com/maps/dir/?api=1&destination=18.5074,73.8077&travelmode=driving';
    // toContain passes with one entry or with several, so it serves here just to wait; the number
    // of maps links is counted at the end.
    await twoQuickTaps(quote.directions);
    await expect.poll(() => links.all()).toContain(maps);
    // A later link in the same record shows that any second opening would have come by now.
    await quote.dealerPhone.click();
    await expect.poll(() => links.all()).toContain('tel:02040001002');
    expect((await links.all()).filter((link) => link === maps)).toHaveLength(1);
  });

  // Each row gives the bike, the kind of lead, the text of the link and the path it should open.
  // The dealer id is part of the path in the DS row alone.
  const leads = [
    ['Veloxa', 'Falcon 250', 'DS', 'Get the best price from this dealer', `${LEAD_FORM_PATH}?dealerId=9002`],
    ['Ruston', 'Ranger 350', 'ES', 'Get the best price', LEAD_FORM_PATH],
    ['Ruston', 'Trail 450', 'bike-loan', 'Get the best price', CAMPAIGN_PATH],
  ] as const;
  for (const [make, model, kind, linkText, path] of leads) {
    test(`the ${kind} price link opens its lead page`, async ({ page, baseURL, backend }) => {
      const quote = await openQuote(page, make, model, 'Pune', 'Kothrud');
      const link = quote.card(0).getByTestId('price-breakup-link');
      await expect(link).toHaveText(linkText);
      await link.click();
      await expect(new WebViewPage(page, baseURL ?? '').frameElement(path)).toBeVisible();
      // The bike loan row is reported as an ES campaign, so 'bike-loan' becomes 'ES' here and the
      // pixel is compared with that word.
      const word = kind === 'DS' ? 'DS' : 'ES';
      // Until the pixel arrives the poll yields an empty string, which fails the match and leads
      // to another try. The pattern is anchored at its end and accepts any run of digits as the
      // lead source.
      await expect
        .poll(async () => (await pixelLabels(backend, 'ZTPQScreen', 'GetOffersClick'))[0] ?? '')
        .toMatch(
          new RegExp(`\\|btntext=${linkText}\\|leadsourceid=\\d+\\|campaigntype=${word}\\|platformid=3$`),
        );
    });
  }

  // Here the lead source is checked by its exact number, unlike in the link tests above: 2012 for
  // ES, 2032 for the bike loan and 1012 for DS. The label is matched as a fragment, so whatever
  // comes before the button text is left open.
  const barLeads = [
    [
      'Ruston',
      'Ranger 350',
      'ES',
      LEAD_FORM_PATH,
      'btntext=Get Festive Offers|leadsourceid=2012|campaigntype=ES',
    ],
    [
      'Ruston',
      'Trail 450',
      'bike-loan',
      CAMPAIGN_PATH,
      'btntext=Check Bike Loan|leadsourceid=2032|campaigntype=ES',
    ],
    [
      'Veloxa',
      'Falcon 250',
      'DS',
      `${LEAD_FORM_PATH}?dealerId=9002`,
      'btntext=Get offers from dealer|leadsourceid=1012|campaigntype=DS',
    ],
  ] as const;
  for (const [make, model, kind, path, label] of barLeads) {
    test(`the ${kind} call-to-action bar opens its lead page`, async ({ page, baseURL, backend }) => {
      const quote = await openQuote(page, make, model, 'Pune', 'Kothrud');
      // The DS row expects dealerId=9002 in the address, so the bar is not tapped until the dealer
      // has been drawn.
      await expect(quote.dealerName).toBeVisible();
      // The bike loan bar is found by its text; the other two kinds share one test id.
      const offers =
        kind === 'bike-loan'
          ? page.getByText('Check Bike Loan', { exact: true })
          : page.getByTestId('check-on-road-price-floating-button');
      await offers.locator('visible=true').first().click();
      await expect(new WebViewPage(page, baseURL ?? '').frameElement(path)).toBeVisible();
      await expect
        .poll(async () => (await pixelLabels(backend, 'ZTPQScreen', 'GetOffersClick'))[0] ?? '')
        .toContain(label);
    });
  }

  // The configured bar brings in its call button once the page scrolls down.
  async function scrollQuote(page: Page, quote: PriceQuotePage) {
    const box = await quote.screen.boundingBox();
    // The pointer has to rest over the quote, or the wheel would scroll something else or nothing.
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 300);
    await page.mouse.wheel(0, 300);
  }

  test("the DS bar's contact dials the delivered dealer", async ({ page }) => {
    const links = await DeviceLinks.record(page);
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    // The contact button needs a delivered dealer: tapped without one it shows a message, as the
    // next test checks.
    await expect(quote.dealerPhone).toBeVisible();
    await scrollQuote(page, quote);
    await page.getByTestId('contact-dealer').locator('visible=true').click();
    await expect.poll(() => links.all()).toContain('tel:02040001002');
  });

  test("without a dealer, the DS bar's contact says so", async ({ page }) => {
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Chandigarh');
    // There is no dealer phone to wait for in Chandigarh, so the bike name stands as the sign that
    // the quote has been drawn.
    await expect(quote.bikeName).toBeVisible();
    await scrollQuote(page, quote);
    await page.getByTestId('contact-dealer').locator('visible=true').click();
    await expect(new AppShell(page).toast).toHaveText(/Something went wrong!/);
  });

  test("the ES campaign card's message opens the campaign's lead form", async ({ page, baseURL }) => {
    const quote = await openQuote(page, 'Ruston', 'Ranger 350', 'Pune', 'Kothrud');
    await expect(quote.screen.getByTestId('pq-campaign-card')).toBeVisible();
    // The message sits in a frame of its own, so the click has to be made inside that frame, while
    // the lead form it asks for opens in a web view of the app.
    await quote.screen
      .getByTestId('pq-campaign-card')
      .frameLocator('iframe')
      .locator('#campaign-lead')
      .click();
    await expect(new WebViewPage(page, baseURL ?? '').frameElement(LEAD_FORM_PATH)).toBeVisible();
  });
});

test.describe('price quote under bad replies', () => {
  for (const mode of ['error500', 'malformed', 'wrongShape'] as const) {
    test(`a quote answering ${mode} shows the error view; TRY AGAIN loads the quote`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      // The fault is set before the walk because the quote is asked for as the walk ends. The
      // pickers are not affected, since the fault names the quote's address alone.
      await backend.fault('/api/v6/OnRoadPrice', mode);
      await openQuote(page, 'Veloxa', 'Falcon 250', 'Chandigarh');
      await expect(page.getByTestId('detailed-pq-back-icon').locator('visible=true')).toBeVisible();
      const tryAgain = page.getByTestId('error_try_again_button').locator('visible=true');
      await expect(tryAgain).toBeVisible();
      // The error view takes the place of the quote instead of lying over it, and no spinner may
      // go on turning behind it.
      await expect(page.getByTestId('pq-screen')).toHaveCount(0);
      await expect(page.getByRole('progressbar').locator('visible=true')).toHaveCount(0);
      // The fault has to go before the tap, or the new try would meet the same reply.
      await backend.clearFaults();
      await tryAgain.click();
      await expect(page.getByTestId('pq-screen').locator('visible=true')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('a dealer price reply that fails shows "NA" and no dealer section', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The quote itself comes from /api/v6/ and still succeeds. That is why the card can name the
    // dealer while its price reads "NA" and the dealer section is missing.
    await backend.fault('/api/v4/', 'error500');
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    await expect(quote.card(0).getByTestId('on-road-price-value')).toHaveText('NA');
    await expect(quote.card(0)).toContainText('Veloxa Pune Central');
    await expect(quote.dealerName).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('offline: the guarded city line refuses, the phone row still dials', async ({ page, context }) => {
    const links = await DeviceLinks.record(page);
    const quote = await openQuote(page, 'Veloxa', 'Falcon 250', 'Pune', 'Kothrud');
    await expect(quote.dealerPhone).toBeVisible();
    // The connection is cut after the dealer has loaded, so the phone number is already on the
    // screen and dialling needs no reply.
    await context.setOffline(true);
    await quote.cityName.click();
    await expect(new AppShell(page).toast).toHaveText(/Internet connection error/);
    await expect(quote.screen).toBeVisible();
    await quote.dealerPhone.click();
    await expect.poll(() => links.all()).toContain('tel:02040001002');
  });
});

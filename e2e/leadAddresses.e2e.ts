/*
 * Swaps the lead-form addresses in API replies for a foreign one, presses the controls that lead
 * to a form, and checks that the foreign page is neither framed nor requested.
 * `foreignLeadAddresses` has to run before the page opens, since a route affects only later
 * requests; the array it returns keeps filling and is read at the end by `expectNothingFramed`.
 * Most tests are generated from tables: one for each model page control and one for each pairing
 * of price quote and control. The tables hold functions, so locators and preparatory clicks come
 * into being inside the running test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { Drawer } from './pages/Drawer';
import { ModelPage } from './pages/ModelPage';
import { ListPicker, OnRoadPriceLandingPage } from './pages/PriceLandingPages';
import { PriceQuotePage } from './pages/PriceQuotePage';
import { SelectCityPage } from './pages/SelectCityPage';

/**
 * The host must stay the same as in the route pattern and the iframe selector below; otherwise a
 * request for this page would go unrecorded and its frame unnoticed.
 */
const FOREIGN = 'https://evil.example/x';
// Every reply field that carries the address of a lead form.
const LEAD_FIELDS = new Set([
  'floatingLeadCaptureUrl',
  'linkUrl',
  'emiCalculatorLeadCaptureUrl',
  'emi_LeadsLeadCaptureUrl',
  'topCardLeadCaptureUrl',
  'eMILinkUrl',
  'priceBreakUpLinkMobile',
  'priceBreakUpLinkLeadCaptureUrl',
  'campaignLeadUrl',
]);

/**
 * Builds a changed copy of parsed JSON, walking arrays and objects to any depth. A listed field is
 * replaced only when it holds text, so a reply that gives no address still gives none: `{ linkUrl:
 * 'a', items: [{ linkUrl: null }] }` gets the foreign address in the outer field and keeps null in
 * the inner one.
 */
function rewrite(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(rewrite);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      LEAD_FIELDS.has(key) && typeof inner === 'string' && inner !== '' ? FOREIGN : rewrite(inner),
    ]),
  );
}

// Every API reply comes with its lead addresses pointing at a foreign page; that page is recorded if asked for.
async function foreignLeadAddresses(page: Page): Promise<string[]> {
  // Returned while still empty; the handler below pushes into this same array for as long as the
  // page lives.
  const foreignRequests: string[] = [];
  // Answered here with a real page, so nothing goes out to the network and a frame that did open
  // would load normally and be recorded.
  await page.route('https://evil.example/**', (route) => {
    foreignRequests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p id="evil">evil</p>' });
  });
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    let body = text;
    try {
      // `body` is assigned only after both parsing and rewriting succeed; if parsing throws, it
      // still holds the original text.
      body = JSON.stringify(rewrite(JSON.parse(text)));
    } catch {
      // Not JSON: handed on as it came.
    }
    // Status and headers are taken from the real response; only the body is replaced.
    await route.fulfill({ response, body });
  });
  return foreignRequests;
}

async function expectNothingFramed(page: Page, foreignRequests: string[]) {
  // This wait comes first because it shows that the press has had its effect. Straight after the
  // click, the two checks for absence would pass simply because nothing had happened yet.
  await expect(page.getByTestId('error_try_again_button').locator('visible=true')).toBeVisible();
  await expect(page.locator('iframe[src*="evil.example"]')).toHaveCount(0);
  expect(foreignRequests).toEqual([]);
}

const MUMBAI = { id: 1, name: 'Mumbai' };
const ANDHERI = { id: 1001, name: 'Andheri' };

/**
 * Brings a control within reach and returns its locator without clicking it; the test makes the
 * click that counts.
 */
type ModelControl = (page: Page, model: ModelPage) => Promise<Locator>;
const redBar =
  (text: string): ModelControl =>
  async (page) =>
    page.getByText(text, { exact: true }).locator('visible=true').first();
const emiOffers: ModelControl = async (_page, model) => model.prices.emiOffers;
/**
 * The quote button sits inside the EMI sheet, so the sheet is opened first and must be visible
 * before the locator is handed back.
 */
const emiSheetQuote: ModelControl = async (_page, model) => {
  await model.prices.emiLink.click();
  await expect(model.prices.emiSheet).toBeVisible();
  return model.prices.emiQuote;
};
const versionGetOffers: ModelControl = async (_page, model) => {
  const link = model.section('version-0-get-offers-btn');
  await model.wheelTo(link);
  return link;
};

const modelControls: [string, number, ModelControl][] = [
  ['DS red bar', 101, redBar('Get offers from Veloxa Motors')],
  ['DS EMI offers', 101, emiOffers],
  ['DS EMI sheet quote', 101, emiSheetQuote],
  ['DS version table Get Offers', 101, versionGetOffers],
  ['dummy red bar', 102, redBar('Get Best Offers')],
  ['ES red bar', 201, redBar('Get Festive Offers')],
  ['bike-loan red bar', 203, redBar('Check Bike Loan')],
];

test.describe('lead addresses from replies', () => {
  for (const [name, modelId, control] of modelControls) {
    test(`model page, ${name}: a foreign lead page is never framed`, async ({ page, pageErrors }) => {
      const foreignRequests = await foreignLeadAddresses(page);
      await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
      const model = new ModelPage(page);
      await model.open(modelId);
      await expect(model.bikeName).toBeVisible();
      // The inner await runs the preparation and gives the locator, the outer one waits for the
      // click.
      await (await control(page, model)).click();
      await expectNothingFramed(page, foreignRequests);
      expect(pageErrors).toEqual([]);
    });
  }

  test("model page, ES offer card: the card's button frames no foreign page", async ({
    page,
    pageErrors,
  }) => {
    const foreignRequests = await foreignLeadAddresses(page);
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(201);
    await expect(model.prices.htmlCard).toBeVisible();
    // The button lives in the card's own iframe, which page locators do not enter. That frame does
    // not upset the check below, which counts only frames whose `src` names the foreign host.
    await model.prices.htmlCard.frameLocator('iframe').locator('#es-card-button').click();
    await expectNothingFramed(page, foreignRequests);
    expect(pageErrors).toEqual([]);
  });

  const quotes = [
    ['Veloxa', 'Falcon 250', 'DS'],
    ['Ruston', 'Ranger 350', 'ES'],
    ['Ruston', 'Trail 450', 'bike-loan'],
  ] as const;
  // `kind` decides how the bar is found: by its text for `bike-loan`, by test id for the other
  // two. Matches that are in the document but not shown are dropped, and `first` keeps the click
  // from failing when several remain, as Playwright refuses to act on more than one element.
  const quoteControls: [string, (page: Page, quote: PriceQuotePage, kind: string) => Locator][] = [
    ['price link', (_page, quote) => quote.card(0).getByTestId('price-breakup-link')],
    [
      'call-to-action bar',
      (page, _quote, kind) =>
        (kind === 'bike-loan'
          ? page.getByText('Check Bike Loan', { exact: true })
          : page.getByTestId('check-on-road-price-floating-button')
        )
          .locator('visible=true')
          .first(),
    ],
  ];
  // Three quotes with two controls each make six tests.
  for (const [make, modelName, kind] of quotes) {
    for (const [name, control] of quoteControls) {
      test(`price quote, ${kind} ${name}: a foreign lead page is never framed`, async ({
        page,
        pageErrors,
      }) => {
        const foreignRequests = await foreignLeadAddresses(page);
        await openApp(page);
        const drawer = new Drawer(page);
        await drawer.open();
        await drawer.row('on-road-price-menu-item').click();
        const landing = new OnRoadPriceLandingPage(page);
        await landing.bikeRow.click();
        const picker = new ListPicker(page);
        // The make is picked before the model and the city before the place within it; the button
        // comes last.
        await picker.row(make).click();
        await picker.row(modelName).click();
        await landing.locationRow.click();
        const cities = new SelectCityPage(page);
        await cities.row('Pune').click();
        await cities.row('Kothrud').click();
        await cities.button.click();
        const quote = new PriceQuotePage(page);
        await expect(quote.dealerName).toBeVisible();
        await control(page, quote, kind).click();
        await expectNothingFramed(page, foreignRequests);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

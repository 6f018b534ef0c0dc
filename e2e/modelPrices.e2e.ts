/*
 * Drives the app in a browser through the price parts of the model page: the on-road price block,
 * the partner dealers sheet, the EMI sheet, the WhatsApp row and version compare. Most cases seed
 * a place, open a model by its id, act through the page objects and then check the model page or
 * the quote, city or form page it leads to. Seeded places and back-end faults are set before the
 * page opens, so that its first load already meets them. Cases that take pageErrors end by
 * requiring it to be empty.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tabUntilFocused } from './input';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';
import { PriceQuotePage } from './pages/PriceQuotePage';
import { SelectCityPage } from './pages/SelectCityPage';
import { EMI_FORM_PATH, LEAD_FORM_PATH, WebViewPage } from './pages/WebViewPage';
import { emiOf, onRoadBreakupOf } from '../devserver/fixtures/prices';

/**
 * This city and area are the seeded place in most cases. The id shows up again in the dealer
 * pixel, whose label ends its place part with cityid=1, so changing it here breaks that check.
 */
const MUMBAI = { id: 1, name: 'Mumbai' };
const ANDHERI = { id: 1001, name: 'Andheri' };

/**
 * The en-IN locale groups the last three digits and then pairs, so 280000 becomes "₹ 2,80,000".
 * The page's text has to match this character for character, including the space after the sign.
 */
const rupees = (amount: number): string => `₹ ${amount.toLocaleString('en-IN')}`;

/**
 * Returns the labels alone, in the order the hits were recorded. Comparing the whole list with one
 * label therefore also fails when a single tap sends the pixel twice.
 */
const callPixels = (hits: { query: Record<string, string> }[]) =>
  hits.filter((hit) => hit.query.act === 'CallDealerClicked').map((hit) => hit.query.lbl);

// The remote configuration (WhatsApp row, call-to-action entries) arrives with the app's drawer,
// which a launch link does not draw: these cases start on the home page.
async function openFromHome(page: Page): Promise<ModelPage> {
  await page.goto('/');
  const home = new HomePage(page);
  await home.startedUp();
  await home.openCard('most-popular-card', 0);
  const model = new ModelPage(page);
  // Waiting for the name means callers get a page that has already left the home screen, so they
  // can scroll or click on it at once.
  await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
  return model;
}

// Drags a slider's marker from its middle by a share of the track's width, with a real mouse.
async function dragSlider(page: Page, model: ModelPage, share: number): Promise<void> {
  const slider = model.prices.slider('down-payment');
  // The sheet takes pointer input only once it has slid in, which two equal boxes read within one
  // frame do not show: hovering waits until the track stands still from frame to frame and is what
  // the pointer hits at its middle.
  await slider.hover();
  // boundingBox gives null for an element that is not visible. The throw turns that into a
  // readable failure and narrows the type for the arithmetic below.
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The share is counted from the middle of the track, in two legs. On a track 200 px wide, a
  // share of 0.3 goes from 100 px to 130 px and then to 160 px. The steps send intermediate move
  // events, as a hand would, instead of one jump. A share above 0.5 would leave the track on the
  // right, a negative one moves left.
  await page.mouse.move(box.x + box.width * (0.5 + share / 2), y, { steps: 8 });
  await page.mouse.move(box.x + box.width * (0.5 + share), y, { steps: 8 });
  await page.mouse.up();
}

test.describe('the model page and the quote give one price', () => {
  // The dealers text is what the first quote card must show. It is a counter for Pune but a plain
  // label for Bangalore, so the two places cover both forms of the card.
  const places = [
    { city: { id: 2, name: 'Pune' }, area: { id: 2002, name: 'Hinjewadi' }, dealers: '1/4' },
    {
      city: { id: 3, name: 'Bangalore' },
      area: { id: 3001, name: 'Koramangala' },
      dealers: 'Nearest authorized dealer',
    },
  ];
  for (const { city, area, dealers } of places) {
    test(`in ${area.name}, ${city.name}: the on-road price, its parts and its EMI`, async ({
      page,
      pageErrors,
    }) => {
      // The expected amounts are computed by the dev server's own price fixtures, so a changed
      // fixture price needs no edit here. A missing price stops the test at once, before it could
      // compare against nothing.
      const parts = onRoadBreakupOf(1011, city.id);
      if (!parts) throw new Error('no price in the fixtures');
      const emi = rupees(emiOf(parts.onRoad));
      await ModelPage.seedLocation(page, city, area);
      const model = new ModelPage(page);
      await model.open(101);
      // A regular expression is matched against the raw text, without the whitespace clean-up that
      // a plain string gets. The \s* accepts a line break, a space or nothing between the label
      // and the place, and the open end allows further text after the city.
      await expect(model.prices.location).toHaveText(
        new RegExp(`^On-road price in\\s*${area.name}, ${city.name}`),
      );
      await expect(model.prices.block).toContainText(rupees(parts.onRoad));
      // The block may show the on-road price only. This check means something because the line
      // above has already waited for the price to be drawn; on an empty block it would pass by
      // itself.
      await expect(model.prices.block).not.toContainText(rupees(parts.exShowroom));
      await expect(model.prices.block).toContainText(emi);

      await model.prices.viewDetailedPrice.click();
      const quote = new PriceQuotePage(page);
      await expect(quote.cityName).toHaveText(`${area.name}, ${city.name}`);
      const card = quote.card(0);
      await expect(card).toContainText(dealers);
      await expect(card).toContainText(rupees(parts.exShowroom));
      await expect(card).toContainText(rupees(parts.onRoad));
      await expect(card).toContainText(emi);
      // Similar bikes are priced for the city, without the area. Several cards can carry the same
      // text, and a strict locator fails on more than one match, hence first().
      await expect(
        quote.screen.getByTestId('similar-bikes').getByText(`Ex-showroom, ${city.name}`).first(),
      ).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('model page prices', () => {
  test('with a place chosen, "View detailed price" opens the price quote of the selected version', async ({
    page,
    pageErrors,
  }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.prices.location).toContainText('Andheri, Mumbai');
    await model.prices.viewDetailedPrice.click();
    const quote = new PriceQuotePage(page);
    await expect(quote.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(quote.versionName).toContainText('Single Channel ABS');
    await expect(quote.cityName).toHaveText('Andheri, Mumbai');
    // The counter says there are three dealers for this place, which agrees with the "2 more
    // partner dealers" strip in the dealers sheet case below.
    await expect(quote.card(0)).toContainText('1/3');
    await quote.backIcon.click();
    await expect(model.bikeName).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('without a city, the price link opens city selection', async ({ page }) => {
    // No place is seeded here. The block still names Mumbai, but the link is checkOnRoadPrice, not
    // the viewDetailedPrice link of the cases with a chosen place, and it leads to city selection
    // before any quote.
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.prices.location).toContainText('On-road price in');
    await expect(model.prices.location).toContainText('Mumbai');
    await model.prices.checkOnRoadPrice.click();
    await expect(new SelectCityPage(page).screen).toBeVisible();
  });

  test('the partner dealers sheet shows two cards; CALL DEALER calls, a card opens the quote at its dealer', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.prices.secondaryDealer).toContainText('2 more partner dealers in your city');
    await model.prices.secondaryDealer.click();
    await expect(model.prices.dealerCards).toHaveCount(2);
    await expect(model.prices.dealerCards.nth(0)).toContainText('Falcon Wheels Bandra');
    await expect(model.prices.dealerCards.nth(1)).toContainText('₹ ');

    // The browser build opens "tel:" by navigating to it, which the browser reports as a request.
    const dialled: string[] = [];
    // The listener has to be attached before the click, since a request made earlier is not
    // reported to it.
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await model.prices.dealerCards.nth(0).getByTestId('call-dealer').click();
    // The request event arrives some time after the click returns, so the array is polled.
    // Comparing the whole array also rejects a second dial or another number.
    await expect.poll(() => dialled).toEqual(['tel:08041230002']);
    await expect
      .poll(async () => callPixels(await backend.pixels()))
      .toEqual(['makeid=1|dealerid=7002|cityid=1|platformid=3']);
    // Two cards still present means that the button inside the card did not also trigger the
    // card's own tap, which would have opened the quote.
    await expect(model.prices.dealerCards).toHaveCount(2);

    await model.prices.dealerCards.nth(1).click();
    // The sheet leaves out the first dealer, so its second card is the quote's third page.
    const quote = new PriceQuotePage(page);
    await expect(quote.card(2)).toContainText('3/3');
    await expect(quote.dealerName).toHaveText('Veloxa Powai Riders');
    expect(pageErrors).toEqual([]);
  });

  test('the EMI sheet: a drag changes the EMI, the quote opens the lead form, which can set a new city', async ({
    page,
    baseURL,
    pageErrors,
  }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(101);
    await model.prices.emiLink.click();
    await expect(model.prices.emiSheet).toBeVisible();
    // Waiting for a complete figure matters because textContent below reads whatever is there at
    // that moment and does not wait for the amount to load.
    await expect(model.prices.emiAmount).toHaveText(/^₹ [\d,]+ per month$/);
    const before = await model.prices.emiAmount.textContent();
    await dragSlider(page, model, 0.3);
    // This retries until the text differs from the amount read before the drag. Only then is the
    // NaN check useful, because it looks at the new figure and not at the old one.
    await expect(model.prices.emiAmount).not.toHaveText(before ?? '');
    await expect(model.prices.emiAmount).not.toContainText('NaN');

    await model.prices.emiQuote.click();
    const web = new WebViewPage(page, baseURL ?? '');
    await expect(web.frameElement(EMI_FORM_PATH)).toHaveCount(1);
    const form = web.frameOf(EMI_FORM_PATH);
    await form.locator('#city').selectOption({ label: 'Pune' });
    await form.locator('#area').selectOption({ label: 'Kothrud' });
    await form.locator('#set-location').click();
    // The form's choice is polled from storage before the form is closed, so the close click
    // cannot overtake the save. The optional chaining covers the time when nothing is stored yet.
    await expect.poll(async () => (await web.storedLocation())?.globalCityName).toBe('Pune');
    await form.locator('#close').click();
    await expect(model.prices.location).toContainText('Kothrud, Pune');
    expect(pageErrors).toEqual([]);
  });

  test('the EMI offers button opens the lead form', async ({ page, baseURL }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(101);
    await model.prices.emiOffers.click();
    await expect(new WebViewPage(page, baseURL ?? '').frameElement(EMI_FORM_PATH)).toHaveCount(1);
  });

  test("an ES campaign's HTML card button opens the lead form", async ({ page, baseURL, pageErrors }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(201);
    await expect(model.prices.htmlCard).toBeVisible();
    // The button belongs to a document of its own inside the card's iframe, where ordinary page
    // locators do not look, so the frame has to be entered first.
    await model.prices.htmlCard.frameLocator('iframe').locator('#es-card-button').click();
    await expect(new WebViewPage(page, baseURL ?? '').frameElement(LEAD_FORM_PATH)).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a model not sold in the city shows "Price Not Available" and never "₹ 0"', async ({ page }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(404);
    // The positive text is awaited first. The absence checks after it would all pass on a block
    // that has not been drawn yet.
    await expect(model.prices.block).toContainText('Price Not Available');
    await expect(model.prices.block).not.toContainText('₹ 0');
    await expect(model.prices.viewDetailedPrice).toHaveCount(0);
    await expect(model.prices.whatsapp).toHaveCount(0);
  });

  test("the WhatsApp row opens WhatsApp's web address with the number and the price message", async ({
    page,
    pageErrors,
  }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    // The browser build opens links in a new tab: the tab's address is recorded, nothing leaves the machine.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const model = await openFromHome(page);
    await model.wheelTo(model.prices.whatsapp);
    await model.prices.whatsapp.click();
    const opened = () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
    await expect.poll(opened).toHaveLength(1);
    const [address] = await opened();
    // Parsing the address lets the message be compared in decoded form, so it does not matter
    // whether spaces were written as "%20" or "+".
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://wa.me/910000012345');
    expect(url.searchParams.get('text')).toBe(
      'Please share the price of Veloxa Falcon 250 in Andheri, Mumbai city.',
    );
    await expect(page.getByText('Whatsapp is not installed.')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a third version in compare is refused with a toast', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(603);
    // The same box is ticked for whichever version the picker has selected: the one shown at
    // first, then option 1, then option 2. The limit of two therefore counts versions, even when
    // they belong to one model.
    await model.prices.compareBox.click();
    await model.prices.versionPicker.click();
    await model.prices.versionOption(1).click();
    await model.prices.compareBox.click();
    await model.prices.versionPicker.click();
    await model.prices.versionOption(2).click();
    await model.prices.compareBox.click();
    await expect(page.getByText('Maximum of 2 bikes can be added in compare')).toBeVisible();
  });
});

test.describe('model page prices under bad replies', () => {
  for (const mode of ['error500', 'wrongShape'] as const) {
    test(`an EMI reply of ${mode} keeps the sheet's loader and shows no NaN`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      await backend.fault('/api/v2/EmiCalculator', mode);
      await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
      const model = new ModelPage(page);
      await model.open(101);
      await model.prices.emiLink.click();
      // The backdrop shows that the tap did open something. Without it, the missing sheet and the
      // missing NaN could just mean that the link had done nothing.
      await expect(page.getByTestId('emi-sheet-backdrop')).toBeVisible();
      await expect(model.prices.emiSheet).toHaveCount(0);
      await expect(page.getByText(/NaN/)).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('an on-road price error leaves the partner strip empty', async ({ page, backend }) => {
    await backend.fault('/api/v6/OnRoadPrice', 'error500');
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(101);
    await model.prices.secondaryDealer.click();
    // The strip on the page carries the same sentence as the opened sheet, so the last match is
    // taken. Seeing it shows that the sheet is open although it has no cards.
    await expect(page.getByText('2 more partner dealers in your city').last()).toBeVisible();
    await expect(model.prices.dealerCards).toHaveCount(0);
  });

  test('offline, the price link says "Internet connection error"', async ({ page, context }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = new ModelPage(page);
    await model.open(101);
    // The page must have finished loading its price before the connection is cut; otherwise the
    // load itself would fail and there would be no link to tap.
    await expect(model.prices.viewDetailedPrice).toBeVisible();
    await context.setOffline(true);
    await model.prices.viewDetailedPrice.click();
    await expect(page.getByText('Internet connection error').first()).toBeVisible();
    await expect(page.getByTestId('screen-PriceQuoteDetail')).toHaveCount(0);
    await context.setOffline(false);
  });
});

test.describe('EMI sliders by keyboard', () => {
  test('Tab reaches the down-payment slider and the arrow keys move it', async ({ page, pageErrors }) => {
    await ModelPage.seedLocation(page, MUMBAI, ANDHERI);
    const model = await openFromHome(page);
    await model.wheelTo(model.prices.emiLink);
    await model.prices.emiLink.click();
    const slider = model.prices.slider('down-payment');
    await expect(slider).toBeVisible();
    await expect(model.prices.emiAmount).toHaveText(/\d/);
    const before = await model.prices.emiAmount.textContent();
    expect(await tabUntilFocused(slider, 30)).toBe(true);
    // Number(null) is 0, so a slider without the attribute would read 0 here and stay 0 in the
    // poll below, which then fails instead of passing by accident.
    const downPayment = Number(await slider.getAttribute('aria-valuenow'));
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
      .toBeGreaterThan(downPayment);
    // A larger down payment lowers the monthly amount.
    await expect(model.prices.emiAmount).not.toHaveText(before ?? '');
    await page.keyboard.press('Home');
    // The bound is read first: the value it is checked against moves once the key is handled.
    const lowest = (await slider.getAttribute('aria-valuemin')) ?? '';
    await expect(slider).toHaveAttribute('aria-valuenow', lowest);
    expect(pageErrors).toEqual([]);
  });
});

/*
 * Walks the dealer locator from the drawer through brand and city to the dealer list, then uses
 * the cards' call, directions, mail and offers controls. openDealers builds on openLanding and
 * makes both picks, so most tests begin on a filled list. Results are read in three places: the
 * screen, the links handed to the device, and the tracking labels from locatorPixels. Faults, link
 * recording and going offline each have to happen at a set point relative to opening the list.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type Backend } from './fixtures';
import { AppShell } from './pages/AppShell';
import { DeviceLinks } from './pages/DeviceLinks';
import { Drawer } from './pages/Drawer';
import { DealerListPage, ListPicker, LocateDealerLandingPage } from './pages/PriceLandingPages';
import { WebViewPage } from './pages/WebViewPage';

async function openLanding(page: Page): Promise<LocateDealerLandingPage> {
  await openApp(page);
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row('locate-dealers-menu-item').click();
  return new LocateDealerLandingPage(page);
}

/**
 * The order is fixed: pressing the city row without a brand only asks for one, and the button
 * appears once both are chosen. Brand and city must match the picker rows' text.
 */
async function openDealers(page: Page, brand: string, city: string): Promise<DealerListPage> {
  const landing = await openLanding(page);
  await landing.brandRow.click();
  await new ListPicker(page).row(brand).click();
  await landing.cityRow.click();
  await new ListPicker(page).row(city).click();
  await landing.button.click();
  return new DealerListPage(page);
}

/**
 * Reads the hits once without waiting, so callers poll when they expect one. It returns the labels
 * of one action, with an empty string for a hit without a label. Comparing the whole list also
 * catches a hit sent twice.
 */
async function locatorPixels(backend: Backend, action: string): Promise<string[]> {
  return (await backend.pixels())
    .filter((hit) => hit.query.cat === 'ZTDealerLocator' && hit.query.act === action)
    .map((hit) => hit.query.lbl ?? '');
}

test.describe('dealer locator', () => {
  test("brand, then city, then the brand's dealers in that city", async ({ page, backend, pageErrors }) => {
    const landing = await openLanding(page);
    await expect(landing.brandRow).toContainText('Select Bike');
    await expect(landing.button).toHaveCount(0);
    // Pressed before a brand is chosen on purpose: it must show the message instead of a city
    // picker.
    await landing.cityRow.click();
    await expect(page.getByText('Please select brand')).toBeVisible();

    await landing.brandRow.click();
    await new ListPicker(page).row('Veloxa').click();
    await expect(landing.brandRow).toContainText('Veloxa');
    // A brand alone is not enough for the button; the city is still missing.
    await expect(landing.button).toHaveCount(0);
    await landing.cityRow.click();
    await new ListPicker(page).row('Pune').click();
    await expect(landing.cityRow).toContainText('Pune');
    await landing.button.click();

    const list = new DealerListPage(page);
    await expect(list.title('Veloxa dealers in Pune')).toBeVisible();
    await expect(list.card(0)).toContainText('Veloxa Pune Central');
    await expect(list.card(3)).toContainText('Veloxa Service Point Aundh');
    // Expects exactly one view with the ids of the picks, make 1 and city 2; a second identical
    // hit would make the list differ.
    await expect
      .poll(() => locatorPixels(backend, 'Viewed'))
      .toEqual(['makeid=1|makemaskingname=Veloxa|cityid=2|platformid=3']);
    expect(pageErrors).toEqual([]);
  });

  test('a brand chosen again clears the city and hides the button', async ({ page }) => {
    const landing = await openLanding(page);
    await landing.brandRow.click();
    await new ListPicker(page).row('Veloxa').click();
    await landing.cityRow.click();
    await new ListPicker(page).row('Pune').click();
    await expect(landing.button).toBeVisible();
    await landing.brandRow.click();
    await new ListPicker(page).row('Ruston').click();
    // The city chosen under the former brand must not carry over, so the row returns to its
    // prompt.
    await expect(landing.cityRow).toContainText('Select City');
    await expect(landing.button).toHaveCount(0);
  });

  test('each card shows only what its dealer has', async ({ page }) => {
    const list = await openDealers(page, 'Veloxa', 'Pune');
    // Locators are lazy, so building all four looks nothing up yet. The names tell what sets each
    // dealer apart, and the order must match the dealers the backend returns for this brand and
    // city.
    const [full, noCoordinates, leadOnly, phoneOnly] = [0, 1, 2, 3].map((index) => list.card(index));
    await expect(full.getByTestId('get-direction-click')).toBeVisible();
    await expect(full.getByTestId('dealer-email-click')).toHaveText('kothrud@veloxa.example');
    await expect(noCoordinates.getByTestId('dealer-address')).toBeVisible();
    await expect(noCoordinates.getByTestId('get-direction-click')).toHaveCount(0);
    await expect(leadOnly.getByTestId('get-offers-from-dealer-cta')).toBeVisible();
    await expect(leadOnly.getByTestId('call-dealer-cta')).toHaveCount(0);
    await expect(phoneOnly.getByTestId('call-dealer-cta')).toBeVisible();
    await expect(phoneOnly.getByTestId('get-offers-from-dealer-cta')).toHaveCount(0);
  });

  test('call, directions and mail go to the device; long presses copy', async ({ page, backend }) => {
    // Recording starts before the app opens, so no link can slip by unrecorded.
    const links = await DeviceLinks.record(page);
    const list = await openDealers(page, 'Veloxa', 'Pune');
    const card = list.card(0);
    // A long press copies and does not dial.
    await card.getByTestId('dealer-mobile-click').click({ delay: 800 });
    await expect(new AppShell(page).toast).toHaveText(/Contact number copied!/);
    // The toast shows that the press has been handled, so an empty list here means no dialling
    // rather than a check made too early.
    expect(await links.all()).toEqual([]);
    await card.getByTestId('call-dealer-cta').click();
    await expect.poll(() => links.all()).toContain('tel:02040001002');
    await card.getByTestId('get-direction-click').click();
    await card.getByTestId('dealer-email-click').click();
    // The earlier tel link is still in the record, so only the presence of these two is checked,
    // in any order. The mail address is escaped: its @ arrives as %40.
    await expect
      .poll(() => links.all())
      .toEqual(
        expect.arrayContaining([
          'https://www.google.com/maps/dir/?api=1&destination=18.5074,73.8077&travelmode=driving',
          'mailto:kothrud%40veloxa.example',
        ]),
      );
    // One entry only: the long press that copied the number must not be reported as a call.
    await expect
      .poll(() => locatorPixels(backend, 'CallDealerClicked'))
      .toEqual(['makeid=1|cityid=2|dealerid=9002|platformid=3']);
    await expect
      .poll(() => locatorPixels(backend, 'GetDirectionsClicked'))
      .toEqual(['makeid=1|cityid=2|dealerid=9002|platformid=3']);
  });

  test("offers open the dealer's lead form with the dealer list's page id", async ({
    page,
    baseURL,
    backend,
  }) => {
    const list = await openDealers(page, 'Veloxa', 'Pune');
    await list.card(0).getByTestId('get-offers-from-dealer-cta').click();
    // The form has to carry the id of the pressed card's dealer, 9002, which is also the one in
    // the label below.
    await expect(
      new WebViewPage(page, baseURL ?? '').frameElement('/pages/lead-form.html?dealerId=9002'),
    ).toBeVisible();
    await expect
      .poll(() => locatorPixels(backend, 'GetOffersClick'))
      .toEqual([
        'makeid=1|cityid=2|dealerid=9002|btntext=GET OFFERS FROM DEALER|propertyid=0|campaigntype=DS|platformid=3',
      ]);
  });

  test('a failing dealer request shows the error view and reports no view', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await backend.fault('/api/v2/dealers', 'error500');
    const list = await openDealers(page, 'Veloxa', 'Pune');
    // The title appears although the request failed, so it cannot depend on the dealers' answer.
    await expect(list.title('Veloxa dealers in Pune')).toBeVisible();
    await expect(page.getByTestId('error_try_again_button').locator('visible=true')).toBeVisible();
    await expect(list.card(0)).toHaveCount(0);
    // Read after the error view is shown, when the request has already failed; before that an
    // empty list would prove little.
    expect(await locatorPixels(backend, 'Viewed')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('offline: directions and offers refuse, the call button still dials', async ({ page, context }) => {
    const links = await DeviceLinks.record(page);
    const list = await openDealers(page, 'Veloxa', 'Pune');
    // The list must be loaded before going offline, as the cards come from the backend.
    await expect(list.card(0)).toBeVisible();
    await context.setOffline(true);
    await list.card(0).getByTestId('get-offers-from-dealer-cta').click();
    await expect(new AppShell(page).toast).toHaveText(/Internet connection error/);
    await list.card(0).getByTestId('call-dealer-cta').click();
    // A tel link needs no network, so the press must reach the device even now.
    await expect.poll(() => links.all()).toContain('tel:02040001002');
    expect((await links.all()).some((link) => link.startsWith('https://www.google.com/maps'))).toBe(false);
  });
});

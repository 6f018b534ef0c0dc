/*
 * Finds the rows and buttons of the price and dealer landings, the pickers and the dealer list.
 * Each screen locator keeps only the visible match, and the controls looked up inside it inherit
 * that choice. Picker rows are addressed by a name turned into a test id, dealer cards by index.
 */
import type { Locator, Page } from '@playwright/test';

/**
 * "Royal Enfield" becomes "royal-enfield". The g flag replaces every blank, not just the first.
 */
const rowId = (name: string) => name.toLowerCase().replace(/ /g, '-');

// The brand, model and version pickers, whichever is in front.
export class ListPicker {
  constructor(private readonly page: Page) {}

  row(name: string): Locator {
    // The same id may occur in several pickers kept in the page, so hidden rows are dropped before
    // the first is taken.
    return this.page.getByTestId(rowId(name)).locator('visible=true').first();
  }
}

// The drawer's on-road price landing.
export class OnRoadPriceLandingPage {
  readonly screen: Locator;
  readonly bikeRow: Locator;
  readonly locationRow: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('on-road-price-screen').locator('visible=true');
    this.bikeRow = this.screen.getByTestId('select-bike-dropdown');
    this.locationRow = this.screen.getByTestId('select-location-dropdown');
    this.button = this.screen.getByText('Get On-Road Price', { exact: true });
  }
}

// The drawer's dealer locator landing.
export class LocateDealerLandingPage {
  readonly screen: Locator;
  readonly brandRow: Locator;
  readonly cityRow: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('locate-dealer-screen').locator('visible=true');
    this.brandRow = this.screen.getByTestId('brand-dropdown');
    this.cityRow = this.screen.getByTestId('city-dropdown');
    this.button = this.screen.getByTestId('locate-dealer-btn');
  }
}

// The dealers of one brand in one city.
export class DealerListPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('dealer-list-screen').locator('visible=true');
  }

  card(index: number): Locator {
    return this.screen.getByTestId(`dealer-card-${index}`);
  }

  title(text: string): Locator {
    // Searched in the whole page, not inside the dealer list's screen element.
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }
}

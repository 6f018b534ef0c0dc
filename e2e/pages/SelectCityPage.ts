/*
 * Finds the city and area dropdowns, their search boxes, rows and button, all inside the visible
 * location screen.
 */
import type { Locator, Page } from '@playwright/test';

// The price-quote city and area picker.
export class SelectCityPage {
  readonly screen: Locator;
  readonly cityDropdown: Locator;
  readonly citySearch: Locator;
  readonly areaDropdown: Locator;
  readonly areaSearch: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId('location-screen').locator('visible=true');
    this.cityDropdown = this.screen.getByTestId('city-dropdown');
    this.citySearch = this.screen.getByTestId('city-search-box');
    this.areaDropdown = this.screen.getByTestId('area-dropdown');
    this.areaSearch = this.screen.getByTestId('area-search-box');
    this.button = this.screen.getByTestId('on-road-price-button');
  }

  // City and area rows carry their name in lower case, blanks as "-".
  row(name: string): Locator {
    // "Navi Mumbai" is found as "navi-mumbai". City and area rows share this lookup, so a name
    // carried by both would match twice.
    return this.screen.getByTestId(name.toLowerCase().replace(/ /g, '-'));
  }

  spinner(): Locator {
    // Found by its accessibility role, since it is not addressed by a test id here.
    return this.screen.getByRole('progressbar');
  }
}

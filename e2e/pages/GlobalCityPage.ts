/*
 * Opens the city search and finds its input, close control and suggestions, nearly all inside the
 * search's own screen element.
 */
import type { Locator, Page } from '@playwright/test';

// The app-wide city search opened by the header's location icon.
export class GlobalCityPage {
  readonly screen: Locator;
  readonly input: Locator;
  readonly close: Locator;
  readonly notFound: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('global-location-screen');
    this.input = this.screen.getByTestId('global-city-input');
    this.close = this.screen.getByTestId('global-city-close');
    this.notFound = this.screen.getByText('Please enter a valid City');
  }

  async open() {
    // Hidden copies of the icon are dropped first; a click needs a single match, so the first
    // visible one is taken.
    await this.page.getByTestId('location-icon').locator('visible=true').first().click();
  }

  suggestion(text: string): Locator {
    return this.screen.getByText(text, { exact: true });
  }
}

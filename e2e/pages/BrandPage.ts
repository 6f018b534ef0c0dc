/*
 * Finds the parts of a brand's bike list for tests to act on or assert; it does no clicking or
 * waiting itself.
 */
import type { Locator, Page } from '@playwright/test';

// The brand page of one make.
export class BrandPage {
  readonly screen: Locator;
  readonly disclaimer: Locator;
  readonly upcomingStrip: Locator;
  readonly backButton: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('brand-list-screen');
    this.disclaimer = page.getByTestId('brand-disclaimer');
    this.upcomingStrip = page.getByTestId('make-upcoming-strip');
    this.backButton = page.getByTestId('new_bike_brand_list_back_button').locator('visible=true');
  }

  title(text: string): Locator {
    // An exact match skips longer texts containing the title, and first() avoids Playwright's
    // strict mode error when several visible elements match.
    return this.page.getByText(text, { exact: true }).locator('visible=true').first();
  }

  card(testId: string): Locator {
    return this.screen.getByTestId(testId);
  }
}

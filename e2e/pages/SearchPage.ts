/*
 * Opens the search from a header, fills in a query and finds the result rows by index or by name.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class SearchPage {
  readonly screen: Locator;
  readonly input: Locator;
  readonly rows: Locator;
  readonly noMatch: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('search-screen');
    this.input = page.getByTestId('search-input');
    // Only ids ending in digits count as rows, so other ids starting with "search-item-" stay out.
    this.rows = page.getByTestId(/^search-item-\d+$/);
    this.noMatch = this.screen.getByText('No Match Found! Search by bike name');
  }

  // The header's search icon of the screen in front; screens underneath keep theirs in the page.
  async openFromHeader() {
    await this.page.getByTestId('search-icon').filter({ visible: true }).first().click();
    await expect(this.screen).toBeVisible();
  }

  async search(text: string) {
    // Replaces whatever the input held, so successive searches do not add up.
    await this.input.fill(text);
  }

  row(index: number): Locator {
    return this.page.getByTestId(`search-item-${index}`);
  }

  rowNamed(name: string): Locator {
    // Returns the whole row that contains the exact name, not just the text element inside it.
    return this.rows.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  async back() {
    await this.page.getByTestId('search-back-icon').click();
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

// The filter screen over the results list.
export class FilterPage {
  readonly screen: Locator;
  readonly brandRow: Locator;
  readonly brandPopup: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('filter-screen');
    this.brandRow = this.screen.getByTestId('brand-list');
    this.brandPopup = page.getByTestId('filter-by-brand-popup');
  }

  // Pills, tiles and buttons carry no test id: they are found by their label within their section.
  async pill(label: 'All' | 'Petrol' | 'Electric') {
    await this.screen.getByText(label, { exact: true }).first().click();
  }

  option(section: string, label: string): Locator {
    return this.page.getByTestId(section).getByText(label, { exact: true });
  }

  // The sort box under a label of the Sort by section.
  async sort(label: 'Price' | 'Popularity' | 'Mileage') {
    const column = this.page.getByTestId('sort-by-section').getByText(label, { exact: true }).locator('..');
    await column.locator('[tabindex="0"]').click();
  }

  // The popup takes Escape once it has faded in.
  async openBrands() {
    await this.page.getByTestId('brand-modal').click();
    await expect(this.brandPopup).toBeVisible();
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
    );
  }

  async toggleMake(testIdStem: string) {
    await this.page.getByTestId(`${testIdStem}-filter`).click();
  }

  // The popup fades out before it can be opened again.
  async okBrands() {
    await this.page.getByTestId('ok-link').click();
    await expect(this.brandPopup).toHaveCount(0);
  }

  async apply() {
    await this.page.getByTestId('apply-filter-btn').click();
  }

  async reset() {
    await this.page.getByTestId('filter-refresh-icon').click();
  }
}

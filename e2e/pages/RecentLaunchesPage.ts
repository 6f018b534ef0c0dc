/*
 * Opens the recent launches list from the drawer and works its brand modal. openModal returns only
 * when the modal has stopped animating, and ok only when it has left the page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

// The recent launches list and its brand modal, from the drawer.
export class RecentLaunchesPage {
  readonly list: Locator;
  readonly modal: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('recent-launches-screen');
    this.modal = page.getByTestId('filter-brand-popup');
  }

  async openFromDrawer() {
    await this.page.getByTestId('hamburger-icon').locator('visible=true').first().click();
    await this.page.getByTestId('recent-launches-menu-item').click();
  }

  card(index: number): Locator {
    return this.page.getByTestId(`recent-launched-card-${index}`);
  }

  cards(): Locator {
    return this.page.getByTestId(/^recent-launched-card-\d+$/);
  }

  // The modal takes Escape once it has faded in.
  async openModal() {
    await this.page.getByTestId('recent-launches-filter-icon').locator('visible=true').click();
    await expect(this.modal).toBeVisible();
    // Finite animations must have ended, but endless ones are let through, since waiting for them
    // would never finish. The check covers the whole document, not just the modal.
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
    );
  }

  async ok() {
    await this.page.getByTestId('ok-link').click();
    // A count of zero requires the modal to be removed from the page; merely hidden, it would
    // still be counted.
    await expect(this.modal).toHaveCount(0);
  }
}

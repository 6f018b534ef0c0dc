import { expect, type Locator, type Page } from '@playwright/test';

// The upcoming bikes list and its brand modal.
export class UpcomingPage {
  readonly list: Locator;
  readonly modal: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('upcoming-bike-list');
    this.modal = page.getByTestId('filter-brand-popup');
  }

  async openFromDrawer() {
    await this.page.getByTestId('hamburger-icon').locator('visible=true').first().click();
    await this.page.getByTestId('upcoming-bikes-menu-item').click();
  }

  // The modal takes Escape once it has faded in.
  async openModal() {
    await this.page.getByTestId('upcoming-filter-icon').locator('visible=true').click();
    await expect(this.modal).toBeVisible();
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
    );
  }

  // The list's page requests from now on (not the home carousel's), as the query behind "/v2/UpcomingBike/?".
  recordPages(): string[] {
    const asked: string[] = [];
    this.page.on('request', (request) => {
      const match = /\/v2\/UpcomingBike\/\?(.*pageSize=10.*)$/.exec(request.url());
      if (match) asked.push(match[1]);
    });
    return asked;
  }
}

/*
 * Opens the electric bikes list, scrolls it and records which pages it asks for. A paging test
 * starts recordPages before opening the list, then calls wheel and reads the same array again.
 */
import type { Locator, Page } from '@playwright/test';

import { scrollingStopped } from '../waits';

// The electric bikes list, from the drawer.
export class ElectricBikesPage {
  readonly list: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('electric-bike-list');
  }

  async openFromDrawer() {
    await this.page.getByTestId('hamburger-icon').locator('visible=true').first().click();
    await this.page.getByTestId('electric-bikes-menu-item').click();
  }

  card(index: number): Locator {
    return this.page.getByTestId(`electric-bike-card-${index}`);
  }

  heart(index: number): Locator {
    return this.page.getByTestId(`fav-icon-${index}`);
  }

  onRoadPrice(index: number): Locator {
    return this.page.getByTestId(`check-onroad-price-${index}`);
  }

  // Records the list's page requests from now on, as the page numbers asked for.
  recordPages(): string[] {
    // The array is returned empty and filled by the listener as requests leave. A URL with
    // curPageNo=2 adds the string '2', not a number.
    const pages: string[] = [];
    this.page.on('request', (request) => {
      const match = /\/electricbikes\/\?.*curPageNo=(\d+)/.exec(request.url());
      if (match) pages.push(match[1]);
    });
    return pages;
  }

  async wheel(deltaY: number) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('list not drawn');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The wheel acts where the pointer is, so it goes to the list's centre first.
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.wheel(0, deltaY);
    await scrollingStopped(this.page, at);
  }
}

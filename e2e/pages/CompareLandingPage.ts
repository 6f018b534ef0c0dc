/*
 * Opens the compare landing from the side drawer and locates its slots and suggestions. The
 * lookups start from the visible screen, so a hidden copy is ignored.
 */
import type { Locator, Page } from '@playwright/test';

import { Drawer } from './Drawer';

// The compare landing: two slots, "Compare Now", and the suggested comparisons.
export class CompareLandingPage {
  readonly screen: Locator;
  readonly compareNow: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('compare-landing-screen').locator('visible=true');
    this.compareNow = this.screen.getByTestId('compare-now-btn');
  }

  async openFromDrawer(): Promise<void> {
    const drawer = new Drawer(this.page);
    await drawer.open();
    await drawer.row('compare-bikes-menu-item').click();
  }

  slot(index: 1 | 2): Locator {
    return this.screen.getByTestId(`select-bike-${index}`);
  }

  rows(): Locator {
    // Matches by prefix to take in the suggestions whatever their number; row picks one by the
    // index that ends its id.
    return this.screen.locator('[data-testid^="popular-compare-"]');
  }

  row(index: number): Locator {
    return this.screen.getByTestId(`popular-compare-${index}`);
  }
}

/*
 * Opens the favourites list from the drawer and locates its cards, hearts and empty state.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class FavouritesPage {
  readonly cards: Locator;
  readonly emptyTitle: Locator;
  readonly startExploring: Locator;

  constructor(private readonly page: Page) {
    // The anchors keep out longer ids that merely start the same way: 'fav-list-3' matches,
    // 'fav-list-3-x' does not.
    this.cards = page.getByTestId(/^fav-list-\d+$/);
    this.emptyTitle = page.getByText('EMPTY GARAGE');
    this.startExploring = page.getByTestId('start-exploring-btn');
  }

  // Through the drawer's menu row "Favourites".
  async openFromDrawer() {
    await this.page.getByTestId('hamburger-icon').first().click();
    await this.page.getByTestId('favourites-menu-item').click();
  }

  card(index: number): Locator {
    return this.page.getByTestId(`fav-list-${index}`);
  }

  heart(index: number): Locator {
    // Looks inside the card, as other screens may use the same heart ids.
    return this.card(index).getByTestId(`fav-icon-${index}`);
  }

  async expectEmpty() {
    await expect(this.emptyTitle).toBeVisible();
    await expect(this.startExploring).toBeVisible();
  }
}

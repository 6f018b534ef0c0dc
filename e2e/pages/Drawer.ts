import type { Locator, Page } from '@playwright/test';

export type DrawerSectionId = 'new-bikes-menu' | 'news-menu' | 'others-menu';

// The side drawer's menu as the browser build draws it.
export class Drawer {
  constructor(private readonly page: Page) {}

  hamburger(): Locator {
    return this.page.getByTestId('hamburger-icon').locator('visible=true').first();
  }

  menu(): Locator {
    return this.page.getByTestId('navigation-menu');
  }

  async open(): Promise<void> {
    await this.hamburger().click();
  }

  // A text drawn outside the menu, such as the title of the screen a row opened.
  textOutsideMenu(text: string): Locator {
    return this.page
      .getByText(text, { exact: true })
      .and(this.page.locator(':not([data-testid="navigation-menu"] *)'));
  }

  row(testId: string): Locator {
    return this.menu().getByTestId(testId);
  }

  // The test ids of a section's rows, top to bottom.
  async rowIds(section: DrawerSectionId): Promise<string[]> {
    const rows = this.menu().getByTestId(section).locator('[data-testid$="-menu-item"]');
    return rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? ''),
    );
  }
}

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

  // The five social links under "Connect with us", which carry no test ids, left to right.
  socialLinks(): Locator {
    return this.menu()
      .getByText('Connect with us', { exact: true })
      .locator('xpath=following-sibling::div[1]/div');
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

  // The browser build opens outside links with window.open; record them instead of opening windows.
  static async recordOpenedLinks(page: Page): Promise<void> {
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  }

  static async openedLinks(page: Page): Promise<string[]> {
    return page.evaluate(() => (window as unknown as { openedLinks?: string[] }).openedLinks ?? []);
  }
}

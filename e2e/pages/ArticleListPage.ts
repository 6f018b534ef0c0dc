import type { Locator, Page } from '@playwright/test';

// A news, expert review or feature list: the large first card, compact rows and ad rows.
export class ArticleListPage {
  constructor(
    private readonly page: Page,
    private readonly ids: { main: string; row: string },
  ) {}

  static news(page: Page) {
    return new ArticleListPage(page, { main: 'news-main-article', row: 'news-article-' });
  }

  static reviews(page: Page) {
    return new ArticleListPage(page, { main: 'reviews-main-article', row: 'review-article-' });
  }

  mainCard(): Locator {
    return this.page.getByTestId(this.ids.main).locator('visible=true');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`${this.ids.row}${index}`).locator('visible=true');
  }

  errorView(): Locator {
    return this.page.getByText('Oops! Something went wrong.').locator('visible=true');
  }

  tryAgain(): Locator {
    return this.page.getByText('TRY AGAIN', { exact: true }).locator('visible=true');
  }

  // Scrolls the list with the mouse wheel, as a person does.
  async scrollDown(times = 10): Promise<void> {
    await this.mainCard().hover();
    for (let i = 0; i < times; i += 1) await this.page.mouse.wheel(0, 600);
  }
}

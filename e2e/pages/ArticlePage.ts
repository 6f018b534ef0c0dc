import type { Locator, Page } from '@playwright/test';

// An article detail screen, on its own route or as a page of a swiper.
export class ArticlePage {
  constructor(private readonly page: Page) {}

  newsBody(): Locator {
    return this.page.getByTestId('news-desc-section').locator('visible=true');
  }

  reviewBody(): Locator {
    return this.page.getByTestId('reviews-desc').locator('visible=true');
  }

  shareIcon(testId = 'news-share-icon'): Locator {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  title(text: string): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }

  // Swipes the pager one page on with the horizontal wheel.
  // The pointer goes to the middle of the window: hovering a page would scroll it into view.
  async swipeToNext(): Promise<void> {
    const size = this.page.viewportSize() ?? { width: 412, height: 860 };
    await this.page.mouse.move(size.width / 2, size.height / 2);
    await this.page.mouse.wheel(size.width, 0);
  }
}

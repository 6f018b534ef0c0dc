/*
 * Finds the visible main video and list rows, and scrolls the page with the mouse wheel.
 */
import type { Locator, Page } from '@playwright/test';

export class VideosPage {
  constructor(private readonly page: Page) {}

  mainVideo(): Locator {
    return this.page.getByTestId('video-main-article').locator('visible=true');
  }

  row(position: number): Locator {
    return this.page.getByTestId(`video-list-${position}`).locator('visible=true');
  }

  async scrollDown(times = 10): Promise<void> {
    // The wheel acts under the pointer, so it is placed over the main video first.
    await this.mainVideo().hover();
    for (let i = 0; i < times; i += 1) await this.page.mouse.wheel(0, 600);
  }
}

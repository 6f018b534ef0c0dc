import type { Locator, Page } from '@playwright/test';

// The browser's video player: the service's embedded player framed over the app.
export class VideoPlayer {
  readonly layer: Locator;
  readonly frame: Locator;
  readonly close: Locator;

  constructor(private readonly page: Page) {
    this.layer = page.getByTestId('video-player');
    this.frame = page.getByTestId('video-player-frame');
    this.close = page.getByTestId('video-player-close');
  }

  // No network here: the player's host answers with a small page that names the video it was asked for.
  static async standIn(page: Page): Promise<string[]> {
    const asked: string[] = [];
    await page.route('https://www.youtube-nocookie.com/**', async (route) => {
      asked.push(route.request().url());
      const id = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      await route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>player</title><p id="playing">${id}</p>`,
      });
    });
    return asked;
  }

  frameText(): Locator {
    return this.page.frameLocator('[data-testid="video-player-frame"]').locator('#playing');
  }
}

import type { Locator, Page } from '@playwright/test';

// The frame every test starts in: splash, header and whatever route is on top.
export class AppShell {
  readonly splash: Locator;
  readonly home: Locator;
  readonly toast: Locator;
  // The whole interface, laid out under the splash.
  readonly appView: Locator;

  constructor(private readonly page: Page) {
    this.splash = page.getByTestId('custom-splash');
    this.home = page.getByTestId('home-screen').first();
    this.toast = page.getByTestId('toast-view');
    this.appView = page.getByTestId('app-view');
  }

  // The header pieces of the screen in front; screens below keep theirs in the page, hidden.
  backButton(): Locator {
    return this.page.getByTestId('back-button').locator('visible=true');
  }

  hamburger(): Locator {
    return this.page.getByTestId('hamburger-icon').locator('visible=true');
  }

  placeholder(routeName: string): Locator {
    return this.page.getByTestId(`screen-${routeName}`);
  }

  async placeholderParams(routeName: string): Promise<Record<string, unknown>> {
    const text = await this.page.getByTestId(`screen-${routeName}-params`).textContent();
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  }
}

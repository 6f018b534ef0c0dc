import type { Locator, Page, Request } from '@playwright/test';

import { scrollingStopped } from '../waits';

// The new-bike results list and its header.
export class NewBikeListPage {
  readonly list: Locator;
  readonly noBikeFound: Locator;

  constructor(private readonly page: Page) {
    this.list = page.getByTestId('new-bike-list');
    this.noBikeFound = page.getByText("We couldn't find your search");
  }

  // The header of the screen in front; screens below keep theirs in the page, hidden.
  title(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).locator('visible=true');
  }

  get filterIcon(): Locator {
    return this.page.getByTestId('filter-icon').locator('visible=true');
  }

  card(bikeName: string): Locator {
    return this.list.getByText(bikeName, { exact: true });
  }

  // Records every page request of the list from now on, as the path and query behind the API base.
  recordSearches(): string[] {
    const seen: string[] = [];
    this.page.on('request', (request: Request) => {
      const url = request.url();
      const at = url.indexOf('/NewBikeSearch/');
      if (at >= 0 && /[?&]PageNo=/.test(url)) seen.push(url.slice(at));
    });
    return seen;
  }

  // The page-1 request that `open` leads to, as the path and query behind the API base.
  async firstPageOf(open: () => Promise<void>): Promise<string> {
    const request = this.page.waitForRequest((r) => /\/NewBikeSearch\/\?PageNo=1&/.test(r.url()));
    await open();
    const url = (await request).url();
    return url.slice(url.indexOf('/NewBikeSearch/'));
  }

  // Scrolls the list with the mouse wheel, as a person would.
  async wheel(deltaY: number, times = 1) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('list not drawn');
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.page.mouse.move(at.x, at.y);
    for (let i = 0; i < times; i += 1) await this.page.mouse.wheel(0, deltaY);
    await scrollingStopped(this.page, at);
  }
}

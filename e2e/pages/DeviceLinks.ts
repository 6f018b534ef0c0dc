import type { Page } from '@playwright/test';

import { Drawer } from './Drawer';

// The links the app hands to the device: web pages and mail through window.open, the dialer through
// a navigation of the page to "tel:", which the browser hands on and the page never leaves for.
export class DeviceLinks {
  private readonly dialed: string[] = [];

  private constructor(private readonly page: Page) {}

  static async record(page: Page): Promise<DeviceLinks> {
    await Drawer.recordOpenedLinks(page);
    const links = new DeviceLinks(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
      if (event.url.startsWith('tel:')) links.dialed.push(event.url);
    });
    return links;
  }

  async all(): Promise<string[]> {
    return [...(await Drawer.openedLinks(this.page)), ...this.dialed];
  }
}

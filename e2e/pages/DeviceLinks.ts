import type { Page } from '@playwright/test';

import { Drawer } from './Drawer';

// The links the app hands to the device: web pages and mail through window.open, the dialer through
// a navigation of the page to "tel:". That navigation is noted and stopped before the browser takes it:
// the browser would ask, in a prompt a headless run never shows, which program opens it, and until that
// prompt is answered the page takes no more clicks or keys.
export class DeviceLinks {
  private readonly dialed: string[] = [];

  private constructor(private readonly page: Page) {}

  static async record(page: Page): Promise<DeviceLinks> {
    await Drawer.recordOpenedLinks(page);
    const links = new DeviceLinks(page);
    await page.exposeFunction('recordDialedLink', (url: string) => {
      links.dialed.push(url);
    });
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const record = (window as unknown as { recordDialedLink: (url: string) => void }).recordDialedLink;
      const navigationApi = (window as unknown as { navigation: EventTarget }).navigation;
      navigationApi.addEventListener('navigate', (event) => {
        const { destination } = event as Event & { destination: { url: string } };
        if (!destination.url.startsWith('tel:')) return;
        event.preventDefault();
        void record(destination.url);
      });
    });
    return links;
  }

  async all(): Promise<string[]> {
    return [...(await Drawer.openedLinks(this.page)), ...this.dialed];
  }
}

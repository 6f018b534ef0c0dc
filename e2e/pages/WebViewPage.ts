import type { Frame, FrameLocator, Page } from '@playwright/test';

import { expect, openApp } from '../fixtures';

export const LEAD_FORM_PATH = '/pages/lead-form.html';
export const EMI_FORM_PATH = '/pages/lead-form.html?form=emi';
export const CAMPAIGN_PATH = '/pages/festive-offers.html';
export const FOREIGN_FORM_PATH = '/pages/foreign-form.html';
// The address devserver's remote configuration gives the track-day row.
export const TRACK_DAY_PATH = '/pages/track-day.html';

interface StoredLocation {
  globalCityName: string;
  globalCityId: number;
  areaName: string;
  areaId: number;
}

// The app's two web-view routes as the browser build draws them: an iframe per screen.
export class WebViewPage {
  constructor(
    private readonly page: Page,
    private readonly baseURL: string,
  ) {}

  url(path: string): string {
    return new URL(path, this.baseURL).href;
  }

  // The same page from another origin: localhost instead of 127.0.0.1.
  foreignUrl(path: string): string {
    const url = new URL(path, this.baseURL);
    url.hostname = 'localhost';
    return url.href;
  }

  // A tapped track-day notification opens the lead form's route with the page's address.
  async openFromNotification(path: string): Promise<void> {
    const notification = {
      alertTypeId: '5',
      alertId: '1',
      title: 'Offers',
      payLoad: JSON.stringify({ webUrl: this.url(path) }),
    };
    await openApp(this.page, `?notification=${encodeURIComponent(JSON.stringify(notification))}`);
  }

  frameOf(path: string): FrameLocator {
    return this.page.frameLocator(`iframe[src*="${path}"]`);
  }

  frameElement(path: string) {
    return this.page.locator(`iframe[src*="${path}"]`);
  }

  // The live frame whose current address is on `path`, for navigating it directly.
  async liveFrame(path: string): Promise<Frame> {
    const find = () => this.page.frames().find((f) => f.url().includes(path));
    await expect.poll(() => find() !== undefined, { message: `a frame on ${path}` }).toBe(true);
    const frame = find();
    if (!frame) throw new Error(`No frame on ${path}`);
    return frame;
  }

  headerTitle(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async storedLocation(): Promise<StoredLocation | undefined> {
    const raw = await this.page.evaluate(() => window.localStorage.getItem('persist:root'));
    if (!raw) return undefined;
    const root = JSON.parse(raw) as Record<string, string>;
    const city = JSON.parse(root.globalCityReducer ?? '{}') as Partial<StoredLocation>;
    const area = JSON.parse(root.areaReducer ?? '{}') as Partial<StoredLocation>;
    return {
      globalCityName: city.globalCityName ?? '',
      globalCityId: city.globalCityId ?? -1,
      areaName: area.areaName ?? '',
      areaId: area.areaId ?? -1,
    };
  }
}

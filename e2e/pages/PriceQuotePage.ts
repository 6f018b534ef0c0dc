/*
 * Finds the parts of the visible price quote and records the dealer price requests it causes.
 * Everything but the back icon is looked up inside the quote's screen element. Recording has to
 * start before the step that triggers the requests.
 */
import type { Locator, Page, Request } from '@playwright/test';

// The detailed on-road price quote and its dealer pages.
export class PriceQuotePage {
  readonly screen: Locator;
  readonly bikeName: Locator;
  readonly versionName: Locator;
  readonly cityName: Locator;
  readonly dealerName: Locator;
  readonly dealerAddress: Locator;
  readonly dealerPhone: Locator;
  readonly directions: Locator;
  readonly backIcon: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('pq-screen').locator('visible=true');
    this.bikeName = this.screen.getByTestId('bike-name');
    this.versionName = this.screen.getByTestId('version-name');
    this.cityName = this.screen.getByTestId('city-name');
    this.dealerName = this.screen.getByTestId('pq-dealer-name');
    this.dealerAddress = this.screen.getByTestId('pq-dealer-address');
    this.dealerPhone = this.screen.getByTestId('pq-dealer-phone');
    this.directions = this.screen.getByTestId('get-direction-click');
    this.backIcon = page.getByTestId('detailed-pq-back-icon').locator('visible=true');
  }

  card(pageIndex: number): Locator {
    return this.screen.getByTestId(`dealer-price-card-${pageIndex}`);
  }

  versionOption(name: string): Locator {
    // The option is addressed by name: "Disc Brake" gives "version-option-disc-brake".
    return this.screen.getByTestId(`version-option-${name.toLowerCase().replace(/ /g, '-')}`);
  }

  // The dealer price requests the page sends from now on.
  recordDealerRequests(): Request[] {
    // The returned array is live and keeps growing as requests are sent. An entry appears when its
    // request starts, not when it is answered, so its response may still be pending.
    const seen: Request[] = [];
    this.page.on('request', (request) => {
      if (request.url().includes('/api/v4/dealerversionprices/')) seen.push(request);
    });
    return seen;
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

export type DiscoverCard = 'Brand' | 'Budget' | 'Displacement' | 'Body Style';
export type DiscoverTab = 'brand' | 'budget' | 'displacement' | 'style';

// The discover-bikes tabs and the list screens they open.
export class DiscoverPage {
  constructor(private readonly page: Page) {}

  // The home page's discover card of that title opens the tab screen on its tab.
  async openFromHome(card: DiscoverCard) {
    await this.page.getByTestId(`${card}-tab`).click();
  }

  // The four tabs of the bar, in their order.
  get tabs(): Locator {
    return this.page.getByTestId(/^(brand|budget|displacement|style)-tab$/);
  }

  tab(name: DiscoverTab): Locator {
    return this.page.getByTestId(`${name}-tab`);
  }

  get budgetSection(): Locator {
    return this.page.getByTestId('budget-section');
  }

  get displacementSection(): Locator {
    return this.page.getByTestId('displacement-section');
  }

  get rangeInfo(): Locator {
    return this.budgetSection.getByText(/^(All Range|Above ₹ .+|Below ₹ .+|₹ .+ - ₹ .+)$/);
  }

  async pickBand(section: Locator, subtitle: string) {
    await section.getByText(subtitle, { exact: true }).click();
  }

  async findBikes() {
    await this.page.getByTestId('find-bikes-btn').click();
  }

  // Drags one slider marker by a number of stops; the stops lie `stepPx` apart.
  async dragMarker(which: 'low' | 'high', stops: number, stepPx: number) {
    const marker = this.budgetSection.getByRole('slider').nth(which === 'low' ? 0 : 1);
    const box = await marker.boundingBox();
    if (!box) throw new Error('slider marker not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    const target = x + stops * stepPx;
    for (let i = 1; i <= 10; i += 1) await this.page.mouse.move(x + ((target - x) * i) / 10, y);
    await this.page.mouse.up();
  }

  // The parameters a placeholder route was opened with.
  async paramsOf(route: 'NewBikeRecycleList' | 'NewBikeBrandList'): Promise<Record<string, unknown>> {
    const params = this.page.getByTestId(`screen-${route}-params`);
    await expect(params).toBeVisible();
    return JSON.parse((await params.textContent()) ?? '{}') as Record<string, unknown>;
  }
}

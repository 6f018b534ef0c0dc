import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { wheelUntilShown } from '../input';

export type CarouselTab = 'most-popular-tab' | 'recent-launch-tab' | 'upcoming-tab';

// The home page of the drawer: header, special feature, discover cards, article pager, carousels,
// banner, comparisons, news and expert reviews.
export class HomePage {
  readonly screen: Locator;
  readonly searchBox: Locator;
  readonly wallpaper: Locator;
  readonly specialFeature: FrameLocator;
  readonly discover: Locator;
  readonly articlePager: Locator;
  readonly banner: Locator;
  readonly popularComparisons: Locator;
  readonly compareBanner: Locator;
  readonly news: Locator;
  readonly reviews: Locator;
  readonly updateTitle: Locator;
  readonly updateNow: Locator;
  readonly updateNotNow: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('home-screen').first();
    this.searchBox = this.screen.getByTestId('home-search-input');
    this.wallpaper = this.screen.getByTestId('home-wallpaper');
    this.specialFeature = this.screen.getByTestId('special-feature').frameLocator('iframe');
    this.discover = this.screen.getByTestId('discover-bikes-section');
    this.articlePager = this.screen.getByTestId('article-pager-section');
    this.banner = this.screen.getByTestId('home-banner');
    this.popularComparisons = this.screen.getByTestId('popular-comparison-section');
    this.compareBanner = this.screen.getByTestId('compare-bikes-section');
    this.news = this.screen.getByTestId('news-section');
    this.reviews = this.screen.getByTestId('reviews-section');
    // The update dialog is a modal drawn over the page, outside its scroll view.
    this.updateTitle = page.getByText('Get the latest version');
    this.updateNow = page.getByTestId('update-dialog-update');
    this.updateNotNow = page.getByTestId('update-dialog-not-now');
  }

  // Every section that changes the page's height has arrived, so that nothing moves under a click.
  async settled(): Promise<void> {
    await expect(this.specialFeature.getByText('Electric Week')).toBeVisible();
    // The frame takes its height once its page reports it, moving everything below.
    await expect
      .poll(() =>
        this.screen.getByTestId('special-feature').evaluate((box) => box.getBoundingClientRect().height),
      )
      .toBeGreaterThan(0);
    await expect(this.popularComparisons.getByTestId(/^popular-comparison-card-/)).toHaveCount(2);
    await expect(this.articleCards(this.news)).toHaveCount(2);
    await expect(this.articleCards(this.reviews)).toHaveCount(2);
  }

  // Started as far as a person who looks before tapping would find it: the first card is drawn and the
  // start has loaded the code of the screens behind it (once its main thread was idle). A first tap
  // then measures the screen it opens, not the start's own work on a loaded machine.
  async startedUp(): Promise<void> {
    await expect(this.card('most-popular-card', 0)).toBeVisible();
    await expect
      .poll(() =>
        this.page.evaluate(() => {
          const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
          return ['modelScreens', 'featureScreens'].every((chunk) =>
            loaded.some((name) => new RegExp(`/_expo/static/js/web/${chunk}-[^/]*\\.js$`).test(name)),
          );
        }),
      )
      .toBe(true);
  }

  // Brings a control into sight with the wheel, as a person would, before it is tapped. Scrolled from
  // code instead, the browser may still route the tap to where the special feature's frame was drawn
  // before the scroll (that frame is a sandboxed document of its own), and the tap is lost.
  async reach(target: Locator): Promise<void> {
    await wheelUntilShown(this.page, this.screen, target);
  }

  // Opens a carousel card as a person would: brought into sight with the wheel, then clicked.
  async openCard(stem: string, index: number): Promise<void> {
    const card = this.card(stem, index);
    await this.reach(card);
    await card.click();
  }

  tab(name: CarouselTab): Locator {
    return this.screen.getByTestId(name);
  }

  // Cards of a carousel, by their test id stem ("most-popular-card", "recent-launch-card", "upcoming-card").
  cards(stem: string): Locator {
    return this.screen.locator(`[data-testid^="${stem}-view-"]`);
  }

  card(stem: string, index: number): Locator {
    return this.screen.getByTestId(`${stem}-${index}`);
  }

  onRoadPriceButton(index: number): Locator {
    return this.screen.getByTestId(`most-popular-onroad-price-${index}`);
  }

  comparisonCard(index: number): Locator {
    return this.popularComparisons.getByTestId(`popular-comparison-card-${index}`);
  }

  articleCards(section: Locator): Locator {
    return section.getByTestId('article_item_card_view');
  }
}

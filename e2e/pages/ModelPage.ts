import type { Locator, Page } from '@playwright/test';

import { findMake, findModel } from '../../devserver/fixtures/catalogue';

export type ModelTab = 'overview' | 'specs' | 'review' | 'gallery';

export class ModelPage {
  readonly screen: Locator;
  readonly upcomingScreen: Locator;
  readonly loader: Locator;
  readonly bikeName: Locator;
  readonly rating: Locator;
  readonly backIcon: Locator;
  readonly overview: Locator;
  readonly heart: Locator;
  readonly share: Locator;
  readonly upcomingTag: Locator;
  readonly discontinuedTag: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(/^(model|upcoming)-screen$/);
    this.upcomingScreen = page.getByTestId('upcoming-screen');
    this.loader = page.getByTestId('model-loader');
    this.bikeName = page.getByTestId('bike-name');
    this.rating = page.getByTestId('model-overview-rating');
    this.backIcon = page.getByTestId('model-details-back-icon');
    this.overview = page.getByTestId('overview-screen');
    this.heart = this.overview.getByTestId(/^fav-icon/);
    this.share = page.getByTestId('share-icon');
    this.upcomingTag = page.getByTestId('upcoming-tag');
    this.discontinuedTag = page.getByTestId('discontinued-tag');
  }

  // The portal's page of the model as a launch link: the model page opens alone on the stack.
  static linkOf(modelId: number): string {
    const model = findModel(modelId);
    const make = model ? findMake(model.makeId) : undefined;
    if (!model || !make) throw new Error(`No model ${modelId} in the catalogue`);
    return `https://www.zentoro.in/${make.maskingName}-bikes/${model.maskingName}/`;
  }

  async open(modelId: number) {
    await this.page.goto(`/?link=${encodeURIComponent(ModelPage.linkOf(modelId))}`);
  }

  tab(name: ModelTab): Locator {
    return this.page.getByTestId(`${name}-tab`);
  }

  tabs(): Locator {
    return this.page.getByTestId(/^(overview|specs|review|gallery)-tab$/);
  }

  scene(key: 'Specs' | 'Reviews' | 'Gallery'): Locator {
    return this.page.getByTestId(`scene-${key}`);
  }

  // The header block's top edge relative to the window.
  async headerTop(): Promise<number> {
    const box = await this.backIcon.boundingBox();
    return box?.y ?? Number.NaN;
  }
}

/*
 * Reaches a model page by launch link or by notification, then finds its tabs, Overview sections,
 * media lists and price block. Both routes load the app afresh through a query parameter on the
 * root address, so a seeded location has to be registered before either of them. Overview sections
 * are looked up inside the Overview element, and wheelTo scrolls that element until a target can
 * be seen. The media lists are looked up inside the gallery section.
 */
import type { Locator, Page } from '@playwright/test';

import { findMake, findModel } from '../../devserver/fixtures/catalogue';
import { scrollingStopped } from '../waits';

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
  readonly tryAgain: Locator;

  constructor(private readonly page: Page) {
    // Matches either kind of model screen, so the same steps serve both; upcomingScreen matches
    // only the upcoming one.
    this.screen = page.getByTestId(/^(model|upcoming)-screen$/);
    this.upcomingScreen = page.getByTestId('upcoming-screen');
    this.loader = page.getByTestId('model-loader');
    this.bikeName = page.getByTestId('bike-name');
    this.rating = page.getByTestId('model-overview-rating');
    this.backIcon = page.getByTestId('model-details-back-icon');
    this.overview = page.getByTestId('overview-screen');
    // Matched by the start of the id, so whatever follows "fav-icon" does not matter, but only
    // within the Overview.
    this.heart = this.overview.getByTestId(/^fav-icon/);
    this.share = page.getByTestId('share-icon');
    this.upcomingTag = page.getByTestId('upcoming-tag');
    this.discontinuedTag = page.getByTestId('discontinued-tag');
    this.tryAgain = page.getByTestId('error_try_again_button').locator('visible=true');
  }

  // The portal's page of the model as a launch link: the model page opens alone on the stack.
  static linkOf(modelId: number): string {
    // The make is found through the model, so an unknown id skips the second lookup. Either one
    // missing throws here, naming the id, before a malformed address can be opened.
    const model = findModel(modelId);
    const make = model ? findMake(model.makeId) : undefined;
    if (!model || !make) throw new Error(`No model ${modelId} in the catalogue`);
    return `https://www.zentoro.in/${make.maskingName}-bikes/${model.maskingName}/`;
  }

  async open(modelId: number) {
    // Encoding keeps the whole link as one query value; its own colon and slashes would otherwise
    // stand raw in the app's address.
    await this.page.goto(`/?link=${encodeURIComponent(ModelPage.linkOf(modelId))}`);
  }

  tab(name: ModelTab): Locator {
    return this.page.getByTestId(`${name}-tab`);
  }

  tabs(): Locator {
    // Anchored at both ends and limited to the four names, so the gallery's own "photos-tab" or
    // "videos-tab" is not counted among them.
    return this.page.getByTestId(/^(overview|specs|review|gallery)-tab$/);
  }

  get compareButton(): Locator {
    return this.page.getByTestId('floating-compare-icon');
  }

  // A section of the Overview by its test id.
  section(testId: string): Locator {
    return this.overview.getByTestId(testId);
  }

  // Scrolls the Overview with the mouse wheel until the element is in view.
  async wheelTo(target: Locator, maxSteps = 40) {
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the Overview. With no box the pointer stays where it is.
    const box = await this.overview.boundingBox();
    const at = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
    if (at) await this.page.mouse.move(at.x, at.y);
    for (let step = 0; step < maxSteps; step += 1) {
      if (await target.isVisible()) {
        const place = await target.boundingBox();
        const view = this.page.viewportSize();
        // The top edge must be in the window together with at most 40 pixels of the target. In a
        // window 600 high, a target 300 high at y 500 passes (540), while one 20 high at y 590
        // does not (610).
        if (place && view && place.y >= 0 && place.y + Math.min(place.height, 40) <= view.height) return;
      }
      await this.page.mouse.wheel(0, 300);
      // The next round measures the target again, so the scroll has to come to rest first. The
      // wheel only goes down, and running out of steps ends the method without an error.
      await scrollingStopped(this.page, at);
    }
  }

  scene(key: 'Specs' | 'Reviews' | 'Gallery'): Locator {
    return this.page.getByTestId(`scene-${key}`);
  }

  // The model page opened on its Gallery tab, as the gallery notification opens it.
  async openGallery(modelId: number) {
    // The inner payload is a JSON string within the JSON object, so it is serialised twice before
    // being encoded for the address.
    const payload = { alertTypeId: '4', alertId: '9', payLoad: JSON.stringify({ modelId }) };
    await this.page.goto(`/?notification=${encodeURIComponent(JSON.stringify(payload))}`);
  }

  specs(): Locator {
    return this.page.getByTestId('specs-features-screen');
  }

  gallery(): Locator {
    return this.page.getByTestId('gallery-section');
  }

  // Test ids repeat across the media lists, so each is read inside its own list.
  photos(): Locator {
    return this.gallery().getByTestId('photos-section');
  }

  videos(): Locator {
    return this.gallery().getByTestId('videos-section');
  }

  colours(): Locator {
    return this.gallery().getByTestId('colors-section').first();
  }

  mediaTab(name: 'photos' | 'videos' | 'colours'): Locator {
    return this.gallery().getByTestId(`${name}-tab`);
  }

  // The price and version block of the Overview.
  get prices() {
    // Built anew on each access and looked up across the page rather than inside the Overview. The
    // entries that take an index or a name are functions returning a locator.
    const page = this.page;
    return {
      block: page.getByTestId('price-block'),
      location: page.getByTestId('select-location'),
      viewDetailedPrice: page.getByTestId('view-detailed-price'),
      checkOnRoadPrice: page.getByTestId('check-onroad-price'),
      compareBox: page.getByTestId('add-to-compare-checkbox'),
      versionPicker: page.getByTestId('version-name'),
      versionOption: (index: number) => page.getByTestId(`version-option-${index}`),
      emiLink: page.getByTestId('emi-calc-link'),
      emiOffers: page.getByTestId('get-emi-offers-cta'),
      emiSheet: page.getByTestId('emi-calc'),
      emiAmount: page.getByTestId('emi-amount'),
      emiQuote: page.getByTestId('emi-calc').getByTestId('check-on-road-price-floating-button'),
      slider: (name: 'down-payment' | 'loan-amount' | 'tenure' | 'interest') =>
        page.getByTestId(`emi-${name}-slider`),
      secondaryDealer: page.getByTestId('secondary-dealer'),
      dealerCards: page.getByTestId(/^secondary-dealer-card-\d+$/),
      htmlCard: page.getByTestId('get-es-offer'),
      whatsapp: page.getByTestId('get-price-details-on-whatsapp-button'),
    };
  }

  // The chosen city and area as the store persists them, in place before the app starts.
  static async seedLocation(
    page: Page,
    city: { id: number; name: string },
    area?: { id: number; name: string },
  ) {
    // Must be called before the page is opened. The script runs again on every later load, so a
    // reload puts the seeded city and area back over anything the app has stored since.
    await page.addInitScript(
      ({ cityId, cityName, areaId, areaName }) => {
        // Init scripts also run in child frames; only the top window writes the store.
        if (window !== window.top) return;
        // Each reducer is a JSON string inside the outer JSON, the layout redux-persist reads
        // back. Without an area the id is -1 and the name empty, which makes isAreaAvailable
        // false.
        window.localStorage.setItem(
          'persist:root',
          JSON.stringify({
            globalCityReducer: JSON.stringify({
              globalCityName: cityName,
              globalCityId: cityId,
              isAreaAvailable: areaId > 0,
            }),
            areaReducer: JSON.stringify({ areaName, areaId }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      },
      { cityId: city.id, cityName: city.name, areaId: area?.id ?? -1, areaName: area?.name ?? '' },
    );
  }

  // The header block's top edge relative to the window.
  async headerTop(): Promise<number> {
    const box = await this.backIcon.boundingBox();
    // With no box the result is NaN, which fails every numeric comparison, where 0 could pass for
    // a header at the very top.
    return box?.y ?? Number.NaN;
  }
}

/*
 * Finds the pager, thumbnails and colour entries of the gallery details by test id. The arrows,
 * picture area and photos are looked up inside the gallery-details element, while thumbnails and
 * colour entries are looked up across the whole page. Locators resolve only when used, so the
 * object can be built before the screen is drawn.
 */
import type { Locator, Page } from '@playwright/test';

export class GalleryDetailsPage {
  readonly screen: Locator;
  readonly colourScreen: Locator;
  readonly count: Locator;
  readonly next: Locator;
  readonly previous: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('gallery-details-screen');
    this.colourScreen = page.getByTestId('colors-detail-screen');
    this.count = page.getByTestId('gallery-details-count');
    this.next = page.getByTestId('gallery-details').getByTestId('next-arrow');
    this.previous = page.getByTestId('gallery-details').getByTestId('prev-arrow');
    this.back = page.getByTestId('back-button').last();
  }

  // The shown picture area of the pager.
  picture(): Locator {
    return this.page.getByTestId('gallery-details').getByTestId('main-image-carousel');
  }

  photo(position: number): Locator {
    return this.page.getByTestId('gallery-details').getByTestId(`main-image-${position}`);
  }

  // The zoom of the picture at a position, read from its drawn transform.
  async zoomOf(position: number): Promise<number> {
    // The matrix's first component is the horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2, and
    // a transform of "none" gives 1.
    return this.photo(position)
      .getByTestId('overview-image')
      .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).a);
  }

  thumbnail(index: number): Locator {
    return this.page.getByTestId(`thumbnail-image-${index}`);
  }

  colourEntry(index: number): Locator {
    return this.page.getByTestId(`colors-thumbnail-image-${index}`);
  }
}

/*
 * Locates the comparison screen's cards, sections and loader, leaving actions and waits to the
 * tests. Cards, section headers and contents are looked up inside the screen, so the same ids
 * elsewhere do not match.
 */
import type { Locator, Page } from '@playwright/test';

// The side-by-side comparison of two versions.
export class CompareDetailsPage {
  readonly screen: Locator;
  readonly loader: Locator;
  readonly back: Locator;
  readonly collapsedCards: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('compare-details-screen');
    this.loader = page.getByTestId('compare-details-loading');
    this.back = page.getByTestId('compare-details-back-icon').locator('visible=true');
    this.collapsedCards = page.getByTestId('compare-collapsed-cards');
  }

  card(index: 1 | 2): Locator {
    return this.screen.getByTestId(`compare-bike-card-${index}`);
  }

  // A section's header, by the title it shows.
  sectionHeader(title: string): Locator {
    // Lower-cases the title and turns each run of spaces into one hyphen: 'Key Features' becomes
    // 'key-features-collapsible'.
    return this.screen.getByTestId(`${title.toLowerCase().replace(/\s+/g, '-')}-collapsible`);
  }

  content(testId: 'specifications-content' | 'features-content' | 'colors-content'): Locator {
    return this.screen.getByTestId(testId);
  }
}

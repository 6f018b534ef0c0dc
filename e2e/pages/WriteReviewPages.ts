import type { Locator, Page } from '@playwright/test';

// The screens under it stay in the page while hidden, so each control is the one shown.
const shown = (locator: Locator) => locator.locator('visible=true');

export class RatingPage {
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.submit = shown(page.getByText('SUBMIT RATING', { exact: true }));
  }

  star(count: 1 | 2 | 3 | 4 | 5): Locator {
    return shown(this.page.getByLabel(`${count} star`, { exact: true }));
  }

  answer(text: string): Locator {
    return shown(this.page.getByRole('radio', { name: text, exact: true }));
  }

  field(label: 'Name*' | 'Email ID*'): Locator {
    return shown(this.page.getByLabel(label, { exact: true }));
  }

  // The heading of the chosen star level, or the invitation while none is chosen.
  heading(text: string): Locator {
    return shown(this.page.getByText(text, { exact: true }));
  }
}

export class ReviewPage {
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.submit = shown(page.getByText('SUBMIT REVIEW', { exact: true }));
  }

  field(label: 'Your detailed review' | 'Your title' | 'Your Mileage (kmpl)' | 'Your tips'): Locator {
    return shown(this.page.getByLabel(label, { exact: true }));
  }
}

export class ThankYouPage {
  readonly done: Locator;

  constructor(private readonly page: Page) {
    this.done = shown(page.getByText('DONE', { exact: true }));
  }

  thanks(name: string): Locator {
    return shown(this.page.getByText(`Thank you, ${name}`, { exact: true }));
  }
}

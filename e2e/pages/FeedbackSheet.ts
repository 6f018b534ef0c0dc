import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

// A 1 x 1 PNG, small enough to write for every test that attaches a picture.
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// Written under its own folder, so the picker reports exactly `name`.
export async function writeTinyPng(name: string): Promise<string> {
  const path = join(await mkdtemp(join(tmpdir(), 'feedback-')), name);
  await writeFile(path, Buffer.from(TINY_PNG, 'base64'));
  return path;
}

// The feedback sheet the drawer's "Feedback" row opens.
export class FeedbackSheet {
  readonly sheet: Locator;
  readonly input: Locator;
  readonly fileName: Locator;
  readonly uploadButton: Locator;
  readonly submitButton: Locator;
  readonly closeButton: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.getByTestId('feedback-sheet');
    this.input = page.getByTestId('feedback-input');
    this.fileName = page.getByTestId('feedback-file-name');
    this.uploadButton = page.getByTestId('feedback-upload-button');
    this.submitButton = page.getByTestId('feedback-submit-button');
    this.closeButton = page.getByTestId('feedback-close-button');
  }

  rating(key: 1 | 2 | 3 | 4 | 5): Locator {
    return this.page.getByTestId(`feedback-rating-${key}`);
  }

  // The browser build's picker is a file input; the test answers its chooser.
  async attachPicture(path: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.uploadButton.click();
    await (await chooser).setFiles(path);
  }
}

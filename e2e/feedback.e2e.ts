/*
 * Takes the feedback sheet from the drawer through rating, message and picture to the mail link
 * that submitting opens. The first test follows one message into the link and decodes it again;
 * the second checks that closing the sheet discards what was entered. seedLocation and the link
 * recorder are set up before openApp, while openFeedback needs the app to be open already.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { isPaintedOnTop } from './input';
import { AppShell } from './pages/AppShell';
import { Drawer } from './pages/Drawer';
import { FeedbackSheet, writeTinyPng } from './pages/FeedbackSheet';

const CONTACT = 'contact@zentoro.in';
const SUBJECT = 'Feedback for Zentoro Android App';
/**
 * Holds a line feed, "&", "?", "%", "+" and "#", characters that would break or alter the link if
 * they went into it unencoded.
 */
const MESSAGE = 'Dark mode & more?\n100% + #1 wish';
const RULE = '_'.repeat(31);
const DONT_EDIT = "(Please don't edit anything above this line to help us serve you better)";

// The chosen city and area as the store persists them, in place before the app starts.
async function seedLocation(page: Page, city: string, area: string): Promise<void> {
  // The function is serialised and run in the page, where city and area are out of scope, so they
  // travel as its argument.
  await page.addInitScript(
    ({ cityName, areaName }) => {
      // Init scripts also run in the page's frames, some of them sandboxed.
      if (window !== window.top) return;
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          globalCityReducer: JSON.stringify({
            globalCityName: cityName,
            globalCityId: 1,
            isAreaAvailable: true,
          }),
          areaReducer: JSON.stringify({ areaName, areaId: 11 }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { cityName: city, areaName: area },
  );
}

/**
 * Returns only when the sheet is visible. It can be called again on the same page once the earlier
 * sheet is closed.
 */
async function openFeedback(page: Page): Promise<FeedbackSheet> {
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row('feedback-menu-item').click();
  const sheet = new FeedbackSheet(page);
  await expect(sheet.sheet).toBeVisible();
  return sheet;
}

test.describe('feedback sheet', () => {
  test('a rated message with a picture goes out as a percent-encoded mail link', async ({
    page,
    pageErrors,
  }) => {
    await seedLocation(page, 'Pune', 'Kothrud');
    await Drawer.recordOpenedLinks(page);
    await openApp(page);
    const shell = new AppShell(page);
    const sheet = await openFeedback(page);

    // Nothing is filled in yet, so this must only raise the toast. The later check for exactly one
    // opened link also proves that this tap opened none.
    await sheet.submitButton.click();
    await expect(shell.toast).toHaveText('Please rate our app and Enter feedback');
    // The toast stands above the sheet, not under it.
    expect(await isPaintedOnTop(shell.toast)).toBe(true);

    await sheet.rating(4).click();
    await expect(sheet.sheet.getByText('Superb!', { exact: true })).toBeVisible();
    await sheet.input.fill(MESSAGE);
    await sheet.attachPicture(await writeTinyPng('bike shot.png'));
    await expect(sheet.fileName).toHaveText('bike shot.png');
    await expect(sheet.uploadButton).toHaveText('Cancel');

    await sheet.submitButton.click();
    // The browser has no mail composer, so the mail link is opened instead.
    await expect.poll(() => Drawer.openedLinks(page)).toHaveLength(1);
    const [link] = await Drawer.openedLinks(page);
    expect(link.startsWith(`mailto:${CONTACT}?subject=`)).toBe(true);
    // Subject and body travel percent-encoded: no raw blank, line feed, "#", "+" or stray "&" or "?".
    expect(link.slice(`mailto:${CONTACT}?`.length)).not.toMatch(/[ \n#+?]|&(?!body=)/);

    // URLSearchParams undoes the percent-encoding but also turns a bare "+" into a blank. The
    // check above has ruled that out, so the "+" of the message arrives as %2B and is restored.
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('subject')).toBe(SUBJECT);
    const body = query.get('body') ?? '';
    // The body must start with the message, a blank line and the rule, and end with the "don't
    // edit" line, with nothing after it.
    expect(body.startsWith(`${MESSAGE}\n\n${RULE}\n`)).toBe(true);
    expect(body).toContain('\nCity: Pune Kothrud\n');
    expect(body.endsWith(DONT_EDIT)).toBe(true);

    // The sheet stays open after sending; only closing it hides it.
    await expect(sheet.sheet).toBeVisible();
    await expect(shell.toast).not.toHaveText('Please configure your email and try again.');
    expect(pageErrors).toEqual([]);
  });

  test('closing and reopening starts with no rating, no text and no picture', async ({ page }) => {
    await openApp(page);
    let sheet = await openFeedback(page);
    await sheet.rating(2).click();
    await sheet.input.fill('Too slow');
    await sheet.attachPicture(await writeTinyPng('slow.png'));
    await expect(sheet.fileName).toHaveText('slow.png');

    await sheet.closeButton.click();
    // The sheet has to be gone before the drawer is used again, as it could still cover the
    // controls.
    await expect(sheet.sheet).toBeHidden();

    // Reopened without a reload, so the empty fields come from the sheet being reset and not from
    // a fresh start of the app.
    sheet = await openFeedback(page);
    await expect(
      sheet.sheet.getByText('Please tell us about your experience', { exact: true }),
    ).toBeVisible();
    await expect(sheet.input).toHaveValue('');
    await expect(sheet.fileName).toHaveText('No File Selected');
    await expect(sheet.uploadButton).toHaveText('Upload File');
  });
});

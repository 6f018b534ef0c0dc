/*
 * Opens the recent launches from the drawer, narrows them by brand in a modal, and compares both
 * the cards drawn and the queries sent. A choice in the modal takes effect on OK; Escape drops it.
 * Queries are read once without waiting, so a test first waits for the list to change. The last
 * test lets a slow reply arrive after a newer choice and checks that the newer rows stay.
 */
import type { Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { RecentLaunchesPage } from './pages/RecentLaunchesPage';
import { repliesIn } from './waits';

test.describe('recent launches', () => {
  test('the brand modal narrows the list to one make and back to all', async ({ page, pageErrors }) => {
    const asked: string[] = [];
    page.on('request', (request: Request) => {
      // Captures what follows the question mark, so later checks compare the whole query,
      // including the order of its parameters.
      const match = /\/NewLaunchedBike\/\?(.*)$/.exec(request.url());
      if (match) asked.push(match[1]);
    });
    await openApp(page);
    const recent = new RecentLaunchesPage(page);
    await recent.openFromDrawer();
    await expect(recent.cards()).toHaveCount(3);
    await expect(recent.card(0)).toContainText('Launched on');
    // makeId=0 asks for all makes; choosing Ruston below sends 2 in its place.
    expect(asked.at(-1)).toBe('pageSize=10&curPageNo=1&makeId=0');

    await recent.openModal();
    await page.getByTestId('ruston').click();
    await recent.ok();
    await expect(recent.cards()).toHaveCount(1);
    await expect(recent.card(0)).toContainText('Ruston Ranger 650');
    expect(asked.at(-1)).toBe('pageSize=10&curPageNo=1&makeId=2');

    await recent.openModal();
    // The refresh icon clears the chosen make, but the list is asked for again after OK.
    await page.getByTestId('refresh-icon').click();
    await recent.ok();
    await expect(recent.cards()).toHaveCount(3);
    expect(asked.at(-1)).toBe('pageSize=10&curPageNo=1&makeId=0');

    await recent.openModal();
    // Veloxa has no recent launch in the test data, which leads to the empty message instead of
    // cards.
    await page.getByTestId('veloxa').click();
    await recent.ok();
    await expect(page.getByText("We couldn't find your search")).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('Escape on the modal asks nothing and keeps the list', async ({ page }) => {
    await openApp(page);
    const recent = new RecentLaunchesPage(page);
    await recent.openFromDrawer();
    await expect(recent.cards()).toHaveCount(3);
    // Listening starts when the list is already complete, so its own first request is not taken
    // for one caused by the modal.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/NewLaunchedBike/')) asked.push(request.url());
    });
    await recent.openModal();
    await page.getByTestId('ruston').click();
    await page.keyboard.press('Escape');
    await expect(recent.modal).toHaveCount(0);
    await expect(recent.cards()).toHaveCount(3);
    expect(asked).toEqual([]);
  });

  test('a slow first page overtaken by a make change: only the new rows are shown', async ({ page, backend }) => {
    await backend.setState({ slowMs: 2500, faults: { '/api/NewLaunchedBike/': 'slow' } });
    await openApp(page);
    const recent = new RecentLaunchesPage(page);
    // The wait is set up before the drawer is opened; a request sent before that would be missed.
    const firstPage = page.waitForRequest((r) => r.url().includes('pageSize=10&curPageNo=1&makeId=0'));
    await recent.openFromDrawer();
    // The make is changed only after the first request has left, which makes sure that there is a
    // reply to be overtaken.
    const overtaken = await firstPage;
    await recent.openModal();
    await page.getByTestId('ruston').click();
    await recent.ok();
    // The request for Ruston meets the same 2500 ms delay, so this check gets a longer limit.
    await expect(recent.cards()).toHaveCount(1, { timeout: 8000 });
    // The overtaken reply for every make has come in and been dropped.
    await repliesIn(page, [overtaken]);
    // The reply for all makes holds three launches, so a late one that was still applied would
    // turn this one card into three.
    await expect(recent.cards()).toHaveCount(1);
    await expect(recent.card(0)).toContainText('Ruston Ranger 650');
  });
});


/*
 * Checks the upcoming bikes list, reached from the drawer or through a launching notification for
 * one make. The back end's date is fixed so that the badge does not depend on the day the tests
 * run. Requests for list pages are recorded from before the list opens, and their queries show the
 * order of pages, the make sent along and whether pressing Ok asks again.
 */
import { expect, openApp, test } from './fixtures';
import { UpcomingPage } from './pages/UpcomingPage';
import { pageCaughtUp } from './waits';

test.describe('upcoming bikes', () => {
  test('from the drawer: every make, the launching-this-month badge', async ({ page, backend, pageErrors }) => {
    await backend.setState({ today: '2027-03-02' });
    await openApp(page);
    const upcoming = new UpcomingPage(page);
    const asked = upcoming.recordPages();
    await upcoming.openFromDrawer();
    await expect(page.getByTestId('ruston-nomad-350')).toContainText('LAUNCHING THIS MONTH');
    await expect(page.getByTestId('veloxa-falcon-390')).not.toContainText('LAUNCHING THIS MONTH');
    expect(asked[0]).toBe('sortBy=0&pageSize=10&curPageNo=1');
    expect(pageErrors).toEqual([]);
  });

  test('a bike expected in March is not launching this month in December', async ({ page, backend }) => {
    // December 2026 against an expected March 2027: neither the month nor the year matches, so the
    // badge must be absent.
    await backend.setState({ today: '2026-12-27' });
    await openApp(page);
    const upcoming = new UpcomingPage(page);
    await upcoming.openFromDrawer();
    await expect(page.getByTestId('ruston-nomad-350')).toContainText('Mar 2027');
    await expect(page.getByTestId('ruston-nomad-350')).not.toContainText('LAUNCHING THIS MONTH');
  });

  test('a notification for a make: its id on every page, the modal opens with it selected', async ({
    page,
    backend,
  }) => {
    // The list has to be longer than one page of ten, or scrolling would never ask for the second.
    await backend.setState({ listCopies: 12 });
    const upcoming = new UpcomingPage(page);
    const asked = upcoming.recordPages();
    const payload = { alertTypeId: '7', payLoad: JSON.stringify({ makeId: 2 }) };
    await openApp(page, `?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    await expect(page.getByTestId('ruston-nomad-350').first()).toBeVisible();
    const box = await upcoming.list.boundingBox();
    if (!box) throw new Error('list not drawn');
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        // Each attempt turns the wheel again, as one turn may not reach the point where the next
        // page is asked for.
        await page.mouse.wheel(0, 1500);
        return asked.length;
      })
      .toBeGreaterThanOrEqual(2);
    // Only the first two are compared, since the repeated turns may already have asked for a
    // third.
    expect(asked.slice(0, 2)).toEqual([
      'sortBy=0&pageSize=10&curPageNo=1&makeId=2',
      'sortBy=0&pageSize=10&curPageNo=2&makeId=2',
    ]);

    await upcoming.openModal();
    // The selected make's name is drawn semi-bold.
    await expect(upcoming.modal.getByText('Ruston', { exact: true })).toHaveCSS('font-family', /SemiBold/);
    await expect(upcoming.modal.getByText('Veloxa', { exact: true })).not.toHaveCSS('font-family', /SemiBold/);
    await page.keyboard.press('Escape');
    await expect(upcoming.modal).toHaveCount(0);
    await upcoming.openModal();
    // The count is taken just before Ok and not assumed to be two, because the scrolling may have
    // asked for more pages.
    const before = asked.length;
    await page.getByTestId('ok-link').click();
    await expect(upcoming.modal).toHaveCount(0);
    // A list ask, were one made, leaves with the Ok that closed the modal.
    await pageCaughtUp(page);
    // The route's make was already confirmed: Ok with it asks nothing.
    expect(asked.length).toBe(before);
  });
});

/*
 * Checks the favourites list when nothing has been added: the empty view shows, no card does, and
 * its button leads on.
 */
import { expect, openApp, test } from './fixtures';
import { FavouritesPage } from './pages/FavouritesPage';

test.describe('favourites list', () => {
  test('with no favourites shows the empty garage, whose button opens the discover tabs', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    const favourites = new FavouritesPage(page);
    await favourites.openFromDrawer();
    await favourites.expectEmpty();
    await expect(page.getByText('There are no favourite bikes to see here')).toBeVisible();
    await expect(favourites.cards).toHaveCount(0);

    await favourites.startExploring.click();
    // Either marker will do; first() avoids a strict mode error when both are on the page.
    await expect(
      page.getByTestId('screen-DiscoverBikesScreen').or(page.getByTestId('brand-list')).first(),
    ).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

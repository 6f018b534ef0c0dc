import { expect, openApp, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { SearchPage } from './pages/SearchPage';

const CHUNKS = '**/_expo/static/js/web/**';

test.describe('screens loaded on demand', () => {
  test('a screen whose code cannot load shows the error screen, and retry opens it once back online', async ({
    page,
    backend,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openApp(page);
    await expect(new HomePage(page).screen).toBeVisible();

    // The network drops after start: the search screen's chunk cannot be fetched.
    backend.faultsInjected = true;
    await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('search-icon').filter({ visible: true }).first().click();
    const retry = page.getByTestId('error_try_again_button').filter({ visible: true });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Oops! Something went wrong.').filter({ visible: true })).toBeVisible();

    await page.unroute(CHUNKS);
    await retry.click();
    await expect(new SearchPage(page).screen).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

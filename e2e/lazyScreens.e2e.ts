/*
 * Aborts chosen script chunks at the network with Playwright routes and checks which screens still
 * open. The first test blocks a chunk before the app opens, then lifts the block and retries. The
 * other two let a chunk arrive, wait for it, and only then block it, so a screen that opens
 * afterwards has to run on code already fetched. The watchers for requests and responses are set
 * up before the app opens, because Playwright does not replay an event that has passed.
 */
import { expect, openApp, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { ModelPage } from './pages/ModelPage';
import { SearchPage } from './pages/SearchPage';

// The screen chunks, which load on their own once the first card is drawn: the model page's, then
// the other feature screens'.
const FEATURE_CHUNK = '**/_expo/static/js/web/featureScreens-*.js';
const MODEL_CHUNK = '**/_expo/static/js/web/modelScreens-*.js';
/**
 * Event watchers get a plain address, not a glob, so this builds a matching test for them. `[^/]*`
 * stays within one path segment and `$` wants the address to end in `.js`: for `modelScreens`, a
 * file named `modelScreens-ab12.js` in that folder passes, and the same name followed by a query
 * string does not.
 */
const chunkTest = (name: string) => (address: string) =>
  new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`).test(address);
const isFeatureChunk = chunkTest('featureScreens');
const isModelChunk = chunkTest('modelScreens');

test.describe('screens loaded on demand', () => {
  test('a screen whose code cannot load shows the error screen, and retry opens it once back online', async ({
    page,
    backend,
  }) => {
    // Gathered here from the page itself, without the `pageErrors` fixture; listening before the
    // app opens makes errors during start-up count too.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The network drops for the feature chunk from the start: neither its preload nor the screen gets it.
    backend.faultsInjected = true;
    await page.route(FEATURE_CHUNK, (route) => route.abort('internetdisconnected'));
    const failedPreload = page.waitForEvent('requestfailed', (request) => isFeatureChunk(request.url()));
    await openApp(page);
    await expect(new HomePage(page).screen).toBeVisible();
    // Awaited before the tap, so the chunk has already failed once when the search screen asks for
    // it.
    await failedPreload;

    await page.getByTestId('search-icon').filter({ visible: true }).first().click();
    const retry = page.getByTestId('error_try_again_button').filter({ visible: true });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Oops! Something went wrong.').filter({ visible: true })).toBeVisible();

    // The block has to go before the retry, or the new request would be aborted as well.
    await page.unroute(FEATURE_CHUNK);
    await retry.click();
    await expect(new SearchPage(page).screen).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the model chunk loads after the first card, and the model page opens from it alone with it cut off', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The other feature screens' code never arrives: the model page must not need it.
    await page.route(FEATURE_CHUNK, (route) => route.abort('internetdisconnected'));
    const preloaded = page.waitForResponse((response) => isModelChunk(response.url()) && response.ok());
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.card('most-popular-card', 0)).toBeVisible();
    await preloaded;

    backend.faultsInjected = true;
    // Set only once the chunk has arrived; any second request for it now fails, so the page must
    // open from the first copy.
    await page.route(MODEL_CHUNK, (route) => route.abort('internetdisconnected'));
    await home.settled();
    await home.openCard('most-popular-card', 0);
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    await expect(model.prices.checkOnRoadPrice.or(model.prices.viewDetailedPrice).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the model page preloads its Specs tab and EMI sliders, so both open with their chunks cut off', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // Shared by the response listener and the block. The group yields the bare name:
    // `EmiSlider-1f.js` gives `EmiSlider`.
    const parts = /\/_expo\/static\/js\/web\/(SpecsFeaturesScreen|EmiSlider)-[^/]*\.js$/;
    const preloaded = new Set<string>();
    page.on('response', (response) => {
      const name = parts.exec(response.url())?.[1];
      if (name && response.ok()) preloaded.add(name);
    });
    await openApp(page);
    const home = new HomePage(page);
    await home.settled();
    await home.openCard('most-popular-card', 0);
    const model = new ModelPage(page);
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    // The two responses may come in either order, hence the sort; both must be in before the block
    // below starts.
    await expect.poll(() => [...preloaded].sort()).toEqual(['EmiSlider', 'SpecsFeaturesScreen']);

    backend.faultsInjected = true;
    await page.route(parts, (route) => route.abort('internetdisconnected'));
    await model.tab('specs').click();
    await expect(model.specs()).toBeVisible();
    await model.tab('overview').click();
    await model.wheelTo(model.prices.emiLink);
    await model.prices.emiLink.click();
    await expect(model.prices.slider('down-payment')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

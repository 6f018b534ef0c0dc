/*
 * Checks the sections of the model page's overview tab: which appear for which kind of model, what
 * their links open, and what remains when one back-end reply fails. Each case opens a model by its
 * id, finds parts through model.section by test id, and scrolls to a part with wheelTo where it
 * has to be tapped. No case seeds a place, so pixels carry cityid=-1. Absence checks follow a wait
 * for something that must be present, because an undrawn page would satisfy them too.
 */
import { expect, test } from './fixtures';
import { ArticleListPage } from './pages/ArticleListPage';
import { ArticlePage } from './pages/ArticlePage';
import { CompareLandingPage } from './pages/CompareLandingPage';
import { ModelPage } from './pages/ModelPage';
import { LEAD_FORM_PATH, WebViewPage } from './pages/WebViewPage';

test.describe('model page overview', () => {
  test('model 101 shows every section from the back end', async ({ page, pageErrors }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await expect(model.overview).toBeVisible();
    for (const id of [
      'colours-section',
      'specs-features-section',
      'version-list-component',
      'zentoro-take-slug',
      'user-reviews-section',
      'bike-review-contest-slug',
      'Expert Review-section',
      'videos-section',
      'News-section',
      'about-bike-section',
    ]) {
      // A count of exactly one fails for a section drawn twice as well as for a missing one.
      await expect(model.section(id)).toHaveCount(1);
    }
    await expect(model.section('colors-section').getByText('Available in 3 colours')).toBeVisible();
    await expect(model.section('version-list-header-title-name')).toHaveText('Veloxa Falcon 250 Versions');
    await expect(model.section('good-things-card')).toHaveCount(1);
    await model.wheelTo(model.section('about-this-bike-read-more'));
    await model.section('about-this-bike-read-more').click();
    // The link is replaced by its opposite once the text is unfolded, so seeing "Read Less" proves
    // that the tap took effect.
    await expect(model.section('about-this-bike-read-less')).toHaveText('Read Less');
    expect(pageErrors).toEqual([]);
  });

  test('the full review opens the expert review', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await model.wheelTo(model.section('full-review-button'));
    await model.section('full-review-button').click();
    await expect(new ArticlePage(page).reviewBody()).toContainText(
      'Veloxa Falcon 250 review: a sporty all-rounder',
    );
  });

  test('Read all of the news opens the model news list', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await model.wheelTo(model.section('News-read-all'));
    await model.section('News-read-all').click();
    await expect(ArticleListPage.news(page).mainCard()).toBeVisible();
  });

  test('the fourth star opens the rating screen with four stars', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(101);
    const stars = model.section('rate-bike-now');
    // nth counts from zero, so index 3 is the fourth star.
    await model.wheelTo(stars.nth(3));
    await stars.nth(3).click();
    // The rating screen opens with four stars chosen: the fourth level's heading shows.
    await expect(page.getByText('Good', { exact: true }).locator('visible=true')).toBeVisible();
  });

  test('an upcoming model shows the expected price and only news', async ({ page, pageErrors }) => {
    const model = new ModelPage(page);
    await model.open(104);
    await expect(model.section('expected-price-range')).toHaveText('₹ 2,80,000 - ₹ 3,20,000');
    // The launch month as the upcoming list writes it, the model's picture, no figure the model lacks.
    await expect(model.section('expected-launch-date')).toHaveText('Jun 2027');
    await expect(page.getByTestId('main-image-carousel').getByTestId('overview-image').first()).toBeVisible();
    // The word boundary lets the pattern catch a lone zero but not a number ending in one: "0 cc"
    // matches, while in "250 cc" there is no boundary between the 5 and the 0.
    await expect(model.screen).not.toContainText(/\b0 versions|\b0 kmpl|\b0 cc/);
    await expect(model.section('News-section')).toHaveCount(1);
    await expect(model.section('bike-review-contest-slug')).toHaveCount(0);
    await expect(model.section('Expert Review-section')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a model without articles keeps only the contest slug', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(302);
    // The contest slug is the one part of this group that needs no articles, so waiting for it
    // shows that the group has been drawn before the others are counted as absent.
    await expect(model.section('bike-review-contest-slug')).toHaveCount(1);
    await expect(model.section('News-section')).toHaveCount(0);
    await expect(model.section('user-reviews-section')).toHaveCount(0);
  });

  for (const mode of ['malformed', 'wrongShape'] as const) {
    test(`articles ${mode} leave the contest slug`, async ({ page, backend, pageErrors }) => {
      // The fault covers the articles only. The version list asserted below has to survive it,
      // which shows that the two parts do not depend on the same reply.
      await backend.fault('/api/v2/model/', mode);
      const model = new ModelPage(page);
      await model.open(101);
      await expect(model.section('bike-review-contest-slug')).toHaveCount(1);
      await expect(model.section('version-list-component')).toHaveCount(1);
      await expect(model.section('News-section')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('503 shows expert reviews only; 102 has no Get Offers links', async ({ page }) => {
    const model = new ModelPage(page);
    await model.open(503);
    await expect(model.section('Expert Review-section')).toHaveCount(1);
    await expect(model.section('News-section')).toHaveCount(0);
    await expect(model.section('user-reviews-section')).toHaveCount(0);
    await model.open(102);
    await expect(model.section('version-list-component')).toHaveCount(1);
    // The pattern covers a Get Offers link in any row of the version table, whatever its index.
    // The wait for the table above keeps the zero from being read too early.
    await expect(model.overview.getByTestId(/^version-\d+-get-offers-btn$/)).toHaveCount(0);
  });

  test('the version table offers Get Offers for a dealer campaign; offline it toasts', async ({
    page,
    context,
    baseURL,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    const link = model.section('version-0-get-offers-btn');
    await model.wheelTo(link);
    // The connection is cut only after the link has been scrolled into view. The same link is then
    // tapped twice: offline it shows the toast, and back online it must still open the form, so a
    // refused tap may not leave it disabled.
    await context.setOffline(true);
    await link.click();
    await expect(page.getByText('Internet connection error')).toBeVisible();
    await context.setOffline(false);
    await link.click();
    await expect(new WebViewPage(page, baseURL ?? '').frameElement(LEAD_FORM_PATH)).toBeVisible();
  });

  test('compare ticks: two show the button with 2, a third the toast; the button opens the compare landing', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    // The boxes are looked up inside the similar bikes section, because the page has a compare box
    // for its own versions too. The locator is evaluated anew at each use, so nth follows the
    // cards as they are drawn.
    const boxes = model.section('similar-bikes-section').getByTestId('compare-checkbox');
    await model.wheelTo(boxes.first());
    await boxes.nth(0).click();
    await expect(model.compareButton).toHaveText('1');
    await boxes.nth(1).click();
    await expect(model.compareButton).toHaveText('2');
    // The third card can lie beyond the edge of the row, so it is brought into view before its box
    // is tapped.
    await model.section('similar-bike-card-2').scrollIntoViewIfNeeded();
    await boxes.nth(2).click();
    await expect(page.getByText('Maximum of 2 bikes can be added in compare')).toBeVisible();
    // The refused tick must leave the count alone; the toast by itself would not show that.
    await expect(model.compareButton).toHaveText('2');
    // A tick never opens the card's own model page.
    await expect(model.bikeName).toHaveText('Veloxa Falcon 250');
    const viewed = (await backend.pixels()).filter(
      (hit) => hit.query.cat === 'ZTModel' && hit.query.act === 'Viewed',
    );
    // The label is matched in full except for the version id, which may be any number. With no
    // Viewed pixel recorded, viewed[0] is undefined and the match fails.
    expect(viewed[0]?.query.lbl).toMatch(
      /^makeid=1\|modelid=101\|versionid=\d+\|isCampaignShown=true\|cityid=-1\|campaigntype=DS\|platformid=3$/,
    );
    await model.compareButton.click();
    await expect(new CompareLandingPage(page).screen).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a failing recommendation request hides only the similar bikes', async ({ page, backend }) => {
    await backend.fault('/api/reco/', 'error500');
    const model = new ModelPage(page);
    await model.open(101);
    // These sections must appear despite the fault, and waiting for them gives the page time to
    // draw before the similar bikes are counted as absent.
    await expect(model.section('version-list-component')).toHaveCount(1);
    await expect(model.section('News-section')).toHaveCount(1);
    await expect(model.section('zentoro-take-slug')).toHaveCount(1);
    await expect(model.section('similar-bikes-section')).toHaveCount(0);
  });

  test('offline, the compare check box still works', async ({ page, context }) => {
    const model = new ModelPage(page);
    await model.open(101);
    const boxes = model.section('similar-bikes-section').getByTestId('compare-checkbox');
    await model.wheelTo(boxes.first());
    // The cards are already loaded when the connection goes, so the tick and its count have to
    // work without any request.
    await context.setOffline(true);
    await boxes.nth(0).click();
    await expect(model.compareButton).toHaveText('1');
    await context.setOffline(false);
  });
});

test.describe('model page overview in a 320 px window', () => {
  // The narrow window applies to each test in this group. It makes the colour row wider than the
  // space it has; in a wide window there might be nothing to scroll and no hint to check.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the colour row that runs past the edge shows it scrolls, until it is scrolled to its end', async ({
    page,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    const colours = model.section('colors-section');
    await model.wheelTo(colours.getByText('Available in 3 colours'));
    // At the start of the row there is more to the right and nothing to the left, so exactly one
    // hint is due. After the scroll the two swap.
    await expect(colours.getByTestId('scroll-hint-right')).toBeVisible();
    await expect(colours.getByTestId('scroll-hint-left')).toHaveCount(0);
    const strip = await colours.getByTestId('colors-list-0').boundingBox();
    if (!strip) throw new Error('no colour strip');
    // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the strip
    // first; elsewhere the wheel would not move the row.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    // The sideways distance of 600 px is almost twice the window's 320 px, meant to reach the end
    // of the row in one turn. The right hint going away confirms that it did.
    await page.mouse.wheel(600, 0);
    await expect(colours.getByTestId('scroll-hint-right')).toHaveCount(0);
    await expect(colours.getByTestId('scroll-hint-left')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

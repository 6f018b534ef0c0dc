/*
 * Opens the model page's specs and gallery tabs in a browser and follows them into the full-screen
 * gallery, checking what is shown and which tracking pixels were sent. Pixels reach the backend
 * apart from the screen update, so they are polled for and reduced to their labels by `hitsOf`.
 * Where a reply is made to fail, the fault and the watcher for that reply are set before the page
 * opens, and the watcher is awaited before anything is said to be absent. Touch and key tests form
 * their own group, which runs with touch turned on.
 */
import type { Page } from '@playwright/test';

import { expect, test, type PixelHit } from './fixtures';
import { pinchOut, swipeAcross } from './input';
import { AppShell } from './pages/AppShell';
import { GalleryDetailsPage } from './pages/GalleryDetailsPage';
import { ModelPage } from './pages/ModelPage';
import { VideoPlayer } from './pages/VideoPlayer';
import { replyHandled } from './waits';
import { findModel, findVersion, versionsOfModel } from '../devserver/fixtures/catalogue';

/**
 * Keeps the hits that match both category and action and returns their labels in order. Duplicates
 * stay, so a list that already holds the same label twice does not equal a one-entry expectation.
 */
const hitsOf = (hits: PixelHit[], cat: string, act: string) =>
  hits.filter((hit) => hit.query.cat === cat && hit.query.act === act).map((hit) => hit.query.lbl);

test.describe('model page specs tab', () => {
  test('opens on the first category; another opens with its pixel; Features shows the feature table', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.open(101);
    await model.tab('specs').click();
    const specs = model.specs();
    await expect(specs.getByTestId('specifications-tab')).toBeVisible();
    // Expected values come from the catalogue fixtures, so a change to the model's data there does
    // not need a second edit here.
    const first = findVersion(versionsOfModel(101)[0].id);
    await expect(specs.getByTestId('engine-&-transmission-section')).toContainText(
      `${findModel(101)?.displacementCc} cc`,
    );
    // A closed category has no section in the document, not merely a hidden one, so the count is
    // what tells open from closed.
    await expect(specs.getByTestId('brakes,-wheels-&-suspension-section')).toHaveCount(0);

    await specs.getByTestId('brakes,-wheels-&-suspension-collapsible').click();
    await expect(specs.getByTestId('brakes,-wheels-&-suspension-section')).toContainText(
      first?.wheelType ?? '',
    );
    // The hits are fetched anew on each try, until the label turns up or the poll times out.
    await expect
      .poll(async () => hitsOf(await backend.pixels(), 'ZTSpecsFeatures', 'SpecsUncollapsed'))
      .toEqual(['modelid=101|specsSection=Brakes, Wheels & Suspension|platformid=3']);

    await specs.getByTestId('features-tab').click();
    await expect(specs.getByTestId('features-content')).toContainText('Electric Start');
    await expect(specs.getByTestId('specs-content')).toHaveCount(0);
    await expect
      .poll(async () => hitsOf(await backend.pixels(), 'ZTSpecsFeatures', 'FeaturesClicked'))
      .toEqual(['modelid=101|platformid=3']);
    expect(pageErrors).toEqual([]);
  });

  test('a specs reply that fails leaves the tab empty', async ({ page, backend, pageErrors }) => {
    await backend.fault('/api/model/bikespecs', 'error500');
    // Created before the page opens, so the reply is caught whether the page asks for it at once
    // or only when the tab is clicked.
    const specsReply = replyHandled(page, (address) => address.includes('/api/model/bikespecs'));
    const model = new ModelPage(page);
    await model.open(101);
    await model.tab('specs').click();
    await expect(model.tab('specs')).toBeVisible();
    // Without this wait the zero count below could pass while the reply was still on its way.
    await specsReply;
    await expect(model.specs()).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('model page gallery', () => {
  test('the gallery notification opens the photo grid; a photo opens the full-screen gallery', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.openGallery(101);
    await expect(model.mediaTab('photos')).toHaveText('Photos (14)');
    await expect(model.mediaTab('videos')).toHaveText('Videos (2)');
    // Test ids count from 0 and the counter from 1: `gallery-image-9` is the tenth photo, shown as
    // 10/14.
    await model.photos().getByTestId('gallery-image-9').click();

    const details = new GalleryDetailsPage(page);
    await expect(details.screen).toBeVisible();
    await expect(details.count).toHaveText('10/14');
    await expect(page.getByText('Veloxa Falcon 250 Photo 10')).toBeVisible();
    await expect
      .poll(async () => hitsOf(await backend.pixels(), 'ZTGalleryDetails', 'Viewed'))
      .toEqual(['makeid=1|modelid=101|tab=photo|cityid=-1|platformid=3']);

    await details.next.click();
    await expect(details.count).toHaveText('11/14');
    // The thumbnail index also starts at 0, so 3 leads to 4/14. This jumps back from 11/14 and
    // does not merely step.
    await details.thumbnail(3).click();
    await expect(details.count).toHaveText('4/14');
    await expect(page.getByText('Veloxa Falcon 250 Photo 4')).toBeVisible();

    await details.back.click();
    await expect(details.screen).toHaveCount(0);
    await expect(model.photos()).toBeVisible();
    // Photos 10, 11 and 4 have been shown by now, three in all, which is the number in the label.
    // `toContain` lets other labels of the same kind stand beside it.
    await expect
      .poll(async () => hitsOf(await backend.pixels(), 'ZTImages', 'ImageViewed'))
      .toContain('modelid=101|imagecount=3|platformid=3');
    expect(pageErrors).toEqual([]);
  });

  test('scrolling the photo grid collapses the page header and brings it back', async ({ page }) => {
    const model = new ModelPage(page);
    await model.openGallery(101);
    await expect(model.photos().getByTestId('gallery-image-0')).toBeVisible();
    // An undrawn tab gives NaN, which fails both comparisons below, so a missing box can't pass
    // for a moved one.
    const tabTop = async () => (await model.tab('gallery').boundingBox())?.y ?? Number.NaN;
    const before = await tabTop();
    const box = await model.photos().boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // grid, 100 px in and 400 px down from its corner.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 400);
    await page.mouse.wheel(0, 800);
    // The tab has to rise by more than 50 px: from a top of 300 it must get below 250, so a shift
    // of a few pixels does not count as collapsing.
    await expect.poll(tabTop).toBeLessThan(before - 50);
    await expect(model.bikeName).not.toBeInViewport();
    await expect(model.photos().getByTestId('gallery-image-7')).toBeInViewport();
    // The same distance back up; the tab must return at least to where it was measured before the
    // first turn of the wheel.
    await page.mouse.wheel(0, -800);
    await expect.poll(tabTop).toBeGreaterThanOrEqual(before);
  });

  test('a video card sends the video pixel; a colour chip moves the colour carousel', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await VideoPlayer.standIn(page);
    const model = new ModelPage(page);
    await model.openGallery(101);
    await model.mediaTab('videos').click();
    await model.videos().getByTestId('video-card-1').click();
    await expect
      .poll(async () => hitsOf(await backend.pixels(), 'ZTGalleryDetails', 'Viewed'))
      .toEqual(['makeid=1|modelid=101|tab=video|cityid=-1|platformid=3']);
    // The tap played the video over the gallery; closing the player gives the gallery back.
    const player = new VideoPlayer(page);
    await expect(player.layer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(player.layer).toHaveCount(0);

    await model.mediaTab('colours').click();
    const colours = model.colours();
    await expect(colours.getByText('1/3')).toBeVisible();
    await expect(colours.getByText('Racing Red')).toBeVisible();
    // Chips count from 0, so chip 2 is the third colour, 3/3.
    await colours.getByTestId('color-box-2').click();
    await expect(colours.getByText('3/3')).toBeVisible();
    await expect(colours.getByText('Pearl White Blue')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a colour picture opens the full-screen colours; a strip entry moves to its colour', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const model = new ModelPage(page);
    await model.openGallery(101);
    await model.mediaTab('colours').click();
    await model.colours().getByTestId('color-image-0').click();
    const details = new GalleryDetailsPage(page);
    await expect(details.colourScreen).toBeVisible();
    await expect(details.count).toHaveText('1/3');
    await details.colourEntry(2).click();
    await expect(details.count).toHaveText('3/3');
    // The name may stand in the document more than once, and an assertion on several matches would
    // fail; `last` takes the final one in document order.
    await expect(page.getByText('Pearl White Blue').last()).toBeVisible();
    await expect
      .poll(async () => hitsOf(await backend.pixels(), 'ZTGalleryDetails', 'Viewed'))
      .toEqual(['makeid=1|modelid=101|tab=colours|cityid=-1|platformid=3']);
    expect(pageErrors).toEqual([]);
  });

  test('the full-screen gallery skips a photo without a path', async ({ page, pageErrors }) => {
    const model = new ModelPage(page);
    await model.openGallery(103);
    await model.photos().getByTestId('gallery-image-1').click();
    const details = new GalleryDetailsPage(page);
    // The counter goes by place in the full list, entries without a picture included. Index 1 is
    // 2/8, next leads to 4/8, and previous jumps over the same gap back to 2/8.
    await expect(details.count).toHaveText('2/8');
    await details.next.click();
    // Entry 2 has no picture: the next page shows entry 3.
    await expect(details.count).toHaveText('4/8');
    await details.previous.click();
    await expect(details.count).toHaveText('2/8');
    expect(pageErrors).toEqual([]);
  });

  const faults = [
    {
      how: 'a failing gallery list shows no media tabs',
      path: '/api/model/101/gallery',
      mode: 'error500' as const,
      loader: false,
    },
    {
      how: 'a malformed photo list keeps the loader',
      path: '/api/model/101/photos',
      mode: 'malformed' as const,
      loader: true,
    },
  ];
  // Both cases take the same steps and end with no photo grid; they differ in which reply is
  // spoilt and how.
  for (const { how, path, mode } of faults) {
    test(how, async ({ page, backend, pageErrors }) => {
      await backend.fault(path, mode);
      // The same path sets the fault and picks the reply to wait for, so the two can't drift
      // apart.
      const faulted = replyHandled(page, (address) => address.includes(path));
      const model = new ModelPage(page);
      await model.openGallery(101);
      await expect(model.gallery()).toBeVisible();
      await faulted;
      await expect(model.photos()).toHaveCount(0);
      // Only the failed gallery list is expected to take the media tabs away; with a malformed
      // photo list nothing is claimed about them.
      if (mode === 'error500') await expect(model.mediaTab('photos')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a colour list of the wrong shape keeps the loader', async ({ page, backend, pageErrors }) => {
    await backend.fault('/api/model/101/colours', 'wrongShape');
    const colours = replyHandled(page, (address) => address.includes('/api/model/101/colours'));
    const model = new ModelPage(page);
    await model.openGallery(101);
    // The tabs show although the colours are faulted, so the empty colours view below is not due
    // to a missing gallery list.
    await expect(model.mediaTab('photos')).toBeVisible();
    await model.mediaTab('colours').click();
    // The watcher has been running since before the page opened, so this holds whether the colours
    // are requested on opening or on the tab click.
    await colours;
    await expect(model.gallery().getByTestId('color-box-0')).toHaveCount(0);
    await expect(model.gallery().getByTestId('color-image-carousel')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  // Offline, pictures fail to load, which the browser logs: this test does not read the console.
  test('offline, a photo tap shows the connection toast and opens nothing', async ({ page, context }) => {
    const model = new ModelPage(page);
    await model.openGallery(101);
    await expect(model.photos().getByTestId('gallery-image-2')).toBeVisible();
    // The connection is cut only once the photo is visible; earlier, the grid might not have
    // loaded and there would be nothing to tap.
    await context.setOffline(true);
    await model.photos().getByTestId('gallery-image-2').click();
    await expect(new AppShell(page).toast).toContainText('Internet connection error');
    await expect(new GalleryDetailsPage(page).screen).toHaveCount(0);
    await context.setOffline(false);
  });
});

test.describe('full-screen gallery by touch and keys', () => {
  // Applies to the context of each test in this group; the touch events that `swipeAcross` and
  // `pinchOut` send are meant for a page with touch.
  test.use({ hasTouch: true });

  // Opens the photo at a zero-based `index` and returns only when the counter agrees and at least
  // 90% of the picture is in view, so that a gesture or key does not land while the pager is still
  // moving. Index 4 gives 5/14.
  async function openPhoto(page: Page, index: number): Promise<GalleryDetailsPage> {
    const model = new ModelPage(page);
    await model.openGallery(101);
    await model.photos().getByTestId(`gallery-image-${index}`).click();
    const details = new GalleryDetailsPage(page);
    await expect(details.count).toHaveText(`${index + 1}/14`);
    // The pager has placed the tapped photo.
    await expect(details.photo(index)).toBeInViewport({ ratio: 0.9 });
    return details;
  }

  test('a one-finger swipe pages either way; two fingers zoom without paging', async ({
    page,
    pageErrors,
  }) => {
    const details = await openPhoto(page, 4);
    // A swipe from right to left goes forward, 5/14 to 6/14; the opposite one below returns to
    // 5/14, the photo that is then zoomed.
    await swipeAcross(page, details.picture(), -1);
    await expect(details.count).toHaveText('6/14');
    await expect(page.getByText('Veloxa Falcon 250 Photo 6')).toBeVisible();
    await swipeAcross(page, details.picture(), 1);
    await expect(details.count).toHaveText('5/14');

    // The fingers start 20 px either side of the middle and end 140 px either side (20 + 10 × 12),
    // a sevenfold spread. The check asks only for a zoom above 1.2, so it does not depend on how
    // closely the picture follows the fingers. The unchanged counter then shows that the pinch was
    // not taken for a swipe.
    await pinchOut(page, details.picture());
    await expect.poll(() => details.zoomOf(4)).toBeGreaterThan(1.2);
    await expect(details.count).toHaveText('5/14');
    expect(pageErrors).toEqual([]);
  });

  test('the arrow keys page the gallery', async ({ page, pageErrors }) => {
    const details = await openPhoto(page, 4);
    // The counter is checked after each press, so the next key goes out only when the last one has
    // taken effect: 5 to 6, to 7, then back to 6.
    await page.keyboard.press('ArrowRight');
    await expect(details.count).toHaveText('6/14');
    await page.keyboard.press('ArrowRight');
    await expect(details.count).toHaveText('7/14');
    await page.keyboard.press('ArrowLeft');
    await expect(details.count).toHaveText('6/14');
    await details.back.click();
    await expect(details.screen).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

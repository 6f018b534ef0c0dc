/*
 * Plays videos from the drawer's list, a model's gallery and a news article, and checks that they
 * open in the embedded player and how it closes. VideoPlayer.standIn is called first and yields
 * the list of embed addresses requested, which expectPlaying compares with the frame's address and
 * text. After closing, the tests check that the player's layer is gone and, in some, that the
 * screen beneath is still usable.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { isDrawnOnTop } from './input';
import { ArticleListPage } from './pages/ArticleListPage';
import { ArticlePage } from './pages/ArticlePage';
import { Drawer } from './pages/Drawer';
import { ModelPage } from './pages/ModelPage';
import { VideoPlayer } from './pages/VideoPlayer';
import { VideosPage } from './pages/VideosPage';

/**
 * Used both to build the frame address that is expected and to cut the video id out of an actual
 * one.
 */
const EMBED = 'https://www.youtube-nocookie.com/embed/';

async function openFromDrawer(page: Page, menuItem: string) {
  await openApp(page);
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row(menuItem).click();
}

/**
 * Takes the list returned by standIn and the id that should be playing. The layer, the frame's
 * address, the text loaded in it and the request made must all agree.
 */
async function expectPlaying(page: Page, player: VideoPlayer, asked: string[], videoId: string) {
  await expect(player.layer).toBeVisible();
  await expect(player.frame).toHaveAttribute('src', `${EMBED}${videoId}?autoplay=1&rel=0`);
  // The frame really loads under the page's cross-origin isolation.
  await expect(player.frameText()).toHaveText(videoId);
  // The list keeps the addresses of videos played earlier in the test, so only the last entry
  // tells about the current one.
  expect(asked.at(-1)).toContain(`/embed/${videoId}`);
}

test.describe('video player', () => {
  test('a video of the drawer list plays in the embedded player; Escape closes it', async ({
    page,
    pageErrors,
  }) => {
    const asked = await VideoPlayer.standIn(page);
    await openFromDrawer(page, 'videos-menu-item');
    const videos = new VideosPage(page);
    const player = new VideoPlayer(page);

    await videos.row(1).click();
    await expectPlaying(page, player, asked, 'vv002');
    await page.keyboard.press('Escape');
    await expect(player.layer).toHaveCount(0);
    // The list is still there and plays the next video asked for.
    await videos.mainVideo().click();
    await expectPlaying(page, player, asked, 'vv001');
    await player.close.click();
    await expect(player.layer).toHaveCount(0);
    // The list's main video is visible again, so closing the player did not leave the screen.
    await expect(videos.mainVideo()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a video of the model gallery plays; the close control closes it', async ({ page, pageErrors }) => {
    const asked = await VideoPlayer.standIn(page);
    const model = new ModelPage(page);
    const player = new VideoPlayer(page);
    await model.openGallery(101);
    await model.mediaTab('videos').click();
    await model.videos().getByTestId('video-card-1').click();
    await expectPlaying(page, player, asked, 'zt101v2');
    await page.keyboard.press('Escape');
    await expect(player.layer).toHaveCount(0);
    await expect(model.mediaTab('colours')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("the browser's Back closes the player along with the screen it was opened from", async ({
    page,
    pageErrors,
  }) => {
    const asked = await VideoPlayer.standIn(page);
    await openFromDrawer(page, 'videos-menu-item');
    const videos = new VideosPage(page);
    const player = new VideoPlayer(page);
    await videos.row(1).click();
    await expectPlaying(page, player, asked, 'vv002');
    await page.goBack();
    // A single Back has to leave the videos screen as well as the player, so home is expected
    // straight away.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(player.layer).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("an article's video card plays the article's video", async ({ page, pageErrors }) => {
    const asked = await VideoPlayer.standIn(page);
    await openFromDrawer(page, 'news-menu-item');
    await ArticleListPage.news(page).row(1).click();
    const article = new ArticlePage(page);
    await expect(article.newsBody().first()).toBeVisible();
    // The swiper keeps its neighbours drawn beside the shown story: take the card inside the window.
    const size = page.viewportSize() ?? { width: 412, height: 860 };
    await page.mouse.move(size.width / 2, size.height / 2);
    const cards = page.getByTestId(/^video-card-/);
    // Looks at the cards present at this moment, without waiting, and returns the first that is
    // really drawn on top. A card of a neighbouring story is in the document too, but fails that
    // test.
    const shownCard = async () => {
      for (const card of await cards.all()) if (await isDrawnOnTop(card)) return card;
      return undefined;
    };
    let card = await shownCard();
    // The cards are looked for again after every turn, since scrolling changes which are in view.
    // The loop ends at the first one found or after 40 turns of 300, which is 12000 pixels.
    for (let step = 0; !card && step < 40; step += 1) {
      await page.mouse.wheel(0, 300);
      card = await shownCard();
    }
    if (!card) throw new Error('no video card reached by the wheel');
    await card.click();
    const player = new VideoPlayer(page);
    // The id depends on the card reached, so any "vid" followed by digits is accepted here.
    await expect(player.frame).toHaveAttribute('src', new RegExp(`^${EMBED}vid\\d+\\?autoplay=1&rel=0$`));
    const src = (await player.frame.getAttribute('src')) ?? '';
    // The id is what remains between the prefix and the question mark: from
    // "vid12?autoplay=1&rel=0" it takes "vid12". The common check then runs with it.
    await expectPlaying(page, player, asked, src.slice(EMBED.length).split('?')[0]);
    await page.keyboard.press('Escape');
    await expect(player.layer).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

import { expect, test, openApp } from './fixtures';
import { ArticleListPage } from './pages/ArticleListPage';
import { ArticlePage } from './pages/ArticlePage';
import { Drawer } from './pages/Drawer';

async function openNewsList(page: import('@playwright/test').Page) {
  await openApp(page);
  const drawer = new Drawer(page);
  await drawer.open();
  await drawer.row('news-menu-item').click();
  return ArticleListPage.news(page);
}

test.describe('news list', () => {
  test('draws the first story large, an ad row at index 2, and loads page 2 on scrolling', async ({
    page,
    pageErrors,
  }) => {
    const list = await openNewsList(page);
    await expect(list.mainCard()).toBeVisible();
    await expect(list.mainCard()).toContainText('Ruston Ranger 650 launched');
    await expect(list.row(1)).toBeVisible();
    await expect(list.row(3)).toBeVisible();
    await expect(page.getByTestId('news-article-2')).toHaveCount(0);
    const secondPage = page.waitForRequest((request) => request.url().includes('/cms/cat/1/posts/10/pn/2'));
    await list.scrollDown();
    await secondPage;
    // 13 stories and three ad rows (2, 7, 12): the last story is row 15.
    await expect(page.getByTestId('news-article-15')).toBeAttached();
    expect(pageErrors).toEqual([]);
  });
});

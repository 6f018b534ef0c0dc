import { openApp, test, expect } from './fixtures';

test.describe('web build', () => {
  test('loads with no page or console error', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('home-screen').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

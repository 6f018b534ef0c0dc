import { openApp, test, expect } from './fixtures';

test.describe('web build', () => {
  test('loads with no page or console error', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(page.locator('#root')).toBeAttached();
    await page.waitForLoadState('networkidle');
    expect(pageErrors).toEqual([]);
  });
});

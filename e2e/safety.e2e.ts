/*
 * Checks that the app keeps control of its window, its exits and its taps. The first group starts
 * from the lead form, has it lead to a foreign page, and looks at what that page can reach: the
 * window, the bridge and the sandbox rights of its frame. The second goes offline in the middle of
 * a flow and checks that closing and going back still work. The last taps an icon twice in quick
 * succession and counts the screens opened.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { twoQuickTaps as quickTaps } from './input';
import { AppShell } from './pages/AppShell';
import { Drawer } from './pages/Drawer';
import { CAMPAIGN_PATH, FOREIGN_FORM_PATH, LEAD_FORM_PATH, WebViewPage } from './pages/WebViewPage';

// A message the lead form sends through the bridge the app gave it.
async function postFromForm(frame: Frame, message: object): Promise<void> {
  // Runs inside the form's frame, where the bridge lives. The bridge takes text, so the message is
  // turned into JSON first; the cast is needed because the window type does not know the bridge.
  await frame.evaluate((text) => {
    (
      window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }
    ).ReactNativeWebView.postMessage(text);
  }, JSON.stringify(message));
}

/**
 * An icon may be present more than once when several screens are mounted, so the first visible one
 * is tapped.
 */
async function twoQuickTaps(page: Page, testId: string): Promise<void> {
  await quickTaps(page.getByTestId(testId).filter({ visible: true }).first());
}

test.describe('a foreign page in a web view cannot replace the app', () => {
  // Two ways from the same form to the same foreign page, so that the test below can treat them
  // alike.
  const routes: { name: string; open: (web: WebViewPage, form: Frame) => Promise<void> }[] = [
    {
      name: 'opened by openWebView',
      open: (web, form) =>
        postFromForm(form, {
          callbackName: 'openWebView',
          url: web.foreignUrl(FOREIGN_FORM_PATH),
          title: 'Win',
        }),
    },
    {
      name: 'reached by a plain link of a portal page',
      open: (web, form) =>
        form.evaluate((url) => {
          // The link has no target, so it asks its own frame to navigate, and the test posts no
          // message to the app.
          const link = document.createElement('a');
          link.href = url;
          link.textContent = 'Win a free bike';
          document.body.appendChild(link);
          link.click();
        }, web.foreignUrl(FOREIGN_FORM_PATH)),
    },
  ];

  for (const route of routes) {
    test(`${route.name}, a tap that sets window.top.location leaves the app in place`, async ({
      page,
      baseURL,
    }) => {
      const web = new WebViewPage(page, baseURL ?? '');
      await web.openFromNotification(LEAD_FORM_PATH);
      await expect(web.frameOf(LEAD_FORM_PATH).locator('#submit')).toBeVisible();
      // Kept before the foreign page is opened, as the origin to compare with afterwards.
      const appUrl = page.url();
      const form = await web.liveFrame(LEAD_FORM_PATH);
      await route.open(web, form);

      // The foreign page is found as localhost on the port of the app, so the host name is what
      // sets it apart.
      const foreign = await web.liveFrame(`localhost:${new URL(appUrl).port}${FOREIGN_FORM_PATH}`);
      await foreign.locator('#take-over').click();
      // The page reports the refusal itself. Waiting for that text means the attempt has been made
      // before the address of the window is looked at.
      await expect(foreign.locator('#status')).toHaveText('Top navigation refused');
      // The window still shows the app: its address may name the screen opened, never the foreign page.
      const top = new URL(page.url());
      expect(top.origin).toBe(new URL(appUrl).origin);
      expect(top.pathname).not.toBe(FOREIGN_FORM_PATH);
      await expect(page.locator('iframe')).not.toHaveCount(0);
    });
  }

  test('a foreign page asked for by openLeadCaptureForm is not framed: the error view shows and the app stays', async ({
    page,
    baseURL,
  }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    await expect(web.frameOf(LEAD_FORM_PATH).locator('#submit')).toBeVisible();
    const appUrl = page.url();
    const form = await web.liveFrame(LEAD_FORM_PATH);
    // The same foreign address opens in a frame when sent as openWebView above; as
    // openLeadCaptureForm it has to end in the error view.
    await postFromForm(form, { callbackName: 'openLeadCaptureForm', url: web.foreignUrl(FOREIGN_FORM_PATH) });

    // The error view is awaited first, so the missing frame below is not just one that has yet to
    // appear.
    await expect(page.getByTestId('error_try_again_button').locator('visible=true')).toBeVisible();
    await expect(page.locator(`iframe[src*="${FOREIGN_FORM_PATH}"]`)).toHaveCount(0);
    expect(new URL(page.url()).origin).toBe(new URL(appUrl).origin);
  });

  test('the portal page keeps its bridge; the foreign page gets none', async ({ page, baseURL }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    await expect(web.frameOf(LEAD_FORM_PATH).locator('#submit')).toBeVisible();
    const form = await web.liveFrame(LEAD_FORM_PATH);
    // Finding the bridge in the portal page shows that this test can detect one, which gives
    // meaning to its absence in the foreign page.
    expect(await form.evaluate(() => 'ReactNativeWebView' in window)).toBe(true);
    await postFromForm(form, { callbackName: 'openWebView', url: web.foreignUrl(FOREIGN_FORM_PATH) });
    const sandboxes = await page
      .locator('iframe')
      .evaluateAll((frames) =>
        frames.map((frame) => [frame.getAttribute('src'), frame.getAttribute('sandbox')]),
      );
    // Holds for each frame read, the portal page's included. A frame without a sandbox attribute
    // gives null, which toMatch does not accept, so it fails as well.
    for (const [, sandbox] of sandboxes) expect(sandbox).not.toMatch(/allow-top-navigation/);
    const foreignSandbox = sandboxes.find(([src]) => src?.includes('localhost'))?.[1] ?? '';
    // Without this right a sandboxed page gets an origin of its own that equals no other, and so
    // has no access to the storage or documents of the host it came from.
    expect(foreignSandbox).not.toMatch(/allow-same-origin/);
    const foreign = await web.liveFrame(`localhost`);
    expect(await foreign.evaluate(() => 'ReactNativeWebView' in window)).toBe(false);
  });
});

test.describe('offline, nothing closes a way out', () => {
  test('"Keep it on" closes the notification dialog; "Turn it off" keeps it with the connection message', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const shell = new AppShell(page);
    const drawer = new Drawer(page);
    await expect(shell.home).toBeVisible();
    await drawer.open();
    await page.getByTestId('notification-switch').click();
    const dialog = page.getByTestId('notification-off-dialog');
    await expect(dialog).toBeVisible();

    await context.setOffline(true);
    // Turning notifications off needs the connection, so offline the dialog stays open with a
    // message; keeping them on changes nothing and has to close it even then.
    await page.getByTestId('turn-it-off-button').click();
    await expect(shell.toast).toContainText('Internet connection error');
    await expect(dialog).toBeVisible();
    await page.getByTestId('keep-it-on-button').click();
    await expect(dialog).toBeHidden();
  });

  test('the general web view draws its back arrow and error picture offline, and back leaves it', async ({
    page,
    context,
    baseURL,
  }) => {
    const web = new WebViewPage(page, baseURL ?? '');
    await web.openFromNotification(LEAD_FORM_PATH);
    await web.frameOf(LEAD_FORM_PATH).locator('#open-web-view').click();
    const campaign = web.frameOf(CAMPAIGN_PATH);
    await expect(campaign.locator('#open-web-view')).toBeVisible();

    // Two web views are open by now, the form and the campaign. The third is asked for offline, so
    // it shows the error picture while the campaign stays beneath it.
    await context.setOffline(true);
    await campaign.locator('#open-web-view').click();
    const errorPicture = page.getByTestId('error-screen-picture').filter({ visible: true });
    await expect(errorPicture).toBeVisible();
    const backIcon = page.getByTestId('back-icon').filter({ visible: true });
    await expect(backIcon.getByTestId('back-arrow-picture')).toBeVisible();

    // One back tap leaves one web view: the first returns from the error to the campaign, the
    // second closes the campaign.
    await backIcon.click();
    await expect(errorPicture).toHaveCount(0);
    await expect(web.frameElement(CAMPAIGN_PATH)).toBeVisible();
    await page.getByTestId('back-icon').filter({ visible: true }).click();
    await expect(web.frameElement(CAMPAIGN_PATH)).toHaveCount(0);
  });

  test('the header pictures are drawn from the bundle', async ({ page, context }) => {
    // Requests for png and jpg files are aborted from the start, with or without a query after the
    // name, so a picture that still appears was not fetched as such a file.
    await context.route(/\.(png|jpe?g)(\?|$)/, (route) => route.abort());
    await openApp(page);
    await expect(new AppShell(page).home).toBeVisible();
    await context.setOffline(true);
    for (const picture of ['hamburger-picture', 'header-search-picture', 'header-location-picture'])
      await expect(page.getByTestId(picture).filter({ visible: true }).first()).toBeVisible();
  });
});

test.describe('one screen per tap', () => {
  // Each pair names the icon tapped and the screen it opens.
  for (const [testId, screen] of [
    ['location-icon', 'global-location-screen'],
    ['search-icon', 'search-screen'],
  ]) {
    test(`two taps on ${testId} within 100 ms open one screen`, async ({ page }) => {
      await openApp(page);
      await expect(new AppShell(page).home).toBeVisible();
      await twoQuickTaps(page, testId);
      // This waits for the screen to appear; a second one opened a little later is left for the
      // count after the pause.
      await expect(page.getByTestId(screen)).toHaveCount(1);
      // The point is a timer: long past the tap delay there is still one screen.
      await page.waitForTimeout(600);
      await expect(page.getByTestId(screen)).toHaveCount(1);
    });
  }
});

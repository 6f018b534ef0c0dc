// DOM nodes of the new-bike results list after its first and its tenth page: a recycling list keeps
// the count nearly flat however far the list is scrolled.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from '@playwright/test';

/**
 * Sent to the server as listCopies before the page opens.
 */
const LIST_COPIES = 20;
const LAST_PAGE = 10;
const TIMEOUT_MS = 60_000;

const domNodes = (page: Page): Promise<number> => page.evaluate(() => document.getElementsByTagName('*').length);

async function setState(serverUrl: string, scope: string, state: object): Promise<void> {
  const res = await fetch(`${serverUrl}/__control/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `zt_scope=${scope}` },
    body: JSON.stringify(state),
  });
  // fetch resolves for HTTP error statuses too, so without this check the count would run on a
  // state that was never set.
  if (!res.ok) throw new Error(`Setting the bench state failed: ${res.status}`);
}

export async function listDomNodes(browser: Browser, serverUrl: string): Promise<{ first: number; tenth: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const scope = `bench-${randomUUID()}`;
    // The browser carries the same zt_scope value that setState sends, which ties both to one
    // state; the random part keeps runs apart.
    await context.addCookies([{ name: 'zt_scope', value: scope, url: serverUrl }]);
    await setState(serverUrl, scope, { splash: false, listCopies: LIST_COPIES });
    const page = await context.newPage();
    let pagesIn = 0;
    // Attached before goto, so result pages answered during the first load count too and the loop
    // below scrolls only for the rest.
    page.on('response', (response) => {
      if (/\/NewBikeSearch\/\?PageNo=\d+/.test(response.url())) pagesIn += 1;
    });
    const payload = { alertTypeId: '8', payLoad: JSON.stringify({ filters: {} }) };
    await page.goto(`${serverUrl}/?notification=${encodeURIComponent(JSON.stringify(payload))}`);
    const list = page.getByTestId('new-bike-list');
    await list.getByText('Veloxa Falcon 250').first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    const first = await domNodes(page);

    const box = await list.boundingBox();
    if (!box) throw new Error('The list has no box');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    while (pagesIn < LAST_PAGE) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error(`Only ${pagesIn} pages came in`);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    // The response event can come before the cards are drawn, so the last page gets a moment to
    // render before the second count.
    await page.waitForTimeout(300);
    return { first, tenth: await domNodes(page) };
  } finally {
    await context.close();
  }
}

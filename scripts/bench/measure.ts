import { randomUUID } from 'node:crypto';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { distFileOf, gzippedBytes } from './builds';

export type BuildKind = 'text' | 'floor' | 'app';

export interface StartPoints {
  // First contentful paint: the start script has run and drawn the first screen.
  firstDraw: number;
  home: number;
  target: number;
  scriptsBeforeTarget: number;
}

const TIMEOUT_MS = 60_000;
const TARGET: Record<BuildKind, string> = {
  text: 'baseline-text',
  floor: 'floor-text',
  app: 'most-popular-card-0',
};
const HOME = 'home-screen';
// The model page's price line shows one of these, by whether a city is chosen.
const MODEL_PRICE = ['check-onroad-price', 'view-detailed-price'];
const MODEL_PLACEHOLDER = 'screen-ModelDetails';

async function newContext(browser: Browser, url: string, kind: BuildKind): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const scope = `bench-${randomUUID()}`;
  await context.addCookies([{ name: 'zt_scope', value: scope, url }]);
  if (kind === 'app') {
    const res = await fetch(`${url}/__control/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `zt_scope=${scope}` },
      body: JSON.stringify({ splash: false }),
    });
    if (!res.ok) throw new Error(`Turning the splash off failed: ${res.status}`);
  }
  return context;
}

// Milliseconds from navigation start until an element with one of the test ids has a box on screen.
async function visibleAt(page: Page, testIds: string[], timeout = TIMEOUT_MS): Promise<number> {
  const seen = await page.waitForFunction(
    (ids) => {
      for (const id of ids) {
        for (const element of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          if (getComputedStyle(element).visibility === 'hidden') continue;
          return performance.now();
        }
      }
      return false;
    },
    testIds,
    { polling: 'raf', timeout },
  );
  return Number(await seen.jsonValue());
}

function watchErrors(page: Page, url: string): () => void {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return () => {
    if (errors.length > 0) console.warn(`  page errors at ${url}: ${errors.join(' | ')}`);
  };
}

export async function measureStart(
  browser: Browser,
  build: { kind: BuildKind; url: string; distDir: string },
): Promise<StartPoints> {
  const context = await newContext(browser, build.url, build.kind);
  try {
    const page = await context.newPage();
    const report = watchErrors(page, build.url);
    await page.goto(`${build.url}/`, { waitUntil: 'commit' });
    const home = build.kind === 'app' ? await visibleAt(page, [HOME]) : undefined;
    const target = await visibleAt(page, [TARGET[build.kind]]);
    const { paint, scripts } = await page.evaluate((until) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => entry.name);
      return { paint: fcp ? fcp.startTime : undefined, scripts: loaded };
    }, target);
    const files = [...new Set(scripts.map((address) => distFileOf(build.distDir, address)))].filter(
      (file): file is string => file !== undefined,
    );
    // The page's own first script is in the document, which resource timing does not list.
    const documentScripts = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]')).map(
        (element) => (element as HTMLScriptElement).src,
      ),
    );
    for (const address of documentScripts) {
      const file = distFileOf(build.distDir, address);
      if (file && !files.includes(file)) files.push(file);
    }
    report();
    return {
      firstDraw: paint ?? target,
      home: home ?? target,
      target,
      scriptsBeforeTarget: gzippedBytes(files),
    };
  } finally {
    await context.close();
  }
}

// A tap on the first screen to the next screen drawn: the floor's text to a second text, the app's
// first carousel card to the model page's price. Undefined while the model page is a placeholder.
export async function measureTap(
  browser: Browser,
  kind: 'floor' | 'app',
  url: string,
): Promise<number | undefined> {
  const context = await newContext(browser, url, kind);
  try {
    const page = await context.newPage();
    const report = watchErrors(page, url);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const from = kind === 'app' ? TARGET.app : TARGET.floor;
    await visibleAt(page, [from]);
    // Let the start settle, so the tap measures the next screen rather than the end of the start.
    await page.waitForTimeout(500);
    if (kind === 'app') {
      // Bring the card into view with the wheel, as a person would: a click that scrolls from code
      // can land on the special feature's frame where it stood before the scroll.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
    }
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId(from).first().click();
    if (kind === 'floor') {
      const drawn = await visibleAt(page, ['floor-next']);
      report();
      return drawn - tapped;
    }
    const drawn = await visibleAt(page, [...MODEL_PRICE, MODEL_PLACEHOLDER]);
    const placeholder = await page.getByTestId(MODEL_PLACEHOLDER).count();
    report();
    if (placeholder > 0) return undefined;
    return drawn - tapped;
  } catch (error) {
    console.warn(
      `  tap on ${kind} not measured: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
    return undefined;
  } finally {
    await context.close();
  }
}

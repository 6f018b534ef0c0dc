import { randomUUID } from 'node:crypto';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { distFileOf, gzippedBytes } from './builds';
import { bytesByKind, duplicatesOf, NetworkLog, scriptBytes, type KindBytes } from './network';

export type BuildKind = 'text' | 'floor' | 'app';

export interface StartPoints {
  // First contentful paint: the start script has run and drawn the first screen.
  firstDraw: number;
  home: number;
  target: number;
  scriptsBeforeTarget: number;
  bytesBeforeTarget: KindBytes;
  requestsBeforeTarget: number;
  startRequests: number;
  startDuplicates: string[];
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
const MODEL_BACK = 'model-details-back-icon';
const SETTLE_QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 8000;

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

interface Watched {
  ids: string[];
  hitTest: boolean;
}

// Milliseconds from navigation start until each group's element (one of its test ids) is really on
// screen: a box of its own, no hidden, transparent, inert or empty clipping ancestor, and, when its
// centre is inside the window and the group asks for it, the element there is the element or inside
// it (not asked of a whole screen, which frames of its own may cover). The groups are watched in one
// poll: a second wait would start a round trip later and could miss the frame both came in.
async function visibleAtEach(page: Page, groups: Watched[]): Promise<number[]> {
  const key = `__benchSeen_${randomUUID().replace(/-/g, '')}`;
  const seen = await page.waitForFunction(
    ({ groups, key }) => {
      // No named helpers in here: the page runs this function's text alone.
      const store = window as unknown as Record<string, number[] | undefined>;
      const times = store[key] ?? groups.map(() => 0);
      store[key] = times;
      const now = performance.now();
      groups.forEach(({ ids, hitTest }, group) => {
        if (times[group] > 0) return;
        for (const id of ids) {
          candidates: for (const element of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
            const box = element.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) continue;
            // Past a scrolling ancestor, a scroll may bring the element into the clipping boxes above.
            let scrolled = false;
            for (let node: Element | null = element; node; node = node.parentElement) {
              const style = getComputedStyle(node);
              if (style.display === 'none' || style.visibility === 'hidden') continue candidates;
              if (Number(style.opacity) === 0) continue candidates;
              if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert'))
                continue candidates;
              if (node === element || style.overflow === 'visible') continue;
              const clip = node.getBoundingClientRect();
              if (clip.width === 0 || clip.height === 0) continue candidates;
              // A clipping ancestor inside the scrolling ones must overlap the element.
              const apart =
                clip.right <= box.left ||
                clip.left >= box.right ||
                clip.bottom <= box.top ||
                clip.top >= box.bottom;
              if (!scrolled && apart && !/(auto|scroll)/.test(style.overflow)) continue candidates;
              if (/(auto|scroll)/.test(style.overflow)) scrolled = true;
            }
            const x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
            const hit = inWindow && hitTest ? document.elementFromPoint(x, y) : element;
            if (hit !== null && (hit === element || element.contains(hit))) {
              times[group] = now;
              return;
            }
          }
        }
      });
      return times.every((time) => time > 0) ? times : false;
    },
    { groups, key },
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  return (await seen.jsonValue()) as number[];
}

async function visibleAt(page: Page, testIds: string[], hitTest = true): Promise<number> {
  const [at] = await visibleAtEach(page, [{ ids: testIds, hitTest }]);
  return at;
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
    const network = new NetworkLog(page);
    const opened = network.now();
    await page.goto(`${build.url}/`, { waitUntil: 'commit' });
    const targetGroup = { ids: [TARGET[build.kind]], hitTest: true };
    const [target, home] =
      build.kind === 'app'
        ? await visibleAtEach(page, [targetGroup, { ids: [HOME], hitTest: false }])
        : await visibleAtEach(page, [targetGroup]);
    const targetSeen = network.now();
    const paint = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return fcp ? fcp.startTime : undefined;
    });
    const beforeTarget = network.between(opened, targetSeen);
    const bytes = await bytesByKind(beforeTarget);
    // The start's requests: those before the first card and those its screen still sends after it.
    await network.settle(page, SETTLE_QUIET_MS, SETTLE_LIMIT_MS);
    const startRequests = network.between(opened, network.now());
    report();
    return {
      firstDraw: paint ?? target,
      home: home ?? target,
      target,
      scriptsBeforeTarget: scriptBytes(build.distDir, beforeTarget),
      bytesBeforeTarget: bytes,
      requestsBeforeTarget: beforeTarget.length,
      startRequests: startRequests.length,
      startDuplicates: duplicatesOf(startRequests),
    };
  } finally {
    await context.close();
  }
}

// Each tap from the harness's click (as it has always been measured) and from the pointer going down.
export interface Took {
  fromClick: number;
  fromDown: number;
}

export interface TapPoints {
  first: Took;
  second?: Took;
  // gzip -9 of the scripts loaded after the first card until the model page's price showed.
  openScripts?: number;
}

async function wheelToCard(page: Page): Promise<void> {
  // Bring the card into view with the wheel, as a person would: a click that scrolls from code
  // can land on the special feature's frame where it stood before the scroll.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
}

const TAP_KEY = '__benchTappedAt';

// From the harness's click, and from the moment the pointer goes down in the page: the click's own
// checks take round trips that are not the page's.
async function tapAndWait(page: Page, testId: string, drawnIds: string[]): Promise<Took> {
  const clicked = await page.evaluate((key) => {
    const store = window as unknown as Record<string, number | undefined>;
    store[key] = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        store[key] = performance.now();
      },
      { capture: true, once: true },
    );
    return performance.now();
  }, TAP_KEY);
  await page.getByTestId(testId).first().click();
  const drawn = await visibleAt(page, drawnIds);
  const tapped = await page.evaluate(
    (key) => (window as unknown as Record<string, number | undefined>)[key],
    TAP_KEY,
  );
  if (tapped === undefined) throw new Error('the tap reached no pointer down');
  return { fromClick: drawn - clicked, fromDown: drawn - tapped };
}

async function tapToPrice(page: Page): Promise<Took | undefined> {
  const took = await tapAndWait(page, TARGET.app, [...MODEL_PRICE, MODEL_PLACEHOLDER]);
  if ((await page.getByTestId(MODEL_PLACEHOLDER).count()) > 0) return undefined;
  return took;
}

// A tap on the first screen to the next screen drawn: the floor's text to a second text, the app's
// first carousel card to the model page's price, then back and the same card again. Undefined while
// the model page is a placeholder.
export async function measureTap(
  browser: Browser,
  build: { kind: 'floor' | 'app'; url: string; distDir: string },
): Promise<TapPoints | undefined> {
  const { kind, url } = build;
  const context = await newContext(browser, url, kind);
  try {
    const page = await context.newPage();
    const report = watchErrors(page, url);
    const network = new NetworkLog(page);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const from = kind === 'app' ? TARGET.app : TARGET.floor;
    await visibleAt(page, [from]);
    const cardSeen = network.now();
    // Let the start settle, so the tap measures the next screen rather than the end of the start.
    await page.waitForTimeout(500);
    if (kind === 'floor') {
      const first = await tapAndWait(page, from, ['floor-next']);
      report();
      return { first };
    }
    await wheelToCard(page);
    const first = await tapToPrice(page);
    if (first === undefined) return undefined;
    const openScripts = scriptBytes(build.distDir, network.between(cardSeen, network.now()));
    await page.getByTestId(MODEL_BACK).first().click();
    await visibleAt(page, [TARGET.app]);
    await page.waitForTimeout(300);
    const second = await tapToPrice(page);
    report();
    return { first, second, openScripts };
  } catch (error) {
    console.warn(
      `  tap on ${kind} not measured: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
    return undefined;
  } finally {
    await context.close();
  }
}

interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

// Scripts that ran a function of their own since the last take (each take resets the counts). A
// chunk that was only loaded (its module table defined, nothing required) ran its top level alone.
function scriptsThatRan(coverage: ScriptCoverage[]): string[] {
  return coverage
    .filter(
      ({ url, functions }) =>
        url !== '' && functions.some((fn, index) => index > 0 && fn.ranges[0].count > 0),
    )
    .map(({ url }) => url);
}

export interface OpenNeeds {
  // gzip -9 of the chunks beyond the start that the first model-page open ran code from.
  needed: number;
  // The same chunks by file name, for the report.
  chunks: string[];
}

// What a first model-page open needs, whether or not an idle preload fetched it before the tap: the
// scripts not loaded before the first card that ran code between the tap and the price.
export async function measureOpenNeeds(
  browser: Browser,
  build: { url: string; distDir: string },
): Promise<OpenNeeds | undefined> {
  const context = await newContext(browser, build.url, 'app');
  try {
    const page = await context.newPage();
    const report = watchErrors(page, build.url);
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    const network = new NetworkLog(page);
    const opened = network.now();
    await page.goto(`${build.url}/`, { waitUntil: 'commit' });
    await visibleAt(page, [TARGET.app]);
    const startScripts = new Set(network.between(opened, network.now()).map((request) => request.url()));
    // The preloads and the rest of the start are over before the tap, so what runs after it is the open.
    await network.settle(page, SETTLE_QUIET_MS, SETTLE_LIMIT_MS);
    await wheelToCard(page);
    await session.send('Profiler.takePreciseCoverage');
    await page.getByTestId(TARGET.app).first().click();
    await visibleAt(page, [...MODEL_PRICE, MODEL_PLACEHOLDER]);
    if ((await page.getByTestId(MODEL_PLACEHOLDER).count()) > 0) return undefined;
    const { result } = (await session.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
    const files = [
      ...new Set(
        scriptsThatRan(result)
          .filter((url) => !startScripts.has(url))
          .map((url) => distFileOf(build.distDir, url)),
      ),
    ].filter((file): file is string => file !== undefined);
    report();
    return { needed: gzippedBytes(files), chunks: files.map((file) => path.basename(file)) };
  } catch (error) {
    console.warn(
      `  open needs not measured: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
    );
    return undefined;
  } finally {
    await context.close();
  }
}

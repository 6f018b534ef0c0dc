import type { CDPSession, Locator, Page } from '@playwright/test';

import { scrollingStopped, stillAt, stillBox } from './waits';

// The input a person gives: the mouse wheel, a finger's swipe, keys. Nothing here scrolls from code.

const MAX_STEPS = 40;

// True when the element's centre is inside the window and the element drawn there is this one.
export async function isDrawnOnTop(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const viewport = target.page().viewportSize();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!viewport || x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (hit === element || element.contains(hit));
    },
    { x, y },
  );
}

// True when the element is painted above everything at its centre, even one that lets taps through
// (a toast): hit-testing skips elements without pointer events, so they get them for the check.
export async function isPaintedOnTop(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  return target.evaluate(
    (element, point) => {
      const style = document.createElement('style');
      style.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(style);
      try {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && (hit === element || element.contains(hit));
      } finally {
        style.remove();
      }
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

interface Point {
  x: number;
  y: number;
}

// Where a person puts the pointer to scroll an area, once the area stands still (a drawer slides in).
async function pointIn(area: Locator): Promise<Point> {
  const box = await stillBox(area);
  return { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
}

// Wheel steps over `area` until `target` is drawn on top; returns the steps it took.
export async function wheelUntilShown(page: Page, area: Locator, target: Locator): Promise<number> {
  const at = await pointIn(area);
  await page.mouse.move(at.x, at.y);
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (await isDrawnOnTop(target)) return step;
    await page.mouse.wheel(0, 300);
    // The wheel scrolls smoothly; let it settle before looking.
    await scrollingStopped(page, at);
  }
  throw new Error(`not reached by the wheel in ${MAX_STEPS} steps`);
}

// A finger's upward swipe of `distance` pixels starting at `from`, through the browser's touch input.
async function swipeUp(session: CDPSession, from: Point, distance: number): Promise<void> {
  const moves = 8;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let move = 1; move <= moves; move += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x, y: from.y - (distance * move) / moves }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Touch swipes over `area` until `target` is drawn on top. Needs a context with `hasTouch`.
export async function swipeUntilShown(page: Page, area: Locator, target: Locator): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const box = await stillBox(area);
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
  const distance = box.height * 0.5;
  try {
    for (let step = 0; step < MAX_STEPS; step += 1) {
      if (await isDrawnOnTop(target)) return step;
      await swipeUp(session, from, distance);
      await scrollingStopped(page, from);
    }
  } finally {
    await session.detach();
  }
  throw new Error(`not reached by swipes in ${MAX_STEPS} steps`);
}

// How far the document itself is scrolled: the app's own scroll views must do all the scrolling.
export async function documentScroll(page: Page): Promise<{ top: number; left: number }> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return {
      top: root.scrollTop + document.body.scrollTop,
      left: root.scrollLeft + document.body.scrollLeft,
    };
  });
}

// A finger's horizontal swipe across `area` at its middle height: `direction` -1 swipes right to left.
export async function swipeAcross(page: Page, area: Locator, direction: -1 | 1): Promise<void> {
  const box = await stillBox(area);
  const y = box.y + box.height / 2;
  const start = box.x + box.width * (direction < 0 ? 0.8 : 0.2);
  await stillAt(page, { x: start, y });
  const distance = box.width * 0.6 * direction;
  const session = await page.context().newCDPSession(page);
  try {
    const moves = 8;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
    for (let move = 1; move <= moves; move += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: start + (distance * move) / moves, y }],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

// Two fingers moving apart horizontally from the middle of `area`, as a pinch that zooms in.
export async function pinchOut(page: Page, area: Locator): Promise<void> {
  const box = await stillBox(area);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await stillAt(page, { x, y });
  const session = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: x - gap, y, id: 0 },
    { x: x + gap, y, id: 1 },
  ];
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let move = 1; move <= 10; move += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(20 + move * 12),
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

// Two clicks at the target's centre within 100 ms, as a person's quick double tap. The four presses go out
// together, not one round trip each. What counts is the gap the page itself saw between the two releases:
// the protocol's round trips on a loaded machine say nothing about it.
export async function twoQuickTaps(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target of the taps is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const page = target.page();
  await page.evaluate(() => {
    const seen: number[] = [];
    const note = () => seen.push(performance.now());
    document.addEventListener('pointerup', note, { capture: true });
    Object.assign(window, {
      quickTapReleases: {
        seen,
        stop: () => document.removeEventListener('pointerup', note, { capture: true }),
      },
    });
  });
  const session = await page.context().newCDPSession(page);
  try {
    await Promise.all(
      (['mousePressed', 'mouseReleased', 'mousePressed', 'mouseReleased'] as const).map((type) =>
        session.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 }),
      ),
    );
    const gap = await page.evaluate(() => {
      const { seen, stop } = (window as unknown as { quickTapReleases: { seen: number[]; stop: () => void } })
        .quickTapReleases;
      stop();
      return seen.length === 2 ? seen[1] - seen[0] : Number.NaN;
    });
    if (!(gap < 100)) throw new Error(`the page saw two releases ${gap} ms apart`);
  } finally {
    await session.detach();
  }
}

// Presses Tab until `target` has the focus, at most `presses` times; whether it got it.
export async function tabUntilFocused(target: Locator, presses: number): Promise<boolean> {
  const focused = () => target.evaluate((element) => element === document.activeElement);
  for (let press = 0; press < presses && !(await focused()); press += 1)
    await target.page().keyboard.press('Tab');
  return focused();
}

// The test ids the focus lands on over `presses` presses of Tab ('' for an element without one).
export async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  return stops;
}

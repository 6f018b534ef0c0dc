import type { Locator, Page, Request, Response } from '@playwright/test';

// Waits on what the page has done, never on the clock: a loaded machine stretches every step.

// Resolves once the page has run the tasks queued so far and drawn a frame after them: what a reply,
// a tap or a key set going has reached the screen by then, and any request it makes has left.
export async function pageCaughtUp(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0);
      }),
  );
}

const STILL_FRAMES = 3;
const MAX_FRAMES = 600;

// Resolves once the scroll views under `point` (and the document) have not moved for a few frames:
// a wheel or key scrolls smoothly over several frames.
export async function scrollingStopped(page: Page, point?: { x: number; y: number }): Promise<void> {
  await page.evaluate(
    ({ at, still, most }) =>
      new Promise<void>((resolve) => {
        const scrollers: Element[] = [];
        let node: Element | null = at ? document.elementFromPoint(at.x, at.y) : null;
        for (; node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth) scrollers.push(node);
        }
        const root = document.scrollingElement ?? document.documentElement;
        if (!scrollers.includes(root)) scrollers.push(root);
        const where = () => scrollers.map((element) => `${element.scrollTop},${element.scrollLeft}`).join('|');
        let last = where();
        let unchanged = 0;
        let frames = 0;
        const check = () => {
          const now = where();
          unchanged = now === last ? unchanged + 1 : 0;
          last = now;
          frames += 1;
          if (unchanged >= still || frames >= most) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { at: point ?? null, still: STILL_FRAMES, most: MAX_FRAMES },
  );
}

// The element's box once it has stood still for a few frames (a drawer slides in, a sheet rises).
export async function stillBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.evaluate(
    (element, { still, most }) =>
      new Promise<void>((resolve) => {
        const place = () => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        };
        let last = place();
        let unchanged = 0;
        let frames = 0;
        const check = () => {
          const now = place();
          unchanged = now === last ? unchanged + 1 : 0;
          last = now;
          frames += 1;
          if (unchanged >= still || frames >= most) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { still: STILL_FRAMES, most: MAX_FRAMES },
  );
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

// A reply has come in whole. The app reads no body of an error status, and the browser then never
// reports that body as finished: its status is the whole of what the app takes from it.
async function cameIn(response: Response | null): Promise<void> {
  if (response?.ok()) await response.finished();
}

// Resolves once what is drawn at `point` has stood still for a few frames: a pager that glides on
// to its page after a swipe moves its pictures, not its frame.
export async function stillAt(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.evaluate(
    ({ at, still, most }) =>
      new Promise<void>((resolve) => {
        const place = () => {
          const hit = document.elementFromPoint(at.x, at.y);
          const box = hit?.getBoundingClientRect();
          return { hit, where: box ? `${box.x},${box.y},${box.width},${box.height}` : '' };
        };
        let last = place();
        let unchanged = 0;
        let frames = 0;
        const check = () => {
          const now = place();
          unchanged = now.hit === last.hit && now.where === last.where ? unchanged + 1 : 0;
          last = now;
          frames += 1;
          if (unchanged >= still || frames >= most) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { at: point, still: STILL_FRAMES, most: MAX_FRAMES },
  );
}

// Starts watching before the action that leads to the reply: resolves once a reply whose address
// passes `matches` has come in and the page has caught up with it.
export function replyHandled(page: Page, matches: (address: string) => boolean): Promise<void> {
  return page
    .waitForResponse((response) => matches(response.url()))
    .then(cameIn)
    .then(() => pageCaughtUp(page));
}

// Every request in `requests` has had its answer (or failed), and the page has caught up with them.
export async function repliesIn(page: Page, requests: readonly Request[]): Promise<void> {
  await Promise.all(requests.map((request) => request.response().then(cameIn)));
  await pageCaughtUp(page);
}

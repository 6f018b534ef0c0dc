// A phone slides a new screen in, so the second tap of a quick double tap lands on the moving screen;
// the browser shows it at once, under the finger, where that tap would press whatever lies there. A
// touch that goes down just after the shown screen changed is therefore not let through as a press.
export const TAP_THROUGH_MS = 350;

export interface TapThroughGuard {
  // The key of the route now shown; a new key opens the guard's window.
  screenShown(routeKey: string | undefined): void;
  remove(): void;
}

export function createTapThroughGuard(
  win: Window,
  now: () => number = () => win.performance.now(),
): TapThroughGuard {
  let shownKey: string | undefined;
  let changedAt = -Infinity;
  let lastDown = { touch: false, at: -Infinity };

  const onPointerDown = (event: Event) => {
    lastDown = { touch: (event as PointerEvent).pointerType === 'touch', at: now() };
  };
  // A press runs on the click, which ends the touch: the first tap's own click came before the change.
  const onClick = (event: Event) => {
    const sinceChange = lastDown.at - changedAt;
    if (!lastDown.touch || sinceChange < 0 || sinceChange >= TAP_THROUGH_MS) return;
    lastDown = { touch: false, at: -Infinity };
    event.stopPropagation();
    event.preventDefault();
  };
  win.addEventListener('pointerdown', onPointerDown, true);
  win.addEventListener('click', onClick, true);

  return {
    screenShown(routeKey) {
      if (routeKey === shownKey) return;
      shownKey = routeKey;
      changedAt = now();
    },
    remove() {
      win.removeEventListener('pointerdown', onPointerDown, true);
      win.removeEventListener('click', onClick, true);
    },
  };
}

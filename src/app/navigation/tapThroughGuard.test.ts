/**
 * @jest-environment jsdom
 */
import { createTapThroughGuard, TAP_THROUGH_MS } from './tapThroughGuard';

function pointerDown(pointerType: string) {
  const event = new MouseEvent('pointerdown', { bubbles: true });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  document.body.dispatchEvent(event);
}

describe('tap-through guard', () => {
  let clock = 0;
  const guard = createTapThroughGuard(window, () => clock);
  const presses = jest.fn();
  beforeAll(() => document.addEventListener('click', presses));
  afterAll(() => {
    document.removeEventListener('click', presses);
    guard.remove();
  });
  beforeEach(() => {
    presses.mockClear();
    clock = 0;
    guard.screenShown('home');
  });

  // Each row: the pointer, when it went down after the screen changed (ms), and whether its click
  // reached the page.
  test.each([
    ['touch', 60, false],
    ['touch', TAP_THROUGH_MS - 1, false],
    ['touch', TAP_THROUGH_MS, true],
    ['mouse', 60, true],
    ['pen', 60, true],
  ])('a %s going down %d ms after a new screen: its press gets through: %s', (pointer, after, through) => {
    clock = 1000;
    guard.screenShown('model');
    clock += after;
    pointerDown(pointer);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(click);
    expect(presses).toHaveBeenCalledTimes(through ? 1 : 0);
    expect(click.defaultPrevented).toBe(!through);
  });

  test('the tap that opened the screen gets through, and the same screen drawn again opens no window', () => {
    clock = 1000;
    pointerDown('touch');
    clock = 1080;
    guard.screenShown('model');
    document.body.click();
    expect(presses).toHaveBeenCalledTimes(1);
    // Its params changed, say: still the same screen, so a tap 420 ms after it opened is a plain tap.
    clock = 1480;
    guard.screenShown('model');
    clock = 1500;
    pointerDown('touch');
    document.body.click();
    expect(presses).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks when the snack bar accepts a new message, by showing texts through its ref and moving
 * fake time forward. The expected times follow from the bar's one second of showing and its
 * slides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SnackBar, type SnackBarHandle } from './SnackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(showButton = false) {
  const ref = createRef<SnackBarHandle>();
  render(<SnackBar ref={ref} showButton={showButton} />);
  return ref;
}

/**
 * Reads the text given to the bar, which remains there after the bar has slid out of view.
 */
const text = () => screen.getByTestId('snack-bar').props.children as string;

/**
 * Time moves inside an async act, so state changes made by timers are settled before the next
 * step.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SnackBar', () => {
  // The bar is free again after 1000 ms of showing plus a 300 ms slide out, so 500 ms is too early
  // and 1300 ms is just enough.
  test.each([
    ['a second message 500 ms later is dropped', 500, 'first'],
    ['a message 1300 ms later is shown', 1300, 'second'],
  ])('%s', async (_case, gap, shown) => {
    const bar = renderBar();
    act(() => bar.current?.ShowSnackBarFunction('first'));
    await after(gap);
    act(() => bar.current?.ShowSnackBarFunction('second'));
    expect(text()).toBe(shown);
  });

  // 500 + 800 = 1300 ms after the first message the bar is free. Had the dropped message restarted
  // the timer, it would be busy until 500 + 1000 + 300 = 1800 ms.
  test('a dropped message does not keep the bar longer', async () => {
    const bar = renderBar();
    act(() => bar.current?.ShowSnackBarFunction('first'));
    await after(500);
    act(() => bar.current?.ShowSnackBarFunction('second'));
    await after(800);
    act(() => bar.current?.ShowSnackBarFunction('third'));
    expect(text()).toBe('third');
  });

  test('without a message it shows the default text', () => {
    const bar = renderBar();
    act(() => bar.current?.ShowSnackBarFunction());
    expect(text()).toBe('Default SnackBar Message');
  });

  // UNDO at 300 ms plus the 400 ms close slide frees the bar at 700 ms, well before the usual 1300
  // ms.
  test('UNDO closes at once, so the next message can show after the close slide', async () => {
    const bar = renderBar(true);
    act(() => bar.current?.ShowSnackBarFunction('first'));
    await after(300);
    fireEvent.press(screen.getByText(' UNDO '));
    await after(400);
    act(() => bar.current?.ShowSnackBarFunction('second'));
    expect(text()).toBe('second');
  });

  test('no UNDO without showButton', () => {
    renderBar(false);
    expect(screen.queryByText(' UNDO ')).toBeNull();
  });
});

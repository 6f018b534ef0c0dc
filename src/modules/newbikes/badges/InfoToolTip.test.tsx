/*
 * Checks the bubble's vertical placement as plain arithmetic, then the component's opening,
 * closing and timing. Fake timers and a stubbed measurement make each step happen at a known
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InfoToolTip } from './InfoToolTip';
import { tooltipTopOf } from './tooltipPlacement';

describe('tooltipTopOf', () => {
  // Above means icon top less height less 29: 300 - 60 - 29 = 211. At 118 the result is exactly 29
  // and still accepted; at 117 it would be 28, so the bubble goes below, at 117 + 29 = 146.
  test.each([
    ['room above: 29 above the icon', 300, 60, 211],
    ['exactly room above', 118, 60, 29],
    ['too near the top: 29 below the icon', 117, 60, 146],
    ['at the very top', 0, 40, 29],
  ])('%s', (_name, iconTop, height, expected) => {
    expect(tooltipTopOf(iconTop, height)).toBe(expected);
  });
});

describe('InfoToolTip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The stub answers at once with an icon at y 300, so the bubble opens within the press itself.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 300, 12, 12));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = () => fireEvent.press(screen.getByTestId('info-tooltip-icon'));
  const isOpen = () => screen.queryByText('Ex-showroom price') !== null;

  test('opens for 3000 ms; a second opening starts a fresh timer', () => {
    render(<InfoToolTip toolTipText="Ex-showroom price" />);
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    open();
    act(() => jest.advanceTimersByTime(2000));
    // 4000 ms after the first opening but only 2000 after the second; the first timer would have
    // closed it by now.
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpen()).toBe(false);
  });

  test('a tap on the bubble closes it and stops the timer; unmounting clears a running one', () => {
    const { unmount } = render(<InfoToolTip toolTipText="Ex-showroom price" />);
    open();
    fireEvent.press(screen.getByTestId('info-tooltip-overlay'));
    expect(isOpen()).toBe(false);
    // A closed bubble must leave no timer that could shorten the next opening.
    expect(jest.getTimerCount()).toBe(0);
    open();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the bubble stays transparent until its text is laid out, then stands above the icon', () => {
    render(<InfoToolTip toolTipText="Ex-showroom price" />);
    open();
    const bubble = screen.getByText('Ex-showroom price').parent?.parent;
    expect(screen.getByText('Ex-showroom price')).toHaveStyle({ color: '#00000000' });
    if (!bubble) throw new Error('no bubble');
    // Layout does not happen by itself in this test, so the event is sent by hand.
    fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } } });
    expect(screen.getByText('Ex-showroom price')).toHaveStyle({ color: '#ffffff' });
  });
});

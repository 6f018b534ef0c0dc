/*
 * Checks the double press that leaves the app by calling the hook's back handler directly. setUp
 * captures the handler from a mocked BackHandler, and fake timers move the exit window forward. A
 * result of true means the press was consumed; false leaves it to the system.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { util } from '@/core/util';

import { EXIT_MESSAGE, EXIT_WINDOW_MS, useBackToExit, type BackNavigation } from './useBackToExit';

function setUp({ focused = true, drawerOpen = false } = {}) {
  // Replaced by the hook's handler once its effect registers one.
  let press: () => boolean | null | undefined = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    press = handler;
    return { remove: jest.fn() };
  });
  const toast = jest.spyOn(util, 'showToast').mockImplementation(() => {});
  // The drawer helper reads the status from a drawer entry in the history and falls back to the
  // default, so an empty history means closed.
  const drawerState = {
    type: 'drawer',
    history: drawerOpen ? [{ type: 'drawer', status: 'open' }] : [],
    default: 'closed',
  };
  const navigation = {
    isFocused: () => focused,
    getParent: () => ({ getState: () => drawerState }),
  } as unknown as BackNavigation;
  // The effect has run when renderHook returns, so the handler is captured before a test presses.
  renderHook(() => useBackToExit(navigation));
  return { press: () => press(), toast };
}

// The fake clock must be in place before a press starts the hook's timeout, or advancing it would
// have no effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useBackToExit', () => {
  test('a first press is consumed with the message; a second within the window is left to the system', () => {
    const { press, toast } = setUp();
    expect(press()).toBe(true);
    expect(toast).toHaveBeenCalledWith(EXIT_MESSAGE);
    // At 1999 of 2000 ms the exit is still armed.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(press()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('after the window a press shows the message again', () => {
    const { press, toast } = setUp();
    press();
    // At exactly 2000 ms the timeout runs, so the end of the window no longer counts as a second
    // press.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    expect(press()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the drawer is open', { drawerOpen: true }],
    ['the page is not focused', { focused: false }],
  ])('while %s a press is left unhandled without the message', (_case, options) => {
    const { press, toast } = setUp(options);
    expect(press()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

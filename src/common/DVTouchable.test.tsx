/*
 * Checks the touchable's offline guard, its debounce and its test id, then the spinner's defaults.
 * A fake connection source stands in for NetInfo: components subscribe to a shared set of
 * listeners, and the tests push connection states into that set. The toast is mocked, so a blocked
 * tap shows up as a call to it.
 */
import NetInfo, { type NetInfoChangeHandler, NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, Text } from 'react-native';

import { util } from '@/core/util';

import { DVActivityIndicator } from './DVActivityIndicator';
import { DVTouchable } from './DVTouchable';

/**
 * Holds the live subscriptions, so its size tells how many the drawn components keep.
 */
const listeners = new Set<NetInfoChangeHandler>();

/**
 * Sends a state to the current listeners: true is online, false is offline and null is unknown. It
 * must run after the render, since a listener added later does not get it. The act wrapper applies
 * the state changes before the next tap.
 */
function report(isConnected: boolean | null) {
  act(() => {
    listeners.forEach((listener) =>
      listener(
        isConnected === null
          ? { type: NetInfoStateType.unknown, isConnected: null, isInternetReachable: null, details: null }
          : isConnected
            ? {
                type: NetInfoStateType.other,
                isConnected: true,
                isInternetReachable: true,
                details: { isConnectionExpensive: false },
              }
            : { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null },
      ),
    );
  });
}

let showToast: jest.SpyInstance;

beforeEach(() => {
  listeners.clear();
  // The returned function removes the listener, as a real unsubscribe would; the subscription test
  // relies on this.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
  showToast = jest.spyOn(util, 'showToast').mockImplementation(() => {});
});

// The debounce tests switch to fake timers, so real ones are restored for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('DVTouchable', () => {
  describe('connectivity guard', () => {
    // Both values of showRipple are tried, so the guard must hold with and without the ripple.
    test.each([true, false])(
      'offline, a tap shows the message and does nothing (showRipple %s)',
      (showRipple) => {
        const onPress = jest.fn();
        render(
          <DVTouchable testId="go" showRipple={showRipple} onPress={onPress}>
            <Text>Go</Text>
          </DVTouchable>,
        );
        report(false);
        fireEvent.press(screen.getByTestId('go'));
        expect(onPress).not.toHaveBeenCalled();
        expect(showToast).toHaveBeenCalledTimes(1);
      },
    );

    // The spaces around the iOS text are part of the expected message and are compared exactly.
    test.each([
      ['android', 'Internet connection error'],
      ['ios', '    Internet connection error        '],
    ] as const)('on %s the offline message is %j', (os, message) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<DVTouchable testId="go" />);
      report(false);
      fireEvent.press(screen.getByTestId('go'));
      expect(showToast).toHaveBeenCalledWith(message);
    });

    // A null state does not block the tap; it takes a reported false to do that.
    test.each([
      ['offline with overrideInternetCheck', false, true],
      ['online', true, false],
      ['connection state unknown', null, false],
    ])('%s, the handler runs without arguments', (_case, isConnected, overrideInternetCheck) => {
      const onPress = jest.fn();
      render(<DVTouchable testId="go" overrideInternetCheck={overrideInternetCheck} onPress={onPress} />);
      report(isConnected);
      fireEvent.press(screen.getByTestId('go'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The press event is not handed on, so a handler with optional parameters does not receive
      // it by mistake.
      expect(onPress).toHaveBeenCalledWith();
      expect(showToast).not.toHaveBeenCalled();
    });

    test('holds exactly one subscription, renewed on every draw and dropped on removal', () => {
      const onPress = jest.fn();
      const view = render(<DVTouchable testId="go" onPress={onPress} />);
      expect(listeners.size).toBe(1);
      // Leaves the component offline, so the tap after the redraw can show that this state was
      // dropped.
      report(false);

      // The props are the same as before; the redraw alone renews the subscription, and the old
      // one must go or the size would be 2.
      view.rerender(<DVTouchable testId="go" onPress={onPress} />);
      expect(listeners.size).toBe(1);
      // A redraw trusts the connection until the new subscription reports.
      fireEvent.press(screen.getByTestId('go'));
      expect(onPress).toHaveBeenCalledTimes(1);

      view.unmount();
      expect(listeners.size).toBe(0);
    });
  });

  describe('debounce', () => {
    test('taps less than 300 ms apart collapse into one call 300 ms after the last', () => {
      jest.useFakeTimers();
      const onPress = jest.fn();
      render(<DVTouchable testId="go" applyDebounce onPress={onPress} />);
      // The taps fall at 0, 100 and 200 ms and the loop ends at 300. Another 199 ms reaches 499,
      // still silent, and 1 more reaches 500, which is 300 after the last tap.
      for (let tap = 0; tap < 3; tap++) {
        fireEvent.press(screen.getByTestId('go'));
        act(() => jest.advanceTimersByTime(100));
      }
      act(() => jest.advanceTimersByTime(199));
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onPress).toHaveBeenCalledTimes(1);

      // A tap after the pause starts a new wait of its own.
      fireEvent.press(screen.getByTestId('go'));
      act(() => jest.advanceTimersByTime(300));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    test('the online check happens at tap time: an offline tap starts nothing, a started call still runs', () => {
      jest.useFakeTimers();
      const onPress = jest.fn();
      const view = render(<DVTouchable testId="go" applyDebounce onPress={onPress} />);
      // The tap is refused before a timer starts, so even 1000 ms later nothing runs.
      report(false);
      fireEvent.press(screen.getByTestId('go'));
      act(() => jest.advanceTimersByTime(1000));
      expect(onPress).not.toHaveBeenCalled();

      report(true);
      fireEvent.press(screen.getByTestId('go'));
      // Neither losing the connection nor removing the component cancels a call that is already
      // waiting.
      report(false);
      view.unmount();
      act(() => jest.advanceTimersByTime(300));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('test id', () => {
    // The platform's own id and label are passed too, and neither may reach the drawn element.
    test('comes only from testId, also as the accessibility label', () => {
      const props = { testID: 'other', accessibilityLabel: 'other' };
      render(<DVTouchable {...props} testId="brand-list" />);
      expect(screen.getByTestId('brand-list')).toHaveProp('accessibilityLabel', 'brand-list');
      expect(screen.queryByTestId('other')).toBeNull();
    });

    // Without testId both fields are empty text, not undefined.
    test.each([true, false])('is the empty text without testId (showRipple %s)', (showRipple) => {
      render(
        <DVTouchable showRipple={showRipple}>
          <Text>Go</Text>
        </DVTouchable>,
      );
      expect(screen.getByTestId('')).toHaveProp('accessibilityLabel', '');
    });
  });

  test('other inputs reach the platform touchable', () => {
    const onPress = jest.fn();
    // The disabled flag is not handled by a special case in the test; it must pass through and
    // stop the press.
    render(<DVTouchable testId="go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Compares identity, so a wrapper around the component would not do.
  test('is registered under its process-wide name', () => {
    expect((globalThis as { DVTouchable?: unknown }).DVTouchable).toBe(DVTouchable);
  });
});

// The expected colour is written out, so a change to the shared dark grey fails here.
describe('DVActivityIndicator', () => {
  test('defaults to a large spinner in #2a2a2a', () => {
    render(<DVActivityIndicator />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#2a2a2a',
    });
  });
});

/*
 * Checks both routes of a toast, the system one on Android and the drawn one on iOS and web, and
 * then the host that draws it. The host tests render the real component and reach it through
 * showToast and the shared emitter, with fake timers to control the display time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { showToast, toastEmitter, type ToastRequest } from './toast';
import { ToastHost } from './ToastHost';

describe('showToast', () => {
  // Puts Platform.OS back as well, so a replaced platform does not leak into the ToastHost tests,
  // which need the drawn route.
  afterEach(() => jest.restoreAllMocks());

  test('Android shows the system toast, short', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const drawn = jest.fn();
    const unsubscribe = toastEmitter.subscribe(drawn);
    showToast('Added to favourites');
    unsubscribe();
    expect(show).toHaveBeenCalledWith('Added to favourites', ToastAndroid.SHORT);
    expect(drawn).not.toHaveBeenCalled();
  });

  test.each(['ios', 'web'] as const)('%s sends the padded message to the drawn toast view', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const drawn: ToastRequest[] = [];
    const unsubscribe = toastEmitter.subscribe((toast) => drawn.push(toast));
    showToast('Internet Not Available');
    unsubscribe();
    expect(show).not.toHaveBeenCalled();
    expect(drawn).toEqual([
      {
        message: '  Internet Not Available  ',
        duration: 'short',
        position: 'bottom',
        style: { height: 50, yOffset: 80, paddingLeft: 0, paddingRight: 0, borderRadius: 8 },
      },
    ]);
  });
});

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the latest message and hides it after the short duration', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast-view')).toBeNull();

    act(() => showToast('First'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('Second'));
    expect(screen.queryByText('  First  ')).toBeNull();
    expect(screen.getByText('  Second  ')).toBeTruthy();

    // The second message gets its own full duration.
    act(() => jest.advanceTimersByTime(1500));
    // This is 3000 ms after the first message but 1500 ms after the second; a timer left over from
    // the first would have hidden the view by now.
    expect(screen.getByText('  Second  ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    // Now 2100 ms have passed since the second message, so the short duration has to end between
    // 1500 and 2100 ms.
    expect(screen.queryByTestId('toast-view')).toBeNull();
  });

  test('stops listening when unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => act(() => showToast('after'))).not.toThrow();
  });
});

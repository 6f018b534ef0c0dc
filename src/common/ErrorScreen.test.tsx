/*
 * Checks the texts of the error screen and what its retry button does: call the callback, show the
 * connection message instead, or do nothing when no callback was given. The offline case goes
 * through the mocked NetInfo module, so the screen has to be rendered before reportOffline can
 * find a listener.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { util } from '@/core/util';

import { ErrorScreen } from './ErrorScreen';

function reportOffline() {
  // Takes the listener registered last, as earlier calls may belong to a previous render. If
  // nothing has registered, the optional call does nothing and the screen still counts as online.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() =>
    listener?.({
      type: NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    }),
  );
}

describe('ErrorScreen', () => {
  test('shows the failure texts and a retry button that calls onTryAgain', () => {
    const onTryAgain = jest.fn();
    render(<ErrorScreen onTryAgain={onTryAgain} />);
    expect(screen.getByText('Oops! Something went wrong.')).toHaveStyle({
      fontFamily: 'OpenSans-SemiBold',
      color: '#4D5057',
    });
    expect(screen.getByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByText('TRY AGAIN')).toHaveStyle({ fontFamily: 'OpenSans-SemiBold', color: '#ffffff' });

    fireEvent.press(screen.getByTestId('error_try_again_button'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  test('offline, the retry shows the connection message instead', () => {
    const showToast = jest.spyOn(util, 'showToast').mockImplementation(() => {});
    const onTryAgain = jest.fn();
    render(<ErrorScreen onTryAgain={onTryAgain} />);
    reportOffline();
    fireEvent.press(screen.getByTestId('error_try_again_button'));
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('without onTryAgain a retry does nothing', () => {
    render(<ErrorScreen />);
    expect(() => fireEvent.press(screen.getByTestId('error_try_again_button'))).not.toThrow();
  });
});

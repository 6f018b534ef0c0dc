import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ZT_CONSTANTS } from '@/core/constants';

import { DebugMenu, type DebugMenuProps } from './DebugMenu';
import { dialogs } from './dialogs';

jest.mock('@/core/store', () => ({ useAppSelector: jest.fn(), useAppDispatch: jest.fn() }));

function show() {
  const navigation = { push: jest.fn(), setOptions: jest.fn() };
  render(<DebugMenu navigation={navigation as DebugMenuProps['navigation']} />);
  return navigation;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('DebugMenu', () => {
  test('the endpoint field shows the staging origin when nothing is saved, and the header drops its right items', async () => {
    const navigation = show();
    await waitFor(() =>
      expect(screen.getByTestId('debug-endpoint-input').props.value).toBe(ZT_CONSTANTS.hostName.development),
    );
    const options = navigation.setOptions.mock.calls[0]?.[0] as { headerRight: () => unknown };
    expect(options.headerRight()).toBeNull();
  });

  test('"Open Webview" pushes the general web view with a web page only', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    const navigation = show();
    const input = screen.getByTestId('debug-webview-input');

    fireEvent.changeText(input, 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('debug-open-webview'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Please enter valid url');

    fireEvent.changeText(input, 'https://staging.zentoro.in/bike-loan');
    fireEvent.press(screen.getByTestId('debug-open-webview'));
    expect(navigation.push).toHaveBeenCalledWith('DynamicWebView', {
      url: 'https://staging.zentoro.in/bike-loan',
      title: 'WebView Testing',
    });
    await waitFor(() => expect(screen.getByTestId('debug-endpoint-input').props.value).not.toBe(''));
  });

  test('"Local Storage" lists the pairs read on mount; "Cancel" returns', async () => {
    await AsyncStorage.setItem('DEBUG_URL', 'https://qa.example.in/');
    show();
    await waitFor(() =>
      expect(screen.getByTestId('debug-endpoint-input').props.value).toBe('https://qa.example.in/'),
    );
    fireEvent.press(screen.getByTestId('debug-local-storage'));
    await waitFor(() => expect(screen.getByText('DEBUG_URL')).toBeTruthy());
    expect(screen.getByText('https://qa.example.in/')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debug-cancel'));
    expect(screen.getByText('Debug Features')).toBeTruthy();
  });
});

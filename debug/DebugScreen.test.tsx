/*
 * Drives the debug menu as a user would, through test ids and visible texts. Two tests render the
 * menu alone with a fake navigation object, and the web view test mounts it in real nested stacks,
 * because going back can only be checked there. Stored values load asynchronously after mount, so
 * the tests wait for the endpoint field before they go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';

import { DebugMenu, type DebugMenuOptions, type DebugMenuProps } from './DebugMenu';
import { dialogs } from './dialogs';

// The store hooks become bare mocks, so code that imports them can load and render here without a
// store Provider.
jest.mock('@/core/store', () => ({ useAppSelector: jest.fn(), useAppDispatch: jest.fn() }));

/**
 * Returns the fake navigation so that a test can read the options the menu passed to setOptions.
 */
function show() {
  const navigation = { push: jest.fn(), setOptions: jest.fn() };
  render(<DebugMenu navigation={navigation as DebugMenuProps['navigation']} />);
  return navigation;
}

// The app's root stack in small: the menu beside a `Main` stack that holds the general web view.
const Root = createStackNavigator();
const Main = createStackNavigator();

/**
 * Prints the route params as JSON, which lets a test compare exactly what reached the web view
 * route.
 */
function WebViewStandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="web-view-params">{JSON.stringify(route.params)}</Text>;
}

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="HomePage">{() => <Text>home</Text>}</Main.Screen>
      <Main.Screen name="DynamicWebView" component={WebViewStandIn} />
    </Main.Navigator>
  );
}

/**
 * The menu is the initial route although `Main` is listed first, so a `Main` seen later was pushed
 * by the menu. The returned ref lets a test go back from outside the tree.
 */
function renderRootStack() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="DebugMenu">
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="DebugMenu">
          {({ navigation }) => <DebugMenu navigation={navigation as DebugMenuProps['navigation']} />}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Saved pairs would otherwise carry over and change what the next test reads on mount.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('DebugMenu', () => {
  test('the endpoint field shows the staging origin when nothing is saved, and the header is dark without right items', async () => {
    const navigation = show();
    await waitFor(() =>
      expect(screen.getByTestId('debug-endpoint-input').props.value).toBe(ZT_CONSTANTS.hostName.development),
    );
    // The options are set in a layout effect, so the first recorded call already holds the header.
    const options = navigation.setOptions.mock.calls[0]?.[0] as DebugMenuOptions;
    expect(options.headerRight()).toBeNull();
    // The white title needs a dark header.
    expect(options.headerStyle.backgroundColor).toBe('#2a2a2a');
    expect(options.headerTintColor).toBe('#ffffff');
  });

  test('"Open Webview" opens the general web view above the menu, with a web page only', async () => {
    const alert = jest.spyOn(dialogs, 'alert').mockImplementation(() => {});
    const root = renderRootStack();
    // The field starts empty and is filled once the saved endpoint is read, so a non-empty value
    // shows that this read has finished.
    await waitFor(() => expect(screen.getByTestId('debug-endpoint-input').props.value).not.toBe(''));
    const input = screen.getByTestId('debug-webview-input');

    // This text parses as a URL but has neither an http nor an https scheme, so the screen must
    // alert and push nothing.
    fireEvent.changeText(input, 'javascript:alert(1)');
    fireEvent.press(screen.getByTestId('debug-open-webview'));
    expect(alert).toHaveBeenCalledWith('Please enter valid url');
    expect(screen.queryByTestId('web-view-params')).toBeNull();

    fireEvent.changeText(input, 'https://staging.zentoro.in/bike-loan');
    fireEvent.press(screen.getByTestId('debug-open-webview'));
    expect(JSON.parse(String(screen.getByTestId('web-view-params').props.children))).toEqual({
      url: 'https://staging.zentoro.in/bike-loan',
      title: 'WebView Testing',
    });

    // A single step back must remove the pushed `Main` and uncover the menu, not a home page
    // beneath the web view.
    act(() => root.goBack());
    expect(screen.queryByTestId('web-view-params')).toBeNull();
    expect(screen.getByText('Debug Features')).toBeTruthy();
  });

  test('"Local Storage" lists the pairs read on mount; "Cancel" returns', async () => {
    // Stored before rendering, because the screen reads storage when it mounts.
    await AsyncStorage.setItem('DEBUG_URL', 'https://qa.example.in/');
    show();
    await waitFor(() =>
      expect(screen.getByTestId('debug-endpoint-input').props.value).toBe('https://qa.example.in/'),
    );
    fireEvent.press(screen.getByTestId('debug-local-storage'));
    // The rows come from a separate read that may finish after the endpoint's, hence a second
    // wait.
    await waitFor(() => expect(screen.getByText('DEBUG_URL')).toBeTruthy());
    expect(screen.getByText('https://qa.example.in/')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debug-cancel'));
    expect(screen.getByText('Debug Features')).toBeTruthy();
  });
});

/*
 * Renders the whole navigator and checks which routes are on its stacks after a cold start, header
 * presses and calls to navigate. Network replies, real screens and the analytics client are
 * replaced, so only the navigation itself is under test. The tests read both the drawn output and
 * the navigation state, since a route can be on the stack without being the one in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, setTopLevelNavigator } from './NavigationService';
import { flush, lastByTestId, renderApp } from './navigationTestSupport';

// The promise never settles, so no reply can change a screen in the middle of a test.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn(() => new Promise(() => undefined)) }));
// Jest moves this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('./screenRegistry', () => jest.requireActual('./testRegistry').placeholderRegistry());
// Only the sending client is faked; the constants stay real because navigation code reads label
// names and joiners from them.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

// The service keeps the navigator in a module variable, so it is released here to keep a later
// test from acting on an old one.
afterEach(() => setTopLevelNavigator(null));

describe('AppNavigator', () => {
  // The root holding nothing but 'Main' is what shows that the start route was replaced and not
  // covered.
  test('a cold start without a link shows the drawer with the home page and leaves no way back to the start', async () => {
    const app = await renderApp();
    expect(await screen.findByTestId('screen-HomePage')).toBeOnTheScreen();
    expect(screen.getByTestId('hamburger-icon')).toBeOnTheScreen();
    expect(app.rootRoutes()).toEqual(['Main']);
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage']);
  });

  // The link screen is the sole entry on the main stack, with no drawer below it.
  test('a cold start with a link shows the link screen first', async () => {
    const app = await renderApp('https://www.zentoro.in/hero-bikes/');
    expect(await screen.findByTestId('screen-Deeplink')).toBeOnTheScreen();
    expect(app.rootRoutes()).toEqual(['Main']);
    expect(app.mainStack()).toEqual([
      'Deeplink {"deeplinkUrl":"https://www.zentoro.in/hero-bikes/","isAppAlreadyOpen":false}',
    ]);
  });

  // Two presses must leave two SearchPage entries, which a push gives.
  test('the search icon pushes the search screen even when it is already on the stack', async () => {
    const app = await renderApp();
    fireEvent.press(lastByTestId('search-icon'));
    await flush();
    fireEvent.press(lastByTestId('search-icon'));
    await flush();
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage', 'SearchPage', 'SearchPage']);
    expect(lastByTestId('back-button')).toBeOnTheScreen();
  });

  test('the location icon pushes the city choice', async () => {
    const app = await renderApp();
    fireEvent.press(lastByTestId('location-icon'));
    await flush();
    expect(app.mainStack()).toEqual(['DrawerNavigator>HomePage', 'GlobalCityView']);
  });

  test('the hamburger opens and closes the drawer', async () => {
    const app = await renderApp();
    // Walks from the root's first route to the main stack's first route and then to the drawer's
    // own state. An open drawer is found by a status entry in that state's history; if any level
    // is missing, the drawer counts as closed.
    const drawerOpen = () => {
      const drawer = app.navigator()?.getRootState()?.routes[0]?.state?.routes[0]?.state;
      return drawer?.history?.some((entry) => JSON.stringify(entry).includes('"status":"open"')) ?? false;
    };
    fireEvent.press(screen.getByTestId('hamburger-icon'));
    await flush();
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('hamburger-icon'));
    await flush();
    expect(drawerOpen()).toBe(false);
  });

  // The visit to HomePage between the two openings makes the second one a return to a drawer
  // screen already used, which must show pageId 14 and not the earlier 1.
  test('a drawer screen receives the parameters its drawer route is opened with, each time', async () => {
    await renderApp();
    // The async act lets the navigation update finish rendering before the parameters are read.
    await act(async () =>
      navigate('DrawerNavigator', { screen: 'CompareBikesLanding', params: { pageId: 1 } }),
    );
    expect(lastByTestId('screen-CompareBikesLanding-params')).toHaveTextContent('{"pageId":1}');
    await act(async () => navigate('DrawerNavigator', { screen: 'HomePage' }));
    await act(async () =>
      navigate('DrawerNavigator', { screen: 'CompareBikesLanding', params: { pageId: 14 } }),
    );
    expect(lastByTestId('screen-CompareBikesLanding-params')).toHaveTextContent('{"pageId":14}');
  });
});

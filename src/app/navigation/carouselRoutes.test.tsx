/*
 * Mounts each home carousel route from the real screen registry as the first screen of a small
 * stack and presses its first card. The mocked request function answers from the fake backend, and
 * a plain ModelDetails prints the model id it receives. A press therefore proves both that the
 * carousel navigated and which id it passed on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { mainScreens, type RegisteredMainRoute } from '@/app/navigation/screenRegistry';
import { makeGetRequest } from '@/core/api/request';
import type { MainStackParamList, MainStackScreenProps } from '@/core/navigation/routes';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { backendReply } from '@/modules/homepage/testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The registry brings in every screen, the web views among them.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const Stack = createStackNavigator<MainStackParamList>();

function ModelDetails({ route }: MainStackScreenProps<'ModelDetails'>) {
  return <Text>{`model ${String(route.params?.modelId)}`}</Text>;
}

/**
 * Called in place rather than rendered as a component, because a navigator accepts only screens,
 * groups and fragments as its direct children.
 */
function carouselRoute<R extends RegisteredMainRoute>(name: R) {
  return <Stack.Screen name={name} component={mainScreens[name].component} />;
}

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.mocked(makeGetRequest).mockImplementation(async (url: string) => backendReply(url));
});

// The main stack's carousel routes draw the home carousels and navigate with the route's own navigation.
describe('carousel routes of the main stack', () => {
  test.each([
    ['RecentAndUpcomingBikesTabLayout', 'most-popular-card-0', 101],
    ['RecentLaunches', 'recent-launch-card-0', undefined],
    ['UpcomingBikes', 'upcoming-card-0', undefined],
  ] as const)('%s', async (route, card, modelId) => {
    // A new store for each case, so that no row starts with data loaded by the one before.
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {carouselRoute(route)}
            <Stack.Screen name="ModelDetails" component={ModelDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Each round lets promise callbacks and zero-delay timers run inside act, so replies and the
    // state updates they cause settle before the card is looked for.
    for (let tick = 0; tick < 3; tick += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    // The route's screen loads on demand, so its card may take a few more ticks.
    fireEvent.press(await screen.findByTestId(card, hidden));
    // Without a fixed id a number is still required: a missing one would print "model undefined"
    // and fail the pattern.
    expect(screen.getByText(modelId === undefined ? /^model \d+$/ : `model ${modelId}`)).toBeTruthy();
  });
});

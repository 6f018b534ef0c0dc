/*
 * Drives the real brand and model pickers through the app's navigator, from a drawer landing and
 * back. The landing opens SelectBrand with parameters that say how far the chain goes, where it
 * ends and which callback gets the answer. The test then taps a brand and a model, watching the
 * main stack after each, and finally checks what the callback received.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { settled } from '@/common/testing/settled';
import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { navigate, setTopLevelNavigator } from '@/core/navigation/NavigationService';
import type { PickerCallbackChain } from '@/core/navigation/routes';
import { rootReducer } from '@/core/store/reducers/rootReducer';
import { backendReply } from '@/modules/prices/testing/fakeBackend';

import { renderApp } from './navigationTestSupport';

// The price module's quote screen brings the web view along; its native part has no test double.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The store hooks become the plain react-redux ones, so screens use the store that withStore
// provides.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});
// The navigators on placeholders, with the real pickers and a landing that opens them.
jest.mock('@/app/navigation/screenRegistry', () => {
  // Modules are required inside the factory because jest lifts the mock above the imports, whose
  // bindings it may not use.
  const registry = jest.requireActual('./testRegistry').placeholderRegistry();
  const prices = jest.requireActual('@/modules/prices/screens');
  const hidden = { headerShown: false };
  registry.mainScreens.SelectBrand = { component: prices.SelectBrand, options: hidden };
  registry.mainScreens.SelectModel = { component: prices.SelectModel, options: hidden };
  registry.mainScreens.SelectVersion = { component: prices.SelectVersion, options: hidden };
  registry.drawerScreens.OnRoadPriceLanding = {
    component: (props: { navigation: OpenerNavigation }) => mockLanding(props),
  };
  return registry;
});

type OpenerNavigation = { navigate(name: 'SelectBrand', params: PickerCallbackChain): void };
/**
 * Jest lets a mock factory refer to outer variables only if their names start with "mock", so this
 * prefix and that of mockLanding must stay.
 */
const mockOnSelect = jest.fn();

/**
 * With goToModel true and goToVersion false the chain asks for a brand and a model but no version;
 * exitScreen names the screen to return to.
 */
function mockLanding({ navigation }: { navigation: OpenerNavigation }) {
  return (
    <Pressable
      testID="open-brands"
      onPress={() =>
        navigation.navigate('SelectBrand', {
          goToModel: true,
          goToVersion: false,
          exitScreen: 'OnRoadPriceLanding',
          apiUrl: apiURL.getBrandsListUrl(),
          onSelect: mockOnSelect,
          survicateScreenName: '37',
          selectModelSurvicateScreenName: '38',
        })
      }
    />
  );
}

const hidden = { includeHiddenElements: true };

function withStore({ children }: { children: ReactNode }) {
  return <Provider store={configureStore({ reducer: rootReducer })}>{children}</Provider>;
}

beforeEach(() => {
  jest.mocked(makeGetRequest).mockImplementation(async (url: string) => backendReply(url));
});
// Clears the navigator that renderApp handed to the navigation service, so it does not outlive the
// test.
afterEach(() => setTopLevelNavigator(null));

describe('brand and model pickers opened from a drawer landing', () => {
  test('the chain ends back on the landing with one answer', async () => {
    const app = await renderApp(undefined, { wrapper: withStore });
    // Goes through the navigation service, since the drawer starts on another screen and the
    // landing must be in front before its button is pressed.
    await settled(() => navigate('DrawerNavigator', { screen: 'OnRoadPriceLanding' }));
    fireEvent.press(await screen.findByTestId('open-brands', hidden));
    await settled();
    // A picker row acts a moment after its tap.
    fireEvent.press(await screen.findByTestId('veloxa', hidden));
    // The model picker is pushed over the brand picker, so both are on the stack until a model is
    // chosen.
    await waitFor(() =>
      expect(app.mainStack()).toEqual([
        'DrawerNavigator>OnRoadPriceLanding',
        expect.stringMatching(/^SelectBrand /),
        expect.stringMatching(/^SelectModel /),
      ]),
    );
    await settled();
    fireEvent.press(await screen.findByTestId('strada-125', hidden));
    // Choosing the model removes both pickers at once and leaves the drawer on the landing it was
    // opened from.
    await waitFor(() => expect(app.mainStack()).toEqual(['DrawerNavigator>OnRoadPriceLanding']));
    await settled();

    // One call in all: choosing the brand alone must not report an answer.
    expect(mockOnSelect).toHaveBeenCalledTimes(1);
    // The make may carry further fields, while the model must match in full.
    expect(mockOnSelect).toHaveBeenCalledWith({
      selectedMake: expect.objectContaining({ makeId: 1, makeName: 'Veloxa' }),
      selectedModel: { modelId: 102, modelName: 'Strada 125' },
    });
  });
});

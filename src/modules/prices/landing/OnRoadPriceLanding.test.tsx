/*
 * Checks the on-road price landing against a real reducer and a faked backend. Each test renders
 * the screen with a stored city and area, presses the bike row, and then plays the picker by
 * calling the callback the screen passed to navigate. What is checked is the location row, the
 * button, the requests sent and the final navigation params.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeGetRequest } from '@/core/api/request';
import type { PickerAnswer, PickerCallbackChain } from '@/core/navigation/routes';
import { saveGlobalCity } from '@/core/store/actions';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { OnRoadPriceLanding } from './OnRoadPriceLanding';
import { backendReply } from '../testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The app's typed hooks are swapped for the plain react-redux ones, so the screen reads the store
// of the Provider that each test builds. The require sits inside the factory because jest lifts
// this call above the imports.
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const request = jest.mocked(makeGetRequest);
const VELOXA = { makeId: 1, makeName: 'Veloxa' };
const FALCON = { modelId: 101, modelName: 'Falcon 250' };
const SURGE = { modelId: 404, modelName: 'Surge E' };

/**
 * Seeds the store and renders the screen. The default area, an empty name with id -1, stands for
 * no stored area, and the table below relies on it by passing undefined.
 */
function renderLanding(
  city: { name: string; id: number; hasAreas: boolean },
  area = { areaName: '', areaId: -1 },
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      globalCityReducer: { globalCityName: city.name, globalCityId: city.id, isAreaAvailable: city.hasAreas },
      areaReducer: area,
    },
  });
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <OnRoadPriceLanding navigation={{ navigate }} />
    </Provider>,
  );
  // The brand picker's answer, as the model picker gives it after going back.
  const choose = async (answer: PickerAnswer) => {
    // Pressing the row makes the screen call navigate, whose newest call carries the params with
    // onSelect. Running that inside an async act lets the mocked replies and the state updates
    // they cause settle before the test goes on.
    fireEvent.press(screen.getByTestId('select-bike-dropdown'));
    const chain = navigate.mock.calls.at(-1)?.[1] as PickerCallbackChain;
    await act(async () => chain.onSelect(answer));
  };
  return { store, navigate, choose };
}

const location = () => screen.getByTestId('select-location-dropdown');

beforeEach(() => request.mockImplementation(async (url: string) => backendReply(url)));

describe('OnRoadPriceLanding', () => {
  // The stored location is only offered after a bike is chosen, because it has to be checked
  // against that model first.
  test('starts with nothing chosen even with a stored city', () => {
    renderLanding({ name: 'Chandigarh', id: 7, hasAreas: false });
    expect(screen.getByTestId('select-bike-dropdown')).toHaveTextContent('Select Bike');
    expect(location()).toHaveTextContent('Select Location');
    expect(screen.queryByText('Get On-Road Price')).toBeNull();
  });

  // Columns are the case name, stored city, stored area, model, expected location text and whether
  // the button shows. Pune with areas but none stored confirms the city yet stays incomplete, so
  // the placeholder remains. Mumbai fails earlier, since the city list for model 404 does not
  // offer it.
  test.each([
    [
      'a city without areas',
      { name: 'Chandigarh', id: 7, hasAreas: false },
      undefined,
      FALCON,
      'Chandigarh',
      true,
    ],
    [
      'a city and area the model is quoted in',
      { name: 'Pune', id: 2, hasAreas: true },
      { areaName: 'Kothrud', areaId: 2001 },
      FALCON,
      'Kothrud, Pune',
      true,
    ],
    [
      'a city with areas but none stored',
      { name: 'Pune', id: 2, hasAreas: true },
      undefined,
      FALCON,
      'Select Location',
      false,
    ],
    [
      'a city the model is not quoted in',
      { name: 'Mumbai', id: 1, hasAreas: true },
      { areaName: 'Andheri', areaId: 1001 },
      SURGE,
      'Select Location',
      false,
    ],
  ])('%s', async (_case, city, area, model, shown, withButton) => {
    const { choose } = renderLanding(city, area);
    await choose({ selectedMake: VELOXA, selectedModel: model });
    expect(location()).toHaveTextContent(shown);
    // Turning the query into a boolean lets one assertion cover both the shown and the absent
    // button.
    expect(screen.queryByText('Get On-Road Price') !== null).toBe(withButton);
  });

  // Id 0 means no city is stored, so the check stops before any request.
  test('a stored city id of 0 sends nothing and leaves the location as it was', async () => {
    const { choose } = renderLanding({ name: '', id: 0, hasAreas: false });
    await choose({ selectedMake: VELOXA, selectedModel: FALCON });
    expect(request).not.toHaveBeenCalled();
    expect(location()).toHaveTextContent('Select Location');
  });

  test('a city reply for an earlier bike is dropped', async () => {
    // Holds the resolver of the first city request, so the test can answer it after the second
    // bike has been chosen.
    let first: (value: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    const { choose } = renderLanding({ name: 'Mumbai', id: 1, hasAreas: false });
    await choose({ selectedMake: VELOXA, selectedModel: FALCON });
    await choose({ selectedMake: VELOXA, selectedModel: SURGE });
    // This late reply does contain the stored city, and without areas, so it would put Mumbai in
    // the row if it were still accepted.
    await act(async () => first({ cities: [{ id: 1, name: 'Mumbai', hasAreas: false }] }));
    expect(location()).toHaveTextContent('Select Location');
  });

  test('the button opens the quote; a city changed elsewhere shows without a request', async () => {
    const { store, navigate, choose } = renderLanding({ name: 'Chandigarh', id: 7, hasAreas: false });
    await choose({ selectedMake: VELOXA, selectedModel: FALCON });
    // Counted after the bike's own check, so a request caused by the dispatch below would show up
    // as a difference.
    const calls = request.mock.calls.length;
    await act(async () => {
      store.dispatch(saveGlobalCity('Bangalore', 3, false));
    });
    expect(location()).toHaveTextContent('Bangalore');
    expect(request.mock.calls).toHaveLength(calls);
    fireEvent.press(screen.getByText('Get On-Road Price'));
    // The ids come from the bike chosen through the picker, and the area flag from the city
    // dispatched above.
    expect(navigate).toHaveBeenLastCalledWith('PriceQuoteDetail', {
      MODEL_ID: 101,
      PREVIOUS_SCREEN: 'OnRoadPriceLanding',
      MAKE_ID: 1,
      IS_AREA_AVAILABLE: false,
    });
  });
});

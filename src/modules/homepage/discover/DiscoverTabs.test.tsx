import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';

import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { getBaseUrl } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { store } from '@/core/store';
import { saveGlobalCity } from '@/core/store/actions';

import { BrandSelectionGrid } from './BrandSelectionGrid';
import { BudgetSelection } from './BudgetSelection';
import { DisplacementSelection } from './DisplacementSelection';

jest.mock('@/core/store', () => {
  const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual<typeof import('@/core/store/reducers/rootReducer')>(
    '@/core/store/reducers/rootReducer',
  );
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return {
    store: configureStore({ reducer: rootReducer }),
    useAppDispatch: useDispatch,
    useAppSelector: useSelector,
  };
});
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
jest.mock('@/core/analytics/OmbrixClient', () => ({
  ...jest.requireActual<typeof import('@/core/analytics/OmbrixClient')>('@/core/analytics/OmbrixClient'),
  OmbrixClient: { sendLowPriorityEvent: jest.fn() },
}));

const navigate = jest.fn();
const navigation = { navigate };
const searchUrl = (query: string) => `${getBaseUrl()}/NewBikeSearch/?${query}`;

function draw(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => {
  store.dispatch(saveGlobalCity('Mumbai', 1));
});

describe('BudgetSelection', () => {
  test.each([
    ['₹ 50,000', ['0', '50000'], 'budget=0-50000&cityId=1'],
    ['₹ 50,000 - 1 Lakh', ['50000', '100000'], 'budget=50000-100000&cityId=1'],
    ['₹ 1 Lakh - 2 Lakh', ['100000', '200000'], 'budget=100000-200000&cityId=1'],
    ['₹ 2 Lakh', ['200000', '6000000'], 'budget=200000-6000000&cityId=1'],
  ])('the tile %s stores its band and opens the list', (subtitle, budget, query) => {
    draw(<BudgetSelection navigation={navigation} />);
    fireEvent.press(screen.getByText(subtitle));
    const filters = { budget, isBackPressed: false };
    expect(store.getState().filterReducer.filterData).toEqual(filters);
    expect(navigate).toHaveBeenCalledWith('NewBikeRecycleList', {
      filterUrl: searchUrl(query),
      filters,
      applyFilter: true,
      survicateScreenName: '19',
    });
  });

  test('FIND BIKES with untouched markers lists every bike of the city', () => {
    draw(<BudgetSelection navigation={navigation} />);
    expect(screen.getByText('All Range')).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-bikes-btn'));
    expect(navigate).toHaveBeenCalledWith(
      'NewBikeRecycleList',
      expect.objectContaining({
        filterUrl: searchUrl('cityId=1'),
        filters: { budget: ['0', '6000000'], isBackPressed: false },
      }),
    );
  });

  test('moved markers change the text and the range FIND BIKES sends; tiles leave them alone', () => {
    draw(<BudgetSelection navigation={navigation} />);
    const [low, high] = screen.getAllByRole('adjustable');
    for (let i = 0; i < 9; i += 1)
      fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('Above ₹ 1.5 L')).toBeTruthy();
    for (let i = 0; i < 4; i += 1)
      fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('₹ 1.5 L - ₹ 10 L')).toBeTruthy();

    fireEvent.press(screen.getByText('₹ 50,000'));
    expect(screen.getByText('₹ 1.5 L - ₹ 10 L')).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-bikes-btn'));
    expect(navigate).toHaveBeenLastCalledWith(
      'NewBikeRecycleList',
      expect.objectContaining({ filterUrl: searchUrl('budget=150000-1000000&cityId=1') }),
    );
  });
});

describe('DisplacementSelection', () => {
  test('a band opens the petrol list with its code', () => {
    draw(<DisplacementSelection navigation={navigation} />);
    fireEvent.press(screen.getByText('150cc - 200cc'));
    const filters = { displacement: ['3'], selectedPillId: 2, isBackPressed: false };
    expect(store.getState().filterReducer.filterData).toEqual(filters);
    expect(navigate).toHaveBeenCalledWith('NewBikeRecycleList', {
      filterUrl: searchUrl('fueltype=806&displacement=3&cityId=1'),
      filters,
      applyFilter: true,
      fuelType: 2,
      survicateScreenName: '20',
    });
  });
});

describe('BrandSelectionGrid', () => {
  const request = jest.mocked(makeGetRequest);

  test('keeps its spinner when the make list gives nothing usable', async () => {
    request.mockResolvedValue({ makes: 'none' });
    draw(<BrandSelectionGrid navigation={navigation} />);
    // Let the reply arrive.
    await act(async () => undefined);
    expect(screen.queryByTestId('brand-list')).toBeNull();
    expect(request).toHaveBeenCalledWith(`${getBaseUrl()}/makelist/?requestType=19`);
  });

  test('a tile opens the brand page and sends the pixel event with the city', async () => {
    request.mockResolvedValue({
      makes: [
        { makeId: 3, makeName: 'Kairo Motors', hostUrl: 'https://img.example/', logoUrl: '/kairo.svg' },
        { makeId: 'x', makeName: 'No id' },
      ],
    });
    draw(<BrandSelectionGrid navigation={navigation} />);
    const tile = await screen.findByTestId('kairo-motors');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/476x268/kairo.svg',
    });
    fireEvent.press(tile);
    expect(screen.queryByText('No id')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('NewBikeBrandList', { makeId: 3, makeName: 'Kairo Motors Bikes' });
    expect(OmbrixClient.sendLowPriorityEvent).toHaveBeenCalledWith('ZTMake', 'Viewed', 'makeid=3|cityid=1');
  });
});

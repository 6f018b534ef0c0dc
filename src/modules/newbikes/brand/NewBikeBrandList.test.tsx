import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dropAndRestoreConnection } from '@/common/testing/connection';
import { getBaseUrl } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { openDatabaseAndLoadFavourites } from '@/core/database/loadFavourites';
import { store } from '@/core/store';
import { saveGlobalCity } from '@/core/store/actions';

import { brandPriceLabel } from './brandRecords';
import { NewBikeBrandList } from './NewBikeBrandList';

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
jest.mock('@/core/api/request', () => ({
  makeGetRequest: jest.fn(),
  DeviceConfig: { getVersionCode: () => 56 },
}));
jest.mock('@/core/database/loadFavourites', () => ({ openDatabaseAndLoadFavourites: jest.fn(() => Promise.resolve()) }));

const request = jest.mocked(makeGetRequest);
const held: { path: string; answer: (reply: unknown) => Promise<void> }[] = [];

beforeEach(() => {
  held.length = 0;
  store.dispatch(saveGlobalCity('', -1));
  request.mockImplementation(
    (url: string) =>
      new Promise((resolve) => {
        held.push({
          path: url.slice(getBaseUrl().length),
          answer: async (reply) => {
            await act(async () => resolve(reply));
          },
        });
      }),
  );
});

const makePage = (name: string, bikeName: string) => ({
  description: { Name: name },
  popularBikes: [{ objModel: { modelId: 101 }, BikeName: bikeName, VersionPrice: 0 }],
});
const paths = () => held.map((entry) => entry.path);
const answer = (path: string, reply: unknown) => held.find((entry) => entry.path === path)?.answer(reply);

function draw(params = { makeId: 1, makeName: 'Veloxa' }) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
    addListener: () => () => undefined,
  };
  render(
    <Provider store={store}>
      <NewBikeBrandList navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

describe('NewBikeBrandList', () => {
  test('a city change asks for the bikes again, then the upcoming ones, not the notice; a late reply is dropped', async () => {
    const navigation = draw();
    expect(paths()).toEqual(['/make/1/disclaimer/', '/v2/MakePage/?makeId=1&cityId=-1']);
    expect(request).toHaveBeenCalledWith(`${getBaseUrl()}/make/1/disclaimer/`, { version_code: '56' });

    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    expect(paths()).toEqual([
      '/make/1/disclaimer/',
      '/v2/MakePage/?makeId=1&cityId=-1',
      '/v2/MakePage/?makeId=1&cityId=2',
    ]);
    await answer('/v2/MakePage/?makeId=1&cityId=2', makePage('Veloxa', 'Pune Falcon'));
    expect(paths().at(-1)).toBe('/v2/UpcomingBike/?sortBy=0&makeid=1&modelId=&pageSize=5&curPageNo=');
    await answer('/v2/MakePage/?makeId=1&cityId=-1', makePage('Veloxa', 'Old Falcon'));
    expect(screen.queryByText('Pune Falcon')).not.toBeNull();
    expect(screen.queryByText('Old Falcon')).toBeNull();
    expect(screen.getByText('Avg. Ex-showroom price, Pune')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ makeName: 'Veloxa Bikes' });
    expect(paths().filter((path) => path.includes('/UpcomingBike/'))).toHaveLength(1);
  });

  test.each([
    ['TRY AGAIN', (): void => fireEvent.press(screen.getByTestId('error_try_again_button'))],
    ['the connection coming back', dropAndRestoreConnection],
  ])('a first make page without a reply shows the error view; %s asks again', async (_how, askAgain) => {
    draw();
    const makePath = '/v2/MakePage/?makeId=1&cityId=-1';
    await answer(makePath, undefined);
    expect(screen.getByTestId('error_try_again_button')).toBeTruthy();
    await act(async () => {
      await askAgain();
    });
    const asked = held.filter((entry) => entry.path === makePath);
    expect(asked).toHaveLength(2);
    await asked[1].answer(makePage('Veloxa', 'Falcon'));
    expect(screen.getByText('Falcon')).toBeTruthy();
    expect(screen.queryByTestId('error_try_again_button')).toBeNull();
  });

  test('rows kept after a failed reload keep the city they were fetched for', async () => {
    store.dispatch(saveGlobalCity('Mumbai', 1));
    draw();
    await answer('/v2/MakePage/?makeId=1&cityId=1', makePage('Veloxa', 'Falcon'));
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    await answer('/v2/MakePage/?makeId=1&cityId=2', undefined);
    expect(screen.getByText('Avg. Ex-showroom price, Mumbai')).toBeTruthy();
  });

  test.each([
    ['no make id', { makeId: undefined, makeName: '' }],
    ['a make id that is no whole number', { makeId: '1&x' as unknown as number, makeName: '' }],
  ])('%s asks nothing', (_name, params) => {
    draw(params as { makeId: number; makeName: string });
    expect(request).not.toHaveBeenCalled();
  });

  test('without an open database the page opens it for its hearts', () => {
    draw();
    expect(openDatabaseAndLoadFavourites).toHaveBeenCalledTimes(1);
  });
});

describe('brandPriceLabel', () => {
  test.each([
    ['own label', { priceLabel: 'On-road' }, 'Pune', 'On-road'],
    ['priced, with a city', { formattedPrice: '82,000' }, 'Pune', 'Ex-showroom, Pune'],
    ['unpriced, with a city', {}, 'Pune', 'Avg. Ex-showroom price, Pune'],
    ['no city', { formattedPrice: '82,000' }, '', 'Avg. Ex-showroom price'],
  ])('%s', (_name, bike, city, expected) => {
    expect(brandPriceLabel(bike, city)).toBe(expected);
  });
});

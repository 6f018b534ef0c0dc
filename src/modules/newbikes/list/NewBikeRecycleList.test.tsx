import { act, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { getBaseUrl } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { clearFilter, setFilter } from '@/core/filter';
import type { NewBikeRecycleListParams } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { saveGlobalCity } from '@/core/store/actions';

import { NewBikeRecycleList } from './NewBikeRecycleList';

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

const request = jest.mocked(makeGetRequest);
const searches: { url: string; answer: (reply: unknown) => Promise<void> }[] = [];

beforeEach(() => {
  searches.length = 0;
  store.dispatch(saveGlobalCity('', -1));
  store.dispatch(clearFilter());
  request.mockImplementation((url: string) => {
    if (!url.includes('/NewBikeSearch/')) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      searches.push({
        url: url.slice(getBaseUrl().length),
        answer: async (reply) => {
          await act(async () => resolve(reply));
        },
      });
    });
  });
});

const row = (modelId: number, bikeName: string) => ({ bikeName, bikemodel: { modelId, minPrice: 0 } });
const page = (totalCount: number, ...rows: ReturnType<typeof row>[]) => ({ searchResult: rows, totalCount });

interface Harness {
  params: NewBikeRecycleListParams;
  setParams: (change: Partial<NewBikeRecycleListParams>) => void;
}

function draw(initial: NewBikeRecycleListParams) {
  const harness: Partial<Harness> = {};
  function Host() {
    const [params, setParams] = useState(initial);
    const navigation = useMemo(
      () => ({
        navigate: jest.fn(),
        addListener: () => () => undefined,
        setParams: (change: Partial<NewBikeRecycleListParams>) =>
          setParams((current) => ({ ...current, ...change })),
      }),
      [],
    );
    harness.params = params;
    harness.setParams = navigation.setParams;
    return <NewBikeRecycleList navigation={navigation} route={{ params }} />;
  }
  const view = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return { ...view, harness: harness as Harness };
}

const shown = (name: string) => screen.queryByText(name) !== null;
const BASE = `${getBaseUrl()}/NewBikeSearch/?budget=0-90000&cityId=-1`;

describe('NewBikeRecycleList', () => {
  test('the opener URL is asked at once; each page sets the title from its own count', async () => {
    const { harness } = draw({ filterUrl: BASE, filters: { budget: ['0', '90000'] }, applyFilter: true });
    expect(searches.map((s) => s.url)).toEqual([
      '/NewBikeSearch/?PageNo=1&budget=0-90000&cityId=-1&PageSize=9',
    ]);
    await searches[0].answer(page(12, row(1, 'Bike One')));
    expect(harness.params.headerTitle).toBe('12 Bikes');
    expect(shown('Bike One')).toBe(true);
    // The budget is kept as numbers within the stops.
    expect(store.getState().filterReducer.filterData).toMatchObject({ budget: [0, 90000] });
  });

  test.each([
    ['an empty first page', page(0), true],
    ['no reply', undefined, false],
    ['a reply without a searchResult array', { searchResult: 'none', totalCount: 4 }, false],
  ])('%s titles the list "No results"; only an answer shows the no-bike view, a failure the error view', async (_name, reply, answered) => {
    const { harness } = draw({ filterUrl: BASE, applyFilter: true });
    await searches[0].answer(reply);
    expect(harness.params.headerTitle).toBe('No results');
    expect(shown("We couldn't find your search")).toBe(answered);
    expect(screen.queryByTestId('error_try_again_button') !== null).toBe(!answered);
  });

  test('a notification filter without a URL loads the URL built from it, without pill keys', async () => {
    draw({ filters: { bike: ['2'], displacement: ['1'], selectedPillId: 2 } });
    await act(async () => undefined);
    expect(searches.map((s) => s.url)).toEqual(['/NewBikeSearch/?PageNo=1&bike=2&cityId=-1&PageSize=9']);
  });

  test('a city change reloads page 1 for the new city; the reply asked before it is dropped', async () => {
    draw({ filterUrl: BASE, filters: { budget: ['0', '90000'], selectedPillId: 1 }, applyFilter: true });
    act(() => {
      store.dispatch(saveGlobalCity('Pune', 2));
    });
    expect(searches.map((s) => s.url)).toEqual([
      '/NewBikeSearch/?PageNo=1&budget=0-90000&cityId=-1&PageSize=9',
      '/NewBikeSearch/?PageNo=1&budget=0-90000&cityId=2&PageSize=9',
    ]);
    await searches[1].answer(page(1, row(2, 'Pune Bike')));
    await searches[0].answer(page(1, row(1, 'Old City Bike')));
    expect(shown('Pune Bike')).toBe(true);
    expect(shown('Old City Bike')).toBe(false);
  });

  test('new parameters reload the list only after the filter icon armed it', async () => {
    const { harness } = draw({ filterUrl: BASE, filters: {}, applyFilter: true });
    await searches[0].answer(page(1, row(1, 'Bike One')));
    const next = `${getBaseUrl()}/NewBikeSearch/?bike=2&cityId=-1`;

    act(() => harness.setParams({ filterUrl: next, filters: { bike: ['2'] }, applyFilter: true }));
    expect(searches).toHaveLength(1);

    act(() => harness.params.setShouldApplyFilter?.());
    act(() => harness.setParams({ filterUrl: next, filters: { bike: ['2'] }, applyFilter: true }));
    expect(searches.map((s) => s.url)).toHaveLength(2);
    expect(searches[1].url).toBe('/NewBikeSearch/?PageNo=1&bike=2&cityId=-1&PageSize=9');
    // The list's own title update that follows asks nothing more.
    await searches[1].answer(page(3, row(5, 'Ruston Bike')));
    expect(searches).toHaveLength(2);
    expect(shown('Bike One')).toBe(false);
    expect(shown('Ruston Bike')).toBe(true);
  });

  test('leaving the list clears the stored filter', () => {
    const { unmount } = draw({ filterUrl: BASE, applyFilter: true });
    act(() => {
      store.dispatch(setFilter({ bike: ['1'] }));
    });
    unmount();
    expect(store.getState().filterReducer.filterData).toEqual({});
  });
});

describe('NewBikeRecycleList with the upcoming strip', () => {
  test.each([
    [
      'upcoming bikes of the make',
      {
        upcomingBike: [
          {
            modelBase: { modelId: 104, modelName: 'Falcon 390' },
            makeBase: { makeName: 'Veloxa' },
            minPrice: 0,
          },
        ],
      },
      'Upcoming Veloxa Bikes',
      false,
    ],
    ['an empty reply', { upcomingBike: [] }, null, true],
    ['no reply', undefined, null, true],
  ])('%s', async (_name, reply, title, noBikeView) => {
    request.mockImplementation((url: string) => {
      if (url.includes('/v2/UpcomingBike/')) return Promise.resolve(reply);
      if (url.includes('/NewBikeSearch/')) return Promise.resolve(page(0));
      return Promise.resolve(undefined);
    });
    draw({ filterUrl: BASE, applyFilter: true, showUpcomingBike: true, makeId: 1 });
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith(
      `${getBaseUrl()}/v2/UpcomingBike/?sortBy=0&makeid=1&modelId=&pageSize=5&curPageNo=`,
    );
    if (title) expect(shown(title)).toBe(true);
    expect(shown("We couldn't find your search")).toBe(noBikeView);
  });
});

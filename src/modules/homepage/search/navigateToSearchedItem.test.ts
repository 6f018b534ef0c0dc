import { getBaseUrl } from '@/core/api/apiURL';
import { store } from '@/core/store';
import { saveGlobalCity } from '@/core/store/actions';
import { makeFilterUrl } from '@/modules/newbikes';

import { navigateToSearchedItem, type SearchNavigation } from './navigateToSearchedItem';
import type { SearchItem } from './searchItem';

// A plain store: the app's persisted one keeps a restore timer that outlives the tests.
jest.mock('@/core/store', () => {
  const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { rootReducer } = jest.requireActual<typeof import('@/core/store/reducers/rootReducer')>(
    '@/core/store/reducers/rootReducer',
  );
  return { store: configureStore({ reducer: rootReducer }) };
});

function setup() {
  const replace = jest.fn();
  const navigate = jest.fn();
  const navigation: SearchNavigation = { replace, navigate };
  const setFilter = jest.fn();
  return { replace, navigate, navigation, setFilter };
}

const suggestion = (suggestionType: unknown, payload: unknown): SearchItem => ({
  displayName: 'Any',
  suggestionType,
  payload,
});

describe('navigateToSearchedItem', () => {
  test.each([
    {
      type: 1,
      payload: { makeId: 3, makeName: 'Kairo Motors' },
      route: 'NewBikeBrandList',
      params: { makeId: 3, makeName: 'Kairo Motors' },
    },
    { type: 2, payload: { modelId: 101, makeId: 1 }, route: 'ModelDetails', params: { modelId: 101 } },
    { type: 3, payload: { modelId: '104' }, route: 'ModelDetails', params: { modelId: 104 } },
    { type: 6, payload: { modelId: 302 }, route: 'ModelDetails', params: { modelId: 302 } },
    {
      type: 4,
      payload: { versionId1: 1011, versionId2: 4011, modelId1: 101, modelId2: 401 },
      route: 'CompareBikeDetails',
      params: {
        versionIdOne: 1011,
        versionIdTwo: 4011,
        modelId1: 101,
        modelId2: 401,
        isOrganic: 0,
        pageId: 18,
      },
    },
  ])('type $type replaces the search with $route', ({ type, payload, route, params }) => {
    const { replace, navigate, navigation, setFilter } = setup();
    navigateToSearchedItem(suggestion(type, payload), navigation, setFilter, makeFilterUrl);
    expect(replace.mock.calls).toEqual([[route, params]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    { title: 'type 5', type: 5, payload: { modelId: 101 } },
    { title: 'an unknown type', type: 99, payload: { modelId: 101 } },
    { title: 'a type as text', type: '2', payload: { modelId: 101 } },
    { title: 'no payload', type: 2, payload: undefined },
    { title: 'a payload that is no record', type: 2, payload: 'modelId=101' },
    { title: 'a model without a whole-number id', type: 2, payload: { modelId: 10.5 } },
    { title: 'a brand without a make id', type: 1, payload: { makeName: 'Kairo' } },
    {
      title: 'a comparison missing a version',
      type: 4,
      payload: { versionId1: 1, modelId1: 2, modelId2: 3 },
    },
  ])('$title opens nothing', ({ type, payload }) => {
    const { replace, navigate, navigation, setFilter } = setup();
    navigateToSearchedItem(suggestion(type, payload), navigation, setFilter, makeFilterUrl);
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(setFilter).not.toHaveBeenCalled();
  });

  test('a body style suggestion stores its filter and navigates to the list URL', () => {
    store.dispatch(saveGlobalCity('Mumbai', 1));
    const { replace, navigate, navigation, setFilter } = setup();
    const payload = { makeId: 7, bodyStyles: [{ Id: 3 }, { Id: 5 }] };
    navigateToSearchedItem(suggestion(7, payload), navigation, setFilter, makeFilterUrl);

    const filters = { ridestyle: [3, 5], bike: [7], isBackPressed: false };
    expect(setFilter.mock.calls).toEqual([[filters]]);
    expect(navigate.mock.calls).toEqual([
      [
        'NewBikeRecycleList',
        {
          filterUrl: `${getBaseUrl()}/NewBikeSearch/?ridestyle=3+5&bike=7&cityId=1`,
          filters,
          applyFilter: true,
        },
      ],
    ]);
    expect(replace).not.toHaveBeenCalled();
  });

  test.each([
    { title: 'no body style list', payload: { makeId: 7 }, ridestyle: [] },
    {
      title: 'ids that are not whole numbers',
      payload: { makeId: 7, bodyStyles: [{ Id: '3&x=1' }, { Id: 4 }, 9] },
      ridestyle: [4],
    },
  ])('body styles: $title', ({ payload, ridestyle }) => {
    const { navigation, setFilter } = setup();
    navigateToSearchedItem(suggestion(7, payload), navigation, setFilter, makeFilterUrl);
    expect(setFilter).toHaveBeenCalledWith({ ridestyle, bike: [7], isBackPressed: false });
  });
});

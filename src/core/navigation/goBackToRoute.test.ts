import { goBackToRoute } from './goBackToRoute';

function navigationOn(stack: string[]) {
  return {
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
    popTo: jest.fn(),
    goBack: jest.fn(),
  };
}

describe('goBackToRoute', () => {
  test.each([
    [
      'a route in the main stack',
      ['DrawerNavigator', 'CompareBikeDetails', 'SelectVersion'],
      'CompareBikeDetails',
      ['popTo', 'CompareBikeDetails'],
    ],
    [
      'a drawer screen',
      ['DrawerNavigator', 'SelectBrand', 'SelectModel'],
      'OnRoadPriceLanding',
      ['popTo', 'DrawerNavigator'],
    ],
    [
      'a drawer screen also held by the stack',
      ['DrawerNavigator', 'ElectricBikes', 'SelectCity'],
      'ElectricBikes',
      ['popTo', 'ElectricBikes'],
    ],
    ['an unknown route', ['DrawerNavigator', 'SelectBrand'], 'Nowhere', ['goBack']],
    [
      'a drawer screen without the drawer below',
      ['Deeplink', 'SelectBrand'],
      'LocateDealerLanding',
      ['goBack'],
    ],
  ])('%s', (_case, stack, name, expected) => {
    const navigation = navigationOn(stack);
    goBackToRoute(navigation, name);
    const [action, target] = expected;
    if (action === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.popTo).not.toHaveBeenCalled();
    } else {
      expect(navigation.popTo.mock.calls).toEqual([[target, undefined, { merge: true }]]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});

test('goBackToRoute hands the route the parameters to merge', () => {
  const navigation = navigationOn(['DrawerNavigator', 'NewBikeRecycleList', 'FilterNewBike']);
  goBackToRoute(navigation, 'NewBikeRecycleList', { applyFilter: true });
  expect(navigation.popTo.mock.calls).toEqual([['NewBikeRecycleList', { applyFilter: true }, { merge: true }]]);
});

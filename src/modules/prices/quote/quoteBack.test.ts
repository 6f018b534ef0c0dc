/*
 * Checks which screen back leads to from the price quote. A fake navigation holds a stack of route
 * names and records popTo and goBack; quoteBack runs against it with the city-change flag set or
 * clear, and the recorded call is compared with the row.
 */
import { quoteCityChange } from './cityChangeFlag';
import { quoteBack } from './quoteBack';

function navigationWith(routes: string[]) {
  return {
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
    popTo: jest.fn(),
    goBack: jest.fn(),
  };
}

describe('quoteBack', () => {
  // The flag is shared module state, so a row that sets it would otherwise change the rows after
  // it.
  afterEach(() => quoteCityChange.clear());

  test.each([
    [
      'no change of city: one screen back',
      false,
      'OnRoadPriceLanding',
      ['DrawerNavigator', 'PriceQuoteDetail'],
      'goBack',
    ],
    [
      'a change, opened from a drawer screen: back to the drawer',
      true,
      'OnRoadPriceLanding',
      ['DrawerNavigator', 'PriceQuoteDetail'],
      'popTo DrawerNavigator',
    ],
    [
      'a change, opened from the model page: back to it',
      true,
      'ModelDetails',
      ['DrawerNavigator', 'ModelDetails', 'PriceQuoteDetail'],
      'popTo ModelDetails',
    ],
    [
      'a change without an opener: one screen back',
      true,
      undefined,
      ['DrawerNavigator', 'PriceQuoteDetail'],
      'goBack',
    ],
  ])('%s', (_case, changed, previous, routes, expected) => {
    if (changed) quoteCityChange.set();
    const navigation = navigationWith(routes);
    quoteBack(navigation, previous);
    const done =
      navigation.popTo.mock.calls.length > 0 ? `popTo ${navigation.popTo.mock.calls[0][0]}` : 'goBack';
    expect(done).toBe(expected);
    // Without a popTo call the line above reads goBack, so the call itself is confirmed here.
    if (expected === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

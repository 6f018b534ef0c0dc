/*
 * Checks the order of the default header items, and that pressing each one pushes its route name
 * on the navigation object passed in.
 */
import { defaultRightHeaderItems } from './headerItems';

describe('defaultRightHeaderItems', () => {
  test('search then location, each pushing its screen on the given navigation', () => {
    const navigation = { push: jest.fn() };
    const items = defaultRightHeaderItems({ navigation });
    expect(items.map((item) => item.testId)).toEqual(['search-icon', 'location-icon']);
    items.forEach((item) => {
      expect(item.iconUri).toBeTruthy();
      item.onPress();
    });
    expect(navigation.push.mock.calls).toEqual([['SearchPage'], ['GlobalCityView']]);
  });
});

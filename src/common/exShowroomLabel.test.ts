/*
 * Checks that the label names the chosen city only for a positive id and a non-blank name, and
 * otherwise reads Mumbai.
 */
import { exShowroomLabel } from './exShowroomLabel';

describe('exShowroomLabel', () => {
  test.each([
    [-1, '', 'Ex-showroom, Mumbai'],
    [0, 'Pune', 'Ex-showroom, Mumbai'],
    [2, '  ', 'Ex-showroom, Mumbai'],
    [2, 'Pune', 'Ex-showroom, Pune'],
    [1, 'Mumbai', 'Ex-showroom, Mumbai'],
  ])('city %p named %p reads %p', (cityId, cityName, label) => {
    expect(exShowroomLabel(cityId, cityName)).toBe(label);
  });
});

/*
 * Checks the spec line built from launch figures and what the launches decoder refuses or drops.
 */
import { decodeLaunchedReply, launchedSpec } from './launchedRecords';

describe('recent launch records', () => {
  test.each([
    [
      'all four',
      { Displacement: 150, FuelEfficiencyOverall: 45, MaxPower: 13.5, weight: 142 },
      '150.0 cc  |  45.0 kmpl  |  13.5 bhp  |  142.0 kgs',
    ],
    [
      'zeros are left out',
      { Displacement: 0, FuelEfficiencyOverall: 0, MaxPower: 6.7, weight: 0 },
      '6.7 bhp',
    ],
    ['no specs, no line', undefined, ''],
  ])('spec line: %s', (_name, specs, expected) => {
    // The id 1 only satisfies the record type; the spec line ignores it.
    expect(launchedSpec({ modelId: 1, specs })).toBe(expected);
  });

  test('a reply needs its launchedBike array; rows need a whole-number model id', () => {
    expect(decodeLaunchedReply({ launchedBike: {} })).toBeUndefined();
    // The row with id 2.5 goes entirely, while the text price '9' costs the other row only that
    // field.
    expect(
      decodeLaunchedReply({
        launchedBike: [{ modelId: 2.5 }, { modelId: 3, minPrice: '9', launchDate: '1 Dec 2026' }],
      }),
    ).toEqual([{ modelId: 3, launchDate: '1 Dec 2026' }]);
  });
});

/*
 * Checks the electric list's decoder and its label, price and city helpers on plain objects,
 * without drawing anything. The expected labels spell out the shared wording, so a change to those
 * strings fails here as well.
 */
import { decodeElectricReply, electricCityId, electricPriceLabel, electricPriceText } from './electricRows';

describe('electric price labels', () => {
  test.each<[string, { price?: string; priceLabel?: string }, string, string, string]>([
    ['priced, with a city', { price: '₹ 1,09,900' }, 'Mumbai', 'Ex-showroom, Mumbai', '₹ 1,09,900'],
    [
      'unpriced, with a city',
      { price: '' },
      'Mumbai',
      'Avg. Ex-showroom price, Mumbai',
      'Price Not Available',
    ],
    ['without a city', { price: '₹ 99,000' }, '', 'Avg. Ex-showroom price', '₹ 99,000'],
    [
      'the row brings its own label',
      { priceLabel: 'On-road price' },
      'Pune',
      'On-road price',
      'Price Not Available',
    ],
  ])('%s', (_name, fields, cityName, label, price) => {
    // The id only completes the row type; neither helper reads it.
    const row = { modelId: 1, ...fields };
    expect(electricPriceLabel(row, cityName)).toBe(label);
    expect(electricPriceText(row)).toBe(price);
  });

  test.each([
    [1, 1],
    [0, -1],
    [-1, -1],
  ])('city %d is asked as %d', (cityId, asked) => {
    expect(electricCityId(cityId)).toBe(asked);
  });

  test('the reply needs its electricBikes array; rows need a whole-number model id', () => {
    expect(decodeElectricReply({ electricBikes: 'none' })).toBeUndefined();
    expect(decodeElectricReply([])).toBeUndefined();
    // The numeric price is dropped but its row stays, the text id "4" costs the whole row, and an
    // empty price is kept because it is still a string.
    expect(
      decodeElectricReply({
        electricBikes: [{ modelId: 3, price: 12 }, { modelId: '4' }, { modelId: 5, price: '' }],
      }),
    ).toEqual([{ modelId: 3 }, { modelId: 5, price: '' }]);
  });
});

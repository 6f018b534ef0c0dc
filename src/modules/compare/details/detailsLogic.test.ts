/*
 * Checks the pure helpers behind the comparison screen with tables of cases: which sections show,
 * the tracking label, the outcome of a version pick and the price texts. Nothing is rendered,
 * requested or stored; each row is an input with its expected result.
 */
import type { BikeCompare } from '../compareReplies';
import { pickVersion, pixelLabel, sectionVisibility, type PickContext } from './detailsLogic';
import { priceLabel, priceText } from './priceLabel';

describe('sectionVisibility', () => {
  // The item list is empty, yet features is expected to show: the logic asks only that the list is
  // an array.
  const spec = { text: 'features', spec: [{ text: 'G', IconUrl: '', specCategory: [] }] };
  // The flags are partial so that a row can name just the one it is about; the empty reply pins
  // all four. A count of 0 and an empty title both count as content here.
  test.each<[string, BikeCompare, Partial<Record<'features' | 'take' | 'colours' | 'reviews', boolean>>]>([
    ['an empty reply', {}, { features: false, take: false, colours: false, reviews: false }],
    ['features whose first group has items', { compareFeatures: spec }, { features: true }],
    [
      'features whose first group has no item list',
      { compareFeatures: { text: 'f', spec: [{ text: 'G', IconUrl: '' }] } },
      { features: false },
    ],
    ['pros of bike two only', { pros: [{ title: '', contentList: [] }, { title: '', contentList: ['x'] }] }, { take: true }],
    [
      'pros and cons with empty lists only',
      { pros: [{ title: 'P', contentList: [] }], cons: [{ title: 'C', contentList: [] }] },
      { take: false },
    ],
    ['colours of bike two only', { compareColors: { bikes: [{ bikeColors: [] }, { bikeColors: [{ color: 'Red', hexCodes: [] }] }] } }, { colours: true }],
    ['no colour at all', { compareColors: { bikes: [{}, {}] } }, { colours: false }],
    ['a rating count of 0', { versionsRating: [{ totalRatings: 0 }] }, { reviews: true }],
    ['a review with an empty title', { versionsReview: [undefined, { title: '' }] }, { reviews: true }],
    ['rating records without counts', { versionsRating: [{ reviewParameters: [] }, undefined] }, { reviews: false }],
  ])('%s', (_, reply, expected) => {
    // toMatchObject compares only the flags a row names, whereas toEqual would demand the full
    // set.
    expect(sectionVisibility(reply)).toMatchObject(expected);
  });
});

describe('pixelLabel', () => {
  // Ids shared by both rows, so only the page id and the organic flag differ between them.
  const facts = { modelIdOne: 101, modelIdTwo: 201, versionIdOne: 1011, versionIdTwo: 2011 };
  test.each([
    [{ pageId: 1, isOrganic: 1 }, 'modelid=101,201|versionid=1011,2011|pagesourceid=1|isorganic=1'],
    // A notification gives neither.
    [{ pageId: undefined, isOrganic: undefined }, 'modelid=101,201|versionid=1011,2011|pagesourceid=14|isorganic=0'],
  ])('%o', (opener, label) => {
    // Pins the order of the fields and the separators, and the fallbacks 14 and 0 for an opener
    // that gives neither value.
    expect(pixelLabel({ ...facts, ...opener })).toBe(label);
  });
});

describe('pickVersion', () => {
  // Bike one shows 11 and bike two 22, with both store slots empty; 33 is a version not yet shown.
  // Rows that test the store fill one slot over this base.
  const shown: PickContext = { versionIdOne: 11, versionIdTwo: 22, storeOne: undefined, storeTwo: undefined };
  // The tags are written as literals, so changing the value of the constants would make the accept
  // and refuse rows fail with ignore.
  test.each([
    ['no tag', { selectedVersion: 33 }, shown, { kind: 'ignore' }],
    ['no version', { bikeTag: 'VERSION_ONE' }, shown, { kind: 'ignore' }],
    ["bike two's version for bike one", { selectedVersion: 22, bikeTag: 'VERSION_ONE' }, shown, { kind: 'refuse' }],
    ["bike one's version for bike two", { selectedVersion: 11, bikeTag: 'VERSION_TWO' }, shown, { kind: 'refuse' }],
    [
      'empty store slots stay empty',
      { selectedVersion: 33, bikeTag: 'VERSION_ONE' },
      shown,
      { kind: 'accept', versionIdOne: 33, versionIdTwo: 22 },
    ],
    [
      'a store slot that held the replaced version follows',
      { selectedVersion: 33, bikeTag: 'VERSION_TWO' },
      { ...shown, storeTwo: 22 },
      { kind: 'accept', versionIdOne: 11, versionIdTwo: 33, storeWrite: { slot: 'two', versionId: 33 } },
    ],
    [
      'a store slot set elsewhere is left alone',
      { selectedVersion: 33, bikeTag: 'VERSION_ONE' },
      { ...shown, storeOne: 77 },
      { kind: 'accept', versionIdOne: 33, versionIdTwo: 22 },
    ],
  ])('%s', (_, answer, context, expected) => {
    // toEqual treats an undefined property like a missing one, so these rows do not tell an absent
    // storeWrite from an undefined one.
    expect(pickVersion(answer, context)).toEqual(expected);
  });
});

describe('priceLabel', () => {
  // Without a city the price type has no say: even type 0 gives the average label. Type 2 and a
  // missing type have no label of their own and give an empty text.
  test.each([
    ['', 1, 'Avg. Ex-showroom'],
    [undefined, 0, 'Avg. Ex-showroom'],
    ['Pune', 0, 'Price Not Available'],
    ['Pune', 1, 'On Road Price, Pune'],
    ['Pune', 3, 'Avg. Ex-showroom'],
    ['Pune', 2, ''],
    ['Pune', undefined, ''],
  ])('city %p, price type %p', (city, priceType, label) => {
    expect(priceLabel(city, priceType)).toBe(label);
  });

  // Amounts use Indian grouping, the last three digits and then pairs: 189000 reads 1,89,000.
  // Zero, negative and missing prices give no text.
  test.each([
    [{ price: 189000 }, '₹ 1,89,000'],
    [{ price: 0 }, ''],
    [{ price: -5000 }, ''],
    [{}, ''],
    [undefined, ''],
  ])('price text of %o', (bike, text) => {
    expect(priceText(bike)).toBe(text);
  });
});

/*
 * Checks the pure helpers behind a searchable list: filtering entries by label, choosing which
 * rows to show, turning an unchecked reply into entries, and cutting a city text down to its first
 * part. Nothing is mocked. The search and row cases share one small city list whose third entry
 * has no name, so a missing label is met in each search.
 */
import { cutCityName } from './cityName';
import { entriesOf, searchByLabel, shownRows } from './listSearch';

const cities = [
  { id: 1, name: 'Mumbai' },
  { id: 2, name: 'Navi Mumbai' },
  { id: 3 },
  { id: 4, name: 'Pune' },
];

describe('searchByLabel', () => {
  // The match is a plain substring, spaces included: "i m" fits only "Navi Mumbai", across its two
  // words.
  test.each([
    ['mum', [1, 2]],
    ['MUM', [1, 2]],
    ['i m', [2]],
    ['pune', [4]],
    ['delhi', []],
    ['', []],
  ])('"%s" matches %j, entries without a name never', (text, ids) => {
    expect(searchByLabel(cities, text, 'name').map((c) => c.id)).toEqual(ids);
  });

  test('an empty list matches nothing', () => {
    expect(searchByLabel([], 'a', 'name')).toEqual([]);
  });
});

describe('shownRows', () => {
  // The last case keeps a fruitless search apart from no search: with "x" typed, empty matches
  // must not bring back the whole list.
  test.each([
    ['no search: the whole list', [], '', [1, 2, 3, 4]],
    ['matches', [cities[3]], 'pu', [4]],
    ['a search without a match: nothing', [], 'x', []],
  ])('%s', (_case, matches, text, ids) => {
    expect(shownRows(cities, matches, text).map((c) => c.id)).toEqual(ids);
  });
});

describe('entriesOf', () => {
  test('keeps entries with a whole-number id, as a number, with their other fields', () => {
    const reply = {
      cities: [
        { id: 1, name: 'Mumbai', hasAreas: true },
        { id: '2', name: 'Pune' },
        { id: '3; drop table', name: 'Bad' },
        { id: 1.5, name: 'Half' },
        { name: 'No id' },
        null,
        'text',
      ],
    };
    // The id "2" comes back as the number 2, while "3; drop table" and 1.5 are dropped, not cut
    // down to 3 or 1.
    expect(entriesOf(reply, 'cities', 'id')).toEqual([
      { id: 1, name: 'Mumbai', hasAreas: true },
      { id: 2, name: 'Pune' },
    ]);
  });

  test.each([undefined, null, {}, { cities: 'x' }, []])('%j gives no entries', (reply) => {
    expect(entriesOf(reply, 'cities', 'id')).toEqual([]);
  });
});

describe('cutCityName', () => {
  // The part before the first comma is kept and trimmed, so a text that starts with a comma gives
  // an empty name.
  test.each([
    ['Pune, Maharashtra', 'Pune'],
    ['  New Delhi , Delhi, India', 'New Delhi'],
    ['  Chandigarh  ', 'Chandigarh'],
    [', Nowhere', ''],
  ])('"%s" -> "%s"', (text, name) => {
    expect(cutCityName(text)).toBe(name);
  });
});

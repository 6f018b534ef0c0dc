/*
 * Pins down the pure list functions behind the search rows: merging history with a reply, adding a
 * tapped row, reading stored text and filtering records. Most cases are tables of plain names that
 * the test body turns into records, and the results are reduced back to names for comparison.
 * Where the other fields matter, whole records are compared instead.
 */
import {
  addToSearchHistory,
  MAX_SEARCH_HISTORY,
  parseSearchHistory,
  setBikeList,
  toSearchItems,
  type SearchItem,
} from './searchItem';

/**
 * The extra fields are spread last, so a case can add a payload or saved flag, or override the
 * default type.
 */
const item = (displayName: string, extra: Record<string, unknown> = {}): SearchItem => ({
  displayName,
  suggestionType: 2,
  ...extra,
});
/**
 * Prefixes a saved row with H and any other with R, so one string checks both the order and the
 * origin of a row.
 */
const rowsOf = (rows: SearchItem[]) => rows.map((row) => `${row.isSaved ? 'H' : 'R'}:${row.displayName}`);
const names = (rows: SearchItem[]) => rows.map((row) => row.displayName);

describe('setBikeList', () => {
  // In the first case 'ALPHA' is lowercased and matches two of the three stored names. Both are
  // also in the reply and are removed there, which leaves 'Alpha 200' as the only fresh row.
  test.each([
    {
      title: 'matching history comes first, in stored order, and its names leave the reply',
      history: ['Alpha 150', 'Beta 200', 'Alpha Sport'],
      reply: ['Alpha 150', 'Alpha 200', 'Alpha Sport'],
      text: 'ALPHA',
      rows: ['H:Alpha 150', 'H:Alpha Sport', 'R:Alpha 200'],
    },
    {
      title: 'a history name not matching the text is not shown and still drops its reply twin',
      history: ['Beta 200'],
      reply: ['Beta 200', 'Alpha 200'],
      text: 'alp',
      rows: ['R:Alpha 200'],
    },
    {
      title: 'names differing only in letter case are different entries',
      history: ['alpha 150'],
      reply: ['Alpha 150'],
      text: 'alpha',
      rows: ['H:alpha 150', 'R:Alpha 150'],
    },
    {
      title: 'blanks in the text count as typed',
      history: ['Alpha 150', 'Alpha150'],
      reply: [],
      text: 'a 1',
      rows: ['H:Alpha 150'],
    },
    {
      title: 'an empty history leaves the reply in its order',
      history: [],
      reply: ['Zeta', 'Alpha'],
      text: 'a',
      rows: ['R:Zeta', 'R:Alpha'],
    },
  ])('$title', ({ history, reply, text, rows }) => {
    const merged = setBikeList(
      history.map((name) => item(name)),
      reply.map((name) => item(name)),
      text,
    );
    expect(rowsOf(merged)).toEqual(rows);
  });

  test.each([undefined, null, {}, 'Alpha', 42, { data: [] }])(
    'a reply that is not a list (%p) gives no rows',
    (reply) => {
      // The history holds a match for 'alpha', so the empty result shows that a bad reply holds
      // back the saved rows too.
      expect(setBikeList([item('Alpha')], reply, 'alpha')).toEqual([]);
    },
  );

  test('reply records without a name are left out, other fields travel unchanged', () => {
    // The first four records fail the name check: no name, plain text, null and an empty name. The
    // last one passes and gains only the saved flag.
    const reply = [
      { suggestionType: 2 },
      'text',
      null,
      { displayName: '' },
      item('Alpha', { extra: { a: 1 } }),
    ];
    expect(setBikeList([], reply, 'a')).toEqual([
      { displayName: 'Alpha', suggestionType: 2, extra: { a: 1 }, isSaved: false },
    ]);
  });
});

describe('addToSearchHistory', () => {
  // Bike 0 is at the head and so the newest; Bike 9 is the oldest and the first to be cut.
  const ten = Array.from({ length: MAX_SEARCH_HISTORY }, (_, i) => item(`Bike ${i}`));

  // The overlong case stores twelve entries. Dropping both copies of X leaves ten, putting the
  // tapped X in front makes eleven, and the cut to ten removes Bike 9.
  test.each([
    { title: 'first tap', history: [], tapped: 'New', expected: ['New'] },
    {
      title: 'an entry already stored moves to the head',
      history: ['A', 'B', 'C'],
      tapped: 'B',
      expected: ['B', 'A', 'C'],
    },
    { title: 'the comparison is exact', history: ['a', 'B'], tapped: 'A', expected: ['A', 'a', 'B'] },
    {
      title: 'with ten stored the oldest goes',
      history: names(ten),
      tapped: 'New',
      expected: ['New', ...names(ten).slice(0, 9)],
    },
    {
      title: 'with ten stored, tapping a stored one keeps all ten',
      history: names(ten),
      tapped: 'Bike 9',
      expected: ['Bike 9', ...names(ten).slice(0, 9)],
    },
    {
      title: 'an overlong stored list with a twin is cut to ten unique names',
      history: ['X', ...names(ten), 'X'],
      tapped: 'X',
      expected: ['X', ...names(ten).slice(0, 9)],
    },
  ])('$title', ({ history, tapped, expected }) => {
    expect(
      names(
        addToSearchHistory(
          history.map((name) => item(name)),
          item(tapped),
        ),
      ),
    ).toEqual(expected);
  });

  test('the tapped record is stored whole, with its saved flag', () => {
    // The flag stays false here because adding does not touch it; it turns true when the stored
    // text is parsed.
    const tapped = item('Alpha', { payload: { modelId: 5 }, isSaved: false });
    expect(addToSearchHistory([], tapped)).toEqual([tapped]);
  });
});

describe('parseSearchHistory', () => {
  test('no stored value is an empty history', () => {
    expect(parseSearchHistory(null)).toEqual([]);
  });

  test('every stored record comes back saved; unreadable records are dropped', () => {
    // The first record is stored with isSaved false, which shows that reading overwrites the flag
    // instead of trusting the stored one.
    const text = JSON.stringify([item('A', { isSaved: false }), { nope: 1 }, 7, item('B')]);
    expect(parseSearchHistory(text).map((row) => [row.displayName, row.isSaved])).toEqual([
      ['A', true],
      ['B', true],
    ]);
  });

  // The first text fails in JSON.parse; the others are valid JSON but not lists. The text 'null'
  // is therefore an error, while a null value, meaning nothing stored, is an empty history.
  test.each(['not json', '{"displayName":"A"}', '"text"', 'null', '12'])('garbage %p is rejected', (text) => {
    expect(() => parseSearchHistory(text)).toThrow();
  });
});

describe('toSearchItems', () => {
  test('keeps only named records', () => {
    // A numeric name and a bare array are both refused, and the record that is kept gains no saved
    // flag at this stage.
    expect(toSearchItems([item('A'), { displayName: 3 }, []])).toEqual([item('A')]);
  });
});

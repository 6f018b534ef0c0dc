/*
 * Checks the drawer's rows from the remote JSON text through to the finished sections. Most cases
 * go through menuFor, which serialises a list, reads it back with readDrawerItems, builds the
 * sections and reduces them to visible texts. Other cases look at whole slots, where keys, actions
 * and empty places matter. The crash reporter's journal is shared between tests, so it is cleared
 * before each one and then compared in full.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { journal as crashJournal } from '@/platform/crashReporter';

import { buildDrawerSections, type DrawerSections, type TrackDaySettings } from './drawerSections';
import { readDrawerItems } from './remoteDrawerItems';

/**
 * Keeps the track-day slot empty, so the expected lists hold just the fixed rows and the remote
 * ones.
 */
const NO_TRACK_DAY: TrackDaySettings = { visibility: false, title: '', showNewTag: false, url: '' };
const PAGE = 'https://pages.example/p.html';

const NEW_BIKES = [
  'Recent launches',
  'Upcoming bikes',
  'Compare bikes',
  'Locate dealers',
  'On-road price',
  'Electric bikes',
];
const ARTICLES = ['News', 'Expert reviews', 'Videos', 'Features'];
const OTHERS = ['Favourites', 'Feedback', 'Visitor Agreement', 'Privacy Policy'];

// Visible row texts of each section; empty slots draw nothing.
function texts(sections: DrawerSections) {
  // Dropping the empty slots means different slot positions can give the same texts, which some of
  // the NEWS and OTHERS cases below depend on.
  const visible = (slots: DrawerSections['newBikes']) => slots.flatMap((row) => (row ? [row.text] : []));
  return {
    newBikes: visible(sections.newBikes),
    articles: visible(sections.articles),
    others: visible(sections.others),
  };
}

/**
 * Going through JSON text makes the cases pass the same parsing as real config, including ids and
 * positions sent as strings.
 */
function menuFor(list: unknown, trackDay = NO_TRACK_DAY) {
  const items = readDrawerItems(JSON.stringify(list)) ?? [];
  return texts(buildDrawerSections(items, trackDay));
}

/**
 * JSON.stringify leaves out properties that are undefined, so entry(1500) produces an entry with
 * no position at all, not one set to null.
 */
const entry = (id: unknown, position?: unknown, title = 'Remote') => ({
  id,
  title,
  url: PAGE,
  position,
  showNewTag: false,
});

/**
 * Keeps the first argument of each log call, in call order, and ignores other kinds of journal
 * entry.
 */
const crashMessages = () => crashJournal.entries.filter((e) => e.call === 'log').map((e) => e.args[0]);

beforeEach(() => {
  // Without this, messages from earlier tests would remain and break the exact comparisons of
  // crashMessages.
  crashJournal.clear();
  // Silences warnings during a test; restoreAllMocks puts the real console.warn back afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Despite the name, index is the number of rows kept above the new text: 0 puts it first, and 2
 * puts it third. The given list is copied, so the shared constants stay intact.
 */
const insertAfter = (list: string[], index: number, text = 'Remote') => [
  ...list.slice(0, index),
  text,
  ...list.slice(index),
];

describe('buildDrawerSections with remote rows', () => {
  test('without remote rows or track day only the fixed rows show', () => {
    expect(menuFor([])).toEqual({ newBikes: NEW_BIKES, articles: ARTICLES, others: OTHERS });
  });

  // Positions count from 1 and include empty slots. NEWS starts as News, Expert reviews, empty,
  // Videos, Features: position 3 lands just above the empty slot and position 4 just below it, so
  // both show third. With positions 4 and 1 in NEW BIKES, First goes in before Fourth; the other
  // order would push Fourth down to fifth place.
  test.each<[string, unknown[], Partial<ReturnType<typeof menuFor>>]>([
    ['1500 at 1 is first in NEW BIKES', [entry(1500, 1)], { newBikes: insertAfter(NEW_BIKES, 0) }],
    ['1500 at 7 is last in NEW BIKES', [entry(1500, 7)], { newBikes: [...NEW_BIKES, 'Remote'] }],
    ['1500 past the end is last', [entry(1500, 99)], { newBikes: [...NEW_BIKES, 'Remote'] }],
    ['position 0 appends', [entry(1500, 0)], { newBikes: [...NEW_BIKES, 'Remote'] }],
    ['a negative position appends', [entry(1500, -2)], { newBikes: [...NEW_BIKES, 'Remote'] }],
    ['a missing position appends', [entry(1500)], { newBikes: [...NEW_BIKES, 'Remote'] }],
    [
      'a position that is not a number appends',
      [entry(1500, 'soon')],
      { newBikes: [...NEW_BIKES, 'Remote'] },
    ],
    [
      'a position sent as text is used as a number',
      [entry(1500, '2')],
      { newBikes: insertAfter(NEW_BIKES, 1) },
    ],
    ['lower bound 1001 is NEW BIKES', [entry(1001, 3)], { newBikes: insertAfter(NEW_BIKES, 2) }],
    ['upper bound 2000 is NEW BIKES', [entry(2000, 1)], { newBikes: insertAfter(NEW_BIKES, 0) }],
    ['2001 at 1 is first in NEWS', [entry(2001, 1)], { articles: insertAfter(ARTICLES, 0) }],
    ['an id as text with leading digits', [entry('2500abc', 2)], { articles: insertAfter(ARTICLES, 1) }],
    // The empty track-day slot is the third place of NEWS, REVIEWS & VIDEOS.
    [
      'NEWS position 3 takes the empty slot`s place',
      [entry(2500, 3)],
      { articles: insertAfter(ARTICLES, 2) },
    ],
    ['NEWS position 4 also shows third', [entry(2500, 4)], { articles: insertAfter(ARTICLES, 2) }],
    ['3500 at 1 is first in OTHERS', [entry(3500, 1)], { others: insertAfter(OTHERS, 0) }],
    ['OTHERS position 3 is below Feedback', [entry(3500, 3)], { others: insertAfter(OTHERS, 2) }],
    ['OTHERS position 4 is below Feedback', [entry(3500, 4)], { others: insertAfter(OTHERS, 2) }],
    [
      'OTHERS past the end stays above the legal pages',
      [entry(4000, 10)],
      { others: insertAfter(OTHERS, 2) },
    ],
    ['1000 shows nowhere', [entry(1000, 1)], {}],
    ['4001 shows nowhere', [entry(4001, 1)], {}],
    ['an id without leading digits shows nowhere', [entry('x1500', 1)], {}],
    ['an id that is not a number or text shows nowhere', [entry(true, 1), entry(null, 1)], {}],
    [
      'entries are placed in ascending position whatever their list order',
      [entry(1500, 4, 'Fourth'), entry(1500, 1, 'First')],
      { newBikes: ['First', ...NEW_BIKES.slice(0, 2), 'Fourth', ...NEW_BIKES.slice(2)] },
    ],
    [
      'of two at the same position the later one ends up above',
      [entry(1500, 2, 'Earlier'), entry(1500, 2, 'Later')],
      { newBikes: [NEW_BIKES[0], 'Later', 'Earlier', ...NEW_BIKES.slice(1)] },
    ],
  ])('%s', (_name, list, changed) => {
    // The changed section overrides its fixed list, so each case also proves that the remaining
    // sections stayed as they were. An empty object means the entry appears nowhere.
    expect(menuFor(list)).toEqual({ newBikes: NEW_BIKES, articles: ARTICLES, others: OTHERS, ...changed });
  });
});

describe('readDrawerItems with bad entries', () => {
  test.each<[string, unknown]>([
    ['absent entry', null],
    ['entry that is a number', 7],
    ['missing title', { id: 1500, url: PAGE, position: 1 }],
    ['blank title', { id: 1500, title: '  ', url: PAGE, position: 1 }],
    ['missing url', { id: 1500, title: 'Bad', position: 1 }],
    ['blank url', { id: 1500, title: 'Bad', url: ' ', position: 1 }],
    ['title that is not text', { id: 1500, title: { text: 'Bad' }, url: PAGE, position: 1 }],
    ['url that is not text', { id: 1500, title: 'Bad', url: 42, position: 1 }],
    ['url that is not a web page', { id: 1500, title: 'Bad', url: 'javascript:alert(1)', position: 1 }],
    ['url on another scheme', { id: 1500, title: 'Bad', url: 'file:///etc/passwd', position: 1 }],
  ])('%s is left out and the entries after it still show', (_name, bad) => {
    // The bad entry sits between good ones for different sections, so a reader that stopped at it
    // would lose After and Last.
    const menu = menuFor([entry(1500, 1, 'Before'), bad, entry(2500, 1, 'After'), entry(3500, 1, 'Last')]);
    expect(menu.newBikes).toEqual(['Before', ...NEW_BIKES]);
    expect(menu.articles).toEqual(['After', ...ARTICLES]);
    expect(menu.others).toEqual(['Last', ...OTHERS]);
  });

  test('a title or url that is not text goes to the crash reporter', () => {
    menuFor([{ id: 1500, title: 5, url: PAGE }]);
    // The exact list also proves that the bad entry is reported once.
    expect(crashMessages()).toEqual(['Error parsing drawer item json from remote config']);
  });

  test.each(['not json', '[{"id": 1001,'])(
    'text that is not JSON (%p) gives no list and is reported',
    (text) => {
      // Undefined, as opposed to an empty list, is the signal on which DrawerContent keeps the
      // rows it was showing.
      expect(readDrawerItems(text)).toBeUndefined();
      expect(crashMessages()).toEqual(['Error JSON parsing']);
    },
  );

  test.each(['{"id": 1001}', '"rows"', '12'])(
    'JSON that is not a list (%s) gives no rows and is reported',
    (text) => {
      // Here the text did parse, so the result is an empty list, and the drawer drops its earlier
      // remote rows.
      expect(readDrawerItems(text)).toEqual([]);
      expect(crashMessages()).toEqual(['Error JSON parsing']);
    },
  );

  // Falsy JSON values and an empty list are taken as having nothing to show, so they leave the
  // crash journal empty.
  test.each(['null', 'false', '0', '""', '[]'])('%s counts as an empty list without a report', (text) => {
    expect(readDrawerItems(text)).toEqual([]);
    expect(crashMessages()).toEqual([]);
  });

  test('a remote row opens its page in the dynamic web view and never takes a route name as key', () => {
    const [item] =
      readDrawerItems(
        JSON.stringify([{ id: '1500', title: 'Offers', url: ` ${PAGE} `, showNewTag: true }]),
      ) ?? [];
    // The entry has no position, so it is appended after the six fixed rows and found at index 6.
    // The expected url has lost the spaces around it, and the text id keeps its quotes in the key,
    // which no route name contains.
    const row = buildDrawerSections([item], NO_TRACK_DAY).newBikes[6];
    expect(row).toEqual({
      text: 'Offers',
      isNew: true,
      key: '"1500"_0',
      action: { type: 'open', target: { route: 'DynamicWebView', params: { title: 'Offers', url: PAGE } } },
    });
  });
});

describe('buildDrawerSections fixed rows', () => {
  // The settings arrive as text, so the cases use the strings "true" and "false"; a plain
  // truthiness check would wrongly show the row for "false".
  test.each<[string, TrackDaySettings, string | undefined, boolean]>([
    [
      'shown with title, url and "true"',
      { visibility: 'true', title: 'Track Day', showNewTag: 'true', url: PAGE },
      'Track Day',
      true,
    ],
    [
      'no badge unless the tag is "true"',
      { visibility: 'true', title: 'Track Day', showNewTag: 'false', url: PAGE },
      'Track Day',
      false,
    ],
    [
      'hidden by "false"',
      { visibility: 'false', title: 'Track Day', showNewTag: 'true', url: PAGE },
      undefined,
      false,
    ],
    [
      'hidden without a title',
      { visibility: 'true', title: '', showNewTag: 'true', url: PAGE },
      undefined,
      false,
    ],
    [
      'hidden without a url',
      { visibility: 'true', title: 'Track Day', showNewTag: 'true', url: '' },
      undefined,
      false,
    ],
  ])('track-day row %s', (_name, trackDay, text, isNew) => {
    // Index 2 is the track-day slot, after News and Expert reviews. It must exist even when
    // hidden, so the test expects null there and not a missing element.
    const slot = buildDrawerSections([], trackDay).articles[2];
    if (text === undefined) {
      expect(slot).toBeNull();
      return;
    }
    expect(slot).toEqual({
      text,
      isNew,
      key: 'ZtWebView',
      action: { type: 'open', target: { route: 'ZtWebView', params: { url: PAGE } } },
    });
  });

  test('the rows that pass parameters pass the ones their screens read', () => {
    const { newBikes, others } = buildDrawerSections([], NO_TRACK_DAY);
    const { strings } = ZT_CONSTANTS;
    // The literal 14 pins the value that is sent, so changing the shared constant makes this test
    // fail.
    expect(newBikes[2]?.action).toEqual({
      type: 'open',
      target: { route: 'CompareBikesLanding', params: { pageId: 14 } },
    });
    // Slots 0 to 2 are Favourites, Feedback and the empty slot, so the legal rows start at 3.
    expect(others.slice(3).map((row) => row?.action)).toEqual([
      {
        type: 'open',
        target: {
          route: 'WebView',
          params: {
            url: strings.visitorAgreementUrl,
            header: true,
            title: 'Visitor Agreement',
            survicateScreenName: '49',
          },
        },
      },
      {
        type: 'open',
        target: {
          route: 'WebView',
          params: {
            url: strings.privacyPolicyUrl,
            header: true,
            title: 'Privacy Policy',
            survicateScreenName: '50',
          },
        },
      },
    ]);
  });
});

/*
 * Runs page messages of the general web view through the real parser and dispatcher, with the
 * actions, the browser opening and the crash reporter replaced by mocks. Most of the work is in a
 * table: a row gives the posted text and the calls it should cause. What a row leaves out is
 * expected not to happen, so a message that triggers an extra action fails as surely as one that
 * triggers none.
 */
import { util } from '@/core/util';

import { handleDynamicWebViewMessage, type DynamicWebViewActions } from './dynamicWebViewCallbacks';

/**
 * canGoBack is a question and not an effect, so the table does not list its calls.
 */
type ActionName = Exclude<keyof DynamicWebViewActions, 'canGoBack'>;

/**
 * Fresh mocks for one test; canGoBack fixes whether the page has history to step back through.
 */
function makeActions(canGoBack = false) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    close: jest.fn(),
    openDynamicWebView: jest.fn(),
    saveGlobalCity: jest.fn(),
    saveArea: jest.fn(),
    downloadVoucher: jest.fn(),
    detectAddress: jest.fn(),
  };
}

let crashes: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeEach(() => {
  crashes = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
  // Resolves at once, so no test reaches the system browser.
  opened = jest.spyOn(util, 'openLinkInBrowser').mockImplementation(() => Promise.resolve());
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each entry in calls is the list of argument lists for that action: [[]] is one call without
 * arguments, while an absent name means no call. crash holds both arguments of a single expected
 * report.
 */
interface Case {
  name: string;
  data: unknown;
  canGoBack?: boolean;
  calls?: Partial<Record<ActionName, unknown[][]>>;
  opened?: string[];
  crash?: [string, unknown];
}

const post = (message: object): string => JSON.stringify(message);
/**
 * A complete location; rows spread it and spoil one field, so the result can be traced to that
 * field.
 */
const PUNE = { cityId: 2, cityName: 'Pune', isAreaAvailable: true, areaId: 2001, areaName: 'Kothrud' };

/**
 * Rows worth knowing before a change: an area flag of 'yes' counts as false, so the area is
 * cleared with '' and -1 although id 2001 was sent. 'Pune\r\nX-Evil: 1' is saved as 'PuneX-Evil:
 * 1', on one line. A name of 101 characters is over the limit of 100 and stops the whole save,
 * city included. An address that is not a web page is dropped silently for downloads and new web
 * views, but is reported for external links.
 */
const cases: Case[] = [
  {
    name: 'downloadVoucher downloads a web address',
    data: post({
      callbackName: 'downloadVoucher',
      pdfUrl: 'https://www.zentoro.in/v.pdf',
      pdfName: 'voucher',
    }),
    calls: { downloadVoucher: [['https://www.zentoro.in/v.pdf', 'voucher']] },
  },
  {
    name: 'downloadVoucher without an address does nothing',
    data: post({ callbackName: 'downloadVoucher', pdfName: 'v' }),
  },
  {
    name: 'downloadVoucher of a file address does nothing',
    data: post({ callbackName: 'downloadVoucher', pdfUrl: 'file:///data/v.pdf' }),
  },
  {
    name: 'openExternalLink hands a web page to the system',
    data: post({ callbackName: 'openExternalLink', url: 'https://wa.me/911234' }),
    opened: ['https://wa.me/911234'],
  },
  {
    name: 'openExternalLink hands a store page to the system',
    data: post({ callbackName: 'openExternalLink', url: 'market://details?id=in.zentoro' }),
    opened: ['market://details?id=in.zentoro'],
  },
  {
    name: 'openExternalLink refuses an intent address',
    data: post({ callbackName: 'openExternalLink', url: 'intent://scan#Intent;end' }),
    crash: ['Invalid Url', 'intent://scan#Intent;end'],
  },
  {
    name: 'openLastPage with history steps back',
    data: post({ callbackName: 'openLastPage' }),
    canGoBack: true,
    calls: { goBack: [[]] },
  },
  {
    name: 'openLastPage without history closes',
    data: post({ callbackName: 'openLastPage' }),
    calls: { close: [[]] },
  },
  {
    name: 'openWebView pushes another web view',
    data: post({ callbackName: 'openWebView', url: 'https://www.zentoro.in/ev/', title: 'EV' }),
    calls: { openDynamicWebView: [[{ title: 'EV', url: 'https://www.zentoro.in/ev/' }]] },
  },
  {
    name: 'openWebView with a relative address does nothing',
    data: post({ callbackName: 'openWebView', url: 'ev/' }),
  },
  {
    name: 'syncAreaCityFromWebView saves city and area',
    data: post({ callbackName: 'syncAreaCityFromWebView', location: PUNE }),
    calls: { saveGlobalCity: [['Pune', 2, true]], saveArea: [['Kothrud', 2001]] },
  },
  {
    name: 'syncAreaCityFromWebView without the area flag clears the area',
    data: post({
      callbackName: 'syncAreaCityFromWebView',
      location: { ...PUNE, isAreaAvailable: undefined },
    }),
    calls: { saveGlobalCity: [['Pune', 2, false]], saveArea: [['', -1]] },
  },
  {
    name: 'syncAreaCityFromWebView takes only true as the area flag',
    data: post({ callbackName: 'syncAreaCityFromWebView', location: { ...PUNE, isAreaAvailable: 'yes' } }),
    calls: { saveGlobalCity: [['Pune', 2, false]], saveArea: [['', -1]] },
  },
  {
    name: 'syncAreaCityFromWebView drops line breaks that could reach a header',
    data: post({
      callbackName: 'syncAreaCityFromWebView',
      location: { ...PUNE, cityName: 'Pune\r\nX-Evil: 1' },
    }),
    calls: { saveGlobalCity: [['PuneX-Evil: 1', 2, true]], saveArea: [['Kothrud', 2001]] },
  },
  ...[
    { title: 'a city name', location: { ...PUNE, cityName: 'x'.repeat(101) } },
    { title: 'an area name', location: { ...PUNE, areaName: 'y'.repeat(6_000_000) } },
  ].map(
    ({ title, location }): Case => ({
      name: `syncAreaCityFromWebView with ${title} longer than 100 characters saves nothing`,
      data: post({ callbackName: 'syncAreaCityFromWebView', location }),
      crash: ['Ignored a location with a name no place has', expect.any(Error)],
    }),
  ),
  {
    name: 'syncAreaCityFromWebView without a location does nothing',
    data: post({ callbackName: 'syncAreaCityFromWebView' }),
  },
  {
    name: 'syncAreaCityFromWebView with a location that is not a record does nothing',
    data: post({ callbackName: 'syncAreaCityFromWebView', location: 'Pune' }),
  },
  {
    name: 'detectAddressInWebView detects',
    data: post({ callbackName: 'detectAddressInWebView' }),
    calls: { detectAddress: [[]] },
  },
  { name: 'exitFromWebView closes', data: post({ callbackName: 'exitFromWebView' }), calls: { close: [[]] } },
  { name: 'an unknown name does nothing', data: post({ callbackName: 'closeForm' }) },
  {
    name: 'text that is not JSON goes to the crash reporter',
    data: 'exitFromWebView',
    crash: ['JSON Parsing Error', expect.any(Error)],
  },
  {
    name: 'a JSON number goes to the crash reporter',
    data: '7',
    crash: ['JSON Parsing Error', expect.any(Error)],
  },
];

const ACTION_NAMES: ActionName[] = [
  'goBack',
  'close',
  'openDynamicWebView',
  'saveGlobalCity',
  'saveArea',
  'downloadVoucher',
  'detectAddress',
];

describe('handleDynamicWebViewMessage', () => {
  test.each(cases)('$name', (c) => {
    const actions = makeActions(c.canGoBack);
    handleDynamicWebViewMessage(c.data, actions);
    // Goes through the whole list of actions so that unexpected calls show up too. The name is put
    // in both arrays to make a failure say which action differed.
    for (const name of ACTION_NAMES)
      expect([name, actions[name].mock.calls]).toEqual([name, c.calls?.[name] ?? []]);
    // Compares the address alone, without any further arguments of the opening.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(c.opened ?? []);
    // Without an expected crash the reporter must stay silent, which also catches errors swallowed
    // by the handler.
    expect(crashes.mock.calls).toEqual(c.crash ? [c.crash] : []);
  });

  test('a callback that fails at once goes to the crash reporter', () => {
    const actions = makeActions();
    // Stands for an action that throws while the message is still being handled, such as a
    // navigator that no longer exists.
    actions.close.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    // The exception must end in the handler, and the report carries the same text as a parsing
    // failure because one catch serves both.
    expect(() =>
      handleDynamicWebViewMessage(post({ callbackName: 'exitFromWebView' }), actions),
    ).not.toThrow();
    expect(crashes).toHaveBeenCalledWith('JSON Parsing Error', expect.any(Error));
  });
});

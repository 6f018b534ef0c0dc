/*
 * Feeds malformed and unwelcome page messages to both message handlers and expects no action to be
 * called and nothing to be thrown. The lists of addresses, ids and raw texts are combined with the
 * callback names that take such values. Parsing and dispatch are real, while the actions are mocks
 * whose calls are counted afterwards. Crash reports are silenced and not compared, since this
 * suite is about effects alone.
 */
import { util } from '@/core/util';

import { handleDynamicWebViewMessage, type DynamicWebViewActions } from './dynamicWebViewCallbacks';
import { handleLeadFormMessage, type LeadFormActions } from './leadFormCallbacks';
import { resolveLeadFormParams } from './leadFormMessage';

// Replaces the pixel client but keeps its real constants, which the lead form code may read while
// it loads.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn(), sendLowPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

/**
 * A million characters, far beyond the 100 allowed for a place name.
 */
const HUGE = 'x'.repeat(1_000_000);

/**
 * Addresses that are not plain web pages, near misses such as an upper-case scheme or a missing
 * host slash, and values that are not text. JSON turns the object and the lists into structures,
 * so a reader that converts them to text would be caught.
 */
const HOSTILE_ADDRESSES: unknown[] = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:application/pdf;base64,JVBERi0=',
  'file:///etc/passwd',
  'file://C:/Windows/win.ini',
  'vbscript:msgbox(1)',
  'blob:https://www.zentoro.in/1234',
  'about:blank',
  'intent://x#Intent;end',
  'zentoro://open',
  '//evil.example.com/',
  '/relative/',
  'HTTP://www.zentoro.in/',
  'https:evil.example.com',
  '',
  42,
  -1,
  true,
  null,
  {},
  [],
  ['https://www.zentoro.in/'],
  { toString: 'https://www.zentoro.in/' },
  `javascript:${HUGE}`,
];

/**
 * Values that a loose number conversion could take for an id: '1e3' would become 1000, '0x10' 16,
 * ' 5' 5 and [2] 2. 1e400 is Infinity in JavaScript, which JSON.stringify writes as null.
 */
const HOSTILE_IDS: unknown[] = [
  'one',
  -1,
  0,
  1.5,
  '1e3',
  '0x10',
  ' 5',
  '١',
  null,
  true,
  {},
  [2],
  HUGE,
  1e400,
];

// Texts that are not one JSON object, and objects with keys that could poison a prototype.
const HOSTILE_TEXTS: unknown[] = [
  undefined,
  null,
  42,
  {},
  [],
  '',
  'null',
  '[]',
  '"closeForm"',
  '{callbackName:',
  HUGE,
  '{"__proto__":{"callbackName":"closeForm"}}',
  '{"constructor":{"prototype":{"callbackName":"closeForm"}}}',
  '{"callbackName":{"toString":"closeForm"}}',
  '{"callbackName":["closeForm"]}',
  '{"callbackName":"__proto__"}',
  '{"callbackName":"hasOwnProperty"}',
  '{"callbackName":"toString"}',
];

const post = (message: object): string => JSON.stringify(message);

function leadFormActions() {
  const params = resolveLeadFormParams({ url: 'https://www.zentoro.in/leads/', bikeName: 'Veloxa Storm' });
  return {
    // Plain functions and not mocks, because reading the form's state is allowed and must not
    // count as an effect.
    params: () => params,
    storedLocation: () => ({ globalCityName: 'Pune', globalCityId: 2, areaName: '', areaId: -1 }),
    close: jest.fn(),
    openLeadForm: jest.fn(),
    openDynamicWebView: jest.fn(),
    openDealerList: jest.fn(),
    saveGlobalCity: jest.fn(),
    saveArea: jest.fn(),
    canOpenExternalLink: jest.fn(() => Promise.resolve(true)),
    openExternalLink: jest.fn(() => Promise.resolve()),
  } satisfies LeadFormActions;
}

function dynamicActions() {
  return {
    // A plain function for the same reason: asking about history changes nothing.
    canGoBack: () => false,
    goBack: jest.fn(),
    close: jest.fn(),
    openDynamicWebView: jest.fn(),
    saveGlobalCity: jest.fn(),
    saveArea: jest.fn(),
    downloadVoucher: jest.fn(),
    detectAddress: jest.fn(),
  } satisfies DynamicWebViewActions;
}

/**
 * Names the mocks that were called at least once; entries that are plain functions are passed
 * over.
 */
const calledNames = (actions: Record<string, unknown>): string[] =>
  Object.entries(actions)
    .filter(([, fn]) => jest.isMockFunction(fn) && fn.mock.calls.length > 0)
    .map(([name]) => name);

beforeEach(() => {
  jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => undefined);
  jest.spyOn(util, 'openLinkInBrowser').mockImplementation(() => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

describe('lead form page messages', () => {
  // The dealer list needs two ids, so each bad id is tried in one place while the other holds a
  // good value; a refusal can then be traced to the bad one.
  const messages: unknown[] = [
    ...HOSTILE_TEXTS,
    // An empty form address opens the form's own error screen, so it is no hostile value here.
    ...HOSTILE_ADDRESSES.filter((url) => url !== '').map((url) =>
      post({ callbackName: 'openLeadCaptureForm', url }),
    ),
    ...HOSTILE_ADDRESSES.map((url) => post({ callbackName: 'openWebView', url })),
    ...HOSTILE_ADDRESSES.map((url) => post({ callbackName: 'openExternalLink', url })),
    ...HOSTILE_IDS.map((makeId) => post({ callbackName: 'openDealerList', makeId, cityId: 2 })),
    ...HOSTILE_IDS.map((cityId) => post({ callbackName: 'openDealerList', makeId: 1, cityId })),
    post({ callbackName: 'setLocation', cityId: 2, cityName: HUGE }),
    post({ callbackName: 'setLocation', cityId: 2, cityName: 'Pune', areaId: 3, areaName: HUGE }),
  ];

  // The title shows the row's index, since some of the messages are a million characters long.
  test.each(messages.map((message, index) => [index, message]))(
    'hostile message %# opens nothing and does not throw',
    async (_index, message) => {
      const actions = leadFormActions();
      expect(() => handleLeadFormMessage(message, actions)).not.toThrow();
      // External links are opened after an asynchronous test, so a late call gets the chance to
      // show up before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // canOpenExternalLink is a mock that answers true, so this also demands that the system is
      // not even asked about such an address.
      expect(calledNames(actions)).toEqual([]);
    },
  );
});

describe('general web view page messages', () => {
  const messages: unknown[] = [
    ...HOSTILE_TEXTS,
    ...HOSTILE_ADDRESSES.map((url) => post({ callbackName: 'openWebView', url })),
    ...HOSTILE_ADDRESSES.map((pdfUrl) => post({ callbackName: 'downloadVoucher', pdfUrl, pdfName: 'v' })),
    post({ callbackName: 'syncAreaCityFromWebView', location: { cityId: 2, cityName: HUGE } }),
    post({ callbackName: 'syncAreaCityFromWebView', location: [] }),
    post({ callbackName: 'syncAreaCityFromWebView', location: 'Pune' }),
  ];

  test.each(messages.map((message, index) => [index, message]))(
    'hostile message %# opens nothing and does not throw',
    (_index, message) => {
      const actions = dynamicActions();
      expect(() => handleDynamicWebViewMessage(message, actions)).not.toThrow();
      expect(calledNames(actions)).toEqual([]);
      // Browser openings go through util and not through the actions, so they need a check of
      // their own.
      expect(util.openLinkInBrowser).not.toHaveBeenCalled();
    },
  );
});

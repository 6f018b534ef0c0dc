/*
 * Runs lead form page messages through the real parser and handler and compares every listed
 * effect: actions, tracking pixels, analytics events and crash reports. The table covers the
 * callback names with good, missing and malformed fields, and a row's omissions are expected to
 * stay without effect. Separate tests cover links the system cannot open, failures that arrive
 * later, and forms opened with few parameters. The last two groups check the text helpers behind
 * the reports, the pixel label and the location text, on their own.
 */
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { util } from '@/core/util';

import { handleLeadFormMessage, type LeadFormActions } from './leadFormCallbacks';
import { resolveLeadFormParams } from './leadFormMessage';
import { buildLeadSubmitLabel, leadLocationText } from './leadReport';

// The real pixel client brings the whole store; only its entry point matters here.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn(), sendLowPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));

/**
 * Leaves out the members that answer questions; the rest have effects, and the table accounts for
 * their calls.
 */
type ActionName = Exclude<keyof LeadFormActions, 'params' | 'storedLocation' | 'canOpenExternalLink'>;

// The system's link test answers later; let it and the opening settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The form that the mocked params action returns, so its values are the ones to look for in
 * reports.
 */
const FORM = resolveLeadFormParams({
  url: 'https://www.zentoro.in/leads/form/',
  bikeName: 'Veloxa Storm 200',
  leadSourceId: 12,
  dealerId: 7,
  CAMPAIGN_TYPE: 2,
  pageId: 8,
  versionId: 301,
  modelId: 101,
});
/**
 * Traced from FORM: campaign type 2 is written as ES, and page id 8 leads to the version and model
 * ids, not the make id.
 */
const FORM_LABEL = 'leadsourceid=12|dealerid=7|campaigntype=ES|pagesourceid=8|versionid=301|modelid=101';
/**
 * Both ids are usable, so the location text joins the names as 'Pune_Kothrud'.
 */
const CITY_AND_AREA = { globalCityName: 'Pune', globalCityId: 2, areaName: 'Kothrud', areaId: 2001 };

/**
 * By default the system can open a link and opening it succeeds; tests override a single mock to
 * get another outcome.
 */
function makeActions() {
  const actions = {
    params: jest.fn(() => FORM),
    storedLocation: jest.fn(() => CITY_AND_AREA),
    close: jest.fn(),
    openLeadForm: jest.fn(),
    openDynamicWebView: jest.fn(),
    openDealerList: jest.fn(),
    saveGlobalCity: jest.fn(),
    saveArea: jest.fn(),
    canOpenExternalLink: jest.fn((_url: string) => Promise.resolve(true)),
    openExternalLink: jest.fn((_url: string) => Promise.resolve()),
  };
  return actions;
}

let events: jest.SpyInstance;
let pixels: jest.SpyInstance;
let crashes: jest.SpyInstance;

beforeEach(() => {
  // The spies silence the real reporting and record the arguments for comparison.
  events = jest.spyOn(FirebaseAnalytics, 'tagClickEvent').mockImplementation(() => {});
  pixels = jest.spyOn(OmbrixClient, 'sendHighPriorityEvent').mockImplementation(() => {});
  crashes = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Absent calls, events, pixels or crash mean that none may occur. crash holds just the report's
 * message, unlike the full arguments kept for the others.
 */
interface Case {
  name: string;
  data: unknown;
  calls?: Partial<Record<ActionName, unknown[][]>>;
  events?: unknown[][];
  pixels?: unknown[][];
  crash?: string;
}

const post = (message: object): string => JSON.stringify(message);
const LEAD_PIXEL = ['NewBikesLead', 'Accepted', FORM_LABEL];
/**
 * The lead source is the number 12 in the form but is reported as the text '12'.
 */
const LEAD_PARAMS = { source: '12', item_name: 'Veloxa Storm 200', location: 'Pune_Kothrud' };

/**
 * Several rows pin down how bad input is treated. A missing form address becomes '' and still
 * opens a form, which shows its error screen, while null or '/relative/form/' is ignored and
 * reported. An area id of 0 or a missing one saves the city as having no area and clears the
 * stored area. A city id of 2.5 is taken as -1, but the name is still saved. A name of 100
 * characters is accepted; one of 101 stops the save of both city and area.
 */
const cases: Case[] = [
  { name: 'closeForm pops the form', data: post({ callbackName: 'closeForm' }), calls: { close: [[]] } },
  {
    name: 'leadSubmit reports the pixel, then the lead event',
    data: post({ callbackName: 'leadSubmit' }),
    pixels: [LEAD_PIXEL],
    events: [['lead_submit_successful', LEAD_PARAMS]],
  },
  {
    name: 'mlaLeadSubmit with one dealer reports it with the count',
    data: post({ callbackName: 'mlaLeadSubmit', selectedDealerCount: 1 }),
    pixels: [LEAD_PIXEL],
    events: [['lead_submit_successful_MLA', { ...LEAD_PARAMS, count: 1 }]],
  },
  { name: 'mlaLeadSubmit without a count reports nothing', data: post({ callbackName: 'mlaLeadSubmit' }) },
  {
    name: 'mlaLeadSubmit with 0 dealers reports nothing',
    data: post({ callbackName: 'mlaLeadSubmit', selectedDealerCount: 0 }),
  },
  {
    name: 'mlaLeadSubmit with a count that is not a number reports nothing',
    data: post({ callbackName: 'mlaLeadSubmit', selectedDealerCount: 'two' }),
  },
  {
    name: 'openLeadCaptureForm pushes a form with the address alone',
    data: post({ callbackName: 'openLeadCaptureForm', url: 'https://www.zentoro.in/emi/', title: 'EMI' }),
    calls: { openLeadForm: [[{ url: 'https://www.zentoro.in/emi/' }]] },
  },
  {
    name: 'openLeadCaptureForm without an address opens a form that shows the error screen',
    data: post({ callbackName: 'openLeadCaptureForm' }),
    calls: { openLeadForm: [[{ url: '' }]] },
  },
  {
    name: 'openExternalLink opens a web page outside the app',
    data: post({ callbackName: 'openExternalLink', url: 'https://www.zentoro.in/' }),
    calls: { openExternalLink: [['https://www.zentoro.in/']] },
  },
  {
    name: 'openExternalLink opens the dialer',
    data: post({ callbackName: 'openExternalLink', url: 'tel:+911800000000' }),
    calls: { openExternalLink: [['tel:+911800000000']] },
  },
  {
    name: 'openExternalLink refuses a script address',
    data: post({ callbackName: 'openExternalLink', url: 'javascript:alert(1)' }),
  },
  {
    name: 'openExternalLink without an address opens nothing',
    data: post({ callbackName: 'openExternalLink' }),
  },
  {
    name: 'setLocation saves the city with its area',
    data: post({
      callbackName: 'setLocation',
      cityId: 2,
      cityName: 'Pune',
      areaId: 2001,
      areaName: 'Kothrud',
    }),
    calls: { saveGlobalCity: [['Pune', 2, true]], saveArea: [['Kothrud', 2001]] },
  },
  {
    name: 'setLocation with area id 0 marks the area unavailable',
    data: post({ callbackName: 'setLocation', cityId: 2, cityName: 'Pune', areaId: 0, areaName: 'Kothrud' }),
    calls: { saveGlobalCity: [['Pune', 2, false]], saveArea: [['', -1]] },
  },
  {
    name: 'setLocation without fields clears the city and area',
    data: post({ callbackName: 'setLocation' }),
    calls: { saveGlobalCity: [['', -1, false]], saveArea: [['', -1]] },
  },
  {
    name: 'setLocation drops line breaks from the names',
    data: post({
      callbackName: 'setLocation',
      cityId: 2,
      cityName: 'Pu\r\nne',
      areaId: 2001,
      areaName: 'Koth\nrud',
    }),
    calls: { saveGlobalCity: [['Pune', 2, true]], saveArea: [['Kothrud', 2001]] },
  },
  {
    name: 'setLocation takes a city id that is not a whole number as absent',
    data: post({ callbackName: 'setLocation', cityId: 2.5, cityName: 'Pune' }),
    calls: { saveGlobalCity: [['Pune', -1, false]], saveArea: [['', -1]] },
  },
  {
    name: 'openDealerList closes the form, then opens the dealers',
    data: post({
      callbackName: 'openDealerList',
      makeId: 1,
      cityId: 2,
      makeName: 'Veloxa',
      cityName: 'Pune',
    }),
    calls: {
      close: [[]],
      openDealerList: [[{ MAKE_ID: 1, CITY_ID: 2, MAKE_NAME: 'Veloxa', CITY_NAME: 'Pune' }]],
    },
  },
  ...[
    { title: 'without a make', makeId: undefined },
    { title: 'with a make that is a word', makeId: 'one' },
    { title: 'with a make below 1', makeId: -1 },
    { title: 'with a fractional make', makeId: 1.5 },
  ].map(
    ({ title, makeId }): Case => ({
      name: `openDealerList ${title} keeps the form open and opens nothing`,
      data: post({ callbackName: 'openDealerList', makeId, cityId: 2, cityName: 'Pune' }),
    }),
  ),
  {
    name: 'openDealerList without a city keeps the form open',
    data: post({ callbackName: 'openDealerList', makeId: 1, makeName: 'Veloxa' }),
  },
  ...[
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    '/relative/form/',
    42,
    true,
    { href: 'https://www.zentoro.in/' },
    ['https://www.zentoro.in/'],
    null,
  ].map(
    (url): Case => ({
      name: `openLeadCaptureForm with ${JSON.stringify(url)} is ignored and reported once`,
      data: post({ callbackName: 'openLeadCaptureForm', url }),
      crash: 'Ignored a lead form address that is not a web page',
    }),
  ),
  ...[
    { title: 'a city name', cityName: 'x'.repeat(101), areaName: 'Kothrud' },
    { title: 'an area name', cityName: 'Pune', areaName: 'y'.repeat(6_000_000) },
  ].map(
    ({ title, cityName, areaName }): Case => ({
      name: `setLocation with ${title} longer than 100 characters saves nothing`,
      data: post({ callbackName: 'setLocation', cityId: 2, cityName, areaId: 2001, areaName }),
      crash: 'Ignored a location with a name no place has',
    }),
  ),
  {
    name: 'setLocation with a city name of exactly 100 characters is saved',
    data: post({ callbackName: 'setLocation', cityId: 2, cityName: 'c'.repeat(100) }),
    calls: { saveGlobalCity: [['c'.repeat(100), 2, false]], saveArea: [['', -1]] },
  },
  {
    name: 'leadSubmissionMonetised reports the target type',
    data: post({ callbackName: 'leadSubmissionMonetised', campaignTargetType: 'dealer' }),
    events: [['lead_submission_monetised', { campaign_target_type: 'dealer' }]],
  },
  {
    name: 'leadSubmissionMonetised without a type reports the empty text',
    data: post({ callbackName: 'leadSubmissionMonetised', campaignTargetType: false }),
    events: [['lead_submission_monetised', { campaign_target_type: '' }]],
  },
  {
    name: 'openWebView pushes the general web view',
    data: post({ callbackName: 'openWebView', url: 'https://www.zentoro.in/loan/', title: 'Bike loan' }),
    calls: { openDynamicWebView: [[{ url: 'https://www.zentoro.in/loan/', title: 'Bike loan' }]] },
  },
  {
    name: 'openWebView without a title uses the bike name',
    data: post({ callbackName: 'openWebView', url: 'http://www.zentoro.in/loan/' }),
    calls: { openDynamicWebView: [[{ url: 'http://www.zentoro.in/loan/', title: 'Veloxa Storm 200' }]] },
  },
  {
    name: 'openWebView with a relative address does nothing',
    data: post({ callbackName: 'openWebView', url: '/loan/' }),
  },
  {
    name: 'openWebView with a phone address does nothing',
    data: post({ callbackName: 'openWebView', url: 'tel:123' }),
  },
  {
    name: 'an unknown callback name does nothing',
    data: post({ callbackName: 'openCamera', url: 'https://x.in/' }),
  },
  { name: 'a message without a callback name does nothing', data: post({ url: 'https://x.in/' }) },
  {
    name: 'text that is not JSON goes to the crash reporter',
    data: '{callbackName: closeForm',
    crash: 'Error in webview callbacks',
  },
  {
    name: 'a JSON list goes to the crash reporter',
    data: '["closeForm"]',
    crash: 'Error in webview callbacks',
  },
  { name: 'JSON null goes to the crash reporter', data: 'null', crash: 'Error in webview callbacks' },
  {
    name: 'a value that is not text goes to the crash reporter',
    data: 42,
    crash: 'Error in webview callbacks',
  },
];

/**
 * Goes through the names one by one in the test, so an action added to LeadFormActions has to be
 * added here to be checked.
 */
const ACTION_NAMES: ActionName[] = [
  'close',
  'openLeadForm',
  'openDynamicWebView',
  'openDealerList',
  'saveGlobalCity',
  'saveArea',
  'openExternalLink',
];

describe('handleLeadFormMessage', () => {
  test.each(cases)('$name', async (c) => {
    const actions = makeActions();
    handleLeadFormMessage(c.data, actions);
    // Opening an external link waits for the system's answer, so checking straight away would miss
    // the call.
    await settle();
    // Absent names default to no calls, and pairing the calls with the name shows which action
    // differed.
    for (const name of ACTION_NAMES)
      expect([name, actions[name].mock.calls]).toEqual([name, c.calls?.[name] ?? []]);
    // A lead submission produces a pixel and an event, whereas a monetised submission produces an
    // event alone, so the two lists are compared separately.
    expect(pixels.mock.calls).toEqual(c.pixels ?? []);
    expect(events.mock.calls).toEqual(c.events ?? []);
    // Comparing the whole list, not just one entry, also proves that a refused message is reported
    // once.
    expect(crashes.mock.calls.map(([message]) => message)).toEqual(c.crash ? [c.crash] : []);
  });

  test('a link the system cannot open is left alone', async () => {
    const actions = makeActions();
    // Overrides the default so the link passes the app's own address test but has no program to
    // open it.
    actions.canOpenExternalLink.mockResolvedValue(false);
    handleLeadFormMessage(
      post({ callbackName: 'openExternalLink', url: 'whatsapp://send?phone=91' }),
      actions,
    );
    await settle();
    // Shows that the address got as far as the system's test, so the missing opening is due to the
    // answer and not to an earlier refusal.
    expect(actions.canOpenExternalLink).toHaveBeenCalledWith('whatsapp://send?phone=91');
    expect(actions.openExternalLink).not.toHaveBeenCalled();
    // A phone without the program is an ordinary outcome, not an error to report.
    expect(crashes).not.toHaveBeenCalled();
  });

  // Either of the two asynchronous steps may reject, and both must lead to the same report.
  test.each([
    ['the test', 'canOpenExternalLink'],
    ['the opening', 'openExternalLink'],
  ] as const)('a failure of %s reaches the crash reporter', async (_, failing) => {
    const actions = makeActions();
    // The two mocks resolve to different types, so the cast gives them one shape that can be made
    // to reject.
    jest
      .mocked<(url: string) => Promise<unknown>>(actions[failing])
      .mockRejectedValue(new Error('no handler'));
    handleLeadFormMessage(post({ callbackName: 'openExternalLink', url: 'mailto:a@b.in' }), actions);
    await settle();
    // The handler has already returned when the rejection arrives, so its report has a text of its
    // own and not 'Error in webview callbacks'.
    expect(crashes.mock.calls).toEqual([['Error in openExternalLink callback', expect.any(Error)]]);
  });

  test('a form opened without lead source or dealer reports zeros', () => {
    const actions = makeActions();
    // With an address alone, the ids the form lacks have to come from the defaults of
    // resolveLeadFormParams.
    actions.params.mockReturnValue(resolveLeadFormParams({ url: 'https://www.zentoro.in/f/' }));
    // The state with no city or area chosen: empty names and ids of -1.
    actions.storedLocation.mockReturnValue({
      globalCityName: '',
      globalCityId: -1,
      areaName: '',
      areaId: -1,
    });
    // No settling is needed here, because the pixel and the event are sent before the handler
    // returns.
    handleLeadFormMessage(post({ callbackName: 'leadSubmit' }), actions);
    // The missing campaign type leaves its value empty, while missing ids are written as 0; the
    // keys stay in place either way.
    expect(pixels).toHaveBeenCalledWith(
      'NewBikesLead',
      'Accepted',
      'leadsourceid=0|dealerid=0|campaigntype=|pagesourceid=0|versionid=0|modelid=0',
    );
    // An unknown city gives an empty location, with no separator left over.
    expect(events).toHaveBeenCalledWith('lead_submit_successful', {
      source: '0',
      item_name: '',
      location: '',
    });
  });
});

describe('buildLeadSubmitLabel', () => {
  // Page id 17 makes the label end with the make id, whereas 4 and 8 end it with version and
  // model, even when a make id is present. Campaign types 1, 3 and 4 are written as DS, DUMMY and
  // ES.
  test.each([
    [
      { pageId: 17, makeId: 4, versionId: 9, modelId: 8, CAMPAIGN_TYPE: 1 },
      'campaigntype=DS|pagesourceid=17|makeid=4',
    ],
    [
      { pageId: 4, makeId: 4, versionId: 9, modelId: 8, CAMPAIGN_TYPE: 4 },
      'campaigntype=ES|pagesourceid=4|versionid=9|modelid=8',
    ],
    [{ pageId: 8, CAMPAIGN_TYPE: 3 }, 'campaigntype=DUMMY|pagesourceid=8|versionid=0|modelid=0'],
  ])('%j ends with %s', (params, tail) => {
    // The rows give no lead source or dealer, so the label starts with zeros for both and the rows
    // need to spell out just the tail.
    expect(buildLeadSubmitLabel(resolveLeadFormParams(params))).toBe(`leadsourceid=0|dealerid=0|${tail}`);
  });
});

describe('leadLocationText', () => {
  // The city decides first: with a city id of -1 the text is empty although both names are there.
  // With a city but no area, the name stands alone without an underscore.
  test.each([
    [{ globalCityName: 'Pune', globalCityId: 2, areaName: 'Kothrud', areaId: 2001 }, 'Pune_Kothrud'],
    [{ globalCityName: 'Pune', globalCityId: 2, areaName: '', areaId: -1 }, 'Pune'],
    [{ globalCityName: 'Pune', globalCityId: -1, areaName: 'Kothrud', areaId: 2001 }, ''],
  ])('%j gives %j', (location, text) => {
    expect(leadLocationText(location)).toBe(text);
  });
});

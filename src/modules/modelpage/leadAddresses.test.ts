/*
 * Checks that each lead address in a model record is handed on when it points to the portal page
 * and withheld when it does not. Small builders make a record for one campaign type with the
 * address in one field. The FIELDS table pairs each field with a function that runs the matching
 * handler or rule and returns the address that comes out. Two parameterised tests then run that
 * table against the accepted address and the HOSTILE list.
 */
import { OmbrixClient } from '@/core/analytics/OmbrixClient';

import type { ModelDetailsRecord } from './modelRecord';
import { onGetOffersPress } from './overview/overviewHandlers';
import {
  getAppropriateLeadFormLinkUrl,
  getAppropriateLeadFormLinkUrlForEmiCalulator,
  htmlCardLead,
} from './price/priceRules';

/**
 * The accepted case: https, the exact portal host and a page path. The test expects it back
 * unchanged.
 */
const PORTAL = 'https://www.zentoro.in/pages/lead-form.html';
/**
 * Each entry differs in one way a loose check could miss: a foreign host, plain http, the portal's
 * name as the mere beginning of a longer host, an address without a scheme, a script scheme, and a
 * leading space before a foreign host.
 */
const HOSTILE = [
  'https://evil.example/x',
  'http://www.zentoro.in/pages/lead-form.html',
  'https://www.zentoro.in.evil.example/x',
  '//evil.example/x',
  'javascript:alert(1)',
  ' https://evil.example/x',
];

const base: ModelDetailsRecord = {
  modelId: 101,
  makeId: 1,
  makeName: 'Veloxa',
  modelName: 'Falcon 250',
  dealerId: 7001,
};

/**
 * A type 1 record, with the address on the primary dealer. The argument is spread last, so a case
 * can add an address field or override a default.
 */
const ds = (dealer: object): ModelDetailsRecord => ({
  ...base,
  campaign: {
    type: 1,
    detailsCampaign: {
      dealer: {
        primaryDealer: {
          displaytextlarge: 'Offers',
          maskingNumber: '08041234567',
          floatingBtnLeadSourceId: 1101,
          ...dealer,
        },
      },
    },
  },
});
/**
 * The type is a parameter because the same linkUrl field serves two campaign types: the cases use
 * 2 for ES and 4 for the bike loan.
 */
const es = (type: number, linkUrl: string): ModelDetailsRecord => ({
  ...base,
  campaign: {
    type,
    campaignLeadSource: { linkUrl, floatingBtnLeadSourceId: 2101, floatingBtnText: 'Offers' },
  },
});
/**
 * A type 3 record, where the address sits directly on dummyCampaign under a field name that
 * differs for each place it is used.
 */
const dummy = (campaign: object): ModelDetailsRecord => ({
  ...base,
  isExShowroomPrice: true,
  campaign: { type: 3, dummyCampaign: { floatingBtnLeadSourceId: 1201, ...campaign } },
});

/**
 * The red bar returns no address but navigates, so the address is read from the second argument of
 * push, the route parameters. The count check also demands that a refused address still leads to
 * exactly one navigation.
 */
function floatingBar(record: ModelDetailsRecord): unknown {
  const push = jest.fn();
  onGetOffersPress(record, 1011, 2, { push });
  expect(push).toHaveBeenCalledTimes(1);
  return push.mock.calls[0][1].url;
}

// Each reply field of the model page that carries a lead address, and the address a tap hands on.
const FIELDS: [string, (url: string) => unknown][] = [
  [
    'floatingLeadCaptureUrl of the DS dealer (red bar)',
    (url) => floatingBar(ds({ floatingLeadCaptureUrl: url })),
  ],
  ['campaignLeadSource.linkUrl (ES red bar)', (url) => floatingBar(es(2, url))],
  ['campaignLeadSource.linkUrl (bike-loan red bar)', (url) => floatingBar(es(4, url))],
  [
    'dummyCampaign.floatingLeadCaptureUrl (red bar)',
    (url) => floatingBar(dummy({ floatingLeadCaptureUrl: url })),
  ],
  [
    'emiCalculatorLeadCaptureUrl of the DS dealer',
    (url) => getAppropriateLeadFormLinkUrl(ds({ emiCalculatorLeadCaptureUrl: url })),
  ],
  [
    'emi_LeadsLeadCaptureUrl of the DS dealer',
    (url) => getAppropriateLeadFormLinkUrlForEmiCalulator(ds({ emi_LeadsLeadCaptureUrl: url })),
  ],
  ['campaignLeadSource.linkUrl (ES EMI offers)', (url) => getAppropriateLeadFormLinkUrl(es(2, url))],
  [
    'campaignLeadSource.linkUrl (bike-loan EMI sheet)',
    (url) => getAppropriateLeadFormLinkUrlForEmiCalulator(es(4, url)),
  ],
  [
    'dummyCampaign.emiCalculatorLeadCaptureUrl',
    (url) => getAppropriateLeadFormLinkUrl(dummy({ emiCalculatorLeadCaptureUrl: url })),
  ],
  [
    'dummyCampaign.emi_LeadsLeadCaptureUrl',
    (url) => getAppropriateLeadFormLinkUrlForEmiCalulator(dummy({ emi_LeadsLeadCaptureUrl: url })),
  ],
  [
    'dummyCampaign.topCardLeadCaptureUrl (offer card)',
    (url) => htmlCardLead(dummy({ topCardHtml: '<p>Offer</p>', topCardLeadCaptureUrl: url })).url,
  ],
  ['campaignLeadSource.linkUrl (offer card)', (url) => htmlCardLead(es(2, url)).url],
];

// Analytics is stubbed so that a press handler sends no real event; the spy is removed again after
// each test.
beforeEach(() => {
  jest.spyOn(OmbrixClient, 'sendLowPriorityEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lead addresses of the model page', () => {
  test.each(FIELDS)('%s: a portal page is opened', (_field, addressOf) => {
    expect(addressOf(PORTAL)).toBe(PORTAL);
  });

  // Crosses the 12 fields with the 6 addresses into 72 separate cases, so a failure names both the
  // field and the address.
  test.each(FIELDS.flatMap(([field, addressOf]) => HOSTILE.map((url) => [field, url, addressOf] as const)))(
    '%s set to %j: no address is handed on',
    (_field, url, addressOf) => {
      expect(addressOf(url)).toBe('');
    },
  );
});

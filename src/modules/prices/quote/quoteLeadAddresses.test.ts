/*
 * Follows each lead address from the raw quote or dealer reply to the route parameter that would
 * open it. A reply is built with one address field filled, parsed, passed through the card model
 * and given to openQuoteLead with a recording push. A portal page must arrive unchanged, and an
 * address outside the portal must arrive as empty text.
 */
import { campaignLinkOf, emiLineOf, emiSheetLeadUrlOf } from './dealerCardModel';
import { openQuoteLead } from './quoteLeads';
import { parseDealerVersionPrices, parseOnRoadPrice, type DealerVersion } from './quoteRecord';

const PORTAL = 'https://www.zentoro.in/pages/lead-form.html';
/**
 * Covers another host, the portal over plain http, a host that merely begins with the portal's
 * name, an address without a scheme, and schemes that are no web page.
 */
const HOSTILE = [
  'https://evil.example/x',
  'http://www.zentoro.in/pages/lead-form.html',
  'https://www.zentoro.in.evil.example/x',
  '//evil.example/x',
  'javascript:alert(1)',
  'data:text/html,<script>1</script>',
];

const entry: DealerVersion = {
  versionId: 1,
  onroadPrice: 212923,
  priceList: [],
  otherPriceList: [],
  EMIAmount: 7452,
  EMIText: 'EMI ₹ 7,452',
};
const details = { EMICalculatorCTAText: 'Calculate', EMILeadCTAText: 'EMI offers' };

/**
 * The argument is an object literal, so parseOnRoadPrice can't return undefined here and the
 * assertion holds. The lead source is spread last, which lets a row fill the field it tests.
 */
function quote(type: number, leadSource: object) {
  return parseOnRoadPrice({
    priceQuote: { makeName: 'Veloxa', modelName: 'Falcon 250', quoteId: 5 },
    campaign: { type, campaignLeadSource: { priceBreakupLinkTextMobile: 'Best price', ...leadSource } },
    emiUpfrontDetails: details,
  })!;
}

const dealer = (campaign: object) =>
  parseDealerVersionPrices({ dealercampaign: { priceBreakupLinkTextMobile: 'Dealer price', ...campaign } });

// Each reply field of the quote that carries a lead address, and the address a tap hands on.
const FIELDS: [string, number, (url: string) => string | undefined][] = [
  [
    'priceBreakUpLinkMobile (ES)',
    2,
    (url) => campaignLinkOf(quote(2, { priceBreakUpLinkMobile: url }), undefined)?.url,
  ],
  [
    'priceBreakUpLinkMobile (bike loan)',
    4,
    (url) => campaignLinkOf(quote(4, { priceBreakUpLinkMobile: url }), undefined)?.url,
  ],
  [
    'priceBreakUpLinkLeadCaptureUrl (DS)',
    1,
    (url) => campaignLinkOf(quote(1, {}), dealer({ priceBreakUpLinkLeadCaptureUrl: url }))?.url,
  ],
  ['eMILinkUrl (ES)', 2, (url) => emiLineOf(quote(2, { eMILinkUrl: url }), entry, undefined)?.lead?.url],
  [
    'eMILinkUrl (bike loan)',
    4,
    (url) => emiLineOf(quote(4, { eMILinkUrl: url }), entry, undefined)?.lead?.url,
  ],
  ['eMILinkUrl in the EMI sheet', 2, (url) => emiSheetLeadUrlOf(quote(2, { eMILinkUrl: url }), undefined)],
  [
    'emiCalculatorLeadCaptureUrl (DS)',
    1,
    (url) => emiLineOf(quote(1, {}), entry, dealer({ emiCalculatorLeadCaptureUrl: url }))?.lead?.url,
  ],
  [
    'emi_LeadsLeadCaptureUrl in the EMI sheet (DS)',
    1,
    (url) => emiSheetLeadUrlOf(quote(1, {}), dealer({ emi_LeadsLeadCaptureUrl: url })),
  ],
];

/**
 * Both lead routes carry the address as url in their second argument, so one reading serves each
 * campaign type. An undefined address is passed on as empty text.
 */
function opened(campaignType: number, url: string | undefined): unknown {
  const push = jest.fn();
  openQuoteLead(
    { push },
    {
      url: url ?? '',
      leadSourceId: 1,
      campaignType,
      bikeName: 'Veloxa Falcon 250',
      modelId: 101,
      versionId: 1,
      dealerId: 9,
    },
  );
  expect(push).toHaveBeenCalledTimes(1);
  return push.mock.calls[0][1].url;
}

describe('lead addresses of the price quote', () => {
  // This also proves that each row reads the field it fills: a misspelt field would yield no
  // address and still pass the test below.
  test.each(FIELDS)('%s: a portal page is opened', (_field, type, addressOf) => {
    expect(opened(type, addressOf(PORTAL))).toBe(PORTAL);
  });

  // Crosses the 8 fields with the 6 addresses, giving 48 cases. The push still happens in each;
  // only its address is empty.
  test.each(
    FIELDS.flatMap(([field, type, addressOf]) =>
      HOSTILE.map((url) => [field, url, type, addressOf] as const),
    ),
  )('%s set to %s: the lead route gets no address', (_field, url, type, addressOf) => {
    expect(opened(type, addressOf(url))).toBe('');
  });
});

/*
 * Checks the pure functions behind a dealer card with tables of small inputs: the count line, the
 * price breakup, the on-road price, the campaign link and the EMI line. Quotes and dealer replies
 * are run through the real parsers, so the cases also depend on how those fill in missing fields;
 * version entries are built directly.
 */
import { breakupRowsOf, campaignLinkOf, countLineOf, emiLineOf, onRoadPriceText } from './dealerCardModel';
import { parseDealerVersionPrices, parseOnRoadPrice, type DealerVersion } from './quoteRecord';

/**
 * A complete entry that has a price and an EMI but no breakup rows. A test overrides just the
 * field it is about.
 */
const entry = (over: Partial<DealerVersion> = {}): DealerVersion => ({
  versionId: 1,
  onroadPrice: 212923,
  priceList: [],
  otherPriceList: [],
  EMIAmount: 7452,
  EMIText: 'EMI ₹ 7,452',
  ...over,
});

describe('countLineOf', () => {
  // The page argument counts from 0 and the text from 1, so page 2 of 3 dealers reads '3/3'. A
  // single dealer gets a title without a count, and none at all while its id is 0.
  test.each([
    [3, 0, 9, { title: 'Nearest authorized dealer', count: '1/3' }],
    [3, 2, 9, { title: 'Other dealers in your city', count: '3/3' }],
    [1, 0, 9, { title: 'Nearest authorized dealer' }],
    [1, 0, 0, undefined],
    [0, 0, 9, undefined],
  ])('%d dealers, page %d, dealer %d', (count, page, id, expected) => {
    expect(countLineOf(count, page, id)).toEqual(expected);
  });
});

describe('breakupRowsOf', () => {
  const others = [{ categoryName: 'Fastag', price: 0 }];
  // Other Charges is judged by whether it has parts, other rows by their amount. The part priced
  // at 0 still counts as a part, so its row stays and opens the list, with 'NA' as the amount.
  test.each([
    [
      'Other Charges at 0 with parts is a link row without an amount',
      [{ categoryName: 'Other Charges', price: 0 }],
      others,
      [['Other Charges', 'NA', true]],
    ],
    [
      'Other Charges below 0 with parts is a link row without an amount',
      [{ categoryName: 'Other Charges', price: -5000 }],
      others,
      [['Other Charges', 'NA', true]],
    ],
    [
      'Other Charges without parts is a plain row',
      [{ categoryName: 'Other Charges', price: 1500 }],
      [],
      [['Other Charges', '₹ 1,500', false]],
    ],
    ['Other Charges at 0 without parts is no row', [{ categoryName: 'Other Charges', price: 0 }], [], []],
    [
      'rows at 0 or without a name are skipped',
      [
        { categoryName: 'RTO', price: 0 },
        { categoryName: '', price: 9 },
        { categoryName: 'Ex-showroom', price: 187100 },
      ],
      [],
      [['Ex-showroom', '₹ 1,87,100', false]],
    ],
  ])('%s', (_case, priceList, otherPriceList, expected) => {
    const rows = breakupRowsOf(entry({ priceList, otherPriceList }));
    // The optional call leaves undefined as it is, and undefined does not equal []. The cases that
    // expect no rows therefore also prove that a list was returned.
    expect(rows?.map((row) => [row.label, row.amount, row.opensOtherCharges])).toEqual(expected);
  });

  test('no entry or an empty list draws no breakup at all', () => {
    expect(breakupRowsOf(undefined)).toBeUndefined();
    expect(breakupRowsOf(entry())).toBeUndefined();
  });
});

// Zero, negative and missing prices all read 'NA'. A real one is grouped the Indian way: 212923
// becomes 2,12,923.
test.each([
  [entry(), '₹ 2,12,923'],
  [entry({ onroadPrice: 0 }), 'NA'],
  [entry({ onroadPrice: -5000 }), 'NA'],
  [entry({ onroadPrice: undefined }), 'NA'],
  [undefined, 'NA'],
])('on-road price of %j is %s', (value, text) => {
  expect(onRoadPriceText(value)).toBe(text);
});

/**
 * Differs between cases in the campaign type and the EMI details. The case names below tell the
 * types apart: 1 is DS, 2 ES, 3 dummy and 4 bike loan. The assertion at the end drops the parser's
 * "no quote" result, which this input does not produce.
 */
const quoteWith = (type: number | undefined, emiUpfrontDetails: object = {}) =>
  parseOnRoadPrice({
    priceQuote: { makeName: 'Veloxa', modelName: 'Falcon 250', quoteId: 5 },
    campaign: {
      type,
      campaignLeadSource: {
        topCardLeadSourceId: 11,
        priceBreakupLinkTextMobile: 'Best price',
        priceBreakUpLinkMobile: 'https://x/es',
        eMILinkUrl: 'https://x/es-emi',
      },
    },
    emiUpfrontDetails,
  })!;

const dealerReply = (dealercampaign: object) => parseDealerVersionPrices({ dealercampaign });

describe('campaignLinkOf', () => {
  const dsCampaign = {
    priceBreakupLinkTextMobile: 'Dealer price',
    priceBreakUpLinkLeadCaptureUrl: 'https://x/ds',
  };
  // The type decides the source of the link: ES and bike loan read the quote's campaign, DS the
  // dealer's reply. The dummy case passes a complete dealer reply, to show that it is ignored.
  test.each([
    [
      'ES uses the campaign link, also without a dealer reply',
      2,
      undefined,
      { text: 'Best price', url: 'https://x/es', leadSourceId: 11 },
    ],
    ['bike loan the same', 4, undefined, { text: 'Best price', url: 'https://x/es', leadSourceId: 11 }],
    [
      'DS uses the dealer link',
      1,
      dealerReply(dsCampaign),
      { text: 'Dealer price', url: 'https://x/ds', leadSourceId: 11 },
    ],
    [
      'DS without the dealer lead page has none',
      1,
      dealerReply({ priceBreakupLinkTextMobile: 'Dealer price' }),
      undefined,
    ],
    ['dummy has none', 3, dealerReply(dsCampaign), undefined],
  ])('%s', (_case, type, prices, expected) => {
    expect(campaignLinkOf(quoteWith(type), prices)).toEqual(expected);
  });
});

describe('emiLineOf', () => {
  // The two lead source ids differ on purpose to the check: DS must report 3, ES and bike loan 4,
  // so a mix-up of the fields fails.
  const both = {
    EMICalculatorCTAText: 'Calculate',
    EMILeadCTAText: 'EMI offers',
    emiLeadSourceId: 3,
    emiCalculatorLeadSourceId: 4,
  };
  const prices = dealerReply({ emiCalculatorLeadCaptureUrl: 'https://x/ds-emi' });
  test.each([
    [
      'DS: lead button to the dealer EMI page',
      1,
      both,
      { text: 'EMI offers', url: 'https://x/ds-emi', leadSourceId: 3 },
    ],
    [
      'ES: lead button to the campaign EMI page',
      2,
      both,
      { text: 'EMI offers', url: 'https://x/es-emi', leadSourceId: 4 },
    ],
    ['bike loan as ES', 4, both, { text: 'EMI offers', url: 'https://x/es-emi', leadSourceId: 4 }],
    ['dummy: calculator only', 3, both, undefined],
    ['no lead text: calculator only', 2, { EMICalculatorCTAText: 'Calculate' }, undefined],
  ])('%s', (_case, type, details, lead) => {
    const line = emiLineOf(quoteWith(type, details), entry(), prices);
    // The lead is added to the expectation just for the cases that have one. toEqual treats a key
    // set to undefined like a missing key, so this does not tell those two apart.
    expect(line).toEqual({ emiText: 'EMI ₹ 7,452', calculatorText: 'Calculate', ...(lead ? { lead } : {}) });
  });

  // Each case takes away one thing the line needs and leaves the rest valid, so the missing part
  // alone makes the line disappear.
  test.each([
    ['no calculator text', entry(), {}],
    ['EMI amount 0', entry({ EMIAmount: 0 }), both],
    ['no EMI text', entry({ EMIText: '' }), both],
  ])('%s: no EMI line', (_case, value, details) => {
    expect(emiLineOf(quoteWith(2, details), value, prices)).toBeUndefined();
  });
});

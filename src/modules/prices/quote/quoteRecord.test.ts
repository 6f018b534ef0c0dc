/*
 * Pins down how the quote and dealer replies are read when they are complete, empty or malformed.
 * A reply that is no record gives undefined, whereas a record always gives a full result with
 * defaults in place of unusable members. The malformed cases mix good and bad entries in one list,
 * to show that a bad entry doesn't cost the good ones.
 */
import { parseDealerVersionPrices, parseOnRoadPrice, selectedVersionOf } from './quoteRecord';

const LEAD = 'https://www.zentoro.in/lead';

/**
 * Coordinates are text here, as the parser requires; the malformed reply further down sends a
 * number and gets empty text.
 */
const dealerReply = {
  dealer: {
    name: 'Veloxa Pune Central',
    address: '12 FC Road, Pune',
    latitude: '18.52',
    longitude: '73.84',
    contactNo: '02041234567',
  },
  offers: [{ text: 'Free helmet' }, { text: 'No processing fee' }],
  benefits: [{ text: 'Free service' }],
  dealercampaign: {
    dealerId: 9002,
    floatingLeadCaptureUrl: `${LEAD}/floating`,
    priceBreakupLinkTextMobile: 'Get the best price',
    priceBreakUpLinkLeadCaptureUrl: `${LEAD}/breakup`,
    emiCalculatorLeadCaptureUrl: `${LEAD}/emi`,
    emi_LeadsLeadCaptureUrl: `${LEAD}/emi-sheet`,
  },
  version: [
    {
      versionId: 1011,
      onroadPrice: 212923,
      priceList: [{ categoryName: 'Ex-showroom', price: 187100 }],
      otherPriceList: [{ categoryName: 'Fastag', price: 0 }],
      EMIAmount: 7452,
      EMIText: 'EMI ₹ 7,452',
    },
  ],
};

describe('parseDealerVersionPrices', () => {
  // Offers and benefits are flattened from records to their texts, and the reply's version list
  // comes back as versions; the other parts keep their shape.
  test('keeps every part the card shows', () => {
    expect(parseDealerVersionPrices(dealerReply)).toEqual({
      dealer: dealerReply.dealer,
      offers: ['Free helmet', 'No processing fee'],
      benefits: ['Free service'],
      dealercampaign: dealerReply.dealercampaign,
      versions: dealerReply.version,
    });
  });

  test.each([
    ['no reply (a failed request)', undefined],
    ['null', null],
    ['a list', [dealerReply]],
    ['text', 'Internal Server Error'],
  ])('%s is no prices', (_, reply) => {
    expect(parseDealerVersionPrices(reply)).toBeUndefined();
  });

  // An empty object is still a record, so it gives defaults and not undefined. The dealer alone
  // has no default record, which lets a caller see that none was sent.
  test('an empty reply has no dealer, offers or versions', () => {
    expect(parseDealerVersionPrices({})).toEqual({
      dealer: undefined,
      offers: [],
      benefits: [],
      dealercampaign: {
        dealerId: 0,
        floatingLeadCaptureUrl: '',
        priceBreakupLinkTextMobile: '',
        priceBreakUpLinkLeadCaptureUrl: '',
        emiCalculatorLeadCaptureUrl: '',
        emi_LeadsLeadCaptureUrl: '',
      },
      versions: [],
    });
  });

  test('entries that are no record are skipped; members of the wrong kind read as missing', () => {
    // Two different outcomes meet in offers: null and 'junk' are no records and disappear, while {
    // text: 7 } is a record and stays as an empty text, leaving two entries. The negative dealerId
    // becomes 0, and the price 'n/a' also becomes 0.
    const parsed = parseDealerVersionPrices({
      dealer: { name: 5, address: null, latitude: 18.52 },
      offers: [null, { text: 'Free helmet' }, 'junk', { text: 7 }],
      benefits: [undefined, 3],
      dealercampaign: { dealerId: -4, emiCalculatorLeadCaptureUrl: {} },
      version: [
        null,
        {
          versionId: '1011',
          onroadPrice: '212923',
          priceList: [null, { categoryName: 'RTO', price: 'n/a' }],
          otherPriceList: 'none',
          EMIAmount: 'lots',
          EMIText: null,
        },
        'junk',
      ],
    });
    expect(parsed).toMatchObject({
      dealer: { name: '', address: '', latitude: '', longitude: '', contactNo: '' },
      offers: ['Free helmet', ''],
      benefits: [],
      dealercampaign: { dealerId: 0, emiCalculatorLeadCaptureUrl: '' },
      versions: [
        {
          versionId: 1011,
          onroadPrice: 212923,
          priceList: [{ categoryName: 'RTO', price: 0 }],
          otherPriceList: [],
          EMIAmount: 0,
          EMIText: '',
        },
      ],
    });
    // The id was sent as the text '1011'; the lookup by number works because parsing converted it.
    expect(selectedVersionOf(parsed, 1011)?.onroadPrice).toBe(212923);
  });

  // In JavaScript Number('') and Number('  ') are 0, so without the blank check a missing price
  // would show up as a price of 0.
  test.each([
    ['text', ''],
    ['blank text', '  '],
    ['not a number', 'NaN'],
    ['infinite', Infinity],
    ['null', null],
  ])('an on-road price sent as %s is none', (_, onroadPrice) => {
    const parsed = parseDealerVersionPrices({ version: [{ versionId: 1011, onroadPrice }] });
    expect(selectedVersionOf(parsed, 1011)?.onroadPrice).toBeUndefined();
  });
});

describe('parseOnRoadPrice', () => {
  const quoteReply = {
    priceQuote: { makeName: 'Veloxa', modelName: 'Falcon 250', quoteId: 1012000 },
    version: [{ versionId: 1011, versionName: 'Single Channel ABS' }],
    dealers: [{ id: 9002, name: 'Veloxa Pune Central', area: 'Kothrud' }],
    showWhatsappSlug: true,
    campaign: { type: 1 },
    emiUpfrontDetails: { EMILeadCTAText: 'Get EMI Offers' },
  };

  test('keeps the names, quote id, versions, dealers with their name and area, and the campaign', () => {
    // The quote id goes in as a number and comes out as text, and raw holds the whole reply.
    expect(parseOnRoadPrice(quoteReply)).toEqual({
      raw: quoteReply,
      makeName: 'Veloxa',
      modelName: 'Falcon 250',
      quoteId: '1012000',
      versions: quoteReply.version,
      dealers: quoteReply.dealers,
      showWhatsappSlug: true,
      campaign: { type: 1 },
      emiUpfrontDetails: { EMILeadCTAText: 'Get EMI Offers' },
    });
  });

  // The table isn't made up of arrays alone, so Jest passes the last row as one argument: a list,
  // which is no quote.
  test.each([undefined, null, 'text', [quoteReply]])('%p is no quote', (reply) => {
    expect(parseOnRoadPrice(reply)).toBeUndefined();
  });

  test('entries that are no record, and versions without a whole id above 0, are skipped', () => {
    // Versions and dealers differ on a bad id: versions with 0 or 1.5 are dropped, yet the dealer
    // with id 'x' stays with id 0. The text 'true' doesn't switch the slug on, and a list in place
    // of emiUpfrontDetails reads as an empty record.
    const parsed = parseOnRoadPrice({
      priceQuote: { quoteId: 'abc' },
      version: [
        null,
        { versionId: 0 },
        { versionId: '1012', versionName: 'Disc' },
        { versionId: 1.5 },
        'junk',
      ],
      dealers: [null, { id: 'x', name: 3 }, 7],
      showWhatsappSlug: 'true',
      campaign: 'none',
      emiUpfrontDetails: [],
    });
    expect(parsed).toMatchObject({
      makeName: '',
      quoteId: '',
      versions: [{ versionId: 1012, versionName: 'Disc' }],
      dealers: [{ id: 0, name: '', area: '' }],
      showWhatsappSlug: false,
      campaign: undefined,
      emiUpfrontDetails: {},
    });
  });
});

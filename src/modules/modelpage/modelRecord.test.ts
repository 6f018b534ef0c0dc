/*
 * Tests the model record in three steps of its life: the check that turns a raw reply into a
 * record, the merge of a price reply into that record, and the rules that read a call-to-action
 * type and button text from it. Most cases are table rows that alter a shared fixture through
 * spread copies, so one row does not affect the next. The expected values pin both what is dropped
 * and what must survive next to it.
 */
import {
  getCampaignType,
  getCTAButtonTextForESCampaign,
  getCTATypeForCTAButton,
  getVersionAndCampaignObject,
  type Campaign,
  type ModelDetailsRecord,
} from './modelRecord';
import { toModelDetails } from './modelRecordCheck';

/**
 * Page and source id are both filled, which is what the ES and bike loan rules require. The cases
 * below blank one at a time to show that either one missing defeats the rule.
 */
const esSource = { linkUrl: 'https://www.zentoro.in/lead/', floatingBtnLeadSourceId: 12 };
/**
 * `maskingNumber` is the only dealer field the DS rule looks at, so the fixture holds nothing
 * else.
 */
const dsDealer = { dealer: { primaryDealer: { maskingNumber: '08041234567' } } };
const dummy = { floatingLeadCaptureUrl: 'https://www.zentoro.in/dummy/', floatingBtnLeadSourceId: 31 };

/**
 * `exShowroom` picks the branch of the rule: false goes through the ES, DS and bike loan checks,
 * true leaves only `dummyCTA` or `onRoadCTA` as results.
 */
const withCampaign = (campaign: Campaign, exShowroom = false): ModelDetailsRecord => ({
  modelId: 101,
  isExShowroomPrice: exShowroom,
  campaign,
});

describe('getCTATypeForCTAButton', () => {
  // The rows pin the order of the rules as well as each rule. A complete dummy campaign gives
  // nothing without ex-showroom prices, since only that branch asks for it, and a complete ES or
  // DS campaign gives way to `onRoadCTA` with them. The type is compared strictly, so the text '2'
  // matches no campaign. A source id of 0 counts as absent.
  test.each([
    ['no record', undefined, undefined],
    ['a record without campaign', { modelId: 1 }, undefined],
    ['ES with page and source', withCampaign({ type: 2, campaignLeadSource: esSource }), 'esCTA'],
    ['ES with source 0', withCampaign({ type: 2, campaignLeadSource: { ...esSource, floatingBtnLeadSourceId: 0 } }), undefined],
    ['ES with an empty page', withCampaign({ type: 2, campaignLeadSource: { ...esSource, linkUrl: '' } }), undefined],
    ['ES whose type came as text', withCampaign({ type: '2', campaignLeadSource: esSource }), undefined],
    ['DS with a masked number', withCampaign({ type: 1, detailsCampaign: dsDealer }), 'dsCTA'],
    ['DS without a masked number', withCampaign({ type: 1, detailsCampaign: { dealer: {} } }), undefined],
    ['bike loan with page and source', withCampaign({ type: 4, campaignLeadSource: esSource }), 'bikeLoanCTA'],
    ['dummy without ex-showroom prices', withCampaign({ type: 3, dummyCampaign: dummy }), undefined],
    ['dummy with ex-showroom prices', withCampaign({ type: 3, dummyCampaign: dummy }, true), 'dummyCTA'],
    [
      'dummy with ex-showroom prices and no source',
      withCampaign({ type: 3, dummyCampaign: { ...dummy, floatingBtnLeadSourceId: 0 } }, true),
      'onRoadCTA',
    ],
    ['ES with ex-showroom prices', withCampaign({ type: 2, campaignLeadSource: esSource }, true), 'onRoadCTA'],
    ['DS with ex-showroom prices', withCampaign({ type: 1, detailsCampaign: dsDealer }, true), 'onRoadCTA'],
    ['ex-showroom prices and no campaign', { isExShowroomPrice: true }, 'onRoadCTA'],
  ])('%s', (_name, record, expected) => {
    // `toBe` with undefined demands exactly undefined, so a rule that returned an empty text or
    // null would fail.
    expect(getCTATypeForCTAButton(record)).toBe(expected);
  });

  test('the ES button text falls back to "Get Best Offers"', () => {
    // `esSource` has no `floatingBtnText`, which makes it the fallback case.
    expect(getCTAButtonTextForESCampaign(withCampaign({ type: 2, campaignLeadSource: esSource }))).toBe(
      'Get Best Offers',
    );
    expect(
      getCTAButtonTextForESCampaign(
        withCampaign({ type: 2, campaignLeadSource: { ...esSource, floatingBtnText: 'Festive offers' } }),
      ),
    ).toBe('Festive offers');
  });
});

describe('getVersionAndCampaignObject', () => {
  // The keys present here decide what a reply may change: the merge only replaces keys the record
  // already has, apart from `campaign`.
  const current: ModelDetailsRecord = {
    modelId: 101,
    isAreaExists: false,
    versionList: [{ versionId: 1011, price: 189000 }],
    campaign: { type: 1, detailsCampaign: dsDealer },
  };

  // In the first row `newField` is not a key of `current`, so it disappears, and the campaign is
  // replaced whole: type 2 arrives and the old `detailsCampaign` does not survive inside it. In
  // the second row `isAreaExists` keeps its old value because the reply does not name it, while
  // the campaign goes because the reply has none.
  test.each([
    {
      name: 'known keys take the new values; unknown keys are not added',
      reply: { versionList: [{ versionId: 1011, price: 190000 }], isAreaExists: true, newField: 1, campaign: { type: 2 } },
      expected: { ...current, versionList: [{ versionId: 1011, price: 190000 }], isAreaExists: true, campaign: { type: 2 } },
    },
    {
      name: 'a reply without campaign removes the campaign',
      reply: { versionList: [] },
      expected: { modelId: 101, isAreaExists: false, versionList: [] },
    },
  ])('$name', ({ reply, expected }) => {
    // The reply passes through `toModelDetails` first, so the merge is tested on checked data.
    // That function may return undefined, hence the empty record as a stand-by for the type.
    const merged = getVersionAndCampaignObject(current, toModelDetails(reply) ?? {});
    expect(merged).toEqual(expected);
    // The merge must work on a copy. Writing into `current` would change the record its caller
    // still holds, and would also spoil the fixture for the next row.
    expect(current.campaign).toEqual({ type: 1, detailsCampaign: dsDealer });
  });

  // With no record the merge starts from an empty object, so `versionList` is not a known key and
  // is ignored. The campaign is exempt from that test and is set anyway. Without a campaign the
  // type reads as 0.
  test('without a record the merge keeps only the campaign, and the campaign type reads from it', () => {
    const merged = getVersionAndCampaignObject(undefined, { versionList: [], campaign: { type: 4 } });
    expect(merged).toEqual({ campaign: { type: 4 } });
    expect(getCampaignType(merged)).toBe(4);
    expect(getCampaignType(undefined)).toBe(0);
  });
});

describe('toModelDetails', () => {
  // A list is refused even when it holds a good record. As the other rows are not arrays, the
  // runner passes the last one whole, not spread into arguments.
  test.each([null, 'text', 42, [{ modelId: 1 }]])('%p is no record', (reply) => {
    expect(toModelDetails(reply)).toBeUndefined();
  });

  // Every field the model page reads, each of the right type.
  const points = { title: 'Pros', contentList: ['Light', 'Quick'] };
  // The base for the tables below, which spread it and replace top-level fields. Its type also
  // types the change functions, and its first version row is copied by the paise case, so that row
  // has to stay.
  const fullReply = {
    modelId: 101,
    makeId: 1,
    makeName: 'Veloxa',
    modelName: 'Falcon 250',
    isUpcoming: false,
    isDiscontinued: false,
    isExShowroomPrice: false,
    isAreaExists: true,
    isSpecsAvailable: true,
    showWhatsappSlug: true,
    reviewRate: 4.2,
    review: { userReviewCount: 40, userRatingCount: 120 },
    gallery: { imageCount: 12, videoCount: 2, colorCount: 3 },
    dealerId: 7001,
    shareUrl: 'https://www.zentoro.in/veloxa/falcon-250/',
    smallDescription: 'A light tourer',
    keySpecs: [{ iconUrl: 'https://img.example/e.svg', displayText: 'Engine', displayValue: '249 cc' }],
    modelColors: [
      { modelColorId: 5, name: 'Red', colorCodes: [{ hexCode: 'C8102E', modelColorId: 5 }], hostUrl: 'h', originalImgPath: '/r' },
    ],
    photos: [{ hostUrl: 'h', originalImgPath: '/p' }],
    versionList: [
      {
        versionId: 1011,
        versionName: 'Single Channel ABS',
        price: 189000,
        brakeType: 'Disc',
        wheelType: 'Alloy',
        emiAmount: 6600,
        emiAmountText: 'EMI ₹ 6,600/month',
        alloyWheels: true,
        electricStart: 1,
        antilockBrakingSystem: 'Single',
        isDealerPriceQuote: true,
      },
    ],
    emiUpfrontDetails: {
      EMILeadCTAText: 'Get EMI Offers',
      EMICalculatorCTAText: 'EMI Calculator',
      emiLeadSourceId: 1102,
      emiCalculatorLeadSourceId: 1103,
    },
    campaign: {
      type: 1,
      campaignLeadSource: {
        linkUrl: 'https://www.zentoro.in/lead/',
        floatingBtnText: 'Get Offers',
        floatingBtnLeadSourceId: 12,
        captionText: 'Offers',
        topCardLeadSourceId: 13,
        eMILinkUrl: 'https://www.zentoro.in/emi/',
        priceBreakupLinkTextMobile: 'Best price',
        priceBreakUpLinkMobile: 'https://www.zentoro.in/breakup/',
      },
      dummyCampaign: {
        floatingLeadCaptureUrl: 'https://www.zentoro.in/dummy/',
        floatingBtnLeadSourceId: 31,
        floatingBtnText: 'Offers',
        captionText: 'Dummy',
        emiCalculatorLeadCaptureUrl: 'https://www.zentoro.in/dummy-emi/',
        emi_LeadsLeadCaptureUrl: 'https://www.zentoro.in/dummy-sheet/',
        topCardHtml: '<p>Top</p>',
        topCardLeadCaptureUrl: 'https://www.zentoro.in/dummy-top/',
        topCardLeadSourceId: 32,
      },
      detailsCampaign: {
        dealer: {
          captionText: 'Veloxa Motors',
          secondaryDealerCount: 2,
          offers: [{ text: 'Free helmet' }],
          primaryDealer: {
            name: 'Veloxa Andheri',
            maskingNumber: '08041234567',
            displaytextlarge: 'Call now',
            callDealerText: 'Call dealer',
            floatingLeadCaptureUrl: 'https://www.zentoro.in/ds/',
            floatingBtnLeadSourceId: 21,
            emiCalculatorLeadCaptureUrl: 'https://www.zentoro.in/ds-emi/',
            emi_LeadsLeadCaptureUrl: 'https://www.zentoro.in/ds-sheet/',
          },
        },
        esCampaign: { templateHtml: '<button>Offers</button>' },
      },
    },
    bikeOpinion: { title: 'Our take', pros: points, cons: { ...points, title: 'Cons' }, verdict: { title: 'Verdict', content: 'Buy' } },
    expertReviewSynopsis: { title: 'Review', content: 'Good', basicId: 3001 },
    expectedMinPrice: 180000,
    expectedMaxPrice: 200000,
    expectedLaunchDate: 'March 2027',
  };

  test('a well-formed reply comes through whole', () => {
    // The comparison is deep, so a check that wrongly drops one nested field fails here. A field
    // newly read by the page needs a value in `fullReply` to be covered.
    expect(toModelDetails(fullReply)).toEqual(fullReply);
  });

  // Amounts are numbers, not ids: one with paise, or an expected price of 0 (none yet), is kept as sent.
  test.each<[string, Record<string, unknown>]>([
    ['expected prices with paise', { expectedMinPrice: 45000.5, expectedMaxPrice: 52000.75 }],
    ['expected prices of 0', { expectedMinPrice: 0, expectedMaxPrice: 0 }],
    [
      'a version price and EMI with paise',
      { versionList: [{ ...fullReply.versionList[0], price: 189000.5, emiAmount: 6600.25 }] },
    ],
  ])('%s: kept as sent', (_, fields) => {
    // The later spread wins, so both sides carry the same replaced fields. 45000.5 has to come
    // back as 45000.5, where the whole-number rule for ids would have dropped it.
    expect(toModelDetails({ ...fullReply, ...fields })).toEqual({ ...fullReply, ...fields });
  });

  // Each row gives a name, a function that damages the full reply, and the fields to compare
  // afterwards. Damage is removed at the smallest level: of the offers [null, { text: 2 }, { text:
  // 'ok' }], null goes as a row, the second loses only its text and stays as {}, and the third is
  // untouched. The `esCampaign` text shows that a campaign keeps fields the check does not know.
  test.each<[string, (reply: typeof fullReply) => unknown, unknown]>([
    ['a price as text', (r) => ({ ...r, versionList: [{ versionId: 1011, price: '189000' }] }), { versionList: [{ versionId: 1011 }] }],
    ['an EMI amount as text', (r) => ({ ...r, versionList: [{ versionId: 1011, emiAmount: '6600', emiAmountText: 5 }] }), { versionList: [{ versionId: 1011 }] }],
    ['the area flag as text', (r) => ({ ...r, isAreaExists: 'true' }), { isAreaExists: undefined }],
    ['an expected price as text', (r) => ({ ...r, expectedMinPrice: '180000' }), { expectedMinPrice: undefined }],
    ['EMI details as a list', (r) => ({ ...r, emiUpfrontDetails: [] }), { emiUpfrontDetails: undefined }],
    [
      'an EMI lead source that is no whole number',
      (r) => ({ ...r, emiUpfrontDetails: { EMILeadCTAText: 'Get EMI Offers', emiLeadSourceId: 'x' } }),
      { emiUpfrontDetails: { EMILeadCTAText: 'Get EMI Offers' } },
    ],
    [
      'a campaign type that is a record',
      (r) => ({ ...r, campaign: { type: { id: 1 }, esCampaign: 'kept' } }),
      { campaign: { esCampaign: 'kept' } },
    ],
    [
      'a primary dealer as text and dealer offers that are no records',
      (r) => ({ ...r, campaign: { type: 1, detailsCampaign: { dealer: { primaryDealer: 'x', offers: [null, { text: 2 }, { text: 'ok' }] } } } }),
      { campaign: { type: 1, detailsCampaign: { dealer: { offers: [{}, { text: 'ok' }] } } } },
    ],
    [
      'a dummy campaign with a lead source as text',
      (r) => ({ ...r, campaign: { type: 3, dummyCampaign: { topCardHtml: '<p/>', topCardLeadSourceId: '32' } } }),
      { campaign: { type: 3, dummyCampaign: { topCardHtml: '<p/>' } } },
    ],
    ['pros points that are no text', (r) => ({ ...r, bikeOpinion: { pros: { title: 'Pros', contentList: ['a', 1, null] } } }), { bikeOpinion: { pros: { title: 'Pros', contentList: ['a'] } } }],
  ])('%s: only that part is dropped', (_, change, expected) => {
    const reply = change(fullReply) as Record<string, unknown>;
    const record = toModelDetails(reply) as Record<string, unknown>;
    // Only the named fields are compared, each one deeply. An expected undefined is met both by a
    // missing key and by a key set to undefined.
    for (const [field, value] of Object.entries(expected as object)) expect(record[field]).toEqual(value);
    // The loop would not notice losses elsewhere, so this confirms that an undamaged field came
    // through.
    expect(record.modelId).toBe(101);
  });

  // Several kinds of damage in one reply, to show that they are handled independently of each
  // other.
  test('fields of the wrong type are dropped, ids must be whole numbers, other fields stay', () => {
    // 101.5 is a number but no whole one, so `modelId` goes while `makeId` 1 stays. The version
    // row loses its text id '1011' but keeps its price, and 'junk' is removed as a row. The lead
    // source id 1.2 goes and its `linkUrl` stays.
    const record = toModelDetails({
      modelId: 101.5,
      makeId: 1,
      makeName: 7,
      reviewRate: 'great',
      isUpcoming: 'yes',
      gallery: [1],
      versionList: [{ versionId: '1011', price: 1000 }, 'junk'],
      campaign: { type: 2, campaignLeadSource: { linkUrl: 'https://x/', floatingBtnLeadSourceId: 1.2 } },
      somethingElse: { kept: true },
    });
    // Here the whole record is compared, so an extra field would fail as well. `somethingElse`
    // must stay because the price merge only replaces keys the record has: a field dropped here
    // could not be updated later.
    expect(record).toEqual({
      makeId: 1,
      versionList: [{ price: 1000 }],
      campaign: { type: 2, campaignLeadSource: { linkUrl: 'https://x/' } },
      somethingElse: { kept: true },
    });
  });
});

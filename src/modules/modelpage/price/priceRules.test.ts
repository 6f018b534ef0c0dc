/*
 * Fixes the rules of the price block as tables: which card shows, how the place is worded, which
 * lead page a campaign type opens, how compare slots fill and when the WhatsApp row appears. The
 * rules are called with plain records, so no rendering or mocks are needed. Several rows pass
 * values of a wrong type, such as a price as text, and expect a fallback result instead of an
 * exception.
 */
import type { ModelDetailsRecord } from '../modelRecord';
import {
  compareStepOf,
  getAppropriateLeadFormLinkUrl,
  getAppropriateLeadFormLinkUrlForEmiCalulator,
  getOffersLabel,
  getOnRoadPriceValue,
  htmlCardLead,
  isCitySelectionNeeded,
  isDummyCampaignPresentForEMI,
  isDummyCampaignPresentForTopCard,
  locationPrefix,
  locationText,
  priceCardOf,
  shouldShowEmiWithCampaign,
  whatsappRowOf,
  type PlaceProps,
} from './priceRules';

/**
 * Pages under this prefix are expected to come back unchanged, while the foreign one must turn
 * into the empty text.
 */
const PORTAL = 'https://www.zentoro.in/pages';
const FOREIGN = 'https://evil.example/form';
const rows = [{ versionId: 11, price: 90000 }];

/**
 * The three places are the steps a user can be at: nothing chosen, a city only, and a city with an
 * area.
 */
const noPlace: PlaceProps = { globalCityId: undefined, savedAreaId: undefined, globalCityName: '', savedAreaName: '' };
const pune: PlaceProps = { globalCityId: 2, savedAreaId: undefined, globalCityName: 'Pune', savedAreaName: '' };
const kothrud: PlaceProps = { globalCityId: 2, savedAreaId: 2001, globalCityName: 'Pune', savedAreaName: 'Kothrud' };

describe('priceCardOf', () => {
  // The rows fix the order of the checks. An empty version list gives loading even with a price of
  // 1, and discontinued is decided before the price, so 0 does not turn it into notAvailable.
  // After that only a positive number leads to the dealer card; the text '90000' does not count.
  test.each([
    ['no rows', { versionList: [] }, { price: 1 }, 'loading'],
    ['discontinued wins over price 0', { versionList: rows, isDiscontinued: true }, { price: 0 }, 'discontinued'],
    ['price 0', { versionList: rows }, { price: 0 }, 'notAvailable'],
    ['missing price', { versionList: rows }, {}, 'notAvailable'],
    ['price as text', { versionList: rows }, { price: '90000' as unknown as number }, 'notAvailable'],
    ['negative price', { versionList: rows }, { price: -5 }, 'notAvailable'],
    ['a price', { versionList: rows }, { price: 90000 }, 'dealer'],
  ])('%s', (_, record, version, card) => {
    expect(priceCardOf(record as ModelDetailsRecord, version)).toBe(card);
  });
});

describe('location row and price link', () => {
  // The last two rows use the same place and differ only in isAreaExists: with it the text is
  // 'Kothrud, Pune', without it the area is dropped and 'Pune' remains. An ex-showroom price shows
  // Mumbai whatever city is chosen, and still asks for a city.
  test.each([
    ['ex-showroom ignores the city', { isExShowroomPrice: true }, kothrud, 'Ex-Showroom,', 'Mumbai', true],
    ['no city', {}, noPlace, 'On-road price in', 'Mumbai', true],
    ['city needing an area, none chosen', { isAreaExists: true }, pune, 'On-road price in', 'Pune', true],
    ['city with its area', { isAreaExists: true }, kothrud, 'On-road price in', 'Kothrud, Pune', false],
    ['area hidden when the model needs none', {}, kothrud, 'On-road price in', 'Pune', false],
  ])('%s', (_, record, place, prefix, text, needed) => {
    expect(locationPrefix(record)).toBe(prefix);
    expect(locationText(record, place)).toBe(text);
    expect(isCitySelectionNeeded(record, place)).toBe(needed);
  });

  // Here 0 means that there is no on-road price. The same 90000 gives 0 when it is an ex-showroom
  // price and 90000 when it is not.
  test('the EMI sheet gets no on-road price for an ex-showroom price or a missing price', () => {
    expect(getOnRoadPriceValue({ isExShowroomPrice: true }, { price: 90000 })).toBe(0);
    expect(getOnRoadPriceValue({}, {})).toBe(0);
    expect(getOnRoadPriceValue({}, { price: 90000 })).toBe(90000);
  });
});

describe('lead form URLs by campaign type', () => {
  // Each link gets its own ending, so the ending in a result tells which part of the campaign
  // supplied it.
  const campaign = (type: number | string, url: string): ModelDetailsRecord => ({
    campaign: {
      type,
      campaignLeadSource: { linkUrl: `${url}/es` },
      dummyCampaign: {
        emiCalculatorLeadCaptureUrl: `${url}/dummy-offers`,
        emi_LeadsLeadCaptureUrl: `${url}/dummy-sheet`,
      },
      detailsCampaign: {
        dealer: {
          primaryDealer: {
            emiCalculatorLeadCaptureUrl: `${url}/ds-offers`,
            emi_LeadsLeadCaptureUrl: `${url}/ds-sheet`,
          },
        },
      },
    },
  });

  // Columns: campaign type, ending of the offers link, ending of the EMI sheet link. Type 1 reads
  // the primary dealer's pages and type 3 the dummy campaign's, each with separate pages for the
  // two uses, while 2 and 4 give the campaign's own link for both. The type may come as a number
  // or as text.
  test.each([
    [1, '/ds-offers', '/ds-sheet'],
    ['1', '/ds-offers', '/ds-sheet'],
    [2, '/es', '/es'],
    [3, '/dummy-offers', '/dummy-sheet'],
    [4, '/es', '/es'],
  ])('type %p', (type, offers, sheet) => {
    expect(getAppropriateLeadFormLinkUrl(campaign(type, PORTAL))).toBe(`${PORTAL}${offers}`);
    expect(getAppropriateLeadFormLinkUrlForEmiCalulator(campaign(type, PORTAL))).toBe(`${PORTAL}${sheet}`);
  });

  // The record still carries all its links, so the empty result comes from the type alone.
  test.each([0, 7])('type %p has no lead page', (type) => {
    expect(getAppropriateLeadFormLinkUrl(campaign(type, PORTAL))).toBe('');
  });

  // The rows fail in different ways: another host, a scheme that is no web page, and the right
  // host over plain http. The sheet is checked with type 1, so the dealer's links are covered as
  // well as the campaign's.
  test.each([FOREIGN, 'javascript:alert(1)', 'http://www.zentoro.in/pages'])(
    'a page off the portal (%s) becomes the empty text',
    (url) => {
      expect(getAppropriateLeadFormLinkUrl(campaign(2, url))).toBe('');
      expect(getAppropriateLeadFormLinkUrlForEmiCalulator(campaign(1, url))).toBe('');
    },
  );

  test('the HTML card: the dummy top card brings its own page and lead source, else the campaign link', () => {
    const dummy: ModelDetailsRecord = {
      campaign: {
        type: 3,
        campaignLeadSource: { linkUrl: `${PORTAL}/es` },
        dummyCampaign: { topCardHtml: '<p/>', topCardLeadCaptureUrl: `${PORTAL}/top`, topCardLeadSourceId: 77 },
      },
    };
    // Both links are present here, so this shows that the top card's page wins over the campaign
    // link and brings its lead source 77 along.
    expect(htmlCardLead(dummy)).toEqual({ url: `${PORTAL}/top`, leadSourceId: 77 });
    // Without a dummy top card the campaign link is used, and a lead source the record does not
    // give becomes 0.
    expect(htmlCardLead({ campaign: { type: 2, campaignLeadSource: { linkUrl: `${PORTAL}/es` } } })).toEqual({
      url: `${PORTAL}/es`,
      leadSourceId: 0,
    });
    expect(htmlCardLead({ campaign: { type: 2, campaignLeadSource: { linkUrl: FOREIGN } } }).url).toBe('');
  });
});

describe('campaign rules of the price block', () => {
  const dummyTop = { topCardHtml: '<p/>', topCardLeadCaptureUrl: `${PORTAL}/top` };
  const dummyEmi = { emiCalculatorLeadCaptureUrl: `${PORTAL}/offers`, emi_LeadsLeadCaptureUrl: `${PORTAL}/sheet` };
  // The cast lets the rows pass types and pages that the record's type would refuse, such as a
  // type as text.
  const withType = (type: unknown, dummyCampaign?: object): ModelDetailsRecord =>
    ({ campaign: { type, dummyCampaign } }) as ModelDetailsRecord;

  // Columns: dummy top card, dummy EMI, EMI line with the campaign's offers.
  test.each<[string, ModelDetailsRecord | undefined, boolean, boolean, boolean]>([
    ['no record', undefined, false, false, false],
    ['no campaign', {}, false, false, false],
    ['DS', withType(1), false, false, true],
    ['ES', withType(2), false, false, true],
    ['bike loan', withType(4), false, false, true],
    ['bike loan as text', withType('4'), false, false, true],
    ['an unknown type', withType(7, { ...dummyTop, ...dummyEmi }), false, false, false],
    ['dummy with both pages', withType(3, { ...dummyTop, ...dummyEmi }), true, true, true],
    ['dummy with the top card only', withType(3, dummyTop), true, false, false],
    ['dummy with the EMI pages only', withType(3, dummyEmi), false, true, true],
    ['dummy without the top card text', withType(3, { ...dummyTop, topCardHtml: '' }), false, false, false],
    ['dummy without the top card page', withType(3, { topCardHtml: '<p/>' }), false, false, false],
    ['dummy without the sheet page', withType(3, { ...dummyEmi, emi_LeadsLeadCaptureUrl: '' }), false, false, false],
    ['dummy without the offers page', withType(3, { emi_LeadsLeadCaptureUrl: `${PORTAL}/sheet` }), false, false, false],
    ['dummy pages that are no text', withType(3, { topCardHtml: 1, topCardLeadCaptureUrl: {} }), false, false, false],
    ['DS carrying dummy pages', withType(1, { ...dummyTop, ...dummyEmi }), false, false, true],
  ])('%s', (_, record, topCard, dummyEmiShown, emiWithCampaign) => {
    // Types 1, 2 and 4 show the EMI line with offers whatever pages they have. Type 3 needs both
    // EMI pages for it, and needs both the card text and its page for the top card; one of a pair
    // is not enough. Dummy pages on another type are ignored, as the DS row shows with false,
    // false, true.
    expect(isDummyCampaignPresentForTopCard(record)).toBe(topCard);
    expect(isDummyCampaignPresentForEMI(record)).toBe(dummyEmiShown);
    expect(shouldShowEmiWithCampaign(record)).toBe(emiWithCampaign);
  });
});

describe('compareStepOf', () => {
  // Columns: version, slot one, slot two, expected step. A slot that already holds the version is
  // cleared before filling is considered, so 11 against 5 and 11 gives clearTwo and not full.
  // Otherwise slot one is filled first, then slot two: 11 against 5 and nothing gives setTwo, and
  // against 5 and 6 gives full. Undefined, null, 0 and the empty text all mean an empty slot.
  test.each([
    ['slot one holds it', 11, 11, undefined, 'clearOne'],
    ['slot one holds its text form', 11, '11', undefined, 'clearOne'],
    ['slot two holds it', 11, 5, 11, 'clearTwo'],
    ['both empty', 11, undefined, undefined, 'setOne'],
    ['slot one empty, slot two another', 11, undefined, 5, 'setOne'],
    ['slot one 0 counts as empty', 11, 0, undefined, 'setOne'],
    ['slot one null counts as empty', 11, null, undefined, 'setOne'],
    ['slot one "" counts as empty', 11, '', 5, 'setOne'],
    ['slot two null counts as empty', 11, 5, null, 'setTwo'],
    ['slot two "" counts as empty', 11, 5, '', 'setTwo'],
    ['slot two 0 counts as empty', 11, 5, 0, 'setTwo'],
    ['slot one filled', 11, 5, undefined, 'setTwo'],
    ['both full with others', 11, 5, 6, 'full'],
  ])('%s', (_, version, one, two, step) => {
    expect(compareStepOf(version, one, two)).toBe(step);
  });
});

describe('whatsappRowOf', () => {
  // The placeholders differ between the two templates, so a result shows which one was taken. The
  // rule returns the template with its placeholders still in it.
  const templates = { whatsappMsgWithArea: 'A {0} {1} {2}', whatsappMsgWithoutArea: 'B {0} {2}' };
  const info = { visibility: true, whatsappNumber: '910000012345', model: templates };
  const record = { showWhatsappSlug: true };

  // The area template is chosen when an area is saved, and also when the model needs one and none
  // is chosen yet. A leading plus in the number is accepted.
  test.each([
    ['the full configuration', info, record, noPlace, 'B {0} {2}'],
    ['with an area chosen', info, record, kothrud, 'A {0} {1} {2}'],
    ['for a model needing an area', info, { ...record, isAreaExists: true }, noPlace, 'A {0} {1} {2}'],
    ['a number with a plus', { ...info, whatsappNumber: '+910000012345' }, record, noPlace, 'B {0} {2}'],
  ])('%s shows the row', (_, config, model, place, message) => {
    expect(whatsappRowOf(config, model, place)?.whatsappMessage).toBe(message);
  });

  // Each row breaks one condition of the full configuration, and any single break removes the row.
  // In the first, the templates lie at the top level instead of in the model group. Visibility
  // must be the boolean true, and the number must be text made of digits throughout, so digits
  // after other text do not pass.
  test.each([
    ['the built-in default without groups', { visibility: true, whatsappNumber: '91', ...templates }, record],
    ['visibility off', { ...info, visibility: false }, record],
    ['the record does not allow it', info, {}],
    ['one template missing', { ...info, model: { whatsappMsgWithArea: 'A' } }, record],
    ['a number with letters', { ...info, whatsappNumber: '91000&text=x' }, record],
    ['a number led by other text', { ...info, whatsappNumber: 'evil&text=hi 910000012345' }, record],
    ['a number sent as a number', { ...info, whatsappNumber: 910000012345 }, record],
    ['an empty number', { ...info, whatsappNumber: '' }, record],
    ['a model group that is null', { ...info, model: null }, record],
    ['a model group that is text', { ...info, model: 'A {0}' }, record],
    ['templates that are no text', { ...info, model: { whatsappMsgWithArea: 1, whatsappMsgWithoutArea: 2 } }, record],
    ['visibility as text', { ...info, visibility: 'true' }, record],
  ])('%s: no row', (_, config, model) => {
    expect(whatsappRowOf(config, model, noPlace)).toBeUndefined();
  });
});

test('the get-offers label names the city as "null" when none is chosen', () => {
  // The city field stays in the label with the word null, so the label has its five fields in the
  // same order with or without a city.
  expect(getOffersLabel(101, 'Get EMI Offers', 'DS', 1102, undefined)).toBe(
    'modelid=101|btntext=Get EMI Offers|campaigntype=DS|leadsourceid=1102|cityid=null',
  );
});

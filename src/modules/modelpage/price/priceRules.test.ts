import type { ModelDetailsRecord } from '../modelRecord';
import {
  compareStepOf,
  getAppropriateLeadFormLinkUrl,
  getAppropriateLeadFormLinkUrlForEmiCalulator,
  getOffersLabel,
  getOnRoadPriceValue,
  htmlCardLead,
  isCitySelectionNeeded,
  locationPrefix,
  locationText,
  priceCardOf,
  whatsappRowOf,
  type PlaceProps,
} from './priceRules';

const PORTAL = 'https://www.zentoro.in/pages';
const FOREIGN = 'https://evil.example/form';
const rows = [{ versionId: 11, price: 90000 }];

const noPlace: PlaceProps = { globalCityId: undefined, savedAreaId: undefined, globalCityName: '', savedAreaName: '' };
const pune: PlaceProps = { globalCityId: 2, savedAreaId: undefined, globalCityName: 'Pune', savedAreaName: '' };
const kothrud: PlaceProps = { globalCityId: 2, savedAreaId: 2001, globalCityName: 'Pune', savedAreaName: 'Kothrud' };

describe('priceCardOf', () => {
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

  test('the EMI sheet gets no on-road price for an ex-showroom price or a missing price', () => {
    expect(getOnRoadPriceValue({ isExShowroomPrice: true }, { price: 90000 })).toBe(0);
    expect(getOnRoadPriceValue({}, {})).toBe(0);
    expect(getOnRoadPriceValue({}, { price: 90000 })).toBe(90000);
  });
});

describe('lead form URLs by campaign type', () => {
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

  test.each([0, 7])('type %p has no lead page', (type) => {
    expect(getAppropriateLeadFormLinkUrl(campaign(type, PORTAL))).toBe('');
  });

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
    expect(htmlCardLead(dummy)).toEqual({ url: `${PORTAL}/top`, leadSourceId: 77 });
    expect(htmlCardLead({ campaign: { type: 2, campaignLeadSource: { linkUrl: `${PORTAL}/es` } } })).toEqual({
      url: `${PORTAL}/es`,
      leadSourceId: 0,
    });
    expect(htmlCardLead({ campaign: { type: 2, campaignLeadSource: { linkUrl: FOREIGN } } }).url).toBe('');
  });
});

describe('compareStepOf', () => {
  test.each([
    ['slot one holds it', 11, 11, undefined, 'clearOne'],
    ['slot one holds its text form', 11, '11', undefined, 'clearOne'],
    ['slot two holds it', 11, 5, 11, 'clearTwo'],
    ['both empty', 11, undefined, undefined, 'setOne'],
    ['slot one empty, slot two another', 11, undefined, 5, 'setOne'],
    ['slot one 0 counts as empty', 11, 0, undefined, 'setOne'],
    ['slot one filled', 11, 5, undefined, 'setTwo'],
    ['both full with others', 11, 5, 6, 'full'],
  ])('%s', (_, version, one, two, step) => {
    expect(compareStepOf(version, one, two)).toBe(step);
  });
});

describe('whatsappRowOf', () => {
  const templates = { whatsappMsgWithArea: 'A {0} {1} {2}', whatsappMsgWithoutArea: 'B {0} {2}' };
  const info = { visibility: true, whatsappNumber: '910000012345', model: templates };
  const record = { showWhatsappSlug: true };

  test.each([
    ['the full configuration', info, record, noPlace, 'B {0} {2}'],
    ['with an area chosen', info, record, kothrud, 'A {0} {1} {2}'],
    ['for a model needing an area', info, { ...record, isAreaExists: true }, noPlace, 'A {0} {1} {2}'],
    ['a number with a plus', { ...info, whatsappNumber: '+910000012345' }, record, noPlace, 'B {0} {2}'],
  ])('%s shows the row', (_, config, model, place, message) => {
    expect(whatsappRowOf(config, model, place)?.whatsappMessage).toBe(message);
  });

  test.each([
    ['the built-in default without groups', { visibility: true, whatsappNumber: '91', ...templates }, record],
    ['visibility off', { ...info, visibility: false }, record],
    ['the record does not allow it', info, {}],
    ['one template missing', { ...info, model: { whatsappMsgWithArea: 'A' } }, record],
    ['a number with letters', { ...info, whatsappNumber: '91000&text=x' }, record],
  ])('%s: no row', (_, config, model) => {
    expect(whatsappRowOf(config, model, noPlace)).toBeUndefined();
  });
});

test('the get-offers label names the city as "null" when none is chosen', () => {
  expect(getOffersLabel(101, 'Get EMI Offers', 'DS', 1102, undefined)).toBe(
    'modelid=101|btntext=Get EMI Offers|campaigntype=DS|leadsourceid=1102|cityid=null',
  );
});

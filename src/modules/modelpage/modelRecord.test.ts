import {
  getCampaignType,
  getCTAButtonTextForESCampaign,
  getCTATypeForCTAButton,
  getVersionAndCampaignObject,
  type Campaign,
  type ModelDetailsRecord,
} from './modelRecord';
import { toModelDetails } from './modelRecordCheck';

const esSource = { linkUrl: 'https://www.zentoro.in/lead/', floatingBtnLeadSourceId: 12 };
const dsDealer = { dealer: { primaryDealer: { maskingNumber: '08041234567' } } };
const dummy = { floatingLeadCaptureUrl: 'https://www.zentoro.in/dummy/', floatingBtnLeadSourceId: 31 };

const withCampaign = (campaign: Campaign, exShowroom = false): ModelDetailsRecord => ({
  modelId: 101,
  isExShowroomPrice: exShowroom,
  campaign,
});

describe('getCTATypeForCTAButton', () => {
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
    expect(getCTATypeForCTAButton(record)).toBe(expected);
  });

  test('the ES button text falls back to "Get Best Offers"', () => {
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
  const current: ModelDetailsRecord = {
    modelId: 101,
    isAreaExists: false,
    versionList: [{ versionId: 1011, price: 189000 }],
    campaign: { type: 1, detailsCampaign: dsDealer },
  };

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
    const merged = getVersionAndCampaignObject(current, toModelDetails(reply) ?? {});
    expect(merged).toEqual(expected);
    expect(current.campaign).toEqual({ type: 1, detailsCampaign: dsDealer });
  });

  test('without a record the merge keeps only the campaign, and the campaign type reads from it', () => {
    const merged = getVersionAndCampaignObject(undefined, { versionList: [], campaign: { type: 4 } });
    expect(merged).toEqual({ campaign: { type: 4 } });
    expect(getCampaignType(merged)).toBe(4);
    expect(getCampaignType(undefined)).toBe(0);
  });
});

describe('toModelDetails', () => {
  test.each([null, 'text', 42, [{ modelId: 1 }]])('%p is no record', (reply) => {
    expect(toModelDetails(reply)).toBeUndefined();
  });

  test('fields of the wrong type are dropped, ids must be whole numbers, other fields stay', () => {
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
    expect(record).toEqual({
      makeId: 1,
      versionList: [{ price: 1000 }],
      campaign: { type: 2, campaignLeadSource: { linkUrl: 'https://x/' } },
      somethingElse: { kept: true },
    });
  });
});

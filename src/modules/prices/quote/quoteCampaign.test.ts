/*
 * Checks how a campaign record becomes the kind of offers button, the pipe-joined event labels and
 * the data behind a press. Two builders make the smallest campaign records these functions read,
 * and the rows vary one field at a time around them.
 */
import { ctaTypeOf, getOffersLabel, offersPressOf, pqTakenLabel } from './quoteCampaign';

/**
 * Here extra overrides fields of campaignLeadSource only; a row that needs another type spreads
 * the result and sets type itself.
 */
const es = (extra: object = {}) => ({
  type: 2,
  campaignLeadSource: {
    linkUrl: 'https://x/lead',
    floatingBtnLeadSourceId: 7,
    floatingBtnText: 'Offers',
    ...extra,
  },
});
/**
 * This dealer has no floatingBtnLeadSourceId, which is why the press test below expects a
 * leadSourceId of 0.
 */
const ds = (maskingNumber: unknown) => ({
  type: 1,
  detailsCampaign: { dealer: { primaryDealer: { maskingNumber, displaytextlarge: 'Call us' } } },
});

describe('ctaTypeOf', () => {
  test.each([
    ['ES with link and lead source', es(), 'esCTA'],
    ['ES whose lead source is 0', es({ floatingBtnLeadSourceId: 0 }), undefined],
    ['ES without a link', es({ linkUrl: '' }), undefined],
    ['ES with its type as text', { ...es(), type: '2' }, 'esCTA'],
    ['DS with a masking number', ds('0804'), 'dsCTA'],
    ['DS without one', ds(''), undefined],
    ['bike loan like ES', { ...es(), type: 4 }, 'bikeLoanCTA'],
    ['dummy', { type: 3 }, undefined],
    ['no campaign', undefined, undefined],
  ])('%s', (_case, campaign, expected) => {
    expect(ctaTypeOf(campaign)).toBe(expected);
  });
});

describe('pqTakenLabel', () => {
  const context = { modelId: 12, versionId: 34, cityId: 1, makeId: 5 };
  // Types 2 and 4 share the word ES. An unknown type gives false without a campaigntype part,
  // while a missing campaign gives 0.
  test.each([
    [{ type: 2 }, 'isCampaignShown=true|campaigntype=ES'],
    [{ type: 4 }, 'isCampaignShown=true|campaigntype=ES'],
    [{ type: 1 }, 'isCampaignShown=true|campaigntype=DS'],
    [{ type: 3 }, 'isCampaignShown=true|campaigntype=DUMMY'],
    [{ type: 0 }, 'isCampaignShown=false'],
    [{ type: 9 }, 'isCampaignShown=false'],
    [undefined, 'isCampaignShown=0'],
  ])('campaign %j shows %s', (campaign, tail) => {
    expect(pqTakenLabel(context, campaign)).toBe(`modelid=12|versionid=34|cityid=1|${tail}`);
  });

  test('the offers label names the campaign word of the given type', () => {
    expect(getOffersLabel(12, 1, 'Get offers', 55, 4)).toBe(
      'modelid=12|cityid=1|btntext=Get offers|leadsourceid=55|campaigntype=ES',
    );
  });
});

describe('offersPressOf', () => {
  test('DS reports the primary dealer and opens the delivered dealer lead page', () => {
    expect(offersPressOf(ds('0804'), 'dsCTA', 'https://x/dealer')).toEqual({
      buttonText: 'Call us',
      leadSourceId: 0,
      campaignType: 1,
      url: 'https://x/dealer',
    });
  });

  test('bike loan opens the campaign link with the bike-loan type', () => {
    // The empty dealer address shows that a bike loan ignores that argument and takes linkUrl from
    // the campaign.
    expect(offersPressOf({ ...es(), type: 4 }, 'bikeLoanCTA', '')).toMatchObject({
      campaignType: 4,
      url: 'https://x/lead',
      leadSourceId: 7,
    });
  });
});

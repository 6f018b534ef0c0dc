/*
 * Follows a card reply from request to callback with the network call mocked. Three outcomes are
 * kept apart: a full record, the empty record that stands for no card, and no callback at all,
 * which leaves the shown card alone. The remaining suites check the validity rule, the choice of
 * price and the model ids that are turned away before a request.
 */
import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import { bikeSlugPrice } from './BikeSlug';
import { getBikeSlugDetails, isBikeInfoValid, type BikeInfo } from './bikeSlugDetails';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);

/**
 * Builds a fresh valid reply for each call; a case overrides top-level fields, so a change inside
 * modelDetails has to spread the original object first.
 */
const reply = (changes: Record<string, unknown> = {}) => ({
  modelDetails: { MakeName: 'Veloxa', Name: 'Falcon 250', ImagePath: '/bikes/falcon.svg', BikeName: 'Veloxa Falcon 250', Id: 101 },
  basicPrice: { OnRoad: 210000, AverageExshowroom: 189000 },
  hostUrl: 'https://img.example/',
  campaignType: 1,
  campaignId: 55,
  dealerId: 7001,
  ctaText: 'Get Offers from Dealer',
  campaignLeadUrl: 'https://www.zentoro.in/pages/lead-form.html',
  pqId: 0,
  leadSourceId: 243,
  isDiscontinued: false,
  ...changes,
});

const params = { modelId: 101, cityId: 1, areaId: 0, deviceId: 'device-1', pageId: 182 };

/**
 * Reduces a run to one value: the record handed to the callback, or 'not called' when
 * fetchBikeSlugDetails settled to undefined. The queued answer serves one request, so params must
 * hold a model id that gets as far as asking.
 */
async function cardFor(answer: unknown): Promise<BikeInfo | 'not called'> {
  request.mockResolvedValueOnce(answer);
  const callback = jest.fn();
  await getBikeSlugDetails(params, callback);
  return callback.mock.calls.length === 0 ? 'not called' : (callback.mock.calls[0][0] as BikeInfo);
}

describe('getBikeSlugDetails', () => {
  test('asks the card for the model, place and page with lead source 243', async () => {
    await cardFor(reply());
    expect(request).toHaveBeenCalledWith(
      'https://www.zentoro.in/api/bike-info-card/?modelId=101&cityId=1&areaId=0&leadSourceId=243&pageId=182&deviceId=device-1',
    );
  });

  test('a complete reply gives the card record', async () => {
    expect(await cardFor(reply())).toEqual({
      makeName: 'Veloxa',
      name: 'Falcon 250',
      onRoadPrice: 210000,
      averageExshowroomPrice: 189000,
      hostUrl: 'https://img.example/',
      imagePath: '/bikes/falcon.svg',
      bikeName: 'Veloxa Falcon 250',
      modelId: 101,
      campaignType: 1,
      campaignId: 55,
      dealerId: 7001,
      ctaText: 'Get Offers from Dealer',
      campaignLeadUrl: 'https://www.zentoro.in/pages/lead-form.html',
      pqId: 0,
      leadSourceId: 243,
    });
  });

  // These replies give nothing to act on. A basicPrice of 'none' fails the object check just as a
  // missing modelDetails does, before any record is built.
  test.each([
    ['no reply', undefined],
    ['a list', [reply()]],
    ['no modelDetails', reply({ modelDetails: undefined })],
    ['no basicPrice', reply({ basicPrice: 'none' })],
    ['a discontinued model', reply({ isDiscontinued: true })],
  ])('%s leaves the card as it is', async (_name, answer) => {
    expect(await cardFor(answer)).toBe('not called');
  });

  // Here both inner objects are present, so a record is built and then fails isBikeInfoValid. The
  // id 10.5 is read as 0, which breaks the rule that modelId is above 0.
  test.each([
    ['an empty button text', reply({ ctaText: '' })],
    ['no campaign', reply({ campaignType: 0 })],
    ['no price at all', reply({ basicPrice: { OnRoad: 0, AverageExshowroom: 0 } })],
    ['a lead page off the portal', reply({ campaignLeadUrl: 'https://evil.example/form' })],
    ['a lead page that is no web page', reply({ campaignLeadUrl: 'javascript:alert(1)' })],
    ['a model id that is not whole', reply({ modelDetails: { ...reply().modelDetails, Id: 10.5 } })],
  ])('%s gives the empty record', async (_name, answer) => {
    expect(await cardFor(answer)).toEqual({});
  });

  test('an unexpected failure gives the empty record and a crash report naming the URL', async () => {
    const crash = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
    const hostile = reply();
    // The getter throws when toBikeInfo reads ctaText, which happens inside the try block, after
    // the earlier object checks have passed.
    Object.defineProperty(hostile, 'ctaText', {
      get() {
        throw new Error('bad getter');
      },
    });
    expect(await cardFor(hostile)).toEqual({});
    expect(crash).toHaveBeenCalledWith(expect.stringMatching(/^BikeSlug api issue url => https:\/\/.*bike-info-card/), expect.any(Error));
    crash.mockRestore();
  });
});

describe('isBikeInfoValid', () => {
  // The average price is enough even with onRoadPrice at 0; the last two cases each spoil one
  // field of this record.
  const valid: BikeInfo = {
    makeName: 'Veloxa',
    name: 'Falcon 250',
    hostUrl: 'https://img.example/',
    imagePath: '/a.svg',
    bikeName: 'Veloxa Falcon 250',
    ctaText: 'Go',
    campaignLeadUrl: 'https://www.zentoro.in/lead/',
    onRoadPrice: 0,
    averageExshowroomPrice: 1000,
    campaignType: 2,
    modelId: 1,
  };
  test.each<[string, BikeInfo | undefined, boolean]>([
    ['the average price alone', valid, true],
    ['the empty record', {}, false],
    ['no record', undefined, false],
    ['no model id', { ...valid, modelId: 0 }, false],
    ['no picture path', { ...valid, imagePath: '' }, false],
  ])('%s', (_name, record, expected) => {
    expect(isBikeInfoValid(record)).toBe(expected);
  });
});

describe('bikeSlugPrice', () => {
  // A missing on-road price and one of 0 lead to the same average line.
  test.each([
    [{ onRoadPrice: 210000, averageExshowroomPrice: 189000 }, { price: 210000, priceLine: 'On Road Price, Pune' }],
    [{ onRoadPrice: 0, averageExshowroomPrice: 189000 }, { price: 189000, priceLine: 'Avg. Ex-showroom price' }],
    [{ averageExshowroomPrice: 189000 }, { price: 189000, priceLine: 'Avg. Ex-showroom price' }],
  ])('%p', (record, expected) => {
    expect(bikeSlugPrice(record, 'Pune')).toEqual(expected);
  });
});

describe('a model id that is no whole number above 0', () => {
  // -5 and 0 are whole but not above 0, while 1.5 and NaN are not whole; each returns before the
  // request is made.
  test.each([-5, 0, 1.5, Number.NaN])('modelId %p asks for no card and keeps the one shown', async (modelId) => {
    const callback = jest.fn();
    await getBikeSlugDetails({ ...params, modelId }, callback);
    expect(request).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

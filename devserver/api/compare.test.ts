/** @jest-environment node */
import { getFrom } from './routeTesting';
import { ApiReply } from '../router';
import { register } from './compare';

const get = (url: string): unknown => getFrom(register, url);

/**
 * Handlers return a plain object on success, so whatever isn't an ApiReply counts as 200.
 */
const statusOf = (value: unknown): number => (value instanceof ApiReply ? value.status : 200);

describe('GET /api/v2/Version/', () => {
  test.each([
    [1011, 189000],
    // Not sold in Mumbai.
    [4041, 0],
  ])('version %d is priced at %d ex-showroom in Mumbai', (versionId, price) => {
    expect(get(`/api/v2/Version/?versionId=${versionId}`)).toMatchObject({ price });
  });

  // The empty id matters because Number('') is 0; it has to be treated as missing rather than as
  // an id.
  test.each(['9999', 'abc', ''])('an unknown version id %p is not found', (id) => {
    expect(statusOf(get(`/api/v2/Version/?versionId=${id}`))).toBe(404);
  });
});

describe('GET /api/v2/SimilarBike/', () => {
  test('up to five other models of the same body style', () => {
    // Asking for nine shows that the limit of five wins over the request.
    const reply = get('/api/v2/SimilarBike/?versionId=1011&topCount=9') as {
      similarBike: { modelBase: { modelId: number } }[];
    };
    expect(reply.similarBike.length).toBeGreaterThan(0);
    expect(reply.similarBike.length).toBeLessThanOrEqual(5);
    expect(reply.similarBike.map((bike) => bike.modelBase.modelId)).not.toContain(101);
  });
});

describe('GET /api/v2/bikecompare/', () => {
  // City -1 asks for the average ex-showroom price, type 3; a real city gives the on-road price,
  // type 1.
  test.each([
    [-1, 3],
    [1, 1],
  ])('city %d gives price type %d', (cityId, priceType) => {
    const reply = get(`/api/v2/bikecompare/?versions=1011,2011&cityId=${cityId}`) as {
      basicInfo: { priceType: number }[];
    };
    expect(reply.basicInfo.map((bike) => bike.priceType)).toEqual([priceType, priceType]);
  });

  test('a city that does not sell a bike gives it no price', () => {
    const reply = get('/api/v2/bikecompare/?versions=1011,4041&cityId=1') as {
      basicInfo: { priceType: number; price: number }[];
    };
    // The reply keeps the order of the requested versions, so index 1 is version 4041.
    expect(reply.basicInfo[1]).toMatchObject({ priceType: 0, price: 0 });
  });

  // The cases are too few ids, one unknown id among two, and too many.
  test.each(['1011', '1011,9999', '1011,2011,3011'])('versions %p are not found', (versions) => {
    expect(statusOf(get(`/api/v2/bikecompare/?versions=${versions}&cityId=-1`))).toBe(404);
  });
});

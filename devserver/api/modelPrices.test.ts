/** @jest-environment node */
import { register } from './modelPrices';
import { register as registerQuote } from './priceQuote';
import { getFrom } from './routeTesting';
import { onRoadPriceOf } from '../fixtures/prices';

// The quote endpoint lives with the price quote's family; the model page reads the same reply.
const get = (url: string): unknown =>
  getFrom((router) => {
    // Both sets of routes are needed: the calculator is registered by the first, OnRoadPrice by
    // the second. Without the second call the dealer tests would have no route to reach.
    register(router);
    registerQuote(router);
  }, url);

describe('EMI calculator', () => {
  test('the ranges follow the on-road price the app sends', () => {
    const reply = get(
      '/api/v2/EmiCalculator/?modelId=101&versionId=1011&cityId=0&onRoadPrice=200000',
    ) as Record<string, number>;
    expect(reply.onRoadBikePrice).toBe(200000);
    expect(reply.minDownPayment).toBeLessThan(reply.defaultDownPayment);
    // The loan is what the down payment leaves, so the two defaults must add up to the price
    // exactly, with no rupee lost to rounding.
    expect(reply.defaultDownPayment + reply.defaultLoanToValue).toBe(200000);
    expect(reply.minRateOfInterest).toBe(8.5);
    expect(reply.maxRateOfInterest).toBe(14.75);
    expect(reply.emiAmount).toBeGreaterThan(0);
  });

  // A price of 0 is valid input and must give an EMI of 0, not an error or NaN.
  test('a price of 0 lends nothing', () => {
    expect(get('/api/v2/EmiCalculator/?modelId=101&versionId=1011&cityId=0&onRoadPrice=0')).toMatchObject({
      onRoadBikePrice: 0,
      emiAmount: 0,
    });
  });
});

describe('on-road price dealers', () => {
  test('the primary dealer first, then the partners, digits only, with their version prices', () => {
    const reply = get(
      '/api/v6/OnRoadPrice/?modelId=101&cityId=1&areaId=1001&sourceType=3&clientIp=&deviceId=d',
    ) as {
      dealers: { id: number; maskingNumber: string; version: { versionId: number; price: number }[] }[];
    };
    // Comparing the arrays checks the order as well as the ids, so the primary dealer has to stay
    // in front.
    expect(reply.dealers.map((d) => d.id)).toEqual([7001, 7002, 7003]);
    // Rejects an empty number as well as spaces, brackets or a plus sign.
    for (const dealer of reply.dealers) expect(dealer.maskingNumber).toMatch(/^\d+$/);
    expect(reply.dealers[0].version[0]).toEqual({ versionId: 1011, price: onRoadPriceOf(1011, 1) });
  });

  test('a city without dealers of the make has none; no city is Mumbai', () => {
    expect(get('/api/v6/OnRoadPrice/?modelId=201&cityId=7&areaId=-1')).toMatchObject({ dealers: [] });
    // Compares the whole replies, so -1 must match city 1 in every field and not just in its
    // dealers.
    expect(get('/api/v6/OnRoadPrice/?modelId=101&cityId=-1&areaId=-1')).toEqual(
      get('/api/v6/OnRoadPrice/?modelId=101&cityId=1&areaId=-1'),
    );
  });
});

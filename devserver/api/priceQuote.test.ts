/** @jest-environment node */
import { parseQuery, Router } from '../router';
import { register } from './priceQuote';

/**
 * Only the quote's own routes are registered, so these tests depend on no other endpoint.
 */
const router = new Router();
register(router);
const ORIGIN = 'http://127.0.0.1:8099';

/**
 * Runs the matched handler without a server. The scope is built anew for each call, so nothing
 * recorded in it carries over to the next test, and an unmatched path throws instead of looking
 * like an empty reply.
 */
function get(url: string): Record<string, unknown> {
  const [path, search = ''] = url.split('?');
  const match = router.match('GET', path);
  if (match.kind !== 'found') throw new Error(`${url} is not served`);
  return match.handler({
    method: 'GET',
    path,
    params: match.params,
    query: parseQuery(search),
    headers: {},
    body: '',
    scope: { pixels: [], faults: new Map(), splash: false, slowMs: 0 },
    origin: ORIGIN,
  }) as Record<string, unknown>;
}

/**
 * The area defaults to the text "null", which stands for no area chosen.
 */
const quote = (modelId: number, cityId: number, areaId: number | string = 'null') =>
  get(
    `/api/v6/OnRoadPrice/?modelId=${modelId}&cityId=${cityId}&areaId=${areaId}&sourceType=3&clientIp=&deviceId=x`,
  );

describe('quote endpoints', () => {
  test("a quote lists the make's dealers of the city, nearest first, with the model's versions", () => {
    const reply = quote(101, 2, 2003) as {
      priceQuote: { makeName: string; modelName: string; quoteId: number };
      version: { versionId: number }[];
      dealers: { id: number }[];
    };
    expect(reply.priceQuote).toMatchObject({ makeName: 'Veloxa', modelName: 'Falcon 250' });
    expect(reply.version.map((v) => v.versionId)).toEqual([1011, 1012]);
    // The order is part of the check: the dealers must come in this sequence for area 2003, not
    // merely be present.
    expect(reply.dealers.map((d) => d.id)).toEqual([9002, 9003, 9011, 9012]);
    expect(quote(101, 1).priceQuote).not.toEqual(reply.priceQuote);
  });

  // Model 301 runs no campaign, and the quote says so with type 0, whereas the model details leave
  // the campaign out.
  test.each([
    [101, 1],
    [201, 2],
    [102, 3],
    [203, 4],
    [301, 0],
  ])('model %d has campaign type %d', (modelId, type) => {
    expect(quote(modelId, 1)).toMatchObject({ campaign: { type } });
  });

  // An unsold model and an unreadable id both give an empty object rather than an error reply,
  // while a city without dealers still gives a quote. The 404 here is a model id.
  test('no dealers in a city without them; no quote where the model is not sold or for bad ids', () => {
    expect(quote(101, 7)).toMatchObject({ dealers: [] });
    expect(quote(404, 1)).toEqual({});
    expect(get('/api/v6/OnRoadPrice/?modelId=x&cityId=1&areaId=null')).toEqual({});
  });

  test("a dealer's prices add up to the on-road price, for every version, with its lead pages", () => {
    const reply = get(
      '/api/v4/dealerversionprices/?modelId=101&versionId=1011&cityId=2&areaId=null&dealerId=9002&deviceId=x',
    ) as {
      dealer: Record<string, string>;
      version: { versionId: number; onroadPrice: number; priceList: { price: number }[] }[];
      dealercampaign: { dealerId: number; floatingLeadCaptureUrl: string };
    };
    expect(reply.dealer).toMatchObject({ name: 'Veloxa Pune Central', latitude: '18.5074' });
    expect(reply.version.map((v) => v.versionId)).toEqual([1011, 1012]);
    // Summing every row checks that the breakdown has neither a gap nor a double entry, for each
    // version and not just the one asked for.
    for (const v of reply.version) {
      expect(v.priceList.reduce((sum, row) => sum + row.price, 0)).toBe(v.onroadPrice);
    }
    // The lead page carries the dealer's id, so a lead can be tied to the dealer whose prices were
    // shown.
    expect(reply.dealercampaign.floatingLeadCaptureUrl).toBe(`${ORIGIN}/pages/lead-form.html?dealerId=9002`);
    // A dealer of another city or make has no prices here.
    expect(
      get('/api/v4/dealerversionprices/?modelId=101&versionId=1011&cityId=1&areaId=null&dealerId=9002'),
    ).toEqual({});
  });

  test('the dealer list holds the cases without coordinates, with only a lead page, with only a phone', () => {
    const reply = get('/api/v2/dealers/make/1/city/2') as { dealers: Record<string, unknown>[] };
    // Fixes the order first, because the next line names the four dealers by their position.
    expect(reply.dealers.map((d) => d.id)).toEqual([9002, 9003, 9011, 9012]);
    const [full, noCoordinates, leadOnly, phoneOnly] = reply.dealers;
    expect(full).toMatchObject({
      latitude: '18.5074',
      contactNo: '(020) 4000-1002',
      email: 'kothrud@veloxa.example',
    });
    // A missing coordinate must be absent or undefined; a blank text or 0 would fail here.
    expect(noCoordinates.latitude).toBeUndefined();
    expect(leadOnly.contactNo).toBeUndefined();
    expect(leadOnly.leadCaptureUrl).toBe(`${ORIGIN}/pages/lead-form.html?dealerId=9011`);
    expect(phoneOnly.leadCaptureUrl).toBeUndefined();
    // Spaces and the country code stay as written, unlike the masking numbers of a quote, which
    // are digits only.
    expect(phoneOnly.contactNo).toBe('+91 20 4000 1012');
    // A make without dealers in the city gets an empty list, so the caller can read dealers
    // without checking that it is there.
    expect(get('/api/v2/dealers/make/6/city/2')).toEqual({ dealers: [] });
  });
});

/** @jest-environment node */
import { priceOf } from '../fixtures/catalogue';
import { onRoadPriceOf } from '../fixtures/prices';
import { ApiReply, parseQuery, Router } from '../router';
import type { ScopeState } from '../state';
import { register } from './modelPage';

const ORIGIN = 'http://127.0.0.1:8099';
/**
 * One router and one scope serve the whole suite. The routes are registered once at load, and the
 * scope starts with no faults and no delay.
 */
const router = new Router();
register(router);
const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };

/**
 * Calls the matched handler directly, without a running server, and returns what it returns: a
 * plain object on success, an ApiReply for an error. An unmatched path throws, so a missing route
 * can't pass for a 404 reply.
 */
function get(url: string): unknown {
  const [path, search = ''] = url.split('?');
  const match = router.match('GET', path);
  if (match.kind !== 'found') throw new Error(`no route for ${path}`);
  return match.handler({ method: 'GET', path, params: match.params, query: parseQuery(search), headers: {}, body: '', scope, origin: ORIGIN });
}

// Reads a dotted path of a reply, e.g. "versionList.0.price".
function at(value: unknown, path: string): unknown {
  // Array indexes work as string keys here. Once a step meets something that isn't an object the
  // result stays undefined to the end, so a missing branch fails the expectation rather than
  // throwing.
  return path
    .split('.')
    .reduce<unknown>((part, key) => (typeof part === 'object' && part !== null ? Reflect.get(part, key) : undefined), value);
}

/**
 * The default sends the literal text "null" for both ids, which the handler reads as no place
 * chosen.
 */
const details = (modelId: number, place = 'cityid=null&areaid=null') =>
  get(`/api/v9/Model/${modelId}/details/?${place}&deviceId=d`);

describe('model details', () => {
  // Successful replies come back as plain objects, so the instance check tells an error apart
  // before its status is read. The price list route has to refuse the same id.
  test('an unknown model is 404', () => {
    expect(get('/api/v9/Model/999/details/?cityid=null&areaid=null&deviceId=d')).toBeInstanceOf(ApiReply);
    expect((get('/api/v9/Model/999/details/?cityid=1') as ApiReply).status).toBe(404);
    expect((get('/api/v6/model/versionlistprice/?modelId=999&cityid=1') as ApiReply).status).toBe(404);
  });

  test('an unset place gets Mumbai prices and no areas; a chosen city its own', () => {
    const mumbai = details(101);
    expect(at(mumbai, 'versionList.0.price')).toBe(onRoadPriceOf(1011, 1));
    expect(at(mumbai, 'isAreaExists')).toBe(false);
    const pune = details(101, 'cityid=2&areaid=2001');
    expect(at(pune, 'versionList.0.price')).toBe(onRoadPriceOf(1011, 2));
    // A model priced ex-showroom sends the ex-showroom price.
    expect(at(details(102, 'cityid=2&areaid=null'), 'versionList.0.price')).toBe(priceOf(1021, 2));
    expect(at(pune, 'isAreaExists')).toBe(true);
    // Here 404 is a catalogue id, not a status: the model exists but has no price, and each of its
    // rows falls back to 0.
    expect((at(details(404), 'versionList') as { price: number }[]).every((row) => row.price === 0)).toBe(true);
  });

  // One model for each campaign kind. The third column only fills the test title, which is why the
  // callback takes two arguments.
  test.each([
    [101, 1, 'dsCTA lead page'],
    [201, 2, 'ES card'],
    [102, 3, 'dummy'],
    [203, 4, 'bike loan'],
  ])('model %p carries campaign type %p (%s) with lead pages on this origin', (modelId, type) => {
    const campaign = at(details(modelId), 'campaign');
    expect(at(campaign, 'type')).toBe(type);
    // Searching the serialised campaign also finds the addresses inside the card's HTML. The
    // pattern stops at a quote or a backslash because quotes within that HTML are escaped. The
    // length check below keeps the loop from passing on no matches.
    const pages = JSON.stringify(campaign).match(/https?:\/\/[^"\\]+/g) ?? [];
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) expect(page.startsWith(`${ORIGIN}/pages/`)).toBe(true);
  });

  // A campaign can be missing because none runs (301) or because the model is discontinued (103).
  // An upcoming model has an empty version list instead.
  test('the cases without a campaign, and their flags', () => {
    expect(at(details(301), 'campaign')).toBeUndefined();
    expect(details(103)).toMatchObject({ isDiscontinued: true });
    expect(at(details(103), 'campaign')).toBeUndefined();
    expect(details(104)).toMatchObject({ isUpcoming: true, versionList: [] });
    expect(at(details(102), 'isExShowroomPrice')).toBe(true);
    expect(details(302)).toMatchObject({ isSpecsAvailable: false, gallery: { imageCount: 1, videoCount: 0, colorCount: 0 } });
  });

  // Model 104 has no versions, so its Brakes row goes; model 404 has a version but no displacement
  // or mileage, so only Brakes remains.
  test.each([
    [104, 'Jun 2027', ['Engine 373 cc']],
    [404, undefined, ['Brakes Disc']],
  ])('model %i leaves out the figures it lacks', (modelId, launch, specs) => {
    const reply = details(modelId) as {
      smallDescription: string;
      expectedLaunchDate?: string;
      keySpecs: { displayText: string; displayValue: string }[];
    };
    // The word boundary matches a lone 0 but not the end of "10 versions".
    expect(reply.smallDescription).not.toMatch(/\b0 versions/);
    expect(reply.expectedLaunchDate).toBe(launch);
    expect(reply.keySpecs.map((row) => `${row.displayText} ${row.displayValue}`)).toEqual(specs);
  });

  test('the ES card button asks the app for the lead form', () => {
    const html = String(at(details(201), 'campaign.detailsCampaign.esCampaign.templateHtml'));
    expect(html).toContain('openLeadCaptureForm');
    expect(html).toContain(`${ORIGIN}/pages/lead-form.html`);
  });

  test('the price reply follows the place', () => {
    const reply = get('/api/v6/model/versionlistprice/?modelId=101&cityid=3&areaid=null&deviceId=d');
    expect(at(reply, 'versionList.0.price')).toBe(onRoadPriceOf(1011, 3));
    expect(at(reply, 'campaign.type')).toBe(1);
  });
});

describe('bike info card', () => {
  const card = (modelId: number, place: string) =>
    get(`/api/bike-info-card/?modelId=${modelId}&${place}&leadSourceId=243&pageId=101&deviceId=d`);

  // "-1" parses as a number but isn't positive, so it counts as no city and the on-road price is
  // 0. The average doesn't depend on the city.
  test('an on-road price only for a chosen city; the average always', () => {
    expect(at(card(101, 'cityId=-1&areaId=0'), 'basicPrice.OnRoad')).toBe(0);
    expect(at(card(101, 'cityId=-1&areaId=0'), 'basicPrice.AverageExshowroom') as number).toBeGreaterThan(0);
    expect(at(card(101, 'cityId=2&areaId=0'), 'basicPrice.OnRoad')).toBe(onRoadPriceOf(1011, 2));
    expect(card(101, 'cityId=2&areaId=0')).toMatchObject({ campaignType: 1, leadSourceId: 243, campaignLeadUrl: `${ORIGIN}/pages/lead-form.html` });
  });

  test('no campaign gives type 0; a discontinued model says so', () => {
    expect(at(card(301, 'cityId=1&areaId=0'), 'campaignType')).toBe(0);
    expect(at(card(103, 'cityId=1&areaId=0'), 'isDiscontinued')).toBe(true);
  });
});

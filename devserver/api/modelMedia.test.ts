/** @jest-environment node */
import { versionsOfModel } from '../fixtures/catalogue';
import { ApiReply, parseQuery, Router } from '../router';
import type { ScopeState } from '../state';
import { register } from './modelPage';

const ORIGIN = 'http://127.0.0.1:8099';
/**
 * One router and one scope serve all tests in this file, as the requests here only read data.
 */
const router = new Router();
register(router);
const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };

/**
 * Splits the URL at "?" and uses an empty query when there is none. The handler's raw result comes
 * back, so a 404 is seen as an ApiReply.
 */
function get(url: string): unknown {
  const [path, search = ''] = url.split('?');
  const match = router.match('GET', path);
  if (match.kind !== 'found') throw new Error(`no route for ${path}`);
  return match.handler({ method: 'GET', path, params: match.params, query: parseQuery(search), headers: {}, body: '', scope, origin: ORIGIN });
}

type Photo = { hostUrl: string; originalImgPath: string; imageTitle: string };

describe('model media lists', () => {
  // The last column is the zero-based place of the photo without a path; -1 matches no index, so
  // every photo of that model must have one.
  test.each([
    [101, 14, -1],
    [103, 8, 2],
    [604, 0, -1],
  ])('model %i lists %i photos, the one at %i without a path', (modelId, count, blank) => {
    const photos = get(`/api/model/${modelId}/photos`) as Photo[];
    expect(photos).toHaveLength(count);
    photos.forEach((photo, i) => {
      expect(photo.hostUrl).toBe(`${ORIGIN}/img/`);
      // File names count from 1 and the index from 0, so index 0 must end in "-1.svg". For model
      // 103 index 2 is blank and index 3 still ends in "-4.svg": the gap does not renumber the
      // rest.
      if (i === blank) expect(photo.originalImgPath).toBe('');
      else expect(photo.originalImgPath).toMatch(new RegExp(`^/photos/[a-z0-9-]+-${i + 1}\\.svg$`));
    });
  });

  test('the gallery list names only the lists a model has, with the record counts and path data URLs', () => {
    // Model 604 has no photos, so its gallery has no Photos entry at all, rather than one with a
    // count of 0.
    const list = get('/api/model/604/gallery/') as { galleryComponents: { categoryName: string; dataUrl: string }[] };
    expect(list.galleryComponents.map((entry) => entry.categoryName)).toEqual(['Videos', 'Colours']);
    // The 14 photos counted here are the 14 that the photo list of model 101 returns above. The
    // whole reply is compared, so ids and order are fixed too.
    expect(get('/api/model/101/gallery/')).toEqual({
      galleryComponents: [
        { categoryId: 1, categoryName: 'Photos', categoryCount: 14, dataUrl: '/api/model/101/photos' },
        { categoryId: 2, categoryName: 'Videos', categoryCount: 2, dataUrl: '/api/model/101/videos' },
        { categoryId: 3, categoryName: 'Colours', categoryCount: 3, dataUrl: '/api/model/101/colours' },
      ],
    });
  });

  test('the colour list is the record of the model details, codes without "#"', () => {
    // The city and area arrive as the text "null", and the details are still expected to answer.
    const details = get('/api/v9/Model/103/details/?cityid=null&areaid=null') as { modelColors: unknown };
    const colours = get('/api/model/103/colours') as { colorCodes: { hexCode: string; modelColorId: number }[]; modelColorId: number }[];
    expect(colours).toEqual(details.modelColors);
    // The third colour has no codes, so a reader must accept an empty colorCodes list.
    expect(colours.map((colour) => colour.colorCodes.length)).toEqual([1, 1, 0]);
    // Each code repeats the id of the colour it belongs to.
    expect(colours[0].colorCodes[0]).toEqual({ hexCode: 'c62828', modelColorId: colours[0].modelColorId });
  });

  // All four lists must check the model themselves, since an empty list would look like a known
  // model without media.
  test('an unknown model is 404 on every list', () => {
    for (const list of ['photos', 'videos', 'colours', 'gallery']) {
      expect((get(`/api/model/999/${list}`) as ApiReply).status).toBe(404);
    }
  });
});

describe('bike specs', () => {
  const specs = (query: string) => get(`/api/model/bikespecs/?${query}`);
  // Read once while the tests are collected. Model 101 needs at least two versions, or second.id
  // below throws.
  const [first, second] = versionsOfModel(101);

  test('version -1 reads the first version; another version its own facts', () => {
    // The two queries also differ in city, null against 1, so equal replies show that the city
    // does not change the specs.
    expect(specs('modelId=101&cityId=null&areaId=null&deviceId=1&versionId=-1')).toEqual(
      specs(`modelId=101&cityId=1&areaId=null&deviceId=1&versionId=${first.id}`),
    );
    const reply = specs(`modelId=101&cityId=1&areaId=null&deviceId=1&versionId=${second.id}`) as {
      specsCategory: { displayName: string; specs: { displayText: string; displayValue: string }[] }[];
    };
    expect(reply.specsCategory.map((category) => category.displayName)).toEqual([
      'Engine & Transmission',
      'Brakes, Wheels & Suspension',
      'Mileage & Performance',
    ]);
    // The brake type must be the first row of the second category and come from the second
    // version, which shows that the reply follows the requested version.
    expect(reply.specsCategory[1].specs[0]).toEqual({ displayText: 'Brake Type', displayValue: second.brakeType });
  });

  // first.id exists but belongs to model 101, so asking for it under 102 must fail: the version is
  // checked against the model and not only looked up.
  test.each([
    ['an unknown model', 'modelId=999&versionId=-1'],
    ['a version of another model', `modelId=102&versionId=${first.id}`],
    ['an unknown version', 'modelId=101&versionId=99999'],
  ])('%s is 404', (_name, query) => {
    expect((specs(query) as ApiReply).status).toBe(404);
  });
});

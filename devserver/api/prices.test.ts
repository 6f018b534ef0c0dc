/** @jest-environment node */
import { parseQuery, Router } from '../router';
import { register } from './prices';

/**
 * Checks the replies of the city, area, model, version and dealer pickers against the fixture
 * catalogue. Requests go through one router shared by the tests, and the matched handler is called
 * directly, so no server has to listen. Expected ids, names and their order are fixture data: a
 * change to the catalogue can require a change here.
 */
const router = new Router();
register(router);

/**
 * Returns the handler's value as it is, before any conversion to JSON. A URL without a route
 * throws with its address, so a missing route does not look like a wrong reply.
 */
function get(url: string): unknown {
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
    origin: 'http://127.0.0.1:8099',
  });
}

describe('price and picker endpoints', () => {
  // The cases cover letter case, a city without a state, whose text is the name alone, a text
  // found nowhere and an empty text.
  test.each([
    ['pUN', [{ text: 'Pune, Maharashtra', payload: { cityId: 2 } }]],
    ['chandi', [{ text: 'Chandigarh', payload: { cityId: 7 } }]],
    ['zzz', []],
    ['', []],
  ])('AutoSuggest for "%s"', (text, expected) => {
    expect(get(`/api/AutoSuggest/?inputText=${encodeURIComponent(text)}&source=3&noOfRecords=5`)).toEqual({
      suggestionList: expected,
    });
  });

  test('AutoSuggest gives at most noOfRecords suggestions', () => {
    // The letter "a" occurs in Mumbai, Bangalore and Chandigarh among others, so two results show
    // that the limit cut the list.
    const reply = get('/api/AutoSuggest/?inputText=a&source=3&noOfRecords=2') as {
      suggestionList: unknown[];
    };
    expect(reply.suggestionList).toHaveLength(2);
  });

  test('quote cities follow where the model is sold and say which have areas', () => {
    const everywhere = get('/api/v2/PQCityList/?modelId=101') as {
      cities: { id: number; hasAreas: boolean }[];
    };
    expect(everywhere.cities.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(everywhere.cities.find((c) => c.id === 7)?.hasAreas).toBe(false);
    expect(everywhere.cities.find((c) => c.id === 2)?.hasAreas).toBe(true);
    // Only the ids are compared, but toMatchObject still requires the array to have exactly these
    // four entries.
    expect(get('/api/v2/PQCityList/?modelId=404')).toMatchObject({
      cities: [{ id: 2 }, { id: 3 }, { id: 4 }, { id: 6 }],
    });
    // A model quoted in no city gives an empty list, not an error.
    expect(get('/api/v2/PQCityList/?modelId=104')).toEqual({ cities: [] });
  });

  // The empty lists have three different causes: model 404 is not quoted in city 1, city 7 has no
  // areas, and "x" is not a number.
  test.each([
    ['101', '2', ['Kothrud', 'Hinjewadi', 'Viman Nagar']],
    ['404', '1', []],
    ['101', '7', []],
    ['101', 'x', []],
  ])('areas of model %s in city %s', (modelId, cityId, names) => {
    const reply = get(`/api/v2/PQAreaList/?modelId=${modelId}&cityId=${cityId}`) as {
      areas: { name: string }[];
    };
    expect(reply.areas.map((a) => a.name)).toEqual(names);
  });

  test('models are the launched ones of the make; versions come under "Version"', () => {
    // requestType is part of the request, but the handlers of both lists read only the id.
    expect(get('/api/ModelList/?requestType=2&makeId=1')).toEqual({
      modelList: [
        { modelId: 101, modelName: 'Falcon 250' },
        { modelId: 102, modelName: 'Strada 125' },
        { modelId: 103, modelName: 'Glide 110' },
      ],
    });
    expect(get('/api/VersionList/?requestType=2&modelId=102')).toEqual({
      Version: [
        { versionId: 1021, versionName: 'Drum' },
        { versionId: 1022, versionName: 'Disc' },
      ],
    });
  });

  test('dealer makes and cities come from the dealers', () => {
    const reply = get('/api/DealerMakes/') as { makes: { makeId: number }[] };
    expect(reply.makes.map((m) => m.makeId)).toEqual([1, 2, 3, 4]);
    expect(get('/api/v2/DealerCity/?makeId=1')).toEqual({
      cities: [
        { id: 1, name: 'Mumbai' },
        { id: 2, name: 'Pune' },
        { id: 3, name: 'Bangalore' },
      ],
    });
    expect(get('/api/v2/DealerCity/?makeId=6')).toEqual({ cities: [] });
  });
});

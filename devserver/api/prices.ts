/*
 * Serves the lists behind the pickers: city suggestions, quote cities and areas, models, versions,
 * and dealer makes and cities. Each function reads the catalogue, keeps the matching records and
 * maps them to the few fields of its reply. Missing, malformed or unknown ids lead to an empty
 * list under the usual key, so callers need no error branch. Order follows the catalogue, and
 * nothing is stored between calls.
 */
import {
  cities,
  citiesOfModel,
  dealersOfMake,
  findCity,
  findMake,
  launchedModels,
  makes,
  versionsOfModel,
  type City,
} from '../fixtures/catalogue';
import type { Router } from '../router';

/**
 * Number('') is 0, so empty text is refused explicitly before it can pass as an id.
 */
const wholeNumber = (text: string | undefined): number | undefined => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : undefined;
};

const cityText = (city: City): string => (city.state ? `${city.name}, ${city.state}` : city.name);

// City suggestions whose name holds the typed text, in any letter case.
export function citySuggestions(inputText: string, noOfRecords?: string) {
  const text = inputText.trim().toLowerCase();
  const size = wholeNumber(noOfRecords) ?? 5;
  // Every name includes the empty string, so without this test blank input would suggest all
  // cities.
  const found = text === '' ? [] : cities.filter((c) => c.name.toLowerCase().includes(text));
  // A negative size is raised to 0 because slice(0, -1) would return all but the last city instead
  // of none.
  return {
    suggestionList: found
      .slice(0, Math.max(0, size))
      .map((c) => ({ text: cityText(c), payload: { cityId: c.id } })),
  };
}

// Cities where the model is quoted; an unknown model is quoted nowhere.
export function pqCityList(modelId: string | undefined) {
  const id = wholeNumber(modelId);
  return {
    cities: (id === undefined ? [] : citiesOfModel(id)).map((c) => ({
      id: c.id,
      name: c.name,
      hasAreas: c.areas.length > 0,
    })),
  };
}

export function pqAreaList(modelId: string | undefined, cityId: string | undefined) {
  const model = wholeNumber(modelId);
  const city = findCity(wholeNumber(cityId) ?? -1);
  // City objects are compared by identity here. The check for undefined also lets the next line
  // read city.areas.
  const quoted = model !== undefined && city !== undefined && citiesOfModel(model).includes(city);
  return { areas: quoted ? city.areas.map((a) => ({ id: a.id, name: a.name })) : [] };
}

/**
 * An unreadable id stays undefined, equals no numeric makeId and so leaves the list empty.
 */
export function modelList(makeId: string | undefined) {
  const id = wholeNumber(makeId);
  return {
    modelList: launchedModels()
      .filter((m) => m.makeId === id)
      .map((m) => ({ modelId: m.id, modelName: m.name })),
  };
}

/**
 * The key is "Version", singular and capitalised, unlike the other lists; prices.test.ts pins it.
 */
export function versionList(modelId: string | undefined) {
  const id = wholeNumber(modelId);
  return {
    Version: (id === undefined ? [] : versionsOfModel(id)).map((v) => ({
      versionId: v.id,
      versionName: v.name,
    })),
  };
}

export function dealerMakes() {
  return {
    makes: makes
      .filter((make) => dealersOfMake(make.id).length > 0)
      .map((make) => ({ makeId: make.id, makeName: make.name })),
  };
}

export function dealerCities(makeId: string | undefined) {
  const id = wholeNumber(makeId);
  const make = id === undefined ? undefined : findMake(id);
  // Several dealers can share a city, so the set keeps one id for each.
  const cityIds = new Set((make ? dealersOfMake(make.id) : []).map((d) => d.cityId));
  // Filtering the catalogue's cities, not mapping the set, brings in the names and keeps catalogue
  // order.
  return { cities: cities.filter((c) => cityIds.has(c.id)).map((c) => ({ id: c.id, name: c.name })) };
}

export function register(router: Router): void {
  // The empty default is needed because citySuggestions calls trim on the text at once.
  router.route('GET', '/api/AutoSuggest', ({ query }) =>
    citySuggestions(query.inputText ?? '', query.noOfRecords),
  );
  router.route('GET', '/api/v2/PQCityList', ({ query }) => pqCityList(query.modelId));
  router.route('GET', '/api/v2/PQAreaList', ({ query }) => pqAreaList(query.modelId, query.cityId));
  router.route('GET', '/api/ModelList', ({ query }) => modelList(query.makeId));
  router.route('GET', '/api/VersionList', ({ query }) => versionList(query.modelId));
  router.route('GET', '/api/DealerMakes', () => dealerMakes());
  router.route('GET', '/api/v2/DealerCity', ({ query }) => dealerCities(query.makeId));
}

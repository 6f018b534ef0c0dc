import {
  cities,
  findMake,
  findModel,
  launchedModels,
  priceRangeOf,
  recentlyLaunchedModels,
  upcomingModels,
  versionsOfModel,
  type Model,
} from '../fixtures/catalogue';
import type { Router } from '../router';
import { newBikeSearch } from './catalogue';

// Prices of the popular list follow the chosen city; without one (-1) they are Mumbai's.
const DEFAULT_CITY = 1;

const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) ? value : fallback;
};

const pageSizeOf = (text: string | undefined, fallback: number): number => {
  const value = wholeNumber(text, fallback);
  return value > 0 ? Math.min(value, 50) : fallback;
};

const pictureHost = (origin: string): string => `${origin}/img/`;
const makeName = (model: Model): string => findMake(model.makeId)?.name ?? '';
const soldIn = (model: Model, cityId: number): boolean => !model.soldIn || model.soldIn.includes(cityId);

function popularBike(model: Model, cityId: number, origin: string) {
  return {
    bikeName: `${makeName(model)} ${model.name}`,
    versionId: versionsOfModel(model.id)[0]?.id ?? 0,
    bikemodel: {
      modelId: model.id,
      hostUrl: pictureHost(origin),
      imagePath: model.imagePath,
      minPrice: priceRangeOf(model.id, cityId)?.min ?? 0,
      makeBase: { makeId: model.makeId },
    },
  };
}

function launchedBike(model: Model, origin: string) {
  return {
    id: model.id * 100,
    modelId: model.id,
    modelName: model.name,
    hostUrl: pictureHost(origin),
    imagePath: model.imagePath,
    minPrice: priceRangeOf(model.id, DEFAULT_CITY)?.min ?? 0,
    makeBase: { makeName: makeName(model) },
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2027-03-10" reads "Mar 2027", as the portal shows an expected launch.
const launchText = (isoDate: string): string => {
  const [year, month] = isoDate.split('-');
  return `${MONTHS[Number(month) - 1] ?? ''} ${year}`.trim();
};

function upcomingBike(model: Model, origin: string) {
  return {
    id: model.id * 100 + 1,
    modelId: model.id,
    hostUrl: pictureHost(origin),
    imagePath: model.imagePath,
    launchDate: launchText(model.launchDate),
    minPrice: model.expectedPrice?.min ?? 0,
    makeBase: { makeName: makeName(model) },
    modelBase: { modelId: model.id, modelName: model.name },
  };
}

// Pairs of versions the portal's readers compare most, most compared first.
const popularComparisons: readonly [number, number][] = [
  [1011, 2011],
  [4011, 6011],
  [3021, 6031],
];

function comparisonRow([versionId1, versionId2]: [number, number], index: number, origin: string) {
  const model1 = findModel(Math.floor(versionId1 / 10));
  const model2 = findModel(Math.floor(versionId2 / 10));
  if (!model1 || !model2) return undefined;
  return {
    id: index + 1,
    versionId1,
    versionId2,
    modelId1: model1.id,
    modelId2: model2.id,
    bike1: `${makeName(model1)} ${model1.name}`,
    bike2: `${makeName(model2)} ${model2.name}`,
    hostUrl1: pictureHost(origin),
    versionImgUrl1: model1.imagePath,
    hostUrl2: pictureHost(origin),
    versionImgUrl2: model2.imagePath,
    // The second pair is a paid placement.
    isFeatured: index === 1,
  };
}

const POPULAR_QUERY_KEYS = new Set(['cityId', 'pageno', 'pagesize', 'so', 'sc']);

const isPopularQuery = (query: Record<string, string>): boolean =>
  Object.keys(query).every((key) => POPULAR_QUERY_KEYS.has(key));

export function register(router: Router): void {
  // The home page's most popular bikes: "/api/NewBikeSearch/?cityId=..&pageno=1&pagesize=6&so=0&sc=3".
  // Any other query on the same path is a filtered list's search.
  router.route('GET', '/api/NewBikeSearch', ({ query, origin }) => {
    if (!isPopularQuery(query)) return newBikeSearch(query, origin);
    const requested = wholeNumber(query.cityId, -1);
    const cityId = cities.some((c) => c.id === requested) ? requested : DEFAULT_CITY;
    const size = pageSizeOf(query.pagesize, 6);
    const list = launchedModels()
      .filter((model) => soldIn(model, cityId))
      .slice(0, size);
    return { searchResult: list.map((model) => popularBike(model, cityId, origin)) };
  });

  router.route('GET', '/api/NewLaunchedBike', ({ query, origin }) => {
    const size = pageSizeOf(query.pageSize, 6);
    const page = Math.max(1, wholeNumber(query.curPageNo, 1));
    const makeId = wholeNumber(query.makeId, 0);
    const list = recentlyLaunchedModels()
      .filter((model) => makeId <= 0 || model.makeId === makeId)
      .sort((a, b) => b.launchDate.localeCompare(a.launchDate))
      .slice((page - 1) * size, page * size);
    return { launchedBike: list.map((model) => launchedBike(model, origin)) };
  });

  router.route('GET', '/api/v2/UpcomingBike', ({ query, origin }) => {
    const size = pageSizeOf(query.pageSize, 6);
    const page = Math.max(1, wholeNumber(query.curPageNo, 1));
    const list = upcomingModels()
      .sort((a, b) => a.launchDate.localeCompare(b.launchDate))
      .slice((page - 1) * size, page * size);
    return { upcomingBike: list.map((model) => upcomingBike(model, origin)) };
  });

  router.route('GET', '/api/BikeCompareList', ({ query, origin }) => {
    const count = pageSizeOf(query.topCount, popularComparisons.length);
    return popularComparisons
      .slice(0, count)
      .map((pair, index) => comparisonRow(pair, index, origin))
      .filter((row) => row !== undefined);
  });
}

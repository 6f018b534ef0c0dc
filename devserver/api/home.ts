/*
 * Serves the home page's lists: popular, newly launched and upcoming bikes, the makes with
 * upcoming models, and popular comparisons. Each handler reads its query leniently, picks and
 * orders models from the fixtures, and maps them to the field names of its endpoint. The launched
 * and upcoming lists are multiplied by the scope's copy count before paging. The popular list
 * shares its path with the catalogue search, and the query's key names decide which of the two
 * answers.
 */
import {
  cities,
  expectedLaunchText,
  findMake,
  launchDayText,
  makes,
  findModel,
  launchedModels,
  recentlyLaunchedModels,
  upcomingModels,
  versionsOfModel,
  type Model,
} from '../fixtures/catalogue';
import { startingPriceOf } from '../fixtures/prices';
import type { Router } from '../router';
import type { ScopeState } from '../state';
import { copiesOf, newBikeSearch } from './catalogue';

// Prices of the popular list follow the chosen city; without one (-1) they are Mumbai's.
const DEFAULT_CITY = 1;

/**
 * Missing text gives NaN and so the fallback, but empty text gives 0. The callers allow for that
 * 0: as a page size it means the default, as a page it becomes 1, and as a make id it means no
 * filter.
 */
const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) ? value : fallback;
};

/**
 * Zero and negative sizes take the fallback and do not become 1; sizes above 50 are cut to 50.
 */
const pageSizeOf = (text: string | undefined, fallback: number): number => {
  const value = wholeNumber(text, fallback);
  return value > 0 ? Math.min(value, 50) : fallback;
};

const pictureHost = (origin: string): string => `${origin}/img/`;
const makeName = (model: Model): string => findMake(model.makeId)?.name ?? '';
/**
 * A model without a soldIn list counts as sold in every city.
 */
const soldIn = (model: Model, cityId: number): boolean => !model.soldIn || model.soldIn.includes(cityId);

/**
 * A model without versions gets versionId 0, and one without a price in the city gets minPrice 0.
 */
function popularBike(model: Model, cityId: number, origin: string) {
  return {
    bikeName: `${makeName(model)} ${model.name}`,
    versionId: versionsOfModel(model.id)[0]?.id ?? 0,
    bikemodel: {
      modelId: model.id,
      hostUrl: pictureHost(origin),
      imagePath: model.imagePath,
      minPrice: startingPriceOf(model.id, cityId) ?? 0,
      makeBase: { makeId: model.makeId },
    },
  };
}

/**
 * Model 101 gets the id 10100 here, while the upcoming list adds 1 to the same product, so ids of
 * the two lists do not collide. The offset is left out of the price lookup, which needs the
 * model's own id. Power can be stored as text; text that is not a number becomes 0.
 */
function launchedBike(model: Model, origin: string, idOffset = 0) {
  return {
    id: (model.id + idOffset) * 100,
    modelId: model.id + idOffset,
    modelName: model.name,
    hostUrl: pictureHost(origin),
    imagePath: model.imagePath,
    minPrice: startingPriceOf(model.id, DEFAULT_CITY) ?? 0,
    makeBase: { makeId: model.makeId, makeName: makeName(model) },
    specs: {
      Displacement: model.displacementCc ?? 0,
      FuelEfficiencyOverall: model.mileageKmpl ?? 0,
      MaxPower: typeof model.powerBhp === 'number' ? model.powerBhp : Number(model.powerBhp) || 0,
      weight: model.weightKg ?? 0,
    },
    launchDate: launchDayText(model.launchDate),
    ratingCount: model.ratingCount,
  };
}

// An upcoming model launches this month when its expected launch falls in the month of the request.
const launchesInMonthOf = (model: Model, today: string): boolean =>
  model.launchDate.slice(0, 7) === today.slice(0, 7);

/**
 * The id is the model id times 100 plus 1, so 101 gives 10101. The month flag compares the first
 * seven characters of both dates: 2030-05-20 and 2030-05-01 share 2030-05 and match.
 */
function upcomingBike(model: Model, today: string, origin: string, idOffset = 0) {
  return {
    id: (model.id + idOffset) * 100 + 1,
    modelId: model.id + idOffset,
    hostUrl: pictureHost(origin),
    imagePath: model.imagePath,
    launchDate: expectedLaunchText(model.launchDate),
    minPrice: model.expectedPrice?.min ?? 0,
    makeBase: { makeName: makeName(model) },
    modelBase: { modelId: model.id + idOffset, modelName: model.name },
    isLaunchingThisMonth: launchesInMonthOf(model, today),
  };
}

// Pairs of versions the portal's readers compare most, most compared first.
const popularComparisons: readonly [number, number][] = [
  [1011, 2011],
  [4011, 6011],
  [3021, 6031],
];

/**
 * A version id is its model's id with one more digit, so 1011 divided by 10 and rounded down gives
 * model 101. If either model is unknown the result is undefined, which the route filters out.
 */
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

/**
 * A date set in the scope wins, which makes replies repeatable. Otherwise it is the current day in
 * UTC, which can differ from the local day around midnight.
 */
const todayOf = (scope: ScopeState): string => scope.today ?? new Date().toISOString().slice(0, 10);

/**
 * The match is case-sensitive: pagesize belongs to the popular list, PageSize to the search.
 * Adding a key here moves queries that use it away from the search.
 */
const POPULAR_QUERY_KEYS = new Set(['cityId', 'pageno', 'pagesize', 'so', 'sc']);

/**
 * A request without any query passes as well, because every() is true for an empty list, and so
 * gets the popular bikes.
 */
const isPopularQuery = (query: Record<string, string>): boolean =>
  Object.keys(query).every((key) => POPULAR_QUERY_KEYS.has(key));

export function register(router: Router): void {
  // The home page's most popular bikes: "/api/NewBikeSearch/?cityId=..&pageno=1&pagesize=6&so=0&sc=3".
  // Any other query on the same path is a filtered list's search.
  router.route('GET', '/api/NewBikeSearch', ({ query, origin, scope }) => {
    if (!isPopularQuery(query)) return newBikeSearch(query, origin, scope.listCopies ?? 1);
    const requested = wholeNumber(query.cityId, -1);
    // An id that is not among the known cities, including the -1 sent when none is chosen, is
    // replaced here, before it is used to filter and price models.
    const cityId = cities.some((c) => c.id === requested) ? requested : DEFAULT_CITY;
    const size = pageSizeOf(query.pagesize, 6);
    // The city filter runs before the cut, so bikes not sold there do not use up places in the
    // list.
    const list = launchedModels()
      .filter((model) => soldIn(model, cityId))
      .slice(0, size);
    return { searchResult: list.map((model) => popularBike(model, cityId, origin)) };
  });

  router.route('GET', '/api/NewLaunchedBike', ({ query, origin, scope }) => {
    const size = pageSizeOf(query.pageSize, 6);
    const page = Math.max(1, wholeNumber(query.curPageNo, 1));
    const makeId = wholeNumber(query.makeId, 0);
    // Newest launch first; dates written year first sort correctly as text. filter returns a new
    // array, so the in-place sort leaves the source list alone. Copies are added before paging, so
    // totalCount includes them.
    const found = copiesOf(
      recentlyLaunchedModels()
        .filter((model) => makeId <= 0 || model.makeId === makeId)
        .sort((a, b) => b.launchDate.localeCompare(a.launchDate)),
      scope.listCopies ?? 1,
    );
    return {
      launchedBike: found
        .slice((page - 1) * size, page * size)
        .map(({ item, idOffset }) => launchedBike(item, origin, idOffset)),
      totalCount: found.length,
    };
  });

  // The make filter comes as "makeId" from the upcoming list and as "makeid" from a make's strip.
  router.route('GET', '/api/v2/UpcomingBike', ({ query, origin, scope }) => {
    const size = pageSizeOf(query.pageSize, 6);
    const page = Math.max(1, wholeNumber(query.curPageNo, 1));
    // makeid is read only when makeId is absent; an empty makeId stays in use and means no filter.
    const makeId = wholeNumber(query.makeId ?? query.makeid, 0);
    // Soonest launch first, the reverse of the launched list. This reply has no total count, so
    // the end shows as a short or empty page.
    const found = copiesOf(
      upcomingModels()
        .filter((model) => makeId <= 0 || model.makeId === makeId)
        .sort((a, b) => a.launchDate.localeCompare(b.launchDate)),
      scope.listCopies ?? 1,
    );
    return {
      upcomingBike: found
        .slice((page - 1) * size, page * size)
        .map(({ item, idOffset }) => upcomingBike(item, todayOf(scope), origin, idOffset)),
    };
  });

  // The makes that have upcoming models, for the upcoming list's brand modal.
  router.route('GET', '/api/UpcomingBike', () => {
    // The set removes repeated makes, and filtering the makes list against it keeps that list's
    // own order.
    const makeIds = new Set(upcomingModels().map((model) => model.makeId));
    return {
      makes: makes
        .filter((make) => makeIds.has(make.id))
        .map((make) => ({ makeId: make.id, makeName: make.name })),
    };
  });

  router.route('GET', '/api/BikeCompareList', ({ query, origin }) => {
    // A missing or unusable topCount gives all the pairs, and one above their number does the
    // same, since slice stops at the end.
    const count = pageSizeOf(query.topCount, popularComparisons.length);
    // Rows get their id and featured mark before unknown pairs are dropped, so a dropped pair
    // leaves a gap in the ids and does not shift the mark to another row.
    return popularComparisons
      .slice(0, count)
      .map((pair, index) => comparisonRow(pair, index, origin))
      .filter((row) => row !== undefined);
  });
}

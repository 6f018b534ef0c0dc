/*
 * Builds the bike catalogue replies from the fixtures: the new-bike search, the filter groups, the
 * make list and the body styles. A search filters the launched models with matches, orders them
 * with sorted, repeats them with copiesOf, cuts out one page and only then builds rows. The
 * filters reply and the search read the same electric filter groups, which keeps the offered names
 * and codes in step with those understood. The search is exported for direct calls, while register
 * adds routes for the other three replies.
 */
import {
  bodyStyles,
  cities,
  displacementBandOf,
  ELECTRIC,
  electricBandOf,
  electricFilterGroups,
  findMake,
  launchedModels,
  makes,
  mileageBandOf,
  PETROL,
  versionsOfModel,
  type Model,
  type Version,
} from '../fixtures/catalogue';
import { startingPriceOf } from '../fixtures/prices';
import type { Router } from '../router';

const pictureHost = (origin: string): string => `${origin}/img/`;

// "a+b" lists as the app joins them; a bare key or an empty value means no limit.
const listOf = (text: string | undefined): string[] =>
  text === undefined || text === '' ? [] : text.split('+').filter((item) => item !== '');

/**
 * Zero and negative integers pass, so an explicit city of -1 survives. The empty text needs its
 * own test because Number('') is 0 and would otherwise replace the fallback.
 */
const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : fallback;
};

// Without a known city the lowest average ex-showroom price stands, as the row's label says.
const minPriceOf = (model: Model, cityId: number): number => startingPriceOf(model.id, cityId) ?? 0;

const priceLabelOf = (cityId: number): string => {
  const city = cities.find((c) => c.id === cityId);
  return city ? `Ex-showroom, ${city.name}` : 'Avg. Ex-showroom price';
};

// One code per version facet, as the app sends them: brakes "1" disc and "2" drum.
const versionFacets: Readonly<Record<string, (version: Version) => string>> = {
  braketype: (v) => (v.brakeType === 'Disc' ? '1' : '2'),
  AntiBreakingSystem: (v) => (v.abs ? '1' : '2'),
  alloywheel: (v) => (v.wheelType === 'Spoke' ? '1' : '2'),
  starttype: (v) => (v.startType === 'Electric' ? '1' : '2'),
};

/**
 * Conditions reject one by one, so a model must meet them all, while codes within a list are
 * alternatives: displacement=2+3 keeps bikes of either band.
 */
function matches(model: Model, query: Record<string, string>, cityId: number): boolean {
  const fuel = wholeNumber(query.fueltype, 0);
  // A missing or unknown fuel code sets no limit.
  if ((fuel === PETROL || fuel === ELECTRIC) && model.fuelTypeId !== fuel) return false;
  const styles = listOf(query.ridestyle);
  if (styles.length > 0 && !styles.includes(String(model.bodyStyleId))) return false;
  const bikes = listOf(query.bike);
  if (bikes.length > 0 && !bikes.includes(String(model.makeId))) return false;
  const bands = listOf(query.displacement);
  // A model without a displacement has no band. It stays when no band is requested and drops out
  // as soon as one is; mileage below works the same way.
  const band = model.displacementCc === null ? undefined : displacementBandOf(model.displacementCc);
  if (bands.length > 0 && (!band || !bands.includes(band.code))) return false;
  const mileage = listOf(query.mileage);
  const mileageBand = model.mileageKmpl === null ? undefined : mileageBandOf(model.mileageKmpl);
  if (mileage.length > 0 && (!mileageBand || !mileage.includes(mileageBand.code))) return false;
  for (const [key, codeOf] of Object.entries(versionFacets)) {
    const wanted = query[key];
    // One matching version is enough, and each facet is tested on its own. A bike with a disc
    // version lacking ABS and a drum version with ABS therefore passes braketype=1 together with
    // AntiBreakingSystem=1.
    if (wanted && !versionsOfModel(model.id).some((v) => codeOf(v) === wanted)) return false;
  }
  for (const group of electricFilterGroups) {
    const wanted = listOf(query[group.param]);
    if (wanted.length === 0) continue;
    // A model without electric facts gets no band, so any electric filter excludes it.
    const band = model.electric ? electricBandOf(group, model.electric[group.fact]) : undefined;
    if (!band || !wanted.includes(band.code)) return false;
  }
  // Only "low-high" in plain digits counts as a budget, and both ends are included. Text of
  // another shape sets no limit.
  const budget = /^(\d+)-(\d+)$/.exec(query.budget ?? '');
  if (budget) {
    const price = minPriceOf(model, cityId);
    // Price 0 means that no price is known. Without the first test, such a bike would slip into a
    // band like 0-80000.
    if (price <= 0 || price < Number(budget[1]) || price > Number(budget[2])) return false;
  }
  return true;
}

/**
 * Sort code 1 orders by price, cheapest first unless so is 1, and code 2 by mileage, best first
 * whatever so says. Another code keeps the incoming order. The list is copied first because sort
 * works in place.
 */
function sorted(list: Model[], query: Record<string, string>, cityId: number): Model[] {
  if (query.sc === '1') {
    const direction = query.so === '1' ? -1 : 1;
    return [...list].sort((a, b) => direction * (minPriceOf(a, cityId) - minPriceOf(b, cityId)));
  }
  // A model without a mileage counts as 0 and goes to the end.
  if (query.sc === '2') return [...list].sort((a, b) => (b.mileageKmpl ?? 0) - (a.mileageKmpl ?? 0));
  return list;
}

// Copies of a list stand under these id offsets, so that a long list keeps distinct rows.
export const COPY_ID_OFFSET = 10000;

// The matches, repeated `copies` times; copy k has its model ids raised by k times the offset.
export function copiesOf<T>(list: readonly T[], copies: number): { item: T; idOffset: number }[] {
  const out: { item: T; idOffset: number }[] = [];
  // At least one pass runs, so a count of 0 or less still gives the plain list. On the third pass
  // k is 2, and model 101 gets the id 20101.
  for (let k = 0; k < Math.max(1, copies); k += 1) {
    for (const item of list) out.push({ item, idOffset: k * COPY_ID_OFFSET });
  }
  return out;
}

function searchRow(model: Model, cityId: number, origin: string, idOffset = 0) {
  const makeName = findMake(model.makeId)?.name ?? '';
  // Facts that are null leave their key out of the row instead of sending null.
  return {
    bikeName: `${makeName} ${model.name}`,
    priceLabel: priceLabelOf(cityId),
    ...(model.infoIconText !== null ? { infoIconText: model.infoIconText } : {}),
    ...(model.displacementCc !== null ? { displacement: model.displacementCc } : {}),
    ...(model.mileageKmpl !== null ? { fuelEfficiency: model.mileageKmpl } : {}),
    ...(model.powerBhp !== null ? { power: model.powerBhp } : {}),
    ...(model.weightKg !== null ? { weight: model.weightKg } : {}),
    bikemodel: {
      modelId: model.id + idOffset,
      modelName: model.name,
      makeBase: { makeId: model.makeId, makeName },
      hostUrl: pictureHost(origin),
      imagePath: model.imagePath,
      minPrice: minPriceOf(model, cityId),
      reviewRate: model.rating,
      ratingCount: model.ratingCount,
    },
  };
}

// The new-bike search of a filter URL: "/api/NewBikeSearch/?PageNo=1&fueltype=806&displacement=2+3&cityId=1&PageSize=9".
export function newBikeSearch(query: Record<string, string>, origin: string, copies = 1) {
  // Without a usable city id the search runs with -1, which selects the average price and its
  // label.
  const cityId = wholeNumber(query.cityId, -1);
  const page = Math.max(1, wholeNumber(query.PageNo ?? query.pageno, 1));
  // The page size is held between 1 and 50, with 9 as the default.
  const size = Math.min(50, Math.max(1, wholeNumber(query.PageSize ?? query.pagesize, 9)));
  const found = copiesOf(
    sorted(
      launchedModels().filter((model) => matches(model, query, cityId)),
      query,
      cityId,
    ),
    copies,
  );
  // totalCount covers all matches and their copies, not just this page, so the caller can tell
  // whether more pages follow.
  return {
    searchResult: found
      .slice((page - 1) * size, page * size)
      .map(({ item, idOffset }) => searchRow(item, cityId, origin, idOffset)),
    totalCount: found.length,
  };
}

// The filter groups of a fuel type: "/api/filters/?fuelType=807&topBrandsCount=8". Only electric
// bikes have groups.
export function filtersReply(query: Record<string, string>) {
  if (wholeNumber(query.fuelType, 0) !== ELECTRIC) return {};
  // Band codes are texts in the fixture and become numbers here. The search compares them as text
  // again, so a code has to survive that trip unchanged.
  return Object.fromEntries(
    electricFilterGroups.map((group) => [
      group.key,
      {
        param: group.param,
        displayText: group.displayText,
        values: group.bands.map((band) => ({ id: Number(band.code), displayText: band.label })),
      },
    ]),
  );
}

// Both request types (19 for discovery, 2 for the filter screen) list every make.
export function makeListReply(origin: string) {
  return {
    makes: makes.map((make) => ({
      makeId: make.id,
      makeName: make.name,
      hostUrl: pictureHost(origin),
      logoUrl: make.logoPath,
    })),
  };
}

// Icons are paths on the image host, which is this server's origin.
export function bodyStylesReply() {
  return bodyStyles.map((style) => ({ id: style.id, name: style.name, icon: `/img${style.iconPath}` }));
}

export function register(router: Router): void {
  router.route('GET', '/api/makelist', ({ origin }) => makeListReply(origin));
  router.route('GET', '/api/bike/bodystyles', () => bodyStylesReply());
  router.route('GET', '/api/filters', ({ query }) => filtersReply(query));
}

/*
 * Serves the bike comparison: the card of one version, similar bikes, and the full comparison of
 * two versions. Each route first resolves version ids through bikeOf into a version with its model
 * and answers 404 when that fails, so the builders below it work on complete pairs. In a
 * comparison, the per-bike lists keep the order of the requested ids, and a reader matches them by
 * index. That is why a bike lacking a value gets an empty entry instead of being skipped.
 */
import {
  bodyStyles,
  cities,
  findMake,
  findModel,
  findVersion,
  fuelTypes,
  launchedModels,
  versionsOfModel,
  type Model,
  type Version,
} from '../fixtures/catalogue';
import { aspectRating, modelCons, modelPros, modelReviews, ratedAspects } from '../fixtures/compareReviews';
import { averageExShowroomOf, onRoadPriceOf } from '../fixtures/prices';
import { reply, type Router } from '../router';

// The version card of the compare slots shows Mumbai's ex-showroom price whatever the chosen city.
const MUMBAI = 1;
const NO_TYPE = 0;
const ON_ROAD = 1;
const AVERAGE_EXSHOWROOM = 3;
const SIMILAR_MAX = 5;

const pictureHost = (origin: string): string => `${origin}/img/`;
const iconUrl = (origin: string, name: string): string => `${origin}/img/icons/${name}.svg`;
const makeName = (model: Model): string => findMake(model.makeId)?.name ?? '';
const notFound = () => reply(404, { message: 'not found' });

/**
 * Returns undefined for missing, empty or non-integer text. The empty case is tested separately
 * because Number('') is 0.
 */
const wholeNumber = (text: string | undefined): number | undefined => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : undefined;
};

interface Bike {
  version: Version;
  model: Model;
}

/**
 * Gives undefined when the id is missing, the version is unknown or its model can't be found, so
 * callers need a single check.
 */
function bikeOf(versionId: number | undefined): Bike | undefined {
  const version = versionId === undefined ? undefined : findVersion(versionId);
  const model = version ? findModel(version.modelId) : undefined;
  return version && model ? { version, model } : undefined;
}

/**
 * The price is looked up by city id, and a version with no price in that city shows 0.
 */
function versionDetails({ version, model }: Bike, origin: string) {
  return {
    hostUrl: pictureHost(origin),
    originalImagePath: model.imagePath,
    bikeName: `${makeName(model)} ${model.name} ${version.name}`,
    price: version.exShowroom[MUMBAI] ?? 0,
    modelDetails: { modelId: model.id },
  };
}

function similarBikes({ model }: Bike, topCount: number, origin: string) {
  // Models without versions are removed before the cut to topCount, so they don't use up places.
  // The same filter guarantees that the first version read below exists.
  return launchedModels()
    .filter((other) => other.id !== model.id && other.bodyStyleId === model.bodyStyleId)
    .filter((other) => versionsOfModel(other.id).length > 0)
    .slice(0, topCount)
    .map((other) => ({
      versionBase: { versionId: versionsOfModel(other.id)[0].id },
      modelBase: { modelId: other.id, modelName: other.name },
      makeBase: { makeName: makeName(other) },
      hostUrl: pictureHost(origin),
      imagePath: other.imagePath,
    }));
}

/**
 * The price type tells the reader how to label the amount. City -1 gives an average, a city with
 * an on-road price gives that price, and otherwise type 0 comes with price 0.
 */
function priceOfBike(version: Version, cityId: number): { priceType: number; price: number } {
  if (cityId === -1) return { priceType: AVERAGE_EXSHOWROOM, price: averageExShowroomOf(version.id) ?? 0 };
  const onRoad = onRoadPriceOf(version.id, cityId);
  if (onRoad === undefined) return { priceType: NO_TYPE, price: 0 };
  return { priceType: ON_ROAD, price: onRoad };
}

function basicInfo({ version, model }: Bike, cityId: number, origin: string) {
  return {
    make: makeName(model),
    model: model.name,
    version: version.name,
    hostUrl: pictureHost(origin),
    imagePath: model.imagePath,
    ...priceOfBike(version, cityId),
  };
}

/**
 * An empty text means that the bike lacks the value; compareGroups depends on this to drop rows.
 */
type ValueOf = (bike: Bike) => string;

interface GroupSeed {
  text: string;
  icon: string;
  items: readonly [string, ValueOf][];
}

/**
 * Never returns an empty text, so yes/no rows such as ABS stay in the comparison even when both
 * bikes answer 'No'.
 */
const yesNo = (value: boolean): string => (value ? 'Yes' : 'No');

/**
 * The order of groups and items here is the order in the reply. Values are computed per bike, with
 * units added only when there is a value, since a bare unit would count as content and keep the
 * row.
 */
const specGroups: readonly GroupSeed[] = [
  {
    text: 'Engine & Performance',
    icon: 'engine',
    items: [
      ['Displacement', ({ model }) => (model.displacementCc === null ? '' : `${model.displacementCc} cc`)],
      ['Mileage', ({ model }) => (model.mileageKmpl === null ? '' : `${model.mileageKmpl} kmpl`)],
      ['Range', ({ model }) => (model.electric ? `${model.electric.rangeKm} km` : '')],
      ['Top Speed', ({ model }) => (model.electric ? `${model.electric.topSpeedKmph} km/h` : '')],
    ],
  },
  {
    text: 'Brakes & Wheels',
    icon: 'brakes',
    items: [
      ['Brake Type', ({ version }) => version.brakeType],
      ['ABS', ({ version }) => yesNo(version.abs)],
      ['Wheel Type', ({ version }) => version.wheelType],
    ],
  },
  {
    text: 'Body & Fuel',
    icon: 'body',
    items: [
      ['Body Style', ({ model }) => bodyStyles.find((b) => b.id === model.bodyStyleId)?.name ?? ''],
      ['Fuel Type', ({ model }) => fuelTypes.find((f) => f.id === model.fuelTypeId)?.name ?? ''],
    ],
  },
];

const featureGroups: readonly GroupSeed[] = [
  {
    text: 'Features',
    icon: 'features',
    items: [
      ['Start Type', ({ version }) => version.startType],
      ['Kick Start', ({ version }) => yesNo(version.startType === 'Kick')],
      ['Charging Time', ({ model }) => (model.electric ? `${model.electric.chargingHours} hours` : '')],
    ],
  },
];

// An item that neither bike has is left out; a value one bike lacks stays an empty text.
function compareGroups(groups: readonly GroupSeed[], bikes: readonly Bike[], origin: string) {
  // For two petrol bikes, Range is empty twice and the row goes. For a petrol and an electric bike
  // it stays, with an empty text on the petrol side. The group itself is kept even if all its rows
  // go.
  return groups.map((group) => ({
    text: group.text,
    IconUrl: iconUrl(origin, group.icon),
    specCategory: group.items
      .map(([text, valueOf]) => ({ text, compareSpec: bikes.map((bike) => ({ text: valueOf(bike) })) }))
      .filter((item) => item.compareSpec.some((value) => value.text !== '')),
  }));
}

const palette: readonly { color: string; hexCodes: readonly string[] }[] = [
  { color: 'Racing Red', hexCodes: ['C8102E'] },
  { color: 'Matte Black', hexCodes: ['1C1C1C'] },
  { color: 'Pearl White', hexCodes: ['F2F2F2'] },
  { color: 'Ocean Blue and Silver', hexCodes: ['1F4E8C', 'B5B5B5'] },
  { color: 'Tricolour Edition', hexCodes: ['FF9933', 'FFFFFF', '138808'] },
  { color: 'Olive Green', hexCodes: ['556B2F'] },
];

// Two to five colours by model, so the two lists are often of unequal length.
function coloursOf(model: Model) {
  // Model 101 gets 2 + 1 = 3 colours starting at index 5: Olive Green, then Racing Red and Matte
  // Black after wrapping round. At most five are taken from a palette of six, so a bike's colours
  // don't repeat. A shorter palette could break that.
  const count = 2 + (model.id % 4);
  return Array.from({ length: count }, (_, i) => palette[(model.id + i) % palette.length]);
}

/**
 * A rating of 0 leaves the list of rated aspects empty; otherwise each aspect's answer is derived
 * from the overall rating.
 */
function versionRating(model: Model) {
  return {
    overallRating: model.rating,
    totalRatings: model.ratingCount,
    reviewCount: { total: model.reviewCount },
    reviewParameters:
      model.rating > 0
        ? ratedAspects.map((aspect) => ({ ...aspect, Answer: aspectRating(model.rating, aspect.QuestionId) }))
        : [],
    vehicleInfo: { ModelId: model.id },
  };
}

function bikeCompare(bikes: readonly Bike[], cityId: number, origin: string) {
  // A model without an entry gets an empty one, so index 0 and index 1 still belong to the first
  // and second bike. The pros key is left out only when both lists are empty, and cons follow the
  // same rule.
  const pros = bikes.map(({ model }) => modelPros[model.id] ?? { title: '', contentList: [] });
  const cons = bikes.map(({ model }) => modelCons[model.id] ?? { title: '', contentList: [] });
  return {
    basicInfo: bikes.map((bike) => basicInfo(bike, cityId, origin)),
    compareSpecifications: { text: 'specifications', spec: compareGroups(specGroups, bikes, origin) },
    compareFeatures: { text: 'features', spec: compareGroups(featureGroups, bikes, origin) },
    compareColors: { text: 'colours', bikes: bikes.map(({ model }) => ({ bikeColors: coloursOf(model) })) },
    ...(pros.some((p) => p.contentList.length > 0) ? { pros } : {}),
    ...(cons.some((c) => c.contentList.length > 0) ? { cons } : {}),
    versionsRating: bikes.map(({ model }) => versionRating(model)),
    versionsReview: bikes.map(({ model }) => modelReviews[model.id] ?? { userRating: 0, title: '', description: '' }),
  };
}

export function register(router: Router): void {
  // "/api/v2/Version/?versionId=1011": one compare slot's card.
  router.route('GET', '/api/v2/Version', ({ query, origin }) => {
    const bike = bikeOf(wholeNumber(query.versionId));
    return bike ? versionDetails(bike, origin) : notFound();
  });

  // "/api/v2/SimilarBike/?versionId=1011&topCount=5": models of the same body style.
  router.route('GET', '/api/v2/SimilarBike', ({ query, origin }) => {
    const bike = bikeOf(wholeNumber(query.versionId));
    if (!bike) return notFound();
    // A missing or malformed count becomes 5, 9 is cut to 5, and a negative number becomes 0,
    // which gives an empty list.
    const topCount = Math.min(SIMILAR_MAX, Math.max(0, wholeNumber(query.topCount) ?? SIMILAR_MAX));
    return { similarBike: similarBikes(bike, topCount, origin) };
  });

  // "/api/v2/bikecompare/?versions=1011,2011&cityId=1"; cityId -1 asks for average ex-showroom prices.
  router.route('GET', '/api/v2/bikecompare', ({ query, origin }) => {
    // A missing parameter splits into one empty text, so it fails the length check below.
    const ids = (query.versions ?? '').split(',');
    const bikes = ids.map((id) => bikeOf(wholeNumber(id)));
    // Exactly two ids are required, and both must resolve. This check is what justifies the cast
    // to Bike[] further down.
    if (ids.length !== 2 || bikes.some((bike) => bike === undefined)) return notFound();
    const requested = wholeNumber(query.cityId) ?? -1;
    // A missing or malformed city counts as -1 and gets average prices. A number that is no known
    // city becomes 0 instead, so it isn't mistaken for a request for averages.
    const cityId = requested === -1 || cities.some((c) => c.id === requested) ? requested : 0;
    return bikeCompare(bikes as Bike[], cityId, origin);
  });
}

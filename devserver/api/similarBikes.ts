/*
 * Recommends other launched models for a given one, each with its starting price in the chosen
 * city. The route checks the text parameters and sets defaults and limits; similarBikesOf then
 * ranks, cuts and formats the cards.
 */
import { cities, findMake, findModel, launchedModels, versionsOfModel, type Model } from '../fixtures/catalogue';
import { startingPriceOf } from '../fixtures/prices';
import { reply, type Router } from '../router';

// Prices are the chosen city's; without one they are Mumbai's, as the cards then say.
const MUMBAI = 1;
const MAX_COUNT = 10;
// A model the recommendation service knows nothing like.
const NO_SIMILAR_BIKES: readonly number[] = [302];

const formatRupees = (amount: number): string => new Intl.NumberFormat('en-IN').format(amount);

/**
 * A model without versions gets versionId 0, and one without a price in the city gets an empty
 * price text.
 */
function similarBikeItem(model: Model, cityId: number, origin: string) {
  const price = startingPriceOf(model.id, cityId);
  return {
    modelId: model.id,
    versionId: versionsOfModel(model.id)[0]?.id ?? 0,
    makeName: findMake(model.makeId)?.name ?? '',
    modelName: model.name,
    price: price === undefined ? '' : `₹ ${formatRupees(price)}`,
    imagesHostUrl: `${origin}/img/`,
    origionalImagePath: model.imagePath,
  };
}

// Other launched models, those of the same body style first.
export function similarBikesOf(modelId: number, cityId: number, topCount: number, origin: string) {
  const model = findModel(modelId);
  if (!model || NO_SIMILAR_BIKES.includes(modelId)) return [];
  const others = launchedModels().filter((other) => other.id !== model.id);
  // The two filters split the list without overlap, and each keeps the order of launchedModels.
  const ranked = [
    ...others.filter((other) => other.bodyStyleId === model.bodyStyleId),
    ...others.filter((other) => other.bodyStyleId !== model.bodyStyleId),
  ];
  // Falls back to Mumbai for the -1 of a missing cityId as well as for unknown cities.
  const priceCity = cities.some((city) => city.id === cityId) ? cityId : MUMBAI;
  return ranked.slice(0, topCount).map((other) => similarBikeItem(other, priceCity, origin));
}

export function register(router: Router): void {
  // "/api/reco/101/similarbikes/?cityId=1&topCount=5".
  router.route('GET', '/api/reco/:modelId/similarbikes', ({ params, query, origin }) => {
    const modelId = /^\d{1,9}$/.test(params.modelId ?? '') ? Number(params.modelId) : undefined;
    // An unknown model is a 404, while a known one in NO_SIMILAR_BIKES gets a normal reply with an
    // empty list.
    if (modelId === undefined || !findModel(modelId)) return reply(404, { error: 'No such model' });
    // At most two digits are read: "25" is capped to 10, "100" does not fit the pattern and gives
    // 5, and "0" gives no bikes.
    const count = /^\d{1,2}$/.test(query.topCount ?? '') ? Math.min(Number(query.topCount), MAX_COUNT) : 5;
    const cityId = /^-?\d{1,9}$/.test(query.cityId ?? '') ? Number(query.cityId) : -1;
    return { similarBikes: similarBikesOf(modelId, cityId, count, origin) };
  });
}

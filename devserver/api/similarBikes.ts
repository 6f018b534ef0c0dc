import {
  findMake,
  findModel,
  launchedModels,
  priceOf,
  versionsOfModel,
  type Model,
} from '../fixtures/catalogue';
import { reply, type Router } from '../router';

const MUMBAI = 1;
const MAX_COUNT = 10;
// A model the recommendation service knows nothing like.
const NO_SIMILAR_BIKES: readonly number[] = [302];

const formatRupees = (amount: number): string => new Intl.NumberFormat('en-IN').format(amount);

function minimumMumbaiPrice(model: Model): number | undefined {
  const prices = versionsOfModel(model.id)
    .map((version) => priceOf(version.id, MUMBAI))
    .filter((price): price is number => price !== undefined && price > 0);
  return prices.length === 0 ? undefined : Math.min(...prices);
}

function similarBikeItem(model: Model, origin: string) {
  const price = minimumMumbaiPrice(model);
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
export function similarBikesOf(modelId: number, topCount: number, origin: string) {
  const model = findModel(modelId);
  if (!model || NO_SIMILAR_BIKES.includes(modelId)) return [];
  const others = launchedModels().filter((other) => other.id !== model.id);
  const ranked = [
    ...others.filter((other) => other.bodyStyleId === model.bodyStyleId),
    ...others.filter((other) => other.bodyStyleId !== model.bodyStyleId),
  ];
  return ranked.slice(0, topCount).map((other) => similarBikeItem(other, origin));
}

export function register(router: Router): void {
  // "/api/reco/101/similarbikes/?cityId=1&topCount=5".
  router.route('GET', '/api/reco/:modelId/similarbikes', ({ params, query, origin }) => {
    const modelId = /^\d{1,9}$/.test(params.modelId ?? '') ? Number(params.modelId) : undefined;
    if (modelId === undefined || !findModel(modelId)) return reply(404, { error: 'No such model' });
    const count = /^\d{1,2}$/.test(query.topCount ?? '') ? Math.min(Number(query.topCount), MAX_COUNT) : 5;
    return { similarBikes: similarBikesOf(modelId, count, origin) };
  });
}

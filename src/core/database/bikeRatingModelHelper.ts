/*
 * Keeps one rating per bike model, reached through the database handle that each call is given.
 * Adding never overwrites, so a caller who may already have a rating looks it up first and then
 * adds or updates.
 */
import type { DatabaseHandle } from './databaseHelper';
import { type BikeRatingModel, BikeRatingModelSchema } from './schemas';

function addBikeRating(handle: DatabaseHandle, rating: BikeRatingModel): Promise<BikeRatingModel> {
  return handle.write((txn) => txn.create(BikeRatingModelSchema, rating));
}

function updateBikeRatingBasedOnModelId(
  handle: DatabaseHandle,
  { modelId, rating }: BikeRatingModel,
): Promise<BikeRatingModel | undefined> {
  return handle.write(async (txn) => {
    // The look-up shares the write's transaction with the update; an unrated model gives undefined
    // and no row is created.
    const [found] = await txn.objects(BikeRatingModelSchema, { modelId });
    return found ? txn.update(BikeRatingModelSchema, found.modelId, { rating }) : undefined;
  });
}

async function getBikeRatingBasedOnModelId(
  handle: DatabaseHandle,
  modelId: number,
): Promise<BikeRatingModel | undefined> {
  const [found] = await handle.objects(BikeRatingModelSchema, { modelId });
  return found;
}

export const bikeRatingModelHelper = {
  addBikeRating,
  updateBikeRatingBasedOnModelId,
  getBikeRatingBasedOnModelId,
};

import { isPictureUrl } from '@/core/util/urls';

import type { DatabaseHandle } from './databaseHelper';
import { type FavouredModel, FavouredModelSchema } from './schemas';

// Fails when the model is saved already: one object per primary key.
function addFavouriteModel(handle: DatabaseHandle, record: FavouredModel): Promise<FavouredModel> {
  return handle.write((txn) => txn.create(FavouredModelSchema, record));
}

async function removeFavouriteModel(handle: DatabaseHandle, modelId: number): Promise<void> {
  await handle.write(async (txn) => {
    const found = await txn.objectForPrimaryKey(FavouredModelSchema, modelId);
    if (found) await txn.delete(FavouredModelSchema, modelId);
  });
}

function updateFavouriteModel(
  handle: DatabaseHandle,
  modelId: number,
  price: string,
): Promise<FavouredModel | undefined> {
  return handle.write(async (txn) => {
    const [found] = await txn.objects(FavouredModelSchema, { modelId });
    return found ? txn.update(FavouredModelSchema, found.modelId, { price }) : undefined;
  });
}

// Oldest first, as created; the home page reverses them for the list. A picture address saved from
// an older reply is checked again on the way out.
async function getAllFavouriteModels(handle: DatabaseHandle): Promise<FavouredModel[]> {
  const saved = await handle.objects(FavouredModelSchema);
  return saved.map((model) =>
    model.imageUrl === '' || isPictureUrl(model.imageUrl) ? model : { ...model, imageUrl: '' },
  );
}

export const favouriteModelHelper = {
  addFavouriteModel,
  removeFavouriteModel,
  updateFavouriteModel,
  getAllFavouriteModels,
};

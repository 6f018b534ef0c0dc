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

// Oldest first, as created; the home page reverses them for the list.
function getAllFavouriteModels(handle: DatabaseHandle): Promise<FavouredModel[]> {
  return handle.objects(FavouredModelSchema);
}

export const favouriteModelHelper = {
  addFavouriteModel,
  removeFavouriteModel,
  updateFavouriteModel,
  getAllFavouriteModels,
};

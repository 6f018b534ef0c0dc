/*
 * Runs the favourite, rating and user info helpers against a real database, from the call down to
 * the stored row and back. Each test gets an empty database and works through the shared handle,
 * which is closed afterwards. A test that reopens the database must put the new handle in that
 * same variable, or the clean-up would close the old one. The tests within a group lean on unique
 * keys: a second add fails, and an update of something absent delivers undefined.
 */
import { deleteDatabaseAsync } from 'expo-sqlite';

import { bikeRatingModelHelper } from './bikeRatingModelHelper';
import { type DatabaseHandle, databaseHelper } from './databaseHelper';
import { favouriteModelHelper } from './favouriteModelHelper';
import { DATABASE_NAME, type FavouredModel } from './schemas';
import { userInfoModelHelper } from './userInfoModelHelper';

// SQLite errors of the in-process stand-in may come from another realm, so match them by message.
const UNIQUE_FAILURE = { message: expect.stringContaining('UNIQUE constraint failed') };

/**
 * The same id gives an equal object each time, so a test can build its expected value afresh
 * instead of keeping the saved one. The overrides are spread last and win over the defaults.
 */
function favourite(modelId: number, overrides: Partial<FavouredModel> = {}): FavouredModel {
  return {
    modelId,
    modelName: `Model ${modelId}`,
    makeName: 'Vayu',
    imageUrl: `https://img.example/476x268/m${modelId}.jpg`,
    price: '₹ 1,12,500',
    rating: 4.5,
    ...overrides,
  };
}

let handle: DatabaseHandle;

// The file is deleted before it is opened, so rows from the previous test cannot leak in. That
// relies on afterEach having closed the earlier handle.
beforeEach(async () => {
  await deleteDatabaseAsync(DATABASE_NAME);
  handle = await databaseHelper.openDatabase();
});

afterEach(async () => {
  // Also runs after the test that closes the handle itself, which works because closeDatabase
  // ignores a closed one.
  await databaseHelper.closeDatabase(handle);
});

describe('databaseHelper', () => {
  test('a reopened database keeps its objects', async () => {
    await favouriteModelHelper.addFavouriteModel(handle, favourite(7));
    await bikeRatingModelHelper.addBikeRating(handle, { modelId: 7, rating: 4 });
    await userInfoModelHelper.addUserInfo(handle, { name: 'Asha', emailId: 'asha@example.in' });
    await databaseHelper.closeDatabase(handle);

    // Assigned to the shared variable, so that afterEach closes this handle.
    handle = await databaseHelper.openDatabase();
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([favourite(7)]);
    expect(await bikeRatingModelHelper.getBikeRatingBasedOnModelId(handle, 7)).toEqual({
      modelId: 7,
      rating: 4,
    });
    // The id was not passed in: the helper stores the user under 0.
    expect(await userInfoModelHelper.getUserInfo(handle)).toEqual({
      id: 0,
      name: 'Asha',
      emailId: 'asha@example.in',
    });
  });

  test('closeDatabase ignores a missing or closed handle, and a closed handle refuses work', async () => {
    await expect(databaseHelper.closeDatabase(undefined)).resolves.toBeUndefined();
    await databaseHelper.closeDatabase(handle);
    await expect(databaseHelper.closeDatabase(handle)).resolves.toBeUndefined();
    // A closed handle rejects instead of quietly opening the file again.
    await expect(favouriteModelHelper.getAllFavouriteModels(handle)).rejects.toThrow('Database is closed');
  });
});

describe('favouriteModelHelper', () => {
  // None of these is an http or https address. The second favourite, with its https picture, shows
  // that ordinary addresses are kept.
  test.each(['javascript:alert(1)', '//evil.example/a.jpg', 'data:image/png;base64,AA', 'file:///a.jpg'])(
    'a saved picture address %s comes back empty, the rest of the favourite as saved',
    async (imageUrl) => {
      await favouriteModelHelper.addFavouriteModel(handle, favourite(4, { imageUrl }));
      await favouriteModelHelper.addFavouriteModel(handle, favourite(5));
      expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([
        favourite(4, { imageUrl: '' }),
        favourite(5),
      ]);
    },
  );

  test('an empty database has no favourites', async () => {
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([]);
  });

  test('favourites come back in the order they were saved, not by id', async () => {
    // These ids are neither rising nor falling, so sorting by id in either direction would fail
    // the test.
    for (const id of [30, 10, 20]) await favouriteModelHelper.addFavouriteModel(handle, favourite(id));
    await favouriteModelHelper.removeFavouriteModel(handle, 10);
    await favouriteModelHelper.addFavouriteModel(handle, favourite(5));

    const saved = await favouriteModelHelper.getAllFavouriteModels(handle);
    // Model 5 has the smallest id and was saved after a removal, yet it comes last: 30, 10, 20
    // loses 10 and gains 5, giving 30, 20, 5.
    expect(saved.map((f) => f.modelId)).toEqual([30, 20, 5]);
  });

  test('adding delivers the object; a second add of the same model fails and keeps the first', async () => {
    await expect(favouriteModelHelper.addFavouriteModel(handle, favourite(3))).resolves.toEqual(favourite(3));
    // The second object has another name and price, so an add that overwrote the row would show in
    // the list read below.
    await expect(
      favouriteModelHelper.addFavouriteModel(handle, favourite(3, { modelName: 'Other', price: '' })),
    ).rejects.toMatchObject(UNIQUE_FAILURE);
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([favourite(3)]);
  });

  test('removing an unsaved model completes and changes nothing', async () => {
    await favouriteModelHelper.addFavouriteModel(handle, favourite(1));
    // Removal is by id and treats an absent row as done, so a caller need not check first.
    await expect(favouriteModelHelper.removeFavouriteModel(handle, 2)).resolves.toBeUndefined();
    await favouriteModelHelper.removeFavouriteModel(handle, 1);
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([]);
  });

  test('updating the price changes only that model; an unsaved model delivers nothing', async () => {
    await favouriteModelHelper.addFavouriteModel(handle, favourite(1));
    await favouriteModelHelper.addFavouriteModel(handle, favourite(2));

    await expect(favouriteModelHelper.updateFavouriteModel(handle, 2, '₹ 99,000')).resolves.toEqual(
      favourite(2, { price: '₹ 99,000' }),
    );
    // Model 9 was never saved. The list below still holds just two rows, so the update did not
    // create one.
    await expect(favouriteModelHelper.updateFavouriteModel(handle, 9, '₹ 1')).resolves.toBeUndefined();
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([
      favourite(1),
      favourite(2, { price: '₹ 99,000' }),
    ]);
  });

  test('text with quotes and SQL is stored verbatim', async () => {
    // Besides the quotes, this record carries a negative id, an empty price and a rating of 0,
    // values that a careless truthiness check would drop.
    const hostile = favourite(-1, {
      modelName: `Raider'); DROP TABLE "FavouredModel";--`,
      makeName: `O'Neil "Bikes" ; DELETE FROM FavouredModel`,
      price: '',
      rating: 0,
    });
    await favouriteModelHelper.addFavouriteModel(handle, hostile);
    // A further save and read prove that the table is still there after the text with DROP TABLE
    // in it.
    await favouriteModelHelper.addFavouriteModel(handle, favourite(2));

    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([hostile, favourite(2)]);
  });

  test('a record of the wrong type is refused and nothing is written', async () => {
    // NaN counts as a number for TypeScript, so only a check at run time can refuse it.
    const broken = { ...favourite(4), rating: Number.NaN };
    await expect(favouriteModelHelper.addFavouriteModel(handle, broken)).rejects.toThrow(TypeError);
    expect(await favouriteModelHelper.getAllFavouriteModels(handle)).toEqual([]);
  });
});

describe('bikeRatingModelHelper', () => {
  test('the rating screen adds a rating once and updates it afterwards', async () => {
    expect(await bikeRatingModelHelper.getBikeRatingBasedOnModelId(handle, 12)).toBeUndefined();
    // Updating before anything is stored gives undefined and leaves the model unrated, which tells
    // the caller to add instead.
    await expect(
      bikeRatingModelHelper.updateBikeRatingBasedOnModelId(handle, { modelId: 12, rating: 2 }),
    ).resolves.toBeUndefined();
    expect(await bikeRatingModelHelper.getBikeRatingBasedOnModelId(handle, 12)).toBeUndefined();

    await expect(bikeRatingModelHelper.addBikeRating(handle, { modelId: 12, rating: 3 })).resolves.toEqual({
      modelId: 12,
      rating: 3,
    });
    // A second model is stored so that the update of model 12 can be seen to leave model 13 at 1.
    await bikeRatingModelHelper.addBikeRating(handle, { modelId: 13, rating: 1 });
    await expect(
      bikeRatingModelHelper.updateBikeRatingBasedOnModelId(handle, { modelId: 12, rating: 5 }),
    ).resolves.toEqual({
      modelId: 12,
      rating: 5,
    });

    expect(await bikeRatingModelHelper.getBikeRatingBasedOnModelId(handle, 12)).toEqual({
      modelId: 12,
      rating: 5,
    });
    expect(await bikeRatingModelHelper.getBikeRatingBasedOnModelId(handle, 13)).toEqual({
      modelId: 13,
      rating: 1,
    });
    // Once a model is rated, only an update can change it; another add is refused by the unique
    // key.
    await expect(
      bikeRatingModelHelper.addBikeRating(handle, { modelId: 12, rating: 1 }),
    ).rejects.toMatchObject(UNIQUE_FAILURE);
  });
});

describe('userInfoModelHelper', () => {
  test('the reviewer is one object with id 0', async () => {
    expect(await userInfoModelHelper.getUserInfo(handle)).toBeUndefined();
    // As with ratings, an update never creates the object: the read that follows still finds
    // nothing.
    await expect(
      userInfoModelHelper.updateUserInfo(handle, { name: 'A', emailId: 'a@x.in' }),
    ).resolves.toBeUndefined();
    expect(await userInfoModelHelper.getUserInfo(handle)).toBeUndefined();

    await expect(
      userInfoModelHelper.addUserInfo(handle, { name: 'Ravi', emailId: 'ravi@example.in' }),
    ).resolves.toEqual({
      id: 0,
      name: 'Ravi',
      emailId: 'ravi@example.in',
    });
    // The id is fixed at 0, so a second person collides with the first even though name and
    // address differ.
    await expect(
      userInfoModelHelper.addUserInfo(handle, { name: 'Second', emailId: 's@example.in' }),
    ).rejects.toMatchObject(UNIQUE_FAILURE);

    // The apostrophe checks that a quote in a name survives the update path too, not just the
    // adding of favourites.
    await expect(
      userInfoModelHelper.updateUserInfo(handle, { name: "D'Souza", emailId: 'd@example.in' }),
    ).resolves.toEqual({
      id: 0,
      name: "D'Souza",
      emailId: 'd@example.in',
    });
    expect(await userInfoModelHelper.getUserInfo(handle)).toEqual({
      id: 0,
      name: "D'Souza",
      emailId: 'd@example.in',
    });
  });
});

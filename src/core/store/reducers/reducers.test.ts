/*
 * Runs actions, built by the creators or written out by hand, through the root reducer, so
 * creator, slice and the combining of slices are tested together. State is threaded by hand: a
 * rootReducer call returns the next state, which the following step takes as its input. No store,
 * storage or middleware takes part.
 */
import type { Action } from 'redux';

import {
  addReviewVote,
  addToFavouritesList,
  clearBikeOne,
  clearNewsListData,
  clearReviewData,
  getFavouritesList,
  removeFromFavouritesList,
  saveGlobalCity,
  setBikeOne,
  setBikeTwo,
  setReviewData,
  storeExpertReviewsListData,
  storeFeatureListData,
  storeNewsListData,
  updateFavouritesList,
} from '../actions';
import { ADD_REVIEW_VOTE, MODEL_DETAILS_API_ERROR, MODEL_DETAILS_API_SUCCESS } from '../actionTypes';
import type { FavouredModel } from '../types';
import { rootReducer, type RootReducerState } from './rootReducer';

/**
 * An undefined state makes the slices fall back to their initial values, and no slice handles this
 * type text, so the result is the plain starting state.
 */
const initial = (): RootReducerState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * The price can be varied for the same model, which lets the update test tell a replaced entry
 * from the old one.
 */
function fav(modelId: number, price = '₹ 1,00,000'): FavouredModel {
  return { modelId, modelName: `M${modelId}`, makeName: 'Vayu', imageUrl: '/m.svg', price, rating: 4 };
}

describe('initial state', () => {
  test('thirteen slices with their starting values', () => {
    // toEqual treats a key holding undefined like an absent one, so the undefined fields here show
    // the shape rather than prove it.
    expect(initial()).toEqual({
      remoteConfigReducer: { remoteConfigData: {} },
      newListReducer: { articleListData: [], pageNumber: 1 },
      expertReviewsListReducer: { articleListData: [], pageNumber: 1 },
      compareReducer: { versionIdOne: undefined, versionIdTwo: undefined },
      featureListReducer: { articleListData: [], pageNumber: 1 },
      filterReducer: { filterData: {} },
      globalCityReducer: { globalCityName: '', globalCityId: -1, isAreaAvailable: false },
      areaReducer: { areaName: '', areaId: -1 },
      modelDetailReducer: {},
      reviewVotesReducer: {},
      writeReviewReducer: { reviewDataStore: {} },
      favouritesListReducer: { favouritesList: [] },
      databaseReducer: { database: undefined },
    });
    // A new slice needs both an entry in the object above and a higher count here.
    expect(Object.keys(initial())).toHaveLength(13);
  });

  test('an action no slice handles leaves every slice as it was', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
    // toBe compares identity, so a slice that answered with an equal copy would fail; such a copy
    // would look like a change to subscribers.
    for (const key of Object.keys(state) as (keyof RootReducerState)[]) expect(next[key]).toBe(state[key]);
  });
});

describe('article lists', () => {
  test('pages append in order, each record keyed by BasicId, and clear goes back to page 1', () => {
    let state = initial();
    state = rootReducer(state, storeNewsListData([{ BasicId: 1, Title: 'a' }, null], 2));
    state = rootReducer(state, storeNewsListData([{ Title: 'no id' }], 3));
    // The creator adds the key: BasicId 1 gives key 1, the null record becomes a record with key
    // -1, and a record without BasicId gets an undefined key.
    expect(state.newListReducer).toEqual({
      articleListData: [{ BasicId: 1, Title: 'a', key: 1 }, { key: -1 }, { Title: 'no id', key: undefined }],
      pageNumber: 3,
    });
    // An empty page still moves the number on to 4, while the three records stay.
    state = rootReducer(state, storeNewsListData([], 4));
    expect(state.newListReducer.pageNumber).toBe(4);
    expect(state.newListReducer.articleListData).toHaveLength(3);

    state = rootReducer(state, clearNewsListData());
    expect(state.newListReducer).toEqual({ articleListData: [], pageNumber: 1 });
  });

  test('the three lists are kept apart', () => {
    let state = rootReducer(initial(), storeExpertReviewsListData([{ BasicId: 8 }], 2));
    state = rootReducer(state, storeFeatureListData([{ BasicId: 6 }], 2));
    // The lists share one factory and differ only in type text, so a mixed-up text would show as
    // articles in the wrong slice.
    expect(state.newListReducer.articleListData).toEqual([]);
    expect(state.expertReviewsListReducer.articleListData).toEqual([{ BasicId: 8, key: 8 }]);
    expect(state.featureListReducer.articleListData).toEqual([{ BasicId: 6, key: 6 }]);
  });

  test('the creator copies records instead of changing the reply', () => {
    // Kept in a variable so the caller's own object can be looked at after the creator has run.
    const record = { BasicId: 5 };
    storeNewsListData([record], 2);
    expect(record).toEqual({ BasicId: 5 });
  });
});

describe('favourites list', () => {
  // Starts from models 1, 2, 1, so the cases below show what happens to a duplicate. Being a
  // function, it gives each test its own state.
  const start = (): RootReducerState => rootReducer(initial(), addToFavouritesList([fav(1), fav(2), fav(1)]));

  test('adding puts the given entries first in their order and keeps duplicates', () => {
    const state = rootReducer(start(), addToFavouritesList([fav(3), fav(2)]));
    // 3 and 2 go in front of the existing 1, 2, 1, so model 2 is now held twice as well.
    expect(state.favouritesListReducer.favouritesList.map((entry) => entry.modelId)).toEqual([3, 2, 1, 2, 1]);
  });

  // The columns are the case name, the entries to remove and the model ids expected to remain.
  test.each<[string, FavouredModel[], number[]]>([
    ['one entry removes every entry of its model', [fav(1)], [2]],
    ['an empty list removes nothing', [], [1, 2, 1]],
    ['a model not in the list removes nothing', [fav(9)], [1, 2, 1]],
  ])('remove: %s', (_name, entries, remaining) => {
    const state = rootReducer(start(), removeFromFavouritesList(entries));
    expect(state.favouritesListReducer.favouritesList.map((entry) => entry.modelId)).toEqual(remaining);
  });

  test('update replaces every entry of the model in place', () => {
    const state = rootReducer(start(), updateFavouritesList(fav(1, '₹ 2,00,000')));
    // Prices are checked next to ids: both copies of model 1 must change, while model 2 keeps its
    // price and its place.
    expect(
      state.favouritesListReducer.favouritesList.map((entry) => `${entry.modelId}:${entry.price}`),
    ).toEqual(['1:₹ 2,00,000', '2:₹ 1,00,000', '1:₹ 2,00,000']);
    // Updating a model that is not in the list does not add it; the contents are compared because
    // the slice builds a new array even then.
    const unknown = rootReducer(start(), updateFavouritesList(fav(9)));
    expect(unknown.favouritesListReducer.favouritesList).toEqual(
      start().favouritesListReducer.favouritesList,
    );
  });

  test('the no-op read action changes nothing', () => {
    const state = start();
    // Identity is checked, not equality: the action has to pass through without a new slice being
    // built.
    expect(rootReducer(state, getFavouritesList()).favouritesListReducer).toBe(state.favouritesListReducer);
  });
});

describe('other slices', () => {
  test('compare slots are set and cleared one at a time', () => {
    let state = rootReducer(initial(), setBikeOne(11));
    state = rootReducer(state, setBikeTwo(12));
    state = rootReducer(state, clearBikeOne());
    expect(state.compareReducer).toEqual({ versionIdOne: undefined, versionIdTwo: 12 });
  });

  test('a city saved without the area flag leaves it without a value', () => {
    const state = rootReducer(initial(), saveGlobalCity('Pune', 12));
    // toEqual accepts undefined or an absent key for the flag, but not the initial false, so this
    // proves that the old value was overwritten.
    expect(state.globalCityReducer).toEqual({
      globalCityName: 'Pune',
      globalCityId: 12,
      isAreaAvailable: undefined,
    });
  });

  test('a second vote for a review replaces the first and keeps the others', () => {
    let state = rootReducer(initial(), addReviewVote(5, 1));
    state = rootReducer(state, addReviewVote(6, 0));
    state = rootReducer(state, addReviewVote(5, 0));
    // Review 5 goes from 1 to 0 and stays in the record, so a vote of 0 is a stored value and not
    // a removal.
    expect(state.reviewVotesReducer).toEqual({ 5: 0, 6: 0 });
  });

  test('clearing the review draft leaves an empty record', () => {
    let state = rootReducer(initial(), setReviewData({ reviewTitleInput: 'Smooth', mileageInput: '45' }));
    expect(state.writeReviewReducer.reviewDataStore.reviewTitleInput).toBe('Smooth');
    state = rootReducer(state, clearReviewData());
    expect(state.writeReviewReducer).toEqual({ reviewDataStore: {} });
  });

  test('model details: the payload is the slice, an error empties it, a missing payload never leaves it undefined', () => {
    // The cast is needed because Action declares only a type, and a literal with an extra field
    // would not compile.
    let state = rootReducer(initial(), {
      type: MODEL_DETAILS_API_SUCCESS,
      payload: { modelId: 3 },
    } as Action);
    expect(state.modelDetailReducer).toEqual({ modelId: 3 });
    state = rootReducer(state, { type: MODEL_DETAILS_API_ERROR });
    expect(state.modelDetailReducer).toEqual({});
    // With no payload the slice answers with an empty record; an undefined slice would make
    // combineReducers throw.
    state = rootReducer(state, { type: MODEL_DETAILS_API_SUCCESS });
    expect(state.modelDetailReducer).toEqual({});
  });

  // A plain Action can lack the payload its slice expects. The vote is then ignored and the two
  // lists gain no entries.
  test.each<[string, Action]>([
    ['a vote without its payload', { type: ADD_REVIEW_VOTE }],
    ['favourites without their list', { type: 'ADD_TO_FAVOURITES_LIST' }],
    ['a page without its payload', { type: 'STORE_NEWS_LIST_DATA' }],
  ])('%s does not throw', (_name, action) => {
    expect(() => rootReducer(initial(), action)).not.toThrow();
  });
});

import { combineReducers, type Action } from 'redux';

import { remoteConfigReducer } from '@/core/remoteConfig/remoteConfigReducer';

import type { SaveAreaAction } from '../actions/locationActions';
import { SAVE_AREA } from '../actionTypes';
import { isAction } from '../isAction';
import { areaReducer } from './areaReducer';
import { expertReviewsListReducer, featureListReducer, newListReducer } from './articleListReducers';
import { compareReducer } from './compareReducer';
import { databaseReducer } from './databaseReducer';
import { favouritesListReducer } from './favouritesListReducer';
import { filterReducer } from './filterReducer';
import { globalCityReducer } from './globalCityReducer';
import { modelDetailReducer } from './modelDetailReducer';
import { reviewVotesReducer } from './reviewVotesReducer';
import { writeReviewReducer } from './writeReviewReducer';

const sliceReducer = combineReducers({
  remoteConfigReducer,
  newListReducer,
  expertReviewsListReducer,
  compareReducer,
  featureListReducer,
  filterReducer,
  globalCityReducer,
  areaReducer,
  modelDetailReducer,
  reviewVotesReducer,
  writeReviewReducer,
  favouritesListReducer,
  databaseReducer,
});

export type RootReducerState = ReturnType<typeof sliceReducer>;

// A chosen area keeps the id of the city it was chosen in, the city being saved first, so a stored
// pair that does not belong together is caught when it comes back from storage.
export function rootReducer(state: Parameters<typeof sliceReducer>[0], action: Action): RootReducerState {
  const next = sliceReducer(state, action);
  const cityId = next.globalCityReducer.globalCityId;
  if (!isAction<SaveAreaAction>(action, SAVE_AREA) || next.areaReducer.areaId <= 0 || cityId <= 0) return next;
  return { ...next, areaReducer: { ...next.areaReducer, cityId } };
}

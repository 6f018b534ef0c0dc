import { combineReducers } from 'redux';

import { remoteConfigReducer } from '@/core/remoteConfig/remoteConfigReducer';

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

export const rootReducer = combineReducers({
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

export type RootReducerState = ReturnType<typeof rootReducer>;

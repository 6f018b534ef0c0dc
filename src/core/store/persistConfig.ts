import type { PersistConfig, Storage } from 'redux-persist';

import { persistStorage } from '@/core/storage';

import { checkRehydratedLocation } from './locationChecks';
import type { RootReducerState } from './reducers/rootReducer';
import { checkRehydratedVotes } from './voteChecks';

export const defaultPersistStorage: Storage = persistStorage;

// The chosen city and area and the helpfulness votes outlive the process; every other slice starts empty.
export function createPersistConfig(
  storage: Storage = defaultPersistStorage,
): PersistConfig<RootReducerState> {
  return {
    key: 'root',
    storage,
    whitelist: ['globalCityReducer', 'areaReducer', 'reviewVotesReducer'],
    // What comes back from storage is outside input: checked before it reaches the slices.
    migrate: (state) => Promise.resolve(checkRehydratedVotes(checkRehydratedLocation(state))),
  };
}

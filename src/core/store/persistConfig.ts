import type { PersistConfig, Storage } from 'redux-persist';

import { persistStorage } from '@/core/storage';

import { checkRehydratedLocation } from './locationChecks';
import type { RootReducerState } from './reducers/rootReducer';

export const defaultPersistStorage: Storage = persistStorage;

// Only the chosen city and area outlive the process; every other slice starts empty.
export function createPersistConfig(
  storage: Storage = defaultPersistStorage,
): PersistConfig<RootReducerState> {
  return {
    key: 'root',
    storage,
    whitelist: ['globalCityReducer', 'areaReducer'],
    // What comes back from storage is outside input: checked before it reaches the slices.
    migrate: (state) => Promise.resolve(checkRehydratedLocation(state)),
  };
}

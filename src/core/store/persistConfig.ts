import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import type { RootReducerState } from './reducers/rootReducer';

export const defaultPersistStorage: Storage = AsyncStorage;

// Only the chosen city and area outlive the process; every other slice starts empty.
export function createPersistConfig(
  storage: Storage = defaultPersistStorage,
): PersistConfig<RootReducerState> {
  return {
    key: 'root',
    storage,
    whitelist: ['globalCityReducer', 'areaReducer'],
  };
}

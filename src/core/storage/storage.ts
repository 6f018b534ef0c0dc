/*
 * Wraps AsyncStorage in two objects over the same store: one limited to the app's known keys and
 * their value types, one taking any key for the state store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey, StorageValues } from './StorageKeys';

// The one door to device key-value storage. Failures reject; callers report them.
export const storage = {
  getItem<K extends StorageKey>(key: K): Promise<StorageValues[K] | null> {
    // The cast is for the compiler only; the stored text is not checked against the key's value
    // type.
    return AsyncStorage.getItem(key) as Promise<StorageValues[K] | null>;
  },
  setItem<K extends StorageKey>(key: K, value: StorageValues[K]): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  clear(): Promise<void> {
    // This empties the whole store, including what the persistence engine below has saved.
    return AsyncStorage.clear();
  },
  async getAllKeys(): Promise<string[]> {
    // Returns plain strings, since the store also holds keys outside StorageKeys, and copies the
    // list into a mutable array.
    return [...(await AsyncStorage.getAllKeys())];
  },
  async multiGet(keys: readonly StorageKey[]): Promise<[StorageKey, string | null][]> {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]) => [key as StorageKey, value]);
  },
};

// The state store's persistence engine: redux-persist names its own key ("persist:root").
export const persistStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

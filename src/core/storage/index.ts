export { storage, persistStorage } from './storage';
export { StorageKeys } from './StorageKeys';
export type { StorageKey, StorageValues, BooleanText, DecimalText, JsonText } from './StorageKeys';

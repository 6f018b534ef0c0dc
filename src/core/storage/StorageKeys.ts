import { strings } from '@/core/constants';

// Every key this app keeps in device key-value storage. Values are always texts.
export const StorageKeys = {
  APP_STATE: strings.APP_STATE,
  FCM_TOKEN: strings.FCM_TOKEN,
  IS_DEVICE_REGISTERED: strings.IS_DEVICE_REGISTERED,
  SESSION_START_COUNT: strings.SESSION_START_COUNT,
  LAST_ACTIVE_TIMESTAMP: strings.LAST_ACTIVE_TIMESTAMP,
  IS_NOTIFICATION_ENABLED: strings.IS_NOTIFICATION_ENABLED,
  YOUTUBE_API_KEY: 'YOUTUBE_API_KEY',
  TOTAL_SESSION_COUNT: strings.TOTAL_SESSION_COUNT,
  APP_RATING_SHOWN: strings.APP_RATING_SHOWN,
  APP_VERSION: strings.APP_VERSION,
  LAST_SOFT_UPDATE_DIALOG_TIME: strings.LAST_SOFT_UPDATE_DIALOG_TIME,
  DEBUG_URL: 'DEBUG_URL',
  SEARCHED_BIKES: strings.SEARCHED_BIKES,
  // Kept by the local installation-id layer, which stands in for the analytics service's own id store.
  INSTALLATION_ID: 'installationId',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// "true" / "false" as stored texts.
export type BooleanText = 'true' | 'false';
// A whole number written in decimal.
export type DecimalText = string;
// JSON text, parsed by the one module that owns the key.
export type JsonText = string;

export interface StorageValues {
  appState: typeof strings.RESET_STACK | typeof strings.MAINTAIN_STACK;
  fcmToken: string;
  isDeviceRegistered: BooleanText;
  SESSION_START_COUNT: DecimalText;
  // Milliseconds since 1 January 1970.
  LAST_ACTIVE_TIMESTAMP: DecimalText;
  IS_NOTIFICATION_ENABLED: BooleanText;
  YOUTUBE_API_KEY: string;
  TOTAL_SESSION_COUNT: DecimalText;
  APP_RATING_SHOWN: BooleanText;
  // The app's version code.
  APP_VERSION: DecimalText;
  LAST_SOFT_UPDATE_DIALOG_TIME: DecimalText;
  // An origin ending in "/".
  DEBUG_URL: string;
  // A list of search suggestion records.
  SEARCHED_BIKES: JsonText;
  installationId: string;
}

// Fails to compile when a key above has no value type or a value type has no key.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const keysMatchValueTypes: SameKeys<StorageKey, keyof StorageValues> = true;
void keysMatchValueTypes;

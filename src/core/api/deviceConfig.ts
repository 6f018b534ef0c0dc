/*
 * Answers questions about the device and app from the native module, keeping each usable answer in
 * memory so that the native side is not asked again. On iOS the maker, model and system version
 * are fixed values given without a native call.
 */
import { Platform } from 'react-native';

import { AppConfigUtils, type DeviceHeaders, type DeviceHeaderValue } from '@/platform/nativeModules';

export type { DeviceHeaders, DeviceHeaderValue } from '@/platform/nativeModules';

interface DeviceFacts {
  manufacturer?: string;
  deviceModel?: string;
  headers?: DeviceHeaders;
  versionCode?: DeviceHeaderValue;
  osVersion?: DeviceHeaderValue;
}

const IOS_MAKER = 'Apple';

// Kept for the life of the process; a value the native side had not ready yet is asked for again.
const facts: DeviceFacts = {};

function remember<K extends keyof DeviceFacts>(key: K, read: () => DeviceFacts[K]): DeviceFacts[K] {
  const known = facts[key];
  // The check is for truthiness, so an empty string or 0 is returned to the caller but not stored,
  // and the next call reads it again.
  if (known) return known;
  const value = read();
  if (value) facts[key] = value;
  return value;
}

const isIOS = (): boolean => Platform.OS === 'ios';

export const DeviceConfig = {
  getManufacturer(): string {
    if (isIOS()) return IOS_MAKER;
    return remember('manufacturer', () => AppConfigUtils.getManufacturer()) ?? '';
  },
  getDeviceModel(): string {
    if (isIOS()) return IOS_MAKER;
    return remember('deviceModel', () => AppConfigUtils.getDeviceModel()) ?? '';
  },
  getHeaders(): DeviceHeaders | undefined {
    return remember('headers', () => AppConfigUtils.getHeaders());
  },
  getVersionCode(): DeviceHeaderValue | undefined {
    return remember('versionCode', () => AppConfigUtils.getVersionCode());
  },
  getOsVersion(): DeviceHeaderValue {
    // On iOS, and wherever the native side gives no version, the answer is 0.
    if (isIOS()) return 0;
    return remember('osVersion', () => AppConfigUtils.getOsVersion()) ?? 0;
  },
};

export type DeviceConfigApi = typeof DeviceConfig;

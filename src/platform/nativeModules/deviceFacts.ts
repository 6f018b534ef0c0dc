/*
 * Copies the constants of `expo-device` into the `DeviceFacts` shape; nulls pass through, so
 * callers supply the fallbacks.
 */
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export function readDeviceFacts(): DeviceFacts {
  return {
    manufacturer: Device.manufacturer,
    brand: Device.brand,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    deviceName: Device.deviceName,
    platformApiLevel: Device.platformApiLevel,
  };
}

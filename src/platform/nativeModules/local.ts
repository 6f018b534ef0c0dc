/*
 * Answers the native-module calls in plain TypeScript, from the Expo libraries and
 * `readDeviceFacts`. Private helpers work out single values with a last-resort fallback, and
 * `headers` combines them. The exported objects first record the call in the shared `journal`,
 * then answer through those helpers. The helpers record nothing themselves, so one call from
 * outside leaves one entry.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { createJournal } from '../journal';
import { readDeviceFacts } from './deviceFacts';
import type {
  AndroidKeyboardAdjustModule,
  AndroidStartupTimeModule,
  AppConfigUtilsModule,
  DeviceHeaders,
  TrackingManagerModule,
} from './types';

// Stand-ins for the app's own native modules, answering with what the platform libraries know.
export const journal = createJournal();

/**
 * Taken when this module is first evaluated, so time spent before that is not counted.
 */
const processStart = Date.now();

/**
 * Skips null, undefined and whitespace-only text; the value found is returned untrimmed.
 */
function firstText(...values: (string | null | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value.trim() !== '');
}

function versionName(): string {
  return firstText(Application.nativeApplicationVersion, Constants.expoConfig?.version) ?? '1.0.0';
}

// Without a native build number the code follows the version name: 1.2.3 gives 10203 (at least 1).
function versionCode(): number {
  // `parseInt` takes leading digits, so "42b" counts as 42; a missing build number gives NaN and
  // falls through to the version name.
  const build = Number.parseInt(Application.nativeBuildVersion ?? '', 10);
  if (Number.isFinite(build) && build > 0) return build;
  // Missing or non-numeric parts count as 0, so "2.5" gives 20500. Minor and patch have room for
  // two digits each.
  const [major = 0, minor = 0, patch = 0] = versionName()
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
  return Math.max(1, major * 10000 + minor * 100 + patch);
}

function manufacturer(): string {
  const device = readDeviceFacts();
  return firstText(device.manufacturer, device.brand) ?? 'Generic';
}

function deviceModel(): string {
  const device = readDeviceFacts();
  return firstText(device.modelName, device.osName) ?? 'Web';
}

function osVersion(): string | number {
  // An unknown version is the number 0, not text, hence the mixed return type.
  return firstText(readDeviceFacts().osVersion) ?? 0;
}

function headers(): DeviceHeaders {
  const common = {
    version_code: versionCode(),
    version_name: versionName(),
    device_brand: manufacturer(),
    device_model: deviceModel(),
  };
  const device = readDeviceFacts();
  if (Platform.OS === 'ios') {
    return {
      ...common,
      device_name: firstText(device.deviceName, device.modelName) ?? 'iPhone',
      os_version: osVersion(),
    };
  }
  // Every platform but iOS ends here, web included; a browser has no API level, so `os_api` is
  // then 0.
  return { ...common, os_api: device.platformApiLevel ?? 0 };
}

export const AppConfigUtils: AppConfigUtilsModule = {
  getManufacturer() {
    journal.record('AppConfigUtils.getManufacturer');
    return manufacturer();
  },
  getDeviceModel() {
    journal.record('AppConfigUtils.getDeviceModel');
    return deviceModel();
  },
  getHeaders() {
    journal.record('AppConfigUtils.getHeaders');
    return headers();
  },
  getVersionCode() {
    journal.record('AppConfigUtils.getVersionCode');
    return versionCode();
  },
  getOsVersion() {
    journal.record('AppConfigUtils.getOsVersion');
    return osVersion();
  },
  async getWebViewVersion() {
    journal.record('AppConfigUtils.getWebViewVersion');
    return firstText(typeof navigator === 'undefined' ? undefined : navigator.userAgent) ?? 'unknown';
  },
  async getAppDetails() {
    journal.record('AppConfigUtils.getAppDetails');
    // Calls the helper and not `getHeaders`, which would add a second journal entry. Off iOS the
    // result has no `device_name` or `os_version`, so the model and a separate version lookup fill
    // in below.
    const all = headers();
    return {
      device_name: all.device_name ?? all.device_model,
      version_code: all.version_code,
      os_version: all.os_version ?? osVersion(),
    };
  },
  // Shows no prompt and reports no answer; the call is only recorded.
  requestATTPermission() {
    journal.record('AppConfigUtils.requestATTPermission');
  },
};

/**
 * Nothing is sent: each value goes into the journal as the call's argument.
 */
export const TrackingManager: TrackingManagerModule = {
  sendSessionId(sessionId) {
    journal.record('TrackingManager.sendSessionId', sessionId);
  },
  sendCookieId(cookieId) {
    journal.record('TrackingManager.sendCookieId', cookieId);
  },
  sendGlobalCityId(cityId) {
    journal.record('TrackingManager.sendGlobalCityId', cityId);
  },
  sendShouldTrackOmbrixEvent(shouldTrack) {
    journal.record('TrackingManager.sendShouldTrackOmbrixEvent', shouldTrack);
  },
  sendBundleVersion(bundleVersion) {
    journal.record('TrackingManager.sendBundleVersion', bundleVersion);
  },
};

export const AndroidStartupTime: AndroidStartupTimeModule = {
  async getTimeSinceStartup() {
    journal.record('AndroidStartupTime.getTimeSinceStartup');
    return Date.now() - processStart;
  },
};

export const AndroidKeyboardAdjust: AndroidKeyboardAdjustModule = {
  setAdjustResize() {
    journal.record('AndroidKeyboardAdjust.setAdjustResize');
  },
  setAdjustPan() {
    journal.record('AndroidKeyboardAdjust.setAdjustPan');
  },
};

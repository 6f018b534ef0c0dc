/*
 * Decides whether an update rule applies to this device by comparing the rule's values with the
 * version code, OS version, maker and model from DeviceConfig. The single-fact tests do the
 * comparing, and the combined ones join them with && or ||. Device facts are read at the time of
 * each call and nothing is cached here. An undefined or null rule value matches nothing.
 */
import { DeviceConfig } from '@/core/api/deviceConfig';

// Rule values come from remote configuration, so each test accepts whatever JSON gave.
type TargetValue = unknown;

function versionCodeText(): string {
  return String(DeviceConfig.getVersionCode());
}

export function isAppVersionLessThanTargetedVersion(targetVersion: TargetValue): boolean {
  // Blank targets stop here. Other unreadable texts go on, become NaN, and make the comparison
  // below false.
  if (targetVersion === undefined || targetVersion === null || targetVersion === '') return false;
  return Number(DeviceConfig.getVersionCode()) < Number(targetVersion);
}

export function isAppVersionPresentInTargetedVersions(targetVersions: TargetValue): boolean {
  const code = versionCodeText();
  // The version code may be a number or a text on either side, so list elements compare as texts.
  if (Array.isArray(targetVersions)) return targetVersions.some((version) => String(version) === code);
  // Containment, not a split at commas: code 120 is found in '118,120,125' and also in '1201'.
  if (typeof targetVersions === 'string') return targetVersions !== '' && targetVersions.includes(code);
  return false;
}

/**
 * isUpdateAvailableForOsVersion does not call this test, so a blank target refused here still
 * equals a device OS of 0 there.
 */
export function isOsVersionValid(osVersion: TargetValue): boolean {
  if (typeof osVersion === 'number') return osVersion > 0;
  if (typeof osVersion === 'string') return osVersion.trim() !== '' && Number(osVersion) > 0;
  return false;
}

// Numbers equal by value, texts by characters, a number and a text by the text's numeric reading (blank reads 0).
function sameOsVersion(a: unknown, b: unknown): boolean {
  // By these cases '13' and '13.0' differ as two texts, while the number 13 equals the text
  // '13.0'.
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return false;
}

export function isUpdateAvailableForOsVersion(osVersion: TargetValue): boolean {
  return sameOsVersion(osVersion, DeviceConfig.getOsVersion());
}

export function isDeviceBrandValid(brand: TargetValue): boolean {
  return brand !== undefined && brand !== null && brand !== '';
}

export function isUpdateAvailableForBrand(brand: TargetValue): boolean {
  // Both sides are compared as texts with letter case counting, so 'orbix' does not match 'Orbix'.
  return isDeviceBrandValid(brand) && String(brand) === String(DeviceConfig.getManufacturer());
}

export function isDeviceModelValid(model: TargetValue): boolean {
  // Text and array both have a length, so one check refuses '' and [] alike.
  return (typeof model === 'string' || Array.isArray(model)) && model.length > 0;
}

export function isUpdateAvailableForModel(model: TargetValue): boolean {
  if (!isDeviceModelValid(model)) return false;
  const deviceModel = String(DeviceConfig.getDeviceModel() ?? '');
  // List elements need strict equality without conversion: for the model 'OX-5', ['OX-55'] fails
  // although the text 'OX-55' would pass below.
  if (Array.isArray(model)) return model.some((element) => element === deviceModel);
  // Every text contains the empty text; an unknown device model must not match every rule.
  return deviceModel !== '' && (model as string).includes(deviceModel);
}

export function isUpdateAvailableForOsBrandAndModel(
  os: TargetValue,
  brand: TargetValue,
  model: TargetValue,
): boolean {
  // The chain stops at the first mismatch, so later device facts are not read then.
  return (
    isUpdateAvailableForOsVersion(os) && isUpdateAvailableForBrand(brand) && isUpdateAvailableForModel(model)
  );
}

export function isUpdateAvailableForBrandAndModel(brand: TargetValue, model: TargetValue): boolean {
  return isUpdateAvailableForBrand(brand) && isUpdateAvailableForModel(model);
}

export function isUpdateAvailableForOsAndBrand(os: TargetValue, brand: TargetValue): boolean {
  return isUpdateAvailableForOsVersion(os) && isUpdateAvailableForBrand(brand);
}

export function isUpdateAvailableForOsAndModel(os: TargetValue, model: TargetValue): boolean {
  return isUpdateAvailableForOsVersion(os) && isUpdateAvailableForModel(model);
}

export function isUpdateAvailableForOsBrandOrModel(
  os: TargetValue,
  brand: TargetValue,
  model: TargetValue,
): boolean {
  // One match is enough, and a missing value just counts as no match: (undefined, undefined,
  // 'OX-5') is true on an OX-5.
  return (
    isUpdateAvailableForOsVersion(os) || isUpdateAvailableForBrand(brand) || isUpdateAvailableForModel(model)
  );
}

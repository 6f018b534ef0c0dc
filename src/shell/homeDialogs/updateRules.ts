/*
 * Decides from remote rules whether this app on this device should be asked to update, and whether
 * the request is a hard one. The response code picks the soft or the force target. Within that
 * target the version rule is tried first and then the device entries in list order, and the first
 * match supplies the message. Input of the wrong shape leads to no decision instead of an
 * exception.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

// The remote rules come from remote configuration as parsed JSON; every field is checked where it is read.
export interface DeviceUpdateTarget {
  osVersion?: unknown;
  deviceBrand?: unknown;
  deviceModel?: unknown;
  appVersions?: unknown;
  message?: unknown;
}

export interface UpdateTarget {
  targetBelowThisVersion?: unknown;
  targetSpecificVersions?: unknown;
  message?: unknown;
  deviceOsBrandModel?: unknown;
}

export interface AppUpdateObject {
  responseCode?: unknown;
  softUpdate?: unknown;
  forceUpdate?: unknown;
}

/**
 * The message is not empty here, because a rule without one does not count as a match.
 */
export type UpdateDecision = { isHardUpdate: boolean; message: string };

/**
 * Arrays are objects to typeof, so they are ruled out explicitly; a list of rules is not taken as
 * a rules object.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyMessage(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isNonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * Tests the widest combination of valid fields first. A field that fails validation is left out of
 * the match, while a valid one that differs from the device makes it fail: a valid brand with
 * another model gives no update.
 */
export function isUpdateAvailableForDeviceOsBrandModel(entry: DeviceUpdateTarget): boolean {
  const { osVersion, deviceBrand, deviceModel } = entry;
  const os = util.isOsVersionValid(osVersion);
  const brand = util.isDeviceBrandValid(deviceBrand);
  const model = util.isDeviceModelValid(deviceModel);
  if (os && brand && model)
    return util.isUpdateAvailableForOsBrandAndModel(osVersion, deviceBrand, deviceModel);
  if (brand && model) return util.isUpdateAvailableForBrandAndModel(deviceBrand, deviceModel);
  if (os && brand) return util.isUpdateAvailableForOsAndBrand(osVersion, deviceBrand);
  if (os && model) return util.isUpdateAvailableForOsAndModel(osVersion, deviceModel);
  // Two or more valid fields have returned above, so at most one is valid here.
  return util.isUpdateAvailableForOsBrandOrModel(osVersion, deviceBrand, deviceModel);
}

// The message of the first rule of the target that applies to this app and device, if any.
export function getAppUpdateMessage(target: unknown): string | undefined {
  if (!isRecord(target)) return undefined;
  const { targetBelowThisVersion, targetSpecificVersions, message, deviceOsBrandModel }: UpdateTarget =
    target;
  const ownMessage = nonEmptyMessage(message);
  const versionTargeted =
    util.isAppVersionLessThanTargetedVersion(targetBelowThisVersion) ||
    (isNonEmptyList(targetSpecificVersions) &&
      util.isAppVersionPresentInTargetedVersions(targetSpecificVersions));
  // Without a message of its own, a target whose version matches still goes on to the device
  // entries.
  if (ownMessage !== undefined && versionTargeted) return ownMessage;
  if (!isNonEmptyList(deviceOsBrandModel)) return undefined;
  for (const entry of deviceOsBrandModel) {
    // A malformed entry is skipped, so it does not block the ones after it.
    if (!isRecord(entry)) continue;
    const entryMessage = nonEmptyMessage(entry.message);
    if (
      entryMessage !== undefined &&
      isNonEmptyList(entry.appVersions) &&
      util.isAppVersionPresentInTargetedVersions(entry.appVersions) &&
      isUpdateAvailableForDeviceOsBrandModel(entry)
    ) {
      return entryMessage;
    }
  }
  return undefined;
}

// Codes compare without regard to type, so 3 and "3" are the same.
function isCode(value: unknown, code: string): boolean {
  // The type check keeps String() from turning other values into a code; the list ["3"] would
  // otherwise become "3".
  return (typeof value === 'string' || typeof value === 'number') && String(value) === code;
}

export function checkAppUpdateLogicFromFirebase(rules: unknown): UpdateDecision | undefined {
  if (!isRecord(rules)) return undefined;
  const { responseCode, softUpdate, forceUpdate }: AppUpdateObject = rules;
  if (responseCode === undefined || responseCode === null || responseCode === '') return undefined;
  if (
    isCode(responseCode, ZT_CONSTANTS.SOFT_UPDATE_VALUE) &&
    softUpdate !== undefined &&
    softUpdate !== null
  ) {
    // The chosen target is final: when none of its rules match, the other target is not tried.
    const message = getAppUpdateMessage(softUpdate);
    return message === undefined ? undefined : { isHardUpdate: false, message };
  }
  if (
    isCode(responseCode, ZT_CONSTANTS.FORCE_UPDATE_VALUE) &&
    forceUpdate !== undefined &&
    forceUpdate !== null
  ) {
    const message = getAppUpdateMessage(forceUpdate);
    return message === undefined ? undefined : { isHardUpdate: true, message };
  }
  return undefined;
}

/*
 * Wraps the platform's permission calls so that callers get a plain answer and not an exception. A
 * failure goes to the crash reporter and yields undefined, which the combined check-then-ask
 * function treats as not granted.
 */
import { util } from '@/core/util';
import { webViewDevice, type DevicePermission } from '@/platform/webview';

export type { DevicePermission } from '@/platform/webview';

export const STORAGE_PERMISSION_DENIED = 'Storage permission denied';
export const LOCATION_PERMISSION_DENIED = 'Location permission denied';

// True only for a granted permission; a failing platform call gives no value (not granted).
export async function checkPermission(permission: DevicePermission): Promise<boolean | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return (await webViewDevice.checkPermission(permission)) === 'granted';
  } catch (error) {
    util.sendErrorInCrashlytics(`Error checking ${webViewDevice.permissionName(permission)}`, error);
    return undefined;
  }
}

export async function requestPermission(permission: DevicePermission): Promise<boolean | undefined> {
  try {
    return (await webViewDevice.requestPermission(permission)) === 'granted';
  } catch (error) {
    util.sendErrorInCrashlytics(`Error requesting ${webViewDevice.permissionName(permission)}`, error);
    return undefined;
  }
}

// Asks only when the permission is not there yet.
export async function ensurePermission(permission: DevicePermission): Promise<boolean> {
  // Comparing with true means a failed check (undefined) still leads to a request, and a failed
  // request ends as false.
  if ((await checkPermission(permission)) === true) return true;
  return (await requestPermission(permission)) === true;
}

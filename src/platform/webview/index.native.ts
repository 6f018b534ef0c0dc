/*
 * Answers the web views' permission questions and fetches a PDF on a phone. Checks, requests and
 * downloads are journalled before the platform is asked, so a call that fails is still on record.
 * Storage questions reach Android only below API level 29, location ones go to expo-location, and
 * a download must pass its status and content type before it is offered for sharing.
 */
import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as Location from 'expo-location';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { journal } from './journal';
import { isPdfType, NotAPdfError } from './pdfType';
import type { DevicePermission, PermissionStatus, WebViewDeviceServices } from './types';

export * from './types';
export { journal };

// Files go to the app's own documents folder, which needs no storage permission from Android 10
// on and none on iOS; older Android still asks for WRITE_EXTERNAL_STORAGE.
const SCOPED_STORAGE_API_LEVEL = 29;

const needsStoragePermission = (): boolean =>
  Platform.OS === 'android' &&
  typeof Platform.Version === 'number' &&
  Platform.Version < SCOPED_STORAGE_API_LEVEL;

const STORAGE: Permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

function permissionName(permission: DevicePermission): string {
  if (permission === 'storage') return Platform.OS === 'android' ? STORAGE : 'ios.permission.DOCUMENTS';
  return Platform.OS === 'android'
    ? PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
    : 'ios.permission.LOCATION_WHEN_IN_USE';
}

/**
 * With ask false the state is only looked up, and the boolean answer can say no more than granted
 * or denied. With ask true Android may prompt the user, and its own answer, such as
 * never_ask_again, is passed on.
 */
async function storageStatus(ask: boolean): Promise<PermissionStatus> {
  if (!needsStoragePermission()) return 'granted';
  if (ask) return PermissionsAndroid.request(STORAGE);
  return (await PermissionsAndroid.check(STORAGE)) ? 'granted' : 'denied';
}

export const webViewDevice: WebViewDeviceServices = {
  permissionName,
  async checkPermission(permission) {
    journal.record('checkPermission', permission);
    if (permission === 'storage') return storageStatus(false);
    return (await Location.getForegroundPermissionsAsync()).status;
  },
  async requestPermission(permission) {
    journal.record('requestPermission', permission);
    if (permission === 'storage') return storageStatus(true);
    return (await Location.requestForegroundPermissionsAsync()).status;
  },
  async downloadPdf(url, fileName) {
    journal.record('downloadPdf', url, fileName);
    if (!documentDirectory) throw new Error('No documents folder');
    const saved = await downloadAsync(url, `${documentDirectory}${fileName}`);
    if (saved.status < 200 || saved.status > 299)
      throw new Error(`PDF download failed with status ${saved.status}`);
    // Header names are matched in lower case, since their spelling can vary; a missing header
    // gives undefined, which isPdfType refuses.
    const contentType = Object.entries(saved.headers ?? {}).find(
      ([name]) => name.toLowerCase() === 'content-type',
    )?.[1];
    if (!isPdfType(contentType)) {
      // The reply is already on disk by now, so a refused one is removed before the error is
      // thrown; idempotent keeps an absent file from raising a different error.
      await deleteAsync(saved.uri, { idempotent: true });
      throw new NotAPdfError(contentType);
    }
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(saved.uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: fileName,
      });
    }
  },
};

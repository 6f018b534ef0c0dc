/*
 * Reads what was registered last, tells the tracking module about the installation, then posts the
 * token if it is new or not yet confirmed. The stored token and flag are written only after a
 * reply, so an unanswered attempt is repeated on the next call.
 */
import { apiURL } from '@/core/api/apiURL';
import { makePostRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { storage, StorageKeys } from '@/core/storage';
import { TrackingBridge } from '@/core/tracking/TrackingBridge';
import { util } from '@/core/util';
import type { AppAlertRegistration } from '@/core/util';

/**
 * Any other value counts as a reply, even an empty object; its content is not looked at.
 */
function hasReply(reply: unknown): boolean {
  return reply !== undefined && reply !== null && reply !== false && reply !== 0 && reply !== '';
}

// Registers the device for notifications with the back end unless this token is registered already.
export async function registerToken(token: string): Promise<void> {
  let storedToken: string | null = null;
  let isRegistered: string | null = null;
  let installationId = '';
  try {
    [storedToken, isRegistered] = await Promise.all([
      storage.getItem(StorageKeys.FCM_TOKEN),
      storage.getItem(StorageKeys.IS_DEVICE_REGISTERED),
    ]);
    installationId = await util.getFirebaseId();
  } catch (error) {
    util.sendErrorInCrashlytics('Error in FCM token registration api', error);
    // Overwrites an earlier 'true', so the same token is not skipped next time.
    await storage.setItem(StorageKeys.IS_DEVICE_REGISTERED, 'false').catch(() => undefined);
    return;
  }

  // Comes before the token checks, so tracking is told even when nothing needs registering.
  TrackingBridge.sendCookieId(installationId);
  TrackingBridge.sendBundleVersion(ZT_CONSTANTS.bundleVersion);

  if (!token) return;
  if (token === storedToken && isRegistered === 'true') return;

  // A user who turned notifications off keeps the empty subscription set under a new token.
  const notificationsOff = (await storage.getItem(StorageKeys.IS_NOTIFICATION_ENABLED).catch(() => null)) === 'false';
  const body: AppAlertRegistration = {
    imei: installationId,
    gcmId: token,
    osType: ZT_CONSTANTS.NOTIFICATION_OS_TYPE,
    subsMasterId: notificationsOff
      ? ''
      : util.isAndroid()
        ? ZT_CONSTANTS.SUB_MASTER_ID_ANDROID
        : ZT_CONSTANTS.SUB_MASTER_ID_IOS,
  };
  const reply = await makePostRequest(apiURL.getFCMTokenRegistrationUrl(), body);
  if (hasReply(reply)) {
    // Skipping needs both values, so if one write fails the token is normally sent again.
    await Promise.all([
      storage.setItem(StorageKeys.IS_DEVICE_REGISTERED, 'true'),
      storage.setItem(StorageKeys.FCM_TOKEN, token),
    ]).catch((error: unknown) => util.sendErrorInCrashlytics('Error in FCM token registration api', error));
  }
}

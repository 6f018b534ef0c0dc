import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { apiURL } from '@/core/api/apiURL';
import { getPostRequestHeaders, makePostRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { storage, StorageKeys } from '@/core/storage';

import { sendErrorInCrashlytics } from './crash';
import { isIOS } from './platform';

export interface AppAlertRegistration {
  imei: string;
  gcmId: string;
  osType: string;
  subsMasterId: string;
}

function isReplyRecord(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

function subscriptionIds(enable: boolean): string {
  if (!enable) return '';
  return isIOS() ? ZT_CONSTANTS.SUB_MASTER_ID_IOS : ZT_CONSTANTS.SUB_MASTER_ID_ANDROID;
}

// Resolves to whether the back end took the change. Only then is the new switch value stored,
// so a failed attempt leaves the stored value, and the switch, where they were.
export async function enableOrDisableNotification(
  installationId: string,
  pushToken: string,
  enable: boolean,
): Promise<boolean> {
  const registration: AppAlertRegistration = {
    imei: installationId,
    gcmId: pushToken,
    osType: ZT_CONSTANTS.NOTIFICATION_OS_TYPE,
    subsMasterId: subscriptionIds(enable),
  };
  let reply: unknown;
  try {
    // The request layer turns every failure into no reply, so headers that cannot be built are caught here:
    // then the registration never starts, which is reported.
    await getPostRequestHeaders();
    reply = await makePostRequest(apiURL.getFCMTokenRegistrationUrl(), { ...registration });
  } catch (error) {
    sendErrorInCrashlytics('Error in FCM token registration api', error);
    return false;
  }
  FirebaseAnalytics.tagClickEvent(
    enable ? FirebaseEventNames.CLICK_ENABLE_NOTIFICATION : FirebaseEventNames.CLICK_DISABLE_NOTIFICATION,
  );
  // The request layer gives no reply on any failure; only a JSON object is the back end's answer,
  // anything else (a list, a bare value) is a reply of the wrong shape and counts as none.
  if (!isReplyRecord(reply)) return false;
  try {
    await storage.setItem(StorageKeys.IS_NOTIFICATION_ENABLED, enable ? 'true' : 'false');
  } catch (error) {
    sendErrorInCrashlytics(
      `enableOrDisableNotification: storing ${StorageKeys.IS_NOTIFICATION_ENABLED}`,
      error,
    );
  }
  return true;
}

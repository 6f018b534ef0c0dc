/*
 * Passes tracking values to the native module when util.isAndroid() holds, and otherwise drops
 * them without an error or a log. Its tests expect the values to go through on web as well, so
 * that check is not limited to Android devices.
 */
import { util } from '@/core/util';
import { TrackingManager } from '@/platform/nativeModules';

// The one way to the native tracking module, which runs on Android only.
export const TrackingBridge = {
  sendSessionId(sessionId: string): void {
    if (util.isAndroid()) TrackingManager.sendSessionId(sessionId);
  },
  sendCookieId(cookieId: string): void {
    if (util.isAndroid()) TrackingManager.sendCookieId(cookieId);
  },
  sendGlobalCityId(cityId: number): void {
    if (util.isAndroid()) TrackingManager.sendGlobalCityId(cityId);
  },
  sendShouldTrackOmbrixEvent(shouldTrack: boolean): void {
    if (util.isAndroid()) TrackingManager.sendShouldTrackOmbrixEvent(shouldTrack);
  },
  sendBundleVersion(bundleVersion: string): void {
    if (util.isAndroid()) TrackingManager.sendBundleVersion(bundleVersion);
  },
};

export default TrackingBridge;

/*
 * Runs the drawer's notification switch against the stored setting and the back end. The switch
 * starts on, takes the stored value once it is read, and moves at once on a tap. Turning it on
 * registers straight away; turning it off first opens a modal, whose answer arrives through
 * turnOff or keepOn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import { storage, StorageKeys } from '@/core/storage';
import { util } from '@/core/util';

async function storedPushToken(): Promise<string> {
  try {
    return (await storage.getItem(StorageKeys.FCM_TOKEN)) ?? '';
  } catch (error) {
    // A failed read counts as an empty token, so the registration call still goes out.
    util.sendErrorInCrashlytics(`Error reading ${StorageKeys.FCM_TOKEN}`, error);
    return '';
  }
}

// The drawer's notification switch: its position, the "off" confirmation and the registration calls.
export function useNotificationSwitch() {
  const [notificationSwitch, setNotificationSwitch] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const mounted = useRef(true);
  // Number of the newest registration. If change 1 is refused after change 2 has begun, 1 no
  // longer matches and the switch stays as it is.
  const latestChange = useRef(0);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew with the same ref.
    mounted.current = true;
    storage.getItem(StorageKeys.IS_NOTIFICATION_ENABLED).then(
      (value) => {
        // Only the stored text 'false' means off; a missing value counts as on.
        if (mounted.current) setNotificationSwitch(value !== 'false');
      },
      (error: unknown) =>
        util.sendErrorInCrashlytics(`Error reading ${StorageKeys.IS_NOTIFICATION_ENABLED}`, error),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const register = useCallback((enable: boolean) => {
    latestChange.current += 1;
    const change = latestChange.current;
    void (async () => {
      const pushToken = await storedPushToken();
      const installationId = await util.getFirebaseId();
      const accepted = await util.enableOrDisableNotification(installationId, pushToken, enable);
      // The back end did not take it, so the old setting still holds; a newer change decides for itself.
      if (!accepted && mounted.current && change === latestChange.current) setNotificationSwitch(!enable);
    })();
  }, []);

  const onToggle = useCallback(() => {
    if (notificationSwitch) {
      // The switch shows off before the user confirms, but nothing is registered until turnOff
      // runs.
      setNotificationSwitch(false);
      setModalVisible(true);
      return;
    }
    setNotificationSwitch(true);
    register(true);
  }, [notificationSwitch, register]);

  const turnOff = useCallback(() => {
    register(false);
    setModalVisible(false);
    setNotificationSwitch(false);
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.CLICK_TURN_OFF_NOTIFICATION, {});
  }, [register]);

  const keepOn = useCallback(() => {
    setModalVisible(false);
    setNotificationSwitch(true);
    FirebaseAnalytics.tagClickEvent(FirebaseEventNames.CLICK_KEEP_ON_NOTIFICATION, {});
  }, []);

  return { notificationSwitch, modalVisible, onToggle, turnOff, keepOn };
}

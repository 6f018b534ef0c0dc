import type * as Location from 'expo-location';

import { sendErrorInCrashlytics } from './crash';

export const LOCATION_TIMEOUT_MS = 20000;

export type LocationPosition = Location.LocationObject;

// Loaded on first use: location is not needed to start the app.
const loadLocation = () => import('expo-location');

// The caller asks for the permission first; any failure, the time-out included, gives no position.
export async function getLocation(): Promise<LocationPosition | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), LOCATION_TIMEOUT_MS);
  });
  try {
    const position = loadLocation().then((location) =>
      location.getCurrentPositionAsync({ accuracy: location.Accuracy.Balanced }),
    );
    return await Promise.race([position, timeout]);
  } catch (error) {
    sendErrorInCrashlytics('Error getting location', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

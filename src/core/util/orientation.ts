// The library loads on first use: nothing on the first screen waits for the lock.
const orientation = () => import('expo-screen-orientation');

// A browser outside full screen refuses the lock; the app works either way.
export function lockPortrait(): void {
  orientation()
    .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
    .catch(() => undefined);
}

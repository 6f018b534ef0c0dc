/*
 * Hands out the installation id from one shared instance that loads and saves through app storage.
 */
import { storage, StorageKeys } from '@/core/storage';
import { createInstallationId } from '@/platform/installationId';

import { sendErrorInCrashlytics } from './crash';

const installationId = createInstallationId({
  load: () => storage.getItem(StorageKeys.INSTALLATION_ID),
  save: (id) => storage.setItem(StorageKeys.INSTALLATION_ID, id),
});

export function resetInstallationIdCacheForTests(): void {
  installationId.resetCacheForTests();
}

// Never fails: without an id the callers send an empty one.
export async function getFirebaseId(): Promise<string> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the catch
    // below.
    return await installationId.getId();
  } catch (error) {
    sendErrorInCrashlytics('Error getting installation id', error);
    return '';
  }
}

import { installationId } from '@/platform/installationId';

import { sendErrorInCrashlytics } from './crash';

// Never fails: without an id the callers send an empty one.
export async function getFirebaseId(): Promise<string> {
  try {
    return await installationId.getId();
  } catch (error) {
    sendErrorInCrashlytics('Error getting installation id', error);
    return '';
  }
}

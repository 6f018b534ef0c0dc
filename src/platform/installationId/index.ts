import { storage, StorageKeys } from '@/core/storage';

import { createJournal } from '../journal';
import type { InstallationIdService } from './types';

export * from './types';

export const journal = createJournal();

const ID_LENGTH = 22;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    // The id only has to be unlikely to repeat; it guards nothing.
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

export function generateInstallationId(): string {
  return Array.from(randomBytes(ID_LENGTH), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

async function loadOrCreate(): Promise<string> {
  const stored = await storage.getItem(StorageKeys.INSTALLATION_ID);
  if (stored) return stored;
  const id = generateInstallationId();
  await storage.setItem(StorageKeys.INSTALLATION_ID, id);
  return id;
}

// One lookup per process; callers racing at start-up share it and so get the same id.
let pending: Promise<string> | undefined;

export const installationId: InstallationIdService = {
  getId() {
    journal.record('getId');
    if (!pending) {
      pending = loadOrCreate().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    }
    return pending;
  },
};

export function resetInstallationIdCacheForTests(): void {
  pending = undefined;
}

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

// Where the id is kept: the caller owns the storage and its key.
export interface InstallationIdStore {
  load(): Promise<string | null>;
  save(id: string): Promise<void>;
}

export interface LocalInstallationId extends InstallationIdService {
  resetCacheForTests(): void;
}

export function createInstallationId(store: InstallationIdStore): LocalInstallationId {
  async function loadOrCreate(): Promise<string> {
    const stored = await store.load();
    if (stored) return stored;
    const id = generateInstallationId();
    await store.save(id);
    return id;
  }

  // One lookup per process; callers racing at start-up share it and so get the same id.
  let pending: Promise<string> | undefined;

  return {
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
    resetCacheForTests() {
      pending = undefined;
    },
  };
}

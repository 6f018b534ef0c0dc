import { expect, type Page } from '@playwright/test';

import { TRACK_DAY_PATH } from './WebViewPage';

// Where the web build keeps its database: expo-sqlite's worker stores each file in the origin's private
// file system, in the folder "expo-sqlite", each file opening with a 4 KiB header that names it.
const FOLDER = 'expo-sqlite';
const HEADER_SIZE = 4096;
const DATABASE_FILE = 'default.db';

export type Damage = 'whole file' | 'tables';

// Bytes into the database that the damage starts at: the whole file, or every page after the first
// (which holds the schema version, so the database still opens and its first read finds the damage).
const DAMAGE_START: Record<Damage, number> = { 'whole file': 0, tables: 4096 };

export class BrowserDatabase {
  constructor(private readonly page: Page) {}

  // Leaves the app for a plain page of its origin, so its worker lets go of the file, then overwrites the
  // database from the damage's start with bytes that are no SQLite.
  async damage(damage: Damage): Promise<void> {
    await this.page.goto(TRACK_DAY_PATH);
    // The worker of the page just left may still hold the file a moment.
    await expect(async () => {
      const found = await this.page.evaluate(
        async ({ folderName, fileName, headerSize, start }) => {
          const root = await navigator.storage.getDirectory();
          const folder = await root.getDirectoryHandle(folderName);
          const entries = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
          for await (const handle of entries) {
            if (handle.kind !== 'file') continue;
            const fileHandle = handle as FileSystemFileHandle;
            const file = await fileHandle.getFile();
            const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
            const end = header.indexOf(0);
            const path = new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
            if (path.split('/').pop() !== fileName) continue;
            const writable = await fileHandle.createWritable({ keepExistingData: true });
            await writable.seek(headerSize + start);
            const length = Math.max(file.size - headerSize - start, headerSize);
            await writable.write(new Uint8Array(length).fill(0x5a));
            await writable.close();
            return path;
          }
          return undefined;
        },
        { folderName: FOLDER, fileName: DATABASE_FILE, headerSize: HEADER_SIZE, start: DAMAGE_START[damage] },
      );
      expect(found).toBeDefined();
    }).toPass({ timeout: 15_000 });
  }
}

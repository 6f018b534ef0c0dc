/* global afterAll */
const fs = require('node:fs');

// The in-process databases of this test file (jest/expoSqlite.ts): close what is still open and remove
// the file's own temp folders. Each file removes only the folders it made, so parallel workers and
// other runs on the machine keep theirs.
afterAll(() => {
  const opened = globalThis.inProcessSqlite;
  if (!opened) return;
  for (const database of opened.databases) database.close();
  opened.databases.clear();
  for (const folder of opened.folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

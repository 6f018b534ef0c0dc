// Builds the web export when it is missing or older than the sources, then serves app and back end.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { createDevServer } from '../devserver/server';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const sources = ['index.tsx', 'app.json', 'package.json', 'metro.config.js', 'src'];

/**
 * Walks a directory recursively. Starting from the directory's own time gives an empty one a
 * result and lets a deleted entry count as a change.
 */
function newestMtime(target: string): number {
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(target)
    .reduce((newest, name) => Math.max(newest, newestMtime(path.join(target, name))), stat.mtimeMs);
}

function exportIsStale(): boolean {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  // A missing source is skipped, and equal times count as fresh: with index.html at 1000, a source
  // at 1001 forces a build and one at 1000 does not.
  return sources.some((source) => {
    const full = path.join(root, source);
    return fs.existsSync(full) && newestMtime(full) > built;
  });
}

async function main() {
  if (exportIsStale()) {
    console.log('Building the web export...');
    // execSync throws when the build fails, so main rejects and the server never starts on a
    // failed export.
    execSync('npm run export:web', { cwd: root, stdio: 'inherit' });
  }
  const port = Number(process.env.PORT ?? 8080);
  const server = await createDevServer({ port, distDir: dist });
  console.log(`App and back end at ${server.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

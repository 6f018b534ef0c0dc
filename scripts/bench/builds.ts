import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export function exportWeb(appRoot: string, projectDir: string, outputDir: string): void {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const started = performance.now();
  try {
    execFileSync(
      path.join(appRoot, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', outputDir],
      {
        cwd: projectDir,
        stdio: 'pipe',
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
  } catch (error) {
    // The export's own log is only worth reading when it failed.
    const output = error instanceof Error && 'stdout' in error ? String(error.stdout) : '';
    const errors = error instanceof Error && 'stderr' in error ? String(error.stderr) : '';
    console.error(output, errors);
    throw error;
  }
  console.log(
    `  exported ${path.relative(appRoot, outputDir)} in ${Math.round(performance.now() - started)} ms`,
  );
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export function scriptFiles(distDir: string): string[] {
  const scripts = filesUnder(path.join(distDir, '_expo', 'static', 'js')).filter((file) =>
    file.endsWith('.js'),
  );
  if (scripts.length === 0) throw new Error(`No scripts under ${distDir}`);
  return scripts;
}

// Each script is fetched on its own, so its own compressed size is what goes over the wire.
export function gzippedBytes(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
}

// The export's file behind a script address the page loaded; undefined for anything else.
export function distFileOf(distDir: string, address: string): string | undefined {
  const { pathname } = new URL(address);
  if (!pathname.endsWith('.js')) return undefined;
  const file = path.join(distDir, decodeURIComponent(pathname));
  return file.startsWith(distDir) && fs.existsSync(file) ? file : undefined;
}

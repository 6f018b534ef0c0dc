// Start-up time and script size of the production web export, each against a one-text app built
// with the same toolchain and measured in the same browser run.
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { listDomNodes } from './benchList';
import { chromiumArgs, chromiumPath } from './chromium';
import { createDevServer, type DevServer } from '../devserver/server';


const root = path.resolve(__dirname, '..');
const baselineProject = path.join(__dirname, 'bench-baseline');
// Our own output folder, so the dist/ the browser tests use stays untouched.
const outRoot = path.join(root, 'dist-bench');
const appDist = path.join(outRoot, 'app');
const baselineDist = path.join(outRoot, 'baseline');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TIMEOUT_MS = 60_000;
const APP_TARGET = 'most-popular-card-0';
const BASELINE_TARGET = 'baseline-text';

const ratio = (app: number, baseline: number): string => (app / baseline).toFixed(2);
const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${Math.round(value)} ms`;

function exportWeb(projectDir: string, outputDir: string): void {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const started = performance.now();
  try {
    execFileSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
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
  console.log(`  exported ${path.relative(root, outputDir)} in ${ms(performance.now() - started)}`);
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// Each script is fetched on its own, so its own compressed size is what goes over the wire.
function gzippedScriptBytes(distDir: string): number {
  const scripts = filesUnder(path.join(distDir, '_expo', 'static', 'js')).filter((file) =>
    file.endsWith('.js'),
  );
  if (scripts.length === 0) throw new Error(`No scripts under ${distDir}`);
  return scripts.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Target {
  url: string;
  testId: string;
  // Runs in the fresh context before the page opens.
  prepare?: (scope: string) => Promise<void>;
}

// Milliseconds from navigation start to the element having a box on screen, read inside the page.
async function timeToVisible(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const scope = `bench-${randomUUID()}`;
    await context.addCookies([{ name: 'zt_scope', value: scope, url: target.url }]);
    await target.prepare?.(scope);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(target.url, { waitUntil: 'commit' });
    const seen = await page.waitForFunction(
      (testId) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (getComputedStyle(element).visibility === 'hidden') return false;
        return performance.now();
      },
      target.testId,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    const elapsed = Number(await seen.jsonValue());
    if (errors.length > 0) console.warn(`  page errors at ${target.url}: ${errors.join(' | ')}`);
    return elapsed;
  } finally {
    await context.close();
  }
}

async function splashOff(serverUrl: string, scope: string): Promise<void> {
  const res = await fetch(`${serverUrl}/__control/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `zt_scope=${scope}` },
    body: JSON.stringify({ splash: false }),
  });
  if (!res.ok) throw new Error(`Turning the splash off failed: ${res.status}`);
}

async function main(): Promise<void> {
  console.log('Building the baseline web export...');
  exportWeb(baselineProject, baselineDist);
  console.log('Building the app web export...');
  exportWeb(root, appDist);

  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    const baselineServer = await createDevServer({ port: 0, distDir: baselineDist });
    servers.push(baselineServer);
    const appServer = await createDevServer({ port: 0, distDir: appDist });
    servers.push(appServer);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });

    const baseline: Target = { url: `${baselineServer.url}/`, testId: BASELINE_TARGET };
    const app: Target = {
      url: `${appServer.url}/`,
      testId: APP_TARGET,
      prepare: (scope) => splashOff(appServer.url, scope),
    };

    // Alternating the two keeps drift in machine load from favouring either side.
    const baselineRuns: number[] = [];
    const appRuns: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      baselineRuns.push(await timeToVisible(browser, baseline));
      appRuns.push(await timeToVisible(browser, app));
    }

    const nodes = await listDomNodes(browser, appServer.url);

    const baselineStartup = median(baselineRuns);
    const appStartup = median(appRuns);
    const baselineBytes = gzippedScriptBytes(baselineDist);
    const appBytes = gzippedScriptBytes(appDist);

    console.log('');
    console.log(`runs     baseline ${baselineRuns.map(Math.round).join(' ')} ms`);
    console.log(`runs     app      ${appRuns.map(Math.round).join(' ')} ms`);
    console.log(
      `startup  baseline ${ms(baselineStartup)}  app ${ms(appStartup)}  ratio ${ratio(appStartup, baselineStartup)}`,
    );
    console.log(
      `scripts  baseline ${kB(baselineBytes)}  app ${kB(appBytes)}  ratio ${ratio(appBytes, baselineBytes)}  (gzip -9)`,
    );
    console.log(
      `list DOM nodes  page 1 ${nodes.first}  page 10 ${nodes.tenth}  ratio ${ratio(nodes.tenth, nodes.first)}`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

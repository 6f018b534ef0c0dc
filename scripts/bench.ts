// Start-up time and script size of the production web export, against two baselines built with the
// same toolchain and measured in the same browser run: a one-text app, and the navigation floor (the
// app's root view, store provider, stack and drawer around one text). Runs alternate between the
// three builds and every figure is a median; the benchmark reports, it fails on no number.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { gzippedBytes, exportWeb, scriptFiles } from './bench/builds';
import { benchFigures, type Figure } from './bench/figures';
import {
  measureOpenNeeds,
  measureStart,
  measureTap,
  type StartPoints,
  type TapPoints,
} from './bench/measure';
import { BYTE_KINDS, totalBytes, type KindBytes } from './bench/network';
import { listDomNodes } from './benchList';
import { chromiumArgs, chromiumPath } from './chromium';
import { createDevServer, type DevServer } from '../devserver/server';

const root = path.resolve(__dirname, '..');
// Our own output folder, so the dist/ the browser tests use stays untouched.
const outRoot = path.join(root, 'dist-bench');
/**
 * Each build needs a dist of its own: exportWeb deletes its output folder before it writes.
 */
const builds = {
  text: { project: path.join(__dirname, 'bench-baseline'), dist: path.join(outRoot, 'baseline') },
  floor: { project: path.join(__dirname, 'bench-floor'), dist: path.join(outRoot, 'floor') },
  app: { project: root, dist: path.join(outRoot, 'app') },
};

/**
 * An odd count makes each median a figure some run really had; an even one averages the middle
 * two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Needs at least one value: an empty list gives NaN. For 290, 305, 310 and 900 the middle index is
 * 2, so the result is (305 + 310) / 2 = 307.5, and the slow outlier hardly counts.
 */
function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its run order. The comparison is needed because the
  // default sort compares as text and would put 1000 before 900.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The type of K lets through just the keys whose values are numbers, so a field such as
 * bytesBeforeTarget does not compile here.
 */
function medianOf<K extends string>(runs: Record<K, number>[], key: K): number {
  return median(runs.map((run) => run[key]));
}

/**
 * For figures a run may lack: the gaps are dropped before the median, and undefined comes back
 * when no run had the figure, where median itself would give NaN.
 */
function medianOfDefined(values: (number | undefined)[]): number | undefined {
  const known = values.filter((value): value is number => value !== undefined);
  return known.length > 0 ? median(known) : undefined;
}

// Each kind's median, and the median of the runs' totals.
function medianBytes(runs: StartPoints[]): KindBytes & { total: number } {
  const kinds = Object.fromEntries(
    BYTE_KINDS.map((kind) => [kind, median(runs.map((run) => run.bytesBeforeTarget[kind]))]),
  ) as KindBytes;
  // Taken from the runs' own totals, since medians do not add up: with scripts and fonts of 10 and
  // 0, 0 and 10, 10 and 10, the kinds' medians sum to 20 while the median total is 10.
  return { ...kinds, total: median(runs.map((run) => totalBytes(run.bytesBeforeTarget))) };
}

/**
 * Exports all three builds before it starts a server or the browser, so a failed export ends the
 * run with nothing to close. Every later step is awaited in turn, which keeps two measurements
 * from sharing the machine.
 */
async function main(): Promise<void> {
  for (const [name, build] of Object.entries(builds)) {
    console.log(`Building the ${name} web export...`);
    exportWeb(root, build.project, build.dist);
  }

  const servers: DevServer[] = [];
  let browser: Browser | undefined;
  try {
    const serve = async (distDir: string) => {
      const server = await createDevServer({ port: 0, distDir });
      // Listed before its address is returned, so the finally block closes this server even when a
      // later one fails to start.
      servers.push(server);
      return server.url;
    };
    const urls = {
      text: await serve(builds.text.dist),
      floor: await serve(builds.floor.dist),
      app: await serve(builds.app.dist),
    };

    // Chromium will not start as root with its sandbox on, hence the extra flag for user id 0
    // alone. Where getuid does not exist, as on Windows, the optional call gives undefined and the
    // flag stays off.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });

    const textRuns: StartPoints[] = [];
    const floorRuns: StartPoints[] = [];
    const appRuns: StartPoints[] = [];
    const floorTaps: TapPoints[] = [];
    const appTaps: TapPoints[] = [];
    // Alternating the builds keeps drift in machine load from favouring any of them.
    for (let run = 0; run < RUNS; run += 1) {
      // A failed start measurement throws and ends the benchmark, unlike a failed tap, which comes
      // back undefined.
      textRuns.push(await measureStart(browser, { kind: 'text', url: urls.text, distDir: builds.text.dist }));
      floorRuns.push(
        await measureStart(browser, { kind: 'floor', url: urls.floor, distDir: builds.floor.dist }),
      );
      appRuns.push(await measureStart(browser, { kind: 'app', url: urls.app, distDir: builds.app.dist }));
      const floorTap = await measureTap(browser, {
        kind: 'floor',
        url: urls.floor,
        distDir: builds.floor.dist,
      });
      const appTap = await measureTap(browser, { kind: 'app', url: urls.app, distDir: builds.app.dist });
      // The tap lists can end up shorter than RUNS, or empty, so their medians go through
      // medianOfDefined.
      if (floorTap !== undefined) floorTaps.push(floorTap);
      if (appTap !== undefined) appTaps.push(appTap);
    }
    // Measured once, after the timed loop, so that the profiler and the long list add no load to
    // the timings.
    const openNeeds = await measureOpenNeeds(browser, { url: urls.app, distDir: builds.app.dist });
    // The second handler turns a failure into a warning and undefined, so the figures already
    // gathered are still printed.
    const listNodes = await listDomNodes(browser, urls.app).then(
      ({ first, tenth }) => ({ onePage: first, tenPages: tenth }),
      (error: unknown) => {
        console.warn(
          `  list nodes not measured: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
        );
        return undefined;
      },
    );

    // Script size here covers every script in the export and needs no median, as the files stay
    // the same between runs; the floor's counts what loaded before its text showed.
    const text = {
      firstDraw: medianOf(textRuns, 'firstDraw'),
      scripts: gzippedBytes(scriptFiles(builds.text.dist)),
      bytes: medianBytes(textRuns),
      startRequests: median(textRuns.map((run) => run.startRequests)),
    };
    const floor = {
      firstDraw: medianOf(floorRuns, 'firstDraw'),
      scripts: medianOf(floorRuns, 'scriptsBeforeTarget'),
      bytes: medianBytes(floorRuns),
      startRequests: median(floorRuns.map((run) => run.startRequests)),
    };
    // startDuplicates is a median count, while duplicated joins the repeats of all runs, so the
    // list can be longer than the count: runs repeating A, B and nothing give a count of 1 and a
    // list of two.
    const app = {
      firstDraw: medianOf(appRuns, 'firstDraw'),
      home: medianOf(appRuns, 'home'),
      firstCard: medianOf(appRuns, 'target'),
      scriptsBeforeCard: medianOf(appRuns, 'scriptsBeforeTarget'),
      allChunks: gzippedBytes(scriptFiles(builds.app.dist)),
      bytesBeforeCard: medianBytes(appRuns),
      startRequests: median(appRuns.map((run) => run.startRequests)),
      startDuplicates: median(appRuns.map((run) => run.startDuplicates.length)),
      duplicated: [...new Set(appRuns.flatMap((run) => run.startDuplicates))],
      tap: medianOfDefined(appTaps.map((tap) => tap.first.fromClick)),
      tapFromDown: medianOfDefined(appTaps.map((tap) => tap.first.fromDown)),
      secondTap: medianOfDefined(appTaps.map((tap) => tap.second?.fromClick)),
      secondTapFromDown: medianOfDefined(appTaps.map((tap) => tap.second?.fromDown)),
      openScripts: medianOfDefined(appTaps.map((tap) => tap.openScripts)),
      floorTap: medianOfDefined(floorTaps.map((tap) => tap.first.fromClick)),
      floorTapFromDown: medianOfDefined(floorTaps.map((tap) => tap.first.fromDown)),
      openNeeds,
      listNodes,
    };

    console.log('');
    console.log(`runs     text   ${textRuns.map((r) => Math.round(r.firstDraw)).join(' ')} ms`);
    console.log(`runs     floor  ${floorRuns.map((r) => Math.round(r.firstDraw)).join(' ')} ms`);
    // The app's line shows the first card, not the first draw that the two lines above show.
    console.log(`runs     app    ${appRuns.map((r) => Math.round(r.target)).join(' ')} ms (first card)`);
    const figures: Figure[] = benchFigures(text, floor, app);
    for (const figure of figures) console.log(figure.line);
    fs.mkdirSync(outRoot, { recursive: true });
    // JSON.stringify leaves out undefined values, so a figure that was not measured is a missing
    // key in the file.
    fs.writeFileSync(path.join(outRoot, 'figures.json'), JSON.stringify({ text, floor, app }, null, 2));
  } finally {
    // The browser goes first, so no page still holds a connection when the servers close. It is
    // undefined if a server or the launch failed.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

// Exits with code 1 on any error main lets through, so a calling script can tell a broken run from
// a slow one.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Downloads a JSON object, turns its values into text and hands them out laid over the defaults.
 * The state lives in the closure of `createLocalRemoteConfig`, so each instance has its own
 * values, interval and fetch time, and starts empty. `fetchAndActivate` either answers from the
 * cache or replaces the whole activated set, so a key gone from the document falls back to its
 * default.
 */
import { createJournal, type Journal } from '../journal';
import type { RemoteConfigDefaults, RemoteConfigService } from './types';

export * from './types';

// The service's own defaults: a twelve-hour cache and a one-minute fetch timeout.
const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;
const FETCH_TIMEOUT = 60 * 1000;

export interface LocalRemoteConfigOptions {
  /**
   * Called anew for each download, so the address may change during the instance's life.
   */
  url: () => string;
  now?: () => number;
  journal?: Journal;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The published document is one JSON object; non-text values are handed out as their JSON text.
function toTexts(document: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    // A null entry is left out, so the default for that key still shows through.
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

async function download(url: string): Promise<Record<string, string>> {
  const controller = new AbortController();
  // The timer is cleared only after the body has been read, so the limit covers a slow body as
  // well as a slow connection.
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT);
  try {
    const response = await fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
    // `fetch` resolves for HTTP error statuses too, so they have to be turned into failures here.
    if (!response.ok) throw new Error(`Remote config fetch failed with HTTP ${response.status}`);
    const document: unknown = await response.json();
    if (!isRecord(document)) throw new Error('Remote config document is not a JSON object');
    return toTexts(document);
  } finally {
    clearTimeout(timer);
  }
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  // With equal key counts, one pass over `a` is enough: a key missing from `b` reads as undefined
  // and never equals text.
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

// Local stand-in of the remote-configuration service: fetches the published document over HTTP.
export function createLocalRemoteConfig(options: LocalRemoteConfigOptions): RemoteConfigService {
  const now = options.now ?? (() => Date.now());
  const log = options.journal ?? createJournal();
  let defaults: Record<string, string> = {};
  let activated: Record<string, string> = {};
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
  // Undefined until a download succeeds, so the cache cannot answer before then.
  let lastFetchTime: number | undefined;

  return {
    async setDefaults(values: RemoteConfigDefaults) {
      // Only the keys are journaled, which keeps the values out of the log.
      log.record('setDefaults', Object.keys(values));
      // Replaces the earlier defaults as a whole; `false` becomes "false".
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },

    async setMinimumFetchInterval(milliseconds: number) {
      log.record('setMinimumFetchInterval', milliseconds);
      // Zero is allowed and turns the cache off. A rejected value leaves the old interval in
      // force, though the call is already journaled.
      if (!Number.isFinite(milliseconds) || milliseconds < 0)
        throw new RangeError('Invalid minimum fetch interval');
      minimumFetchInterval = milliseconds;
    },

    async fetchAndActivate() {
      const started = now();
      // With an interval of 1800 and a fetch started at 1000, calls up to 2799 are answered from
      // the cache and 2800 downloads again.
      if (lastFetchTime !== undefined && started - lastFetchTime < minimumFetchInterval) {
        log.record('fetchAndActivate', 'cached');
        return false;
      }
      const url = options.url();
      try {
        const fetched = await download(url);
        lastFetchTime = started;
        // Compared before the old values are overwritten. A first document without entries equals
        // the empty start and so gives false.
        const changed = !sameValues(fetched, activated);
        activated = fetched;
        log.record('fetchAndActivate', 'fetched', url, Object.keys(fetched));
        return changed;
      } catch (error) {
        // A failed fetch leaves the activated values and the cache time as they were.
        log.record('fetchAndActivate', 'failed', url, String(error));
        throw error;
      }
    },

    getAll() {
      log.record('getAll');
      return { ...defaults, ...activated };
    },
  };
}

/**
 * Instances write here only when it is passed as `options.journal`; otherwise each makes its own.
 */
export const journal = createJournal();

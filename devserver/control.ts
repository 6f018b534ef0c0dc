/*
 * Lets a test read and change the settings of its own scope over HTTP. The handler takes the
 * action from the path and pairs it with the method. A state change is read, parsed in full and
 * only then written to the scope, so a refused body changes nothing. State and reset both answer
 * with the resulting settings, so the caller sees what is now in force.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { faultModes, isFaultMode, isValidFaultKey, normaliseFaultKey, type FaultMode } from './faults';
import { BodyTooLargeError, readBody, sendJson } from './http';
import type { ScopeState, ScopeStore } from './state';
import { isVersionCheckMode, versionCheckModes, type VersionCheckMode } from './versionCheckMode';

// Test control, outside /api/: each call acts on the caller's scope (cookie zt_scope).
//   POST   /__control/state   {faults?, splash?, slowMs?, versionCheck?, listCopies?, today?} merged into the scope
//   POST   /__control/reset   the scope back to its initial state
//   GET    /__control/pixels  the scope's pixel hits
//   DELETE /__control/pixels  forget them
export const CONTROL_PREFIX = '/__control/';

/**
 * A field that is absent means "leave this setting alone", which is why the handler tests for
 * undefined before it copies a value.
 */
interface StateChange {
  faults?: [string, FaultMode][];
  splash?: boolean;
  slowMs?: number;
  versionCheck?: VersionCheckMode;
  listCopies?: number;
  today?: string;
}

const MAX_LIST_COPIES = 100;
/**
 * Month and day need both digits, so 2024-03-05 passes and 2024-3-5 does not.
 */
const ISO_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the parsed change, or a string with the reason for refusal; the caller tells them apart
 * with typeof. The first bad entry ends the parse, so a partly filled change never gets out.
 */
function parseChange(body: string): StateChange | string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return 'Body is not JSON';
  }
  if (!isRecord(value)) return 'Body must be a JSON object';
  const change: StateChange = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'faults') {
      if (!isRecord(item)) return 'faults must be an object of path prefix to mode';
      const faults: [string, FaultMode][] = [];
      for (const [prefix, mode] of Object.entries(item)) {
        // The key is normalised before the check and stored in that form, so " /API/ " becomes
        // "/api/". Lookup lower-cases the request path, and a key with capitals would match
        // nothing.
        const normalised = normaliseFaultKey(prefix);
        if (!isValidFaultKey(normalised)) return `Fault key "${prefix}" must be a path starting with "/"`;
        if (!isFaultMode(mode)) return `Fault mode of "${prefix}" must be one of ${faultModes.join(', ')}`;
        faults.push([normalised, mode]);
      }
      change.faults = faults;
    } else if (key === 'splash') {
      if (typeof item !== 'boolean') return 'splash must be true or false';
      change.splash = item;
    } else if (key === 'slowMs') {
      // JSON text such as 1e999 parses to Infinity, so the finite check does real work here. Zero
      // is allowed.
      if (typeof item !== 'number' || !Number.isFinite(item) || item < 0)
        return 'slowMs must be a number >= 0';
      change.slowMs = item;
    } else if (key === 'versionCheck') {
      if (!isVersionCheckMode(item)) return `versionCheck must be one of ${versionCheckModes.join(', ')}`;
      change.versionCheck = item;
    } else if (key === 'listCopies') {
      if (typeof item !== 'number' || !Number.isInteger(item) || item < 1 || item > MAX_LIST_COPIES)
        return `listCopies must be a whole number from 1 to ${MAX_LIST_COPIES}`;
      change.listCopies = item;
    } else if (key === 'today') {
      if (typeof item !== 'string' || !ISO_DATE.test(item)) return 'today must be a date as YYYY-MM-DD';
      change.today = item;
    } else {
      // An unknown name is refused and not skipped, so a misspelt setting shows up as a 400 in the
      // test that sent it.
      return `Unknown setting "${key}"`;
    }
  }
  return change;
}

/**
 * The faults are turned into a plain object because JSON.stringify writes a Map as {}. Optional
 * settings appear only once they are set.
 */
const settingsOf = (scope: ScopeState): object => ({
  faults: Object.fromEntries(scope.faults),
  splash: scope.splash,
  slowMs: scope.slowMs,
  ...(scope.listCopies !== undefined ? { listCopies: scope.listCopies } : {}),
  ...(scope.today !== undefined ? { today: scope.today } : {}),
  ...(scope.versionCheck ? { versionCheck: scope.versionCheck } : {}),
});

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  store: ScopeStore,
): Promise<void> {
  // Expects a path that starts with the prefix. Trailing slashes and letter case don't matter:
  // "/__control/State/" gives "state".
  const action = path.slice(CONTROL_PREFIX.length).replace(/\/+$/, '').toLowerCase();
  const method = req.method ?? 'GET';

  if (action === 'state' && method === 'POST') {
    // A JSON content type keeps other origins' pages from changing test state without a preflight.
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      sendJson(req, res, 415, { error: 'Send the state as application/json' });
      return;
    }
    let body: string;
    try {
      body = await readBody(req);
    } catch (err) {
      sendJson(req, res, err instanceof BodyTooLargeError ? 413 : 400, { error: String(err) });
      return;
    }
    const change = parseChange(body);
    if (typeof change === 'string') {
      sendJson(req, res, 400, { error: change });
      return;
    }
    const scope = store.scopeOf(req);
    // Faults are merged key by key: a key sent again takes the new mode and the others stay, so an
    // empty faults object clears nothing.
    for (const [key, mode] of change.faults ?? []) scope.faults.set(key, mode);
    // The comparison with undefined lets false and 0 through; a plain truth test would make it
    // impossible to switch splash off or set slowMs to 0.
    if (change.splash !== undefined) scope.splash = change.splash;
    if (change.slowMs !== undefined) scope.slowMs = change.slowMs;
    if (change.versionCheck !== undefined) scope.versionCheck = change.versionCheck;
    if (change.listCopies !== undefined) scope.listCopies = change.listCopies;
    if (change.today !== undefined) scope.today = change.today;
    sendJson(req, res, 200, settingsOf(scope));
    return;
  }
  if (action === 'reset' && method === 'POST') {
    store.reset(req);
    // The scope is fetched after the reset, so the reply shows the settings as they stand
    // afterwards.
    sendJson(req, res, 200, settingsOf(store.scopeOf(req)));
    return;
  }
  if (action === 'pixels' && method === 'GET') {
    sendJson(req, res, 200, store.scopeOf(req).pixels);
    return;
  }
  if (action === 'pixels' && method === 'DELETE') {
    store.scopeOf(req).pixels = [];
    sendJson(req, res, 200, []);
    return;
  }
  // A known action that gets this far was called with the wrong method and earns a 405; any other
  // path is a 404.
  const known = action === 'state' || action === 'reset' || action === 'pixels';
  sendJson(req, res, known ? 405 : 404, { error: known ? 'Method not allowed' : 'Unknown control path' });
}

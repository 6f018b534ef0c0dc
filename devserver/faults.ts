// Injected faults let tests walk the app under bad replies. A fault key is a path prefix, compared
// without regard to letter case, so "/api/" faults every API path.

export const faultModes = ['error500', 'malformed', 'wrongShape', 'slow'] as const;
export type FaultMode = (typeof faultModes)[number];
export type FaultMap = ReadonlyMap<string, FaultMode>;

export const DEFAULT_SLOW_MS = 3000;

export const isFaultMode = (value: unknown): value is FaultMode =>
  typeof value === 'string' && (faultModes as readonly string[]).includes(value);

export const normaliseFaultKey = (key: string): string => key.trim().toLowerCase();

export const isValidFaultKey = (key: string): boolean => key.startsWith('/') && !/[\s?#]/.test(key);

// Parses the DEVSERVER_FAULTS form "/api/cms/=error500,/api/v2/upcomingbike=slow". A bad entry throws,
// so a typo stops the server instead of silently faulting nothing.
export function parseFaultList(text: string | undefined): Map<string, FaultMode> {
  const faults = new Map<string, FaultMode>();
  if (!text) return faults;
  for (const entry of text.split(',')) {
    const item = entry.trim();
    if (item === '') continue;
    const eq = item.lastIndexOf('=');
    const key = normaliseFaultKey(eq < 0 ? '' : item.slice(0, eq));
    const mode = eq < 0 ? '' : item.slice(eq + 1).trim();
    if (!isValidFaultKey(key) || !isFaultMode(mode)) {
      throw new Error(`Bad fault "${item}": expected <path prefix>=<${faultModes.join('|')}>`);
    }
    faults.set(key, mode);
  }
  return faults;
}

// The longest matching key wins; on equal keys the later map wins, so a test's own setting
// overrides the environment's.
export function faultFor(path: string, ...maps: FaultMap[]): FaultMode | undefined {
  // A trailing slash on either side must not matter: "/api/cms/" also faults "/api/cms".
  const candidate = `${path.toLowerCase()}/`;
  let bestKey = '';
  let best: FaultMode | undefined;
  for (const map of maps) {
    for (const [key, mode] of map) {
      if (candidate.startsWith(key) && key.length >= bestKey.length) {
        bestKey = key;
        best = mode;
      }
    }
  }
  return best;
}

// A JSON value of the other shape than the real reply: an object where a list is expected, a list of
// junk where an object is expected.
export const wrongShapeOf = (real: unknown): unknown =>
  Array.isArray(real) ? { bogus: true } : [{ bogus: true }];

export const MALFORMED_BODY = '{"bogus": [tru';

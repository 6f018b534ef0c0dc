// One element of `makes` in the make-list reply.
export type MakeRecord = {
  makeId: number;
  makeName: string;
  hostUrl: string;
  logoUrl: string;
};

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toMake(row: unknown): MakeRecord | undefined {
  if (!isRecord(row)) return undefined;
  const { makeId, makeName } = row;
  if (typeof makeId !== 'number' || !Number.isSafeInteger(makeId) || typeof makeName !== 'string')
    return undefined;
  return { makeId, makeName, hostUrl: text(row.hostUrl), logoUrl: text(row.logoUrl) };
}

// The reply's `makes`, or nothing when it holds no such list; rows without an id and a name are left out.
export function toMakeList(reply: unknown): MakeRecord[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.makes)) return undefined;
  const seen = new Set<number>();
  const makes: MakeRecord[] = [];
  for (const row of reply.makes) {
    const make = toMake(row);
    // The grid is keyed by make id.
    if (make && !seen.has(make.makeId)) {
      seen.add(make.makeId);
      makes.push(make);
    }
  }
  return makes;
}

// Only a web picture host is loaded; the path must stay on that host.
export function makeLogoUrl(make: MakeRecord, size: string): string | undefined {
  if (!/^https?:\/\//i.test(make.hostUrl) || /[\s\\]/.test(make.hostUrl + make.logoUrl)) return undefined;
  return `${make.hostUrl}${size}${make.logoUrl}`;
}

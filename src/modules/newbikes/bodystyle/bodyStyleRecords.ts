import { isRecord } from '../list/replyFields';

export type BodyStyleRecord = {
  id: number;
  name: string;
  icon: string;
};

export type bodyStyleFilters = readonly BodyStyleRecord[];

// A row needs a whole-number id; a name or icon of another type is read as empty.
function toBodyStyle(row: unknown): BodyStyleRecord | undefined {
  if (!isRecord(row) || typeof row.id !== 'number' || !Number.isSafeInteger(row.id)) return undefined;
  return {
    id: row.id,
    name: typeof row.name === 'string' ? row.name : '',
    icon: typeof row.icon === 'string' ? row.icon : '',
  };
}

// The body-style reply: an array of records, else nothing.
export function toBodyStyleFilters(reply: unknown): BodyStyleRecord[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const rows: BodyStyleRecord[] = [];
  const seen = new Set<number>();
  for (const row of reply) {
    const style = toBodyStyle(row);
    // Rows are keyed by id, so a repeated id is drawn once.
    if (style && !seen.has(style.id)) {
      seen.add(style.id);
      rows.push(style);
    }
  }
  return rows;
}

// The icon is a path on the image host; anything else could point the picture at another host.
export function bodyStyleIconUrl(imgHost: string, icon: string): string | undefined {
  return icon.startsWith('/') && !icon.startsWith('//') ? `${imgHost}${icon}` : undefined;
}

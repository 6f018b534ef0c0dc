import { util } from '@/core/util';

// A row that remote configuration adds to one of the drawer's sections, checked and ready to place.
export interface RemoteDrawerItem {
  id: number;
  title: string;
  url: string;
  position: number | undefined;
  showNewTag: boolean;
  key: string;
}

export const DRAWER_LIST_PARSE_ERROR = 'Error JSON parsing';
export const DRAWER_ITEM_ERROR = 'Error parsing drawer item json from remote config';

type Entry = Record<string, unknown>;

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A number, or text holding one; anything else has no place and is appended.
function positionOf(entry: unknown): number | undefined {
  if (!isEntry(entry)) return undefined;
  const { position } = entry;
  if (typeof position === 'number') return Number.isFinite(position) ? position : undefined;
  if (typeof position === 'string' && position.trim() !== '') {
    const value = Number(position);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

// Whole number from a number or from the leading digits of a text.
function wholeIdOf(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : undefined;
  if (typeof id === 'string') {
    const value = parseInt(id, 10);
    return Number.isNaN(value) ? undefined : value;
  }
  return undefined;
}

// Ascending position, stable; entries without a usable position come after the others.
function sortedByPosition(list: readonly unknown[]): unknown[] {
  return list
    .map((entry, index) => ({ entry, index, position: positionOf(entry) }))
    .sort((a, b) => {
      if (a.position !== undefined && b.position !== undefined && a.position !== b.position)
        return a.position - b.position;
      if (a.position === undefined && b.position !== undefined) return 1;
      if (a.position !== undefined && b.position === undefined) return -1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

type TextCheck = { ok: true; text: string } | { ok: false; malformed: boolean };

function textField(value: unknown): TextCheck {
  if (value === undefined || value === null) return { ok: false, malformed: false };
  if (typeof value !== 'string') return { ok: false, malformed: true };
  return value.trim() === '' ? { ok: false, malformed: false } : { ok: true, text: value };
}

function toItem(entry: unknown, index: number): RemoteDrawerItem | undefined {
  if (!isEntry(entry)) return undefined;
  const title = textField(entry.title);
  const url = textField(entry.url);
  if (!title.ok || !url.ok) {
    // One bad entry is left out; the entries after it still show.
    if ((!title.ok && title.malformed) || (!url.ok && url.malformed))
      util.sendErrorInCrashlytics(
        DRAWER_ITEM_ERROR,
        new TypeError(`title or url of entry ${index} is not text`),
      );
    return undefined;
  }
  const address = url.text.trim();
  // Only web pages open in the app's web view.
  if (!util.isNetworkUrl(address)) return undefined;
  const id = wholeIdOf(entry.id);
  if (id === undefined) return undefined;
  return {
    id,
    title: title.text,
    url: address,
    position: positionOf(entry),
    showNewTag: entry.showNewTag === true,
    // Never equal to a route name, so a remote row is never highlighted.
    key: `${JSON.stringify(entry.id) ?? ''}_${index}`,
  };
}

// Undefined when the text is not JSON: the caller keeps the rows it had.
export function readDrawerItems(text: string): RemoteDrawerItem[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    util.sendErrorInCrashlytics(DRAWER_LIST_PARSE_ERROR, error);
    return undefined;
  }
  if (!parsed) return [];
  if (!Array.isArray(parsed)) {
    util.sendErrorInCrashlytics(DRAWER_LIST_PARSE_ERROR, new TypeError('drawer item list is not an array'));
    return [];
  }
  const items: RemoteDrawerItem[] = [];
  sortedByPosition(parsed).forEach((entry, index) => {
    const item = toItem(entry, index);
    if (item) items.push(item);
  });
  return items;
}

import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';
import type { PickerEntry } from '@/core/navigation/routes';

// The entries of a reply's list whose id is a whole number, the id as a number; anything else is
// dropped, since ids are stored and sent in later requests. A missing list is an empty one.
export function hasListOf(reply: unknown, listKey: string): boolean {
  return isRecord(reply) && Array.isArray(reply[listKey]);
}

export function entriesOf(reply: unknown, listKey: string, idKey: string): PickerEntry[] {
  const list = isRecord(reply) ? reply[listKey] : undefined;
  if (!Array.isArray(list)) return [];
  const entries: PickerEntry[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const id = toWholeNumber(item[idKey]);
    if (id !== undefined) entries.push({ ...item, [idKey]: id });
  }
  return entries;
}

export function labelOf(entry: PickerEntry, labelKey: string): string | undefined {
  const label = entry[labelKey];
  return typeof label === 'string' ? label : undefined;
}

// Entries whose label holds the text, both in lower case, in list order; an empty text matches nothing.
export function searchByLabel<E extends PickerEntry>(
  list: readonly E[],
  text: string,
  labelKey: string,
): E[] {
  if (text === '' || list.length === 0) return [];
  const wanted = text.toLowerCase();
  return list.filter((entry) => labelOf(entry, labelKey)?.toLowerCase().includes(wanted) ?? false);
}

// The rows a picker shows: the matches while there are any or a search is typed, else the whole list.
export function shownRows<E>(list: readonly E[], matches: readonly E[], searchText: string): readonly E[] {
  return matches.length > 0 || searchText !== '' ? matches : list;
}

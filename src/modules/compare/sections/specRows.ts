import type { BikeColour, ColourRecord, SpecItem, SpecRecord } from '../compareReplies';

export interface SpecHeaderRow {
  type: string;
  iconUrl: string;
}

export type SpecRow = SpecHeaderRow | SpecItem;

export const isHeaderRow = (row: SpecRow): row is SpecHeaderRow => 'type' in row;

// One header row per group, then the group's items as they stand.
export function toSpecRows(record: SpecRecord | undefined): SpecRow[] | undefined {
  if (!record?.spec) return undefined;
  return record.spec.flatMap((group): SpecRow[] => [
    { type: group.text, iconUrl: group.IconUrl },
    ...(group.specCategory ?? []),
  ]);
}

export type ColourPair = [BikeColour | undefined, BikeColour | undefined];

// Colours are matched by position only; the longer list sets the row count.
export function getCompareArray(content: ColourRecord | undefined): ColourPair[] {
  const bikes = content?.bikes;
  if (!bikes || bikes.length === 0) return [];
  const first = bikes[0]?.bikeColors ?? [];
  const second = bikes[1]?.bikeColors ?? [];
  const shared = Math.min(first.length, second.length);
  const pairs: ColourPair[] = [];
  for (let i = 0; i < shared; i++) pairs.push([first[i], second[i]]);
  for (let i = shared; i < first.length; i++) pairs.push([first[i], undefined]);
  for (let j = shared; j < second.length; j++) pairs.push([undefined, second[j]]);
  return pairs;
}

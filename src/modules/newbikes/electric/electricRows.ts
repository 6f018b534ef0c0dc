import { strings } from '@/core/constants';

import { isRecord } from '../list/replyFields';

// One card of the electric list; fields of the wrong type are dropped, a row needs its model id.
export type ElectricBikeRow = {
  modelId: number;
  makeName?: string;
  modelName?: string;
  imagesHostUrl?: string;
  origionalImagePath?: string;
  price?: string;
  priceLabel?: string;
  infoIconText?: string;
  ratingCount?: number;
};

const TEXT_FIELDS = [
  'makeName',
  'modelName',
  'imagesHostUrl',
  'origionalImagePath',
  'price',
  'priceLabel',
  'infoIconText',
] as const;

function rowOf(value: unknown): ElectricBikeRow | undefined {
  if (!isRecord(value) || typeof value.modelId !== 'number' || !Number.isSafeInteger(value.modelId)) {
    return undefined;
  }
  const row: ElectricBikeRow = { modelId: value.modelId };
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') row[field] = text;
  }
  if (typeof value.ratingCount === 'number' && Number.isFinite(value.ratingCount))
    row.ratingCount = value.ratingCount;
  return row;
}

// The reply's `electricBikes` array, else nothing.
export function decodeElectricReply(reply: unknown): ElectricBikeRow[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.electricBikes)) return undefined;
  return reply.electricBikes.map(rowOf).filter((row): row is ElectricBikeRow => row !== undefined);
}

// The row's own label, else one for the city: "Ex-showroom, Pune" with a price, the average without.
export function electricPriceLabel(row: ElectricBikeRow, cityName: string): string {
  if (row.priceLabel) return row.priceLabel;
  if (cityName === '') return strings.AvgShowRoom;
  return `${row.price ? strings.exShowRoom : strings.AvgShowRoom}, ${cityName}`;
}

export const electricPriceText = (row: ElectricBikeRow): string => row.price || strings.priceNotAvailable;

export const electricCityId = (globalCityId: number): number => (globalCityId > 0 ? globalCityId : -1);

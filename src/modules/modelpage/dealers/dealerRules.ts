import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

import { sameId } from '../price/priceRules';

export interface DealerVersionPrice {
  versionId?: unknown;
  price?: unknown;
}

export interface QuoteDealer {
  id: number;
  name: string;
  area: string;
  maskingNumber: string;
  version: DealerVersionPrice[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function toDealer(entry: unknown): QuoteDealer | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    id: toWholeNumber(entry.id) ?? 0,
    name: textOf(entry.name),
    area: textOf(entry.area),
    maskingNumber: textOf(entry.maskingNumber),
    version: Array.isArray(entry.version) ? entry.version.filter(isRecord) : [],
  };
}

// The reply's first dealer is the campaign's primary one, which the block shows already.
export function partnerDealersOf(reply: unknown): QuoteDealer[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.dealers)) return undefined;
  return reply.dealers
    .slice(1)
    .map(toDealer)
    .filter((dealer): dealer is QuoteDealer => dealer !== undefined);
}

// The last entry for the version wins; no entry, or a price that is not a number above 0, gives 0.
export function getDealerOnRoadPrice(dealer: QuoteDealer, versionId: unknown): number {
  let price = 0;
  for (const entry of dealer.version) {
    if (sameId(entry.versionId, versionId)) {
      price = typeof entry.price === 'number' && Number.isFinite(entry.price) && entry.price > 0 ? entry.price : 0;
    }
  }
  return price;
}

// A number the dialler can take: digits, with an optional leading "+".
export const isDialableNumber = (number: string): boolean => /^\+?\d+$/.test(number);

export function callDealerLabel(makeId: number, dealerId: number, cityId: number): string {
  return [`makeid=${makeId}`, `dealerid=${dealerId}`, `cityid=${cityId}`].join('|');
}

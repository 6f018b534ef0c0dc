import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';

export const PRICE_NOT_AVAILABLE = 'Price Not Available';

const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

// Both ends as the record gives them; a missing or zero end leaves no range to show.
export function expectedPriceRange(record: ModelDetailsRecord | undefined): string {
  const min = amount(record?.expectedMinPrice);
  const max = amount(record?.expectedMaxPrice);
  if (min === undefined && max === undefined) return PRICE_NOT_AVAILABLE;
  if (min === undefined || max === undefined) return `₹ ${util.numberFormatter((min ?? max) as number)}`;
  return `₹ ${util.numberFormatter(min)} - ₹ ${util.numberFormatter(max)}`;
}

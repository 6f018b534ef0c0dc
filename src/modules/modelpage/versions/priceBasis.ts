import { strings } from '@/core/constants';

import type { VersionRow } from '../modelRecord';

export function priceBasisText(
  cityName: string,
  isExShowroomPrice: boolean,
  rows: readonly VersionRow[],
): string {
  if (cityName === '' || isExShowroomPrice) return strings.exShowRoomText;
  if ((rows[0]?.price ?? 0) === 0) return strings.pricesNotAvailbleForThisCity;
  return `${strings.onRoadPricesOnCity}, ${cityName}`;
}

import { strings } from '@/core/constants';

import type { VersionRow } from '../modelRecord';

const DEFAULT_CITY_NAME = 'Mumbai';

export function priceBasisText(
  cityName: string,
  isExShowroomPrice: boolean,
  rows: readonly VersionRow[],
): string {
  if (isExShowroomPrice) return strings.exShowRoomText;
  if ((rows[0]?.price ?? 0) === 0) return strings.pricesNotAvailbleForThisCity;
  // Without a chosen city the rows are Mumbai's on-road prices, as the price block says.
  return `${strings.onRoadPricesOnCity}, ${cityName === '' ? DEFAULT_CITY_NAME : cityName}`;
}

/*
 * Sends one click event with its source, bike name and a location text built from the ids.
 */
import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';

export function trackCallDealerFirebaseEvent(
  bikeName: string | undefined,
  cityId: number,
  areaId: number,
  cityName: string,
  areaName: string,
  source: string,
): void {
  let location: string = FirebaseEventNames.NOT_AVAILABLE;
  // With cityId 5 and areaId 0 the text is the city name alone.
  if (cityId > 0) location = areaId > 0 ? `${cityName}_${areaName}` : cityName;
  FirebaseAnalytics.tagClickEvent(FirebaseEventNames.CALL_DEALER_CLICKED, {
    [FirebaseEventNames.SOURCE_ID]: source,
    [FirebaseEventNames.BIKENAME]: bikeName || '',
    [FirebaseEventNames.CITY]: location,
  });
}

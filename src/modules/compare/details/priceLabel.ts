/*
 * Chooses the caption for a bike's price from the city and price type, formats the amount, and
 * capitalises headings.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { rupeesOr } from '@/core/util/numberFormat';

import type { BasicInfo } from '../compareReplies';

const { strings } = ZT_CONSTANTS;
/**
 * Price type codes that have a caption; another value, such as 2, falls to the default and gives
 * an empty text.
 */
export const NO_TYPE = 0;
export const ON_ROAD = 1;
export const AVERAGE_EXSHOWROOM = 3;

export function priceLabel(cityName: string | undefined, priceType: number | undefined): string {
  // Comes before the switch because the on-road caption needs a city name to end with.
  if (!cityName) return strings.avgExShowRoom;
  switch (priceType) {
    case NO_TYPE:
      return strings.priceNotAvailable;
    case ON_ROAD:
      return `${strings.onRoadPrice}, ${cityName}`;
    case AVERAGE_EXSHOWROOM:
      return strings.avgExShowRoom;
    default:
      return '';
  }
}

// A bike without a price above 0 shows no amount rather than a formatted nothing.
export function priceText(bike: BasicInfo | undefined): string {
  return rupeesOr(bike?.price, '');
}

// "overall rating" reads "Overall Rating".
export const capitaliseWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

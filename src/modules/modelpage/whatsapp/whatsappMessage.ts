/*
 * Decides whether a place is precise enough to ask a price for, and fills the message template.
 */
import { util } from '@/core/util';

export interface WhatsAppPlace {
  globalCityName: string;
  savedAreaName: string;
  isAreaExists: boolean;
}

/**
 * An empty area blocks only where `isAreaExists` is true; an empty city always does.
 */
export const isPlaceComplete = ({ globalCityName, savedAreaName, isAreaExists }: WhatsAppPlace): boolean =>
  globalCityName !== '' && !(isAreaExists && savedAreaName === '');

// "{0}" the bike, "{1}" the area, "{2}" the city; each only once.
export function whatsappMessageOf(template: string, bikeName: string, areaName: string, cityName: string): string {
  return util.stringFormat(template, [bikeName, areaName, cityName]);
}

/*
 * Turns a pair of budget bounds into display text, ready-made tiles and a filter record. All of it
 * leans on the slider stops, whose first and last entries mean no limit, so a bound is compared
 * with those two before it is worded.
 */
import { filterConstants } from './filterConstants';
import type { filterData } from './filterTypes';

const stops = filterConstants.optionsArray;
export const FIRST_STOP = stops[0];
export const LAST_STOP = stops[stops.length - 1];

export interface BandTile<T> {
  title: string;
  subtitle: string;
  value: T;
}

/**
 * Tiles pick stops by position: 3 is 50000, 8 is 100000 and 10 is 200000. Inserting a stop shifts
 * these, and the subtitles do not follow.
 */
export const BUDGET_TILES: readonly BandTile<readonly [number, number]>[] = [
  { title: 'Upto', subtitle: '₹ 50,000', value: [stops[0], stops[3]] },
  { title: 'Between', subtitle: '₹ 50,000 - 1 Lakh', value: [stops[3], stops[8]] },
  { title: 'Between', subtitle: '₹ 1 Lakh - 2 Lakh', value: [stops[8], stops[10]] },
  { title: 'Above', subtitle: '₹ 2 Lakh', value: [stops[10], LAST_STOP] },
];

// Thousands below one lakh ("90 K"), lakhs from there ("1.5 L").
export function getFormattedValue(value: number): string {
  return value / 1000 >= 100 ? `${value / 100000} L` : `${value / 1000} K`;
}

/**
 * A low of 0 with a high of 50000 reads "Below ₹ 50 K".
 */
export function rangeInfoTextOf(low: number, high: number): string {
  const lowMoved = low !== FIRST_STOP;
  const highMoved = high !== LAST_STOP;
  if (!lowMoved && !highMoved) return filterConstants.ALL_RANGE_TEXT;
  if (!highMoved) return `${filterConstants.ABOVE_TEXT} ₹ ${getFormattedValue(low)}`;
  if (!lowMoved) return `${filterConstants.BELOW_TEXT} ₹ ${getFormattedValue(high)}`;
  return `₹ ${getFormattedValue(low)} - ₹ ${getFormattedValue(high)}`;
}

/**
 * Bounds are stored as texts, so 50000 becomes '50000'.
 */
export function budgetFilterOf(low: number, high: number): filterData {
  return { budget: [String(low), String(high)], isBackPressed: false };
}

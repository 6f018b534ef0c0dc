/*
 * Holds the fixed texts of the take section and the rules that decide which parts of an opinion
 * are shown.
 */
import { util } from '@/core/util';

import type { BikeOpinion, PointList } from '../modelRecord';

export const ZENTORO_TAKE_CONSTANTS = {
  ZENTORO_TAKE_TEXT: "Zentoro's Take",
  FULL_REVIEW_TEXT: 'Full Review',
  REVIEW_TEXT: 'Review',
  VERDICT_TEXT: 'Verdict',
} as const;

/**
 * Counts entries without reading them, so a list of blank strings passes.
 */
export function isOpinionValid(record: PointList | undefined): boolean {
  return (
    record !== undefined &&
    record !== null &&
    !util.isStringEmpty(record.title) &&
    Array.isArray(record.contentList) &&
    record.contentList.length > 0
  );
}

export function getZentoroTakeTitle(bikeOpinion: BikeOpinion | undefined): string {
  return bikeOpinion && !util.isStringEmpty(bikeOpinion.title)
    ? (bikeOpinion.title as string)
    : ZENTORO_TAKE_CONSTANTS.ZENTORO_TAKE_TEXT;
}

/**
 * The title plays no part: content alone decides, and an empty string counts as none.
 */
export function isZentoroVerdictPresent(bikeOpinion: BikeOpinion | undefined): boolean {
  const content = bikeOpinion?.verdict?.content;
  return typeof content === 'string' && content !== '';
}

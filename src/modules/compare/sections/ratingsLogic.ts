/*
 * Holds the rules behind the ratings and reviews parts, apart from any drawing. Raw entries become
 * records with a model id and colours, answers are grouped by question, and small tests decide
 * what is worth showing. The components call these functions while rendering, and none of them
 * changes its input.
 */
import type { ImageSourcePropType } from 'react-native';

import { getRatingStarIconColor, getRatingStarIconUrl } from '@/common';
import { ZT_CONSTANTS } from '@/core/constants';

import type { RatingEntry, ReviewEntry } from '../compareReplies';

/**
 * Stands for a bike without a usable model id; the blocks compare against it before offering a
 * link.
 */
export const NO_MODEL = -1;

export interface RatingRecord extends RatingEntry {
  modelId: number;
  ratingColor: string;
  ratingStarIcon: ImageSourcePropType | undefined;
}

export interface ReviewRecord extends ReviewEntry {
  modelId: number;
  ratingColor: string;
}

export interface GroupedRating {
  heading: string;
  rating: number | string | undefined;
  /**
   * Position of the bike in the list given to formatPerformanceParameterData, used by
   * getbikeRating to find its answer.
   */
  idx: number;
}

export type GroupedParameters = Record<string, GroupedRating[]>;

const above0 = (value: number | undefined): boolean => value !== undefined && value > 0;

// Rounded to one decimal before the colour is picked: 4.96 counts as 5, 4.94 as 4.
export const roundedRating = (rating: number | undefined): number => Math.round((rating ?? 0) * 10) / 10;

/**
 * Treats 0 like a missing id, so callers have one value to test for.
 */
export function modelIdOf(entry: RatingEntry | undefined): number {
  const id = entry?.vehicleInfo?.ModelId;
  return id === undefined || id === 0 ? NO_MODEL : id;
}

export function toRatingRecord(entry: RatingEntry | undefined): RatingRecord {
  // A missing rating becomes 0 here, so colour and icon are still looked up. The record keeps the
  // unrounded overallRating from the entry.
  const value = roundedRating(entry?.overallRating);
  return {
    ...entry,
    modelId: modelIdOf(entry),
    ratingColor: getRatingStarIconColor(value),
    ratingStarIcon: getRatingStarIconUrl(value),
  };
}

// A review links to its model only through the rating entry of the same bike.
export function toReviewRecord(entry: ReviewEntry | undefined, rating: RatingEntry | undefined): ReviewRecord {
  // The colour is taken from the user rating without rounding, in contrast to toRatingRecord.
  return { ...entry, modelId: modelIdOf(rating), ratingColor: getRatingStarIconColor(entry?.userRating ?? 0) };
}

export function shouldRenderOverallRating(bikeOne: RatingRecord, bikeTwo: RatingRecord): boolean {
  // One value above 0 from either bike shows the whole block; missing values count like 0.
  return [bikeOne, bikeTwo].some(
    (bike) => above0(bike.overallRating) || above0(bike.totalRatings) || above0(bike.reviewCount?.total),
  );
}

export const shouldRenderPerformanceParameters = (grouped: GroupedParameters): boolean =>
  Object.keys(grouped).length > 0;

export function shouldRenderUserReviews(bikeOne: ReviewRecord, bikeTwo: ReviewRecord): boolean {
  return [bikeOne, bikeTwo].some((bike) => above0(bike.userRating) || !!bike.title || !!bike.description);
}

// An object's own key order puts whole-number ids first, ascending, then the others as they came.
export function formatPerformanceParameterData(
  versionsRating: (RatingEntry | undefined)[] | undefined,
): GroupedParameters {
  const grouped: GroupedParameters = {};
  // Entries without parameters add nothing but still use up their idx, so later bikes keep their
  // positions.
  (versionsRating ?? []).forEach((entry, idx) => {
    for (const parameter of entry?.reviewParameters ?? []) {
      // Tests for undefined and '' rather than falsiness, so a question with id 0 is kept.
      if (parameter.QuestionId === undefined || parameter.QuestionId === '') continue;
      // As text, the ids 3 and '3' fall into the same group.
      const key = String(parameter.QuestionId);
      // Checks own keys only: an id such as 'constructor' would otherwise find an inherited
      // member, and the push below would fail.
      if (!Object.prototype.hasOwnProperty.call(grouped, key)) grouped[key] = [];
      grouped[key].push({ heading: parameter.Heading, rating: parameter.Answer, idx });
    }
  });
  return grouped;
}

export function getbikeRating(group: readonly GroupedRating[], idx: number): number | string | undefined {
  // If a bike answered the same question twice, the first answer counts.
  return group.find((entry) => entry.idx === idx)?.rating;
}

/**
 * 0 and '0' count as unrated. Text that is no number counts as rated, because NaN differs from 0.
 */
export const isRated = (rating: number | string | undefined): boolean =>
  rating !== undefined && rating !== '' && Number(rating) !== 0;

// Share of the track a bar fills; a rating off the scale never spills out of it.
export function barFill(rating: number | string | undefined): number {
  const share = Number(rating) / ZT_CONSTANTS.MAX_RATING;
  // On a scale of 5, a rating of 7 gives 1.4 and is cut to 1, and -2 is raised to 0. Undefined or
  // other text gives NaN, which the clamp would pass on, so it is caught first and becomes 0.
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/**
 * The plural starts at 2, so 1 takes the singular; OverallRatingBlock calls this just for counts
 * above 0.
 */
export const countText = (count: number, singular: string, plural: string): string =>
  `${count} ${count > 1 ? plural : singular}`;

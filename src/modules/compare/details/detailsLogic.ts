/*
 * Holds the decisions behind the comparison screen as pure functions: which sections have content,
 * the text of the tracking label, and what a picked version changes. They return plain values and
 * leave requests, toasts and dispatches to the caller. A pick comes back as a tagged result, so
 * the caller acts on its kind.
 */
import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';

import { isId, VERSION_ONE, VERSION_TWO, type PickerAnswer } from '../compareConstants';
import type { BikeCompare, RatingEntry, ReviewEntry } from '../compareReplies';
import { hasContent } from '../sections/CompareTakeBlock';

export interface SectionVisibility {
  features: boolean;
  take: boolean;
  colours: boolean;
  reviews: boolean;
}

/**
 * A 0 counts as a value; undefined and NaN do not.
 */
const atLeast0 = (value: number | undefined): boolean => value !== undefined && value >= 0;

/**
 * One usable figure is enough, and so is a single review parameter; an empty parameter list is
 * not.
 */
function ratingCounts(entry: RatingEntry | undefined): boolean {
  if (!entry) return false;
  return (
    atLeast0(entry.totalRatings) ||
    atLeast0(entry.overallRating) ||
    atLeast0(entry.reviewCount?.total) ||
    (entry.reviewParameters?.length ?? 0) > 0
  );
}

// Any text counts, also an empty one.
function reviewCounts(entry: ReviewEntry | undefined): boolean {
  if (!entry) return false;
  return entry.title !== undefined || entry.description !== undefined || atLeast0(entry.userRating);
}

/**
 * Features depends on the first group alone, whose list may be empty. Colours and reviews look at
 * positions 0 and 1, and content for either bike shows the section.
 */
export function sectionVisibility(reply: BikeCompare): SectionVisibility {
  const firstGroup = reply.compareFeatures?.spec?.[0];
  const bikes = reply.compareColors?.bikes ?? [];
  const colourCount = (index: number) => bikes[index]?.bikeColors?.length ?? 0;
  return {
    features: firstGroup !== undefined && Array.isArray(firstGroup.specCategory),
    take: (Array.isArray(reply.pros) || Array.isArray(reply.cons)) && (hasContent(reply.pros) || hasContent(reply.cons)),
    colours: bikes.length > 0 && (colourCount(0) > 0 || colourCount(1) > 0),
    reviews: [0, 1].some(
      (index) => ratingCounts(reply.versionsRating?.[index]) || reviewCounts(reply.versionsReview?.[index]),
    ),
  };
}

export interface PixelFacts {
  modelIdOne: number | undefined;
  modelIdTwo: number | undefined;
  versionIdOne: number | undefined;
  versionIdTwo: number | undefined;
  pageId: number | undefined;
  isOrganic: number | undefined;
}

/**
 * An undefined id leaves its place empty but keeps the comma: 101 without a second id gives
 * "101,".
 */
const part = (value: number | undefined): string => (value === undefined ? '' : String(value));

// A comparison opened from a notification was not chosen by the user: it counts as not organic.
export function pixelLabel(facts: PixelFacts): string {
  // The ?? fallbacks replace only missing values, so an organic flag or page id of 0 is kept.
  return [
    `modelid=${part(facts.modelIdOne)},${part(facts.modelIdTwo)}`,
    `versionid=${part(facts.versionIdOne)},${part(facts.versionIdTwo)}`,
    `pagesourceid=${facts.pageId ?? PageSourceIds.COMPARE_LANDING}`,
    `isorganic=${facts.isOrganic ?? ZT_CONSTANTS.INORGANIC_TYPE}`,
  ].join('|');
}

/**
 * An accepted pick carries the whole pair as it stands afterwards, not just the changed side.
 */
export type VersionPick =
  | { kind: 'ignore' }
  | { kind: 'refuse' }
  | {
      kind: 'accept';
      versionIdOne: number | undefined;
      versionIdTwo: number | undefined;
      storeWrite?: { slot: 'one' | 'two'; versionId: number };
    };

export interface PickContext {
  versionIdOne: number | undefined;
  versionIdTwo: number | undefined;
  storeOne: number | undefined;
  storeTwo: number | undefined;
}

// A bike is never compared with itself; a store slot follows the pick only when it held the
// version being replaced, so a comparison opened from elsewhere leaves the model page's slots alone.
export function pickVersion({ selectedVersion, bikeTag }: PickerAnswer, context: PickContext): VersionPick {
  // Past this check the tag is one of the two constants, so "not bike one" below means bike two.
  if (!isId(selectedVersion) || (bikeTag !== VERSION_ONE && bikeTag !== VERSION_TWO)) return { kind: 'ignore' };
  const isOne = bikeTag === VERSION_ONE;
  const other = isOne ? context.versionIdTwo : context.versionIdOne;
  // With 11 and 22 shown, 22 is refused for bike one, but 11 picked again for bike one is
  // accepted.
  if (selectedVersion === other) return { kind: 'refuse' };
  const replaced = isOne ? context.versionIdOne : context.versionIdTwo;
  const storeSlot = isOne ? context.storeOne : context.storeTwo;
  // If bike one shows 11 and its slot holds 11, picking 33 writes 33 to slot one; a slot holding
  // 77 stays. The isId test keeps an empty slot from matching a missing version.
  const storeWrite =
    isId(storeSlot) && storeSlot === replaced ? { slot: isOne ? 'one' : 'two', versionId: selectedVersion } : undefined;
  // The spread leaves the storeWrite key out altogether when there is nothing to write.
  return {
    kind: 'accept',
    versionIdOne: isOne ? selectedVersion : context.versionIdOne,
    versionIdTwo: isOne ? context.versionIdTwo : selectedVersion,
    ...(storeWrite ? { storeWrite: storeWrite as { slot: 'one' | 'two'; versionId: number } } : {}),
  };
}

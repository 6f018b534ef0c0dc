/*
 * Turns the landing's slots and the suggestion entries into request URLs, row contents and
 * parameters for the details screen. It holds no state and sends nothing; the hook and the view
 * call it with their current values. Slot one comes before slot two throughout, and an entry's own
 * fields fill in where no slot applies. Some helpers go by the slot ids and others by the loaded
 * details, so their answers can differ while details are still on the way.
 */
import { apiURL } from '@/core/api/apiURL';
import { PageSourceIds, ZT_CONSTANTS } from '@/core/constants';
import type { CompareBikeDetailsParams } from '@/core/navigation/routes';

import { isId, pictureUrl } from '../compareConstants';
import type { SuggestionEntry, VersionDetails } from '../compareReplies';

export const SIMILAR_COUNT = 5;
const POPULAR_TOP_COUNT = 8;
const { DEFAULT_INT_VALUE } = ZT_CONSTANTS;

export interface LandingSlots {
  versionIdOne?: number;
  versionIdTwo?: number;
  bikeOne?: VersionDetails;
  bikeTwo?: VersionDetails;
}

/**
 * Anything isId rejects, including a missing param, gives the landing's own page id; a valid 8 is
 * kept.
 */
export const landingPageId = (pageId: unknown): number =>
  isId(pageId) ? pageId : PageSourceIds.COMPARE_LANDING;

// Similar bikes of slot one, else of slot two, else the popular comparisons.
export function suggestionUrl({ versionIdOne, versionIdTwo }: LandingSlots): string {
  if (isId(versionIdOne)) return apiURL.getSimilarBikeUrl(versionIdOne, SIMILAR_COUNT);
  if (isId(versionIdTwo)) return apiURL.getSimilarBikeUrl(versionIdTwo, SIMILAR_COUNT);
  return apiURL.getPopularCompareUrl(POPULAR_TOP_COUNT);
}

export const anySlotSet = ({ versionIdOne, versionIdTwo }: LandingSlots): boolean =>
  isId(versionIdOne) || isId(versionIdTwo);

// The bike the suggestions are compared with: slot one's, else slot two's.
export const slotBike = ({ bikeOne, bikeTwo }: LandingSlots): VersionDetails | undefined => bikeOne ?? bikeTwo;

/**
 * Goes by the details, so a filled slot still shows the general title until its bike's name has
 * arrived.
 */
export function comparisonText(slots: LandingSlots): string {
  const bike = slotBike(slots);
  return bike ? `Popular Comparisons for ${bike.bikeName}` : 'Popular Comparisons';
}

export function rowKey(entry: SuggestionEntry, slots: LandingSlots, index: number): string {
  // An entry without a model id falls back to its index. Two rows can still get the same key here,
  // so the view adds the index to it.
  if (slotBike(slots) && entry.modelBase) return `model_${entry.modelBase.modelId ?? index}`;
  return entry.id !== undefined ? String(entry.id) : `row_${index}`;
}

export interface RowBike {
  name: string;
  picture: string;
}

export function rowBikes(entry: SuggestionEntry, slots: LandingSlots): { left: RowBike; right: RowBike } {
  const bike = slotBike(slots);
  // Without slot details both sides come from the entry, and any missing name becomes an empty
  // string.
  if (!bike) {
    return {
      left: { name: entry.bike1 ?? '', picture: pictureUrl(entry.hostUrl1, entry.versionImgUrl1) },
      right: { name: entry.bike2 ?? '', picture: pictureUrl(entry.hostUrl2, entry.versionImgUrl2) },
    };
  }
  // A similar bike's name is put together from make and model, so "Make" and "Five" give "Make
  // Five". An entry without a make uses bike2.
  const rightName = entry.makeBase
    ? `${entry.makeBase.makeName} ${entry.modelBase?.modelName ?? ''}`
    : (entry.bike2 ?? '');
  return {
    left: { name: bike.bikeName, picture: pictureUrl(bike.hostUrl, bike.originalImagePath) },
    right: { name: rightName, picture: pictureUrl(entry.hostUrl, entry.imagePath) },
  };
}

const idOr = (value: number | undefined): number => value ?? DEFAULT_INT_VALUE;

/**
 * The slot's bike goes first and the suggestion second, even when only slot two is filled. Slot
 * two with version 202 and model 20 and a similar bike 55 of model 5 give versions 202 and 55 and
 * models 20 and 5. With no slot filled, the entry's own pair 11 and 22 is used.
 */
export function suggestionParams(
  entry: SuggestionEntry,
  slots: LandingSlots,
  pageId: number,
): CompareBikeDetailsParams {
  const { versionIdOne, versionIdTwo, bikeOne, bikeTwo } = slots;
  const slotSet = anySlotSet(slots);
  const oneModel = bikeOne?.modelDetails.modelId;
  const twoModel = bikeTwo?.modelDetails.modelId;
  // The entry's model is the starting value, so it remains when the slot's details never came or
  // name no model.
  let modelId1 = entry.modelId1;
  if (isId(versionIdOne) && oneModel !== undefined) modelId1 = oneModel;
  else if (isId(versionIdTwo) && twoModel !== undefined) modelId1 = twoModel;
  return {
    versionIdOne: isId(versionIdOne) ? versionIdOne : isId(versionIdTwo) ? versionIdTwo : idOr(entry.versionId1),
    versionIdTwo: idOr(slotSet && entry.versionBase ? entry.versionBase.versionId : entry.versionId2),
    modelId1: idOr(modelId1),
    modelId2: idOr(slotSet ? entry.modelBase?.modelId : entry.modelId2),
    isOrganic: ZT_CONSTANTS.INORGANIC_TYPE,
    pageId,
  };
}

// Both slots' details must name their model; otherwise "Compare Now" does nothing.
export function compareNowParams(slots: LandingSlots, pageId: number): CompareBikeDetailsParams | undefined {
  const { versionIdOne, versionIdTwo, bikeOne, bikeTwo } = slots;
  const modelId1 = bikeOne?.modelDetails.modelId;
  const modelId2 = bikeTwo?.modelDetails.modelId;
  // Checking all four values here also narrows their types, so the object below can be returned
  // without casts.
  if (!isId(versionIdOne) || !isId(versionIdTwo) || modelId1 === undefined || modelId2 === undefined) {
    return undefined;
  }
  return { versionIdOne, versionIdTwo, modelId1, modelId2, isOrganic: ZT_CONSTANTS.ORGANIC_TYPE, pageId };
}

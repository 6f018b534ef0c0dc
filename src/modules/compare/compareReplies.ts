/*
 * Turns untyped backend replies into the typed data of the compare module, with three entry
 * points: version details, suggestions and the full comparison. Each takes an unknown value and
 * answers undefined when the outer shape is wrong. The converters here build new objects and copy
 * only the fields they name, and a bad field is emptied on its own instead of spoiling its parent.
 * Two list helpers split the work: listOf drops junk entries and closes the gaps, while perBike
 * leaves undefined in place, because there the index tells which bike an entry belongs to.
 */
import { textOf } from '@/core/api/articleListItem';
import { toComparisonRows, type ComparisonRow } from '@/core/api/comparisonRow';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

// Replies are checked here, where they enter; a reply of the wrong shape counts as no reply.

export interface VersionDetails {
  hostUrl: string;
  originalImagePath: string;
  bikeName: string;
  /**
   * Undefined when the reply held no finite number. A sent 0 stays 0, so test for undefined rather
   * than for a falsy value.
   */
  price: number | undefined;
  modelDetails: { modelId: number | undefined };
}

export interface SimilarBike {
  /**
   * This and the next two keys are set only when the reply held a record for them, so read them
   * with a guard.
   */
  versionBase?: { versionId: number | undefined };
  modelBase?: { modelId: number | undefined; modelName: string };
  makeBase?: { makeName: string };
  hostUrl: string;
  imagePath: string;
}

// A suggestion row: a popular comparison or a bike similar to the slot's.
export type SuggestionEntry = Partial<ComparisonRow> & Partial<SimilarBike>;

/**
 * Every field is optional because toBasicInfo empties a value of the wrong type instead of
 * rejecting the bike.
 */
export interface BasicInfo {
  make?: string;
  model?: string;
  version?: string;
  hostUrl?: string;
  imagePath?: string;
  priceType?: number;
  price?: number;
}

export interface CompareSpecValue {
  text: string;
}

export interface SpecItem {
  text: string;
  /**
   * The values stand in bike order, for example '25 bhp' for bike one, then '47 bhp' for bike two.
   */
  compareSpec: CompareSpecValue[];
}

export interface SpecGroup {
  text: string;
  IconUrl: string;
  specCategory?: SpecItem[];
}

/**
 * Nested three levels deep: the record holds groups such as Engine, a group holds items such as
 * Power, and an item holds the values. An undefined spec means that the reply had no list, an
 * empty one that no group in it was usable.
 */
export interface SpecRecord {
  text: string;
  spec?: SpecGroup[];
}

export interface BikeColour {
  color: string;
  /**
   * Six hex digits without a leading #, so a caller has to add it before using a code as a style
   * colour.
   */
  hexCodes: string[];
}

export interface ColourRecord {
  text?: string;
  bikes?: { bikeColors?: BikeColour[] }[];
}

export interface TakeEntry {
  title: string;
  contentList?: string[];
}

export interface ReviewParameter {
  QuestionId?: number | string;
  Heading: string;
  Answer?: number | string;
}

export interface RatingEntry {
  overallRating?: number;
  /**
   * 0 can also mean that the reply sent null or an empty text; undefined means that the count was
   * absent or unreadable.
   */
  totalRatings?: number;
  reviewCount?: { total?: number };
  reviewParameters?: ReviewParameter[];
  vehicleInfo?: { ModelId?: number };
}

export interface ReviewEntry {
  userRating?: number;
  title?: string;
  description?: string;
}

export interface BikeCompare {
  /**
   * An undefined entry marks a bike without usable data. Filtering it out would move bike two's
   * data to bike one's index.
   */
  basicInfo?: (BasicInfo | undefined)[];
  compareSpecifications?: SpecRecord;
  compareFeatures?: SpecRecord;
  compareColors?: ColourRecord;
  pros?: (TakeEntry | undefined)[];
  cons?: (TakeEntry | undefined)[];
  versionsRating?: (RatingEntry | undefined)[];
  versionsReview?: (ReviewEntry | undefined)[];
}

/**
 * Takes finite numbers and numeric texts, so '189000' gives 189000, while 'free', NaN and Infinity
 * give undefined. The blank check must stay in front of the conversion, since Number('') is 0.
 */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Gives undefined for anything but an array and an empty array when no entry passes, so callers
 * can tell a missing list from one without usable entries. Later entries move up: of [null, a, b],
 * a lands at index 0. Where the index has a meaning, the entry function must return a value for
 * junk too, as toColourRecord does.
 */
function listOf<T>(value: unknown, entry: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const checked = entry(item);
    if (checked !== undefined) items.push(checked);
  }
  return items;
}

// Per-bike lists keep their positions: bike one is entry 0 even when it is junk.
function perBike<T>(value: unknown, entry: (item: unknown) => T | undefined): (T | undefined)[] | undefined {
  // map also passes the index and the array, so an entry function that gains an optional second
  // parameter would receive the index in it.
  return Array.isArray(value) ? value.map(entry) : undefined;
}

export function toVersionDetails(reply: unknown): VersionDetails | undefined {
  if (!isRecord(reply)) return undefined;
  // The empty record replaces absent or malformed model details, so reading modelId below can't
  // throw and the bike's other fields are still returned.
  const modelDetails = isRecord(reply.modelDetails) ? reply.modelDetails : {};
  return {
    hostUrl: textOf(reply.hostUrl),
    originalImagePath: textOf(reply.originalImagePath),
    bikeName: textOf(reply.bikeName),
    price: numberOf(reply.price),
    modelDetails: { modelId: toWholeNumber(modelDetails.modelId) },
  };
}

function toSimilarBike(value: unknown): SimilarBike | undefined {
  if (!isRecord(value)) return undefined;
  const bike: SimilarBike = { hostUrl: textOf(value.hostUrl), imagePath: textOf(value.imagePath) };
  // Checked before the nested read, since versionBase may be null or missing; the bike is kept
  // without the key in that case.
  if (isRecord(value.versionBase)) bike.versionBase = { versionId: toWholeNumber(value.versionBase.versionId) };
  if (isRecord(value.modelBase)) {
    bike.modelBase = {
      modelId: toWholeNumber(value.modelBase.modelId),
      modelName: textOf(value.modelBase.modelName),
    };
  }
  if (isRecord(value.makeBase)) bike.makeBase = { makeName: textOf(value.makeBase.makeName) };
  return bike;
}

export const POPULAR_COUNT = 8;

// The similar bikes when a slot is set, otherwise the popular rows; any other shape is no reply.
export function toSuggestionList(reply: unknown, slotSet: boolean): SuggestionEntry[] | undefined {
  // The two replies differ in outer shape, a record with a similarBike list against the popular
  // rows, so slotSet must match the request that was sent. Popular rows read with slotSet true
  // give undefined, because a list is no record.
  if (slotSet) {
    return isRecord(reply) && Array.isArray(reply.similarBike) ? listOf(reply.similarBike, toSimilarBike) : undefined;
  }
  const rows = toComparisonRows(reply, POPULAR_COUNT);
  // Removes the undefined entries that the row converter can leave and narrows the type with them,
  // so the result can be shorter than the reply.
  return rows?.filter((row): row is ComparisonRow => row !== undefined);
}

function toBasicInfo(value: unknown): BasicInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    make: optionalText(value.make),
    model: optionalText(value.model),
    version: optionalText(value.version),
    hostUrl: optionalText(value.hostUrl),
    imagePath: optionalText(value.imagePath),
    priceType: numberOf(value.priceType),
    price: numberOf(value.price),
  };
}

function toSpecItem(value: unknown): SpecItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    text: textOf(value.text),
    compareSpec: listOf(value.compareSpec, (entry) => (isRecord(entry) ? { text: textOf(entry.text) } : undefined)) ?? [],
  };
}

function toSpecGroup(value: unknown): SpecGroup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    text: textOf(value.text),
    IconUrl: textOf(value.IconUrl),
    specCategory: listOf(value.specCategory, toSpecItem),
  };
}

function toSpecRecord(value: unknown): SpecRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { text: textOf(value.text), spec: listOf(value.spec, toSpecGroup) };
}

/**
 * Anchored at both ends, so '#C8102E' and three-digit codes fail. Without the g flag, test() keeps
 * no position from one call to the next.
 */
const HEX_CODE = /^[0-9a-f]{6}$/i;

function toColour(value: unknown): BikeColour | undefined {
  if (!isRecord(value)) return undefined;
  // Trimming comes before the pattern, so ' C8102E ' is kept as 'C8102E'. A colour whose codes all
  // fail still comes through, with an empty list.
  const codes = listOf(value.hexCodes, (code) => (typeof code === 'string' ? code.trim() : undefined)) ?? [];
  return { color: textOf(value.color), hexCodes: codes.filter((code) => HEX_CODE.test(code)) };
}

/**
 * A bike that is no record becomes an empty record, not undefined: listOf would drop undefined and
 * shift bike two's colours to bike one's index.
 */
function toColourRecord(value: unknown): ColourRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    text: optionalText(value.text),
    bikes: listOf(value.bikes, (bike) =>
      isRecord(bike) ? { bikeColors: listOf(bike.bikeColors, toColour) } : {},
    ),
  };
}

/**
 * A point that is no text becomes an empty one, so the points after it keep their index.
 */
function toTakeEntry(value: unknown): TakeEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: textOf(value.title),
    contentList: listOf(value.contentList, (text) => (typeof text === 'string' ? text : '')),
  };
}

/**
 * Id and answer stay as sent, number or text, without conversion: '4' remains '4'. Any other type
 * becomes undefined, and the parameter itself is kept.
 */
function toReviewParameter(value: unknown): ReviewParameter | undefined {
  if (!isRecord(value)) return undefined;
  const id = value.QuestionId;
  const answer = value.Answer;
  return {
    QuestionId: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    Heading: textOf(value.Heading),
    Answer: typeof answer === 'number' || typeof answer === 'string' ? answer : undefined,
  };
}

// A present but empty count reads as 0.
const countOf = (value: unknown): number | undefined => (value === null || value === '' ? 0 : numberOf(value));

/**
 * The overall rating goes through numberOf and the totals through countOf, so a null rating is
 * undefined while a null total is 0.
 */
function toRatingEntry(value: unknown): RatingEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: RatingEntry = {
    overallRating: numberOf(value.overallRating),
    totalRatings: countOf(value.totalRatings),
    reviewParameters: listOf(value.reviewParameters, toReviewParameter),
  };
  // An absent reviewCount stays absent, so it can't be mistaken for 0 reviews.
  if (isRecord(value.reviewCount)) entry.reviewCount = { total: countOf(value.reviewCount.total) };
  if (isRecord(value.vehicleInfo)) entry.vehicleInfo = { ModelId: toWholeNumber(value.vehicleInfo.ModelId) };
  return entry;
}

function toReviewEntry(value: unknown): ReviewEntry | undefined {
  if (!isRecord(value)) return undefined;
  return {
    userRating: numberOf(value.userRating),
    title: optionalText(value.title),
    description: optionalText(value.description),
  };
}

/**
 * Each section is converted by itself, so an unusable one is undefined and the others still
 * arrive. A record without a single known key also gives an object, so a defined result doesn't
 * prove that it holds a bike; check basicInfo for that.
 */
export function toBikeCompare(reply: unknown): BikeCompare | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    basicInfo: perBike(reply.basicInfo, toBasicInfo),
    compareSpecifications: toSpecRecord(reply.compareSpecifications),
    compareFeatures: toSpecRecord(reply.compareFeatures),
    compareColors: toColourRecord(reply.compareColors),
    pros: perBike(reply.pros, toTakeEntry),
    cons: perBike(reply.cons, toTakeEntry),
    versionsRating: perBike(reply.versionsRating, toRatingEntry),
    versionsReview: perBike(reply.versionsReview, toReviewEntry),
  };
}

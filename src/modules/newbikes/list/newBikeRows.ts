/*
 * Turns the untyped replies for bike search, spec figures and electric filters into typed records,
 * and builds the paging URL, budget bounds, price and spec texts for the bike lists. A decoder
 * takes an unknown value, gives undefined when its outer shape is unusable and leaves out an
 * optional field it cannot read. The text builders answer a missing value with an empty or
 * fallback text. Nothing here keeps state, so the calls can come in any order.
 */
import { strings } from '@/core/constants';
import { filterConstants, type DynamicParams } from '@/core/filter';
import { util } from '@/core/util';

import { finite, isRecord, text, withDefined } from './replyFields';

// One card of the results list, as the search reply gives it; fields of the wrong type are dropped.
export interface NewBikeRow {
  bikeName?: string;
  priceLabel?: string;
  infoIconText?: string;
  weight?: number;
  power?: number | string;
  fuelEfficiency?: number;
  displacement?: number;
  bikemodel?: NewBikeModel;
}

export interface NewBikeModel {
  modelId: number;
  modelName?: string;
  makeBase?: { makeId?: number; makeName?: string };
  hostUrl?: string;
  imagePath?: string;
  minPrice?: number;
  reviewRate?: number;
  ratingCount?: number;
}

export interface SearchPage {
  rows: NewBikeRow[];
  totalCount?: number;
}

export type SpecValue = number | string | null | undefined;

const { optionsArray } = filterConstants;
/**
 * The stops double as the fallback budget bounds, so optionsArray has to be non-empty and in
 * rising order.
 */
const FIRST_STOP = optionsArray[0];
const LAST_STOP = optionsArray[optionsArray.length - 1];
const SPEC_JOINER = '  |  ';

/**
 * Writes a key only when there is a value, so a field the reply lacks is absent from the record
 * rather than present as undefined.
 */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

function modelOf(value: unknown): NewBikeModel | undefined {
  if (!isRecord(value)) return undefined;
  const modelId = finite(value.modelId);
  // A model without a whole-number id is dropped entirely, and its row stays with no bikemodel. An
  // id of 12.5 or "12" fails here.
  if (modelId === undefined || !Number.isInteger(modelId)) return undefined;
  const model: NewBikeModel = { modelId };
  put(model, 'modelName', text(value.modelName));
  if (isRecord(value.makeBase)) {
    model.makeBase = {};
    put(model.makeBase, 'makeId', finite(value.makeBase.makeId));
    put(model.makeBase, 'makeName', text(value.makeBase.makeName));
  }
  put(model, 'hostUrl', text(value.hostUrl));
  put(model, 'imagePath', text(value.imagePath));
  put(model, 'minPrice', finite(value.minPrice));
  put(model, 'reviewRate', finite(value.reviewRate));
  put(model, 'ratingCount', finite(value.ratingCount));
  return model;
}

function rowOf(value: unknown): NewBikeRow | undefined {
  if (!isRecord(value)) return undefined;
  const row: NewBikeRow = {};
  put(row, 'bikeName', text(value.bikeName));
  put(row, 'priceLabel', text(value.priceLabel));
  put(row, 'infoIconText', text(value.infoIconText));
  put(row, 'weight', finite(value.weight));
  // A number wins; otherwise the text is kept unparsed, and getSpec reads the number out of it
  // later.
  put(row, 'power', finite(value.power) ?? text(value.power));
  put(row, 'fuelEfficiency', finite(value.fuelEfficiency));
  put(row, 'displacement', finite(value.displacement));
  put(row, 'bikemodel', modelOf(value.bikemodel));
  return row;
}

// A reply without a `searchResult` array is no reply.
export function decodeSearchReply(reply: unknown): SearchPage | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.searchResult)) return undefined;
  // Only entries that are no objects fall out. An object with no usable field stays as an empty
  // row.
  const rows = reply.searchResult.map(rowOf).filter((row): row is NewBikeRow => row !== undefined);
  return { rows, totalCount: finite(reply.totalCount) };
}

// A page of the filter URL: the paging goes behind its "?", the page size at its end.
export function getNewBikeApi(filterUrl: string, page: number): string {
  // The filter URL must contain a "?", because PageNo goes in by replacing the first one. For page
  // 2, "list?" becomes "list?PageNo=2&&PageSize=9", and the last replace turns the double "&" into
  // one.
  return `${filterUrl.replace('?', `?PageNo=${page}&`)}&PageSize=9`.replace('&&', '&');
}

/**
 * Numbers lose their fraction and texts are read up to the first non-digit: 7.9 gives 7, "12abc"
 * gives 12 and undefined gives NaN.
 */
const wholeOrNaN = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);

// The budget bounds as numbers within the slider's stops; an unusable pair is the whole range.
export function getBudgetFilter(budget: unknown): [number, number] {
  if (!Array.isArray(budget) || budget.length !== 2) return [FIRST_STOP, LAST_STOP];
  const a = wholeOrNaN(budget[0]);
  const b = wholeOrNaN(budget[1]);
  // 0 and NaN both mean an open end: [3, 0] gives [3, LAST_STOP].
  const aUnset = Number.isNaN(a) || a === 0;
  const bUnset = Number.isNaN(b) || b === 0;
  // Each bound is tested against the other raw one, so a reversed pair such as [5, 3] fails both
  // tests and gives the whole range.
  const low = a > 0 && (bUnset || a < b) ? a : FIRST_STOP;
  const high = b > 0 && b <= LAST_STOP && (aUnset || a < b) ? b : LAST_STOP;
  return [low, high];
}

// Missing, 0, "0" and "" count as no value; a text that is no number too.
function specNumber(value: SpecValue): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  // parseFloat takes the leading number, so "13.5 bhp" counts as 13.5, while "n/a" is NaN, which
  // the next line drops along with infinity.
  const number = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

export interface SpecValues {
  displacement?: SpecValue;
  fuelEfficiency?: SpecValue;
  power?: SpecValue;
  weight?: SpecValue;
}

// "149.5 cc  |  45.0 kmpl  |  13.5 bhp  |  142.0 kgs", without the values a bike lacks.
export function getSpec(row: SpecValues): string {
  // This order is the order on screen. Missing values are filtered out before the join, so a gap
  // leaves no stray joiner.
  const parts: [SpecValue, string][] = [
    [row.displacement, ' cc'],
    [row.fuelEfficiency, ' kmpl'],
    [row.power, ' bhp'],
    [row.weight, ' kgs'],
  ];
  return parts
    .map(([value, unit]) => {
      const number = specNumber(value);
      return number === undefined ? undefined : `${number.toFixed(1)}${unit}`;
    })
    .filter((part): part is string => part !== undefined)
    .join(SPEC_JOINER);
}

// The spec figures as the make page and the launches request name them.
export type ReplySpecs = {
  Displacement?: number;
  FuelEfficiencyOverall?: number;
  MaxPower?: number;
  weight?: number;
};

/**
 * MaxPower must be a number here; a text is dropped, unlike the power of a search row.
 */
export function replySpecsOf(value: unknown): ReplySpecs | undefined {
  if (!isRecord(value)) return undefined;
  return withDefined({
    Displacement: finite(value.Displacement),
    FuelEfficiencyOverall: finite(value.FuelEfficiencyOverall),
    MaxPower: finite(value.MaxPower),
    weight: finite(value.weight),
  });
}

export function replySpecLine(specs: ReplySpecs | undefined): string {
  if (!specs) return '';
  return getSpec({
    displacement: specs.Displacement,
    fuelEfficiency: specs.FuelEfficiencyOverall,
    power: specs.MaxPower,
    weight: specs.weight,
  });
}

/**
 * A price of 0 or below reads as not available, the same as a missing one.
 */
export function priceTextOf(minPrice: number | undefined): string {
  return minPrice !== undefined && minPrice > 0
    ? `₹ ${util.numberFormatter(minPrice)}`
    : strings.priceNotAvailable;
}

export type ElectricGroup = {
  param?: string;
  displayText?: string;
  values: { id: number | string; displayText: string }[];
};

export type ElectricBikeData = {
  topSpeed?: ElectricGroup;
  ridingRange?: ElectricGroup;
  chargingTime?: ElectricGroup;
};

function groupOf(value: unknown): ElectricGroup | undefined {
  if (!isRecord(value)) return undefined;
  const values = Array.isArray(value.values)
    ? value.values.flatMap((option) => {
        if (!isRecord(option)) return [];
        const id = finite(option.id) ?? text(option.id);
        const displayText = text(option.displayText);
        // An option needs both an id and a text. The id may be 0, since only undefined is refused.
        return id === undefined || displayText === undefined ? [] : [{ id, displayText }];
      })
    : [];
  const group: ElectricGroup = { values };
  put(group, 'param', text(value.param));
  put(group, 'displayText', text(value.displayText));
  return group;
}

// The electric filter groups and the query names they give the three electric keys.
export function decodeElectricFilters(
  reply: unknown,
): { electricBikeData: ElectricBikeData; dynamicParams: DynamicParams } | undefined {
  if (!isRecord(reply)) return undefined;
  const electricBikeData: ElectricBikeData = {};
  put(electricBikeData, 'topSpeed', groupOf(reply.topSpeed));
  put(electricBikeData, 'ridingRange', groupOf(reply.ridingRange));
  put(electricBikeData, 'chargingTime', groupOf(reply.chargingTime));
  // Hides the imported strings within this function; the key names come from the filter constants.
  const { strings } = filterConstants;
  const dynamicParams: Record<string, string> = {};
  put(dynamicParams, strings.TOP_SPEED, electricBikeData.topSpeed?.param);
  put(dynamicParams, strings.RIDING_RANGE, electricBikeData.ridingRange?.param);
  put(dynamicParams, strings.CHARGING_TIME, electricBikeData.chargingTime?.param);
  return { electricBikeData, dynamicParams };
}

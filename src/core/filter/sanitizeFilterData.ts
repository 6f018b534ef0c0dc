import { filterConstants } from './filterConstants';
import type { BudgetBounds, FilterIdSet, filterData } from './filterTypes';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type Id = number | string;

const ID_TEXT = /^\d{1,15}$/;
const { pillTypes } = filterConstants;
const PILLS: readonly number[] = [pillTypes.all, pillTypes.petrol, pillTypes.electric];
const ONE_OR_TWO = ['1', '2'] as const;
const SORT_ORDERS = [filterConstants.LOW_TO_HIGH, filterConstants.HIGH_TO_LOW] as const;
const DISPLACEMENT_CODES = ['1', '2', '3', '4', '5', '6'] as const;
const MILEAGE_CODES = ['1', '2', '3', '4'] as const;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A non-negative whole number, or its decimal text, kept in the form it came in.
function asId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && ID_TEXT.test(value)) return value;
  return undefined;
}

// A code is a text; a whole number of the same digits is taken as that text.
function asCode(value: unknown, codes: readonly string[]): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && codes.includes(text) ? text : undefined;
}

// An empty list stays (it is a value of its own); a list whose every item was refused is dropped.
function listOf<T>(value: unknown, check: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  for (const item of value) {
    const checked = check(item);
    if (checked !== undefined) kept.push(checked);
  }
  return kept.length === 0 && value.length > 0 ? undefined : kept;
}

function budgetOf(value: unknown): BudgetBounds | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const low = asId(value[0]);
  const high = asId(value[1]);
  return low === undefined || high === undefined ? undefined : [low, high];
}

function idSetOf(value: unknown): FilterIdSet | undefined {
  if (!isRecord(value)) return undefined;
  const set: Record<string, true> = {};
  const ids = Object.keys(value);
  for (const id of ids) {
    if (ID_TEXT.test(id) && value[id] === true) set[id] = true;
  }
  return Object.keys(set).length === 0 && ids.length > 0 ? undefined : set;
}

function put<K extends keyof filterData>(target: Mutable<filterData>, key: K, value: filterData[K]): void {
  if (value !== undefined) target[key] = value;
}

// A filter record from outside the app (a notification's `filters`): only whole-number ids and the
// known codes are kept, so nothing else can reach a search URL. Unknown keys are dropped.
export function sanitizeFilterData(input: unknown): filterData {
  const out: Mutable<filterData> = {};
  if (!isRecord(input)) return out;
  const pill = input.selectedPillId;
  if (typeof pill === 'number' && PILLS.includes(pill)) out.selectedPillId = pill;
  put(out, 'ridestyle', listOf(input.ridestyle, asId));
  put(out, 'so', asCode(input.so, SORT_ORDERS));
  put(out, 'alloywheel', asCode(input.alloywheel, ONE_OR_TWO));
  put(
    out,
    'displacement',
    listOf(input.displacement, (item) => asCode(item, DISPLACEMENT_CODES)),
  );
  put(out, 'starttype', asCode(input.starttype, ONE_OR_TWO));
  put(
    out,
    'mileage',
    listOf(input.mileage, (item) => asCode(item, MILEAGE_CODES)),
  );
  put(out, 'bike', listOf(input.bike, asId));
  put(out, 'sc', asCode(input.sc, ONE_OR_TWO));
  put(out, 'AntiBreakingSystem', asCode(input.AntiBreakingSystem, ONE_OR_TWO));
  put(out, 'braketype', asCode(input.braketype, ONE_OR_TWO));
  put(out, 'budget', budgetOf(input.budget));
  put(out, 'topSpeed', idSetOf(input.topSpeed));
  put(out, 'ridingRange', idSetOf(input.ridingRange));
  put(out, 'chargingTime', idSetOf(input.chargingTime));
  if (typeof input.isBackPressed === 'boolean') out.isBackPressed = input.isBackPressed;
  return out;
}

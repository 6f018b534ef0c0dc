/*
 * Turns a stored filter record into the state of the filter controls and back, and holds the pure
 * rules for the taps in between. restoreControls writes a record over the controls and members,
 * sortBy and the toggles work out the next value from the current one, and applyRecord gathers
 * both halves into a new record. Arguments are copied, not changed, so a caller has to keep what
 * is returned. Chosen bands live twice, as flags in the drawn state and as codes in the members,
 * and both must change together.
 */
import {
  filterConstants,
  INITIAL_FILTER_STATE,
  type FilterControlState,
  type filterData,
} from '@/core/filter';
import { rangeInfoTextOf } from '@/core/filter/budgetRange';

// The screen's members: kept beside the drawn state, changing them draws nothing.
export interface FilterMembers {
  /**
   * applyRecord stores these codes and does not look at the band flags, so a band with just its
   * flag set is lost on apply.
   */
  selectedMileage: string[];
  selectedDisplacement: string[];
  selectedBodyStyle: (number | string)[];
  /**
   * Direction of the last Price choice, undefined before the first one; sortBy needs it to come
   * back from another sorting.
   */
  savedPriceState?: boolean;
}

/**
 * The intersection drops a name that FilterControlState lacks, so renaming a flag there makes the
 * maps below fail to compile.
 */
export type FlagKey = keyof FilterControlState &
  (
    | 'mileage_70'
    | 'mileage_70_50'
    | 'mileage_30_50'
    | 'mileage_30'
    | 'displacement_110'
    | 'displacement_110_150'
    | 'displacement_150_200'
    | 'displacement_200_250'
    | 'displacement_250_500'
    | 'displacement_500'
  );

export const MILEAGE_FLAGS: Readonly<Record<string, FlagKey>> = {
  [filterConstants.KMPL_70_PLUS]: 'mileage_70',
  [filterConstants.KMPL_70_50]: 'mileage_70_50',
  [filterConstants.KMPL_50_30]: 'mileage_30_50',
  [filterConstants.KMPL_30_0]: 'mileage_30',
};

export const DISPLACEMENT_FLAGS: Readonly<Record<string, FlagKey>> = {
  [filterConstants.CC_110_0]: 'displacement_110',
  [filterConstants.CC_110_150]: 'displacement_110_150',
  [filterConstants.CC_150_200]: 'displacement_150_200',
  [filterConstants.CC_200_250]: 'displacement_200_250',
  [filterConstants.CC_250_500]: 'displacement_250_500',
  [filterConstants.CC_500_PLUS]: 'displacement_500',
};

export type ElectricSetKey = 'selectedTopSpeed' | 'selectedRidingRange' | 'selectedChargingTime';

export const ELECTRIC_SETS: Readonly<Record<number, ElectricSetKey>> = {
  [filterConstants.TOP_SPEED]: 'selectedTopSpeed',
  [filterConstants.RIDING_RANGE]: 'selectedRidingRange',
  [filterConstants.CHARGING_TIME]: 'selectedChargingTime',
};

/**
 * A deep copy, so that writing into the nested electric sets cannot alter INITIAL_FILTER_STATE.
 */
export const freshControls = (): FilterControlState =>
  structuredClone(INITIAL_FILTER_STATE) as FilterControlState;

export const freshMembers = (savedPriceState?: boolean): FilterMembers => ({
  selectedMileage: [],
  selectedDisplacement: [],
  selectedBodyStyle: [],
  savedPriceState,
});

/**
 * Zero and false count as values here, unlike in a plain truth test.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Text without a leading integer gives 0, which the button controls treat as nothing chosen.
 */
const whole = (value: unknown): number => parseInt(String(value), 10) || 0;

export interface Restored {
  filters: FilterControlState;
  members: FilterMembers;
  /**
   * Undefined when the stored filter names no pill, so that the caller can keep its own.
   */
  pill?: number;
}

// Writes the stored filter into the controls, key by key; a key without a value leaves its control.
export function restoreControls(
  current: FilterControlState,
  members: FilterMembers,
  stored: filterData,
): Restored {
  // Band flags and set entries are switched on below but not cleared, so pass freshControls() to
  // get just the stored choices.
  const filters: FilterControlState = structuredClone(current);
  const next: FilterMembers = { ...members };
  let pill: number | undefined;
  if (hasValue(stored.selectedPillId)) pill = stored.selectedPillId;
  const sets: [keyof filterData, ElectricSetKey][] = [
    ['chargingTime', 'selectedChargingTime'],
    ['topSpeed', 'selectedTopSpeed'],
    ['ridingRange', 'selectedRidingRange'],
  ];
  for (const [key, control] of sets) {
    const set = stored[key];
    if (set && typeof set === 'object' && !Array.isArray(set)) {
      // The keys alone carry the choice: { 3: true, 1: true } marks ids 3 and 1.
      for (const id of Object.keys(set)) filters[control][id] = true;
    }
  }
  if (stored.ridestyle) {
    // Ids may arrive as texts, such as ['4']; both lists get numbers, each in its own array.
    filters.selectedBodyStyle = stored.ridestyle.map(Number);
    next.selectedBodyStyle = [...filters.selectedBodyStyle];
  }
  if (hasValue(stored.so)) {
    filters.sortByPrice = true;
    filters.sortByPopularity = false;
    filters.sortByMileage = false;
    // A stored direction other than LOW_TO_HIGH restores as high to low.
    filters.priceState = stored.so === filterConstants.LOW_TO_HIGH;
    filters.rupeeSource = filters.priceState;
  }
  if (hasValue(stored.alloywheel)) filters.wheels = whole(stored.alloywheel);
  if (hasValue(stored.starttype)) filters.startType = whole(stored.starttype);
  if (hasValue(stored.AntiBreakingSystem)) filters.abs = whole(stored.AntiBreakingSystem);
  if (hasValue(stored.braketype)) filters.brakes = whole(stored.braketype);
  if (stored.displacement) {
    // Codes without a flag are kept too: ['2', '9'] lights displacement_110_150 alone, yet '9'
    // stays in the list and is stored again on apply.
    next.selectedDisplacement = [...stored.displacement];
    for (const code of stored.displacement) {
      const flag = DISPLACEMENT_FLAGS[code];
      if (flag) filters[flag] = true;
    }
  }
  if (stored.mileage) {
    next.selectedMileage = [...stored.mileage];
    for (const code of stored.mileage) {
      const flag = MILEAGE_FLAGS[code];
      if (flag) filters[flag] = true;
    }
  }
  if (stored.bike) filters.selectedMake = [...stored.bike];
  // Has to follow the so block, so that mileage wins: so '1' with sc '2' ends with sortByMileage
  // on and sortByPrice off.
  if (stored.sc === filterConstants.MILEAGE) {
    filters.sortByMileage = true;
    filters.sortByPrice = false;
    filters.sortByPopularity = false;
    filters.priceState = true;
    filters.rupeeSource = false;
  }
  if (stored.budget) {
    filters.low = whole(stored.budget[0]);
    filters.high = whole(stored.budget[1]);
    // Derived from the bounds, so it is rebuilt with them: 30000 and 6000000 give 'Above ₹ 30 K'.
    filters.rangeInfoText = rangeInfoTextOf(filters.low, filters.high);
  }
  return { filters, members: next, pill };
}

const textOrNone = (value: number): string | undefined => (value !== 0 ? String(value) : undefined);
const listOrNone = <T>(list: readonly T[]): T[] | undefined => (list.length > 0 ? [...list] : undefined);
const setOrNone = (set: Readonly<Record<string, true>>) =>
  Object.keys(set).length > 0 ? { ...set } : undefined;

// The filter record that "APPLY FILTER" stores; every key whatever the pill.
export function applyRecord(pill: number, filters: FilterControlState, members: FilterMembers): filterData {
  // The budget is written even at the whole range; makeFilterUrl is what leaves that range out of
  // the URL.
  const record: filterData = {
    selectedPillId: pill,
    ridestyle: listOrNone(members.selectedBodyStyle),
    so: filters.sortByPrice
      ? filters.priceState
        ? filterConstants.LOW_TO_HIGH
        : filterConstants.HIGH_TO_LOW
      : undefined,
    alloywheel: textOrNone(filters.wheels),
    displacement: listOrNone(members.selectedDisplacement),
    starttype: textOrNone(filters.startType),
    mileage: listOrNone(members.selectedMileage),
    bike: listOrNone(filters.selectedMake),
    sc: filters.sortByPrice
      ? filterConstants.PRICE
      : filters.sortByMileage
        ? filterConstants.MILEAGE
        : undefined,
    AntiBreakingSystem: textOrNone(filters.abs),
    braketype: textOrNone(filters.brakes),
    budget: [String(filters.low), String(filters.high)],
    topSpeed: setOrNone(filters.selectedTopSpeed),
    ridingRange: setOrNone(filters.selectedRidingRange),
    chargingTime: setOrNone(filters.selectedChargingTime),
    isBackPressed: false,
  };
  // Unset choices are removed rather than left as keys holding undefined.
  for (const key of Object.keys(record) as (keyof filterData)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

export type SortChoice = 'price' | 'popularity' | 'mileage';

// A second tap on Price flips the direction; after a detour Price comes back in the direction last chosen.
export function sortBy(
  choice: SortChoice,
  filters: FilterControlState,
  savedPriceState: boolean | undefined,
): { filters: FilterControlState; savedPriceState: boolean | undefined } {
  const next = { ...filters };
  next.sortByPrice = choice === 'price';
  next.sortByPopularity = choice === 'popularity';
  next.sortByMileage = choice === 'mileage';
  if (choice === 'price') {
    // Matches the new priceState both on a repeated tap and after a detour. From fresh controls,
    // two Price taps give so '1' and then '0'.
    next.rupeeSource = filters.sortByPrice ? !filters.priceState : savedPriceState === true;
    next.priceState = !filters.priceState;
    return { filters: next, savedPriceState: next.priceState };
  }
  // Holds the opposite of the saved direction, because the next Price tap flips it. With true
  // saved this becomes false, and Price then returns to true.
  next.priceState = !(savedPriceState === true);
  next.rupeeSource = next.priceState;
  return { filters: next, savedPriceState };
}

// A second tap on the chosen button clears it.
export const toggledCode = (current: number, code: string): number =>
  current === whole(code) ? 0 : whole(code);

/**
 * Compares without conversion, so 1 and '1' are different items.
 */
export function toggledList<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

export function toggledSet(set: Readonly<Record<string, true>>, id: number | string): Record<string, true> {
  const key = String(id);
  const next = { ...set };
  // The key is deleted, not set to false, because setOrNone and restoreControls go by the keys
  // present.
  if (next[key]) delete next[key];
  else next[key] = true;
  return next;
}

export interface MakeRecord {
  makeId: number;
  makeName: string;
}

// The Brand row: the chosen makes in the make list's order, or "Select Brand" when none is chosen.
export function brandRowText(
  makeList: readonly MakeRecord[],
  selectedMake: readonly (number | string)[],
): string {
  if (selectedMake.length === 0) return 'Select Brand';
  // Compared as texts, since chosen ids may be numbers or strings. Ids the list lacks add nothing,
  // so [9] alone can give an empty text.
  const chosen = new Set(selectedMake.map(String));
  return makeList
    .filter((make) => chosen.has(String(make.makeId)))
    .map((make) => make.makeName)
    .join(', ');
}

// The make list reply's `makes`: rows with a whole-number id and a name.
export function makeListOf(reply: unknown): MakeRecord[] {
  const makes = typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'makes') : undefined;
  if (!Array.isArray(makes)) return [];
  return makes.flatMap((row: unknown) => {
    // An empty array makes flatMap drop the row, so one bad row does not cost the others. An id
    // given as '2' is dropped too.
    if (typeof row !== 'object' || row === null) return [];
    const makeId: unknown = Reflect.get(row, 'makeId');
    const makeName: unknown = Reflect.get(row, 'makeName');
    return typeof makeId === 'number' && Number.isSafeInteger(makeId) && typeof makeName === 'string'
      ? [{ makeId, makeName }]
      : [];
  });
}

/*
 * Holds the fixed values of the bike search: slider stops, option codes, texts, query key order
 * and the starting state of the filter controls. Both objects are frozen at every level as the
 * module loads, because they are shared by whoever imports them. The starting low, high and range
 * text repeat the first stop, the last stop and ALL_RANGE_TEXT by value, so a change to one needs
 * the same change to the other.
 */
import type { FilterControlState } from './filterTypes';

/**
 * Freezes the nested objects and arrays first, then the value itself, and returns the same object,
 * not a copy.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    // An inner object that is already frozen is skipped whole, so its own contents are not
    // visited.
    if (inner !== null && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner);
  }
  return Object.freeze(value);
}

/**
 * The `as const` at the end keeps each code as a literal type, which the types derived from this
 * object depend on.
 */
export const filterConstants = deepFreeze({
  // Budget slider stops in rupees; the first and last stand for no limit.
  optionsArray: [
    0, 30000, 40000, 50000, 60000, 70000, 80000, 90000, 100000, 150000, 200000, 250000, 300000, 350000,
    500000, 750000, 1000000, 1250000, 1500000, 3000000, 6000000,
  ],
  SLIDER_THUMB_SIZE: 20,
  ALL_RANGE_TEXT: 'All Range',
  ABOVE_TEXT: 'Above',
  BELOW_TEXT: 'Below',

  SORT_CRITERIA: 'sc',
  SORT_ORDER: 'so',
  LOW_TO_HIGH: '0',
  HIGH_TO_LOW: '1',
  PRICE: '1',
  MILEAGE: '2',

  KMPL_70_PLUS: '1',
  KMPL_70_50: '2',
  KMPL_50_30: '3',
  KMPL_30_0: '4',

  CC_110_0: '1',
  CC_110_150: '2',
  CC_150_200: '3',
  CC_200_250: '4',
  CC_250_500: '5',
  CC_500_PLUS: '6',

  ABS_YES: '1',
  ABS_NO: '2',
  // The brake buttons send these crossed: "Disk" sends DRUM and "Drum" sends DISC.
  DRUM: '1',
  DISC: '2',
  SPOKE: '1',
  ALLOY: '2',
  ELECTRIC: '1',
  KICK: '2',

  TOP_SPEED: 1,
  RIDING_RANGE: 2,
  CHARGING_TIME: 3,

  pillTypes: {
    notValid: -1,
    all: 1,
    petrol: 2,
    electric: 3,
  },
  fuelTypes: {
    petrol: 806,
    electric: 807,
  },

  strings: {
    TOP_SPEED: 'topspeed',
    RIDING_RANGE: 'ridingrange',
    CHARGING_TIME: 'chargingtime',
    ALL: 'All',
    PETROL: 'Petrol',
    ELECTRIC: 'Electric',
    PLEASE_SELECT: 'Please select ',
    OR: ' or ',
    TO_VIEW_MORE_FILTERS: ' to view more filters.',
    PLEASE_SELECT_PETROL_BUTTON: 'Please select Petrol Button to view Petrol Filters.',
    PLEASE_SELECT_ELECTRIC_BUTTON: 'Please select Electric Button to View Electric Filters.',
  },

  // The order of the query keys in a search URL.
  FILTERS: [
    'ridestyle',
    'so',
    'alloywheel',
    'displacement',
    'starttype',
    'mileage',
    'bike',
    'sc',
    'AntiBreakingSystem',
    'braketype',
    'budget',
    'topspeed',
    'ridingrange',
    'chargingtime',
  ],
} as const);

/**
 * A union of the names in FILTERS, so adding a name there widens this type. The names are in query
 * spelling: 'topspeed' here, but topSpeed in filterData.
 */
export type FilterQueryKey = (typeof filterConstants.FILTERS)[number];

// Filter screens take a deep copy of this before changing anything.
export const INITIAL_FILTER_STATE: Readonly<FilterControlState> = deepFreeze({
  sortByPrice: false,
  sortByPopularity: true,
  sortByMileage: false,
  priceState: true,
  rupeeSource: true,
  mileage_70: false,
  mileage_70_50: false,
  mileage_30_50: false,
  mileage_30: false,
  displacement_110: false,
  displacement_110_150: false,
  displacement_150_200: false,
  displacement_200_250: false,
  displacement_250_500: false,
  displacement_500: false,
  selectedMake: [],
  selectedTopSpeed: {},
  selectedRidingRange: {},
  selectedChargingTime: {},
  selectedBodyStyle: [],
  abs: 0,
  brakes: 0,
  wheels: 0,
  startType: 0,
  rangeInfoText: 'All Range',
  low: 0,
  high: 6000000,
});

// Electric filter choices: value id to true.
export type FilterIdSet = Readonly<Record<string, true>>;

// Lower and upper budget bound in rupees: texts as writers store them, numbers once the list normalised them.
export type BudgetBounds = readonly [string | number, string | number];

// The one record that describes a new-bike search; a missing key means no value.
export type filterData = {
  selectedPillId?: number;
  ridestyle?: readonly (number | string)[];
  so?: string;
  alloywheel?: string;
  displacement?: readonly string[];
  starttype?: string;
  mileage?: readonly string[];
  bike?: readonly (number | string)[];
  sc?: string;
  AntiBreakingSystem?: string;
  braketype?: string;
  budget?: BudgetBounds;
  topSpeed?: FilterIdSet;
  ridingRange?: FilterIdSet;
  chargingTime?: FilterIdSet;
  isBackPressed?: boolean;
};

// Query names of the three electric filters, as the back end's filters reply gives them.
export type DynamicParams = Readonly<Partial<Record<'topspeed' | 'ridingrange' | 'chargingtime', string>>>;

// Control state of the filter screen.
export type FilterControlState = {
  sortByPrice: boolean;
  sortByPopularity: boolean;
  sortByMileage: boolean;
  priceState: boolean;
  rupeeSource: boolean;
  mileage_70: boolean;
  mileage_70_50: boolean;
  mileage_30_50: boolean;
  mileage_30: boolean;
  displacement_110: boolean;
  displacement_110_150: boolean;
  displacement_150_200: boolean;
  displacement_200_250: boolean;
  displacement_250_500: boolean;
  displacement_500: boolean;
  selectedMake: (number | string)[];
  selectedTopSpeed: Record<string, true>;
  selectedRidingRange: Record<string, true>;
  selectedChargingTime: Record<string, true>;
  selectedBodyStyle: (number | string)[];
  abs: number;
  brakes: number;
  wheels: number;
  startType: number;
  rangeInfoText: string;
  low: number;
  high: number;
};

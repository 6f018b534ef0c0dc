import { apiURL } from '@/core/api/apiURL';
import { filterConstants, type FilterQueryKey, DynamicParams, filterData } from '@/core/filter';
import { store } from '@/core/store';

const { pillTypes, fuelTypes, strings, FILTERS, optionsArray } = filterConstants;
const LOWEST_STOP = optionsArray[0];
const HIGHEST_STOP = optionsArray[optionsArray.length - 1];

type ElectricKey = 'topspeed' | 'ridingrange' | 'chargingtime';

// The electric query keys are read from the record's camel-case fields.
const ELECTRIC_FIELDS: Readonly<Record<ElectricKey, 'topSpeed' | 'ridingRange' | 'chargingTime'>> = {
  [strings.TOP_SPEED]: 'topSpeed',
  [strings.RIDING_RANGE]: 'ridingRange',
  [strings.CHARGING_TIME]: 'chargingTime',
};

const PETROL_ONLY: ReadonlySet<FilterQueryKey> = new Set(['displacement', 'mileage']);

function isElectricKey(key: FilterQueryKey): key is ElectricKey {
  return key in ELECTRIC_FIELDS;
}

// False, zero, the empty text and no value are "not set"; an empty list or set is set.
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// A bound read the way parseInt reads it.
function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  return Number.parseInt(String(value), 10);
}

// Every item is encoded so that a stray "&" or "+" in one cannot become a key or a joiner.
function encode(value: unknown): string {
  return encodeURIComponent(String(value));
}

function valueOf(filters: filterData, key: FilterQueryKey, pillType: number | undefined): unknown {
  if (PETROL_ONLY.has(key) && pillType !== pillTypes.petrol) return undefined;
  if (isElectricKey(key)) {
    return pillType === pillTypes.electric ? filters[ELECTRIC_FIELDS[key]] : undefined;
  }
  return filters[key];
}

function joined(items: readonly unknown[]): string {
  return items.map(encode).join('+');
}

function pairFor(key: FilterQueryKey, value: unknown, dynamicParams: DynamicParams): string {
  if (key === 'budget' && Array.isArray(value)) {
    const [low, high] = value as readonly unknown[];
    if (wholeNumberOf(low) === LOWEST_STOP && wholeNumberOf(high) === HIGHEST_STOP) return '';
    return `&${key}=${encode(low)}-${encode(high)}`;
  }
  // An empty list leaves the bare key.
  if (Array.isArray(value)) return value.length === 0 ? `&${key}` : `&${key}=${joined(value)}`;
  if (typeof value === 'object' && value !== null) {
    // Without a query name from the back end there is no key to send the set under.
    const name = isElectricKey(key) ? dynamicParams[key] : undefined;
    if (!name) return '';
    // The name comes from a back-end reply, so it is encoded like the ids.
    const ids = Object.keys(value);
    return ids.length === 0 ? `&${encode(name)}` : `&${encode(name)}=${joined(ids)}`;
  }
  return `&${key}=${encode(value)}`;
}

function globalCityId(): number {
  return store.getState().globalCityReducer.globalCityId;
}

export function makeFilterUrl(
  filters: filterData = {},
  dynamicParams: DynamicParams = {},
  pillType?: number,
): string {
  let path = '/NewBikeSearch/?';
  if (pillType === pillTypes.electric) path += `fueltype=${fuelTypes.electric}&`;
  else if (pillType === pillTypes.petrol) path += `fueltype=${fuelTypes.petrol}&`;
  for (const key of FILTERS) {
    const value = valueOf(filters ?? {}, key, pillType);
    if (isSet(value)) path += pairFor(key, value, dynamicParams ?? {});
  }
  path += `&cityId=${globalCityId()}`;
  return apiURL.getNewBikeList(path.replace('&', ''));
}

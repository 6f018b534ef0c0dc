import { sendErrorInCrashlytics } from '@/core/util/crash';

import { initialAreaState } from './reducers/areaReducer';
import { initialGlobalCityState } from './reducers/globalCityReducer';
import type { AreaState, GlobalCityState } from './types';

// Longer than any real city or area name; such a text is refused wherever it comes from.
export const MAX_LOCATION_NAME_LENGTH = 100;

export const REHYDRATED_LOCATION_ERROR = 'Stored location reset: it failed the checks';

export function isLocationName(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_LOCATION_NAME_LENGTH;
}

const NO_ID = -1;

// A stored id is a real one (above 0) or the "none chosen" value.
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && (value > 0 || value === NO_ID);

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isGlobalCity(value: unknown): value is GlobalCityState {
  return (
    isRecord(value) &&
    isLocationName(value.globalCityName) &&
    isId(value.globalCityId) &&
    (value.isAreaAvailable === undefined || typeof value.isAreaAvailable === 'boolean')
  );
}

function isArea(value: unknown): value is AreaState {
  return (
    isRecord(value) &&
    isLocationName(value.areaName) &&
    isId(value.areaId) &&
    (value.cityId === undefined || isId(value.cityId))
  );
}

interface SliceCheck {
  key: string;
  passes: (value: unknown) => boolean;
  initial: object;
}

const CHECKS: readonly SliceCheck[] = [
  { key: 'globalCityReducer', passes: isGlobalCity, initial: initialGlobalCityState },
  { key: 'areaReducer', passes: isArea, initial: initialAreaState },
];

// A stored city that says it has no areas, or that none was chosen, has no stored area either.
function areaFitsCity(area: unknown, city: unknown): boolean {
  if (!isArea(area) || area.areaId === NO_ID || !isGlobalCity(city)) return true;
  return city.globalCityId > 0 && city.isAreaAvailable !== false;
}

// An area chosen in another city than the stored one ("Kothrud, Mumbai") does not come back.
function areaOfCity(area: unknown, city: unknown): boolean {
  if (!isArea(area) || area.areaId === NO_ID || area.cityId === undefined || !isGlobalCity(city)) return true;
  return area.cityId === city.globalCityId;
}

// The stored city and area come back only when they pass the checks; a slice that fails starts
// over from its initial state, which is reported. Absent slices stay absent.
export function checkRehydratedLocation<S>(state: S): S {
  if (!isRecord(state)) return state;
  let checked: Record<string, unknown> | undefined;
  const reset = (key: string, initial: object, reason: string) => {
    checked ??= { ...state };
    checked[key] = { ...initial };
    sendErrorInCrashlytics(REHYDRATED_LOCATION_ERROR, new Error(`${key} ${reason}`));
  };
  for (const { key, passes, initial } of CHECKS) {
    const slice = state[key];
    if (slice === undefined || passes(slice)) continue;
    reset(key, initial, 'failed the checks');
  }
  const city = state.globalCityReducer;
  const area = (checked ?? state).areaReducer;
  if (isGlobalCity(city) && !areaFitsCity(area, city))
    reset('areaReducer', initialAreaState, 'has no city with areas');
  else if (!areaOfCity(area, city)) reset('areaReducer', initialAreaState, 'belongs to another city');
  return (checked ?? state) as S;
}

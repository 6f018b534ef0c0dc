/*
 * Builds the two plain actions that record a chosen city and a chosen area. The city has to be
 * dispatched first, because the root reducer stamps a saved area with the city id held at that
 * moment.
 */
import { SAVE_AREA, SAVE_GLOBAL_CITY } from '../actionTypes';

export interface SaveGlobalCityAction {
  type: typeof SAVE_GLOBAL_CITY;
  cityName: string;
  cityId: number;
  isAreaAvailable?: boolean;
}

export interface SaveAreaAction {
  type: typeof SAVE_AREA;
  areaName: string;
  areaId: number;
}

export const saveGlobalCity = (
  cityName: string,
  cityId: number,
  isAreaAvailable?: boolean,
): SaveGlobalCityAction => ({
  type: SAVE_GLOBAL_CITY,
  cityName,
  cityId,
  isAreaAvailable,
});

export const saveArea = (areaName: string, areaId: number): SaveAreaAction => ({
  type: SAVE_AREA,
  areaName,
  areaId,
});

import { ZT_CONSTANTS } from '@/core/constants';
import { useAppSelector } from '@/core/store';

// Prices follow the chosen city; without one the back end answers with Mumbai's.
export function exShowroomLabel(cityId: number, cityName: string): string {
  const name = cityName.trim();
  if (cityId <= 0 || name === '') return ZT_CONSTANTS.strings.exShowRoomPrice;
  return `${ZT_CONSTANTS.strings.exShowRoom}, ${name}`;
}

export function useExShowroomLabel(): string {
  const cityId = useAppSelector((state) => state.globalCityReducer.globalCityId);
  const cityName = useAppSelector((state) => state.globalCityReducer.globalCityName);
  return exShowroomLabel(cityId, cityName);
}

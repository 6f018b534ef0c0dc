import type { FilterNewBikeParams, ModelDetailsParams, SelectCityParams } from '@/core/navigation/routes';

// What the bike lists need of the stack that holds them.
export interface BikeListNavigation {
  navigate(name: 'ModelDetails', params: ModelDetailsParams): void;
  navigate(name: 'SelectCity', params: SelectCityParams): void;
  navigate(name: 'FilterNewBike', params: FilterNewBikeParams): void;
}

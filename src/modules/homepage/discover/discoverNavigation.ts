import type { NewBikeBrandListParams, NewBikeRecycleListParams } from '@/core/navigation/routes';

// What the tabs ask of their navigation: the two list routes of the main stack.
export interface DiscoverNavigation {
  navigate(name: 'NewBikeRecycleList', params: NewBikeRecycleListParams): void;
  navigate(name: 'NewBikeBrandList', params: NewBikeBrandListParams): void;
}

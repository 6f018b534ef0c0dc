import type { ModelDetailsParams } from '@/core/navigation/routes';

// What the favourites list needs of the drawer's stack or the main stack that holds it.
export interface FavouritesNavigation {
  navigate(name: 'ModelDetails', params: ModelDetailsParams): void;
  navigate(name: 'DiscoverBikesScreen'): void;
}

export { FavouritesList } from './FavouritesList';
export type { FavouritesListProps } from './FavouritesList';

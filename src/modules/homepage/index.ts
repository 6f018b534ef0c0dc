export { openDatabaseAndLoadFavourites } from './loadFavourites';

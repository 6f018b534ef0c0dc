export { openDatabaseAndLoadFavourites } from './loadFavourites';
// What other modules use of the home page: the popular-comparison rows it reads too.
export { toComparisonRows, textOf } from './homeReplies';
export type { ComparisonRow } from './homeReplies';

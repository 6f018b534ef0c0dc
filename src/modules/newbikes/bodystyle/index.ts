export { BodyStyleContainer } from './BodyStyleContainer';
export type { BodyStyleContainerProps, ResultsNavigation } from './BodyStyleContainer';
export { TickCornerIcon } from './TickCornerIcon';
export { bodyStyleIconUrl, toBodyStyleFilters } from './bodyStyleRecords';
export type { BodyStyleRecord, bodyStyleFilters } from './bodyStyleRecords';

export * from './filter';
export * from './bodystyle';
export { FilterByBrandModal, NO_MAKE_SELECTED } from './brandfilter/FilterByBrandModal';
export type { FilterByBrandModalProps } from './brandfilter/FilterByBrandModal';
export { confirmedMake } from './brandfilter/makeFilterChoice';
export { makeListOf } from './filter/filterControls';
export type { MakeRecord } from './filter/filterControls';
export { decodeUpcomingReply, upcomingModelIdOf } from './list/upcomingRecords';
export type { UpcomingBikeRecord } from './list/upcomingRecords';

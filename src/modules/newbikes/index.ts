export * from './filter';
export * from './bodystyle';
export { FilterByBrandModal, NO_MAKE_SELECTED } from './brandfilter/FilterByBrandModal';
export type { FilterByBrandModalProps } from './brandfilter/FilterByBrandModal';
export { MakeFilteredList } from './brandfilter/MakeFilteredList';
export { BikePagedList } from './list/BikeListFrame';
export { decodeUpcomingReply, upcomingModelIdOf } from './list/upcomingRecords';
export type { UpcomingBikeRecord } from './list/upcomingRecords';

export { clearFilter, setFilter } from './filterActions';
export type { ClearFilterAction, SetFilterAction } from './filterActions';
export { filterConstants, INITIAL_FILTER_STATE } from './filterConstants';
export type { FilterQueryKey } from './filterConstants';
export type { BudgetBounds, DynamicParams, FilterControlState, FilterIdSet, filterData } from './filterTypes';
export { sanitizeFilterData } from './sanitizeFilterData';

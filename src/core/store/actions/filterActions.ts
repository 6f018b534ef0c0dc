export { clearFilter, setFilter } from '@/core/filter/filterActions';
export type { ClearFilterAction, SetFilterAction } from '@/core/filter/filterActions';

export { clearFilter, setFilter } from '@/modules/newbikes/filter/filterActions';
export type { ClearFilterAction, SetFilterAction } from '@/modules/newbikes/filter/filterActions';

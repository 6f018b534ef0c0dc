export { NewBikeRecycleList } from './NewBikeRecycleList';
export type { NewBikeRecycleListProps } from './NewBikeRecycleList';

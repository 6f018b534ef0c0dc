export { UpcomingRecycleList } from './UpcomingRecycleList';

// The module's screens, loaded on demand by the screen registry; the index stays light for other modules.
export { NewBikeRecycleList } from './list';
export { FilterNewBike } from './filter/FilterNewBike';
export { ElectricBikes } from './electric';
export { RecentLaunchRecycleList } from './recent/RecentLaunchRecycleList';
export { NewBikeBrandList } from './brand/NewBikeBrandList';

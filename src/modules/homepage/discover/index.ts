export { DiscoverBikesScreen, DiscoverBikesScreenNavigator } from './DiscoverBikesScreenNavigator';
export {
  BRAND_SELECTION_GRID,
  BUDGET_SELECTION,
  DISPLACEMENT_SELECTION,
  STYLE_SELECTION,
} from './discoverRoutes';
export { BrandSelectionGrid, fireOmbrixEvent } from './BrandSelectionGrid';
export { BudgetSelection } from './BudgetSelection';
export { DisplacementSelection } from './DisplacementSelection';
export { FilterBlock, FilterBlockContent } from './FilterBlock';

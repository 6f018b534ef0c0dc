/**
 * Route names of the discover tabs, shared by the navigator and its importers.
 */
export const BRAND_SELECTION_GRID = 'BrandSelectionGrid';
export const BUDGET_SELECTION = 'BudgetSelection';
export const DISPLACEMENT_SELECTION = 'DisplacementSelection';
export const STYLE_SELECTION = 'BodyStyleContainer';

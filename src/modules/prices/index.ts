export { GlobalCityView } from './GlobalCityView';
export { SelectCity } from './SelectCity';
export { LocateDealerCity } from './LocateDealerCity';
export { SelectBrand } from './SelectBrand';
export { SelectModel } from './SelectModel';
export { SelectVersion } from './SelectVersion';
export { SnackBar } from './SnackBar';
export type { SnackBarHandle, SnackBarProps } from './SnackBar';
export { searchByLabel, shownRows } from './listSearch';

export { SnackBar } from './SnackBar';
export type { SnackBarHandle, SnackBarProps } from './SnackBar';
export { searchByLabel, shownRows } from './listSearch';

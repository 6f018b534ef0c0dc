export { ZT_CONSTANTS, default } from './ztConstants';
export type { ZtConstants } from './ztConstants';
export { strings } from './strings';
export type { AppStrings } from './strings';
export { dimens } from './dimens';
export {
  AppColors,
  FontColors,
  UiBgColors,
  PrimaryCTAColors,
  SecondaryCTAColors,
  OtherColors,
} from './colors';
export type { AppColorsTable } from './colors';
export { AppFonts, fontAssets } from './fonts';
export type { AppFontName } from './fonts';
export { PageSourceIds } from './pageSourceIds';
export type { PageSourceId } from './pageSourceIds';

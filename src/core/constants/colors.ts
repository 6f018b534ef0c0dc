// Eight-digit values are #RRGGBBAA.
export const FontColors = {
  warm_grey: '#6f6f6f',
  dark_grey: '#2a2a2a',
  base_grey: '#4D5057',
  light_grey: '#82888B',
  lightest_grey: '#a8afb3',
  white: '#ffffff',
  light_red: '#c20000',
  gun_metal: '#4d5057',
  dark_green: '#1b9618',
  dark_blue: '#0288d1',
  green_blue: '#00afa0',
  greyish: '#aaaaaa',
  brown: '#484848',
  lighter_grey: '#7b8189',
  very_light_grey: '#cccccc',
  very_dark_grey: '#6f6f6f',
  greyish_two: '#b5b5b5',
  blue: '#0173FF',
  sonic_silver: '#787878',
  bluish_green: '#13b65d',
} as const;

/**
 * Names belong to their group and do not carry a shared value: light_red is '#DE1111' here but
 * '#c20000' in FontColors. Within this group light_grey and light_gray are also two separate
 * colours, so correcting the spelling at a call site changes what is drawn. dark_grey_opacity ends
 * in alpha 00, which makes it fully transparent.
 */
export const UiBgColors = {
  dark_bg: '#cccccc',
  bg: '#E2E2E2',
  light_bg: '#f0f0f0',
  lighter_grey: '#d3d3d3',
  lightest_bg: '#f9f9f9',
  white: '#ffffff',
  dark_grey: '#2a2a2a',
  dark_grey_opacity: '#2a2a2a00',
  light_red: '#DE1111',
  light_grey: '#82888B',
  black: '#000',
  lightest_grey: '#a8afb3',
  light_blue: '#3799a7',
  base_grey: '#4D5057',
  light_gray: '#d3d3d3',
  alabaster: '#FBFBFB',
  steel_blue: '#40b4c3',
} as const;

export const PrimaryCTAColors = {
  dark_red: '#de1111',
  light_red: '#Ef3f30',
  red_two: '#e53012',
} as const;

export const SecondaryCTAColors = {
  dark_blue: '#0288d1',
  light_blue: '#41b4c4',
} as const;

/**
 * brownOpacity is FontColors.brown with alpha E6, that is 230 of 255 or about 90 percent opaque.
 */
export const OtherColors = {
  dark_green: '#1b9618',
  darker_green: '#198d55',
  light_green: '#13b65d',
  orange: '#fd971c',
  yellow: '#fed130',
  fade_yellow: '#efd700',
  dark_yellow: '#e39f09',
  medium_yellow: '#f5af13',
  checkbox: '979797',
  red: '#de1111',
  transparent: '#00000000',
  shadowColor: '#26000000',
  status_bar_color: '#212121',
  brownOpacity: '#484848E6',
  modal_background: '#000000',
  custom_switch_thumb_color: '#e6e6e6',
  greyish_green: '#999999',
  white_three: '#efefef',
  light_red: '#e53012',
  gray: '#6f6f6f',
} as const;

/**
 * Object.freeze is shallow, so the groups are frozen one by one as well as the outer object. It
 * returns its argument, which means the separately exported groups are these same objects and
 * become read-only too.
 */
export const AppColors = Object.freeze({
  FontColors: Object.freeze(FontColors),
  UiBgColors: Object.freeze(UiBgColors),
  PrimaryCTAColors: Object.freeze(PrimaryCTAColors),
  SecondaryCTAColors: Object.freeze(SecondaryCTAColors),
  OtherColors: Object.freeze(OtherColors),
});

export type AppColorsTable = typeof AppColors;

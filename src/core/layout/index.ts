export { APP_COLUMN_MAX_WIDTH, getLayoutWindow, toLayoutWindow, useLayoutWindow } from './layoutWindow';
export type { LayoutWindow } from './layoutWindow';

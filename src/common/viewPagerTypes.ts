import { type ReactNode, type Ref, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ViewPagerPage<T> {
  data: T;
  _pageIndex: number;
}

// Moves the pager by a number of pages from the one shown (negative goes back), within the ends.
export interface ViewPagerHandle {
  scrollBy(pages: number): void;
}

export interface ViewPagerProps<T> {
  data: readonly T[];
  renderPage: (page: ViewPagerPage<T>) => ReactNode;
  initialPage?: number;
  // Called with the page now shown, counted from 1.
  onPageChange?: (pageNumber: number) => void;
  lazyrender?: boolean;
  lazyrenderThreshold?: number;
  // A page once drawn stays built when it leaves the view, so its content does not load again.
  keepDrawnPages?: boolean;
  // Callers pass 1; pages are never fetched ahead, so it changes nothing.
  thresholdPages?: number;
  // Only the plain pager exists; callers pass false.
  renderAsCarousel?: false;
  pageWidth?: number;
  // Swiping between pages; the handle moves the pager either way.
  scrollEnabled?: boolean;
  ref?: Ref<ViewPagerHandle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_LAZY_THRESHOLD = 1;

export function clampPage(page: number | undefined, pageCount: number): number {
  if (pageCount <= 0 || page === undefined || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.trunc(page), 0), pageCount - 1);
}

export function isPageDrawn(
  pageIndex: number,
  currentPage: number,
  lazyrender: boolean | undefined,
  lazyrenderThreshold: number | undefined,
): boolean {
  if (!lazyrender) return true;
  return Math.abs(pageIndex - currentPage) <= (lazyrenderThreshold ?? DEFAULT_LAZY_THRESHOLD);
}

// Which pages to build now: those in reach of the current one, plus, when kept, every page built before.
export function useDrawnPages(
  currentPage: number,
  lazyrender: boolean | undefined,
  lazyrenderThreshold: number | undefined,
  keepDrawnPages: boolean | undefined,
): (pageIndex: number) => boolean {
  const [drawn] = useState(() => new Set<number>());
  return (pageIndex: number) => {
    const inReach = isPageDrawn(pageIndex, currentPage, lazyrender, lazyrenderThreshold);
    if (!keepDrawnPages) return inReach;
    if (inReach) drawn.add(pageIndex);
    return drawn.has(pageIndex);
  };
}

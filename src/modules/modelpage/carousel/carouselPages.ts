import { hasPicture, type PictureEntry } from '../gallery/galleryMedia';

// Entries without a picture get no page, so a page's index and its entry's position can differ:
// the carousel speaks positions to its owner and pages to the pager.
export function pagePositions(entries: readonly (PictureEntry | undefined)[]): number[] {
  const positions: number[] = [];
  entries.forEach((entry, position) => {
    if (hasPicture(entry)) positions.push(position);
  });
  return positions;
}

// The page showing this position, or the next page after it (the last when none follows).
export function pageOfPosition(positions: readonly number[], position: number): number {
  if (positions.length === 0) return 0;
  const page = positions.findIndex((shown) => shown >= position);
  return page < 0 ? positions.length - 1 : page;
}

// Pages to move so that a move by `by` positions from `from` lands on the right picture.
export function pagesToMove(positions: readonly number[], from: number, by: number): number {
  return pageOfPosition(positions, from + by) - pageOfPosition(positions, from);
}

export const distinctCount = (values: readonly number[]): number => new Set(values).size;

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 5;
// Above this the picture is zoomed and swiping stops.
export const ZOOMED_SCALE = 1.1;

export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, ZOOM_MIN), ZOOM_MAX);
}

/*
 * Turns the untyped gallery parameters into typed entries and supplies the small index and text
 * helpers of the gallery screen. Nothing here keeps state or throws on a wrong shape: bad values
 * become undefined, empty or zero.
 */
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

import type { CarouselEntry } from '../carousel/ModelImageCarousel';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// The opener's list, entry by entry: anything but a record becomes an empty entry, so positions hold.
export function toGalleryList(value: unknown): CarouselEntry[] | undefined {
  // Undefined tells "no list given" apart from an empty list; the screen passes it on to the
  // carousel unchanged. Within an entry, colour codes that are not records are dropped, as their
  // positions carry no meaning for the selection.
  if (!Array.isArray(value)) return undefined;
  return value.map((entry): CarouselEntry => {
    if (!isRecord(entry)) return {};
    return {
      hostUrl: text(entry.hostUrl),
      originalImgPath: text(entry.originalImgPath),
      imageTitle: text(entry.imageTitle),
      name: text(entry.name),
      modelColorId: toWholeNumber(entry.modelColorId),
      colorCodes: Array.isArray(entry.colorCodes)
        ? entry.colorCodes.filter(isRecord).map((code) => ({
            hexCode: text(code.hexCode) ?? '',
            modelColorId: toWholeNumber(code.modelColorId) ?? 0,
          }))
        : [],
    };
  });
}

/**
 * Keeps an index within the list: with length 5, an index of 7 becomes 4. Unusable input counts as
 * 0, and an empty list also gives 0, so callers must check the length before using the result as
 * an index.
 */
export function clampIndex(value: unknown, length: number): number {
  const index = toWholeNumber(value) ?? 0;
  if (length <= 0) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}

export const entryTitle = (entry: CarouselEntry | undefined, isFromColorPage: boolean): string =>
  (isFromColorPage ? entry?.name : entry?.imageTitle) ?? '';

/**
 * Positions count from 0 and the display from 1, so position 0 of 12 reads "1/12".
 */
export const countText = (position: number, length: number): string => `${position + 1}/${length}`;

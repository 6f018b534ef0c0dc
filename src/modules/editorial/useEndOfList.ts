import { useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

// Within this distance of the end, a scroll counts as reaching it.
export const END_DISTANCE = 0.5;

// The recycler measures its end distance in list heights.
export function endThresholdOf(listHeight: number): number {
  return listHeight > 0 ? END_DISTANCE / listHeight : 0;
}

export interface EndOfListGate {
  // True when this scroll reached the end and the list may ask for a page.
  onScroll(event: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): boolean;
  // A page that added no rows: the footer's coming and going must not ask again by itself.
  pageAddedNothing(): void;
  mayAskAgain(): boolean;
}

// react-native-web sends no momentum events, so the end of a list is also read from scrolling.
export function createEndOfListGate(): EndOfListGate {
  let lastOffset = 0;
  let blocked = false;
  return {
    onScroll({ contentOffset, contentSize, layoutMeasurement }) {
      const offset = contentOffset.y;
      // Only a scroll towards the end is a new scroll; shrinking content pulls the offset back.
      if (offset > lastOffset) blocked = false;
      lastOffset = offset;
      const distance = contentSize.height - layoutMeasurement.height - offset;
      return !blocked && contentSize.height > 0 && distance <= END_DISTANCE;
    },
    pageAddedNothing() {
      blocked = true;
    },
    mayAskAgain() {
      return !blocked;
    },
  };
}

export function useEndOfList(): EndOfListGate {
  const [gate] = useState(createEndOfListGate);
  return gate;
}

export const TOOLTIP_GAP = 29;
export const TOOLTIP_MS = 3000;

// The bubble's top edge: 29 above the icon when it fits 29 below the window's top, else 29 below the icon.
export function tooltipTopOf(iconTop: number, bubbleHeight: number): number {
  const above = iconTop - bubbleHeight - TOOLTIP_GAP;
  return above >= TOOLTIP_GAP ? above : iconTop + TOOLTIP_GAP;
}

export type Marker = 'low' | 'high';

export function stepLength(length: number, stopCount: number): number {
  return stopCount > 1 ? length / (stopCount - 1) : 0;
}

// The stop nearest to a value; stops are in rising order.
export function nearestStopIndex(stops: readonly number[], value: number): number {
  let best = 0;
  for (let i = 1; i < stops.length; i += 1) {
    if (Math.abs(stops[i] - value) < Math.abs(stops[best] - value)) best = i;
  }
  return best;
}

// Where a marker that started on `startIndex` lands after moving `dx` along the track. The markers
// never share a stop, so each one stays on its own side of the other.
export function movedIndex(
  marker: Marker,
  startIndex: number,
  dx: number,
  otherIndex: number,
  length: number,
  stopCount: number,
): number {
  const step = stepLength(length, stopCount);
  if (step === 0) return startIndex;
  const raw = Math.round((startIndex * step + dx) / step);
  const clamped = Math.min(Math.max(raw, 0), stopCount - 1);
  return marker === 'low' ? Math.min(clamped, otherIndex - 1) : Math.max(clamped, otherIndex + 1);
}

// Keys move a slider as on any web page: an arrow by a hundredth of the range (never less than one
// step), Page Up and Down by ten of those, Home and End to the ends.

// A key press as react-native-web hands it to a view's `onKeyDown`.
export interface WebKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

export const keyOf = (event: WebKeyEvent): string => event.nativeEvent?.key ?? event.key ?? '';

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

function decimalsOf(value: number): number {
  const text = String(value);
  return text.includes('.') ? text.split('.')[1].length : 0;
}

export function keyedSliderValue(
  key: string,
  value: number,
  { min, max, step }: SliderRange,
): number | undefined {
  if (!(max > min)) return undefined;
  const unit = step > 0 ? step : (max - min) / 100;
  const move = Math.max(unit, Math.round((max - min) / 100 / unit) * unit);
  const moves: Record<string, number> = {
    ArrowLeft: -move,
    ArrowDown: -move,
    ArrowRight: move,
    ArrowUp: move,
    PageDown: -10 * move,
    PageUp: 10 * move,
  };
  let next: number;
  if (key === 'Home') next = min;
  else if (key === 'End') next = max;
  else if (key in moves) next = value + moves[key];
  else return undefined;
  const clamped = Math.min(max, Math.max(min, next));
  return Number(clamped.toFixed(Math.max(decimalsOf(step), decimalsOf(min))));
}

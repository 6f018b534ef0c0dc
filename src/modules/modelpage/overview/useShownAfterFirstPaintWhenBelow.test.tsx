/*
 * Renders a small component around the hook and checks, on native and web, whether its text is
 * there at the first render or only after the pending timers have run. Fake timers hold back the
 * wait for the paint, so the state before it can be seen.
 */
import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useShownAfterFirstPaintWhenBelow } from './useShownAfterFirstPaintWhenBelow';

const WINDOW_HEIGHT = 800;

// The start stands in for the element behind the ref on web; a top of undefined has no measure.
function Part({ top }: { top: number | undefined }) {
  const start = { current: (top === undefined ? {} : { getBoundingClientRect: () => ({ top }) }) as never };
  return useShownAfterFirstPaintWhenBelow(start, WINDOW_HEIGHT) ? <Text>rest</Text> : null;
}

describe('useShownAfterFirstPaintWhenBelow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['native, below the window: drawn at once', 'ios', 2000, true],
    ['web, in the window: drawn at once', 'web', 300, true],
    ['web, without a measure: drawn at once', 'web', undefined, true],
    ['web, below the window: drawn after the first paint', 'web', 2000, false],
  ] as const)('%s', (_name, os, top, atOnce) => {
    // Set before the render, because the hook reads the platform for its initial state.
    jest.replaceProperty(Platform, 'OS', os);
    const screen = render(<Part top={top} />);
    expect(screen.queryByText('rest') !== null).toBe(atOnce);
    act(() => jest.runAllTimers());
    expect(screen.getByText('rest')).toBeTruthy();
  });
});

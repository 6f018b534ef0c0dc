/*
 * Checks that the layout box narrows to the column width but keeps the window's height, and that
 * the hook and the one-time read agree.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getLayoutWindow, toLayoutWindow, useLayoutWindow } from './layoutWindow';

describe('toLayoutWindow', () => {
  // Covers a window wider than the column, narrower than it and exactly as wide, then a column
  // with no limit, where 2560 stays 2560.
  test.each([
    [{ width: 1280, height: 800 }, 480, { width: 480, height: 800 }],
    [{ width: 412, height: 860 }, 480, { width: 412, height: 860 }],
    [{ width: 480, height: 600 }, 480, { width: 480, height: 600 }],
    [{ width: 2560, height: 1440 }, Number.POSITIVE_INFINITY, { width: 2560, height: 1440 }],
  ])('%p in a column of at most %p is %p', (window, maxWidth, box) => {
    expect(toLayoutWindow(window, maxWidth)).toEqual(box);
  });
});

describe('the layout window on a phone', () => {
  // With no column limit on a phone, the expected box is simply what Dimensions reports.
  test('is the window, for the hook and the one-time read alike', () => {
    const window = Dimensions.get('window');
    expect(getLayoutWindow()).toEqual({ width: window.width, height: window.height });
    const { result } = renderHook(() => useLayoutWindow());
    expect(result.current).toEqual({ width: window.width, height: window.height });
  });
});

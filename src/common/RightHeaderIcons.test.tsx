/*
 * Renders the icon row and checks what it draws, which handler a tap reaches and that the
 * component is published on globalThis. The clock is faked, so a debounce window passes only when
 * a test advances it. Items share one picture and are told apart by testId.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { TAP_DEBOUNCE_MS } from './DVTouchable';
import { RightHeaderIcons } from './RightHeaderIcons';

const icon = require('@/core/img/ic_dark_search.png');

describe('RightHeaderIcons', () => {
  test('an empty list draws nothing', () => {
    render(<RightHeaderIcons rightHeaderItems={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // These hooks apply to each test in the block, including the one written above them. Real timers
  // come back afterwards, so the fake clock does not leak out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws the items in order and a tap runs only its own handler', () => {
    const search = jest.fn();
    const location = jest.fn();
    render(
      <RightHeaderIcons
        rightHeaderItems={[
          { iconUri: icon, onPress: search, testId: 'search-icon' },
          { iconUri: icon, onPress: location, testId: 'location-icon' },
        ]}
      />,
    );
    // Icons are found by accessibility label but compared by testID, so this relies on DVTouchable
    // exposing testId as both.
    const ids = screen.getAllByLabelText(/-icon$/).map((element) => element.props.testID);
    expect(ids).toEqual(['search-icon', 'location-icon']);

    fireEvent.press(screen.getByTestId('location-icon'));
    act(() => jest.advanceTimersByTime(TAP_DEBOUNCE_MS));
    expect(location).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
  });

  test('a quick second tap on an icon runs its handler once', () => {
    const location = jest.fn();
    render(
      <RightHeaderIcons rightHeaderItems={[{ iconUri: icon, onPress: location, testId: 'location-icon' }]} />,
    );
    fireEvent.press(screen.getByTestId('location-icon'));
    // The second tap comes 90 ms after the first. The full window then passes, so a delayed second
    // run would be counted too.
    act(() => jest.advanceTimersByTime(90));
    fireEvent.press(screen.getByTestId('location-icon'));
    act(() => jest.advanceTimersByTime(TAP_DEBOUNCE_MS));
    expect(location).toHaveBeenCalledTimes(1);
  });

  test('a vector icon is drawn in place of the picture when given', () => {
    const Icon = () => <View testID="vector-icon" />;
    render(<RightHeaderIcons rightHeaderItems={[{ iconUri: icon, icon: Icon, testId: 'search-icon' }]} />);
    expect(screen.getByTestId('vector-icon')).toBeTruthy();
    // The query variant returns an empty list instead of throwing when no Image exists.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('an item without onPress can be tapped and does nothing', () => {
    render(<RightHeaderIcons rightHeaderItems={[{ iconUri: icon, testId: 'share-icon' }]} />);
    expect(() => fireEvent.press(screen.getByTestId('share-icon'))).not.toThrow();
  });

  test('is registered under its process-wide name', () => {
    expect((globalThis as { RightHeaderIcons?: unknown }).RightHeaderIcons).toBe(RightHeaderIcons);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { RightHeaderIcons } from './RightHeaderIcons';

const icon = require('@/core/img/ic_dark_search.png');

describe('RightHeaderIcons', () => {
  test('an empty list draws nothing', () => {
    render(<RightHeaderIcons rightHeaderItems={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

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
    const ids = screen.getAllByLabelText(/-icon$/).map((element) => element.props.testID);
    expect(ids).toEqual(['search-icon', 'location-icon']);

    fireEvent.press(screen.getByTestId('location-icon'));
    expect(location).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
  });

  test('an item without onPress can be tapped and does nothing', () => {
    render(<RightHeaderIcons rightHeaderItems={[{ iconUri: icon, testId: 'share-icon' }]} />);
    expect(() => fireEvent.press(screen.getByTestId('share-icon'))).not.toThrow();
  });

  test('is registered under its process-wide name', () => {
    expect((globalThis as { RightHeaderIcons?: unknown }).RightHeaderIcons).toBe(RightHeaderIcons);
  });
});

/*
 * Checks the section's open state, its click events and its tap while offline. The section is
 * drawn with a stub header and a text block, so what is on screen tells whether it is open.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';

import { CollapsibleSection } from './CollapsibleSection';

/**
 * Turns the isExpanded value the section injects into visible text; the elements below never set
 * it themselves.
 */
function Header({ isExpanded }: { isExpanded?: boolean }) {
  return <Text>{isExpanded ? 'header open' : 'header closed'}</Text>;
}

function renderSection(props: {
  isExpanded?: boolean;
  layoutName?: string;
  onPress?: (open: boolean) => void;
}) {
  return render(
    <CollapsibleSection
      headerLayout={<Header />}
      collapsableLayout={<Text>block</Text>}
      headerTitle="Engine And Transmission"
      {...props}
    />,
  );
}

describe('CollapsibleSection', () => {
  // Puts the spied analytics and toast functions back, so one test's calls do not count in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The handler gets the state before the tap: true when the tap closes the section, false when
  // the next one opens it.
  test('opened at start, a tap closes it, logs the collapse and reports that it was open', () => {
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    const onPress = jest.fn();
    renderSection({ isExpanded: true, layoutName: 'specs', onPress });
    expect(screen.getByText('header open')).toBeOnTheScreen();
    expect(screen.getByText('block')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('engine-and-transmission-collapsible'));
    expect(screen.getByText('header closed')).toBeOnTheScreen();
    expect(screen.queryByText('block')).toBeNull();
    expect(click).toHaveBeenCalledWith('comparison_specs_collapse_click');
    expect(onPress).toHaveBeenCalledWith(true);

    fireEvent.press(screen.getByTestId('engine-and-transmission-collapsible'));
    expect(click).toHaveBeenLastCalledWith('comparison_specs_expand_click');
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  // The second draw passes isExpanded as true, yet the block stays hidden, since the prop is just
  // the starting value. It also leaves out the title, so the test id shrinks to "-collapsible".
  test('a later isExpanded does not move it, and without a layout name taps log nothing', () => {
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent');
    const { rerender } = renderSection({});
    rerender(
      <CollapsibleSection headerLayout={<Header />} collapsableLayout={<Text>block</Text>} isExpanded />,
    );
    expect(screen.queryByText('block')).toBeNull();

    fireEvent.press(screen.getByTestId('-collapsible'));
    expect(screen.getByText('block')).toBeOnTheScreen();
    expect(click).not.toHaveBeenCalled();
  });

  test('offline, a tap still opens the section without the connection message', () => {
    const toast = jest.spyOn(util, 'showToast').mockImplementation(() => undefined);
    // Reports no connection as soon as a component subscribes, so it must be set before the
    // section is drawn.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      });
      return () => undefined;
    });
    renderSection({});
    fireEvent.press(screen.getByTestId('engine-and-transmission-collapsible'));
    expect(screen.getByText('block')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });
});

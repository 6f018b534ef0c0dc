/*
 * Tests the sliding contact button through LeadCTABar, with two bars mounted at once. It reads the
 * animated widths from the rendered tree while fake timers drive the slide, and checks that one
 * bar's move leaves the other alone and that a button mounted with the flag already set does not
 * move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LeadCTABar } from './LeadCTABar';

/**
 * With showAnimation on and no left button type, the contact button is the one that slides, which
 * is why the tests look for that one.
 */
const es = {
  height: 48,
  fontSizeOfCTAText: 15,
  offersButtonBackgroundColorCode: '#EF3F30',
  offersButtonTextColorCode: '#FFF',
  offersButtonText: 'Get Best Offers',
  contactDealerBackgroundColorCode: '#FFFFFF',
  contactDealerTextColorCode: '#4D5057',
  contactDealerText: 'Contact Dealer',
  showAnimation: true,
};

// Two animated bars alive at once, as with the model page and the price quote screen on one stack.
function Bars({ first, second }: { first: boolean; second: boolean }) {
  return (
    <View>
      <LeadCTABar ctaType="esCTA" leadCTAObject={{ esCTA: es }} showAnimation={first} />
      <LeadCTABar ctaType="esCTA" leadCTAObject={{ esCTA: es }} showAnimation={second} />
    </View>
  );
}

// The width of the animated box around each sliding contact button.
function slideWidth(button: ReturnType<typeof screen.getByTestId>): unknown {
  // Climbs from the button to the nearest ancestor that sets a width. The comparison with
  // undefined matters: a closed button has width 0, which a truthiness test would skip.
  for (let node = button.parent; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}
const widths = () => screen.getAllByTestId('contact-dealer').map(slideWidth);

// The animation runs on timers, so the tests can step through it without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CTAButton sliding', () => {
  test('each animated button keeps its own shown flag', async () => {
    const view = render(<Bars first={false} second={false} />);
    expect(widths()).toEqual([0, 0]);
    view.rerender(<Bars first={true} second={false} />);
    // 400 ms is longer than the 290 ms slide, so the width has reached its end value when it is
    // read.
    await act(async () => jest.advanceTimersByTime(400));
    view.rerender(<Bars first={true} second={true} />);
    await act(async () => jest.advanceTimersByTime(400));
    const [first, second] = widths();
    // Compared with 0 and with each other, not with a fixed number, as the open width depends on
    // the window of the test environment.
    expect(first).toBeGreaterThan(0);
    expect(second).toBe(first);

    // Closing the first bar must bring it back to 0 while the second keeps its full width.
    view.rerender(<Bars first={false} second={true} />);
    await act(async () => jest.advanceTimersByTime(400));
    expect(widths()).toEqual([0, first]);
  });

  test('a button created while the flag is already true stays narrow', () => {
    // No change of the flag ever happens here, and a slide starts on a change, so both stay at 0.
    render(<Bars first={true} second={true} />);
    expect(widths()).toEqual([0, 0]);
  });
});

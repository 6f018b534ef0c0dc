/*
 * Calls each options builder directly with a hand-made route, so no navigator is needed. Where a
 * title is expected, drawnTitle renders the returned headerTitle, and the assertions read the text
 * and style that reached the root element.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontColors } from '@/core/constants';

import {
  dynamicWebViewScreenOptions,
  leadFormScreenOptions,
  trackDayScreenOptions,
} from './webViewScreenOptions';

// The title the header would draw, with its flattened style.
function drawnTitle(options: StackNavigationOptions) {
  const title = options.headerTitle;
  // The navigation type also allows a plain string here, so the check narrows it to something
  // callable.
  if (typeof title !== 'function') throw new Error('No title component');
  // The builders close over their own text, so these empty children never supply the asserted
  // title.
  render(<>{title({ children: '' })}</>);
  const text = screen.root;
  return { text: text.props.children as unknown, style: StyleSheet.flatten(text.props.style) };
}

describe('leadFormScreenOptions', () => {
  // The last row shows that a title alone doesn't bring up the header.
  test.each([[undefined], [{}], [{ header: false, title: 'Privacy Policy' }]])(
    'no header for %j',
    (params) => {
      expect(leadFormScreenOptions({ route: { params } })).toEqual({ headerShown: false });
    },
  );

  test('with header true: the title on one line in white', () => {
    const options = leadFormScreenOptions({ route: { params: { header: true, title: 'Privacy Policy' } } });
    expect(options.headerShown).toBe(true);
    const { text, style } = drawnTitle(options);
    expect(text).toBe('Privacy Policy');
    expect(style).toMatchObject({ color: FontColors.white });
    // The root is still the tree that drawnTitle rendered above.
    expect(screen.root.props.numberOfLines).toBe(1);
  });
});

describe('dynamicWebViewScreenOptions', () => {
  // A missing title becomes an empty string first, so both take the same fallback.
  test.each([
    [undefined, 'Zentoro'],
    ['', 'Zentoro'],
    ['Bike loan offers', 'Bike loan offers'],
  ])('title %j is drawn as %j', (title, shown) => {
    expect(drawnTitle(dynamicWebViewScreenOptions({ route: { params: { title } } })).text).toBe(shown);
  });
});

describe('trackDayScreenOptions', () => {
  test('the screen’s own header parameter, bold 18 in white with a right margin of 48', () => {
    const { text, style } = drawnTitle(trackDayScreenOptions({ route: { params: { header: 'Track Day' } } }));
    expect(text).toBe('Track Day');
    expect(style).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontSize: 18,
      color: FontColors.white,
      marginRight: 48,
    });
  });

  // Unlike the dynamic screen, no default name replaces the empty text.
  test('empty until the screen sets it', () => {
    expect(drawnTitle(trackDayScreenOptions({ route: {} })).text).toBe('');
  });
});

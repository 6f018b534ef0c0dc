/*
 * Checks what the summary pieces of a model page show and what a tap on them does. The price text
 * is tested as a plain function, while the card, the colour strip and the specs block are rendered
 * with small hand-made records. Taps go through test ids, and their effect is read from mocks
 * standing in for navigation, analytics and the tab callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';

import type { ModelColor, ModelDetailsRecord } from '../modelRecord';
import { expectedPriceRange } from './expectedPrice';
import { ExpectedPriceCard } from './ExpectedPriceCard';
import { KeySpecsSummary } from './KeySpecsSummary';
import { ModelColoursStrip } from './ModelColoursStrip';

// Puts the spied analytics method back, so a stub set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('expectedPriceRange', () => {
  // The ends are printed in record order and never sorted, so 320000 and 280000 read with the
  // larger first. Zero counts as missing: two zeros give the fallback text, and a lone minimum
  // prints as one price without a dash.
  test.each([
    [{ expectedMinPrice: 280000, expectedMaxPrice: 320000 }, '₹ 2,80,000 - ₹ 3,20,000'],
    [{ expectedMinPrice: 320000, expectedMaxPrice: 280000 }, '₹ 3,20,000 - ₹ 2,80,000'],
    [{ expectedMinPrice: 0, expectedMaxPrice: 0 }, 'Price Not Available'],
    [{}, 'Price Not Available'],
    [{ expectedMinPrice: 280000 }, '₹ 2,80,000'],
    [{ expectedMinPrice: 45000.5, expectedMaxPrice: 52000 }, '₹ 45,000.5 - ₹ 52,000'],
  ])('%p reads %p', (record, text) => {
    expect(expectedPriceRange(record)).toBe(text);
  });
});

describe('ExpectedPriceCard', () => {
  test('keeps the record it was created with; an empty date and description drop their lines', () => {
    const first: ModelDetailsRecord = {
      expectedMinPrice: 1000,
      expectedMaxPrice: 2000,
      expectedLaunchDate: '',
      smallDescription: '',
    };
    const { rerender } = render(<ExpectedPriceCard modelDetails={first} />);
    expect(screen.queryByText('Expected launch')).toBeNull();
    rerender(
      <ExpectedPriceCard modelDetails={{ ...first, expectedMinPrice: 5, expectedLaunchDate: 'June 2027' }} />,
    );
    // The second render passed 5 as the minimum, yet the range still starts at 1,000: later props
    // do not replace the first record.
    expect(screen.getByTestId('expected-price-range').props.children).toBe('₹ 1,000 - ₹ 2,000');
    expect(screen.queryByText('June 2027')).toBeNull();
  });

  test('no record reads Price Not Available', () => {
    render(<ExpectedPriceCard modelDetails={undefined} />);
    expect(screen.getByText('Price Not Available')).toBeTruthy();
  });
});

/**
 * With codes false the colorCodes key is absent altogether, not an empty list.
 */
const colour = (id: number, name: string, codes = true): ModelColor => ({
  modelColorId: id,
  name,
  ...(codes ? { colorCodes: [{ hexCode: '#c62828', modelColorId: id }] } : {}),
});

describe('ModelColoursStrip', () => {
  test('a tap on the third of five opens the gallery on it, without the navigation in the parameters', () => {
    const colours = [
      colour(1, 'Red'),
      colour(2, 'Black'),
      colour(3, 'White', false),
      colour(4, 'Blue'),
      colour(5, 'Grey'),
    ];
    const navigation = {
      navigate: jest.fn(),
      push: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn(),
      isFocused: jest.fn(),
    };
    render(<ModelColoursStrip modelColors={colours} modelId={101} navigation={navigation} />);
    expect(screen.getByText('Available in 5 colours')).toBeTruthy();
    // A colour without codes keeps its cell.
    fireEvent.press(screen.getByTestId('colors-list-2'));
    // The whole parameter object is compared, so an extra navigation key would fail here. The
    // index counts from zero and the label from one: cell 2 of five gives '3/5'.
    expect(navigation.navigate).toHaveBeenCalledWith('GalleryDetails', {
      modelColors: colours,
      modelId: 101,
      imageData: colours,
      selectedIndex: 2,
      isFromColorPage: true,
      showHeader: true,
      titleText: 'White',
      imgCount: '3/5',
    });
  });
});

describe('KeySpecsSummary', () => {
  test('three specs, two separators; View all tags the Specs screen and switches tab', () => {
    // Stubbed so that the press records the call without running the real analytics method.
    const screenView = jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => undefined);
    const tabSwitchCallback = jest.fn();
    const keySpecs = ['Engine', 'Mileage', 'Brakes'].map((displayText) => ({
      displayText,
      displayValue: '1',
      iconUrl: 'javascript:alert(1)',
    }));
    render(
      <KeySpecsSummary
        modelData={{ makeName: 'Veloxa', modelName: 'Falcon 250', keySpecs }}
        tabSwitchCallback={tabSwitchCallback}
      />,
    );
    expect(screen.getAllByTestId(/^specification-slug-\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('specs-view-all'));
    expect(screenView).toHaveBeenCalledWith(expect.stringContaining('Specs'));
    expect(tabSwitchCallback).toHaveBeenCalledTimes(1);
  });
});

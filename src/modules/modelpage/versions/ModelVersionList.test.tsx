/*
 * Exercises the version table through its rendered output, together with the two text helpers that
 * word its prices. The table tests draw the same three rows and change only the props they are
 * about. Analytics calls are replaced by spies where a test counts them, and the spies are
 * restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';

import type { VersionRow } from '../modelRecord';
import { ModelVersionList, type ModelVersionListProps } from './ModelVersionList';
import { priceBasisText } from './priceBasis';
import { versionPriceText } from './VersionPriceTile';

/**
 * The rows cover the combinations the tile treats differently: no price with only a brake, a price
 * with only wheels, and a price with both.
 */
const rows: VersionRow[] = [
  { versionId: 1, versionName: 'Standard', price: 0, brakeType: 'Disc Brake', wheelType: '' },
  { versionId: 2, versionName: 'ABS', price: 189000, brakeType: '', wheelType: 'Alloy Wheels' },
  { versionId: 3, versionName: 'Pro', price: 205500, brakeType: 'Disc Brake', wheelType: 'Alloy Wheels' },
];

/**
 * Draws the table with a full set of props; `changes` is spread last, so it wins over the
 * defaults. The props come back with the render result so that a test can rerender with one value
 * altered or inspect the host action mock.
 */
function draw(changes: Partial<ModelVersionListProps> = {}) {
  const props: ModelVersionListProps = {
    versionListData: rows,
    headingTitle: 'Veloxa Falcon 250 Versions',
    versionPrefix: 'Falcon 250',
    cityName: 'Mumbai',
    isExShowroomPrice: false,
    shouldShowGetOffersCta: true,
    handleOnGetOffersPress: jest.fn(),
    ...changes,
  };
  return { props, ...render(<ModelVersionList {...props} />) };
}

// Without this, a spy from one test would go on replacing the analytics method in the next.
afterEach(() => jest.restoreAllMocks());

describe('priceBasisText', () => {
  test.each([
    {
      name: 'no city: Mumbai prices',
      city: '',
      ex: false,
      first: 212923,
      text: 'Below mentioned prices are on-road price, Mumbai',
    },
    { name: 'no city, ex-showroom prices', city: '', ex: true, first: 189000, text: 'Price shown is Ex-showroom.' },
    {
      name: 'ex-showroom prices',
      city: 'Mumbai',
      ex: true,
      first: 189000,
      text: 'Price shown is Ex-showroom.',
    },
    {
      name: 'a first row priced 0',
      city: 'Mumbai',
      ex: false,
      first: 0,
      text: 'Prices are not available for this city.',
    },
    {
      name: 'on-road prices',
      city: 'Mumbai',
      ex: false,
      first: 189000,
      text: 'Below mentioned prices are on-road price, Mumbai',
    },
  ])('$name', ({ city, ex, first, text }) => {
    // The second row always costs 5, so the case with a first price of 0 shows that only the first
    // row decides whether prices count as available.
    expect(priceBasisText(city, ex, [{ price: first }, { price: 5 }])).toBe(text);
  });
});

describe('ModelVersionList', () => {
  test('rows show prefixed names, brake and wheel words, prices, and links only on priced rows', () => {
    draw();
    expect(screen.getByTestId('version-0-name').props.children).toBe('Falcon 250 Standard');
    expect(screen.getByTestId('version-0-price').props.children).toBe('NA');
    expect(screen.getByTestId('version-2-price').props.children).toBe('₹ 2,05,500');
    expect(screen.getByTestId('version-0-break-type').props.children).toBe('Disc Brake');
    expect(screen.queryByTestId('version-0-wheel-type')).toBeNull();
    expect(screen.getByTestId('version-1-wheel-type').props.children).toBe('Alloy Wheels');
    // The comma belongs to the wheel text and appears only because this row also has a brake; row
    // 1, without one, shows the bare words.
    expect(screen.getByTestId('version-2-wheel-type').props.children).toBe(', Alloy Wheels');
    expect(screen.queryByTestId('version-0-get-offers-btn')).toBeNull();
    expect(screen.getByTestId('version-1-get-offers-btn')).toBeTruthy();
  });

  test('an empty prefix leaves the name alone; an empty heading draws nothing', () => {
    draw({ versionPrefix: '' });
    expect(screen.getByTestId('version-1-name').props.children).toBe('ABS');
    screen.unmount();
    draw({ headingTitle: '' });
    expect(screen.queryByTestId('version-list-component')).toBeNull();
  });

  test('Get Offers sends the click event and runs the host action', () => {
    // The stub keeps the press from sending a real event.
    const click = jest.spyOn(FirebaseAnalytics, 'tagClickEvent').mockImplementation(() => undefined);
    const { props } = draw();
    fireEvent.press(screen.getByTestId('version-2-get-offers-btn'));
    expect(click).toHaveBeenCalledWith('click_cta_zt_versions_getoffers');
    expect(props.handleOnGetOffersPress).toHaveBeenCalledTimes(1);
  });

  test('the impression goes out once, and never for a table first drawn without links', () => {
    const impression = jest
      .spyOn(FirebaseAnalytics, 'tagImpressionEvent')
      .mockImplementation(() => undefined);
    const first = draw();
    // A new array with the same rows redraws the table, yet must not send a second impression.
    first.rerender(<ModelVersionList {...first.props} versionListData={[...rows]} />);
    expect(impression.mock.calls).toEqual([['impression_cta_zt_versions_getoffers']]);
    first.unmount();

    // Forgets the call made by the first table, so the last expectation speaks for the second one
    // alone.
    impression.mockClear();
    const later = draw({ shouldShowGetOffersCta: false });
    // The permission of the first draw is what counts, so allowing the links later sends nothing.
    later.rerender(<ModelVersionList {...later.props} shouldShowGetOffersCta />);
    expect(impression).not.toHaveBeenCalled();
  });

  test('the info icon shows the price basis until a tap outside', () => {
    // The ex-showroom text must win even though the city name is empty.
    draw({ cityName: '', isExShowroomPrice: true });
    expect(screen.queryByText('Price shown is Ex-showroom.')).toBeNull();
    fireEvent.press(screen.getByTestId('price-info-icon'));
    expect(screen.getByText('Price shown is Ex-showroom.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-info-backdrop'));
    expect(screen.queryByText('Price shown is Ex-showroom.')).toBeNull();
  });
});

describe('versionPriceText', () => {
  // The price is grouped the Indian way, 205500 as 2,05,500, while zero, negative and NaN prices
  // share the fallback.
  test.each([
    [205500, '₹ 2,05,500'],
    [0, 'NA'],
    [-5000, 'NA'],
    [Number.NaN, 'NA'],
  ])('%p reads %p', (price, text) => {
    expect(versionPriceText(price)).toBe(text);
  });
});

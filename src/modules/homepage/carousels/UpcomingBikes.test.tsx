/*
 * Checks the upcoming carousel by itself: which rows of a reply become cards, what a press opens,
 * and how price and launch date read. Each test feeds one reply through renderWith, which mocks
 * the request, renders the carousel and returns the navigate mock for later assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeGetRequest } from '@/core/api/request';
import { util } from '@/core/util';

import type { HomeNavigation } from '../homeNavigation';
import { UpcomingBikes } from './UpcomingBikes';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));

const request = jest.mocked(makeGetRequest);

/**
 * A complete row in the backend's shape. Overrides are spread last, so a test can break one
 * member, even by setting it to undefined, and keep the rest valid.
 */
const row = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  modelId: id,
  hostUrl: 'https://img.example/img/',
  imagePath: `/bikes/m${id}.svg`,
  launchDate: 'Mar 2027',
  minPrice: 125000,
  makeBase: { makeName: 'Veloxa' },
  modelBase: { modelId: id, modelName: `Model ${id}` },
  ...overrides,
});

function navigationDouble() {
  const navigate = jest.fn();
  return { navigate, navigation: { navigate } as unknown as HomeNavigation };
}

async function renderWith(reply: unknown) {
  request.mockResolvedValue(reply);
  const { navigate, navigation } = navigationDouble();
  render(<UpcomingBikes navigation={navigation} />);
  // The mocked reply resolves in microtasks; awaiting inside act lets the rows reach the screen
  // before the test reads it.
  await act(async () => {
    await Promise.resolve();
  });
  return navigate;
}

describe('UpcomingBikes', () => {
  test.each([
    ['without makeBase', { makeBase: undefined }],
    ['without modelBase', { modelBase: null }],
    ['whose makeBase is not a record', { makeBase: 'Veloxa' }],
  ])('a row %s is left out and the other rows still show', async (_case, broken) => {
    const report = jest.spyOn(util, 'sendErrorInCrashlytics');
    await renderWith({ upcomingBike: [row(1), row(2, broken), 'junk', row(3)] });

    expect(screen.getByText('Veloxa Model 1')).toBeTruthy();
    expect(screen.getByText('Veloxa Model 3')).toBeTruthy();
    // Card numbers count the rows kept, not the entries received: of four entries, 1 and 3 survive
    // and become cards 0 and 1, so there is no card 2.
    expect(screen.getByTestId('upcoming-card-1')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-card-2')).toBeNull();
    // Leaving a row out is normal handling and is not reported as an error.
    expect(report).not.toHaveBeenCalled();
  });

  test('a card opens its model; one whose modelBase has no model id opens nothing', async () => {
    const navigate = await renderWith({
      upcomingBike: [row(7), row(8, { modelBase: { modelName: 'No id' } })],
    });

    // Row 8 still has a modelId at its top level, which shows that the card goes by the id in
    // modelBase alone.
    fireEvent.press(screen.getByTestId('upcoming-card-1'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('upcoming-card-0'));
    expect(navigate).toHaveBeenCalledWith('ModelDetails', { modelId: 7 });
  });

  test.each([
    [0, 'Price Not Available'],
    [125000, '1,25,000'],
  ])('minPrice %d shows %s', async (minPrice, text) => {
    await renderWith({ upcomingBike: [row(1, { minPrice })] });
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.getByText('Expected Launch Mar 2027')).toBeTruthy();
  });
});

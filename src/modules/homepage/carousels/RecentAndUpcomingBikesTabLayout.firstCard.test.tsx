/*
 * Checks which carousel tabs are drawn, and which ask for bikes, before and after the first card
 * appears. Requests are answered by the fake backend, while the first-card module is replaced by a
 * set of waiting callbacks that drawFirstCard runs on demand. A test renders with a fresh store,
 * settles the replies, then reads both the cards and the requested paths.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeGetRequest } from '@/core/api/request';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { RecentAndUpcomingBikesTabLayout } from './RecentAndUpcomingBikesTabLayout';
import { backendReply } from '../testing/fakeBackend';

jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn() }));
// The first card is "drawn" when the test says so.
const mockWaiting = new Set<() => void>();
// Jest moves this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock".
jest.mock('@/core/session/firstCard', () => ({
  markFirstCardDrawn: jest.fn(),
  afterFirstCard: (run: () => void) => {
    mockWaiting.add(run);
    // The returned function withdraws the callback, so it is not run by a later drawFirstCard.
    return () => mockWaiting.delete(run);
  },
}));

const request = jest.mocked(makeGetRequest);
/**
 * Scenes of unselected tabs are hidden from accessibility, and queries may pass over them without
 * this option.
 */
const hidden = { includeHiddenElements: true };
const paths = () => request.mock.calls.map(([url]) => new URL(url).pathname);

async function settle() {
  for (let tick = 0; tick < 3; tick += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function renderLayout() {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <RecentAndUpcomingBikesTabLayout navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  await settle();
}

async function drawFirstCard() {
  act(() => {
    // Copied and cleared before running, so a callback added during the run waits for the next
    // draw.
    const ready = [...mockWaiting];
    mockWaiting.clear();
    ready.forEach((run) => run());
  });
  await settle();
}

beforeEach(() => {
  mockWaiting.clear();
  request.mockImplementation(async (url: string) => backendReply(url));
});

afterEach(() => request.mockReset());

describe('carousel tabs before the first card', () => {
  test('only "Most Popular" is drawn and asks; the other two follow the first card, once each', async () => {
    await renderLayout();
    expect(paths()).toEqual(['/api/NewBikeSearch/']);
    expect(screen.getByTestId('most-popular-card-0', hidden)).toBeTruthy();
    expect(screen.queryByTestId('recent-launch-card-0', hidden)).toBeNull();

    await drawFirstCard();
    // Sorted because the order of the two later requests does not matter; exact equality also
    // fails on a repeated path.
    expect(paths().sort()).toEqual(['/api/NewBikeSearch/', '/api/NewLaunchedBike/', '/api/v2/UpcomingBike/']);
    expect(screen.getByTestId('recent-launch-card-0', hidden)).toBeTruthy();
    expect(screen.getByTestId('upcoming-card-0', hidden)).toBeTruthy();
    // "Most Popular" keeps its cards and is not asked again.
    expect(screen.getByTestId('most-popular-card-0', hidden)).toBeTruthy();
  });

  test('a tab tapped before the first card is drawn at once', async () => {
    await renderLayout();
    fireEvent.press(screen.getByTestId('upcoming-tab', hidden));
    await settle();
    expect(screen.getByTestId('upcoming-card-0', hidden)).toBeTruthy();
    expect(paths()).toContain('/api/v2/UpcomingBike/');
  });
});

/*
 * Gives screen tests a store built on the app's root reducer, a sample rate-bike reply, a
 * navigation object made of mocks, and helpers that let pending work finish. A test renders with
 * renderWithStore, then awaits flush or afterDebounce before it checks what changed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/store/reducers/rootReducer';

import { overallRatingLevels, ratingQuestions } from '../../../devserver/fixtures/reviews';

export const testStore = () =>
  configureStore({
    reducer: rootReducer,
    // With both checks off, state that cannot be serialized or is changed in place raises no
    // complaint here.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

export type TestStore = ReturnType<typeof testStore>;

// The rate-bike reply as the local back end gives it for model 202.
export const rateBikeReply = {
  modelDetails: {
    modelId: 202,
    modelName: 'Ranger 650',
    hostUrl: 'http://127.0.0.1/img/',
    originalImagePath: '/bikes/ruston-ranger-650.svg',
    makeDetails: { makeId: 2, makeName: 'Ruston' },
  },
  overallRating: overallRatingLevels.map((level, i) => ({
    ...level,
    hostUrl: 'http://127.0.0.1/img/',
    originalImagePath: `/ratings/level-${i + 1}.svg`,
  })),
  questions: ratingQuestions,
  sourceId: 8,
  reviewId: 0,
  priceRangeId: 3,
};

export function fakeNavigation() {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * Yields five microtask turns inside act, enough for short promise chains; work that waits on a
 * timer stays pending.
 */
export async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

// Waits for the submit button's trailing debounce and whatever the submit then awaits.
export async function afterDebounce() {
  // Needs Jest's fake timers, since it moves their clock by 300 ms.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flush();
}

export function renderWithStore(element: ReactElement, store: TestStore = testStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

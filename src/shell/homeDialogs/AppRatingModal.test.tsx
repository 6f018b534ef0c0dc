/*
 * Drives the rating prompt through its ref and its buttons, and checks the store address for each
 * platform. The browser call and the screen tag are replaced by spies, so a test can count them
 * without leaving the app. The step is read from the question on screen, not from component state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform } from 'react-native';

import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { util } from '@/core/util';

import { AppRatingModal, type AppRatingModalHandle } from './AppRatingModal';
import { getStorePageUrl } from './storePage';

/**
 * Order matters: a question's index plus one is its step number. The third is a pattern because
 * the store's name may differ by platform.
 */
const QUESTIONS = [
  'Do you like the app experience?',
  'Would you mind sharing  your views about the experience?',
  /^Would you mind rating us 5 Star on (Google Play Store|App Store)\?$/,
];

/**
 * Each call mounts a fresh prompt, which starts hidden. The show call is wrapped in act so that
 * its state update is drawn before the next check.
 */
function renderPrompt() {
  const ref = createRef<AppRatingModalHandle>();
  render(<AppRatingModal ref={ref} />);
  return {
    show: () => act(() => ref.current?.show()),
    press: (testId: string) => fireEvent.press(screen.getByTestId(testId)),
  };
}

function shownStep(): number | undefined {
  // Finding no question means the prompt is hidden, and that gives undefined instead of step 0.
  const index = QUESTIONS.findIndex((question) => screen.queryByText(question) !== null);
  return index < 0 ? undefined : index + 1;
}

beforeEach(() => {
  jest.spyOn(util, 'openLinkInBrowser').mockResolvedValue(undefined);
  jest.spyOn(FirebaseAnalytics, 'tagScreenView').mockImplementation(() => undefined);
});

// Also puts back Platform.OS, which the address tests replace, so that no test runs under another
// test's platform.
afterEach(() => jest.restoreAllMocks());

describe('AppRatingModal', () => {
  test('three Yes presses walk the steps and open the store page once, on the third', () => {
    const prompt = renderPrompt();
    expect(shownStep()).toBeUndefined();
    prompt.show();
    expect(FirebaseAnalytics.tagScreenView).toHaveBeenCalledWith('AppRating');
    expect(screen.getByText('Yes')).toBeOnTheScreen();

    prompt.press('app-rating-yes');
    expect(shownStep()).toBe(2);
    expect(screen.getByText('Sure')).toBeOnTheScreen();
    prompt.press('app-rating-yes');
    expect(shownStep()).toBe(3);
    expect(screen.getByText('Let’s do it')).toBeOnTheScreen();
    // Checked before the last press, so that a store page opened too early fails here and not just
    // in the count below.
    expect(util.openLinkInBrowser).not.toHaveBeenCalled();

    prompt.press('app-rating-yes');
    expect(util.openLinkInBrowser).toHaveBeenCalledTimes(1);
    expect(util.openLinkInBrowser).toHaveBeenCalledWith(getStorePageUrl());
    expect(shownStep()).toBeUndefined();
    prompt.show();
    expect(shownStep()).toBe(1);
  });

  // The columns are the case name, the step to start from, the control to press and the step
  // expected at the next show. A refusal starts over at 1, while the cross at step 2 comes back at
  // 2.
  test.each([
    ['No at step 1', 1, 'app-rating-no', 1],
    ['No Thanks at step 2', 2, 'app-rating-no', 1],
    ['Never Mind at step 3', 3, 'app-rating-no', 1],
    ['the cross at step 2', 2, 'app-rating-close', 2],
  ])('%s closes the prompt without opening the store', (_case, step, control, next) => {
    const prompt = renderPrompt();
    prompt.show();
    // Presses Yes one time fewer than the wanted step: two presses for step 3, none for step 1.
    for (let i = 1; i < step; i++) prompt.press('app-rating-yes');
    prompt.press(control);
    expect(shownStep()).toBeUndefined();
    expect(util.openLinkInBrowser).not.toHaveBeenCalled();
    prompt.show();
    expect(shownStep()).toBe(next);
  });

  test('the back button leaves the prompt open', () => {
    const prompt = renderPrompt();
    prompt.show();
    // Calls the modal's own close handler directly, as the Android back button would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shownStep()).toBe(1);
  });
});

describe('getStorePageUrl', () => {
  test.each([
    ['android', 'market://details?id=in.zentoro.app'],
    ['web', 'https://play.google.com/store/apps/details?id=in.zentoro.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id1450000000'],
  ] as const)('on %s', (os, url) => {
    // Replaced before the call, because the address must follow the platform in force when it is
    // asked for.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getStorePageUrl()).toBe(url);
  });
});

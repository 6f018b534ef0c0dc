/*
 * Checks that the sheet ignores taps until its slide has ended, both on the first opening and on
 * later ones. Each test opens the sheet through its ref handle and calls finishSheetOpening when
 * it wants the slide to be over; leaving that call out keeps the sheet in its sliding state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DVTouchable } from '@/common';

import { SheetFrame, type SheetHandle } from './SheetFrame';
import { finishSheetOpening } from './sheetTestSupport';

/**
 * The ref callback stores the handle after mounting, and open reads it only when called. It runs
 * inside act so that the state change is rendered before the next step.
 */
function renderSheet() {
  let handle: SheetHandle | null = null;
  const onCard = jest.fn();
  render(
    <SheetFrame
      height={300}
      testId="dealers"
      ref={(h) => {
        handle = h;
      }}
    >
      <DVTouchable testId="card" overrideInternetCheck onPress={onCard}>
        <Text>Dealer</Text>
      </DVTouchable>
    </SheetFrame>,
  );
  return { open: () => act(async () => handle?.open()), onCard };
}

describe('SheetFrame', () => {
  test('while it slides in, a tap on a card or on the backdrop does nothing', async () => {
    const { open, onCard } = renderSheet();
    await open();
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('dealers-backdrop'));
    expect(onCard).not.toHaveBeenCalled();
    // The card is still drawn, which shows that the backdrop tap did not close the sheet either.
    expect(screen.getByTestId('card')).toBeTruthy();
  });

  test('once open, a card takes the tap and the backdrop closes it', async () => {
    const { open, onCard } = renderSheet();
    await open();
    await finishSheetOpening();
    fireEvent.press(screen.getByTestId('card'));
    expect(onCard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dealers-backdrop'));
    expect(screen.queryByTestId('card')).toBeNull();
  });

  test('opened again, it waits for the slide once more', async () => {
    const { open, onCard } = renderSheet();
    await open();
    await finishSheetOpening();
    fireEvent.press(screen.getByTestId('dealers-backdrop'));
    await open();
    // finishSheetOpening is not called after the second opening, so this passes only if closing
    // has reset the opened state.
    fireEvent.press(screen.getByTestId('card'));
    expect(onCard).not.toHaveBeenCalled();
  });
});

/*
 * Checks the compare slot helpers as plain functions, with no store or rendering. The tables pin
 * down which slot values count as empty and which slot a press on the check box changes. In the
 * toggle cases the pressed card is version 1011, run against a new set of mock actions, and both
 * the returned outcome and the action called are compared.
 */
import { filledSlotCount, isSlotFilled, toggleCompare, type CompareSlot } from './compareSlots';

/**
 * A new set per case, so calls recorded in one case cannot leak into the next.
 */
function actions() {
  return {
    setBikeOneRedux: jest.fn(),
    setBikeTwoRedux: jest.fn(),
    clearBikeOneRedux: jest.fn(),
    clearBikeTwoRedux: jest.fn(),
  };
}

describe('isSlotFilled', () => {
  // The text '0' is the subtle row: it is a non-empty string, yet Number('0') is 0, so it counts
  // as empty.
  test.each<[CompareSlot, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', false],
    [1011, true],
    ['1011', true],
  ])('%p is filled: %p', (slot, filled) => {
    expect(isSlotFilled(slot)).toBe(filled);
  });
});

describe('toggleCompare', () => {
  // A case without `call` expects that no action runs at all.
  test.each<{
    name: string;
    one: CompareSlot;
    two: CompareSlot;
    outcome: string;
    call?: [string, ...number[]];
  }>([
    {
      name: 'both empty fills slot one',
      one: undefined,
      two: undefined,
      outcome: 'setOne',
      call: ['setBikeOneRedux', 1011],
    },
    {
      name: 'a zero slot one counts as empty',
      one: 0,
      two: undefined,
      outcome: 'setOne',
      call: ['setBikeOneRedux', 1011],
    },
    {
      name: 'slot one taken fills slot two',
      one: 2011,
      two: undefined,
      outcome: 'setTwo',
      call: ['setBikeTwoRedux', 1011],
    },
    {
      name: 'an empty text slot two is free',
      one: 2011,
      two: '',
      outcome: 'setTwo',
      call: ['setBikeTwoRedux', 1011],
    },
    {
      name: 'its version in slot one unticks slot one',
      one: 1011,
      two: 2011,
      outcome: 'clearedOne',
      call: ['clearBikeOneRedux'],
    },
    {
      name: 'its version as text in slot one unticks it',
      one: '1011',
      two: undefined,
      outcome: 'clearedOne',
      call: ['clearBikeOneRedux'],
    },
    {
      name: 'its version as text in slot two unticks it',
      one: 2011,
      two: '1011',
      outcome: 'clearedTwo',
      call: ['clearBikeTwoRedux'],
    },
    { name: 'both slots held by others change nothing', one: 2011, two: 3011, outcome: 'full' },
  ])('$name', ({ one, two, outcome, call }) => {
    const given = actions();
    expect(toggleCompare(1011, one, two, given)).toBe(outcome);
    // Reduces the four mocks to those that ran, so an extra call on another action fails the case
    // as well.
    const called = Object.entries(given).filter(([, fn]) => fn.mock.calls.length > 0);
    if (!call) {
      expect(called).toEqual([]);
      return;
    }
    // The first entry is the action's name and the rest its arguments; the clear actions have
    // none.
    const [name, ...args] = call;
    expect(called.map(([key]) => key)).toEqual([name]);
    expect(given[name as keyof typeof given]).toHaveBeenCalledWith(...args);
  });

  test('counts only filled slots', () => {
    // '1011' adds 1 and 0 adds nothing, which gives 1.
    expect(filledSlotCount('1011', 0)).toBe(1);
    expect(filledSlotCount(1011, 2011)).toBe(2);
    expect(filledSlotCount('', undefined)).toBe(0);
  });
});

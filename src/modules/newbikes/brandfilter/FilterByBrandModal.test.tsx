/*
 * Pins down how a brand choice becomes a list change: first the pure decision in confirmedMake,
 * then the modal that supplies its input. The modal cases open it with make 2 current, press by
 * test id and read the ids that Ok reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterByBrandModal, NO_MAKE_SELECTED, type FilterByBrandModalProps } from './FilterByBrandModal';
import { confirmedMake } from './makeFilterChoice';

describe('confirmedMake', () => {
  // The columns are name, selected, previous, all and expected, where undefined means that the
  // list stays as it is.
  test.each([
    ['another make', 2, 0, 0, 2],
    ['the make in force', 2, 2, 0, undefined],
    ['refresh while all makes are listed', NO_MAKE_SELECTED, 0, 0, undefined],
    ['refresh while one make is listed', NO_MAKE_SELECTED, 2, 0, 0],
    ['refresh on the upcoming list, whose all is -1', NO_MAKE_SELECTED, 3, -1, -1],
  ])('%s', (_name, selected, previous, all, expected) => {
    expect(confirmedMake(selected, previous, all)).toBe(expected);
  });
});

describe('FilterByBrandModal', () => {
  const makes = [
    { makeId: 1, makeName: 'Veloxa' },
    { makeId: 2, makeName: 'Kairo Motors' },
  ];

  function draw(props: Partial<FilterByBrandModalProps> = {}) {
    const okClickHandle = jest.fn();
    const all: FilterByBrandModalProps = {
      survicateScreenName: '26',
      filterBikesName: makes,
      isModalVisible: true,
      okClickHandle,
      closeModal: jest.fn(),
      currentMakeId: 2,
      ...props,
    };
    const view = render(<FilterByBrandModal {...all} />);
    return {
      ...view,
      okClickHandle,
      // Merges into the first props, not into those of the last redraw, so a prop left out returns
      // to its first value.
      redraw: (next: Partial<FilterByBrandModalProps>) =>
        view.rerender(<FilterByBrandModal {...all} {...next} />),
    };
  }

  test('Ok hands back the selection: the current make, a tapped one, or -99 after refresh', () => {
    const { okClickHandle } = draw();
    fireEvent.press(screen.getByTestId('ok-link'));
    fireEvent.press(screen.getByTestId('veloxa'));
    fireEvent.press(screen.getByTestId('ok-link'));
    fireEvent.press(screen.getByTestId('refresh-icon'));
    fireEvent.press(screen.getByTestId('ok-link'));
    // Ok does not hide the modal by itself, as visibility is the caller's prop, so one drawing can
    // report three times.
    expect(okClickHandle.mock.calls).toEqual([[2], [1], [NO_MAKE_SELECTED]]);
  });

  test('the selection follows a new current make and otherwise persists', () => {
    const { okClickHandle, redraw } = draw();
    fireEvent.press(screen.getByTestId('veloxa'));
    // Hiding keeps the component mounted, so the tapped make 1 survives; the change of current
    // make from 2 to 0 is what replaces it.
    redraw({ isModalVisible: false });
    redraw({ isModalVisible: true });
    fireEvent.press(screen.getByTestId('ok-link'));
    redraw({ currentMakeId: 0 });
    fireEvent.press(screen.getByTestId('ok-link'));
    expect(okClickHandle.mock.calls).toEqual([[1], [0]]);
  });
});

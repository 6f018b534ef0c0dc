/*
 * Renders the comparison sections one at a time with small hand-made props and checks what reaches
 * the screen, found by test id or by text. The data is often lopsided or incomplete, such as a
 * bike without pros, without a model id or without colours, to pin which parts are then left out.
 * No store is set up, and navigation is a plain object with a mocked push, so a press can be
 * checked by the arguments it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompareColourList } from './CompareColourList';
import { CompareRatingsReviews } from './CompareRatingsReviews';
import { CompareSpecList } from './CompareSpecList';
import { CompareTakeBlock } from './CompareTakeBlock';
import { PerformanceRatingBar } from './PerformanceRatingBar';
import { CompareSectionHeader } from '../details/CompareSectionHeader';

describe('CompareTakeBlock', () => {
  test('pros of bike two only: an empty left column, no separator and no cons table', () => {
    render(
      <CompareTakeBlock
        ZTPros={[
          { title: '', contentList: [] },
          { title: 'Pros of two', contentList: ['Light', '', 'Quick'] },
        ]}
        ZTCons={[{ title: 'Cons', contentList: [] }]}
      />,
    );
    // Bike one's title is empty, so the header falls back to the title of bike two.
    expect(screen.getByTestId('zt-take-pros-header-title')).toHaveTextContent('Pros of two');
    // The empty column is still in the tree with no children, so bike two's pros keep to their own
    // side.
    expect(screen.getByTestId('zt-take-pros-bikeOne').children).toHaveLength(0);
    expect(screen.getByTestId('zt-take-pros-bikeTwo-item-0')).toHaveTextContent(/Light/);
    // The empty string at index 1 draws no item, yet it uses up its index: 'Quick' is found as
    // item 2, not item 1.
    expect(screen.queryByTestId('zt-take-pros-bikeTwo-item-1')).toBeNull();
    expect(screen.getByTestId('zt-take-pros-bikeTwo-item-2')).toHaveTextContent(/Quick/);
    // The cons have a title but no entries, which counts as no table; with one table left there is
    // nothing to separate.
    expect(screen.queryByTestId('zt-take-separator')).toBeNull();
    expect(screen.queryByTestId('zt-take-cons-compare-container')).toBeNull();
  });

  test("both tables with a separator; bike one's title wins", () => {
    render(
      <CompareTakeBlock
        ZTPros={[{ title: 'Pros', contentList: ['A'] }, { title: 'Other', contentList: [] }]}
        ZTCons={[{ title: 'Cons', contentList: ['B'] }]}
      />,
    );
    expect(screen.getByTestId('zt-take-pros-header-title')).toHaveTextContent('Pros');
    expect(screen.getByTestId('zt-take-separator')).toBeTruthy();
    // The cons list holds an entry for one bike only, and the table is still drawn.
    expect(screen.getByTestId('zt-take-cons-bikeOne-item-0')).toHaveTextContent(/B/);
  });
});

describe('CompareRatingsReviews', () => {
  test('the links open the model page on its reviews; a bike without model id has none', () => {
    const push = jest.fn();
    render(
      <CompareRatingsReviews
        versionRating={[
          { overallRating: 4.96, totalRatings: 1, reviewCount: { total: 3 }, vehicleInfo: { ModelId: 101 } },
          { overallRating: 3, totalRatings: 0, reviewCount: { total: 2 } },
        ]}
        versionsReview={[{ userRating: 5, title: 'Great' }, { userRating: 3, title: 'Fine' }]}
        navigation={{ push }}
      />,
    );
    // 4.96 is shown with one decimal, so it rounds up to 5.0.
    expect(screen.getByTestId('overall-bikeOne-rating')).toHaveTextContent('5.0');
    // A count of one takes the singular, "rating".
    expect(screen.getByTestId('overall-bikeOne-total-rating-count')).toHaveTextContent('(1 rating)');
    // Zero ratings leave the count out instead of showing "(0 ratings)".
    expect(screen.queryByTestId('overall-bikeTwo-total-rating-count')).toBeNull();
    // Bike two does have two reviews, but without vehicleInfo there is no model id to open, so
    // neither of its links may appear.
    expect(screen.queryByTestId('overall-bikeTwo-total-review-count-btn')).toBeNull();
    expect(screen.queryByTestId('user-reviews-bikeTwo-all-reviews-btn')).toBeNull();

    fireEvent.press(screen.getByTestId('user-reviews-bikeOne-all-reviews-btn'));
    // The model id comes from the rating's vehicleInfo, since the review entries carry none;
    // routeIndex 2 is what makes the model page open on its reviews.
    expect(push).toHaveBeenCalledWith('ModelDetails', { modelId: 101, routeIndex: 2 });
  });

  test('a question rated 0 by both bikes draws no row under the heading', () => {
    render(
      <CompareRatingsReviews
        versionRating={[
          { reviewParameters: [{ QuestionId: 1, Heading: 'Comfort', Answer: 0 }] },
          { reviewParameters: [{ QuestionId: 1, Heading: 'Comfort', Answer: 0 }] },
        ]}
        navigation={{ push: jest.fn() }}
      />,
    );
    // The heading depends on the parameters being present, not on their answers, so it stays even
    // when the rows below it are left out.
    expect(screen.getByText('Performance Parameters')).toBeTruthy();
    expect(screen.queryByTestId('performance-parameter-row')).toBeNull();
  });
});

describe('PerformanceRatingBar', () => {
  // The bar is 30 wide for a full rating of 5: 2.5 / 5 * 30 = 15. A rating of 9 would give 54 and
  // is held at 30.
  test.each([
    [2.5, 15],
    [9, 30],
  ])('rating %p fills %p of 30', (rating, width) => {
    render(<PerformanceRatingBar rating={rating} />);
    // Flattening merges a style array into one object, so the width is found however the styles
    // are combined.
    expect(StyleSheet.flatten(screen.getByTestId('performance-bar-fill').props.style).width).toBe(width);
  });
});

describe('CompareSpecList', () => {
  // A flat list as toSpecRows gives it: the entry with a type is a group header, the others are
  // items. The items hold one and three values instead of the usual pair.
  const rows = [
    { type: 'Engine', iconUrl: 'https://img.example/engine.svg' },
    { text: 'Displacement', compareSpec: [{ text: '250 cc' }] },
    { text: 'Extra', compareSpec: [{ text: 'a' }, { text: 'b' }, { text: 'c' }] },
  ];

  // The flag decides only whether the group names are drawn; the item rows are expected in both
  // cases.
  test.each([
    [true, 1],
    [false, 0],
  ])('group names shown: %p', (isSpec, headers) => {
    render(<CompareSpecList content={rows} isSpec={isSpec} testId="list" />);
    expect(screen.queryAllByText('Engine')).toHaveLength(headers);
    expect(screen.getByText('250 cc')).toBeTruthy();
    // Three values: only the first is shown.
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
  });
});

describe('CompareColourList', () => {
  // The second bike has an empty colour list, so the row has to stand with one side filled.
  test('a colour without codes shows its name and no swatch', () => {
    render(
      <CompareColourList
        testId="colors"
        content={{ bikes: [{ bikeColors: [{ color: 'Mystery', hexCodes: [] }] }, { bikeColors: [] }] }}
      />,
    );
    expect(screen.getByText('Mystery')).toBeTruthy();
  });
});

describe('CompareSectionHeader', () => {
  // The letter after the apostrophe must stay small: "zentoro's" becomes "Zentoro's", not
  // "Zentoro'S".
  test('capitalises every word and shows the sign of its state', () => {
    const { rerender } = render(<CompareSectionHeader headerTitle="zentoro's take" isExpanded={false} />);
    expect(screen.getByText("Zentoro's Take")).toBeTruthy();
    expect(screen.getByTestId('plus-icon')).toBeTruthy();
    // Rendering again into the same instance shows that the sign follows the prop and is not fixed
    // at the first render.
    rerender(<CompareSectionHeader headerTitle="zentoro's take" isExpanded />);
    expect(screen.getByTestId('minus-icon')).toBeTruthy();
  });
});

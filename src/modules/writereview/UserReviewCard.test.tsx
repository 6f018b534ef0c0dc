/*
 * Checks what the review card shows when collapsed, when expanded and on the thank-you screen, and
 * which analytics event Read more sends. The card is rendered under a real store because its
 * expanded form contains the vote row. A shared sample review covers the ordinary cases, while
 * malformed records and text with markup are passed in separately. The last block tests the rating
 * colours on their own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OmbrixClient } from '@/core/analytics/OmbrixClient';
import { rootReducer } from '@/core/store/reducers/rootReducer';

import { getRatingColor } from './getRatingColor';
import type { UserReview } from './records';
import { UserReviewCard, type UserReviewCardProps } from './UserReviewCard';
import { MARKUP_REVIEW_INDEX, reviewsOfModel } from '../../../devserver/fixtures/reviews';

jest.mock('@/core/api/request', () => ({ makePostRequest: jest.fn() }));
// Only the sending function is faked. The real constants are kept, so the event names asserted
// below are the ones the app uses.
jest.mock('@/core/analytics/OmbrixClient', () => ({
  OmbrixClient: { sendHighPriorityEvent: jest.fn() },
  Ombrix_Constants: jest.requireActual('@/core/analytics/ombrixConstants').Ombrix_Constants,
}));
jest.mock('@/core/store', () => {
  const { useDispatch, useSelector } = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: useDispatch, useAppSelector: useSelector };
});

const event = jest.mocked(OmbrixClient.sendHighPriorityEvent);

/**
 * The three questions differ on purpose: one has a rating id, one has an answer text and the last
 * has neither, so it should not appear. The description carries a tag to strip, and the tips start
 * with spaces that should survive.
 */
const review: UserReview = {
  reviewId: 202001,
  title: 'Smooth cruiser',
  overallRatingId: 4,
  reviewAge: '2 days ago',
  customerName: 'Asha',
  description: '<p>One short line.</p>',
  tips: '  Keep the chain oiled',
  upVotes: 3,
  downVotes: 1,
  model: { modelId: 202 },
  questions: [
    { qId: 1, qtype: 2, heading: 'Riding Comfort', selectedRatingId: 5 },
    { qId: 7, qtype: 1, minHeading: 'Ownership', selectedRatingText: '1 year' },
    { qId: 9, qtype: 3, heading: 'Hidden question' },
  ],
};

/**
 * Each call builds a new store, so votes cannot carry over between tests. The props are spread
 * last and may replace the sample review itself.
 */
function renderCard(props: Partial<UserReviewCardProps> = {}) {
  return render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <UserReviewCard reviewDetails={review} {...props} />
    </Provider>,
  );
}

describe('UserReviewCard', () => {
  test('collapsed it shows three lines and Read more; the rest appears only once it is tapped', () => {
    renderCard({ pageId: 11, tabName: 'Most Helpful' });
    expect(screen.getByText('2 days ago by Asha')).toBeOnTheScreen();
    // The paragraph tags are gone from the text, and the limit of three lines is what makes the
    // card collapsed.
    expect(screen.getByText('One short line.').props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('user-review-questions-list')).toBeNull();
    expect(screen.queryByText('Was this review helpful?')).toBeNull();

    fireEvent.press(screen.getByTestId('user-review-read-more'));
    // Undefined means no limit, so the whole description is laid out after the tap.
    expect(screen.getByText('One short line.').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('riding-comfort')).toBeOnTheScreen();
    expect(screen.getByText('  Keep the chain oiled')).toBeOnTheScreen();
    expect(screen.getByTestId('about-reviewer-section')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden question')).toBeNull();
    expect(screen.getByText('Yes (3)')).toBeOnTheScreen();
    // Read more disappears once used, and this test finds no control in its place.
    expect(screen.queryByTestId('user-review-read-more')).toBeNull();
    // The label joins the model id, the overall rating, the page id and the tab name with bars,
    // all taken from the sample review and the props given above.
    expect(event).toHaveBeenCalledWith(
      'ZTUserReviews',
      'ReadMoreClick',
      'modelid=202|rating=4|pagesourceid=11|tab=Most Helpful',
    );
  });

  // Page 8 without a tab sends a label that simply lacks the tab part. Page 1 sends nothing even
  // with a tab, and neither does a card without a page id.
  test.each([
    [8, undefined, 'modelid=202|rating=4|pagesourceid=8'],
    [1, 'Most Helpful', undefined],
    [undefined, undefined, undefined],
  ])('page %s with tab %s sends %s', (pageId, tabName, label) => {
    renderCard({ pageId, tabName });
    fireEvent.press(screen.getByTestId('user-review-read-more'));
    // The third argument of each call is the label, so an empty list proves that no event was sent
    // at all, not merely one without a label.
    expect(event.mock.calls.map((call) => call[2])).toEqual(label ? [label] : []);
  });

  test('thank-you mode is expanded, says Full Review and has neither Read more nor votes', () => {
    renderCard({ showReviewOnThankYouScreen: true });
    expect(screen.getByText('Full Review')).toBeOnTheScreen();
    expect(screen.getByTestId('user-review-questions-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-review-read-more')).toBeNull();
    expect(screen.queryByText('Was this review helpful?')).toBeNull();
  });

  test('a record of missing or wrong fields gets the defaults, and blank tips no tips section', () => {
    // The cast lets through what the type forbids: questions as a string and most fields absent.
    // The card must still draw its questions list, while tips made only of spaces count as none.
    render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <UserReviewCard
          reviewDetails={{ tips: '   ', questions: 'none' } as unknown as UserReview}
          showReviewOnThankYouScreen
        />
      </Provider>,
    );
    expect(screen.queryByText('Tips for other riders')).toBeNull();
    expect(screen.queryByTestId('about-reviewer-section')).toBeNull();
    expect(screen.getByTestId('user-review-questions-list')).toBeOnTheScreen();
  });

  test("another user's review with markup shows as text: nothing of it is an image, a link or a script", () => {
    // The fixture keeps the position of its markup review in a constant, so the test follows it if
    // the list is reordered.
    const markup = reviewsOfModel(202)[MARKUP_REVIEW_INDEX];
    render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <UserReviewCard reviewDetails={markup} />
      </Provider>,
    );
    const text = screen.getByText(/Bought the Ranger 650/).props.children as string;
    // Tags are removed, the entity for & is decoded and breaks become newlines, while the words
    // inside a link stay as plain text.
    expect(text).toBe(
      'Bought the Ranger 650 last year & rode it daily.\nClick here for the service centre list.\nBraking could be better.',
    );
    // A remote picture would need a source with a string uri, so finding no such element shows
    // that an image tag was not turned into one.
    expect(
      screen.UNSAFE_queryAllByProps({ source: expect.objectContaining({ uri: expect.any(String) }) }),
    ).toEqual([]);
  });

  // On the thank-you card the text is the writer's own input, so tags, entities and spacing are
  // shown as characters instead of being converted as in the list.
  test.each([['<b>bold</b> &amp;'], ['<img src="https://example.com/a.png"> &lt;3'], ['  two\n\nlines  ']])(
    "the thank-you card shows the writer's own text %j exactly as typed",
    (typed) => {
      render(
        <Provider store={configureStore({ reducer: rootReducer })}>
          <UserReviewCard reviewDetails={{ ...review, description: typed }} showReviewOnThankYouScreen />
        </Provider>,
      );
      // By default getByText trims and collapses whitespace; the identity normalizer turns that
      // off so that the double newline and outer spaces are compared too.
      expect(screen.getByText(typed, { normalizer: (t) => t })).toBeOnTheScreen();
      expect(
        screen.UNSAFE_queryAllByProps({ source: expect.objectContaining({ uri: expect.any(String) }) }),
      ).toEqual([]);
    },
  );
});

describe('getRatingColor', () => {
  // The numbers 1 and 5 have colours of their own. The string '3', 0, the fraction 4.5 and a
  // missing rating all get the same grey, so a rating is neither converted nor rounded first.
  test.each([
    [1, '#DE1111'],
    [5, '#1b9618'],
    ['3', '#E2E2E2'],
    [0, '#E2E2E2'],
    [4.5, '#E2E2E2'],
    [undefined, '#E2E2E2'],
  ])('%j -> %s', (rating, color) => {
    expect(getRatingColor(rating)).toBe(color);
  });
});

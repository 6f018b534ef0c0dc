/*
 * Checks the star row's taps and the tab scene's loading and scrolling. Stars are found by their
 * accessibility labels and judged filled by their image source, while the scene is judged by how
 * many GET requests it causes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { makeGetRequest } from '@/core/api/request';

import { ReviewsTabScene } from './ReviewsTabScene';
import { StarRating } from './StarRating';

// The promise stays pending, so the list asks for its first page and then waits; no reply can
// change the screen during a test.
jest.mock('@/core/api/request', () => ({ makeGetRequest: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('@/core/store', () => ({}));

/**
 * Serialising the source lets the image name be matched whatever shape the source has.
 */
const filledStars = () =>
  screen.getAllByLabelText(/ star$/).filter((star) => JSON.stringify(star.props.source).includes('filledStar'));

describe('StarRating', () => {
  test('a tap on the k-th star reports k and fills k stars; the starting value is drawn but not reported', () => {
    const onFinishRating = jest.fn();
    render(<StarRating defaultRating={2} onFinishRating={onFinishRating} />);
    expect(filledStars()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('4 star'));
    fireEvent.press(screen.getByLabelText('4 star'));
    // The single-argument calls are [4] and [4]: the starting 2 is not reported, and tapping the
    // star already chosen reports again.
    expect(onFinishRating.mock.calls).toEqual([[4], [4]]);
    expect(filledStars()).toHaveLength(4);
  });

  test('each tap restarts the pulse from 1.2 back to 1', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<StarRating />);
    fireEvent.press(screen.getByLabelText('1 star'));
    fireEvent.press(screen.getByLabelText('1 star'));
    expect(spring).toHaveBeenCalledTimes(2);
    // Index [1][1] is the second call's configuration, which shows that the repeated tap starts
    // its own spring.
    expect(spring.mock.calls[1][1]).toMatchObject({ toValue: 1, friction: 2, tension: 1 });
  });

  test('a disabled row ignores taps', () => {
    const onFinishRating = jest.fn();
    render(<StarRating isDisabled onFinishRating={onFinishRating} />);
    fireEvent.press(screen.getByLabelText('3 star'));
    expect(onFinishRating).not.toHaveBeenCalled();
  });
});

describe('ReviewsTabScene', () => {
  // Only the positive number 202 leads to a request; zero, a numeric string and missing details
  // lead to none.
  test.each([
    [{ modelId: 202 }, 1],
    [{ modelId: 0 }, 0],
    [{ modelId: '202' }, 0],
    [undefined, 0],
  ])('model details %j ask for %d first page(s)', (modelDetails, requests) => {
    render(<ReviewsTabScene modelDetails={modelDetails} />);
    expect(jest.mocked(makeGetRequest)).toHaveBeenCalledTimes(requests);
  });

  test('scrolls the model page to the top when laid out and ignores the page redrawing it', () => {
    const scrollToTop = jest.fn();
    const view = render(<ReviewsTabScene modelDetails={{ modelId: 202 }} scrollToTop={scrollToTop} />);
    // The layout event is fired by hand, since the test renderer does no native layout.
    fireEvent(screen.getByTestId('review-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // The new model id 101 would cause a second request if the scene followed its props; the count
    // staying at 1 shows it does not.
    view.rerender(<ReviewsTabScene modelDetails={{ modelId: 101 }} scrollToTop={scrollToTop} />);
    expect(jest.mocked(makeGetRequest)).toHaveBeenCalledTimes(1);
  });
});

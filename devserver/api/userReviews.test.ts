/** @jest-environment node */
import { MARKUP_REVIEW_INDEX } from '../fixtures/reviews';
import { ApiReply, parseQuery, Router, type ApiRequest } from '../router';
import type { ScopeState } from '../state';
import { register } from './userReviews';

/**
 * Exercises the review endpoints through the router: paging and sorting, the steps from rating to
 * saved review, and voting. Each test makes its own client, whose calls share one router and one
 * scope. An ApiReply instance marks a refusal, while accepted requests return plain objects.
 * Counts and ids refer to model 202 and its 12 fixture reviews.
 */
const ORIGIN = 'http://127.0.0.1:8099';

function client() {
  const router = new Router();
  register(router);
  const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };
  // A string body is sent unchanged so that a test can pass broken JSON; any other value is
  // serialised, and a missing one becomes empty text.
  return (method: 'GET' | 'POST', url: string, body?: unknown): unknown => {
    const location = new URL(url, ORIGIN);
    const found = router.match(method, location.pathname);
    if (found.kind !== 'found') throw new Error(`no route for ${url}`);
    return found.handler({
      method,
      path: location.pathname,
      params: found.params,
      query: parseQuery(location.search),
      headers: {},
      body: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
      scope,
      origin: ORIGIN,
    } as ApiRequest);
  };
}

/**
 * Lists only the fields the tests read, with the spelling used in the replies.
 */
type Page = {
  rating: Record<string, number>;
  review: Record<string, number>;
  userReviews: { result: { reviewId: number; overallRatingId: number; upVotes: number; description: string }[] };
};

/**
 * Pages hold five reviews, and sort 2, the order by helpful votes, applies unless a test names
 * another.
 */
const page = (call: ReturnType<typeof client>, pn: number, so = 2) =>
  call('GET', `/api/user-reviews/model/202/?reviews=true&pn=${pn}&ps=5&so=${so}`) as Page;

describe('GET /api/user-reviews/model/', () => {
  test('model 202 pages its 12 reviews as 5, 5, 2, then empty, without repeats', () => {
    const call = client();
    // The fourth page lies past the end: 5 + 5 + 2 uses up the 12 reviews, so it must be empty and
    // not an error.
    const pages = [1, 2, 3, 4].map((pn) => page(call, pn).userReviews.result);
    expect(pages.map((p) => p.length)).toEqual([5, 5, 2, 0]);
    // Twelve distinct ids over all pages show that no review is repeated or lost at a page border.
    expect(new Set(pages.flat().map((r) => r.reviewId)).size).toBe(12);
  });

  test('each sort orders or filters as its pill says, and the counts match the filters', () => {
    const call = client();
    const first = page(call, 1);
    // Three pages of five are enough for all 12 reviews under any sort.
    const all = (so: number) => [1, 2, 3].flatMap((pn) => page(call, pn, so).userReviews.result);
    const helpful = all(2).map((r) => r.upVotes);
    // The list is copied before sorting because sort works in place and would make the comparison
    // pass for any order.
    expect(helpful).toEqual([...helpful].sort((a, b) => b - a));
    expect(all(1).map((r) => r.reviewId)).not.toEqual(all(2).map((r) => r.reviewId));
    expect(all(5).every((r) => r.overallRatingId >= 4)).toBe(true);
    // The length must equal the count announced on the first page, so the pill's number and its
    // filtered list cannot drift apart.
    expect(all(5)).toHaveLength(first.review.postiveReviews);
    expect(all(6).every((r) => r.overallRatingId <= 2)).toBe(true);
    expect(all(6)).toHaveLength(first.review.negativeReviews);
    // maximumRatings is the largest of the five star counts, not their sum.
    expect(first.rating.maximumRatings).toBe(
      Math.max(...['one', 'two', 'three', 'four', 'five'].map((n) => first.rating[`${n}StarRatings`])),
    );
  });

  test('one review carries markup that the card must show as text', () => {
    // MARKUP_REVIEW_INDEX is a position under sort 1, so this request must keep that sort and the
    // first page.
    const newest = client()('GET', '/api/user-reviews/model/202/?pn=1&ps=5&so=1') as Page;
    expect(newest.userReviews.result[MARKUP_REVIEW_INDEX].description).toMatch(/<img [^>]*onerror=.*<script>/);
  });

  // One address has an unknown model, the other a sort number that is not offered.
  test.each(['/api/user-reviews/model/999/?pn=1&ps=5&so=2', '/api/user-reviews/model/202/?pn=1&ps=5&so=9'])(
    '%s is refused',
    (url) => {
      expect(client()('GET', url)).toBeInstanceOf(ApiReply);
    },
  );
});

describe('the rating road', () => {
  test('rate-bike, ratings/save and review/save hand the stars and texts on to the saved review', () => {
    // All three steps use one client, and the reviewId returned by the second step is what the
    // third one sends.
    const call = client();
    const rating = call('POST', '/api/user-reviews/rate-bike/', { SourceId: 8, ModelId: 202 }) as {
      modelDetails: { modelId: number };
      overallRating: unknown[];
      questions: { qId: number }[];
    };
    expect(rating.modelDetails.modelId).toBe(202);
    expect(rating.overallRating).toHaveLength(5);
    expect(rating.questions.map((q) => q.qId)).toEqual([1, 2, 3]);

    const saved = call('POST', '/api/user-reviews/ratings/save/', {
      modelId: 202,
      overAllrating: 4,
      userName: 'Asha',
      emailId: 'asha@example.com',
      reviewId: 0,
    }) as { reviewId: number; overAllrating: number; questions: unknown[] };
    expect(saved.overAllrating).toBe(4);
    expect(saved.questions).toHaveLength(5);

    // No stars are sent here, so the 4 expected below can only come from the rating saved before.
    // The id goes as text, although it was received as a number.
    const review = call('POST', '/api/user-reviews/review/save/', {
      reviewId: String(saved.reviewId),
      userName: 'Asha',
      reviewTitle: 'Smooth',
      reviewDescription: 'Long text',
      reviewQuestion: '2:5,1:3',
      mileage: '25',
    }) as { overallRatingId: number; customerName: string; questions: { qId: number; qtype: number }[] };
    expect(review).toMatchObject({ overallRatingId: 4, customerName: 'Asha', title: 'Smooth' });
    // The order counts: questions 2 and 1 come first, as sent in reviewQuestion, and question 3,
    // which was not sent, follows with qtype 1.
    expect(review.questions.map((q) => [q.qtype, q.qId])).toEqual([
      [2, 2],
      [2, 1],
      [1, 3],
    ]);
  });

  // The last case passes a string, which the client sends as it is, so the handler meets JSON that
  // breaks off.
  test.each([
    ['rate-bike for an unknown model', '/api/user-reviews/rate-bike/', { ModelId: 999 }],
    ['ratings/save with 6 stars', '/api/user-reviews/ratings/save/', { modelId: 202, overAllrating: 6 }],
    ['review/save for a review never rated', '/api/user-reviews/review/save/', { reviewId: '123' }],
    ['a body that is not JSON', '/api/user-reviews/rate-bike/', '{"ModelId":'],
  ])('%s is refused', (_name, url, body) => {
    expect(client()('POST', url, body)).toBeInstanceOf(ApiReply);
  });
});

describe('POST /api/user-reviews/voteuserreview/', () => {
  // Review ids run from 202001 to 202012, so 202013 is the first one past the end. Votes other
  // than 0 and 1 are refused even for an existing review.
  test.each([
    ['202001', '1', false],
    ['202012', '0', false],
    ['202013', '1', true],
    ['202001', '2', true],
    ['abc', '1', true],
  ])('review %s, vote %s: refused %s', (reviewId, vote, refused) => {
    const answer = client()('POST', `/api/user-reviews/voteuserreview/?reviewid=${reviewId}&vote=${vote}`, {});
    expect(answer instanceof ApiReply).toBe(refused);
    // An accepted vote answers with an empty object, without a new count.
    if (!refused) expect(answer).toEqual({});
  });
});

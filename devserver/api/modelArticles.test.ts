/** @jest-environment node */
import { findModel } from '../fixtures/catalogue';
import { ApiReply, parseQuery, Router, type ApiRequest } from '../router';
import type { ScopeState } from '../state';
import { register as registerArticles } from './modelArticles';
import { register as registerSimilar } from './similarBikes';

const ORIGIN = 'http://127.0.0.1:8099';

/**
 * Builds a new router and scope for each call, so no state passes between tests. It returns the
 * handler's raw result: a plain object on success, or an ApiReply when the handler answers with a
 * status.
 */
function get(url: string): unknown {
  const router = new Router();
  registerArticles(router);
  registerSimilar(router);
  // URL separates the path, which the router matches, from the query, which is parsed on its own
  // below.
  const location = new URL(url, ORIGIN);
  const found = router.match('GET', location.pathname);
  // An unmatched path throws, so a mistyped URL is not mistaken for the handler's own 404.
  if (found.kind !== 'found') throw new Error(`no route for ${url}`);
  const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };
  return found.handler({
    method: 'GET',
    path: location.pathname,
    params: found.params,
    query: parseQuery(location.search),
    headers: {},
    body: '',
    scope,
    origin: ORIGIN,
  } as ApiRequest);
}

/**
 * The items stay unknown because the tests look only at whether each list is empty.
 */
type ArticlesReply = Record<'reviewDetails' | 'expertReviews' | 'news' | 'videos', unknown[]>;

describe('model articles', () => {
  test.each([
    [101, { reviewDetails: true, expertReviews: true, news: true, videos: true }],
    [503, { reviewDetails: false, expertReviews: true, news: false, videos: false }],
    [104, { reviewDetails: false, expertReviews: false, news: true, videos: false }],
    [302, { reviewDetails: false, expertReviews: false, news: false, videos: false }],
  ])('model %i', (modelId, lists) => {
    const reply = get(`/api/v2/model/${modelId}/articles/`) as ArticlesReply;
    // Turns each list into true or false for filled or empty. All four keys are compared at once,
    // so a list added to the reply fails here too.
    const filled = Object.fromEntries(Object.entries(reply).map(([key, list]) => [key, list.length > 0]));
    expect(filled).toEqual(lists);
  });

  test('an unknown model is not found', () => {
    expect((get('/api/v2/model/999/articles/') as ApiReply).status).toBe(404);
  });
});

type SimilarReply = { similarBikes: { modelId: number; versionId: number; price: string; imagesHostUrl: string }[] };

describe('similar bikes', () => {
  // The city id -1 stands for no chosen city, and a price is still expected.
  test('up to topCount other launched models, the same body style first, priced in Mumbai', () => {
    const { similarBikes } = get('/api/reco/101/similarbikes/?cityId=-1&topCount=5') as SimilarReply;
    expect(similarBikes).toHaveLength(5);
    const ids = similarBikes.map((bike) => bike.modelId);
    expect(ids).not.toContain(101);
    expect(ids.map((id) => findModel(id)?.status)).toEqual(Array(5).fill('launched'));
    // Only the first bike is checked for body style, since the later places may go to other
    // styles.
    expect(findModel(ids[0])?.bodyStyleId).toBe(findModel(101)?.bodyStyleId);
    expect(similarBikes[0].price).toMatch(/^₹ [\d,]+$/);
    expect(similarBikes[0].imagesHostUrl).toBe(`${ORIGIN}/img/`);
    expect(similarBikes[0].versionId).toBeGreaterThan(0);
  });

  // A model without similar bikes answers an empty list, not a 404.
  test('302 has none', () => {
    expect(get('/api/reco/302/similarbikes/?cityId=1&topCount=5')).toEqual({ similarBikes: [] });
  });
});

/*
 * Answers the bike review calls from the fixtures: a model's reviews, the rating form, saving a
 * rating, saving a written review and voting. The register function ties each handler to its
 * route, and a handler checks its input before it builds a reply, ending early with a 400 or 404
 * when a check fails. Saved ratings are the only state kept here, and they live in the caller's
 * scope. A rating has to be saved first, because saving the review looks it up by reviewId in the
 * same scope.
 */
import { findModel } from '../fixtures/catalogue';
import {
  aspectAnswers,
  makeNameOfModel,
  overallRatingLevels,
  ratingQuestions,
  ratingSummaryOf,
  reviewAspects,
  reviewCountsOf,
  sortedReviews,
} from '../fixtures/reviews';
import { type ApiRequest, reply, type Router } from '../router';
import type { ScopeState } from '../state';

const RATING_SOURCE_ID = 8;
const PRICE_RANGE_ID = 3;
const FIRST_SAVED_REVIEW_ID = 900001;
const MAX_PAGE_SIZE = 50;

const pictureHost = (origin: string): string => `${origin}/img/`;

/**
 * Path and query values arrive as text and body values as JSON, so both "7" and 7 give 7. Blank
 * text is held back from Number, which would turn it into 0; "abc", 1.5 and a missing value also
 * give undefined.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/**
 * Broken JSON, null, arrays and bare values all come back as undefined, so a handler has one case
 * to refuse and can read fields of anything else.
 */
function jsonBody(req: ApiRequest): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(req.body);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The map is made on the first save in a scope. The review handler reads the field directly
 * instead, so a lookup doesn't create one.
 */
function savedRatings(scope: ScopeState) {
  scope.savedRatings ??= new Map();
  return scope.savedRatings;
}

function modelReviews(req: ApiRequest) {
  const modelId = wholeNumber(req.params.modelId);
  const model = modelId === undefined ? undefined : findModel(modelId);
  if (!model) return reply(404, { message: 'unknown model' });
  // A missing or unreadable number falls back to its default, so pn=abc shows page 1; only a whole
  // number out of range is refused below.
  const page = wholeNumber(req.query.pn) ?? 1;
  const size = wholeNumber(req.query.ps) ?? 5;
  const reviews = sortedReviews(model.id, wholeNumber(req.query.so) ?? 2);
  // With pn=2 and ps=5 the slice below runs from 5 to 10. A page past the end is no error and
  // gives an empty list.
  if (page < 1 || size < 1 || size > MAX_PAGE_SIZE || !reviews) return reply(400, { message: 'bad query' });
  return {
    rating: ratingSummaryOf(model.id),
    review: reviewCountsOf(model.id),
    userReviews: { result: reviews.slice((page - 1) * size, page * size) },
  };
}

function rateBike(req: ApiRequest) {
  // This call spells the field ModelId, while saving a rating reads modelId; the two are not
  // interchangeable.
  const modelId = wholeNumber(jsonBody(req)?.ModelId);
  const model = modelId === undefined ? undefined : findModel(modelId);
  if (!model) return reply(400, { message: 'unknown model' });
  const host = pictureHost(req.origin);
  return {
    modelDetails: {
      modelId: model.id,
      modelName: model.name,
      hostUrl: host,
      originalImagePath: model.imagePath,
      makeDetails: { makeId: model.makeId, makeName: makeNameOfModel(model.id) },
    },
    overallRating: overallRatingLevels.map((level, i) => ({
      ...level,
      hostUrl: host,
      originalImagePath: `/ratings/level-${i + 1}.svg`,
    })),
    questions: ratingQuestions,
    sourceId: RATING_SOURCE_ID,
    reviewId: 0,
    priceRangeId: PRICE_RANGE_ID,
  };
}

function saveRating(req: ApiRequest) {
  const body = jsonBody(req);
  const modelId = wholeNumber(body?.modelId);
  const stars = wholeNumber(body?.overAllrating);
  if (!body || modelId === undefined || !findModel(modelId) || stars === undefined || stars < 1 || stars > 5) {
    return reply(400, { message: 'bad rating' });
  }
  const ratings = savedRatings(req.scope);
  const given = wholeNumber(body.reviewId);
  // The rating form hands out reviewId 0, which counts as no id here, like a missing or negative
  // one. The first rating of a scope then gets 900001 and, with one entry in the map, the next
  // gets 900002. A positive id is kept, so saving under it again replaces the earlier stars.
  const reviewId = given && given > 0 ? given : FIRST_SAVED_REVIEW_ID + ratings.size;
  ratings.set(reviewId, { modelId, stars });
  // The map size is read after the insert, so the first rating of a scope answers with customerId
  // 7001.
  return {
    overAllrating: stars,
    questions: reviewAspects.map((aspect) => ({
      ...aspect,
      rating: aspectAnswers.map((ratingText, i) => ({ ratingValue: i + 1, ratingText })),
    })),
    customerId: 7000 + ratings.size,
    emailId: text(body.emailId),
    userName: text(body.userName),
    reviewId,
  };
}

// "1:4,3:2" as the review screen sends its aspect answers.
function aspectQuestions(answers: string) {
  // "1:4,3:2" becomes the pairs [1, 4] and [3, 2]. Empty text yields one pair without stars, which
  // is dropped below, so no answers give an empty list.
  return answers
    .split(',')
    .map((pair) => pair.split(':').map((part) => wholeNumber(part)))
    .flatMap(([qId, stars]) => {
      const aspect = reviewAspects.find((a) => a.qId === qId);
      return aspect && stars !== undefined ? [{ qId, qtype: 2, heading: aspect.heading, selectedRatingId: stars }] : [];
    });
}

function saveReview(req: ApiRequest) {
  const body = jsonBody(req);
  const reviewId = wholeNumber(body?.reviewId);
  // The stars and the model come from the saved rating and not from the body, so an id that was
  // not rated in this scope is refused.
  const rating = reviewId === undefined ? undefined : req.scope.savedRatings?.get(reviewId);
  if (!body || reviewId === undefined || !rating) return reply(400, { message: 'unknown review' });
  // Mileage counts only as text: "45" adds the answer "45 kmpl", while a number or an empty field
  // leaves the question out.
  const mileage = text(body.mileage);
  return {
    reviewId,
    title: text(body.reviewTitle),
    overallRatingId: rating.stars,
    reviewAge: 'Just now',
    customerName: text(body.userName),
    description: text(body.reviewDescription),
    ...(typeof body.reviewTips === 'string' ? { tips: body.reviewTips } : {}),
    upVotes: 0,
    downVotes: 0,
    model: { modelId: rating.modelId },
    questions: [
      ...aspectQuestions(text(body.reviewQuestion)),
      ...(mileage ? [{ qId: 3, qtype: 1, minHeading: 'Mileage', selectedRatingText: `${mileage} kmpl` }] : []),
    ],
  };
}

function vote(req: ApiRequest) {
  const reviewId = wholeNumber(req.query.reviewid);
  const given = wholeNumber(req.query.vote);
  // The model is worked out from the review id by dropping its last three digits, so 12003 is
  // looked for among the reviews of model 12.
  const modelId = reviewId === undefined ? undefined : Math.floor(reviewId / 1000);
  const known = modelId !== undefined && sortedReviews(modelId, 1)?.some((r) => r.reviewId === reviewId);
  if (!known || (given !== 0 && given !== 1)) return reply(400, { message: 'unknown review or vote' });
  return {};
}

export function register(router: Router): void {
  router.route('GET', '/api/user-reviews/model/:modelId', modelReviews);
  router.route('POST', '/api/user-reviews/rate-bike', rateBike);
  router.route('POST', '/api/user-reviews/ratings/save', saveRating);
  router.route('POST', '/api/user-reviews/review/save', saveReview);
  router.route('POST', '/api/user-reviews/voteuserreview', vote);
}

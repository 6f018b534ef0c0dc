// The back end's user-review records, checked where they enter: a reply of the wrong shape reads as no reply.

type Json = Record<string, unknown>;

/**
 * Arrays are excluded explicitly because typeof reports them as objects too.
 */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lets the converters read fields of a missing or mistyped part without a check at each read:
 * every field is then simply undefined.
 */
const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * A missing list becomes an empty one, so the callers can map it directly.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface ModelDetailsOfRating {
  modelId?: number;
  modelName?: string;
  hostUrl?: string;
  originalImagePath?: string;
  makeDetails?: { makeId?: number; makeName?: string };
}

export interface OverallRatingEntry {
  heading: string;
  description: string;
  responseHeading: string;
  hostUrl: string;
  originalImagePath: string;
}

export interface RatingAnswer {
  ratingValue: number;
  ratingText: string;
}

/**
 * The id is the key under which an answer is stored and sent, and the rating list holds the
 * choices offered for the question.
 */
export interface RatingQuestionEntry {
  qId: number;
  heading: string;
  description: string;
  rating: RatingAnswer[];
}

/**
 * The lists are always present after toRatingData, though perhaps empty. The three ids stay
 * optional, so the request bodies can pick a fallback for each.
 */
export interface RatingData {
  modelDetails: ModelDetailsOfRating;
  overallRating: OverallRatingEntry[];
  questions: RatingQuestionEntry[];
  sourceId?: number;
  reviewId?: number;
  priceRangeId?: number;
}

export interface ReviewData {
  overAllrating?: number;
  questions: RatingQuestionEntry[];
  customerId?: number;
  emailId?: string;
  userName?: string;
  reviewId?: number | string;
}

/**
 * Keeps a missing number apart from a real 0, where numberOf would put a fallback in its place.
 */
const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Going through String lets numbers and numeric texts both pass: 4 and '4' give 4. An absent value
 * reads as the text "undefined" and gives NaN, which equals nothing in a comparison.
 */
function toAnswer(value: unknown): RatingAnswer {
  const entry = recordOf(value);
  return { ratingValue: parseInt(String(entry.ratingValue), 10), ratingText: textOf(entry.ratingText) };
}

/**
 * The id is parsed like the answer values, so '2' matches the numeric ids used in comparisons and
 * as Map keys.
 */
function toQuestion(value: unknown): RatingQuestionEntry {
  const entry = recordOf(value);
  return {
    qId: parseInt(String(entry.qId), 10),
    heading: textOf(entry.heading),
    description: textOf(entry.description),
    rating: listOf(entry.rating).map(toAnswer),
  };
}

function toOverallRating(value: unknown): OverallRatingEntry {
  const entry = recordOf(value);
  return {
    heading: textOf(entry.heading),
    description: textOf(entry.description),
    responseHeading: textOf(entry.responseHeading),
    hostUrl: textOf(entry.hostUrl),
    originalImagePath: textOf(entry.originalImagePath),
  };
}

/**
 * Only a reply that is not a plain object is refused as a whole. Anything else gives a complete
 * structure with defaults, so {} still yields a modelDetails object and two empty lists.
 */
export function toRatingData(reply: unknown): RatingData | undefined {
  if (!isRecord(reply)) return undefined;
  const model = recordOf(reply.modelDetails);
  // A missing make stays undefined instead of becoming an empty record, so readers need the
  // optional chain on makeDetails.
  const make = isRecord(model.makeDetails) ? model.makeDetails : undefined;
  return {
    modelDetails: {
      modelId: optionalNumber(model.modelId),
      modelName: textOf(model.modelName),
      hostUrl: textOf(model.hostUrl),
      originalImagePath: textOf(model.originalImagePath),
      makeDetails: make && { makeId: optionalNumber(make.makeId), makeName: textOf(make.makeName) },
    },
    overallRating: listOf(reply.overallRating).map(toOverallRating),
    questions: listOf(reply.questions).map(toQuestion),
    sourceId: optionalNumber(reply.sourceId),
    reviewId: optionalNumber(reply.reviewId),
    priceRangeId: optionalNumber(reply.priceRangeId),
  };
}

/**
 * Same approach as toRatingData, but missing texts become '' while missing numbers stay undefined.
 */
export function toReviewData(reply: unknown): ReviewData | undefined {
  if (!isRecord(reply)) return undefined;
  // Both numbers and texts are accepted as the review id and keep their type; the body builder
  // turns it into text later.
  const reviewId = reply.reviewId;
  return {
    overAllrating: optionalNumber(reply.overAllrating),
    questions: listOf(reply.questions).map(toQuestion),
    customerId: optionalNumber(reply.customerId),
    emailId: textOf(reply.emailId),
    userName: textOf(reply.userName),
    reviewId: typeof reviewId === 'number' || typeof reviewId === 'string' ? reviewId : undefined,
  };
}

/**
 * All fields are optional because these entries are passed on without a check of each field. The
 * review card sorts them by qtype: 1 goes to the section about the reviewer, 2 to the rating
 * strip, and other values are not shown.
 */
export interface UserReviewQuestion {
  qId?: number;
  qtype?: number;
  heading?: string;
  minHeading?: string;
  selectedRatingId?: number;
  selectedRatingText?: string;
}

/**
 * Describes what is expected, not what has been verified: the converters only make sure that the
 * value is an object. Read the fields through readReview or check them at the place of use.
 */
export interface UserReview {
  reviewId?: number;
  title?: string;
  overallRatingId?: number | string;
  reviewAge?: string;
  customerName?: string;
  description?: string;
  tips?: string;
  upVotes?: number;
  downVotes?: number;
  model?: { modelId?: number };
  questions?: UserReviewQuestion[];
}

/**
 * Optional by type, but toSummaryReviewData fills every one of them, with 0 where the reply has no
 * finite number.
 */
export interface RatingSummary {
  overallRating?: number;
  totalRatings?: number;
  totalReviews?: number;
  maximumRatings?: number;
  fiveStarRatings?: number;
  fourStarRatings?: number;
  threeStarRatings?: number;
  twoStarRatings?: number;
  oneStarRatings?: number;
}

export interface SummaryReviewData {
  rating: RatingSummary;
  review: { totalReviews?: number; postiveReviews?: number; negativeReviews?: number };
  userReviews: { result: UserReview[] };
}

/**
 * The summary is filled from this list alone, so a field added to RatingSummary stays unset until
 * its name is added here too. The const assertion keeps the names as literal types, which lets
 * them index the summary.
 */
const RATING_KEYS = [
  'overallRating',
  'totalRatings',
  'totalReviews',
  'maximumRatings',
  'fiveStarRatings',
  'fourStarRatings',
  'threeStarRatings',
  'twoStarRatings',
  'oneStarRatings',
] as const;

/**
 * Missing sections of the reply are read as empty records, so a reply of {} gives zero counts and
 * an empty review list. Only review.totalReviews stays undefined when absent, which lets a reader
 * tell "not sent" from 0.
 */
export function toSummaryReviewData(reply: unknown): SummaryReviewData | undefined {
  if (!isRecord(reply)) return undefined;
  const rating = recordOf(reply.rating);
  const review = recordOf(reply.review);
  const summary: RatingSummary = {};
  for (const key of RATING_KEYS) summary[key] = numberOf(rating[key], 0);
  return {
    rating: summary,
    review: {
      totalReviews: optionalNumber(review.totalReviews),
      postiveReviews: numberOf(review.postiveReviews, 0),
      negativeReviews: numberOf(review.negativeReviews, 0),
    },
    userReviews: { result: listOf(recordOf(reply.userReviews).result).filter(isRecord) as UserReview[] },
  };
}

// The saved review as the card reads it; the card applies its own defaults field by field.
export const toUserReview = (reply: unknown): UserReview | undefined =>
  isRecord(reply) ? (reply as UserReview) : undefined;

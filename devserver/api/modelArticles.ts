/*
 * Builds the articles block of a model page: user reviews, expert reviews, news and videos of one
 * model. The route checks the id and finds the model, then the reply builder filters each fixture
 * list by that model and shortens it. A known model gets all four lists, empty where it has
 * nothing; an unknown one gets a 404.
 */
import { EXPERT_REVIEWS, NEWS, modelPageArticlesOf } from '../fixtures/articles';
import { findModel } from '../fixtures/catalogue';
import { ARTICLE_REVIEW_COUNT, ARTICLE_REVIEW_MODELS } from '../fixtures/modelPage';
import { reviewsOfModel } from '../fixtures/reviews';
import { videos } from '../fixtures/videos';
import { reply, type Router } from '../router';
import { listItem, videoItem } from './articles';

/**
 * Limits the expert reviews, news and videos; user reviews have a separate count.
 */
const LIST_SIZE = 3;

/**
 * User reviews appear only for the models in ARTICLE_REVIEW_MODELS; for the others the list is
 * empty without looking reviews up.
 */
export function modelArticlesReply(modelId: number, origin: string) {
  return {
    reviewDetails: ARTICLE_REVIEW_MODELS.includes(modelId)
      ? reviewsOfModel(modelId).slice(0, ARTICLE_REVIEW_COUNT)
      : [],
    expertReviews: modelPageArticlesOf(EXPERT_REVIEWS, modelId)
      .slice(0, LIST_SIZE)
      .map((article) => listItem(article, origin)),
    news: modelPageArticlesOf(NEWS, modelId)
      .slice(0, LIST_SIZE)
      .map((article) => listItem(article, origin)),
    videos: videos
      .filter((video) => video.modelId === modelId)
      .slice(0, LIST_SIZE)
      .map(videoItem),
  };
}

export function register(router: Router): void {
  // "/api/v2/model/101/articles/": the user reviews, expert reviews, news and videos of one model.
  router.route('GET', '/api/v2/model/:modelId/articles', ({ params, origin }) => {
    // Only one to nine digits are accepted, because Number alone would also read "1e2" as 100 and
    // empty text as 0.
    const model = /^\d{1,9}$/.test(params.modelId ?? '') ? findModel(Number(params.modelId)) : undefined;
    return model ? modelArticlesReply(model.id, origin) : reply(404, { error: 'No such model' });
  });
}

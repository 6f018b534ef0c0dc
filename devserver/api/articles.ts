/*
 * Serves article lists, single articles and videos from the fixtures. The handlers turn path and
 * query texts into numbers, fetch fixture records, cut lists to the requested page and map each
 * record to the field names of the reply. Picture and share addresses are built on the request's
 * origin, so they point back at the server that was asked. Only the two article detail routes
 * answer 404; a list with nothing to show is an ordinary reply with an empty array.
 */
import {
  articlesOfCategory,
  articlesOfModel,
  bodyOf,
  findArticle,
  type Article,
} from '../fixtures/articles';
import { videos, type Video } from '../fixtures/videos';
import { reply, type Router } from '../router';

const PICTURE_SIZE = '642x361';
const PICTURE_SMALL = '110x61';

/**
 * Accepts integers from 1 upwards and replaces everything else with the fallback: "0", "-2",
 * "2.5", "abc" and a missing value. pageOf relies on this for its count and page.
 */
const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const vehicleTags = (article: Article) => article.modelIds.map((modelId) => ({ ModelBase: { modelId } }));

const shareUrlOf = (article: Article, origin: string) => `${origin}/news/${article.slug}-${article.id}/`;

/**
 * The picture fields hold the size followed directly by the picture path, with no separator added,
 * and leave out the host, which goes in HostUrl.
 */
const listItem = (article: Article, origin: string) => ({
  BasicId: article.id,
  Title: article.title,
  ShareUrl: shareUrlOf(article, origin),
  HostUrl: `${origin}/img/`,
  SmallPicUrl: `${PICTURE_SMALL}${article.picturePath}`,
  LargePicUrl: `${PICTURE_SIZE}${article.picturePath}`,
  FormattedDisplayDate: article.displayDate,
  AuthorName: article.author,
  VehicleTagsList: vehicleTags(article),
});

/**
 * Pages count from 1. With 10 a page, page 2 takes indexes 10 to 19, so a list of 13 gives its
 * last 3. A page past the end gives an empty array, because slice doesn't fail there.
 */
const pageOf = <T>(list: readonly T[], count: number, page: number): T[] =>
  list.slice((page - 1) * count, page * count);

const videoItem = (video: Video) => ({
  VideoId: video.videoId,
  VideoUrl: `https://videos.example.com/watch?v=${video.videoId}`,
  VideoTitle: video.title,
  Views: video.views,
  Likes: video.likes,
  BasicId: video.basicId,
  VehicleTagsList: [{ MakeBase: { makeId: video.makeId }, ModelBase: { modelId: video.modelId } }],
});

export function register(router: Router): void {
  // "/api/cms/cat/1/posts/2/pn/1/": one page of a category, newest first.
  router.route('GET', '/api/cms/cat/:categoryId/posts/:count/pn/:page', ({ params, origin }) => {
    const count = wholeNumber(params.count, 10);
    const page = wholeNumber(params.page, 1);
    const list = pageOf(articlesOfCategory(Number(params.categoryId)), count, page);
    return { Articles: list.map((article) => listItem(article, origin)) };
  });

  // "/api/cms/cat/1/posts/10/pn/1/make/1?modelId=101": one model's articles of a category.
  router.route(
    'GET',
    '/api/cms/cat/:categoryId/posts/:count/pn/:page/make/:makeId',
    ({ params, query, origin }) => {
      const count = wholeNumber(params.count, 10);
      const page = wholeNumber(params.page, 1);
      // The model id alone selects the articles along with the category; the make in the path only
      // has to be present. A missing or malformed model id becomes 0.
      const modelId = wholeNumber(query.modelId, 0);
      const list = pageOf(articlesOfModel(Number(params.categoryId), modelId), count, page);
      return { Articles: list.map((article) => listItem(article, origin)) };
    },
  );

  // "/api/cms/id/9201/page/": a single-page article.
  router.route('GET', '/api/cms/id/:id/page', ({ params, origin }) => {
    const article = findArticle(Number(params.id));
    if (!article) return reply(404, { error: 'No such article' });
    return {
      Title: article.title,
      ShareUrl: shareUrlOf(article, origin),
      HostUrl: `${origin}/img/`,
      OriginalImgUrl: article.picturePath,
      FormattedDisplayDate: article.displayDate,
      AuthorName: article.author,
      htmlContent: { HtmlItems: bodyOf(article, `${origin}/img`) },
      VehicleTagsList: vehicleTags(article),
    };
  });

  // "/api/cms/id/9301/pages/": a multi-page article.
  router.route('GET', '/api/cms/id/:id/pages', ({ params, origin }) => {
    const article = findArticle(Number(params.id));
    if (!article) return reply(404, { error: 'No such article' });
    // The body is divided at a fixed point: the first three blocks form the first page and the
    // rest the second. A body of three blocks or fewer leaves the second page with an empty list.
    const blocks = bodyOf(article, `${origin}/img`);
    return {
      Title: article.title,
      FormattedDisplayDate: article.displayDate,
      AuthorName: article.author,
      PageList: [
        { PageName: 'Design and comfort', htmlContent: { HtmlItems: blocks.slice(0, 3) } },
        { PageName: 'Engine and ride', htmlContent: { HtmlItems: blocks.slice(3) } },
      ],
      VehicleTagsList: vehicleTags(article),
    };
  });

  // "/api/Videos/cat/1/pn/1/ps/10": one page of videos.
  router.route('GET', '/api/Videos/cat/:categoryId/pn/:page/ps/:size', ({ params }) => {
    const size = wholeNumber(params.size, 10);
    const page = wholeNumber(params.page, 1);
    // The category in the path plays no part in the choice, so each category gets the same videos.
    return { videos: pageOf(videos, size, page).map(videoItem) };
  });
}

import { articlesOfCategory, type Article } from '../fixtures/articles';
import type { Router } from '../router';

const PICTURE_SIZE = '642x361';

const wholeNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const listItem = (article: Article, origin: string) => ({
  BasicId: article.id,
  Title: article.title,
  ShareUrl: `${origin}/news/${article.slug}-${article.id}/`,
  HostUrl: `${origin}/img/${PICTURE_SIZE}`,
  LargePicUrl: article.picturePath,
  FormattedDisplayDate: article.displayDate,
  AuthorName: article.author,
});

export function register(router: Router): void {
  // "/api/cms/cat/1/posts/2/pn/1/": one page of a category, newest first.
  router.route('GET', '/api/cms/cat/:categoryId/posts/:count/pn/:page', ({ params, origin }) => {
    const count = wholeNumber(params.count, 10);
    const page = wholeNumber(params.page, 1);
    const start = (page - 1) * count;
    const list = articlesOfCategory(Number(params.categoryId)).slice(start, start + count);
    return { Articles: list.map((article) => listItem(article, origin)) };
  });
}

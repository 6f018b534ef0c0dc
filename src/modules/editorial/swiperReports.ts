import type { ArticleListItem } from '@/core/api/articleListItem';

import { getModelIdsLabel } from './fireArticleReadEvent';

type SwiperArticle = Partial<ArticleListItem>;

export interface SwiperReportDeps {
  now(): number;
  articles(): readonly SwiperArticle[];
  // The article shown: its share text, and its id for the address of the screen.
  setShare(shareUrl: string, title: string, basicId: number | undefined): void;
  countCoreScreenVisit(): void;
  screenView(): void;
  articleView(title: string): void;
  // Undefined for a category without read events.
  readEvent?: (modelId: string | number, timeSpent: number) => void;
  // Resolves true when the page brought articles; paging ends for this visit otherwise.
  requestNextPage(): Promise<boolean>;
}

export interface SwiperReports {
  mount(pos: number): void;
  pageChanged(page: number): void;
}

// What the swiper reports as the user pages: share parameters, screen views, article views, read
// events, and the next list page when the last loaded article is reached.
export function createSwiperReports(deps: SwiperReportDeps): SwiperReports {
  let isFetching = false;
  let prevPageNumber = -1;
  let currentPageNumber = -1;
  let firstPageShown = false;
  let currentTime = 0;

  const articleAt = (index: number): SwiperArticle => deps.articles()[index] ?? {};

  const hitOmbrixEvent = (article: SwiperArticle) => {
    if (!deps.readEvent) return;
    const label = getModelIdsLabel(article.VehicleTagsList);
    deps.readEvent(label === '' ? 0 : label, deps.now() - currentTime);
  };

  const screenAndArticleView = (article: SwiperArticle) => {
    deps.screenView();
    deps.articleView(article.Title ?? '');
  };

  const askNextPageAt = (page: number) => {
    if (page !== deps.articles().length || isFetching) return;
    isFetching = true;
    void deps.requestNextPage().then(
      (gotArticles) => {
        if (gotArticles) isFetching = false;
      },
      () => undefined,
    );
  };

  return {
    mount(pos) {
      currentTime = deps.now();
      const first = articleAt(pos);
      deps.setShare(first.ShareUrl ?? '', first.Title ?? '', first.BasicId);
      deps.countCoreScreenVisit();
      if (pos === 0) {
        screenAndArticleView(first);
        currentPageNumber = 1;
        prevPageNumber = 1;
        hitOmbrixEvent(first);
      }
      // The pager does not report the page it opens on, so the opening page counts as shown.
      firstPageShown = true;
      askNextPageAt(pos + 1);
    },

    pageChanged(page) {
      const article = articleAt(page - 1);
      if (page !== prevPageNumber) {
        prevPageNumber = page;
        hitOmbrixEvent(article);
      }
      if (page !== currentPageNumber && firstPageShown) {
        screenAndArticleView(article);
        currentPageNumber = page;
      } else if (page === 1) {
        firstPageShown = true;
      }
      deps.setShare(article.ShareUrl ?? '', article.Title ?? '', article.BasicId);
      askNextPageAt(page);
      currentTime = deps.now();
    },
  };
}

/*
 * Drives the swiper's reporting logic without rendering, through mount and pageChanged, and reads
 * the effects from a shared log. The log keeps the order of calls, so a test can compare whole
 * sequences as well as single entries. Positions given to mount count from 0, while pages given to
 * pageChanged count from 1.
 */
import { createSwiperReports, type SwiperReportDeps } from './swiperReports';

const article = (id: number, modelId?: number) => ({
  BasicId: id,
  Title: `Story ${id}`,
  ShareUrl: `https://example.in/news/${id}/`,
  VehicleTagsList: modelId === undefined ? [] : [{ ModelBase: { modelId } }],
});

function setUp(count: number, nextPage: () => Promise<boolean> = () => Promise.resolve(true)) {
  // Article n has id n and model 99 + n, so page 6 shows Story 6 and reads as model 105.
  const articles = Array.from({ length: count }, (_, i) => article(i + 1, 100 + i));
  const log: string[] = [];
  const deps: SwiperReportDeps = {
    // Date.now follows the fake clock, so advancing the timers sets the time spent exactly.
    now: () => Date.now(),
    articles: () => articles,
    setShare: (url, title) => log.push(`share ${title}`),
    countCoreScreenVisit: () => log.push('core visit'),
    screenView: () => log.push('screen view'),
    articleView: (title) => log.push(`article view ${title}`),
    readEvent: (modelId, timeSpent) => log.push(`read ${modelId} ${timeSpent}`),
    requestNextPage: jest.fn(nextPage),
  };
  // The tests get the same deps and articles objects the reports read, so they can replace a
  // callback or an article afterwards.
  return { reports: createSwiperReports(deps), log, deps, articles };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('swiper reports', () => {
  test('opened at position 0: share icon, screen view, article view and a read of about 0 at once', () => {
    const { reports, log } = setUp(10);
    reports.mount(0);
    expect(log).toEqual(['share Story 1', 'core visit', 'screen view', 'article view Story 1', 'read 100 0']);
  });

  test('opened at position 4: the share icon of the fifth article, no events, and paging reports from the first swipe', () => {
    const { reports, log } = setUp(10);
    reports.mount(4);
    expect(log).toEqual(['share Story 5', 'core visit']);
    log.length = 0;
    jest.advanceTimersByTime(30_000);
    // Mounting away from position 0 records no page as shown, so this swipe reports both a read
    // and a view. The 30 seconds since mount are sent with the model of the page arrived at.
    reports.pageChanged(6);
    expect(log).toEqual(['read 105 30000', 'screen view', 'article view Story 6', 'share Story 6']);
  });

  test('the share parameters name the id of the article shown', () => {
    const { reports, deps } = setUp(10);
    const shown: (number | undefined)[] = [];
    // This works after creation because the callback is looked up on deps at each call.
    deps.setShare = (_url, _title, basicId) => shown.push(basicId);
    reports.mount(4);
    reports.pageChanged(6);
    reports.pageChanged(5);
    expect(shown).toEqual([5, 6, 5]);
  });

  test('the same page reported twice sends its read event and screen view once', () => {
    const { reports, log } = setUp(10);
    reports.mount(0);
    reports.pageChanged(2);
    reports.pageChanged(2);
    expect(log.filter((line) => line.startsWith('read'))).toEqual(['read 100 0', 'read 101 0']);
    // One screen view comes from mounting and one from the first report of page 2.
    expect(log.filter((line) => line === 'screen view')).toHaveLength(2);
  });

  test('an article without model tags reads as model 0', () => {
    const { reports, log, articles } = setUp(3);
    // The empty tag list gives an empty label, which is sent as the number 0.
    articles[1] = { ...articles[1], VehicleTagsList: [] };
    reports.mount(0);
    reports.pageChanged(2);
    expect(log).toContain('read 0 0');
  });

  test('reaching the last article asks once for the next page, and again after it brought articles', async () => {
    const { reports, deps } = setUp(10);
    reports.mount(0);
    reports.pageChanged(10);
    // The first request is still pending, so the second report of the last page is ignored.
    reports.pageChanged(10);
    expect(deps.requestNextPage).toHaveBeenCalledTimes(1);
    // One microtask lets the resolved request clear the fetching flag. The list stays at ten
    // articles here, so page 10 is still the last one.
    await Promise.resolve();
    reports.pageChanged(9);
    reports.pageChanged(10);
    expect(deps.requestNextPage).toHaveBeenCalledTimes(2);
  });

  test('a next page without articles ends paging for this visit', async () => {
    // An answer of false leaves the fetching flag set, which blocks further requests.
    const { reports, deps } = setUp(10, () => Promise.resolve(false));
    reports.mount(0);
    reports.pageChanged(10);
    await Promise.resolve();
    reports.pageChanged(9);
    reports.pageChanged(10);
    expect(deps.requestNextPage).toHaveBeenCalledTimes(1);
  });

  test('opened at the last loaded article, it asks for the next page at once', () => {
    const { reports, deps } = setUp(10);
    // Position 9 is page 10, equal to the number of loaded articles.
    reports.mount(9);
    expect(deps.requestNextPage).toHaveBeenCalledTimes(1);
  });

  test('the feature swiper sends no read events', () => {
    const { reports, log, deps } = setUp(3);
    // With the callback gone, the read step returns before it builds a label; screen and article
    // views are still logged.
    delete deps.readEvent;
    const withoutRead = createSwiperReports(deps);
    withoutRead.mount(0);
    withoutRead.pageChanged(2);
    expect(log.some((line) => line.startsWith('read'))).toBe(false);
    void reports;
  });
});

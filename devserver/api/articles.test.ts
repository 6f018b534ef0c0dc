/** @jest-environment node */
import { getFrom } from './routeTesting';
import { ApiReply } from '../router';
import { register } from './articles';

const get = (url: string): unknown => getFrom(register, url);

type ListReply = { Articles: { BasicId: number; Title: string; VehicleTagsList: unknown[] }[] };

describe('article lists', () => {
  // The counts pin the size of each category: 13 news stories give 10, then 3, then an empty list
  // rather than an error. Eleven expert reviews leave 1 for page 2.
  test.each([
    ['news, page 1', '/api/cms/cat/1/posts/10/pn/1', 10],
    ['news, page 2', '/api/cms/cat/1/posts/10/pn/2', 3],
    ['news, page 3', '/api/cms/cat/1/posts/10/pn/3', 0],
    ['expert reviews, page 2', '/api/cms/cat/8/posts/10/pn/2', 1],
    ['features', '/api/cms/cat/6/posts/10/pn/1', 4],
  ])('%s', (_name, url, count) => {
    expect((get(url) as ListReply).Articles).toHaveLength(count);
  });

  test("home's first two stories of a category stay first", () => {
    // These URLs end in a slash that the registered pattern lacks, so the case also relies on the
    // router accepting both forms.
    const news = (get('/api/cms/cat/1/posts/2/pn/1/') as ListReply).Articles.map((a) => a.BasicId);
    const reviews = (get('/api/cms/cat/8/posts/2/pn/1/') as ListReply).Articles.map((a) => a.BasicId);
    expect([news, reviews]).toEqual([
      [9201, 9202],
      [9301, 9302],
    ]);
  });

  test("a model's form answers only the articles tagged with that model", () => {
    const reply = get('/api/cms/cat/1/posts/10/pn/1/make/1?modelId=102') as ListReply;
    // An empty list would let the loop below pass without checking an article.
    expect(reply.Articles.length).toBeGreaterThan(0);
    for (const article of reply.Articles) expect(article.VehicleTagsList).toContainEqual({ ModelBase: { modelId: 102 } });
  });
});

describe('article details', () => {
  // The two URL forms have separate handlers, and both put the title at the top level.
  test.each(['/api/cms/id/9201/page/', '/api/cms/id/9301/pages/'])('%s answers the article', (url) => {
    expect(get(url)).toMatchObject({ Title: expect.any(String) });
  });

  test.each(['/api/cms/id/1/page/', '/api/cms/id/1/pages/'])('%s: an unknown id is 404', (url) => {
    // A failure comes back as an ApiReply with a status, a found article as a plain object.
    expect((get(url) as ApiReply).status).toBe(404);
  });
});

test('videos come ten a page, 13 in all', () => {
  const page = (n: number) => (get(`/api/Videos/cat/1/pn/${n}/ps/10`) as { videos: unknown[] }).videos.length;
  expect([page(1), page(2), page(3)]).toEqual([10, 3, 0]);
});

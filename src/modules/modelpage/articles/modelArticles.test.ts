/*
 * Checks how an untyped reply becomes typed article lists and which blocks those lists produce.
 * The first table passes each reply through toModelArticles before articleBlocks, so it covers
 * both steps together; the second suite looks at the cleaned lists themselves.
 */
import { articleBlocks, toModelArticles } from './modelArticlesReply';

const article = { Title: 'A', BasicId: 1 };

describe('articleBlocks', () => {
  test.each([
    {
      name: 'all four lists with an ad',
      reply: { reviewDetails: [{}], expertReviews: [article], videos: [{}], news: [article] },
      upcoming: false,
      ad: true,
      blocks: ['userReviews', 'contest', 'ad', 'expertReviews', 'videos', 'news'],
    },
    {
      name: 'expert reviews without user reviews: no ad',
      reply: { expertReviews: [article], news: [] },
      upcoming: false,
      ad: true,
      blocks: ['contest', 'expertReviews'],
    },
    {
      name: 'no ad entry',
      reply: { reviewDetails: [{}], expertReviews: [article] },
      upcoming: false,
      ad: false,
      blocks: ['userReviews', 'contest', 'expertReviews'],
    },
    {
      name: 'an upcoming model keeps the reply blocks',
      reply: { news: [article] },
      upcoming: true,
      ad: true,
      blocks: ['news'],
    },
    { name: 'no reply', reply: undefined, upcoming: false, ad: true, blocks: ['contest'] },
  ])('$name', ({ reply, upcoming, ad, blocks }) => {
    // A missing reply becomes undefined here, and articleBlocks still returns the contest block
    // for a model that is not upcoming.
    expect(articleBlocks(toModelArticles(reply), upcoming, ad)).toEqual(blocks);
  });
});

describe('toModelArticles', () => {
  test.each([
    ['a text', 'oops'],
    ['a list', []],
    ['null', null],
  ])('%s is no reply', (_name, reply) => {
    expect(toModelArticles(reply)).toBeUndefined();
  });

  // Keeping undefined for the entry 7 leaves the third entry at index 2, while a wrong field type
  // clears that field and not the entire entry.
  test('lists of the wrong type draw nothing; odd entries keep their place as empty ones', () => {
    const articles = toModelArticles({
      reviewDetails: 'x',
      news: [article, 7, { Title: 3, BasicId: '9' }],
      videos: { VideoId: 'a' },
    });
    expect(articles?.reviewDetails).toBeUndefined();
    expect(articles?.videos).toBeUndefined();
    expect(articles?.news).toEqual([
      expect.objectContaining({ Title: 'A', BasicId: 1 }),
      undefined,
      expect.objectContaining({ Title: undefined, BasicId: undefined }),
    ]);
  });
});

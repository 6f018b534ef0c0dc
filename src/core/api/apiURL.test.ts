/*
 * Pins the URLs that the builders return, using a mocked constants module with two example hosts.
 * Most builders are checked against complete expected strings, which fixes argument order,
 * defaults and the handling of omitted ids. The builders that take free text are checked by
 * parsing the URL again, to show that the text comes back as one query value.
 */
import { apiURL, getBaseUrl, getDurvantaBaseUrl, updateOptions } from './apiURL';

/**
 * Both hosts end in a slash, which the builders rely on because they append "api" or a path
 * directly.
 */
const hosts = { production: 'https://portal.example/', durvanta: 'https://sibling.example/' };

jest.mock('@/core/constants', () => ({
  ZT_CONSTANTS: {
    hostName: {
      // The getter looks in hosts at each access, so a test can change the host after the module
      // has loaded. A plain property would keep the value it had when the mock was created.
      get production() {
        return hosts.production;
      },
      get durvantaProduction() {
        return hosts.durvanta;
      },
    },
    headerConstants: { platformIdValue: '3', dvPlatformIdValue: '74', ztApplicationId: 2 },
  },
}));

/**
 * Written out by hand rather than taken from getBaseUrl, so a change in how the base is joined
 * makes the tables fail.
 */
const B = 'https://portal.example/api';
const D = 'https://sibling.example/api';

describe('base builders', () => {
  afterEach(() => {
    // Undoes the host switch made inside a test, so that the next test starts from the usual host.
    hosts.production = 'https://portal.example/';
  });

  test('read the host setting on every call', () => {
    expect(getBaseUrl()).toBe(B);
    expect(getDurvantaBaseUrl()).toBe(D);
    // The base was already read above, so a builder that cached the host would fail the next two
    // expectations.
    hosts.production = 'http://127.0.0.1:8080/';
    expect(apiURL.getBodyTypes()).toBe('http://127.0.0.1:8080/api/bike/bodystyles/');
    expect(apiURL.getUrl('images/x.svg')).toBe('http://127.0.0.1:8080/images/x.svg');
  });

  test('update options install on next resume after 600 s in the background', () => {
    expect(updateOptions).toEqual({ installMode: 'ON_NEXT_RESUME', minimumBackgroundDuration: 600 });
  });
});

describe('apiURL', () => {
  test('holds the 59 builders and is reachable process-wide', () => {
    // Adding or removing a builder means changing this number too.
    expect(Object.keys(apiURL)).toHaveLength(59);
    expect((globalThis as { apiURL?: unknown }).apiURL).toBe(apiURL);
  });

  // The URLs in these rows are built while the tests are being collected, before any test or hook
  // runs, so they use the initial hosts.
  test.each<[string, string, string]>([
    ['news, first page', apiURL.getNewsListUrl(2), `${B}/cms/cat/1/posts/10/pn/2`],
    [
      'news for a model',
      apiURL.getNewsListUrl(2, 10, 200),
      `${B}/cms/cat/1/posts/10/pn/2/make/10?modelId=200`,
    ],
    ['news with only a make', apiURL.getNewsListUrl(1, 10), `${B}/cms/cat/1/posts/10/pn/1/make/10?modelId=`],
    [
      'expert reviews for a model',
      apiURL.getExpertReviewListUrl(3, 4, 5),
      `${B}/cms/cat/8/posts/10/pn/3/make/4?modelId=5`,
    ],
    ['features', apiURL.getFeautreListUrl(4), `${B}/cms/cat/6/posts/10/pn/4`],
    ['videos', apiURL.getVideosListUrl(1), `${B}/Videos/cat/1/pn/1/ps/10`],
    ['news details', apiURL.getNewsDetailsUrl(99), `${B}/cms/id/99/page/`],
    ['feature details', apiURL.getFeatureAndReviewDetailsUrl(99), `${B}/cms/id/99/pages/`],
    [
      'media campaign defaults',
      apiURL.getMediaProperties(1),
      `${D}/mediacampaign/?makeId=-1&platformId=74&cityId=-1&pageId=1&modelId=-1&applicationId=2`,
    ],
    [
      'media campaign order',
      apiURL.getMediaProperties(1, 5, 6),
      `${D}/mediacampaign/?makeId=-1&platformId=74&cityId=5&pageId=1&modelId=6&applicationId=2`,
    ],
    [
      'brand upcoming ends open',
      apiURL.getBrandUpcomingBikeList(7),
      `${B}/v2/UpcomingBike/?sortBy=0&makeid=7&modelId=&pageSize=5&curPageNo=`,
    ],
    [
      'recent launches default make',
      apiURL.getRecentBikeListUrl(10, 3),
      `${B}/NewLaunchedBike/?pageSize=10&curPageNo=3&makeId=0`,
    ],
    [
      'new bike list path',
      apiURL.getNewBikeList('/v3/NewBikeSearch/?bodyStyle=5'),
      `${B}/v3/NewBikeSearch/?bodyStyle=5`,
    ],
    [
      'electric, lower-case cityid',
      apiURL.getElectricBikeList(1, 10, 2),
      `${B}/electricbikes/?cityid=1&pageSize=10&curPageNo=2`,
    ],
    [
      'model details',
      apiURL.getModelDetailsUrl(1, 2, 3, 'dev'),
      `${B}/v9/Model/1/details/?cityid=2&areaid=3&deviceId=dev`,
    ],
    [
      'bike specs',
      apiURL.getBikeSpecsUrl(1, 2, 3, 'dev', 4),
      `${B}/model/bikespecs/?modelId=1&cityId=2&areaId=3&deviceId=dev&versionId=4`,
    ],
    [
      'bike info card from a record',
      apiURL.getBikeCardInfo({ modelId: 1, cityId: 2, leadSourceId: 3, pageId: 4, deviceId: 'd', areaId: 5 }),
      `${B}/bike-info-card/?modelId=1&cityId=2&areaId=5&leadSourceId=3&pageId=4&deviceId=d`,
    ],
    [
      'on-road price',
      apiURL.getOnRoadPriceUrl(1, 2, 3, 'd'),
      `${B}/v6/OnRoadPrice/?modelId=1&cityId=2&areaId=3&sourceType=3&clientIp=&deviceId=d`,
    ],
    [
      'compare default city',
      apiURL.getCompareBikeDetails(11, 12),
      `${B}/v2/bikecompare/?versions=11,12&cityId=-1`,
    ],
    ['similar bikes', apiURL.getSimilarBikeUrl(55, 8), `${B}/v2/SimilarBike/?versionId=55&topCount=8`],
    [
      'reviews defaults',
      apiURL.getReadReviewUrl(7),
      `${B}/user-reviews/model/7/?reviews=true&pn=1&ps=5&so=2`,
    ],
    [
      'reviews: sort order before page size',
      apiURL.getReadReviewUrl(7, 2, 1, 10),
      `${B}/user-reviews/model/7/?reviews=true&pn=2&ps=10&so=1`,
    ],
    ['device registration', apiURL.getFCMTokenRegistrationUrl(), `${B}/AppAlert/`],
    ['splash', apiURL.getCustomSplashImg(), `${B}/splashscreen/`],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('free text is one query value', () => {
  // Each special character here could break a query: a raw & would start a new parameter, and a
  // raw # would cut off everything after it.
  const text = 'royal & co? blue #1';

  test.each<[string, string, string]>([
    ['search text', apiURL.getSearchTextListUrl(text), 'value'],
    ['typed city', apiURL.getCityListUrl(text), 'inputText'],
    ['incoming link', apiURL.getDeepLinkUrl('https://portal.example/bikes/?a=1&b=2'), 'url'],
  ])('%s arrives unchanged', (_name, url, key) => {
    // searchParams decodes the values, so the comparison below is a round trip back to the
    // original text.
    const query = new URL(url).searchParams;
    expect(query.get(key)).toBe(key === 'url' ? 'https://portal.example/bikes/?a=1&b=2' : text);
  });

  test('the search keeps its fixed keys after the text', () => {
    const query = new URL(apiURL.getSearchTextListUrl(text)).searchParams;
    // With raw text the # would turn size and the keys after it into a fragment, and they would be
    // absent from this list.
    expect([...query.keys()]).toEqual([
      'source',
      'value',
      'size',
      'showFeatured',
      'applicationId',
      'showNoResult',
    ]);
    expect(apiURL.getSearchTextListUrl('a b')).toBe(
      `${D}/v3/autocomplete/?source=1,2,3,4,6,7&value=a%20b&size=10&showFeatured=true&applicationId=2&showNoResult=false`,
    );
  });

  test('a half-typed emoji does not throw', () => {
    // The text ends in the first half of a surrogate pair. It is replaced by U+FFFD, whose UTF-8
    // bytes are written as %EF%BF%BD.
    expect(apiURL.getSearchTextListUrl('bike \uD83D')).toContain('value=bike%20%EF%BF%BD&size=10');
  });
});

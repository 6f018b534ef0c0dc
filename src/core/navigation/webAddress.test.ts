/*
 * Checks the two directions between navigation state and browser address, each with its own table
 * and then together. Writing may lose information, since callbacks and photos cannot stand in an
 * address, so some states come back as a plainer screen. Reading is tested for what opens, for the
 * fallback to a shorter path and for refusal. A last case follows a portal page through the lead
 * form with its query values.
 */
import { addressOfState } from './addressOfState';
import { stateOfAddress, type MainRouteState } from './stateOfAddress';

// Refused addresses are reported through this function, so the mock keeps the real reporter out of
// these tests. Jest hoists the call above the imports, which lets the tested modules receive the
// mock.
jest.mock('@/core/util/crash', () => ({ sendErrorInCrashlytics: jest.fn() }));

/**
 * Written out instead of imported, so a change to the home state in the tested module shows up as
 * a failure.
 */
const HOME = { name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'HomePage' }] } };

/**
 * Names are plain strings here, which lets the tables also hold routes outside MainRouteName, such
 * as those given to addressOfState only.
 */
type TestRoute = { name: string; params?: object; state?: { index: number; routes: { name: string }[] } };

/**
 * Focuses the last route, as stateOfAddress does; the earlier ones are the screens beneath it.
 */
function mainState(routes: TestRoute[]) {
  return { index: 0, routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] };
}

/**
 * Unwraps the single Main route. Undefined means the address was refused, and the index is not
 * covered by what this returns.
 */
function openedRoutes(address: string): MainRouteState[] | undefined {
  return stateOfAddress(address)?.routes[0].state.routes;
}

describe('addressOfState', () => {
  // Each row gives a case name, a state and its address. Several rows hold params that must not
  // show up in the address: PREVIOUS_SCREEN, imageData and the callbacks. A picker's path is
  // appended to its opener's, and the opener's pageId still ends up in the query.
  test.each([
    ['the start route', { routes: [{ name: 'Gateway' }] }, '/'],
    ['home', mainState([HOME]), '/'],
    [
      'a drawer list',
      mainState([{ name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'NewsList' }] } }]),
      '/news',
    ],
    ['a model page', mainState([HOME, { name: 'ModelDetails', params: { modelId: 101 } }]), '/model/101'],
    [
      'a model id given as text',
      mainState([HOME, { name: 'ModelDetails', params: { modelId: '101' } }]),
      '/model/101',
    ],
    [
      'the gallery, whose photos stay out of the address',
      mainState([HOME, { name: 'GalleryDetails', params: { modelId: 101, imageData: [{ hostUrl: 'x' }] } }]),
      '/model/101/gallery',
    ],
    [
      'a news swiper at its story',
      mainState([HOME, { name: 'NewsArticleDetailSwiper', params: { pos: 2, basicId: 55 } }]),
      '/news/55',
    ],
    [
      'a comparison',
      mainState([
        HOME,
        {
          name: 'CompareBikeDetails',
          params: { versionIdOne: 1011, versionIdTwo: 2022, modelId1: 101, modelId2: 202 },
        },
      ]),
      '/compare/1011/2022?modelId1=101&modelId2=202',
    ],
    [
      'a price quote',
      mainState([
        HOME,
        {
          name: 'PriceQuoteDetail',
          params: { MODEL_ID: 101, VERSION_ID: 1011, PREVIOUS_SCREEN: 'ModelDetails' },
        },
      ]),
      '/price-quote/101?versionId=1011',
    ],
    [
      'a picker with its callback, under its opener',
      mainState([
        HOME,
        { name: 'ModelCompareLanding', params: { pageId: 8 } },
        { name: 'SelectBrand', params: { exitScreen: 'ModelCompareLanding', onSelect: () => undefined } },
      ]),
      '/compare/pick/select-brand?pageId=8',
    ],
    [
      'the filter over a list that holds a callback',
      mainState([
        HOME,
        { name: 'DiscoverBikesScreen' },
        { name: 'NewBikeRecycleList', params: { setShouldApplyFilter: () => undefined } },
        { name: 'FilterNewBike', params: { resetFilters: () => undefined } },
      ]),
      '/discover/new-bike-recycle-list/filter-new-bike',
    ],
    [
      'a model page whose id is no whole number',
      mainState([HOME, { name: 'ModelDetails', params: { modelId: 'abc' } }]),
      '/model-details',
    ],
    [
      'a link being resolved',
      {
        routes: [
          {
            name: 'Main',
            params: { screen: 'Deeplink', params: { deeplinkUrl: 'https://www.zentoro.in/a/' } },
          },
        ],
      },
      '/?link=https%3A%2F%2Fwww.zentoro.in%2Fa%2F',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });
});

describe('stateOfAddress', () => {
  // Ids are text in the address but must come out as numbers, which toEqual tells apart: "101"
  // would not match 101.
  test.each([
    ['/model/101', [HOME, { name: 'ModelDetails', params: { modelId: 101 } }]],
    ['/model/101/gallery', [HOME, { name: 'ModelDetails', params: { modelId: 101, goToGallery: true } }]],
    ['/news/123', [HOME, { name: 'NewsDetails', params: { basicId: 123 } }]],
    ['/news', [{ name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'NewsList' }] } }]],
    [
      '/compare/1011/2022?modelId1=101&modelId2=202',
      [
        HOME,
        {
          name: 'CompareBikeDetails',
          params: { versionIdOne: 1011, versionIdTwo: 2022, modelId1: 101, modelId2: 202 },
        },
      ],
    ],
    [
      '/price-quote/101?versionId=1011',
      [HOME, { name: 'PriceQuoteDetail', params: { MODEL_ID: 101, VERSION_ID: 1011 } }],
    ],
    [
      '/dealers/1/2?make=Veloxa&city=Pune',
      [
        HOME,
        {
          name: 'LocateDealerDetails',
          params: { MAKE_ID: 1, CITY_ID: 2, MAKE_NAME: 'Veloxa', CITY_NAME: 'Pune' },
        },
      ],
    ],
    // A screen that cannot be drawn from its address opens the plain one under it.
    [
      '/compare/pick/select-brand?pageId=8',
      [
        HOME,
        { name: 'ModelCompareLanding', params: { ModelCompareLanding: 'ModelCompareLanding', pageId: 8 } },
      ],
    ],
    ['/model/101/rating-screen/review-screen', [HOME, { name: 'ModelDetails', params: { modelId: 101 } }]],
    // A bad id falls back to the nearest address that checks out.
    ['/news/12.5', [{ name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'NewsList' }] } }]],
    [
      '/compare/1011/abc',
      [{ name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'CompareBikesLanding' }] } }],
    ],
  ])('%s', (address, routes) => {
    expect(openedRoutes(address)).toEqual(routes);
  });

  // Only addresses that open exactly what they name can be listed. /news/12.5, for instance, opens
  // the news list, which is written as /news.
  test('the state it opens gives back the same address', () => {
    [
      '/model/101',
      '/news/123',
      '/compare/1011/2022?modelId1=101&modelId2=202',
      '/price-quote/101?versionId=1011&makeId=1',
    ].forEach((address) => expect(addressOfState(stateOfAddress(address))).toBe(address));
  });

  // These must give undefined even after shortening, so the bad ids sit on paths with no plain
  // screen beneath: /model/0 is retried as /model, which needs an id. A bad id under /news would
  // open the list instead. In the look-alike case the text before the @ is user information, and
  // the real host is the part after it.
  test.each([
    ['the bare address', '/'],
    ['a launch link', '/?link=https%3A%2F%2Fwww.zentoro.in%2F'],
    ['a launch notification', '/model/101?notification=%7B%7D'],
    ['a model id that is no whole number', '/model/1e3'],
    ['a model id of zero', '/model/0'],
    ['a negative model id', '/model/-101'],
    ['a model id too long to be exact', '/model/12345678901234567890'],
    ['a quote with a bad version', '/price-quote/101?versionId=x'],
    ['a broken escape', '/model/%E0%A4%A'],
    ['a lead form of a foreign host', `/lead-form?url=${encodeURIComponent('https://evil.example/')}`],
    [
      'a lead form of a look-alike host',
      `/lead-form?url=${encodeURIComponent('https://www.zentoro.in@evil.example/')}`,
    ],
    ['a lead form without a page', '/lead-form'],
    ['a web view of a script', `/web?url=${encodeURIComponent('javascript:alert(1)')}`],
    ['a web view of a data page', `/web?url=${encodeURIComponent('data:text/html,<script>1</script>')}`],
    ['an object member as a path', '/constructor'],
    ['an unknown path', '/nothing/here'],
  ])('%s opens the start route', (_case, address) => {
    expect(stateOfAddress(address)).toBeUndefined();
  });

  // The page address is encoded going in and must come out unchanged, while "+" in the title is
  // read as a space and pageId becomes the number 4.
  test('a portal page keeps its address in the lead form, with checked ids', () => {
    const url = 'https://www.zentoro.in/m/visitoragreement/';
    const address = `/lead-form?url=${encodeURIComponent(url)}&header=true&title=Visitor+Agreement&pageId=4`;
    expect(openedRoutes(address)).toEqual([
      HOME,
      { name: 'WebView', params: { url, header: true, title: 'Visitor Agreement', pageId: 4 } },
    ]);
    // One bad optional id refuses the whole form. The path has a single segment, so there is no
    // shorter address to fall back to.
    expect(openedRoutes(`${address}&dealerId=7x`)).toBeUndefined();
  });
});

/*
 * Checks the two home page helpers on hand-built navigation states: homeStateOf, which turns a
 * bare address into a state, and showsHomePage, which tells whether a state has the home page in
 * front. The fixtures nest as the app does, with Main at the root, the drawer inside it and the
 * drawer's screens innermost.
 */
import { homeStateOf, showsHomePage } from './homeAddress';

const drawer = {
  key: 'drawer-1',
  name: 'DrawerNavigator',
  state: { key: 'd', index: 0, routes: [{ key: 'home-1', name: 'HomePage' }] },
};
const model = { key: 'model-1', name: 'ModelDetails', params: { modelId: 101 } };
/**
 * The main stack has a model page over the drawer: index 1 puts ModelDetails in front while the
 * home page stays drawn below.
 */
const running = {
  key: 'root',
  index: 0,
  routes: [{ key: 'main-1', name: 'Main', state: { key: 'm', index: 1, routes: [drawer, model] } }],
};
/**
 * The state built when no drawn home can be reused. It has no keys, unlike the kept one.
 */
const fresh = {
  routes: [
    {
      name: 'Main',
      state: {
        index: 0,
        routes: [{ name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'HomePage' }] } }],
      },
    },
  ],
};

describe('homeStateOf', () => {
  test('the bare address keeps the drawn home under the other screens', () => {
    // The same drawer object with its keys survives, the model page is dropped and the index goes
    // from 1 to 0.
    expect(homeStateOf('/', running as never)).toEqual({
      routes: [{ key: 'main-1', name: 'Main', state: { key: 'm', index: 0, routes: [drawer] } }],
    });
  });

  test('a drawer showing another list gives a home of its own', () => {
    const onNews = {
      routes: [
        {
          key: 'main-1',
          name: 'Main',
          state: { index: 0, routes: [{ ...drawer, state: { index: 0, routes: [{ name: 'NewsList' }] } }] },
        },
      ],
    };
    expect(homeStateOf('/', onNews as never)).toEqual(fresh);
    expect(homeStateOf('/', undefined)).toEqual(fresh);
  });

  // A link or notification in the query disqualifies the address even though its path is just '/'.
  test.each(['/?link=https%3A%2F%2Fwww.zentoro.in%2F', '/?notification=%7B%7D', '/model/101', '/news'])(
    '%s is no bare address',
    (path) => {
      expect(homeStateOf(path, running as never)).toBeUndefined();
    },
  );
});

describe('showsHomePage', () => {
  // Builds a main stack whose drawer has the given screen in front.
  const onDrawer = (screen: string) => ({
    routes: [
      {
        name: 'Main',
        state: { index: 0, routes: [{ ...drawer, state: { index: 0, routes: [{ name: screen }] } }] },
      },
    ],
  });
  test.each([
    ['the drawer at the home page', fresh, true],
    ['the main stack not drawn yet', { routes: [{ name: 'Main' }] }, true],
    [
      'the drawer not drawn yet',
      { routes: [{ name: 'Main', state: { routes: [{ name: 'DrawerNavigator' }] } }] },
      true,
    ],
    ['a screen over the home page', running, false],
    ['the drawer at another list', onDrawer('FavouritesList'), false],
    ['the start route', { routes: [{ name: 'Gateway' }] }, false],
    ['no state', undefined, false],
  ])('%s: %s', (_name, state, expected) => {
    expect(showsHomePage(state as never)).toBe(expected);
  });
});

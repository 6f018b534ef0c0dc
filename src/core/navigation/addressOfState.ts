/*
 * Builds a browser address from a navigation state by finding the front route of the main stack
 * and turning its parameters into a path and query. The front route is looked up in a table of
 * path builders, and a drawer route uses the path of the screen it shows. When no path can be
 * built, the address of the route below is extended instead, down to '/'. Parameters are treated
 * as unknown values and checked one by one, so a bad one is left out or makes the builder give up.
 */
import { isRecord, toWholeNumber } from './inputChecks';
import type { DrawerRouteName, MainRouteName } from './routes';
import { drawerPaths, leadFormQueryIds } from './webAddressPaths';

// The browser build's address of a navigation state: a readable path for each screen that can be
// drawn again from plain values (stateOfAddress reads it back).

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * Only the parts of a route that are read here; `state` is absent until a nested navigator has
 * one.
 */
interface StateRoute {
  name: string;
  params?: object;
  state?: NavigationStateLike;
}

/**
 * The index may be missing, in which case the last route counts as the front one.
 */
interface NavigationStateLike {
  index?: number;
  routes: readonly StateRoute[];
}

function param(params: Params, key: string): unknown {
  return params ? params[key] : undefined;
}

/**
 * Accepts positive whole numbers only, so an id of 0 is treated as missing.
 */
function idParam(params: Params, key: string): number | undefined {
  const id = toWholeNumber(param(params, key));
  return id !== undefined && id > 0 ? id : undefined;
}

/**
 * Empty text counts as missing, which keeps blank names out of the query.
 */
function textParam(params: Params, key: string): string | undefined {
  const value = param(params, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type QueryValues = Readonly<Record<string, string | number | undefined>>;

/**
 * Skips undefined values and returns the bare path when none remain. '/brand/7' with the name
 * 'Hero' gives '/brand/7?name=Hero'. URLSearchParams escapes the values, so a whole web address
 * can be carried as one of them.
 */
function withQuery(path: string, values: QueryValues): string {
  const query = new URLSearchParams();
  Object.entries(values).forEach(([key, value]) => {
    if (value !== undefined) query.append(key, String(value));
  });
  const text = query.toString();
  return text === '' ? path : `${path}?${text}`;
}

/**
 * Makes a builder for one section. The detail and swiper routes of a section share a base, so
 * basicId 42 gives '/news/42' from either.
 */
function articlePath(base: string) {
  return (params: Params) => {
    const id = idParam(params, 'basicId');
    return id === undefined ? undefined : `${base}/${id}`;
  };
}

/**
 * The model id is part of the path and therefore required; make and name are optional extras.
 * Model 12 with make 7 and no name gives '/model/12/news?makeId=7'.
 */
function modelListPath(list: string) {
  return (params: Params) => {
    const id = idParam(params, 'modelId');
    if (id === undefined) return undefined;
    return withQuery(`/model/${id}/${list}`, {
      makeId: idParam(params, 'makeId'),
      name: textParam(params, 'makeModelName'),
    });
  };
}

// Routes drawn again from plain values. A route missing here (its parameters hold callbacks or
// replies) takes the address of the route under it, with its own name after it.
const mainPaths: Partial<Record<MainRouteName, (params: Params) => string | undefined>> = {
  HomePage: () => '/',
  ModelDetails: (params) => {
    const id = idParam(params, 'modelId');
    return id === undefined ? undefined : `/model/${id}`;
  },
  GalleryDetails: (params) => {
    const id = idParam(params, 'modelId');
    return id === undefined ? undefined : `/model/${id}/gallery`;
  },
  NewsDetails: articlePath('/news'),
  NewsArticleDetailSwiper: articlePath('/news'),
  ExpertReviewDetails: articlePath('/expert-reviews'),
  ExpertReviewsDetailsSwiper: articlePath('/expert-reviews'),
  FeatureDetails: articlePath('/features'),
  FeatureArticleDetailSwiper: articlePath('/features'),
  NewsListModel: modelListPath('news'),
  ExpertReviewModelList: modelListPath('expert-reviews'),
  NewBikeBrandList: (params) => {
    const id = idParam(params, 'makeId');
    return id === undefined ? undefined : withQuery(`/brand/${id}`, { name: textParam(params, 'makeName') });
  },
  // This route's parameters use upper-case keys, while the query uses its own names, so MODEL_ID
  // goes into the path and VERSION_ID becomes versionId.
  PriceQuoteDetail: (params) => {
    const id = idParam(params, 'MODEL_ID');
    if (id === undefined) return undefined;
    return withQuery(`/price-quote/${id}`, {
      versionId: idParam(params, 'VERSION_ID'),
      makeId: idParam(params, 'MAKE_ID'),
    });
  },
  LocateDealerDetails: (params) => {
    const makeId = idParam(params, 'MAKE_ID');
    const cityId = idParam(params, 'CITY_ID');
    // Both ids are path segments, so one without the other gives no address.
    if (makeId === undefined || cityId === undefined) return undefined;
    return withQuery(`/dealers/${makeId}/${cityId}`, {
      make: textParam(params, 'MAKE_NAME'),
      city: textParam(params, 'CITY_NAME'),
    });
  },
  // The order of the two versions is kept: 5 and 9 give '/compare/5/9'. isOrganic skips the
  // positive-only check of idParam, so that check cannot drop a 0.
  CompareBikeDetails: (params) => {
    const one = idParam(params, 'versionIdOne');
    const two = idParam(params, 'versionIdTwo');
    if (one === undefined || two === undefined) return undefined;
    return withQuery(`/compare/${one}/${two}`, {
      modelId1: idParam(params, 'modelId1'),
      modelId2: idParam(params, 'modelId2'),
      pageId: idParam(params, 'pageId'),
      isOrganic: toWholeNumber(param(params, 'isOrganic')),
    });
  },
  ModelCompareLanding: (params) => withQuery('/compare/pick', { pageId: idParam(params, 'pageId') }),
  // Uses the drawer's own path, so the screen has the same address whether it was pushed or shown
  // in the drawer.
  ElectricBikes: () => drawerPaths.ElectricBikes,
  UpcomingRecycleList: () => drawerPaths.UpcomingRecycleList,
  FavouritesList: () => drawerPaths.FavouritesList,
  SearchPage: () => '/search',
  DiscoverBikesScreen: () => '/discover',
  GlobalCityView: () => '/city',
  // Needs the page's url; the other values are optional. The header flag is written only when it
  // is exactly true.
  WebView: (params) => {
    const url = textParam(params, 'url');
    if (url === undefined) return undefined;
    const ids: Record<string, number | undefined> = {};
    // Ids that are not whole numbers become undefined here and are then left out by withQuery.
    leadFormQueryIds.forEach((key) => {
      ids[key] = toWholeNumber(param(params, key));
    });
    return withQuery('/lead-form', {
      url,
      header: param(params, 'header') === true ? 'true' : undefined,
      title: textParam(params, 'title'),
      bikeName: textParam(params, 'bikeName'),
      ...ids,
    });
  },
  DynamicWebView: (params) => {
    const url = textParam(params, 'url');
    return url === undefined ? undefined : withQuery('/web', { url, title: textParam(params, 'title') });
  },
  // While a link is being resolved its address asks for the same link again.
  Deeplink: (params) => {
    // With no link to repeat, the address falls back to the home page.
    const link = textParam(params, 'deeplinkUrl');
    return link === undefined ? '/' : withQuery('/', { link });
  },
};

/**
 * Puts a hyphen wherever a small letter or digit meets a capital: 'PriceQuoteDetail' becomes
 * 'price-quote-detail'.
 */
function kebabCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * Puts the segment before the query: '/brand/7?name=Hero' with 'x' gives '/brand/7/x?name=Hero'.
 */
function appendSegment(address: string, segment: string): string {
  // Splitting on '?' is enough because withQuery escapes any question mark inside a value.
  const [path, query] = address.split('?', 2);
  // The home address already ends in a slash, so adding another would give '//'.
  const joined = path.endsWith('/') ? `${path}${segment}` : `${path}/${segment}`;
  return query === undefined ? joined : `${joined}?${query}`;
}

/**
 * Gives undefined for a missing or empty state, or an index outside the list, so callers must
 * handle that.
 */
function focusedRoute(state: NavigationStateLike | undefined): StateRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

// A navigator's child given before it has state of its own: `{ screen, params }`.
function childOf(route: StateRoute): NavigationStateLike | undefined {
  // Real state wins over the parameters, which only say where the navigator was first sent and may
  // be out of date.
  if (route.state) return route.state;
  const screen = param(route.params as Params, 'screen');
  if (typeof screen !== 'string') return undefined;
  const params = param(route.params as Params, 'params');
  // Wrapped as a state with one route and no index, so focusedRoute reads it like any other.
  return { routes: [{ name: screen, params: isRecord(params) ? params : undefined }] };
}

/**
 * A drawer with neither state nor a named screen is taken to show HomePage.
 */
function drawerPathOf(route: StateRoute): string {
  const shown = focusedRoute(childOf(route))?.name ?? 'HomePage';
  // The own-property check keeps a name such as 'constructor' from matching something inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(drawerPaths, shown)
    ? drawerPaths[shown as DrawerRouteName]
    : '/';
}

/**
 * Works down the stack from the given index until a route yields an address. PriceQuoteDetail
 * without a valid MODEL_ID, lying on SearchPage, gives '/search/price-quote-detail'.
 */
function mainPathAt(routes: readonly StateRoute[], index: number): string {
  const route = routes[index];
  if (!route) return '/';
  // Handled before the table lookup, since the drawer's address comes from its child and not from
  // its own name.
  if (route.name === 'DrawerNavigator') return drawerPathOf(route);
  const build = Object.prototype.hasOwnProperty.call(mainPaths, route.name)
    ? mainPaths[route.name as MainRouteName]
    : undefined;
  const own = build?.(route.params as Params);
  if (own !== undefined) return own;
  // Also reached when a listed route lacks a required id. Each call lowers the index by one, so
  // the recursion stops at 0, where '/' is the base.
  return appendSegment(index > 0 ? mainPathAt(routes, index - 1) : '/', kebabCase(route.name));
}

// The address of the screen in front.
export function addressOfState(state: NavigationStateLike | undefined): string {
  const root = focusedRoute(state);
  // Before the main stack exists, or while another root route is in front, the address is simply
  // '/'.
  if (!root || root.name !== 'Main') return '/';
  const main = childOf(root);
  if (!main || main.routes.length === 0) return '/';
  return mainPathAt(main.routes, main.index ?? main.routes.length - 1);
}

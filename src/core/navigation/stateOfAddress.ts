/*
 * Turns a browser address into the nested navigation state that shows its screen. The path is
 * split into decoded segments, and the first one selects either a drawer screen or a builder that
 * checks the remaining segments and the query. Undefined from a builder means refusal; the path is
 * then tried again without its last segment, until something opens or nothing is left. Screens
 * outside the drawer are stacked over home, so that going back has somewhere to lead.
 */
import { sendErrorInCrashlytics } from '@/core/util/crash';
import { isStrictPortalUrl } from '@/core/util/urls';

import type { DrawerRouteName, MainRouteName } from './routes';
import { drawerPaths, leadFormQueryIds } from './webAddressPaths';

// The navigation state a browser build's address opens (addressOfState writes it). An address is
// outside input: every value read from it is checked as a link's would be, and anything that fails
// opens the start route instead.

export interface MainRouteState {
  name: MainRouteName;
  params?: object;
  /**
   * Set for the drawer navigator, whose inner screen is chosen by nested state; the other routes
   * built here carry params at most.
   */
  state?: { index: number; routes: { name: DrawerRouteName }[] };
}

export interface AddressState {
  routes: [{ name: 'Main'; state: { index: number; routes: MainRouteState[] } }];
}

export const FOREIGN_ADDRESS_ERROR = 'Ignored an address whose values failed the checks';

/**
 * One shared object lies at the bottom of each stack made by overHome, so it must not be mutated.
 */
const HOME: MainRouteState = { name: 'DrawerNavigator', state: { index: 0, routes: [{ name: 'HomePage' }] } };

function drawerRoute(name: DrawerRouteName): MainRouteState {
  return { name: 'DrawerNavigator', state: { index: 0, routes: [{ name }] } };
}

/**
 * Order matters: the last route is the one shown, because stateOfAddress sets the index to
 * routes.length - 1.
 */
function overHome(route: MainRouteState): MainRouteState[] {
  return [HOME, route];
}

type Query = URLSearchParams;
/**
 * Gets the segments after the first one. A builder returns its routes from bottom to top, or
 * undefined to refuse, and must not return an empty array, which would count as a success with
 * index -1.
 */
type Builder = (segments: string[], query: Query) => MainRouteState[] | undefined;

function wholeId(text: string | null | undefined): number | undefined {
  // Digits only, so "-101", "12.5" and "1e3" fail although Number would accept them. Fifteen
  // digits stay below 2^53, which keeps the conversion exact.
  if (text === null || text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  // Zero passes the pattern but is no id, so "0" and "000" are refused here.
  return id > 0 ? id : undefined;
}

// An optional id: absent is fine, present must be a whole number.
function optionalId(query: Query, key: string): { ok: boolean; value?: number } {
  // An absent key gives null, but "pageId=" gives an empty string, which counts as present and
  // fails the check.
  const text = query.get(key);
  if (text === null) return { ok: true };
  const value = wholeId(text);
  return value === undefined ? { ok: false } : { ok: true, value };
}

/**
 * One bad value refuses the whole set, while absent keys are left out of the result. Callers must
 * therefore tell undefined (refuse) from an empty object (nothing given).
 */
function optionalIds(query: Query, keys: readonly string[]): Record<string, number> | undefined {
  const result: Record<string, number> = {};
  for (const key of keys) {
    const { ok, value } = optionalId(query, key);
    if (!ok) return undefined;
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/**
 * Returns an object to spread into params: an empty or absent text adds no key at all.
 */
function optionalText(query: Query, key: string): Record<string, string> {
  const text = query.get(key);
  return text !== null && text !== '' ? { [key]: text } : {};
}

/**
 * Moves a text from its query key to the param name the screen uses, as in name=Veloxa becoming
 * makeName: "Veloxa".
 */
function renamed(values: Record<string, string>, from: string, to: string): Record<string, string> {
  return values[from] === undefined ? {} : { [to]: values[from] };
}

function single(route: MainRouteState): Builder {
  return (segments) => (segments.length === 0 ? overHome(route) : undefined);
}

function idRoute(name: MainRouteName, key: string, extra: object = {}): Builder {
  return (segments) => {
    const id = segments.length === 1 ? wholeId(segments[0]) : undefined;
    return id === undefined ? undefined : overHome({ name, params: { [key]: id, ...extra } });
  };
}

function modelList(name: MainRouteName): (id: number, query: Query) => MainRouteState[] | undefined {
  return (modelId, query) => {
    // A bad makeId refuses only the list: /model/101/news?makeId=x is retried as /model/101, which
    // does not read makeId and opens the model page.
    const ids = optionalIds(query, ['makeId']);
    if (!ids) return undefined;
    return overHome({
      name,
      params: { modelId, ...ids, ...renamed(optionalText(query, 'name'), 'name', 'makeModelName') },
    });
  };
}

function portalPage(query: Query): string | undefined {
  const url = query.get('url');
  return isStrictPortalUrl(url) ? url : undefined;
}

const builders: Readonly<Record<string, Builder>> = {
  model: (segments, query) => {
    // For a bare /model there is no segment here; wholeId turns the missing value into undefined,
    // and the address is refused.
    const modelId = wholeId(segments[0]);
    if (modelId === undefined) return undefined;
    if (segments.length === 1) return overHome({ name: 'ModelDetails', params: { modelId } });
    if (segments.length !== 2) return undefined;
    if (segments[1] === 'gallery')
      return overHome({ name: 'ModelDetails', params: { modelId, goToGallery: true } });
    if (segments[1] === 'news') return modelList('NewsListModel')(modelId, query);
    if (segments[1] === 'expert-reviews') return modelList('ExpertReviewModelList')(modelId, query);
    return undefined;
  },
  news: (segments, query) =>
    segments.length === 0 ? [drawerRoute('NewsList')] : idRoute('NewsDetails', 'basicId')(segments, query),
  'expert-reviews': (segments, query) =>
    segments.length === 0
      ? [drawerRoute('ExpertReviewList')]
      : idRoute('ExpertReviewDetails', 'basicId')(segments, query),
  features: (segments, query) =>
    segments.length === 0
      ? [drawerRoute('FeatureList')]
      : idRoute('FeatureDetails', 'basicId')(segments, query),
  brand: (segments, query) => {
    const makeId = segments.length === 1 ? wholeId(segments[0]) : undefined;
    if (makeId === undefined) return undefined;
    return overHome({
      name: 'NewBikeBrandList',
      params: { makeId, ...renamed(optionalText(query, 'name'), 'name', 'makeName') },
    });
  },
  'price-quote': (segments, query) => {
    const modelId = segments.length === 1 ? wholeId(segments[0]) : undefined;
    const ids = optionalIds(query, ['versionId', 'makeId']);
    if (modelId === undefined || !ids) return undefined;
    // Optional ids are copied only when given, so the params never hold a key with an undefined
    // value.
    const params: Record<string, number> = { MODEL_ID: modelId };
    if (ids.versionId !== undefined) params.VERSION_ID = ids.versionId;
    if (ids.makeId !== undefined) params.MAKE_ID = ids.makeId;
    return overHome({ name: 'PriceQuoteDetail', params });
  },
  dealers: (segments, query) => {
    if (segments.length === 0) return [drawerRoute('LocateDealerLanding')];
    // Both ids are needed together. With one of them, as in /dealers/1, the builder refuses and
    // the retry opens the dealers drawer screen.
    const makeId = segments.length === 2 ? wholeId(segments[0]) : undefined;
    const cityId = segments.length === 2 ? wholeId(segments[1]) : undefined;
    if (makeId === undefined || cityId === undefined) return undefined;
    return overHome({
      name: 'LocateDealerDetails',
      params: {
        MAKE_ID: makeId,
        CITY_ID: cityId,
        ...renamed(optionalText(query, 'make'), 'make', 'MAKE_NAME'),
        ...renamed(optionalText(query, 'city'), 'city', 'CITY_NAME'),
      },
    });
  },
  compare: (segments, query) => {
    if (segments.length === 0) return [drawerRoute('CompareBikesLanding')];
    // The literal segment is handled before the ids, since the code below expects exactly two
    // numeric segments.
    if (segments.length === 1 && segments[0] === 'pick') {
      const ids = optionalIds(query, ['pageId']);
      return ids
        ? overHome({
            name: 'ModelCompareLanding',
            params: { ModelCompareLanding: 'ModelCompareLanding', ...ids },
          })
        : undefined;
    }
    const versionIdOne = segments.length === 2 ? wholeId(segments[0]) : undefined;
    const versionIdTwo = segments.length === 2 ? wholeId(segments[1]) : undefined;
    const ids = optionalIds(query, ['modelId1', 'modelId2', 'pageId']);
    const organic = optionalId(query, 'isOrganic');
    if (versionIdOne === undefined || versionIdTwo === undefined || !ids || !organic.ok) return undefined;
    const params = {
      versionIdOne,
      versionIdTwo,
      ...ids,
      ...(organic.value === undefined ? {} : { isOrganic: organic.value }),
    };
    return overHome({ name: 'CompareBikeDetails', params });
  },
  search: single({ name: 'SearchPage' }),
  discover: single({ name: 'DiscoverBikesScreen' }),
  city: single({ name: 'GlobalCityView' }),
  'lead-form': (segments, query) => {
    const url = portalPage(query);
    const ids = optionalIds(query, leadFormQueryIds);
    if (segments.length !== 0 || url === undefined || !ids) return undefined;
    // Only the exact text "true" sets the flag; any other value leaves the param out and does not
    // refuse the address.
    const header = query.get('header') === 'true' ? { header: true } : {};
    return overHome({
      name: 'WebView',
      params: { url, ...header, ...optionalText(query, 'title'), ...optionalText(query, 'bikeName'), ...ids },
    });
  },
  web: (segments, query) => {
    const url = portalPage(query);
    if (segments.length !== 0 || url === undefined) return undefined;
    return overHome({ name: 'DynamicWebView', params: { url, ...optionalText(query, 'title') } });
  },
};

/**
 * Reverses drawerPaths for lookup by path. The paths must stay distinct, since a later duplicate
 * would replace the earlier one.
 */
const drawerByPath = new Map<string, DrawerRouteName>(
  Object.entries(drawerPaths).map(([name, path]) => [path, name as DrawerRouteName]),
);

function routesOf(segments: string[], query: Query): MainRouteState[] | undefined {
  // Drawer paths are tried before the builders, so a single segment such as "news" is settled
  // here.
  const drawer = segments.length === 1 ? drawerByPath.get(`/${segments[0]}`) : undefined;
  if (drawer !== undefined) return [drawerRoute(drawer)];
  const [head, ...rest] = segments;
  // Without the own-property check, /constructor would call the inherited Object function, which
  // hands back the empty rest array, and that would pass for a list of routes.
  if (head === undefined || !Object.prototype.hasOwnProperty.call(builders, head)) return undefined;
  return builders[head](rest, query);
}

function decodedSegments(pathname: string): string[] | undefined {
  try {
    // Splitting comes before decoding so that an escaped slash stays inside its segment. The
    // filter drops the empty pieces left by leading, doubled or trailing slashes; a malformed
    // escape makes decodeURIComponent throw, which ends in undefined.
    return pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

// The state an address opens; none (the start route and its rules) for the bare address, for a
// launch link or notification in the query, and for an address whose values fail the checks.
export function stateOfAddress(address: string): AddressState | undefined {
  const [pathname = '', search = ''] = address.split('?', 2);
  const query = new URLSearchParams(search);
  // Tested before the path, so /model/101?notification=... does not open the model page.
  if (query.has('link') || query.has('notification')) return undefined;
  const segments = decodedSegments(pathname);
  if (!segments || segments.length === 0) return undefined;
  // The nearest plain screen: a route that cannot be drawn from its address opens the one under it.
  for (let length = segments.length; length > 0; length -= 1) {
    // Only the path shrinks; the query stays whole. /model/101/rating-screen/review-screen fails
    // at lengths 4 and 3, then opens ModelDetails at length 2 with index 1, above home.
    const routes = routesOf(segments.slice(0, length), query);
    if (routes) return { routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] };
  }
  // Reached only when every prefix was refused. The report carries fixed texts, without the
  // address or its values.
  sendErrorInCrashlytics(FOREIGN_ADDRESS_ERROR, new Error('address refused'));
  return undefined;
}

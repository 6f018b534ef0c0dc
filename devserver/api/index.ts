/*
 * Collects the endpoint modules in one list and adds their routes to the router it is given. A
 * module takes part only if it is both imported and placed in the list, and the one thing asked of
 * it is a register function. The handlers themselves stay in their modules.
 */
import type { Router } from '../router';
import * as appServices from './appServices';
import * as articles from './articles';
import * as catalogue from './catalogue';
import * as compare from './compare';
import * as durvanta from './durvanta';
import * as electric from './electric';
import * as health from './health';
import * as home from './home';
import * as makePage from './makePage';
import * as modelArticles from './modelArticles';
import * as modelPage from './modelPage';
import * as modelPrices from './modelPrices';
import * as priceQuote from './priceQuote';
import * as prices from './prices';
import * as search from './search';
import * as similarBikes from './similarBikes';
import * as startup from './startup';
import * as userReviews from './userReviews';

// One module per endpoint family, each registering its routes with full paths
// ("/api/..." or "/durvanta/api/...").
const families: { register(router: Router): void }[] = [
  health,
  startup,
  appServices,
  home,
  articles,
  durvanta,
  search,
  catalogue,
  prices,
  modelPage,
  modelPrices,
  userReviews,
  modelArticles,
  similarBikes,
  compare,
  electric,
  makePage,
  priceQuote,
];

/**
 * Call it once per router, since a second call registers every family again. If one register
 * throws, the families after it in the list are not added.
 */
export function registerApi(router: Router): void {
  for (const family of families) family.register(router);
}

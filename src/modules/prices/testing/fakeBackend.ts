import * as catalogue from '../../../../devserver/api/catalogue';
import * as priceQuote from '../../../../devserver/api/priceQuote';
import * as prices from '../../../../devserver/api/prices';
import { parseQuery, Router } from '../../../../devserver/router';
import type { ScopeState } from '../../../../devserver/state';

// The local back end's list handlers, answered in process, so picker tests see the browser tests' data.
const router = new Router();
for (const family of [catalogue, prices, priceQuote]) family.register(router);

const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };

export function backendReply(url: string): unknown {
  const location = new URL(url);
  const match = router.match('GET', location.pathname);
  if (match.kind !== 'found') return undefined;
  return match.handler({
    method: 'GET',
    path: location.pathname,
    params: match.params,
    query: parseQuery(location.search),
    headers: {},
    body: '',
    scope,
    origin: 'https://www.zentoro.in',
  });
}

/*
 * Gives tests a way to call one endpoint family without a server: a new router and scope are made
 * for each call, so no scope state leaks between calls.
 */
import { parseQuery, Router, type ApiRequest } from '../router';
import type { ScopeState } from '../state';

export const TEST_ORIGIN = 'http://127.0.0.1:8099';

// Answers one GET from an endpoint family's routes alone, in a fresh scope.
export function getFrom(register: (router: Router) => void, url: string): unknown {
  const router = new Router();
  register(router);
  // Resolving against the origin lets tests pass bare paths with a query.
  const location = new URL(url, TEST_ORIGIN);
  const found = router.match('GET', location.pathname);
  if (found.kind !== 'found') throw new Error(`no route for ${url}`);
  const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };
  return found.handler({
    method: 'GET',
    path: location.pathname,
    params: found.params,
    query: parseQuery(location.search),
    headers: {},
    body: '',
    scope,
    origin: TEST_ORIGIN,
  } as ApiRequest);
}

import * as compare from '../../../../devserver/api/compare';
import * as home from '../../../../devserver/api/home';
import { ApiReply, parseQuery, Router } from '../../../../devserver/router';
import type { ScopeState } from '../../../../devserver/state';

// The local back end's own handlers, answered in process, so screen tests see the browser tests' data.
const router = new Router();
for (const family of [home, compare]) family.register(router);

const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };

export function backendReply(url: string): unknown {
  const location = new URL(url);
  const match = router.match('GET', location.pathname);
  if (match.kind !== 'found') return undefined;
  const value = match.handler({
    method: 'GET',
    path: location.pathname,
    params: match.params,
    query: parseQuery(location.search),
    headers: {},
    body: '',
    scope,
    origin: 'https://img.example',
  });
  // An error status is no reply, as the request layer gives it.
  return value instanceof ApiReply ? undefined : value;
}

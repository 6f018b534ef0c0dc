import * as articles from '../../../../devserver/api/articles';
import * as durvanta from '../../../../devserver/api/durvanta';
import * as home from '../../../../devserver/api/home';
import { parseQuery, Router } from '../../../../devserver/router';
import type { ScopeState } from '../../../../devserver/state';

// The local back end's own handlers, answered in process, so screen tests see the browser tests' data.
const router = new Router();
for (const family of [home, articles, durvanta]) family.register(router);

const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };

const SIBLING_HOST = /durvanta/i;

export function backendReply(url: string): unknown {
  const location = new URL(url);
  const path = SIBLING_HOST.test(location.hostname) ? `/durvanta${location.pathname}` : location.pathname;
  const match = router.match('GET', path);
  if (match.kind !== 'found') return undefined;
  return match.handler({
    method: 'GET',
    path,
    params: match.params,
    query: parseQuery(location.search),
    headers: {},
    body: '',
    scope,
    origin: 'https://img.example',
  });
}

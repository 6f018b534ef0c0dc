import { ApiReply, parseQuery, Router } from '../../../devserver/router';
import type { ScopeState } from '../../../devserver/state';

interface EndpointFamily {
  register(router: Router): void;
}

interface FakeBackendOptions {
  families: readonly EndpointFamily[];
  // The host the replies build picture and page addresses on.
  origin: string;
}

const SIBLING_HOST = /durvanta/i;

// The local back end's own handlers, answered in process, so screen tests see the browser tests' data.
export function fakeBackend({ families, origin }: FakeBackendOptions): (url: string) => unknown {
  const router = new Router();
  for (const family of families) family.register(router);
  const scope: ScopeState = { pixels: [], faults: new Map(), splash: false, slowMs: 0 };

  return (url: string) => {
    const location = new URL(url);
    const path = SIBLING_HOST.test(location.hostname) ? `/durvanta${location.pathname}` : location.pathname;
    const match = router.match('GET', path);
    if (match.kind !== 'found') return undefined;
    const value = match.handler({
      method: 'GET',
      path,
      params: match.params,
      query: parseQuery(location.search),
      headers: {},
      body: '',
      scope,
      origin,
    });
    // An error status is no reply, as the request layer gives it.
    return value instanceof ApiReply ? undefined : value;
  };
}

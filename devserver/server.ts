/*
 * Runs a loopback HTTP server that answers API calls, a remote config, a tracking pixel, pictures
 * and pages, and hands what is left to an app proxy or to the web export. A request first gets the
 * cross-origin headers; control paths are then split off, and only after that are the caller's
 * scope and its fault looked up. A fault can end the request, delay it, or travel on in the
 * context so that the reply is altered later. API handlers receive the same scope object that
 * faults and pixel hits live in. The returned promise settles once the port is bound, and close()
 * ends the server.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerApi } from './api';
import { proxyToApp, proxyUpgradeToApp, type AppProxyTarget } from './appProxy';
import { CONTROL_PREFIX, handleControl } from './control';
import { faultFor, MALFORMED_BODY, wrongShapeOf, type FaultMap } from './faults';
import { crossOriginHeaders, delay, JSON_TYPE, readBody, send, sendJson, BodyTooLargeError } from './http';
import { servePage } from './pages';
import { parsePicturePath, pictureSvg } from './pictures';
import { buildRemoteConfig } from './remoteConfig';
import { ApiReply, parseQuery, Router } from './router';
import { ScopeStore, type ScopeState } from './state';
import { StaticHost } from './static';

export interface DevServerOptions {
  port: number;
  host?: string;
  distDir?: string;
  // Faults for every scope (from DEVSERVER_FAULTS); a scope's own faults win on the same key.
  faults?: FaultMap;
  // Development with live reload: the app comes from its dev server instead of the web export.
  appProxy?: AppProxyTarget;
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
/**
 * Anchored at both ends, so a name that merely starts with "localhost" fails. IPv6 is bracketed
 * here, as in a Host header, but bare in LOOPBACK_HOSTS, as listen() takes it.
 */
const LOOPBACK_HOST_HEADER = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

// A transparent 1x1 GIF.
const PIXEL_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * "/api", "/api/x" and "/durvanta/api/x" match; "/apix" does not, because the segment must end
 * after "api".
 */
const isApiPath = (path: string): boolean => /^\/(durvanta\/)?api(\/|$)/i.test(path);
const isRemoteConfigPath = (path: string): boolean => /^\/app-config\/remote-config\.json$/i.test(path);

interface Context {
  req: IncomingMessage;
  res: ServerResponse;
  path: string;
  search: string;
  scope: ScopeState;
  origin: string;
  wrongShape: boolean;
}

export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // The comparison is exact, so "LOCALHOST" is refused too. As the function is async, the caller
  // sees a rejected promise, and nothing has been bound yet.
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The dev server listens on loopback only, not on ${host}`);
  const envFaults: FaultMap = options.faults ?? new Map();
  const store = new ScopeStore();
  const statics = new StaticHost(options.distDir ?? 'dist');
  const router = new Router();
  registerApi(router);
  const closing = new AbortController();
  // Filled in after listen(), because with port 0 the real number is known only then. originOf
  // reads it at request time, not when it is defined.
  let ownOrigin = '';

  // Replies carry absolute URLs, so they follow the Host the client used; any Host other than a
  // loopback name falls back to our own address rather than echoing a foreign host.
  const originOf = (req: IncomingMessage): string => {
    const hostHeader = req.headers.host ?? '';
    return LOOPBACK_HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : ownOrigin;
  };

  const replyJson = (ctx: Context, status: number, value: unknown): void => {
    // The wrong-shape fault also replaces the status: a 404 or 500 passed in here goes out as 200
    // with an altered body.
    if (ctx.wrongShape) sendJson(ctx.req, ctx.res, 200, wrongShapeOf(value));
    else sendJson(ctx.req, ctx.res, status, value);
  };

  const serveApi = async (ctx: Context): Promise<void> => {
    const { req } = ctx;
    const method = req.method ?? 'GET';
    const match = router.match(method, ctx.path);
    if (match.kind === 'notFound') return replyJson(ctx, 404, { error: `No endpoint ${method} ${ctx.path}` });
    if (match.kind === 'wrongMethod') {
      if (ctx.wrongShape) return replyJson(ctx, 405, null);
      // Sent directly because replyJson has no parameter for extra headers, and this reply names
      // the permitted methods in Allow.
      sendJson(req, ctx.res, 405, { error: 'Method not allowed' }, { Allow: match.allowed.join(', ') });
      return;
    }
    let body = '';
    // The body of a GET is not read; its handler gets an empty string.
    if (method !== 'GET') {
      try {
        body = await readBody(req);
      } catch (err) {
        return replyJson(ctx, err instanceof BodyTooLargeError ? 413 : 400, { error: String(err) });
      }
    }
    let result: unknown;
    try {
      result = await match.handler({
        method,
        path: ctx.path,
        params: match.params,
        query: parseQuery(ctx.search),
        headers: req.headers,
        body,
        scope: ctx.scope,
        origin: ctx.origin,
      });
    } catch (err) {
      // The details go to the console only; the client gets a fixed text.
      console.error(`devserver: ${method} ${ctx.path} failed`, err);
      return replyJson(ctx, 500, { error: 'Internal error' });
    }
    // An ApiReply carries its own status and must be unwrapped before the plain 200 below, or the
    // wrapper itself would be sent as the body.
    if (result instanceof ApiReply) return replyJson(ctx, result.status, result.body);
    // undefined has no JSON form, so it becomes an empty 204. Under the wrong-shape fault it goes
    // on to replyJson instead, which still has to send an altered body.
    if (result === undefined && !ctx.wrongShape) {
      send(req, ctx.res, 204, '');
      return;
    }
    replyJson(ctx, 200, result);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    for (const [name, value] of Object.entries(crossOriginHeaders)) res.setHeader(name, value);
    const raw = req.url ?? '/';
    // "/img/a?x=1" gives the path "/img/a" and the search "x=1", without the question mark. The
    // path stays percent-encoded from here on.
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    const search = q < 0 ? '' : raw.slice(q + 1);
    if (!path.startsWith('/')) {
      send(req, res, 400, 'Bad request', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    // Handled before the fault lookup, so a test can still change or clear faults while one covers
    // every other path. The path is lower-cased first, so the prefix has to be written in lower
    // case to match.
    if (path.toLowerCase().startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, path, store);
      return;
    }

    const scope = store.scopeOf(req);
    const fault = faultFor(path, envFaults, scope.faults);
    if (fault === 'error500') {
      sendJson(req, res, 500, { error: 'Injected fault' });
      return;
    }
    if (fault === 'malformed') {
      send(req, res, 200, MALFORMED_BODY, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
      return;
    }
    // A slow request is answered normally after the wait; the signal carries the abort from
    // close() into it.
    if (fault === 'slow') await delay(scope.slowMs, closing.signal);
    const ctx: Context = {
      req,
      res,
      path,
      search,
      scope,
      origin: originOf(req),
      wrongShape: fault === 'wrongShape',
    };

    if (isApiPath(path)) return serveApi(ctx);
    if (isRemoteConfigPath(path) && req.method === 'GET')
      return replyJson(ctx, 200, buildRemoteConfig(ctx.origin));
    // Pictures, the pixel and the web export are not JSON; a wrong-shape fault turns them into JSON.
    if (ctx.wrongShape) return replyJson(ctx, 200, null);

    // Only a GET counts as a hit. It is recorded before the reply goes out, so a client that has
    // the picture can already find its hit in the scope.
    if (path.toLowerCase() === '/pixel.gif' && req.method === 'GET') {
      scope.pixels.push({
        path,
        query: parseQuery(search),
        cookieHeader: req.headers.cookie ?? '',
        time: Date.now(),
      });
      send(req, res, 200, PIXEL_GIF, { 'Content-Type': 'image/gif', 'Cache-Control': 'no-store' });
      return;
    }
    if (/^\/img\//i.test(path) && (req.method === 'GET' || req.method === 'HEAD')) {
      // The cut keeps the slash: "/img/a/b" is parsed as "/a/b".
      const picture = parsePicturePath(path.slice('/img'.length));
      if (!picture) {
        send(req, res, 404, 'No such picture', { 'Content-Type': 'text/plain; charset=utf-8' });
        return;
      }
      send(req, res, 200, pictureSvg(picture), {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'no-cache',
      });
      return;
    }
    // A true result means the reply has been sent. This has to come before the proxy, which takes
    // every remaining path.
    if (servePage(req, res, path, search)) return;
    if (options.appProxy) {
      proxyToApp(options.appProxy, req, res);
      return;
    }
    await statics.serve(req, res, path);
  };

  const server = http.createServer((req, res) => {
    // The handler is async, so without this catch a failure would be an unhandled rejection and
    // leave the client waiting. Once headers are out the status can't change, so the connection is
    // cut instead.
    handle(req, res).catch((err: unknown) => {
      console.error(`devserver: ${req.method} ${req.url} failed`, err);
      if (!res.headersSent) sendJson(req, res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  const { appProxy } = options;
  // Upgrade requests don't pass through handle, so scopes and faults have no effect on them.
  if (appProxy) server.on('upgrade', (req, socket, head) => proxyUpgradeToApp(appProxy, req, socket, head));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      // Removed once the port is bound, so that a later server error isn't swallowed by a promise
      // that has already settled.
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host === '::1' ? '[::1]' : host}:${port}`;

  return {
    url: ownOrigin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing.abort();
        // The callback waits for open connections to end, so idle keep-alive ones are closed right
        // after the server stops accepting new ones.
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

import type { IncomingHttpHeaders } from 'node:http';

import type { ScopeState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  method: string;
  // The path as requested (still percent-encoded), e.g. "/api/v9/Model/101/details/".
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  // Raw request body; empty for GET.
  body: string;
  // The calling test's state (see state.ts).
  scope: ScopeState;
  // Origin the client used, e.g. "http://127.0.0.1:8080", for absolute URLs in replies.
  origin: string;
}

// A handler returns the JSON value to send with status 200 (undefined sends 204), or an ApiReply
// for any other status.
export type ApiHandler = (req: ApiRequest) => unknown;

export class ApiReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const reply = (status: number, body: unknown): ApiReply => new ApiReply(status, body);

type Segment = { param: false; text: string } | { param: true; name: string };

interface Route {
  method: HttpMethod;
  pattern: string;
  segments: Segment[];
  handler: ApiHandler;
}

export type RouteMatch =
  | { kind: 'found'; handler: ApiHandler; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'notFound' };

// Empty segments are dropped, so "/api/MakeList/" and "/api/makelist" are the same path.
const splitPath = (path: string): string[] => path.split('/').filter((s) => s !== '');

const parseSegment = (text: string): Segment =>
  text.startsWith(':') ? { param: true, name: text.slice(1) } : { param: false, text: text.toLowerCase() };

const shapeOf = (segments: Segment[]): string => segments.map((s) => (s.param ? ':' : s.text)).join('/');

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  if (segments.length !== parts.length) return undefined;
  const params: [string, string][] = [];
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const part = decode(parts[i]);
    if (part === undefined) return undefined;
    if (segment.param) params.push([segment.name, part]);
    else if (segment.text !== part.toLowerCase()) return undefined;
  }
  return Object.fromEntries(params);
}

// Literal segments beat parameters at the first place two matching routes differ.
function moreSpecific(a: Segment[], b: Segment[]): boolean {
  for (let i = 0; i < a.length; i++) {
    if (a[i].param !== b[i].param) return !a[i].param;
  }
  return false;
}

export class Router {
  private readonly routes: Route[] = [];

  route(method: HttpMethod, pattern: string, handler: ApiHandler): void {
    const segments = splitPath(pattern).map(parseSegment);
    const shape = shapeOf(segments);
    if (this.routes.some((r) => r.method === method && shapeOf(r.segments) === shape)) {
      throw new Error(`Route ${method} ${pattern} is registered twice`);
    }
    this.routes.push({ method, pattern, segments, handler });
  }

  match(method: string, path: string): RouteMatch {
    const parts = splitPath(path);
    let found: { route: Route; params: Record<string, string> } | undefined;
    const allowed = new Set<HttpMethod>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method) {
        allowed.add(route.method);
        continue;
      }
      if (!found || moreSpecific(route.segments, found.route.segments)) found = { route, params };
    }
    if (found) return { kind: 'found', handler: found.route.handler, params: found.params };
    if (allowed.size > 0) return { kind: 'wrongMethod', allowed: [...allowed] };
    return { kind: 'notFound' };
  }
}

// Query values are percent-decoded, but "+" stays "+": the app joins filter list items with it
// ("displacement=2+3") and percent-encodes real blanks. Keys keep their letter case ("cityid" and
// "cityId" are different keys). A key without "=" has the empty value.
export function parseQuery(search: string): Record<string, string> {
  const text = search.startsWith('?') ? search.slice(1) : search;
  const entries: [string, string][] = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    entries.push([decode(rawKey) ?? rawKey, decode(rawValue) ?? rawValue]);
  }
  return Object.fromEntries(entries);
}

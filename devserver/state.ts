import type { IncomingMessage } from 'node:http';

import { DEFAULT_SLOW_MS, type FaultMode } from './faults';
import type { VersionCheckMode } from './versionCheckMode';

// Test state is kept per scope, named by the cookie zt_scope, so parallel browser tests that each
// set their own cookie never see each other's faults or pixel hits.
export const SCOPE_COOKIE = 'zt_scope';
export const DEFAULT_SCOPE = 'default';

export interface PixelHit {
  path: string;
  query: Record<string, string>;
  cookieHeader: string;
  time: number;
}

export interface ScopeState {
  pixels: PixelHit[];
  faults: Map<string, FaultMode>;
  splash: boolean;
  slowMs: number;
  versionCheck?: VersionCheckMode;
  // Ratings saved by the review screen, by review id, for the review that follows.
  savedRatings?: Map<number, { modelId: number; stars: number }>;
  // Each paged list repeats its matches this many times, under offset ids, to give long lists.
  listCopies?: number;
  // The date requests are answered on (YYYY-MM-DD); without it, the server's own date.
  today?: string;
}

const freshScope = (): ScopeState => ({
  pixels: [],
  faults: new Map(),
  splash: true,
  slowMs: DEFAULT_SLOW_MS,
});

const SCOPE_ID = /^[A-Za-z0-9_.-]{1,64}$/;

export function scopeIdOf(req: IncomingMessage): string {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0 || part.slice(0, eq).trim() !== SCOPE_COOKIE) continue;
    const value = part.slice(eq + 1).trim();
    return SCOPE_ID.test(value) ? value : DEFAULT_SCOPE;
  }
  return DEFAULT_SCOPE;
}

export class ScopeStore {
  private readonly scopes = new Map<string, ScopeState>();

  scopeOf(req: IncomingMessage): ScopeState {
    const id = scopeIdOf(req);
    let scope = this.scopes.get(id);
    if (!scope) {
      scope = freshScope();
      this.scopes.set(id, scope);
    }
    return scope;
  }

  reset(req: IncomingMessage): void {
    this.scopes.delete(scopeIdOf(req));
  }
}

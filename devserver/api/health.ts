/*
 * Answers a fixed ok reply, which shows that the server responds.
 */
import type { Router } from '../router';

export function register(router: Router): void {
  router.route('GET', '/api/health', () => ({ ok: true }));
}

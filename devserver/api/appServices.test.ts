/** @jest-environment node */
import { Router, type ApiRequest } from '../router';
import type { ScopeState } from '../state';
import { versionCheckModes, type VersionCheckMode } from '../versionCheckMode';
import { register } from './appServices';

/**
 * Registers the routes on a fresh router and calls the matched handler directly, so no server has
 * to run. Leaving out the mode tests the default answer.
 */
function answer(versionCheck?: VersionCheckMode): unknown {
  const router = new Router();
  register(router);
  const found = router.match('GET', '/api/AppVersionCheck/');
  if (found.kind !== 'found') throw new Error('route missing');
  const scope: ScopeState = { pixels: [], faults: new Map(), splash: true, slowMs: 0, versionCheck };
  // The request carries nothing but the scope, hence the cast.
  return found.handler({ scope } as ApiRequest);
}

describe('GET /api/AppVersionCheck/', () => {
  test('answers supported and latest unless the scope chooses otherwise', () => {
    expect(answer()).toEqual({ isSupported: true, isLatest: true, message: '' });
  });

  // The cases come from the list of modes itself, so an added mode is run too.
  test.each(versionCheckModes.map((mode) => [mode]))('mode %s', (mode) => {
    const reply = answer(mode) as Record<string, unknown>;
    // Only "noDecision" leaves the key out altogether.
    expect('isSupported' in reply).toBe(mode !== 'noDecision');
    if (mode === 'unsupported') expect(reply.isSupported).toBe(false);
    if (mode === 'notLatest') expect(reply).toMatchObject({ isSupported: true, isLatest: false });
  });
});

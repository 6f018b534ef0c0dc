/** @jest-environment node */
import { Router, type ApiRequest } from '../router';
import type { ScopeState } from '../state';
import { register, resolveLink } from './startup';

/**
 * Tests link resolving, the splash screen and the registration of app alerts. Links go straight to
 * resolveLink, while the other two fetch their handler from a new router, which also proves that
 * the route exists. The handlers are called with only the request fields they read, hence the
 * casts to ApiRequest; a handler that starts reading another field needs it added here.
 */
function handlerOf(method: 'GET' | 'POST', path: string) {
  const router = new Router();
  register(router);
  const found = router.match(method, path);
  if (found.kind !== 'found') throw new Error(`route missing: ${path}`);
  return found.handler;
}

const scope = (splash: boolean): ScopeState => ({ pixels: [], faults: new Map(), splash, slowMs: 0 });

describe('resolveLink', () => {
  // A link falls back step by step: an unknown model opens its make's screen, and an unknown page
  // or unreadable link opens screen 1. The second case shows that capitals in the path do not
  // matter.
  test.each([
    ['https://www.zentoro.in/veloxa-bikes/', { ScreenID: '2', Params: { makeId: 1, makeName: 'Veloxa' } }],
    ['https://www.zentoro.in/Veloxa-Bikes/falcon-250/', { ScreenID: '3', Params: { modelId: 101 } }],
    ['https://www.zentoro.in/upcoming-bikes/', { ScreenID: '14', Params: {} }],
    [
      'https://www.zentoro.in/veloxa-bikes/no-such-model/',
      { ScreenID: '2', Params: { makeId: 1, makeName: 'Veloxa' } },
    ],
    ['https://www.zentoro.in/no-such-page/', { ScreenID: '1', Params: {} }],
    ['not a link', { ScreenID: '1', Params: {} }],
    ['', { ScreenID: '1', Params: {} }],
  ])('%s', (link, resolved) => {
    expect(resolveLink(link)).toEqual(resolved);
  });
});

describe('GET /api/splashscreen/', () => {
  test('gives a picture and a time only when the scope asks for a splash', () => {
    const handler = handlerOf('GET', '/api/splashscreen/');
    const origin = 'http://127.0.0.1:8080';
    // The picture's address must start with the origin of the request, so the origin is passed in
    // and not fixed in the handler.
    expect(handler({ scope: scope(true), origin } as ApiRequest)).toEqual({
      splashImgUrl: `${origin}/img/412x860/splash/festive-season.svg`,
      splashTimeOut: 1500,
    });
    expect(handler({ scope: scope(false), origin } as ApiRequest)).toEqual({});
  });
});

describe('POST /api/AppAlert/', () => {
  test.each([
    [
      'a registration record',
      JSON.stringify({ imei: 'i', gcmId: 't', osType: '0', subsMasterId: '8' }),
      true,
    ],
    ['a record without a token', JSON.stringify({ imei: 'i' }), false],
    ['a body that is not JSON', '{imei', false],
  ])('%s', (_case, body, accepted) => {
    const answer = handlerOf('POST', '/api/AppAlert/')({ body } as ApiRequest);
    // Refusals are checked only as not being the success reply; their status and text are left
    // open.
    if (accepted) expect(answer).toEqual({ status: true });
    else expect(answer).not.toEqual({ status: true });
  });
});

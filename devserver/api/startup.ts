/*
 * Serves what the app asks for at its start: the splash picture, the screen a link opens and the
 * registration for alerts. The splash depends on the request's scope, link resolving on the
 * catalogue, and the registration is only checked, not stored.
 */
import { findMake, makes, models } from '../fixtures/catalogue';
import { reply, type Router } from '../router';

const SPLASH_TIMEOUT_MS = 1500;

// Links look like the portal's pages: "/<make>-bikes/<model>/", "/<make>-bikes/", "/upcoming-bikes/".
export function resolveLink(link: string): { ScreenID: string; Params: Record<string, unknown> } {
  let path = '';
  try {
    // The URL constructor throws on empty or relative text, and the catch turns that into screen
    // 1.
    path = new URL(link).pathname.toLowerCase();
  } catch {
    return { ScreenID: '1', Params: {} };
  }
  const parts = path.split('/').filter(Boolean);
  if (parts[0] === 'upcoming-bikes') return { ScreenID: '14', Params: {} };
  const make = makes.find((m) => parts[0] === `${m.maskingName}-bikes`);
  if (!make) return { ScreenID: '1', Params: {} };
  // The search stays within the make, so a model name under another make's path falls through to
  // the make's screen.
  const model = parts[1] ? models.find((m) => m.makeId === make.id && m.maskingName === parts[1]) : undefined;
  if (model) return { ScreenID: '3', Params: { modelId: model.id } };
  return { ScreenID: '2', Params: { makeId: make.id, makeName: findMake(make.id)?.name ?? '' } };
}

export function register(router: Router): void {
  router.route('GET', '/api/splashscreen', ({ scope, origin }) =>
    scope.splash
      ? { splashImgUrl: `${origin}/img/412x860/splash/festive-season.svg`, splashTimeOut: SPLASH_TIMEOUT_MS }
      : {},
  );

  router.route('GET', '/api/DeepLinking', ({ query }) => resolveLink(query.url ?? ''));

  router.route('POST', '/api/AppAlert', ({ body }) => {
    try {
      const record = JSON.parse(body) as Record<string, unknown>;
      // Only the presence of a text gcmId is checked; the other fields are ignored.
      return typeof record.gcmId === 'string' ? { status: true } : reply(400, { error: 'gcmId missing' });
    } catch {
      return reply(400, { error: 'Body is not JSON' });
    }
  });
}

import { settings } from '@/core/settings';

// The app's URL checks, side by side. Each accepts something different on purpose; pick the one
// whose name says what the caller needs.

// Only the text's start is read, and letter case counts: "HTTP://" does not start with "http://".
export function startsWithHttp(text: unknown): boolean {
  return typeof text === 'string' && text.startsWith('http://');
}

export function startsWithHttps(text: unknown): boolean {
  return typeof text === 'string' && text.startsWith('https://');
}

export function startsWithWebScheme(text: unknown): boolean {
  return startsWithHttp(text) || startsWithHttps(text);
}

// An http(s) address in a reply: the scheme in any letter case, blanks around it allowed, none inside.
export function isAnyCaseWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// A lower-case "http://" or "https://" address that the platform's URL parser reads.
export function isParsableWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !startsWithWebScheme(url)) return false;
  return parse(url) !== undefined;
}

// A remote picture's address: http(s) in any letter case, read by the URL parser. Scheme-relative,
// script, data and file addresses are never handed to the image loader.
export function isPictureUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) && parse(url) !== undefined;
}

// A reply's picture as host, size and path; undefined when a part is missing or the whole is no
// picture address.
export function pictureUrl(host: unknown, size: string, path: unknown): string | undefined {
  if (typeof host !== 'string' || typeof path !== 'string' || host === '' || path === '') return undefined;
  const url = `${host}${size}${path}`;
  return isPictureUrl(url) ? url : undefined;
}

// An image source for a picture address, or undefined so that the placeholder shows.
export const pictureSource = (url: unknown): { uri: string } | undefined =>
  isPictureUrl(url) ? { uri: url } : undefined;

const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The portal's own pages: a host of the settings list, over https (plain http only on loopback,
// where the local back end serves them).
function isPortalLocation(location: URL): boolean {
  const host = location.host.toLowerCase();
  if (!settings.trustedHosts.includes(host)) return false;
  if (location.protocol === 'https:') return true;
  return location.protocol === 'http:' && LOOPBACK_HOSTNAMES.has(location.hostname.toLowerCase());
}

// A parsable web URL of a portal page: what gets device headers and the page bridge.
export function isPortalPageUrl(url: unknown): boolean {
  if (!isParsableWebUrl(url)) return false;
  const location = parse(url);
  return location !== undefined && isPortalLocation(location);
}

// A lead-form address from a reply: only the portal's own pages pass, anything else becomes the
// empty text, which the lead route answers with its error view.
export const leadPageUrl = (url: unknown): string => (isPortalPageUrl(url) ? (url as string) : '');

// A bare origin (scheme, host, port; nothing after) of a portal page, as a page message carries it.
export function isPortalOrigin(origin: unknown): boolean {
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return false;
  const location = parse(origin);
  return location !== undefined && location.origin === origin && isPortalLocation(location);
}

// Scheme and authority, read strictly: no user part, no backslash, no blank or control character.
const WEB_URL = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || text[i] === '\\') return true;
  }
  return /\s/.test(text);
}

// An http(s) address from outside the app (a link, a notification) on one of the portal's hosts,
// its authority read by a strict pattern rather than a forgiving parser.
export function isStrictPortalUrl(value: unknown): value is string {
  if (typeof value !== 'string' || hasBlankOrControl(value)) return false;
  const match = WEB_URL.exec(value);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const hostname = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return settings.trustedHosts.includes(`${hostname}${port}`);
}

import { settings } from '@/core/settings';

const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// Letter case counts, as in util.isNetworkUrl: "HTTP://" is not a web address here.
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !(url.startsWith('http://') || url.startsWith('https://'))) return false;
  return parse(url) !== undefined;
}

// The portal's own pages: a host of the settings list, over https (plain http only on loopback,
// where the local back end serves them).
function isTrustedLocation(location: URL): boolean {
  const host = location.host.toLowerCase();
  if (!settings.trustedHosts.includes(host)) return false;
  if (location.protocol === 'https:') return true;
  return location.protocol === 'http:' && LOOPBACK_HOSTNAMES.has(location.hostname.toLowerCase());
}

export function isTrustedPageUrl(url: unknown): boolean {
  if (!isWebUrl(url)) return false;
  const location = parse(url);
  return location !== undefined && isTrustedLocation(location);
}

export function isTrustedOrigin(origin: unknown): boolean {
  if (typeof origin !== 'string' || origin === '' || origin === 'null') return false;
  const location = parse(origin);
  return location !== undefined && location.origin === origin && isTrustedLocation(location);
}

const EXTERNAL_SCHEMES = ['tel:', 'mailto:', 'whatsapp:', 'market:', 'itms-apps:', 'itms-appss:'];

// What a page may hand to the system: web pages, the dialer, mail, WhatsApp and the store pages.
export function isAllowedExternalLink(url: unknown): url is string {
  if (isWebUrl(url)) return true;
  if (typeof url !== 'string') return false;
  const lower = url.toLowerCase();
  return EXTERNAL_SCHEMES.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}

// Texts from a page that can end up in a request header.
export const withoutLineBreaks = (text: string): string => text.replace(/[\r\n]/g, '');

const FALLBACK_FILE_NAME = 'voucher';

// A page names the downloaded file; only a plain base name survives, never a path.
export function baseFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(/[\u0000-\u001f\u007f:*?"<>|]/g, '')
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? FALLBACK_FILE_NAME : cleaned;
}

// A call of a page function, every argument written as JSON so no value can break out of it.
export function pageFunctionCall(name: string, ...args: (string | number | boolean)[]): string {
  return `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`;
}

import { settings } from '@/core/settings';

const WHOLE_NUMBER_TEXT = /^-?\d{1,15}$/;

// A whole number, or its decimal text; anything else gives no value.
export function toWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) return Number(value);
  return undefined;
}

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

// An http(s) address on one of the portal's own hosts.
export function isTrustedWebUrl(value: unknown): value is string {
  if (typeof value !== 'string' || hasBlankOrControl(value)) return false;
  const match = WEB_URL.exec(value);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const hostname = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return settings.trustedHosts.includes(`${hostname}${port}`);
}

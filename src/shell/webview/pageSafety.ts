import { isParsableWebUrl } from '@/core/util/urls';

const EXTERNAL_SCHEMES = ['tel:', 'mailto:', 'whatsapp:', 'market:', 'itms-apps:', 'itms-appss:'];

// What a page may hand to the system: web pages, the dialer, mail, WhatsApp and the store pages.
export function isAllowedExternalLink(url: unknown): url is string {
  if (isParsableWebUrl(url)) return true;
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
    .replace(/^[\s.]+/, '')
    .trim();
  return cleaned === '' ? FALLBACK_FILE_NAME : cleaned;
}

// A call of a page function, every argument written as JSON so no value can break out of it.
export function pageFunctionCall(name: string, ...args: (string | number | boolean)[]): string {
  return `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`;
}

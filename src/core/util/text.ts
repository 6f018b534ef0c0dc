/*
 * Builds and checks small texts: labels, test ids, share messages, campaign names and dates. The
 * functions keep no state and do not call one another; fixed wording and campaign codes come from
 * ZT_CONSTANTS. Unusable input mostly gives an empty text, undefined, false or an invalid date
 * instead of an exception.
 */
import { ZT_CONSTANTS } from '@/core/constants';

const { strings } = ZT_CONSTANTS;

const SHORT_TEXT_LENGTH = 100;

export function getFormattedTestId(text: string = ''): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/ /g, '-');
}

export function getUnderscoreLabel(...texts: (string | number)[]): string {
  return texts.join('_');
}

export function getShortenUrl(text?: string | null): string {
  return typeof text === 'string' ? text.slice(0, SHORT_TEXT_LENGTH) : '';
}

export function getStringWrappedInSingleQuotes(text: string): string {
  return `'${text}'`;
}

export type FormatValues = readonly unknown[] | Readonly<Record<string, unknown>>;

export function stringFormat(template: string, values: FormatValues): string {
  let text = typeof template === 'string' ? template : '';
  if (values === null || typeof values !== 'object') return text;
  const entries: [string, unknown][] = Array.isArray(values)
    ? values.map((value, index): [string, unknown] => [String(index), value])
    : Object.entries(values);
  for (const [key, value] of entries) {
    // A replacer function, so "$&" and similar in a value are kept as written.
    const replacement = String(value);
    // Replaces the first match only, in the text as earlier keys left it: '{0} {1}' with ['{1}',
    // 'x'] becomes '{1} {1}', then 'x {1}'.
    text = text.replace(`{${key}}`, () => replacement);
  }
  return text;
}

export function getScreenName(makeName: string, modelName: string | undefined, screen: string): string {
  return `ModelDetail_${makeName} _${modelName ?? ''}_${screen}`;
}

export function getShareText(title?: string | null, shareUrl?: string | null): string | undefined {
  if (!title || !shareUrl) return undefined;
  return (
    `Zentoro News - ${title}\n\n` +
    `Full Story - ${shareUrl}\n\n` +
    `Download the Zentoro App - ${strings.appDownloadUrl}`
  );
}

export function getCampaignTypeString(campaignType: unknown): string {
  switch (campaignType) {
    case ZT_CONSTANTS.ES_CAMPAIGN_TYPE:
    case ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE:
      return strings.ES_CAMPAIGN;
    case ZT_CONSTANTS.DS_CAMPAIGN_TYPE:
      return strings.DS_CAMPAIGN;
    case ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE:
      return strings.DUMMY_CAMPAIGN;
    default:
      return '';
  }
}

/**
 * Checks the shape only: 31/02/2023 passes here, and parseDate refuses it afterwards.
 */
const DATE_TIME = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

// day/month/year hours:minutes:seconds on the 24-hour clock, local time; an unreadable text gives an invalid date.
export function parseDate(text: string): Date {
  const match = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (!match) return new Date(Number.NaN);
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Date rolls overflowing parts over instead of failing, so the parts are read back: 31/02/2023
  // becomes 3 March, and 3 is not 31. A local hour skipped by a clock change is refused the same
  // way.
  const fits =
    date.getDate() === day &&
    date.getMonth() === month - 1 &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return fits ? date : new Date(Number.NaN);
}

export function getZentoroUrl(): string {
  return ZT_CONSTANTS.hostName.production;
}

/**
 * Exactly three or six digits after the "#"; '#abcd' with four is refused.
 */
export function isHexCode(text: unknown): boolean {
  return typeof text === 'string' && /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/.test(text);
}

/**
 * Whatever is not a string counts as empty, the number 12 included.
 */
export function isStringEmpty(value: unknown): boolean {
  return !(typeof value === 'string' && value.trim().length > 0);
}

// Readers for the fields of a page message. A field that is absent or false-like (empty text, 0,
// false, no value) takes its default; so does one of the wrong kind, since it comes from outside.

import { isLocationName } from '@/core/store/locationChecks';

import { withoutLineBreaks } from './pageSafety';

export type MessageRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is MessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class PageMessageError extends Error {}

// The posted text must hold one JSON object.
export function parseMessageRecord(data: unknown): MessageRecord {
  if (typeof data !== 'string') throw new PageMessageError('Page message is not text');
  const value: unknown = JSON.parse(data);
  if (!isRecord(value)) throw new PageMessageError('Page message is not a JSON object');
  return value;
}

export function textField(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Ids and counts are whole numbers; a text of digits counts as its number.
export function wholeNumberField(value: unknown, fallback: number): number {
  let n: number | undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) n = value;
  else if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) n = Number(value);
  return n === undefined || n === 0 ? fallback : n;
}

export function flagField(value: unknown): boolean {
  return value === true;
}

// City and area names can reach a request header of a later page load, so they lose line breaks;
// a name longer than any real place name gives undefined, and the message is refused.
export function locationNameField(value: unknown): string | undefined {
  const name = withoutLineBreaks(textField(value, ''));
  return isLocationName(name) ? name : undefined;
}

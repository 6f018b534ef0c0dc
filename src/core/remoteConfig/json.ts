import type { RemoteRecord } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Parses a JSON record; a value of another shape fails like text that does not parse.
export function parseRecord(text: string): RemoteRecord {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new TypeError('Remote config value is not a JSON object');
  return parsed;
}

/*
 * Turns one journal entry into a single display line of time, call and arguments, trimming the
 * gaps that empty parts leave.
 */
import type { JournalEntry } from '@/platform/journal';

const MAX_ARGS_LENGTH = 400;

function argsText(args: readonly unknown[]): string {
  if (args.length === 0) return '';
  let text: string;
  try {
    text = JSON.stringify(args) ?? '';
  } catch {
    // A circular or otherwise unwritable value is shown by its type only.
    text = `[${args.map((arg) => typeof arg).join(', ')}]`;
  }
  // A text of 450 characters becomes its first 400 plus an ellipsis.
  return text.length > MAX_ARGS_LENGTH ? `${text.slice(0, MAX_ARGS_LENGTH)}…` : text;
}

function clock(time: number): string {
  const date = new Date(time);
  // Keeps the UTC time of day: 2024-01-02T03:04:05.678Z gives 03:04:05.678. An invalid time gives
  // an empty text, as toISOString would throw.
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(11, 23);
}

export function journalEntryText(entry: JournalEntry): string {
  return `${clock(entry.time)} ${entry.call} ${argsText(entry.args)}`.trim();
}

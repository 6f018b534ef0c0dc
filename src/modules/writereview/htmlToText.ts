/**
 * Turns review markup into plain text by a fixed chain of replacements. Comments and script or
 * style blocks go first, with their contents; then breaks become newlines and other tags vanish.
 * Entities are decoded only afterwards, so "&lt;b&gt;" stays readable as "<b>" instead of being
 * stripped as a tag.
 */
const DROPPED_BLOCKS = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const LINE_BREAKS = /<br\s*\/?>|<\/?p\b[^>]*>/gi;
/**
 * A letter or "!" must follow the bracket, so "3 < 4" is kept.
 */
const TAGS = /<\/?[a-z!][^>]*>?/gi;
const COMMENTS = /<!--[\s\S]*?(?:-->|$)/g;
const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntity(match: string, body: string): string {
  const lower = body.toLowerCase();
  if (lower.startsWith('#')) {
    const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
    // String.fromCodePoint throws above 0x10ffff, so such references stay as written.
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : match;
  }
  return NAMED[lower] ?? match;
}

// A user's review as plain text: nothing in it can load, run or open anything.
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(COMMENTS, '')
    .replace(DROPPED_BLOCKS, '')
    .replace(LINE_BREAKS, '\n')
    .replace(TAGS, '')
    .replace(ENTITY, decodeEntity)
    .replace(/[ \t\r\f]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

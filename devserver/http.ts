/*
 * Holds the low-level helpers for replies, request bodies and waiting. JSON replies go through the
 * same function as all others here, which sets the length and handles HEAD. Reading a body and
 * waiting both return promises that settle once, whichever event comes first.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// The web build's SQLite needs a cross-origin isolated page (the first two); the third lets the
// page's own pictures and frames load under require-corp.
export const crossOriginHeaders: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export const JSON_TYPE = 'application/json; charset=utf-8';

export type Headers = Record<string, string | number>;

export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Headers = {},
): void {
  // Content-Length counts bytes, not characters: "₹" is one character but three bytes, so text is
  // encoded before it is measured.
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { 'Content-Length': data.length, ...headers });
  // HEAD gets the status and headers of the full reply, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : data);
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Headers = {},
): void {
  send(req, res, status, JSON.stringify(value), {
    'Content-Type': JSON_TYPE,
    'Cache-Control': 'no-store',
    ...headers,
  });
}

export class BodyTooLargeError extends Error {}

const MAX_BODY_BYTES = 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 1 MiB still passes. The promise is rejected before the request is destroyed, so
      // the caller sees this error and a later one has no effect.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Sleeps unless the server is closing, so a slow fault never keeps a closed server alive.
export function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done(): void {
      clearTimeout(timer);
      // The signal can outlive many waits, so the listener is removed after each one. An abort
      // also ends here and resolves, not rejects.
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

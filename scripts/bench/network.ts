import type { Page, Request } from '@playwright/test';

import { distFileOf, gzippedBytes } from './builds';

export type ByteKind = 'document' | 'scripts' | 'wasm' | 'fonts' | 'replies' | 'images' | 'other';

export const BYTE_KINDS: ByteKind[] = ['document', 'scripts', 'wasm', 'fonts', 'replies', 'images', 'other'];

export type KindBytes = Record<ByteKind, number>;

interface Seen {
  request: Request;
  at: number;
}

function kindOf(request: Request): ByteKind {
  const { pathname } = new URL(request.url());
  if (pathname.endsWith('.wasm')) return 'wasm';
  if (pathname.endsWith('.js')) return 'scripts';
  switch (request.resourceType()) {
    case 'document':
      return 'document';
    case 'script':
      return 'scripts';
    case 'font':
      return 'fonts';
    case 'image':
      return 'images';
    case 'fetch':
    case 'xhr':
      return 'replies';
    default:
      return 'other';
  }
}

function emptyKinds(): KindBytes {
  return { document: 0, scripts: 0, wasm: 0, fonts: 0, replies: 0, images: 0, other: 0 };
}

const SIZE_WAIT_MS = 10_000;

// Bytes as they came over the wire (the server compresses what is worth compressing); a request
// that failed or was aborted counts nothing.
async function wireBytes(request: Request): Promise<number> {
  const measured = (async () => {
    try {
      await request.response();
      const sizes = await request.sizes();
      return Math.max(0, sizes.responseBodySize);
    } catch {
      return 0;
    }
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unfinished = new Promise<number>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`  no size for ${request.url()}`);
      resolve(0);
    }, SIZE_WAIT_MS);
  });
  const bytes = await Promise.race([measured, unfinished]);
  clearTimeout(timer);
  return bytes;
}

// Every network request of a page and of its workers, with the moment it left.
export class NetworkLog {
  private readonly seen: Seen[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      if (!/^https?:/.test(request.url())) return;
      this.seen.push({ request, at: Date.now() });
    });
  }

  now(): number {
    return Date.now();
  }

  between(from: number, until: number): Request[] {
    return this.seen.filter(({ at }) => at >= from && at <= until).map(({ request }) => request);
  }

  count(): number {
    return this.seen.length;
  }

  // Waits until no request has left for `quietMs`, at most `limitMs`.
  async settle(page: Page, quietMs: number, limitMs: number): Promise<void> {
    const started = Date.now();
    let last = -1;
    while (last !== this.seen.length && Date.now() - started < limitMs) {
      last = this.seen.length;
      await page.waitForTimeout(quietMs);
    }
  }
}

export async function bytesByKind(requests: Request[]): Promise<KindBytes> {
  const bytes = emptyKinds();
  const sizes = await Promise.all(requests.map(wireBytes));
  requests.forEach((request, index) => {
    bytes[kindOf(request)] += sizes[index];
  });
  return bytes;
}

export function totalBytes(bytes: KindBytes): number {
  return BYTE_KINDS.reduce((sum, kind) => sum + bytes[kind], 0);
}

// Requests that repeat an earlier one with the same method and address.
export function duplicatesOf(requests: Request[]): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const request of requests) {
    const { pathname, search } = new URL(request.url());
    const key = `${request.method()} ${pathname}${search}`;
    if (seen.has(key)) repeated.push(key);
    else seen.add(key);
  }
  return repeated;
}

// The export's scripts among the requests, each as its own gzip -9 size.
export function scriptBytes(distDir: string, requests: Request[]): number {
  const files = [
    ...new Set(requests.map((request) => distFileOf(distDir, request.url()))),
  ].filter((file): file is string => file !== undefined);
  return gzippedBytes(files);
}

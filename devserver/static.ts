/*
 * Answers GET and HEAD requests with files from one export folder, compressed with gzip where the
 * file type and the client allow it. A raw URL path is decoded, resolved to a real file inside the
 * folder, or replaced by the index page, and then sent. Both the direct lookup and the index page
 * go through the same containment checks. Compressed copies stay in memory per file and are
 * renewed when the file's size or modification time changes.
 */
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { send } from './http';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Raster pictures and woff fonts are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.wasm',
  '.ttf',
  '.otf',
  '.svg',
  '.ico',
  '.txt',
]);

export const contentTypeOf = (file: string): string =>
  contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * "br, gzip;q=0.5" gives true, while "gzip;q=0" gives false, since a weight of zero means refused.
 * A missing header becomes an empty string, which names no coding and gives false.
 */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((item) => {
    const [coding, ...params] = item.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

const gzip = (data: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) => zlib.gzip(data, (err, out) => (err ? reject(err) : resolve(out))));

/**
 * A folder, a missing file and a failed stat all give undefined, so callers treat them alike as
 * absent.
 */
async function statFile(file: string): Promise<{ size: number; mtimeMs: number } | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

// Serves the web export. Paths are decoded, normalised and checked (also after resolving links) to
// stay inside the export folder; unknown paths without a known file type get index.html, so the
// single-page app can route them, while a missing script or picture is a plain 404.
export class StaticHost {
  private readonly root: string;
  /**
   * Keyed by the resolved real path, with one entry per file; a changed file overwrites its old
   * entry.
   */
  private readonly gzipCache = new Map<string, { size: number; mtimeMs: number; data: Buffer }>();

  constructor(distDir: string) {
    this.root = path.resolve(distDir);
  }

  async serve(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(req, res, 405, 'Method not allowed', {
        'Content-Type': 'text/plain; charset=utf-8',
        Allow: 'GET, HEAD',
      });
      return;
    }
    let decoded: string;
    try {
      // Throws on a malformed escape such as "%zz", which is the client's mistake and so gets a
      // 400.
      decoded = decodeURIComponent(rawPath);
    } catch {
      send(req, res, 400, 'Bad path', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    // Node refuses such a path, which statFile would report as an absent file; the fallback could
    // then answer with the index page.
    if (decoded.includes('\0')) {
      send(req, res, 400, 'Bad path', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    const file = (await this.resolve(decoded)) ?? (await this.fallback(decoded));
    if (!file) {
      // If even the index page is absent there is no export at all, and the reply says how to make
      // one.
      const hint = (await statFile(path.join(this.root, 'index.html')))
        ? 'Not found'
        : `No web export in ${this.root}: run npm run export:web`;
      send(req, res, 404, hint, { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    await this.sendFile(req, res, file);
  }

  private inside(file: string, root: string): boolean {
    // The separator matters: with the root "/srv/dist", a bare prefix test would also admit
    // "/srv/dist-old/a.js".
    return file === root || file.startsWith(root + path.sep);
  }

  private async resolve(decoded: string): Promise<string | undefined> {
    // With the leading slash, ".." can't climb above the top: "/../../x" becomes "/x". The check
    // below still covers what path.join makes of the result under the platform's own rules.
    const relative = path.posix.normalize(`/${decoded}`);
    let file = path.join(this.root, relative);
    if (!this.inside(file, this.root)) return undefined;
    // "/" becomes index.html, and "/docs/" becomes docs/index.html.
    if (relative.endsWith('/')) file = path.join(file, 'index.html');
    if (!(await statFile(file))) return undefined;
    try {
      // The root is resolved as well, because it may itself lie behind a link; a real file path
      // would then never start with the unresolved root.
      const [realFile, realRoot] = await Promise.all([fs.realpath(file), fs.realpath(this.root)]);
      return this.inside(realFile, realRoot) ? realFile : undefined;
    } catch {
      return undefined;
    }
  }

  private async fallback(decoded: string): Promise<string | undefined> {
    const ext = path.extname(decoded).toLowerCase();
    // "/bike/falcon" has no extension and "/bike/v1.2" has the unknown ".2", so both get the index
    // page; a missing "/app.js" gets undefined and ends as a 404.
    if (ext !== '' && contentTypes[ext] !== undefined) return undefined;
    return this.resolve('/index.html');
  }

  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const ext = path.extname(file).toLowerCase();
    // Vary goes out with the plain reply too, so a cache keeps the gzip and plain forms apart.
    const headers = {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (compressible.has(ext) && acceptsGzip(req.headers['accept-encoding'])) {
      send(req, res, 200, await this.gzipped(file), { ...headers, 'Content-Encoding': 'gzip' });
      return;
    }
    send(req, res, 200, await fs.readFile(file), headers);
  }

  private async gzipped(file: string): Promise<Buffer> {
    // Taken before the file is read: if the file changes in between, the stored stamp is the older
    // one, and the next request compresses again.
    const stat = await fs.stat(file);
    const cached = this.gzipCache.get(file);
    if (cached && cached.size === stat.size && cached.mtimeMs === stat.mtimeMs) return cached.data;
    const data = await gzip(await fs.readFile(file));
    this.gzipCache.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, data });
    return data;
  }
}

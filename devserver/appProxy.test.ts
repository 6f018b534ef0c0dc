/** @jest-environment node */
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServer } from './server';

/**
 * Collects the raw chunks and decodes them once at the end. The promise resolves for any status,
 * so a test can assert on a 502; it rejects only when the request itself fails.
 */
function get(port: number, path: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }),
        );
      })
      .on('error', reject);
  });
}

describe('the back end in front of the app dev server', () => {
  let upstream: Server;
  let server: DevServer;
  let port: number;
  // One entry for each request that reaches the upstream server, which lets a test tell a proxied
  // call from one answered locally.
  const seen: string[] = [];

  beforeAll(async () => {
    upstream = http.createServer((req, res) => {
      seen.push(`${req.method} ${req.url} host=${req.headers.host}`);
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>from the dev server</html>');
    });
    // Port 0 lets the system pick a free port, so the upstream must be listening before its
    // address can be read and given to the proxy.
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    const upstreamPort = (upstream.address() as AddressInfo).port;
    server = await createDevServer({ port: 0, appProxy: { port: upstreamPort } });
    port = Number(new URL(server.url).port);
  });

  afterAll(async () => {
    await server.close();
    await new Promise<void>((resolve) => upstream.close(() => resolve()));
  });

  test('passes the app through with the cross-origin headers, and keeps the API its own', async () => {
    const page = await get(port, '/index.bundle?platform=web');
    expect(page.status).toBe(200);
    expect(page.text).toBe('<html>from the dev server</html>');
    expect(page.headers['cross-origin-embedder-policy']).toBe('require-corp');
    // The host is the upstream's own address, since the proxy replaces the Host header; path and
    // query arrive unchanged.
    expect(seen.at(-1)).toMatch(/^GET \/index\.bundle\?platform=web host=127\.0\.0\.1:\d+$/);

    // An unchanged count after the health call shows that it was not forwarded.
    const count = seen.length;
    const health = await get(port, '/api/health');
    expect(health.status).toBe(200);
    expect(seen).toHaveLength(count);
  });

  test('a dev server that is not up yet gets a plain 502, not a crash', async () => {
    // Nothing is expected to listen on port 1, so the connection fails and the proxy's error
    // handler writes the reply.
    const alone = await createDevServer({ port: 0, appProxy: { port: 1 } });
    try {
      const reply = await get(Number(new URL(alone.url).port), '/');
      expect(reply.status).toBe(502);
    } finally {
      await alone.close();
    }
  });
});

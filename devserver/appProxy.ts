import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import net from 'node:net';
import type { Duplex } from 'node:stream';

// The app's own dev server (Metro), reached on loopback only. The back end stays in front of it,
// so that app, API and web-view pages share one origin and the cross-origin headers.
export interface AppProxyTarget {
  port: number;
}

const TARGET_HOST = '127.0.0.1';

export function proxyToApp(target: AppProxyTarget, req: IncomingMessage, res: ServerResponse): void {
  const upstream = http.request(
    {
      host: TARGET_HOST,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: `${TARGET_HOST}:${target.port}` },
    },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The app dev server is not answering yet; it may still be starting.');
  });
  req.pipe(upstream);
}

// Live reload talks over a web socket; its bytes pass through unchanged.
export function proxyUpgradeToApp(
  target: AppProxyTarget,
  req: IncomingMessage,
  socket: Duplex,
  head: Buffer,
): void {
  const upstream = net.connect(target.port, TARGET_HOST, () => {
    const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2) {
      const name = req.rawHeaders[i];
      const value = name.toLowerCase() === 'host' ? `${TARGET_HOST}:${target.port}` : req.rawHeaders[i + 1];
      lines.push(`${name}: ${value}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
}

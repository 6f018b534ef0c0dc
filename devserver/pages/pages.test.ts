/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createDevServer, type DevServer } from '../server';

/**
 * The body stays a Buffer because the PDF test needs exact bytes; the other tests decode it
 * themselves.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// node:http rather than fetch: the jest-expo preset replaces the global fetch with the app's own.
function get(base: string, target: string): Promise<Reply> {
  // Only the port is taken from the base URL; the connection goes to 127.0.0.1.
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Resolves for error statuses too, so a test can assert a 404; only a failed connection
        // rejects.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

let work: string;
let server: DevServer;

beforeAll(async () => {
  work = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'devserver-pages-'));
  fs.writeFileSync(path.join(work, 'index.html'), '<!doctype html><div id="root"></div>');
  // Port 0 lets the system pick a free port, so the tests read the real address from server.url.
  server = await createDevServer({ port: 0, distDir: work });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(work, { recursive: true, force: true });
});

describe('web-view pages', () => {
  // Each row pairs a path with a text expected in its page. The rows also cover a query string and
  // a path without its trailing slash.
  test.each([
    ['/pages/lead-form.html', 'leadSubmit'],
    ['/pages/lead-form.html?form=emi', 'Get EMI quote from dealer'],
    ['/pages/festive-offers.html', 'syncAddressToWebView'],
    ['/pages/ev-guide.html', 'onBackPress'],
    ['/pages/riding-tips.html', 'exitFromWebView'],
    ['/pages/track-day.html', 'race-day'],
    ['/m/privacypolicy/', 'Privacy Policy'],
    ['/m/visitoragreement', 'Visitor Agreement'],
  ])('%s is a page of the protocol, isolated like the app', async (target, text) => {
    const page = await get(server.url, target);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(page.headers['cross-origin-embedder-policy']).toBe('require-corp');
    expect(page.headers['cross-origin-resource-policy']).toBe('same-origin');
    expect(page.body.toString()).toContain(text);
  });

  test('the foreign page may be framed from another origin, still under require-corp', async () => {
    const page = await get(server.url, '/pages/foreign-form.html');
    expect(page.headers['cross-origin-embedder-policy']).toBe('require-corp');
    expect(page.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });

  test('the voucher is a PDF whose cross-reference table points at its objects', async () => {
    const pdf = await get(server.url, '/pages/voucher.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // latin1 maps each byte to one character, so byte offsets from the file can index the string
    // directly.
    const text = pdf.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches only entries in use, marked "n". The table's first entry is marked "f" and is
    // skipped, which leaves five of six.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Entry i has to lead to object i + 1; "1 0 obj" is seven characters long, hence the slice.
    offsets.forEach((offset, i) => expect(text.slice(offset, offset + 7)).toBe(`${i + 1} 0 obj`));
  });

  test('an unknown page falls through to the web export', async () => {
    expect((await get(server.url, '/pages/nope.html')).status).toBe(404);
  });
});

/*
 * Checks which content types pass as a PDF, and that the browser build's download refuses other
 * replies before reading their body. The download tests put a hand-made reply behind the global
 * fetch, and its blob mock shows whether the body was taken; the real fetch comes back after each
 * test.
 */
import { isPdfType } from './pdfType';
import type { WebViewDeviceServices } from './types';

// The browser build's layer; the test run would otherwise resolve the phone's.
const { webViewDevice } = jest.requireActual<{ webViewDevice: WebViewDeviceServices }>('./index.ts');

/**
 * Holds just the members the download reads. As in a real response, ok covers 200 to 299 and the
 * header lookup ignores case, giving null for another name.
 */
const reply = (status: number, contentType: string | null) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
  blob: jest.fn(() => Promise.resolve(new Blob(['%PDF-1.4']))),
});

describe('isPdfType', () => {
  test.each([
    ['application/pdf', true],
    ['Application/PDF; charset=binary', true],
    [' application/pdf ', true],
    ['text/html; charset=utf-8', false],
    ['application/pdfx', false],
    ['application/octet-stream', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a PDF: %p', (contentType, expected) => {
    expect(isPdfType(contentType)).toBe(expected);
  });
});

describe('webViewDevice.downloadPdf', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('a PDF reply is taken', async () => {
    const answer = reply(200, 'application/pdf');
    global.fetch = jest.fn(() => Promise.resolve(answer)) as unknown as typeof fetch;
    await expect(webViewDevice.downloadPdf('https://www.zentoro.in/v.pdf', 'v.pdf')).resolves.toBeUndefined();
    expect(answer.blob).toHaveBeenCalled();
  });

  // The 404 row carries a valid PDF type, so only the status can refuse it; the other two pass the
  // status and fail on the type.
  test.each([
    { title: 'an HTML page', status: 200, type: 'text/html; charset=utf-8', error: /not a PDF/ },
    { title: 'a reply without a type', status: 200, type: null, error: /not a PDF/ },
    { title: 'an error status', status: 404, type: 'application/pdf', error: /status 404/ },
  ])('$title is refused and never read as a file', async ({ status, type, error }) => {
    const answer = reply(status, type);
    global.fetch = jest.fn(() => Promise.resolve(answer)) as unknown as typeof fetch;
    await expect(webViewDevice.downloadPdf('https://www.zentoro.in/lead.html', 'lead.pdf')).rejects.toThrow(
      error,
    );
    expect(answer.blob).not.toHaveBeenCalled();
  });
});

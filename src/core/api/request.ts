import { Platform } from 'react-native';

import { ZT_CONSTANTS } from '@/core/constants';
// The util sub-modules, not the util object: util's notification switch sends through this layer.
import { logErrorInConsole } from '@/core/util/crash';
import { getUserAgent } from '@/core/util/platform';
import { showToast } from '@/core/util/toast';

import { isConnected } from './connectivity';
import { DeviceConfig } from './deviceConfig';
import { prefetch, takePrefetched } from './prefetched';
import { recordRequest } from './requestJournal';

export { DeviceConfig } from './deviceConfig';
export type { DeviceHeaders, DeviceHeaderValue } from './deviceConfig';
export { onRequest, requestJournal } from './requestJournal';
export type { RequestJournalEntry } from './requestJournal';

export type RequestHeaders = Record<string, string>;
export type ExtraHeaders = Readonly<Record<string, string | number | boolean | null | undefined>>;

const OFFLINE_MESSAGE = 'Internet Not Available';
const JSON_TYPE = 'application/json';
const COOKIE = 'cookie';

// Browsers refuse these from page script; a phone sends them.
const BROWSER_ONLY_HEADERS = new Set(['user-agent', COOKIE]);

// Shown once until a request finds the device online again.
let toastShown = false;

function headerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.replace(/[\r\n\0]/g, '');
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// Header names are case-insensitive, so a later entry replaces any spelling of the same name.
function setHeader(headers: RequestHeaders, name: string, value: unknown): void {
  const text = headerText(value);
  if (text === undefined) return;
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = text;
}

function withHeaders(base: RequestHeaders, extra: ExtraHeaders): RequestHeaders {
  const headers = { ...base };
  for (const [name, value] of Object.entries(extra)) setHeader(headers, name, value);
  return headers;
}

function sendable(headers: RequestHeaders): RequestHeaders {
  if (Platform.OS !== 'web') return headers;
  const allowed: RequestHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!BROWSER_ONLY_HEADERS.has(name.toLowerCase())) allowed[name] = value;
  }
  return allowed;
}

export async function getRequestHeaders(): Promise<RequestHeaders> {
  const dictionary = DeviceConfig.getHeaders();
  const headers: RequestHeaders = {};
  for (const [name, value] of Object.entries(dictionary ?? {})) setHeader(headers, name, value);
  const { platformId, platformIdValue, userAgent } = ZT_CONSTANTS.headerConstants;
  setHeader(headers, platformId, platformIdValue);
  setHeader(headers, userAgent, getUserAgent(dictionary?.version_name));
  return headers;
}

export async function getPostRequestHeaders(): Promise<RequestHeaders> {
  return withHeaders(await getRequestHeaders(), { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE });
}

export function checkStatus(response: Response | null | undefined): Response {
  if (!response) throw new Error('empty response');
  if (response.status >= 200 && response.status <= 299) return response;
  throw new Error(`api response status: ${response.status}`);
}

// A body nobody reads is let go, so the browser can close its loader and reuse the connection.
function discardBody(response: Response | null | undefined): void {
  response?.body?.cancel().catch(() => undefined);
}

async function send(url: string, init: RequestInit & { headers: RequestHeaders }): Promise<Response> {
  const started = Date.now();
  const method = init.method ?? 'GET';
  let status: number | undefined;
  let response: Response | undefined;
  try {
    response = await fetch(url, { ...init, headers: sendable(init.headers) });
    status = response?.status;
    return checkStatus(response);
  } catch (error) {
    // An error status's body is never read.
    discardBody(response);
    throw error;
  } finally {
    recordRequest({ method, url, status, ms: Date.now() - started });
  }
}

// Resolves to the parsed reply, or to undefined on any failure; never rejects.
async function requestJson(
  url: string,
  init: Omit<RequestInit, 'headers' | 'body'>,
  buildHeaders: () => Promise<RequestHeaders>,
  body?: object,
  arrived?: () => void,
): Promise<unknown> {
  try {
    const headers = await buildHeaders();
    // Inside the guard: a body that cannot be written as JSON is a failure like any other.
    const text = body === undefined ? undefined : JSON.stringify(body);
    if (!(await isConnected())) {
      if (!toastShown) {
        toastShown = true;
        showToast(OFFLINE_MESSAGE);
      }
      return undefined;
    }
    toastShown = false;
    const response = await send(url, { ...init, headers, body: text });
    arrived?.();
    return await response.json();
  } catch (error) {
    logErrorInConsole(url, error);
    return undefined;
  }
}

function sendGet(url: string, headers: ExtraHeaders, arrived?: () => void): Promise<unknown> {
  const buildHeaders = async () => withHeaders(await getRequestHeaders(), headers);
  return requestJson(url, { method: 'GET' }, buildHeaders, undefined, arrived);
}

function sendGetWithSignal(url: string, signal?: AbortSignal, arrived?: () => void): Promise<unknown> {
  const { platformId, platformIdValue } = ZT_CONSTANTS.headerConstants;
  return requestJson(
    url,
    { method: 'GET', signal },
    async () => ({ [platformId]: platformIdValue }),
    undefined,
    arrived,
  );
}

export function makeGetRequest(url: string, headers: ExtraHeaders = {}): Promise<unknown> {
  const send = () => sendGet(url, headers);
  return Object.keys(headers).length === 0 ? takePrefetched(url, send) : send();
}

export function makeGetRequestWithAbortController(url: string, signal?: AbortSignal): Promise<unknown> {
  return takePrefetched(url, () => sendGetWithSignal(url, signal));
}

// Sends the GET now, for a makeGetRequest of the same address soon after.
export function prefetchGet(url: string): void {
  prefetch(url, (arrived) => sendGet(url, {}, arrived));
}

// Sends the GET with the platform header only, given up after `abortAfterMs`, for a
// makeGetRequestWithAbortController of the same address soon after.
export function prefetchGetWithTimeout(url: string, abortAfterMs: number): void {
  prefetch(url, (arrived) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), abortAfterMs);
    return sendGetWithSignal(url, controller.signal, arrived).finally(() => clearTimeout(timer));
  });
}

export function makePostRequest(url: string, body: object = {}): Promise<unknown> {
  return requestJson(url, { method: 'POST' }, getPostRequestHeaders, body);
}

export function makePutRequest(url: string, body: object): Promise<unknown> {
  return requestJson(url, { method: 'PUT' }, getRequestHeaders, body);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

// The pixel GET: no offline message, and the reply's body is let go unread.
export async function makeOmbrixGetRequest(
  url: string,
  cookie: string,
): Promise<Response | Error | undefined> {
  try {
    const headers = withHeaders(await getRequestHeaders(), { [COOKIE]: cookie });
    if (!(await isConnected())) return undefined;
    toastShown = false;
    const response = await send(url, { method: 'GET', headers });
    discardBody(response);
    return response;
  } catch (error) {
    logErrorInConsole(url, error);
    return asError(error);
  }
}

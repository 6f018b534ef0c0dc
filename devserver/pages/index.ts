/*
 * Serves the HTML pages and the voucher PDF by path. The path is normalised, checked against the
 * voucher and then looked up in a table of render functions, which receive the parsed query. The
 * result tells the caller whether a reply was sent, so a false leaves the request for it to
 * answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from '../http';
import { parseQuery } from '../router';
import { articlePage, festiveOffersPage, legalPage, trackDayPage, VOUCHER_PATH } from './campaignPages';
import { foreignFormPage, leadFormPage } from './leadForm';
import { voucherPdf } from './voucherPdf';

export const FOREIGN_FORM_PATH = '/pages/foreign-form.html';

type Render = (query: Record<string, string>) => string;

/**
 * Keys must be lower case and either contain a dot or end in a slash, since that is the form
 * lookups use; any other key would never match.
 */
const htmlPages: Readonly<Record<string, Render>> = {
  '/pages/lead-form.html': leadFormPage,
  '/pages/festive-offers.html': festiveOffersPage,
  '/pages/ev-guide.html': () =>
    articlePage('Electric bike guide', [
      'Range, charging time and battery warranty matter more than top speed for city rides.',
      'Home charging from a 5 A socket takes four to six hours for most scooters.',
    ]),
  '/pages/riding-tips.html': () =>
    articlePage('Riding tips', [
      'Keep two seconds of gap in traffic and four in the rain.',
      'Check tyre pressure every week; under-inflated tyres wear out fast.',
    ]),
  '/pages/track-day.html': trackDayPage,
  '/m/privacypolicy/': () =>
    legalPage('Privacy Policy', [
      'We collect the details you enter in our forms to connect you with dealers.',
      'We never sell your personal data.',
    ]),
  '/m/visitoragreement/': () =>
    legalPage('Visitor Agreement', [
      'Prices and offers shown are indicative and may change without notice.',
      'By using this site you agree to these terms.',
    ]),
  [FOREIGN_FORM_PATH]: foreignFormPage,
};

const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' };

/**
 * "/m/privacypolicy" becomes "/m/privacypolicy/", while a path with a dot, such as
 * "/pages/ev-guide.html", stays as it is.
 */
const withSlash = (path: string): string => (path.endsWith('/') || path.includes('.') ? path : `${path}/`);

// The pages the app's web views show. The server's cross-origin headers stay on every reply; only
// the foreign page allows embedding from another origin, so that the browser test's frame loads and
// the app, not the browser, has to refuse its messages.
export function servePage(req: IncomingMessage, res: ServerResponse, path: string, search: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const key = withSlash(path.toLowerCase());
  // The voucher is handled ahead of the table because it is a PDF with its own content type, and
  // the table's pages all go out as HTML.
  if (key === VOUCHER_PATH) {
    send(req, res, 200, voucherPdf('Zentoro festive voucher: Rs 2000 off'), {
      'Content-Type': 'application/pdf',
      'Cache-Control': 'no-cache',
    });
    return true;
  }
  const render = htmlPages[key];
  if (!render) return false;
  // This must come before send, which writes the headers out. It replaces a value of the same name
  // set earlier on this response.
  if (key === FOREIGN_FORM_PATH) res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  send(req, res, 200, render(parseQuery(search)), HTML_HEADERS);
  return true;
}

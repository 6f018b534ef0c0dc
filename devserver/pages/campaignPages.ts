/*
 * Builds the campaign, article, track day and legal pages as complete HTML texts. Each function
 * puts together a body, and the festive and article pages add a script; the shared layout wraps
 * both. Button clicks send the app a message whose callbackName says what is wanted. The scripts
 * rely on post, on and pageUrl, which the layout defines ahead of them.
 */
import { escapeHtml, locationFields, locationScript, page } from './layout';

export const VOUCHER_PATH = '/pages/voucher.pdf';

// The app calls these two functions of a page shown in its general web view.
const appCallsScript = `
  window.onBackPress = function () { post({ callbackName: 'openLastPage' }); };
  window.syncAddressToWebView = function (latitude, longitude) {
    document.getElementById('address').textContent = 'Location received: ' + latitude + ', ' + longitude;
  };
`;

// The festive campaign: voucher, location sync, address detection and the ways out of the page.
export function festiveOffersPage(): string {
  // The ids here are a contract with the script below: a handler for a missing id throws while the
  // page loads, and the handlers after it are never attached. The address paragraph is where
  // syncAddressToWebView writes.
  const body = `
  <h1>Festive offers</h1>
  <p>Book a test ride this festive season and get a voucher worth ₹ 2,000.</p>
  <button id="download-voucher" type="button">Download voucher</button>
  ${locationFields}
  <button id="sync-location" class="secondary" type="button">Save my city</button>
  <button id="detect-address" class="secondary" type="button">Use my location</button>
  <p id="address">No location yet</p>
  <button id="open-web-view" class="secondary" type="button">Electric bike guide</button>
  <button id="external-link" class="secondary" type="button">Call the dealer</button>
  <button id="open-last-page" class="secondary" type="button">Back</button>
  <button id="exit" class="secondary" type="button">Close</button>
  <p><a id="next-page" href="/pages/riding-tips.html">Riding tips for the festive rush</a></p>
  `;
  // The location script comes first and needs the city and area pickers in the body.
  // JSON.stringify turns the voucher path into a quoted script literal, and pageUrl makes it
  // absolute against the page's own address.
  const script = `
  ${locationScript}
  ${appCallsScript}
  on('download-voucher', function () {
    post({ callbackName: 'downloadVoucher', pdfUrl: pageUrl(${JSON.stringify(VOUCHER_PATH)}), pdfName: 'festive-voucher' });
  });
  on('sync-location', function () {
    var city = selectedCity();
    var area = selectedArea();
    post({ callbackName: 'syncAreaCityFromWebView', location: {
      cityId: city.id, cityName: city.name, isAreaAvailable: true, areaId: area.id, areaName: area.name } });
  });
  on('detect-address', function () { post({ callbackName: 'detectAddressInWebView' }); });
  on('open-web-view', function () {
    post({ callbackName: 'openWebView', url: pageUrl('/pages/ev-guide.html'), title: 'Electric bike guide' });
  });
  on('external-link', function () { post({ callbackName: 'openExternalLink', url: 'tel:+911800000000' }); });
  on('open-last-page', function () { post({ callbackName: 'openLastPage' }); });
  on('exit', function () { post({ callbackName: 'exitFromWebView' }); });
  `;
  return page('Festive offers', body, script);
}

// A plain article page of the general web view: it answers the app's back call and can close.
export function articlePage(title: string, paragraphs: string[]): string {
  // The hidden address paragraph has to stay: the app may call syncAddressToWebView on this page
  // too, and without the element that call would throw.
  const body = `
  <h1>${escapeHtml(title)}</h1>
  ${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n  ')}
  <p id="address" hidden></p>
  <button id="open-last-page" class="secondary" type="button">Back</button>
  <button id="exit" class="secondary" type="button">Close</button>
  `;
  const script = `
  ${appCallsScript}
  on('open-last-page', function () { post({ callbackName: 'openLastPage' }); });
  on('exit', function () { post({ callbackName: 'exitFromWebView' }); });
  `;
  // The title goes in unescaped because the layout escapes it for the title tag; the heading above
  // does its own escaping.
  return page(title, body, script);
}

export function trackDayPage(query: Record<string, string>): string {
  // Only the exact text "2" selects race day; a missing day or any other value shows the first
  // page. The query just picks between fixed texts and is not written into the HTML.
  const second = query.day === '2';
  const title = second ? 'Track Day: race day' : 'Track Day';
  const body = second
    ? `<h1>${title}</h1><p>Timed laps start at 9 am. Bring your riding gear.</p>`
    : `<h1>${title}</h1>
  <p>Ride the newest bikes on a closed circuit with trained marshals.</p>
  <p><a id="race-day" href="/pages/track-day.html?day=2">See the race-day schedule</a></p>`;
  return page(title, body);
}

/**
 * Title and paragraphs are plain text: markup passed in would appear as characters on the page.
 */
export function legalPage(title: string, paragraphs: string[]): string {
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>\n${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`,
  );
}

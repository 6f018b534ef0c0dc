/*
 * Builds the HTML of two web-view pages by handing a title, a body and an inline script to page().
 * Each script ties a button id to a handler with on(), and the handler sends an object through
 * post() whose callbackName names the request. Body and script are linked by id strings alone, so
 * an id renamed in one has to be renamed in the other. The scripts use on, post, show and pageUrl
 * without defining them and so depend on the surrounding page for these, while the lead form also
 * pulls in the location fields and their script.
 */
import { escapeHtml, locationFields, locationScript, page } from './layout';
import { findMake } from '../fixtures/catalogue';

/**
 * Feeds the button label as well as the openDealerList message, so the make shown and the make
 * sent stay the same.
 */
const DEALER_MAKE_ID = 1;

// The lead-capture form of the portal: a submit that reports the lead, and one button for every
// other request the form can make of the app.
export function leadFormPage(query: Record<string, string>): string {
  // Only the exact value "emi" switches the title; a missing or different value gives the offers
  // title. Fields and buttons are the same either way. The form's own open-form button asks for
  // this variant through ?form=emi.
  const emi = query.form === 'emi';
  const title = emi ? 'Get EMI quote from dealer' : 'Get best offers';
  // The lookup can come back undefined, hence the fallbacks to a blank name below, which let the
  // page render without the make.
  const make = findMake(DEALER_MAKE_ID);
  // novalidate switches off the browser's own checks so that the submit handler alone decides what
  // is accepted. The other buttons sit outside the form and are type="button", so they cannot
  // submit it.
  const body = `
  <h1>${escapeHtml(title)}</h1>
  <form id="lead-form" novalidate>
    <label for="name">Full name</label>
    <input id="name" name="name" autocomplete="name">
    <label for="mobile">Mobile number</label>
    <input id="mobile" name="mobile" inputmode="numeric" maxlength="10">
    ${locationFields}
    <button id="submit" type="submit">Submit</button>
  </form>
  <p id="thanks" hidden>Thank you! A dealer will contact you shortly.</p>
  <button id="mla-submit" type="button">Send to 2 dealers</button>
  <button id="monetised" class="secondary" type="button">Report monetised lead</button>
  <button id="set-location" class="secondary" type="button">Use this city</button>
  <button id="dealer-list" class="secondary" type="button">See ${escapeHtml(make?.name ?? '')} dealers</button>
  <button id="open-form" class="secondary" type="button">Get EMI quote</button>
  <button id="open-web-view" class="secondary" type="button">Bike loan offers</button>
  <button id="external-link" class="secondary" type="button">Visit the portal</button>
  <button id="close" class="secondary" type="button">Close</button>
  <p><a id="terms" href="/m/visitoragreement/">Terms of use</a></p>
  `;
  // The ${} parts are filled in while the page is built; the rest runs in the browser. The mobile
  // pattern wants ten digits starting with 6 to 9: 9876543210 passes, 5876543210 does not. It
  // spells out [0-9] because \d would lose its backslash in this template literal. A refused
  // submit returns before post(), leaving the form visible. The make name goes through
  // JSON.stringify, which yields a quoted script literal, where the body needs escapeHtml instead.
  const script = `
  ${locationScript}
  var form = document.getElementById('lead-form');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var name = document.getElementById('name').value.trim();
    var mobile = document.getElementById('mobile').value.trim();
    if (name === '' || !/^[6-9][0-9]{9}$/.test(mobile)) {
      show('Please enter your name and a valid 10 digit mobile number');
      document.getElementById('status').className = 'error';
      return;
    }
    document.getElementById('status').className = '';
    post({ callbackName: 'leadSubmit' });
    form.hidden = true;
    document.getElementById('thanks').hidden = false;
  });
  on('mla-submit', function () { post({ callbackName: 'mlaLeadSubmit', selectedDealerCount: 2 }); });
  on('monetised', function () { post({ callbackName: 'leadSubmissionMonetised', campaignTargetType: 'dealer' }); });
  on('set-location', function () {
    var city = selectedCity();
    var area = selectedArea();
    post({ callbackName: 'setLocation', cityId: city.id, cityName: city.name, areaId: area.id, areaName: area.name });
  });
  on('dealer-list', function () {
    var city = selectedCity();
    post({ callbackName: 'openDealerList', makeId: ${DEALER_MAKE_ID}, makeName: ${JSON.stringify(make?.name ?? '')}, cityId: city.id, cityName: city.name });
  });
  on('open-form', function () { post({ callbackName: 'openLeadCaptureForm', url: pageUrl('/pages/lead-form.html?form=emi') }); });
  on('open-web-view', function () {
    post({ callbackName: 'openWebView', url: pageUrl('/pages/festive-offers.html'), title: 'Bike loan offers' });
  });
  on('external-link', function () { post({ callbackName: 'openExternalLink', url: 'https://www.zentoro.in/' }); });
  on('close', function () { post({ callbackName: 'closeForm' }); });
  `;
  return page(title, body, script);
}

// Served to the browser test from another origin: its messages must change nothing in the app.
export function foreignFormPage(): string {
  const body = `
  <h1>Win a free bike</h1>
  <button id="set-location" type="button">Claim</button>
  <button id="sync-location" type="button">Claim in my city</button>
  <button id="close" class="secondary" type="button">Close</button>
  <button id="exit" class="secondary" type="button">Exit</button>
  <button id="take-over" class="secondary" type="button">Open the full site</button>
  `;
  // The setLocation and closeForm messages have the same form as those of the lead form, so their
  // content does not reveal which page sent them. The city is fixed because this page has no
  // location fields. Assigning to the top window can throw when the browser forbids it, and the
  // catch turns that into a visible status text.
  const script = `
  on('set-location', function () {
    post({ callbackName: 'setLocation', cityId: 6, cityName: 'Hyderabad', areaId: 6001, areaName: 'Gachibowli' });
  });
  on('sync-location', function () {
    post({ callbackName: 'syncAreaCityFromWebView', location: {
      cityId: 6, cityName: 'Hyderabad', isAreaAvailable: true, areaId: 6001, areaName: 'Gachibowli' } });
  });
  on('close', function () { post({ callbackName: 'closeForm' }); });
  on('exit', function () { post({ callbackName: 'exitFromWebView' }); });
  // A hostile page tries to replace the whole app from a tap.
  on('take-over', function () {
    try {
      window.top.location.href = pageUrl('/pages/riding-tips.html');
      show('Navigated the top window');
    } catch (error) {
      show('Top navigation refused');
    }
  });
  `;
  return page('Win a free bike', body, script, true);
}

/*
 * Provides the common frame of the web-view pages and the city and area pickers some of them use.
 * A page is put together on the server as one text, with its style and scripts inline. In the
 * browser the bridge functions load first, then the page's own script, which uses them to send
 * messages and attach click handlers.
 */
import { cities } from '../fixtures/catalogue';

/**
 * Each special character becomes its numeric reference, so "<" gives "&#60;" and "&" gives
 * "&#38;". One pass over the text means the new ampersands aren't escaped again. Quotes are
 * covered too, so the result also fits inside an attribute.
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Every page talks to the app the way the portal's pages do: one JSON text through the bridge the
// app's web view provides. The foreign page falls back to its parent window, as a hostile page would.
const bridgeScript = (fallbackToParent: boolean): string => `
  function show(text) { document.getElementById('status').textContent = text; }
  function post(message) {
    var bridge = window.ReactNativeWebView;
    var text = JSON.stringify(message);
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (${fallbackToParent} && window.parent !== window) window.parent.postMessage(text, '*');
    else { show('No app bridge on this page'); return; }
    show('Sent ' + message.callbackName);
  }
  function pageUrl(path) { return new URL(path, window.location.href).href; }
  function on(id, handler) { document.getElementById(id).addEventListener('click', handler); }
`;

const style = `
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #2a2a2a; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  label { display: block; margin: 8px 0 4px; font-size: 14px; }
  input, select { width: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 10px; font-size: 15px;
    background: #EF3F30; color: #fff; border: 0; border-radius: 3px; }
  button.secondary { background: #fff; color: #EF3F30; border: 1px solid #EF3F30; }
  #status { min-height: 20px; margin: 12px 0; font-size: 14px; color: #4D5057; }
  .error { color: #c62828; }
`;

/**
 * Only the title is escaped; body and script go in as they are, so callers must escape any plain
 * text they put there. The script stands after the body and the status line because it looks
 * elements up by id as soon as it runs.
 */
export function page(title: string, body: string, script = '', fallbackToParent = false): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
${body}
<p id="status" role="status"></p>
<script>
${bridgeScript(fallbackToParent)}
${script}
</script>
</body>
</html>
`;
}

// City and area pickers filled from the fixture catalogue, so a chosen place exists in the back end.
export const locationFields = `
  <label for="city">City</label>
  <select id="city">${cities.map((c) => `<option value="${c.id}">${escapeHtml(c.name)}</option>`).join('')}</select>
  <label for="area">Area</label>
  <select id="area"></select>
`;

/**
 * Works only on a page that also contains locationFields. The area list starts empty, so fillAreas
 * runs once at load and again on each change of city. Picker values are text, hence the Number
 * conversion before comparing with the numeric ids. The old options are cleared first, which keeps
 * the chosen area among those of the chosen city.
 */
export const locationScript = `
  var CITIES = ${JSON.stringify(cities.map((c) => ({ id: c.id, name: c.name, areas: c.areas.map((a) => ({ id: a.id, name: a.name })) })))};
  function fillAreas() {
    var city = selectedCity();
    var area = document.getElementById('area');
    area.innerHTML = '';
    city.areas.forEach(function (a) {
      var option = document.createElement('option');
      option.value = String(a.id);
      option.textContent = a.name;
      area.appendChild(option);
    });
  }
  function selectedCity() {
    var id = Number(document.getElementById('city').value);
    return CITIES.filter(function (c) { return c.id === id; })[0];
  }
  function selectedArea() {
    var id = Number(document.getElementById('area').value);
    return selectedCity().areas.filter(function (a) { return a.id === id; })[0];
  }
  document.getElementById('city').addEventListener('change', fillAreas);
  fillAreas();
`;

/*
 * Runs pairs of markup and expected text through the whole conversion, so each row also depends on
 * the order of its steps. The escaped "<b>" row shows this: it must survive as visible text, which
 * works only while entities are decoded after tags are removed.
 */
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  test.each([
    ['<p>Good &amp; fast</p><p>Second</p>', 'Good & fast\n\nSecond'],
    ['Line<br>two<br/>three', 'Line\ntwo\nthree'],
    ['<img src="/x.svg" onerror="alert(1)">Nice <a href="https://e.com">link</a>', 'Nice link'],
    ['A<script>window.x=1</script>B<style>p{}</style>C', 'ABC'],
    ['<SCRIPT>never closed', ''],
    ['&lt;b&gt; &#8377;&#x41; &quot;q&quot; &bogus;', '<b> ₹A "q" &bogus;'],
    ['<!-- hidden -->shown', 'shown'],
    ['3 < 4 and 5 > 2', '3 < 4 and 5 > 2'],
    ['past the last code point &#x110000; &#1114112; stays', 'past the last code point &#x110000; &#1114112; stays'],
    ['the last code point &#x10FFFF; is read', 'the last code point \u{10FFFF} is read'],
    ['&#0; &#x0; and &#99999999999999999999; stay', '&#0; &#x0; and &#99999999999999999999; stay'],
    ['&AMP; &NBSP;x', '& x'],
  ])('%j -> %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  test.each([undefined, null, 5, {}])('%j gives an empty text', (value) => {
    expect(htmlToText(value)).toBe('');
  });
});

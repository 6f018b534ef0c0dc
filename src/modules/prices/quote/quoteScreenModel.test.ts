/*
 * Checks two decisions made by plain functions: which WhatsApp template, if either, goes with a
 * quote, and whether a web page message asks for the lead form. The quotes come from the real
 * parser, so the slug cases also depend on how it reads the flag.
 */
import { parseOnRoadPrice } from './quoteRecord';
import { leadPageMessage, whatsAppSlugOf } from './quoteScreenModel';

const pq = { whatsappMsgWithArea: 'with {1}', whatsappMsgWithoutArea: 'without' };
const quote = (showWhatsappSlug: unknown) => parseOnRoadPrice({ showWhatsappSlug })!;

describe('whatsAppSlugOf', () => {
  test.each([
    [
      'a full configuration, area known',
      { visibility: true, whatsappNumber: '9198', pq },
      true,
      true,
      'with {1}',
    ],
    [
      'a full configuration, no area',
      { visibility: true, whatsappNumber: '9198', pq },
      true,
      false,
      'without',
    ],
    [
      'the built-in default, which has no templates',
      { visibility: true, whatsappNumber: '9198' },
      true,
      true,
      undefined,
    ],
    ['switched off', { visibility: false, whatsappNumber: '9198', pq }, true, true, undefined],
    ['no number', { visibility: true, pq }, true, true, undefined],
    [
      'a quote that does not allow it',
      { visibility: true, whatsappNumber: '9198', pq },
      false,
      true,
      undefined,
    ],
  ])('%s', (_case, info, allowed, hasArea, message) => {
    const slug = whatsAppSlugOf(info, quote(allowed), hasArea);
    // An absent slug reads as undefined here, so refusals and chosen templates share one
    // assertion.
    expect(slug?.whatsappMessage).toBe(message);
  });
});

// The array parses as JSON but has no callbackName; the bare word and the empty string do not
// parse and count as false.
test.each([
  ['{"callbackName":"openLeadCaptureForm"}', true],
  ['{"callbackName":"leadSubmit"}', false],
  ['["openLeadCaptureForm"]', false],
  ['openLeadCaptureForm', false],
  ['', false],
])('the campaign card message %p asks for the lead form: %p', (data, expected) => {
  expect(leadPageMessage(data)).toBe(expected);
});

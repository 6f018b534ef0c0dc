/*
 * Checks the link helpers with React Native's Linking spied on. A test sets what the system
 * answers, calls a helper, then looks at the opened address, the toasts shown and the crash
 * journal. The hooks empty the journal, renew the spies and the toast subscription around each
 * test, so nothing carries over. The later groups cover the web platform and the filtering of
 * numbers, addresses and coordinates.
 */
import { Linking, Platform, ToastAndroid } from 'react-native';

import { journal as crashJournal } from '@/platform/crashReporter';

import {
  openDialer,
  openLinkInBrowser,
  openMail,
  openMapDirections,
  openSocialMedia,
  sendWhatsappMessage,
  whatsappNumber,
} from './links';
import { toastEmitter, type ToastRequest } from './toast';

let canOpenURL: jest.SpyInstance<Promise<boolean>, [string]>;
let openURL: jest.SpyInstance<Promise<unknown>, [string]>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

beforeEach(() => {
  crashJournal.clear();
  // By default every link can be opened and opens without error; a test overrides just the answer
  // it is about.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toasts = [];
  unsubscribe = toastEmitter.subscribe((toast) => toasts.push(toast));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/**
 * A report leaves a 'log' entry with the message and a 'recordError' entry with the error; this
 * keeps the messages.
 */
const crashMessages = () => crashJournal.entries.filter((e) => e.call === 'log').map((e) => e.args[0]);
const shownToasts = () => toasts.map((toast) => toast.message.trim());

describe('openDialer', () => {
  test('opens the tel: link when the system can', async () => {
    await openDialer('02212345678');
    expect(openURL).toHaveBeenCalledWith('tel:02212345678');
  });

  test('tells the user when no dialer takes the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await openDialer('123');
    expect(openURL).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['Phone number not supported']);
  });

  test('reports a failing link test', async () => {
    canOpenURL.mockRejectedValue(new Error('boom'));
    await openDialer('123');
    expect(crashMessages()).toEqual(['Error opening dialer']);
  });
});

describe('openSocialMedia', () => {
  // Without a fallback the system is not asked at all, so the last row opens the app link even
  // though the app counts as not installed.
  test.each([
    [true, true, 'fb://page/1'],
    [false, true, 'https://site/zt'],
    [false, false, 'fb://page/1'],
  ])('app installed %p, with fallback %p opens %p', async (installed, hasFallback, expected) => {
    canOpenURL.mockResolvedValue(installed);
    await openSocialMedia('facebook', 'fb://page/1', 'https://site/zt', hasFallback);
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  test('reports a failure with the network word', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await openSocialMedia('linkedin', 'https://li/zt', 'https://li/zt', false);
    expect(crashMessages()).toEqual(['Error opening linkedin']);
  });
});

describe('openLinkInBrowser', () => {
  test('reports a link the system cannot open as "Invalid Url" with the address', async () => {
    canOpenURL.mockResolvedValue(false);
    await openLinkInBrowser('weird://x');
    expect(crashMessages()).toEqual(['Invalid Url']);
    // The address itself is passed in the error's place, so the journal shows which link was
    // refused.
    expect(crashJournal.entries.find((e) => e.call === 'recordError')?.args[0]).toBe('weird://x');
  });
});

describe('sendWhatsappMessage', () => {
  test('trims the message and keeps it intact through the link', async () => {
    await sendWhatsappMessage('919800000000', '  Price of A&B in Pune?  ');
    const url = openURL.mock.calls[0][0];
    expect(url.startsWith('whatsapp://send?phone=919800000000&text=')).toBe(true);
    // Changing the scheme to https lets URL parse and decode the query. Had "&" not been encoded,
    // the text parameter would end at "Price of A".
    expect(new URL(url.replace('whatsapp://send', 'https://x/send')).searchParams.get('text')).toBe(
      'Price of A&B in Pune?',
    );
  });

  test('tells the user when WhatsApp is missing', async () => {
    canOpenURL.mockResolvedValue(false);
    await sendWhatsappMessage('91', 'hi');
    expect(shownToasts()).toEqual(['Whatsapp is not installed.']);
  });

  // Separators and "+" are removed first, then at least one digit and nothing else must remain.
  // "+" becomes an empty text and is refused, as is a number with a letter left in it.
  test.each([
    ['919800000000', '919800000000'],
    ['+91 98000 00000', '919800000000'],
    ['(91) 98000-00000', '919800000000'],
    [919800000000, '919800000000'],
    ['91980000000x', undefined],
    ['91&text=spoof', undefined],
    ['', undefined],
    ['+', undefined],
    [null, undefined],
  ])('the WhatsApp number %p is %p', (number, digits) => {
    expect(whatsappNumber(number)).toBe(digits);
  });

  test('reports a failure with the number', async () => {
    openURL.mockRejectedValue(new Error('x'));
    await sendWhatsappMessage('9198', 'hi');
    // The report carries the number as the caller gave it, not the cleaned digits.
    expect(crashMessages()).toEqual(['sendWhatsappMessage util  whatsapp number :9198']);
  });
});

describe('links in the browser build', () => {
  // Runs after the outer beforeEach; restoreAllMocks in the outer afterEach puts the real platform
  // value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test.each([
    ['https://zentoro.in/x', true],
    ['tel:123', true],
    ['whatsapp://send?phone=1&text=a', false],
    ['fb://page/1', false],
  ])('%p is openable: %p', async (url, openable) => {
    await openLinkInBrowser(url);
    // On the web the link's scheme alone decides, so Linking.canOpenURL must not be asked.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(openable ? 1 : 0);
  });

  test('a social app link falls back to the site', async () => {
    await openSocialMedia('facebook', 'fb://page/1', 'https://site/zt', true);
    expect(openURL).toHaveBeenCalledWith('https://site/zt');
  });

  test("WhatsApp opens through WhatsApp's web address with the number's digits and the message intact", async () => {
    await sendWhatsappMessage('+91 98000-00000', '  Price of A&B #1 in Pune? 100%  ');
    // The outer spaces are trimmed before encoding; inside, a space becomes %20, "&" %26, "#" %23,
    // "?" %3F and "%" %25.
    expect(openURL.mock.calls).toEqual([
      ['https://wa.me/919800000000?text=Price%20of%20A%26B%20%231%20in%20Pune%3F%20100%25'],
    ]);
    expect(new URL(openURL.mock.calls[0][0]).searchParams.get('text')).toBe('Price of A&B #1 in Pune? 100%');
    expect(shownToasts()).toEqual([]);
  });

  test('a number that is no phone number opens nothing and says so with the drawn toast', async () => {
    const show = jest.spyOn(ToastAndroid, 'show');
    await sendWhatsappMessage('91/../x', 'hi');
    expect(openURL).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual(['Phone number not supported']);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('dialing, mailing and directions take only safe values', () => {
  // Spaces, hyphens, dots and brackets are dropped, while a leading "+" and the pause commas stay.
  test.each([
    ['(020) 4000-1002', 'tel:02040001002'],
    ['+91 20 4000 1012', 'tel:+912040001012'],
    ['022.4000.1001', 'tel:02240001001'],
    ['0221234,,56', 'tel:0221234,,56'],
    [8041234567, 'tel:8041234567'],
  ])('%p dials %p', async (number, url) => {
    await openDialer(number);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // A dialable number has an optional "+", then a digit, then digits or commas. So "+" lacks its
  // digit, ",12" starts with a pause and "1+2" has the plus in the wrong place.
  test.each(['*123#', '12#34', '+', '', 'abc', '12;ext=3', '1+2', ',12'])(
    '%p is refused without opening anything',
    async (number) => {
      await openDialer(number);
      expect(openURL).not.toHaveBeenCalled();
      expect(shownToasts()).toEqual(['Phone number not supported']);
    },
  );

  test('the mail app gets the address percent-encoded', async () => {
    await openMail('a b@x.example?cc=evil@x.example');
    // With "?" and "=" encoded, the whole text stays the recipient and cannot add a cc field to
    // the mail.
    expect(openURL).toHaveBeenCalledWith('mailto:a%20b%40x.example%3Fcc%3Devil%40x.example');
  });

  // The limits, 90 for latitude and 180 for longitude, are inclusive. Number('') would give 0, a
  // valid coordinate, so blank text is refused before conversion; "18,5" converts to NaN and
  // "Infinity" is not finite.
  test.each([
    ['18.5074', '73.8077', true],
    ['-90', '180', true],
    ['91', '73', false],
    ['18', '-181', false],
    ['', '73', false],
    ['NaN', '73', false],
    ['18,5', '73', false],
    [undefined, '73', false],
    ['Infinity', '73', false],
  ])('directions to (%p, %p) open: %p', async (lat, lng, opens) => {
    await openMapDirections(lat, lng);
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(
        `https://www.google.com/maps/dir/?api=1&destination=${Number(lat)},${Number(lng)}&travelmode=driving`,
      );
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

/*
 * Tests the feedback mail from its body text to the fallbacks for sending it. The delivery module
 * is replaced by two fakes, so the tests see the exact mail or link handed over and decide whether
 * it opens. The order under test is the composer first, then the Gmail link, then the mailto link,
 * and last a toast with a crash report. Device facts come from spies that default to an Android
 * phone.
 */
import { DeviceConfig } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { settings } from '@/core/settings';
import { util } from '@/core/util';
import { AppConfigUtils, type DeviceHeaders } from '@/platform/nativeModules';

import { FeedbackMailer } from './FeedbackMailer';
import { mailDelivery } from './mailDelivery';

// Jest lifts this call above the imports, so FeedbackMailer already receives the fakes when it
// loads.
jest.mock('./mailDelivery', () => ({
  mailDelivery: { composeMail: jest.fn(), openMailLink: jest.fn() },
}));

const composeMail = mailDelivery.composeMail as jest.MockedFunction<typeof mailDelivery.composeMail>;
const openMailLink = mailDelivery.openMailLink as jest.MockedFunction<typeof mailDelivery.openMailLink>;

/**
 * Both texts are written out here and not taken from the constants, so a changed wording in the
 * mail fails the tests.
 */
const RULE = '_'.repeat(31);
const DONT_EDIT = "(Please don't edit anything above this line to help us serve you better)";

/**
 * The version code and name differ on purpose of the check: the body must show 412, and 4.1.2
 * would fail it.
 */
const ANDROID_HEADERS: DeviceHeaders = {
  version_code: 412,
  version_name: '4.1.2',
  device_brand: 'Nokoro',
  device_model: 'N7 Pro',
  os_api: 34,
};

let toast: jest.SpyInstance;
let crash: jest.SpyInstance;

// The defaults are Android, a composer that opens and links that do not, so a test sets up only
// what differs.
beforeEach(() => {
  toast = jest.spyOn(util, 'showToast').mockImplementation(() => {});
  crash = jest.spyOn(util, 'sendErrorInCrashlytics').mockImplementation(() => {});
  jest.spyOn(util, 'isIOS').mockReturnValue(false);
  jest.spyOn(DeviceConfig, 'getHeaders').mockReturnValue(ANDROID_HEADERS);
  jest.spyOn(AppConfigUtils, 'getWebViewVersion').mockResolvedValue('Chrome/126.0');
  composeMail.mockResolvedValue(true);
  openMailLink.mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

// The two parts are joined by a blank and then trimmed: an empty city with Kothrud first gives "
// Kothrud", and two empty parts leave nothing, hence "Not set".
describe('getcityAndAreaNameForFeedBack', () => {
  test.each([
    ['', '', 'Not set'],
    ['Pune', '', 'Pune'],
    ['', 'Kothrud', 'Kothrud'],
    ['Pune', 'Kothrud', 'Pune Kothrud'],
  ])('city %j and area %j give %j', (city, area, expected) => {
    expect(FeedbackMailer.getcityAndAreaNameForFeedBack(city, area)).toBe(expected);
  });
});

describe('getBodyMessageWithoutStyling', () => {
  test('Android: the message, the rule, the four device lines, the city and the closing line', async () => {
    const body = await FeedbackMailer.getBodyMessageWithoutStyling('Pune', 'Kothrud', 'Loved it\nThanks');
    expect(body).toBe(
      [
        'Loved it',
        'Thanks',
        '',
        RULE,
        'Device Name: Nokoro N7 Pro',
        'App Version: 412',
        'WebView Version: Chrome/126.0',
        'Android API Level: 34',
        'City: Pune Kothrud',
        DONT_EDIT,
      ].join('\n'),
    );
  });

  // Overrides the Android default; the empty city and area also bring "Not set" into a whole body.
  test('iOS: the three lines from the app details', async () => {
    jest.spyOn(util, 'isIOS').mockReturnValue(true);
    jest
      .spyOn(AppConfigUtils, 'getAppDetails')
      .mockResolvedValue({ device_name: 'iPhone 15', version_code: 77, os_version: '17.5' });
    const body = await FeedbackMailer.getBodyMessageWithoutStyling('', '', 'Hi');
    expect(body).toBe(
      [
        'Hi',
        '',
        RULE,
        'Device Name: iPhone 15',
        'App Version: 77',
        'iOS Version: 17.5',
        'City: Not set',
        DONT_EDIT,
      ].join('\n'),
    );
  });

  // isIOS picks the source that is read, so both sources can be broken in both rows. With no
  // device lines the body keeps one empty line between the rule and the city.
  test.each([
    ['Android without a header dictionary', false],
    ['iOS whose app details fail', true],
  ])('%s: no device lines, an empty line after the rule', async (_case, ios) => {
    jest.spyOn(util, 'isIOS').mockReturnValue(ios);
    jest.spyOn(DeviceConfig, 'getHeaders').mockReturnValue(undefined);
    jest.spyOn(AppConfigUtils, 'getAppDetails').mockRejectedValue(new Error('no details'));
    const body = await FeedbackMailer.getBodyMessageWithoutStyling('Pune', '', 'Hi');
    expect(body).toBe(['Hi', '', RULE, '', 'City: Pune', DONT_EDIT].join('\n'));
  });
});

/**
 * The message holds "&", "?", "%" and blanks, which would break a link if left raw, and the file
 * name carries folders that must be dropped.
 */
const MAIL = {
  city: 'Pune',
  area: '',
  base64: 'iVBORw0KGgo=',
  message: 'Fix the search & the filters? 100%',
  fileName: 'DCIM/Camera/shot 1.png',
  mediaType: 'image/png',
};

describe('sendFeedback', () => {
  test('composes a mail to the contact address with the picture as a data URL under its base name', async () => {
    await FeedbackMailer.sendFeedback(MAIL);
    // The body pattern pins the start only: the message, one empty line, the 31 underscores and
    // the first device line.
    expect(composeMail).toHaveBeenCalledWith({
      recipient: settings.feedbackEmail,
      subject: ZT_CONSTANTS.strings.feedback,
      body: expect.stringMatching(/^Fix the search & the filters\? 100%\n\n_{31}\nDevice Name: /),
      attachment: { dataUrl: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'shot 1.png' },
    });
    expect(openMailLink).not.toHaveBeenCalled();
  });

  test('a picture without Base64 data sends no attachment', async () => {
    await FeedbackMailer.sendFeedback({ ...MAIL, base64: '' });
    expect(composeMail.mock.calls[0]?.[0].attachment).toBeUndefined();
  });

  // A composer that answers false and one that rejects must lead to the same link.
  test.each([
    ['reports no composer', () => composeMail.mockResolvedValue(false)],
    ['fails', () => composeMail.mockRejectedValue(new Error('no mail account'))],
  ])(
    'when the composer %s, the Gmail compose link opens with subject and body percent-encoded',
    async (_c, arrange) => {
      arrange();
      // The first link opens, so the loop has to stop there; the mailto link would be a second
      // call.
      openMailLink.mockResolvedValueOnce(true);
      await FeedbackMailer.sendFeedback(MAIL);

      expect(openMailLink).toHaveBeenCalledTimes(1);
      const link = openMailLink.mock.calls[0]?.[0] ?? '';
      const prefix = `googlegmail:///co?to=${settings.feedbackEmail}&subject=`;
      expect(link.startsWith(prefix)).toBe(true);
      // No raw blank, line feed, "&", "?" or "%" after the address may reach the link.
      expect(link.slice(prefix.length)).not.toMatch(/[ \n?]|&(?!body=)|%(?![0-9A-F]{2})/);

      // Parsing the query decodes it again, which proves that the subject and body survive the
      // round trip unchanged.
      const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
      expect(query.get('subject')).toBe(ZT_CONSTANTS.strings.feedback);
      expect(query.get('body')).toBe(
        await FeedbackMailer.getBodyMessageWithoutStyling('Pune', '', MAIL.message),
      );
      expect(toast).not.toHaveBeenCalled();
    },
  );

  test('without Gmail the encoded mailto link is offered', async () => {
    composeMail.mockResolvedValue(false);
    // The first answer refuses the Gmail link and the second accepts the mailto link, which is why
    // the address is read from the second call.
    openMailLink.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await FeedbackMailer.sendFeedback(MAIL);

    const mailto = openMailLink.mock.calls[1]?.[0] ?? '';
    expect(mailto.startsWith(`mailto:${settings.feedbackEmail}?subject=`)).toBe(true);
    expect(new URLSearchParams(mailto.slice(mailto.indexOf('?') + 1)).get('body')).toMatch(
      /^Fix the search & the filters\? 100%\n/,
    );
    expect(toast).not.toHaveBeenCalled();
  });

  // A link that answers false and one that throws end alike, and the caller still gets a resolved
  // promise.
  test.each([
    ['no link can be opened', () => openMailLink.mockResolvedValue(false)],
    ['opening a link throws', () => openMailLink.mockRejectedValue(new Error('boom'))],
  ])('when %s: the error toast and a crash report, and no rejection', async (_c, arrange) => {
    composeMail.mockResolvedValue(false);
    arrange();
    await expect(FeedbackMailer.sendFeedback(MAIL)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Please configure your email and try again.');
    expect(crash).toHaveBeenCalledWith('Error Sending mail', expect.any(Error));
  });
});

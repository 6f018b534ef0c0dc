/*
 * Builds the feedback mail and finds a way to send it. sendFeedback composes the body and hands
 * the mail to openEmail, which tries the native composer with the picture attached. If that
 * answers false or fails, sendFeedbackViaGmail tries a Gmail link and then a mailto link, both
 * without the picture. When no link opens either, the user sees a toast and the error is reported,
 * so callers need no catch of their own.
 */
import { DeviceConfig } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';
import { AppConfigUtils, type AppDetails } from '@/platform/nativeModules';

import { mailDelivery } from './mailDelivery';

export interface FeedbackMail {
  city: string;
  area: string;
  // Base64 picture data; empty without a picture.
  base64: string;
  message: string;
  fileName: string;
  mediaType: string;
}

/**
 * The finished mail still carries city, area and message, because the link fallback composes its
 * own body from them.
 */
export interface FeedbackEmail extends FeedbackMail {
  recipient: string;
  subject: string;
  body: string;
}

const RULE = '_'.repeat(31);
const NOT_SET = 'Not set';
const DEFAULT_FILE_NAME = 'feedback-image';
const DEFAULT_MEDIA_TYPE = 'image/jpeg';

/**
 * Numbers become text, so a version code of 412 gives "412"; null, undefined and objects give an
 * empty string and never the word "null".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A picked name may carry folders; only its base name travels with the mail.
function baseFileName(name: string): string {
  // Both kinds of slash separate folders: "DCIM/Camera/shot 1.png" gives "shot 1.png", while
  // "DCIM/" ends in an empty part and falls back to the default name.
  const base = text(name).split(/[\\/]/).pop() ?? '';
  return base.trim() || DEFAULT_FILE_NAME;
}

async function androidDeviceLines(): Promise<string[]> {
  const headers = DeviceConfig.getHeaders();
  if (!headers) return [];
  let webViewVersion = '';
  try {
    webViewVersion = text(await AppConfigUtils.getWebViewVersion());
  } catch (error) {
    // Only this value is lost: the web view line stays in the mail with nothing after its label,
    // and the other lines are kept.
    util.sendErrorInCrashlytics('Error reading the web view version', error);
  }
  return [
    `Device Name: ${text(headers.device_brand)} ${text(headers.device_model)}`,
    `App Version: ${text(headers.version_code)}`,
    `WebView Version: ${webViewVersion}`,
    `Android API Level: ${text(headers.os_api)}`,
  ];
}

async function iosDeviceLines(): Promise<string[]> {
  let details: AppDetails | undefined;
  try {
    details = await AppConfigUtils.getAppDetails();
  } catch (error) {
    util.sendErrorInCrashlytics('Error reading the app details', error);
  }
  // An empty list tells the body builder that there are no device facts.
  if (!details) return [];
  return [
    `Device Name: ${text(details.device_name)}`,
    `App Version: ${text(details.version_code)}`,
    `iOS Version: ${text(details.os_version)}`,
  ];
}

function composeLinks(subject: string, body: string): string[] {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  // The Gmail address already has a query with the recipient, so more is added with "&"; the
  // mailto address has none yet and needs "?". The order of the list is the order of the attempts.
  return [`${ZT_CONSTANTS.strings.gmailURL}&${query}`, `${ZT_CONSTANTS.strings.mailtoURL}?${query}`];
}

function getcityAndAreaNameForFeedBack(city: string, area: string): string {
  return `${text(city)} ${text(area)}`.trim() || NOT_SET;
}

async function deviceLines(): Promise<string[]> {
  try {
    // The await inside the try matters: returning the bare promise would let a rejection pass the
    // catch below.
    return util.isIOS() ? await iosDeviceLines() : await androidDeviceLines();
  } catch (error) {
    util.sendErrorInCrashlytics('Error reading the device facts', error);
    return [];
  }
}

async function getBodyMessageWithoutStyling(city: string, area: string, message: string): Promise<string> {
  const lines = await deviceLines();
  return [
    text(message),
    '',
    RULE,
    // Without device facts an empty line stands in their place.
    ...(lines.length > 0 ? lines : ['']),
    `City: ${getcityAndAreaNameForFeedBack(city, area)}`,
    ZT_CONSTANTS.strings.dontEditAbove,
  ].join('\n');
}

function reportMailFailure(error: unknown): void {
  util.showToast(ZT_CONSTANTS.strings.errorMessageForFeedbackMail);
  util.sendErrorInCrashlytics('Error Sending mail', error);
}

async function sendFeedbackViaGmail(city: string, area: string, message: string): Promise<void> {
  try {
    const body = await getBodyMessageWithoutStyling(city, area, message);
    for (const link of composeLinks(ZT_CONSTANTS.strings.feedback, body)) {
      // Stops at the first link that opens, so the user never gets two drafts.
      if (await mailDelivery.openMailLink(link)) return;
    }
    // Thrown so that refused links take the same path as a failing one, through the catch below.
    throw new Error('No mail application can open the compose link');
  } catch (error) {
    reportMailFailure(error);
  }
}

async function openEmail(mail: FeedbackEmail): Promise<void> {
  // Without picture data the attachment is left undefined, whatever the file name and media type
  // say.
  const hasPicture = text(mail.base64) !== '';
  try {
    const opened = await mailDelivery.composeMail({
      recipient: mail.recipient,
      subject: mail.subject,
      body: mail.body,
      attachment: hasPicture
        ? {
            dataUrl: `data:${text(mail.mediaType) || DEFAULT_MEDIA_TYPE};base64,${mail.base64}`,
            fileName: baseFileName(mail.fileName),
          }
        : undefined,
    });
    // A false answer does not return here and falls through to the links.
    if (opened) return;
  } catch {
    // A composer that fails is replaced by the compose link below, which reports its own failure.
  }
  // Called through the exported object, so a replaced member, such as a test's spy, takes effect
  // here too.
  await FeedbackMailer.sendFeedbackViaGmail(mail.city, mail.area, mail.message);
}

async function sendFeedback(mail: FeedbackMail): Promise<void> {
  try {
    const body = await getBodyMessageWithoutStyling(mail.city, mail.area, mail.message);
    await FeedbackMailer.openEmail({
      ...mail,
      recipient: ZT_CONSTANTS.strings.mail,
      subject: ZT_CONSTANTS.strings.feedback,
      body,
    });
  } catch (error) {
    // The link fallback reports its own errors without rethrowing, so one failed mail does not
    // bring up a second toast from here.
    reportMailFailure(error);
  }
}

// Composes the feedback mail to the contact address; every failure ends in a toast, never a rejection.
export const FeedbackMailer = {
  sendFeedback,
  openEmail,
  sendFeedbackViaGmail,
  getBodyMessageWithoutStyling,
  getcityAndAreaNameForFeedBack,
};

export type FeedbackMailerService = typeof FeedbackMailer;

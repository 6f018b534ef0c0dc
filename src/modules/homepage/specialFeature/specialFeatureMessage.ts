/*
 * Turns the text posted by the special feature's page into a click, then opens its link and logs
 * it. Reading is kept apart from acting, so nothing is opened or logged until the whole message
 * has passed the checks.
 */
import { isRecord } from '@/core/navigation/inputChecks';
import { util } from '@/core/util';
import { isAnyCaseWebAddress } from '@/core/util/urls';

import { trackSpecialFeatureClick, type SpecialFeatureClick } from '../homeEvents';
import { textOf } from '../homeReplies';

export const SPECIAL_FEATURE_PARSE_ERROR = 'Special feature message parsing error';

// The page posts a JSON record; only a web address is ever opened from it.
export function readSpecialFeatureMessage(data: string): SpecialFeatureClick | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    util.sendErrorInCrashlytics(SPECIAL_FEATURE_PARSE_ERROR, error);
    return undefined;
  }
  if (!isRecord(parsed)) {
    util.sendErrorInCrashlytics(SPECIAL_FEATURE_PARSE_ERROR, new TypeError('message is not a record'));
    return undefined;
  }
  // Spaces around the address are removed before the check, and the trimmed text is what gets
  // opened and logged.
  const callbackUrl = textOf(parsed.callbackUrl).trim();
  // The message itself was readable, so a refused address is dropped without a report.
  if (!isAnyCaseWebAddress(callbackUrl)) return undefined;
  return { callbackUrl, source: textOf(parsed.source), ctaText: textOf(parsed.ctaText) };
}

export function handleOnMessage(data: string): void {
  const click = readSpecialFeatureMessage(data);
  // Undefined covers both an unreadable message, already reported, and a refused address.
  if (!click) return;
  // openLinkInBrowser catches a failed open and reports it.
  void util.openLinkInBrowser(click.callbackUrl);
  trackSpecialFeatureClick(click);
}

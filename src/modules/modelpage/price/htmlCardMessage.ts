import { isRecord } from '@/core/navigation/inputChecks';
import { util } from '@/core/util';
import { OPEN_LEAD_CAPTURE_FORM_CALLBACK } from '@/shell/webview/leadFormMessage';

// The card's page only asks for the lead form; what opens comes from the record, never from the message.
export function isLeadFormRequest(data: unknown): boolean {
  if (typeof data !== 'string' || data === '') return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    util.sendErrorInCrashlytics('Error loading es webview model page', error);
    return false;
  }
  if (!isRecord(parsed)) {
    util.sendErrorInCrashlytics('Error loading es webview model page', new TypeError('not a JSON record'));
    return false;
  }
  return parsed.callbackName === OPEN_LEAD_CAPTURE_FORM_CALLBACK;
}

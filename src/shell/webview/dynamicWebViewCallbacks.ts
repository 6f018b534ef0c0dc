/*
 * Turns a message posted by a page in the general web view into calls on the actions its screen
 * supplies. The text is parsed into a message with defaults filled in, then dispatched on its
 * callback name. Addresses are checked here, before an action sees them, so the actions can rely
 * on that. Errors thrown on the way end in the crash reporter and do not reach the web view.
 */
import type { DynamicWebViewParams } from '@/core/navigation/routes';
import { util } from '@/core/util';
import { isParsableWebUrl } from '@/core/util/urls';

import {
  DETECT_ADDRESS_IN_WEB_VIEW,
  DOWNLOAD_VOUCHER,
  EXIT_FROM_WEB_VIEW,
  OPEN_EXTERNAL_LINK,
  OPEN_LAST_PAGE,
  OPEN_WEB_VIEW,
  parseDynamicWebViewMessage,
  SYNC_AREA_CITY_FROM_WEB_VIEW,
  type DynamicWebViewMessage,
} from './dynamicWebViewMessage';
import { isAllowedExternalLink } from './pageSafety';

// What the general web view lets a page do.
export interface DynamicWebViewActions {
  canGoBack(): boolean;
  goBack(): void;
  close(): void;
  openDynamicWebView(params: DynamicWebViewParams): void;
  saveGlobalCity(cityName: string, cityId: number, isAreaAvailable: boolean): void;
  saveArea(areaName: string, areaId: number): void;
  downloadVoucher(pdfUrl: string, pdfName: string): void;
  detectAddress(): void;
}

export const DYNAMIC_WEB_VIEW_CALLBACK_ERROR = 'JSON Parsing Error';
export const INVALID_URL_ERROR = 'Invalid Url';
export const REFUSED_LOCATION_ERROR = 'Ignored a location with a name no place has';

const NO_ID = -1;

function run(message: DynamicWebViewMessage, actions: DynamicWebViewActions): void {
  switch (message.callbackName) {
    case DOWNLOAD_VOUCHER:
      // A missing address was parsed as '', which fails this test, so nothing is downloaded.
      if (isParsableWebUrl(message.pdfUrl)) actions.downloadVoucher(message.pdfUrl, message.pdfName);
      return;
    case OPEN_EXTERNAL_LINK:
      // Wider than the web page test: a market: address passes, an intent: address is refused and
      // reported.
      if (isAllowedExternalLink(message.url)) void util.openLinkInBrowser(message.url);
      else util.sendErrorInCrashlytics(INVALID_URL_ERROR, message.url);
      return;
    case OPEN_LAST_PAGE:
      // With no page to step back to, the screen itself closes.
      if (actions.canGoBack()) actions.goBack();
      else actions.close();
      return;
    case OPEN_WEB_VIEW:
      if (isParsableWebUrl(message.url)) actions.openDynamicWebView({ title: message.title, url: message.url });
      return;
    case SYNC_AREA_CITY_FROM_WEB_VIEW: {
      const location = message.location;
      if (location === 'refused') {
        util.sendErrorInCrashlytics(REFUSED_LOCATION_ERROR, new Error(SYNC_AREA_CITY_FROM_WEB_VIEW));
        return;
      }
      // No usable location came with the message, so the stored city and area stay as they are.
      if (!location) return;
      actions.saveGlobalCity(location.cityName, location.cityId, location.isAreaAvailable);
      // Clearing the area keeps one from the previous city from staying beside the new city.
      if (location.isAreaAvailable) actions.saveArea(location.areaName, location.areaId);
      else actions.saveArea('', NO_ID);
      return;
    }
    case DETECT_ADDRESS_IN_WEB_VIEW:
      actions.detectAddress();
      return;
    case EXIT_FROM_WEB_VIEW:
      actions.close();
      return;
    default:
      // Names the app does not know are the page's business.
      return;
  }
}

// A page message of the general web view; a text that is not a JSON object, or a callback that
// fails at once, only reaches the crash reporter.
export function handleDynamicWebViewMessage(data: unknown, actions: DynamicWebViewActions): void {
  try {
    // Covers what is thrown before run returns; an action that carries on asynchronously has to
    // handle its own failures.
    run(parseDynamicWebViewMessage(data), actions);
  } catch (error) {
    util.sendErrorInCrashlytics(DYNAMIC_WEB_VIEW_CALLBACK_ERROR, error);
  }
}

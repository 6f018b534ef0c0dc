import { FirebaseAnalytics, FirebaseEventNames } from '@/core/analytics/FirebaseAnalytics';
import type {
  DynamicWebViewParams,
  LeadFormParams,
  LocateDealerDetailsParams,
} from '@/core/navigation/routes';
import { util } from '@/core/util';
import { isParsableWebUrl } from '@/core/util/urls';

import {
  CLOSE_FORM_CALLBACK,
  LEAD_SUBMISSION_MONETISED,
  LEAD_SUBMIT_CALLBACK,
  MLA_LEAD_SUBMIT_CALLBACK,
  OPEN_DEALER_LIST,
  OPEN_EXTERNAL_LINK_CALLBACK,
  OPEN_LEAD_CAPTURE_FORM_CALLBACK,
  OPEN_WEB_VIEW,
  parseLeadFormMessage,
  SET_LOCATION,
  type LeadFormMessage,
  type ResolvedLeadFormParams,
} from './leadFormMessage';
import { reportLead, type StoredLocation } from './leadReport';
import { isAllowedExternalLink } from './pageSafety';

// What the form's screen lets a page do.
export interface LeadFormActions {
  params(): ResolvedLeadFormParams;
  storedLocation(): StoredLocation;
  close(): void;
  openLeadForm(params: LeadFormParams): void;
  openDynamicWebView(params: DynamicWebViewParams): void;
  openDealerList(params: LocateDealerDetailsParams): void;
  saveGlobalCity(cityName: string, cityId: number, isAreaAvailable: boolean): void;
  saveArea(areaName: string, areaId: number): void;
  canOpenExternalLink(url: string): Promise<boolean>;
  openExternalLink(url: string): Promise<void>;
}

export const LEAD_FORM_CALLBACK_ERROR = 'Error in webview callbacks';
export const EXTERNAL_LINK_ERROR = 'Error in openExternalLink callback';
export const REFUSED_FORM_ADDRESS_ERROR = 'Ignored a lead form address that is not a web page';
export const REFUSED_LOCATION_ERROR = 'Ignored a location with a name no place has';

const NO_ID = -1;

function saveLocation(message: LeadFormMessage, actions: LeadFormActions): void {
  const { cityName, areaName } = message;
  if (cityName === undefined || areaName === undefined) {
    util.sendErrorInCrashlytics(REFUSED_LOCATION_ERROR, new Error('setLocation'));
    return;
  }
  const available = message.areaId !== NO_ID;
  actions.saveGlobalCity(cityName, message.cityId, available);
  if (available) actions.saveArea(areaName, message.areaId);
  else actions.saveArea('', NO_ID);
}

// A link of a scheme the app does not hand out counts as one the system cannot open.
function openExternalLink(url: string, actions: LeadFormActions): void {
  if (!isAllowedExternalLink(url)) return;
  actions
    .canOpenExternalLink(url)
    .then((canOpen) => (canOpen ? actions.openExternalLink(url) : undefined))
    .catch((error: unknown) => util.sendErrorInCrashlytics(EXTERNAL_LINK_ERROR, error));
}

function run(message: LeadFormMessage, actions: LeadFormActions): void {
  switch (message.callbackName) {
    case CLOSE_FORM_CALLBACK:
      actions.close();
      return;
    case LEAD_SUBMIT_CALLBACK:
      reportLead(actions.params(), actions.storedLocation());
      return;
    case MLA_LEAD_SUBMIT_CALLBACK:
      if (message.selectedDealerCount >= 0) {
        reportLead(actions.params(), actions.storedLocation(), message.selectedDealerCount);
      }
      return;
    case OPEN_LEAD_CAPTURE_FORM_CALLBACK:
      // A form at an address of another kind would only show a dead error view.
      if (message.urlRefused)
        util.sendErrorInCrashlytics(REFUSED_FORM_ADDRESS_ERROR, new Error(OPEN_LEAD_CAPTURE_FORM_CALLBACK));
      else actions.openLeadForm({ url: message.url });
      return;
    case OPEN_EXTERNAL_LINK_CALLBACK:
      openExternalLink(message.url, actions);
      return;
    case SET_LOCATION:
      saveLocation(message, actions);
      return;
    case OPEN_DEALER_LIST:
      // Without a make and a city there is no list to open, and the form stays where it is.
      if (message.makeId > 0 && message.cityId > 0) {
        actions.close();
        actions.openDealerList({
          MAKE_ID: message.makeId,
          CITY_ID: message.cityId,
          MAKE_NAME: message.makeName,
          CITY_NAME: message.cityName ?? '',
        });
      }
      return;
    case LEAD_SUBMISSION_MONETISED:
      FirebaseAnalytics.tagClickEvent(FirebaseEventNames.LEAD_SUBMISSION_MONETISED, {
        [FirebaseEventNames.CAMPAIGN_TARGET_TYPE]: message.campaignTargetType,
      });
      return;
    case OPEN_WEB_VIEW:
      if (isParsableWebUrl(message.url)) actions.openDynamicWebView({ url: message.url, title: message.title });
      return;
    default:
      // Names the app does not know are the page's business.
      return;
  }
}

// A page message of the lead form; a text that is not a JSON object, or a callback that fails,
// only reaches the crash reporter.
export function handleLeadFormMessage(data: unknown, actions: LeadFormActions): void {
  try {
    run(parseLeadFormMessage(data, actions.params().bikeName), actions);
  } catch (error) {
    util.sendErrorInCrashlytics(LEAD_FORM_CALLBACK_ERROR, error);
  }
}

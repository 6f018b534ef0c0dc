import { ZT_CONSTANTS } from '@/core/constants';
import type { LeadFormParams } from '@/core/navigation/routes';
import { isParsableWebUrl, isPortalPageUrl } from '@/core/util/urls';

import {
  locationNameField,
  parseMessageRecord,
  textField,
  wholeNumberField,
  type MessageRecord,
} from './pageMessage';
import { withoutLineBreaks } from './pageSafety';

export type { LeadFormParams } from '@/core/navigation/routes';

export const CLOSE_FORM_CALLBACK = 'closeForm';
export const LEAD_SUBMIT_CALLBACK = 'leadSubmit';
export const OPEN_LEAD_CAPTURE_FORM_CALLBACK = 'openLeadCaptureForm';
export const OPEN_EXTERNAL_LINK_CALLBACK = 'openExternalLink';
export const MLA_LEAD_SUBMIT_CALLBACK = 'mlaLeadSubmit';
export const SET_LOCATION = 'setLocation';
export const OPEN_DEALER_LIST = 'openDealerList';
export const LEAD_SUBMISSION_MONETISED = 'leadSubmissionMonetised';
export const OPEN_WEB_VIEW = 'openWebView';

export interface LeadFormMessage {
  callbackName: string | undefined;
  url: string;
  // A `url` that was given but is neither text nor a web address (an absent one is just empty).
  urlRefused: boolean;
  selectedDealerCount: number;
  // Undefined when the page sent a name no place has.
  cityName: string | undefined;
  areaName: string | undefined;
  cityId: number;
  areaId: number;
  makeName: string;
  makeId: number;
  campaignTargetType: string;
  title: string;
}

const NO_ID = -1;

// Throws on a text that is not one JSON object; the caller reports it.
export function parseLeadFormMessage(data: unknown, bikeName: string): LeadFormMessage {
  const m: MessageRecord = parseMessageRecord(data);
  return {
    callbackName: typeof m.callbackName === 'string' && m.callbackName !== '' ? m.callbackName : undefined,
    url: textField(m.url, ''),
    urlRefused: m.url !== undefined && m.url !== '' && !isParsableWebUrl(m.url),
    selectedDealerCount: wholeNumberField(m.selectedDealerCount, NO_ID),
    cityName: locationNameField(m.cityName),
    areaName: locationNameField(m.areaName),
    cityId: wholeNumberField(m.cityId, NO_ID),
    areaId: wholeNumberField(m.areaId, NO_ID),
    makeName: withoutLineBreaks(textField(m.makeName, '')),
    makeId: wholeNumberField(m.makeId, NO_ID),
    campaignTargetType: textField(m.campaignTargetType, ''),
    title: textField(m.title, bikeName),
  };
}

// The route parameters with their defaults; numbers that are not whole numbers count as absent.
export interface ResolvedLeadFormParams {
  url: string;
  // Lead forms are the portal's own pages: a blank address or any other page is not loaded.
  canLoad: boolean;
  header: boolean;
  title: string;
  survicateScreenName: string;
  leadSourceId: number;
  bikeName: string;
  campaignType: number;
  pageId: number;
  dealerId: number;
  versionId: number;
  modelId: number;
  makeId: number;
  testId: string;
}

const DEFAULT_INT = 0;

export function resolveLeadFormParams(params: LeadFormParams | undefined): ResolvedLeadFormParams {
  const p: Readonly<Record<string, unknown>> = params ?? {};
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  const id = (value: unknown): number => wholeNumberField(value, DEFAULT_INT);
  const url = text(p.url).trim();
  return {
    url,
    canLoad: isPortalPageUrl(url),
    header: p.header === true,
    title: text(p.title),
    survicateScreenName: text(p.survicateScreenName),
    leadSourceId: id(p.leadSourceId),
    bikeName: text(p.bikeName),
    campaignType: id(p[ZT_CONSTANTS.strings.CAMPAIGN_TYPE_KEY]),
    pageId: id(p.pageId),
    dealerId: id(p.dealerId),
    versionId: id(p.versionId),
    modelId: id(p.modelId),
    makeId: id(p.makeId),
    testId: text(p.testId),
  };
}

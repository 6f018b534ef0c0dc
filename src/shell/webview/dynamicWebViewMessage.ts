/*
 * Reads the text a page posts to the general web view into a message whose fields have known
 * types. Fields of the wrong type become defaults, so the dispatcher need not test types again.
 * The location is the exception: it can also be absent or refused as a whole.
 */
import {
  flagField,
  isRecord,
  locationNameField,
  parseMessageRecord,
  textField,
  wholeNumberField,
} from './pageMessage';

/**
 * These names are the contract with the pages; changing one stops the pages' messages from
 * matching.
 */
export const DOWNLOAD_VOUCHER = 'downloadVoucher';
export const OPEN_EXTERNAL_LINK = 'openExternalLink';
export const OPEN_LAST_PAGE = 'openLastPage';
export const OPEN_WEB_VIEW = 'openWebView';
export const SYNC_AREA_CITY_FROM_WEB_VIEW = 'syncAreaCityFromWebView';
export const DETECT_ADDRESS_IN_WEB_VIEW = 'detectAddressInWebView';
export const EXIT_FROM_WEB_VIEW = 'exitFromWebView';

export interface WebViewLocation {
  cityId: number;
  cityName: string;
  isAreaAvailable: boolean;
  areaId: number;
  areaName: string;
}

export interface DynamicWebViewMessage {
  callbackName: string;
  pdfUrl: string;
  pdfName: string;
  url: string;
  title: string;
  location: WebViewLocation | 'refused' | undefined;
}

/**
 * The id used when the page sends none that is usable.
 */
const NO_ID = -1;

// 'refused' when a name is longer than any place's.
function parseLocation(value: unknown): WebViewLocation | 'refused' | undefined {
  if (!isRecord(value)) return undefined;
  const cityName = locationNameField(value.cityName);
  const areaName = locationNameField(value.areaName);
  // Both names are tested even when the area flag is false, so an overlong area name refuses the
  // city too.
  if (cityName === undefined || areaName === undefined) return 'refused';
  return {
    cityId: wholeNumberField(value.cityId, NO_ID),
    cityName,
    isAreaAvailable: flagField(value.isAreaAvailable),
    areaId: wholeNumberField(value.areaId, NO_ID),
    areaName,
  };
}

// Throws on a text that is not one JSON object; the caller reports it.
export function parseDynamicWebViewMessage(data: unknown): DynamicWebViewMessage {
  const m = parseMessageRecord(data);
  return {
    callbackName: textField(m.callbackName, ''),
    pdfUrl: textField(m.pdfUrl, ''),
    pdfName: textField(m.pdfName, ''),
    url: textField(m.url, ''),
    title: textField(m.title, ''),
    location: parseLocation(m.location),
  };
}

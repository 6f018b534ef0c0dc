import type { DeviceHeaders, DeviceHeaderValue } from '@/core/api/deviceConfig';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { withoutLineBreaks } from './pageSafety';

export type HeaderRecord = Record<string, string>;

const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

// Names that are not header tokens are dropped; no value may carry a line break.
function cleaned(headers: HeaderRecord): HeaderRecord {
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers)) {
    if (HEADER_NAME.test(name)) out[name] = withoutLineBreaks(value);
  }
  return out;
}

export interface LocationForHeaders {
  globalCityName: string;
  globalCityId: number;
  areaName: string;
  areaId: number;
}

export interface DynamicHeaderInput {
  webViewHeaders: Readonly<Record<string, unknown>> | undefined;
  deviceHeaders: DeviceHeaders | undefined;
  location: LocationForHeaders;
}

const jsonText = (value: unknown): string => JSON.stringify(value) ?? '';

const isHeaderValue = (value: unknown): value is DeviceHeaderValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// The first load of the general web view: every value as JSON text, then the platform id, the
// user agent and the stored location laid over them.
export function buildDynamicWebViewHeaders({
  webViewHeaders,
  deviceHeaders,
  location,
}: DynamicHeaderInput): HeaderRecord {
  const { headerConstants } = ZT_CONSTANTS;
  const merged: Record<string, unknown> = { ...webViewHeaders, ...deviceHeaders };
  const headers: HeaderRecord = {};
  for (const [name, value] of Object.entries(merged)) {
    if (isHeaderValue(value)) headers[name] = JSON.stringify(value);
  }
  headers[headerConstants.platformId] = headerConstants.platformIdValue;
  headers[headerConstants.userAgent] = util.getUserAgent(headers[headerConstants.versionName]);
  headers[headerConstants.cityId] = jsonText(location.globalCityId);
  headers[headerConstants.cityName] = String(location.globalCityName ?? '');
  headers[headerConstants.areaId] = jsonText(location.areaId);
  headers[headerConstants.areaName] = String(location.areaName ?? '');
  return cleaned(headers);
}

// The web view's own user agent takes the plain version name.
export function dynamicWebViewUserAgent(deviceHeaders: DeviceHeaders | undefined): string {
  return util.getUserAgent(deviceHeaders?.version_name);
}

export function leadFormHeaders(versionCode: DeviceHeaderValue | undefined): HeaderRecord {
  return cleaned({
    [ZT_CONSTANTS.headerConstants.versionCode]: versionCode === undefined ? '' : String(versionCode),
  });
}

import { apiURL } from '@/core/api/apiURL';
import { makeGetRequest } from '@/core/api/request';
import { ZT_CONSTANTS } from '@/core/constants';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';
import { util } from '@/core/util';
import { isPortalPageUrl } from '@/core/util/urls';

// The card record; the empty record stands for no card.
export interface BikeInfo {
  makeName?: string;
  name?: string;
  onRoadPrice?: number;
  averageExshowroomPrice?: number;
  hostUrl?: string;
  imagePath?: string;
  bikeName?: string;
  modelId?: number;
  campaignType?: number;
  campaignId?: number;
  dealerId?: number;
  ctaText?: string;
  campaignLeadUrl?: string;
  pqId?: number;
  leadSourceId?: number;
}

export interface BikeSlugParams {
  modelId: number;
  cityId: number;
  areaId: number;
  deviceId: string;
  pageId: number;
}

const FAILURE_TEXT = 'BikeSlug api issue url => ';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function price(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Ids go into the lead form, so only whole numbers are kept; anything else reads as 0.
function id(value: unknown): number {
  return typeof value === 'number' ? (toWholeNumber(value) ?? 0) : 0;
}

function filled(value: string | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

export function isBikeInfoValid(record: BikeInfo | undefined): boolean {
  if (!record) return false;
  const texts = [
    record.makeName,
    record.name,
    record.hostUrl,
    record.imagePath,
    record.bikeName,
    record.ctaText,
    record.campaignLeadUrl,
  ];
  return (
    texts.every(filled) &&
    ((record.onRoadPrice ?? 0) > 0 || (record.averageExshowroomPrice ?? 0) > 0) &&
    (record.campaignType ?? 0) > 0 &&
    (record.modelId ?? 0) > 0 &&
    // The button opens the lead form with the device headers, so only the portal's own pages count.
    isPortalPageUrl(record.campaignLeadUrl)
  );
}

export function toBikeInfo(reply: Readonly<Record<string, unknown>>): BikeInfo {
  const details = isRecord(reply.modelDetails) ? reply.modelDetails : {};
  const prices = isRecord(reply.basicPrice) ? reply.basicPrice : {};
  return {
    makeName: text(details.MakeName),
    name: text(details.Name),
    onRoadPrice: price(prices.OnRoad),
    averageExshowroomPrice: price(prices.AverageExshowroom),
    hostUrl: text(reply.hostUrl),
    imagePath: text(details.ImagePath),
    bikeName: text(details.BikeName),
    modelId: id(details.Id),
    campaignType: id(reply.campaignType),
    campaignId: id(reply.campaignId),
    dealerId: id(reply.dealerId),
    ctaText: text(reply.ctaText),
    campaignLeadUrl: text(reply.campaignLeadUrl),
    pqId: id(reply.pqId),
    leadSourceId: id(reply.leadSourceId),
  };
}

export function bikeSlugUrl(params: BikeSlugParams): string {
  return apiURL.getBikeCardInfo({ ...params, leadSourceId: ZT_CONSTANTS.LEAD_SOURCE });
}

// Settles to the card record (the empty one for an invalid card), or to undefined when the reply
// gives nothing to act on: the holder then keeps the card it has.
export async function fetchBikeSlugDetails(params: BikeSlugParams): Promise<BikeInfo | undefined> {
  // No model, no card: an id that is no whole number above 0 is not asked about.
  if (!Number.isSafeInteger(params.modelId) || params.modelId <= 0) return undefined;
  const url = bikeSlugUrl(params);
  const reply = await makeGetRequest(url);
  try {
    if (!isRecord(reply) || !isRecord(reply.modelDetails) || !isRecord(reply.basicPrice)) return undefined;
    if (reply.isDiscontinued === true) return undefined;
    const record = toBikeInfo(reply);
    return isBikeInfoValid(record) ? record : {};
  } catch (error) {
    util.sendErrorInCrashlytics(`${FAILURE_TEXT}${url}`, error);
    return {};
  }
}

export function getBikeSlugDetails(params: BikeSlugParams, callback: (record: BikeInfo) => void): Promise<void> {
  return fetchBikeSlugDetails(params).then((record) => {
    if (record) callback(record);
  });
}

/*
 * Works out what the price part of a model page shows and where its lead buttons lead, from the
 * model record, a version and the chosen place. The functions keep no state and make no requests:
 * values go in, a decision comes out. Campaign questions run through campaignTypeOf, and the lead
 * links returned by the exported getters pass through leadPageUrl first. A record may be
 * undefined, and functions that take one then answer with a fallback instead of throwing. The
 * compare helpers decide from ids alone and leave changing the slots to the caller.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { toWholeNumber } from '@/core/navigation/inputChecks';
import { isPriceAboveZero } from '@/core/util/numberFormat';
import { leadPageUrl } from '@/core/util/urls';

import type { ModelDetailsRecord, VersionRow } from '../modelRecord';

export const MODEL_PAGE_SOURCE_ID = 8;
const DEFAULT_PLACE = 'Mumbai';

// A price is shown only when it is a number above 0; anything else is "not available".
export const isPriceAvailable = isPriceAboveZero;

/**
 * Callers get a number to compare with === and need no check for a missing campaign. The fallback
 * uses ??, so a type of 0 would be kept and not replaced.
 */
export function campaignTypeOf(record: ModelDetailsRecord | undefined): number {
  return toWholeNumber(record?.campaign?.type) ?? ZT_CONSTANTS.NO_CAMPAIGN_TYPE;
}

/**
 * 0 stands for "no id" here, as it does for the lead source in htmlCardLead.
 */
export const idOf = (value: unknown): number => toWholeNumber(value) ?? 0;

/**
 * Turns anything that is not a string into '', so the !== '' checks below treat null, a number or
 * a missing field as absent. Nothing is trimmed: a single space counts as filled.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const trustedLeadUrl = leadPageUrl;

/**
 * The HTML and its lead link must both be filled. With HTML but no link this is false, and
 * htmlCardLead falls back to the campaign's own link.
 */
export function isDummyCampaignPresentForTopCard(record: ModelDetailsRecord | undefined): boolean {
  const dummy = record?.campaign?.dummyCampaign;
  return (
    campaignTypeOf(record) === ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE &&
    textOf(dummy?.topCardHtml) !== '' &&
    textOf(dummy?.topCardLeadCaptureUrl) !== ''
  );
}

/**
 * Both links are required because leadUrlByType picks one or the other by its forSheet flag;
 * either choice is then filled.
 */
export function isDummyCampaignPresentForEMI(record: ModelDetailsRecord | undefined): boolean {
  const dummy = record?.campaign?.dummyCampaign;
  return (
    campaignTypeOf(record) === ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE &&
    textOf(dummy?.emiCalculatorLeadCaptureUrl) !== '' &&
    textOf(dummy?.emi_LeadsLeadCaptureUrl) !== ''
  );
}

/**
 * The DS, ES and bike loan types qualify by type alone, without a look at their links. Only a
 * dummy campaign must also carry its two EMI links.
 */
export function shouldShowEmiWithCampaign(record: ModelDetailsRecord | undefined): boolean {
  const type = campaignTypeOf(record);
  return (
    type === ZT_CONSTANTS.DS_CAMPAIGN_TYPE ||
    type === ZT_CONSTANTS.ES_CAMPAIGN_TYPE ||
    type === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE ||
    isDummyCampaignPresentForEMI(record)
  );
}

export function isEmiCampaignAvailable(record: ModelDetailsRecord | undefined): boolean {
  return textOf(record?.emiUpfrontDetails?.EMILeadCTAText) !== '';
}

/**
 * Returns the raw field, which may be undefined or of another type, so the two getters below pass
 * it through trustedLeadUrl. The forSheet flag matters for DS and dummy campaigns only; ES and
 * bike loan have one link for both uses.
 */
function leadUrlByType(record: ModelDetailsRecord | undefined, forSheet: boolean): unknown {
  const campaign = record?.campaign;
  switch (campaignTypeOf(record)) {
    case ZT_CONSTANTS.DS_CAMPAIGN_TYPE: {
      const dealer = campaign?.detailsCampaign?.dealer?.primaryDealer;
      return forSheet ? dealer?.emi_LeadsLeadCaptureUrl : dealer?.emiCalculatorLeadCaptureUrl;
    }
    case ZT_CONSTANTS.ES_CAMPAIGN_TYPE:
    case ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE:
      return campaign?.campaignLeadSource?.linkUrl;
    case ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE:
      return forSheet
        ? campaign?.dummyCampaign?.emi_LeadsLeadCaptureUrl
        : campaign?.dummyCampaign?.emiCalculatorLeadCaptureUrl;
    default:
      return '';
  }
}

/**
 * With forSheet false, a DS or dummy campaign gives its emiCalculatorLeadCaptureUrl.
 */
export const getAppropriateLeadFormLinkUrl = (record: ModelDetailsRecord | undefined): string =>
  trustedLeadUrl(leadUrlByType(record, false));

/**
 * With forSheet true, a DS or dummy campaign gives its emi_LeadsLeadCaptureUrl; for the other
 * types the result equals that of the getter above.
 */
export const getAppropriateLeadFormLinkUrlForEmiCalulator = (record: ModelDetailsRecord | undefined): string =>
  trustedLeadUrl(leadUrlByType(record, true));

// The HTML card's lead form: the dummy top card's own, else the campaign's link.
export function htmlCardLead(record: ModelDetailsRecord | undefined): { url: string; leadSourceId: number } {
  if (isDummyCampaignPresentForTopCard(record)) {
    const dummy = record?.campaign?.dummyCampaign;
    return { url: trustedLeadUrl(dummy?.topCardLeadCaptureUrl), leadSourceId: idOf(dummy?.topCardLeadSourceId) };
  }
  return { url: trustedLeadUrl(record?.campaign?.campaignLeadSource?.linkUrl), leadSourceId: 0 };
}

export interface PlaceProps {
  globalCityId: number | undefined;
  savedAreaId: number | undefined;
  globalCityName: string;
  savedAreaName: string;
}

/**
 * A city id of 0 counts as no city. With city 2 and no saved area the answer is true if the record
 * has areas and false if it has none, unless the price is ex-showroom, which makes it true
 * regardless.
 */
export function isCitySelectionNeeded(record: ModelDetailsRecord | undefined, place: PlaceProps): boolean {
  return (
    record?.isExShowroomPrice === true ||
    !place.globalCityId ||
    (record?.isAreaExists === true && !place.savedAreaId)
  );
}

/**
 * 0 means there is no on-road price to show. An ex-showroom record gives 0 even when the version
 * carries a price, because that price is not an on-road one.
 */
export function getOnRoadPriceValue(record: ModelDetailsRecord | undefined, version: VersionRow): number {
  if (record?.isExShowroomPrice) return 0;
  return isPriceAvailable(version.price) ? version.price : 0;
}

export function locationPrefix(record: ModelDetailsRecord | undefined): string {
  return record?.isExShowroomPrice ? 'Ex-Showroom,' : 'On-road price in';
}

/**
 * An ex-showroom record names the default place even when a city is chosen. Otherwise area "Baner"
 * in city "Pune" gives "Baner, Pune", or just "Pune" when the record has no areas.
 */
export function locationText(record: ModelDetailsRecord | undefined, place: PlaceProps): string {
  if (record?.isExShowroomPrice || place.globalCityName === '') return DEFAULT_PLACE;
  const area = place.savedAreaName !== '' && record?.isAreaExists ? `${place.savedAreaName}, ` : '';
  return `${area}${place.globalCityName}`;
}

export type PriceCard = 'loading' | 'discontinued' | 'notAvailable' | 'dealer';

/**
 * The order decides: a record without versions counts as loading even if it is marked
 * discontinued, and a discontinued model never reaches the price check.
 */
export function priceCardOf(record: ModelDetailsRecord | undefined, version: VersionRow): PriceCard {
  if (!record?.versionList || record.versionList.length === 0) return 'loading';
  if (record.isDiscontinued) return 'discontinued';
  return isPriceAvailable(version.price) ? 'dealer' : 'notAvailable';
}

// Loose equality of ids: a number equals its decimal text.
export function sameId(a: unknown, b: unknown): boolean {
  // Without this, two empty slots would match, since both would turn into the same text
  // "undefined" or "null".
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

const isFilledSlot = (slot: unknown): boolean => slot !== undefined && slot !== null && slot !== 0 && slot !== '';

export function isInCompare(versionId: unknown, one: unknown, two: unknown): boolean {
  return versionId !== undefined && (sameId(versionId, one) || sameId(versionId, two));
}

export type CompareStep = 'clearOne' | 'clearTwo' | 'full' | 'setOne' | 'setTwo';

/**
 * The two clear checks come first, so a bike already held is taken out and not added twice or
 * refused as full. With slots 1021 and "1031", version 1031 gives clearTwo and 1041 gives full. If
 * slot one is empty, a new bike goes there even when slot two is filled.
 */
export function compareStepOf(versionId: unknown, one: unknown, two: unknown): CompareStep {
  if (sameId(one, versionId)) return 'clearOne';
  if (sameId(two, versionId)) return 'clearTwo';
  if (isFilledSlot(one)) return isFilledSlot(two) ? 'full' : 'setTwo';
  return 'setOne';
}

export interface WhatsAppRow {
  whatsappNumber: string;
  whatsappMessage: string;
}

// The row needs the model group's number and both templates; a number must be digits with an optional "+".
export function whatsappRowOf(
  info: Readonly<Record<string, unknown>> | undefined,
  record: ModelDetailsRecord | undefined,
  place: PlaceProps,
): WhatsAppRow | undefined {
  // Both flags must be exactly true; 1 or "true" hides the row.
  if (!info || info.visibility !== true || record?.showWhatsappSlug !== true) return undefined;
  const model = info.model;
  if (typeof model !== 'object' || model === null) return undefined;
  const { whatsappMsgWithArea, whatsappMsgWithoutArea } = model as Record<string, unknown>;
  const number = textOf(info.whatsappNumber);
  const withArea = textOf(whatsappMsgWithArea);
  const withoutArea = textOf(whatsappMsgWithoutArea);
  // "+123" and "123" pass, while "+", "12 34" and an empty number fail. Both templates are
  // demanded although only one is used.
  if (!/^\+?\d+$/.test(number) || withArea === '' || withoutArea === '') return undefined;
  const useArea = record.isAreaExists === true || place.savedAreaName !== '';
  return { whatsappNumber: number, whatsappMessage: useArea ? withArea : withoutArea };
}

/**
 * City 0 is written as 0; only null or undefined becomes the word null, as in
 * "modelid=101|btntext=Offers|campaigntype=DS|leadsourceid=5|cityid=null".
 */
export function getOffersLabel(
  modelId: number,
  buttonText: string,
  campaignTypeText: string,
  leadSourceId: number,
  cityId: number | undefined | null,
): string {
  return [
    `modelid=${modelId}`,
    `btntext=${buttonText}`,
    `campaigntype=${campaignTypeText}`,
    `leadsourceid=${leadSourceId}`,
    `cityid=${cityId ?? 'null'}`,
  ].join('|');
}

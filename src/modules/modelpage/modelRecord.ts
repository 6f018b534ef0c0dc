import { ZT_CONSTANTS } from '@/core/constants';
import { leadPageUrl } from '@/core/util/urls';

// The model record as the model details request gives it. Every field may be missing; the reply is
// checked at the edge (`toModelDetails`, modelRecordCheck.ts), so a field that is present has the type written here.

export interface KeySpec {
  iconUrl?: string;
  displayText?: string;
  displayValue?: string;
}

export interface ColorCode {
  hexCode?: string;
  modelColorId?: number;
}

export interface ModelColor {
  modelColorId?: number;
  name?: string;
  colorCodes?: ColorCode[];
  hostUrl?: string;
  originalImgPath?: string;
}

export interface ModelPhoto {
  hostUrl?: string;
  originalImgPath?: string;
  imageTitle?: string;
  // Position in the whole photo list, written by the photo grid.
  SERIAL_NO?: number;
}

export interface VersionRow {
  versionId?: number;
  versionName?: string;
  price?: number;
  brakeType?: string;
  wheelType?: string;
  emiAmount?: number;
  emiAmountText?: string;
  // Copied by the version picker, shown nowhere.
  alloyWheels?: unknown;
  electricStart?: unknown;
  antilockBrakingSystem?: unknown;
  isDealerPriceQuote?: unknown;
}

export interface EmiUpfrontDetails {
  EMILeadCTAText?: string;
  EMICalculatorCTAText?: string;
  emiLeadSourceId?: number;
  emiCalculatorLeadSourceId?: number;
}

export interface CampaignLeadSource {
  linkUrl?: string;
  floatingBtnText?: string;
  floatingBtnLeadSourceId?: number;
  captionText?: string;
  topCardLeadSourceId?: number;
  eMILinkUrl?: string;
  priceBreakupLinkTextMobile?: string;
  priceBreakUpLinkMobile?: string;
}

export interface DummyCampaign {
  floatingLeadCaptureUrl?: string;
  floatingBtnLeadSourceId?: number;
  floatingBtnText?: string;
  captionText?: string;
  emiCalculatorLeadCaptureUrl?: string;
  emi_LeadsLeadCaptureUrl?: string;
  topCardHtml?: string;
  topCardLeadCaptureUrl?: string;
  topCardLeadSourceId?: number;
}

export interface PrimaryDealer {
  name?: string;
  maskingNumber?: string;
  displaytextlarge?: string;
  callDealerText?: string;
  floatingLeadCaptureUrl?: string;
  floatingBtnLeadSourceId?: number;
  emiCalculatorLeadCaptureUrl?: string;
  emi_LeadsLeadCaptureUrl?: string;
}

export interface DealerCampaign {
  captionText?: string;
  secondaryDealerCount?: number;
  offers?: { text?: string }[];
  primaryDealer?: PrimaryDealer;
}

export interface DetailsCampaign {
  dealer?: DealerCampaign;
  esCampaign?: { templateHtml?: string };
}

// The type stays as sent: the call-to-action rule compares it exactly, pixel rules read it as a number.
export type CampaignTypeValue = number | string;

export interface Campaign {
  type?: CampaignTypeValue;
  campaignLeadSource?: CampaignLeadSource;
  dummyCampaign?: DummyCampaign;
  detailsCampaign?: DetailsCampaign;
}

export interface PointList {
  title?: string;
  contentList?: string[];
}

export interface BikeOpinion {
  title?: string;
  pros?: PointList;
  cons?: PointList;
  verdict?: { title?: string; content?: string };
}

export interface ExpertReviewSynopsis {
  title?: string;
  content?: string;
  basicId?: number;
}

export interface ModelDetailsRecord {
  modelId?: number;
  makeId?: number;
  makeName?: string;
  modelName?: string;
  isUpcoming?: boolean;
  isDiscontinued?: boolean;
  isExShowroomPrice?: boolean;
  isAreaExists?: boolean;
  isSpecsAvailable?: boolean;
  showWhatsappSlug?: boolean;
  reviewRate?: number;
  review?: { userReviewCount?: number; userRatingCount?: number };
  gallery?: { imageCount?: number; videoCount?: number; colorCount?: number };
  dealerId?: number;
  shareUrl?: string;
  smallDescription?: string;
  keySpecs?: KeySpec[];
  modelColors?: ModelColor[];
  photos?: ModelPhoto[];
  versionList?: VersionRow[];
  emiUpfrontDetails?: EmiUpfrontDetails;
  campaign?: Campaign;
  bikeOpinion?: BikeOpinion;
  expertReviewSynopsis?: ExpertReviewSynopsis;
  expectedMinPrice?: number;
  expectedMaxPrice?: number;
  expectedLaunchDate?: string;
  // Fields no reader names are kept as sent, so that a price reply can still replace them.
  readonly [field: string]: unknown;
}

export type CTAType = 'esCTA' | 'dsCTA' | 'dummyCTA' | 'onRoadCTA' | 'bikeLoanCTA';

// The reply of the version price request: keys of the record with their values for the new place.
export type VersionListPrice = ModelDetailsRecord;

// Keys the record does not have are ignored; the campaign is always the reply's, even when absent.
export function getVersionAndCampaignObject(
  current: ModelDetailsRecord | undefined,
  reply: VersionListPrice,
): ModelDetailsRecord {
  const next: Record<string, unknown> = { ...(current ?? {}) };
  for (const [key, value] of Object.entries(reply)) {
    if (key !== 'campaign' && Object.prototype.hasOwnProperty.call(next, key)) next[key] = value;
  }
  if (reply.campaign === undefined) delete next.campaign;
  else next.campaign = reply.campaign;
  return next as ModelDetailsRecord;
}

// The version the Overview's price block opens on, which it reports once mounted; none while the
// block is not shown (upcoming).
export function openingVersionId(record: ModelDetailsRecord | undefined): number {
  if (!record || record.isUpcoming) return -1;
  return record.versionList?.[0]?.versionId ?? -1;
}

export function getBikeName(record: ModelDetailsRecord | undefined): string {
  return `${record?.makeName ?? ''} ${record?.modelName ?? ''}`;
}

export function getCampaignType(record: ModelDetailsRecord | undefined): CampaignTypeValue {
  return record?.campaign?.type ?? ZT_CONSTANTS.NO_CAMPAIGN_TYPE;
}

// True for a campaign type 1 to 4 however it was sent; the pixel labels read it so.
export function isKnownCampaignType(type: CampaignTypeValue): boolean {
  const value = Number(type);
  return (
    value === ZT_CONSTANTS.DS_CAMPAIGN_TYPE ||
    value === ZT_CONSTANTS.ES_CAMPAIGN_TYPE ||
    value === ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE ||
    value === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE
  );
}

export function getESLeadUrl(record: ModelDetailsRecord | undefined): string {
  return leadPageUrl(record?.campaign?.campaignLeadSource?.linkUrl);
}

export function getESFloatingLeadSourceId(record: ModelDetailsRecord | undefined): number {
  return record?.campaign?.campaignLeadSource?.floatingBtnLeadSourceId ?? 0;
}

export function getCTAButtonTextForESCampaign(record: ModelDetailsRecord | undefined): string {
  return record?.campaign?.campaignLeadSource?.floatingBtnText || ZT_CONSTANTS.strings.getBestOffers;
}

export function getDummyLeadUrl(record: ModelDetailsRecord | undefined): string {
  return leadPageUrl(record?.campaign?.dummyCampaign?.floatingLeadCaptureUrl);
}

export function getDummyLeadSourceId(record: ModelDetailsRecord | undefined): number {
  return record?.campaign?.dummyCampaign?.floatingBtnLeadSourceId ?? 0;
}

export function getPrimaryDealer(record: ModelDetailsRecord | undefined): PrimaryDealer | undefined {
  return record?.campaign?.detailsCampaign?.dealer?.primaryDealer;
}

export function getFloatingLeadCaptureUrl(record: ModelDetailsRecord | undefined): string {
  return leadPageUrl(getPrimaryDealer(record)?.floatingLeadCaptureUrl);
}

export function getFloatingBtnLeadSourceId(record: ModelDetailsRecord | undefined): number {
  return getPrimaryDealer(record)?.floatingBtnLeadSourceId ?? 0;
}

// Present: a non-empty text or a non-zero number.
function present(value: string | number | undefined): boolean {
  return value !== undefined && value !== '' && value !== 0;
}

export function isDummyCampaignPresentForFloatingCTAButton(record: ModelDetailsRecord | undefined): boolean {
  const dummy = record?.campaign?.dummyCampaign;
  return (
    getCampaignType(record) === ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE &&
    present(dummy?.floatingLeadCaptureUrl) &&
    present(dummy?.floatingBtnLeadSourceId)
  );
}

function leadSourcePresent(record: ModelDetailsRecord | undefined): boolean {
  const source = record?.campaign?.campaignLeadSource;
  return source !== undefined && present(source.linkUrl) && present(source.floatingBtnLeadSourceId);
}

export function isESCampaignPresentForFloatingCTAButton(record: ModelDetailsRecord | undefined): boolean {
  return getCampaignType(record) === ZT_CONSTANTS.ES_CAMPAIGN_TYPE && leadSourcePresent(record);
}

export function isDSCampaignPresentForFloatingCTAButton(record: ModelDetailsRecord | undefined): boolean {
  return (
    getCampaignType(record) === ZT_CONSTANTS.DS_CAMPAIGN_TYPE &&
    present(getPrimaryDealer(record)?.maskingNumber)
  );
}

export function isBikeLoanPresent(record: ModelDetailsRecord | undefined): boolean {
  return getCampaignType(record) === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE && leadSourcePresent(record);
}

// The floating bar's type; the first matching rule wins.
export function getCTATypeForCTAButton(record: ModelDetailsRecord | undefined): CTAType | undefined {
  if (!record) return undefined;
  if (record.isExShowroomPrice) {
    return isDummyCampaignPresentForFloatingCTAButton(record) ? 'dummyCTA' : 'onRoadCTA';
  }
  if (isESCampaignPresentForFloatingCTAButton(record)) return 'esCTA';
  if (isDSCampaignPresentForFloatingCTAButton(record)) return 'dsCTA';
  if (isBikeLoanPresent(record)) return 'bikeLoanCTA';
  return undefined;
}

/*
 * Turns the quote's loosely typed campaign record into three things: the kind of offers button,
 * the event labels with the calls that send them, and the data behind a press of the button. Each
 * reading starts from the campaign type and goes through the tolerant readers of quoteRecord, so a
 * missing or mistyped field becomes a default instead of an exception. The kind found by ctaTypeOf
 * is passed on to offersPressOf, which relies on it. Nothing is stored here between calls.
 */
import { Ombrix_Constants, OmbrixClient } from '@/core/analytics/OmbrixClient';
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import { numberOf, recordAt, textOf, type Rec } from './quoteRecord';

const { strings } = ZT_CONSTANTS;
const { screenCategories, actions, labelConstants: keys, getEqualJoiner: pair } = Ombrix_Constants;

export type CtaType = 'esCTA' | 'dsCTA' | 'bikeLoanCTA';

// Compared as a number; a missing type counts as none.
export function campaignTypeOf(campaign: Rec | undefined): number {
  // An absent campaign and one with an unreadable type give the same number here;
  // campaignShownValue tells them apart by testing the campaign first.
  if (!campaign) return ZT_CONSTANTS.NO_CAMPAIGN_TYPE;
  return numberOf(campaign, 'type') ?? ZT_CONSTANTS.NO_CAMPAIGN_TYPE;
}

/**
 * Both lookups give an empty record when a step of the path is missing, so callers can read fields
 * from the result without a check.
 */
export const leadSourceOf = (campaign: Rec | undefined) => recordAt(campaign, 'campaignLeadSource');
export const primaryDealerOf = (campaign: Rec | undefined) =>
  recordAt(campaign, 'detailsCampaign', 'dealer', 'primaryDealer');

/**
 * Needs both the address and a lead source. A missing lead source is read as 0, and 0 counts as
 * none, so a link with id 0 gives no button.
 */
const hasLeadLink = (campaign: Rec | undefined): boolean => {
  const source = leadSourceOf(campaign);
  const leadSourceId = numberOf(source, 'floatingBtnLeadSourceId') ?? 0;
  return textOf(source, 'linkUrl') !== '' && leadSourceId !== 0;
};

/**
 * The type alone is not enough for a button: ES and bike loan also need a usable lead link, DS a
 * masking number sent as text. Type "2" with a link and lead source 7 gives esCTA; the same
 * campaign with lead source 0 gives undefined. The casts require the constants to hold exactly the
 * texts of CtaType.
 */
export function ctaTypeOf(campaign: Rec | undefined): CtaType | undefined {
  const type = campaignTypeOf(campaign);
  if (type === ZT_CONSTANTS.ES_CAMPAIGN_TYPE && hasLeadLink(campaign)) return strings.esCTA as CtaType;
  if (type === ZT_CONSTANTS.DS_CAMPAIGN_TYPE && textOf(primaryDealerOf(campaign), 'maskingNumber') !== '') {
    return strings.dsCTA as CtaType;
  }
  if (type === ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE && hasLeadLink(campaign)) {
    return strings.bikeLoanCTA as CtaType;
  }
  return undefined;
}

/**
 * NO_CAMPAIGN_TYPE is left out, so a campaign without a readable type isn't matched through it.
 */
const CAMPAIGN_TYPES: readonly number[] = [
  ZT_CONSTANTS.DS_CAMPAIGN_TYPE,
  ZT_CONSTANTS.ES_CAMPAIGN_TYPE,
  ZT_CONSTANTS.DUMMY_CAMPAIGN_TYPE,
  ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE,
];

// "true" for a campaign of a known type, "false" for any other type, "0" without a campaign.
export function campaignShownValue(campaign: Rec | undefined): 'true' | 'false' | '0' {
  if (!campaign) return '0';
  return CAMPAIGN_TYPES.includes(campaignTypeOf(campaign)) ? 'true' : 'false';
}

export interface QuoteEventContext {
  modelId: number;
  versionId: number;
  cityId: number;
  makeId: number;
}

const joined = (...parts: string[]) => Ombrix_Constants.getPipeJoiner(...parts) ?? '';

/**
 * The campaign word is added only for a known type. Model 12, version 34, city 1 and type 4 give
 * modelid=12|versionid=34|cityid=1|isCampaignShown=true|campaigntype=ES.
 */
export function pqTakenLabel(context: QuoteEventContext, campaign: Rec | undefined): string {
  const shown = campaignShownValue(campaign);
  const parts = [
    pair(keys.MODEL_ID, context.modelId),
    pair(keys.VERSION_ID, context.versionId),
    pair(keys.CITY_ID, context.cityId),
    pair(keys.IS_CAMPIGN_SHOWN, shown),
  ];
  if (shown === 'true')
    parts.push(pair(keys.CAMPAIGN_TYPE, util.getCampaignTypeString(campaignTypeOf(campaign))));
  return joined(...parts);
}

export function getOffersLabel(
  modelId: number,
  cityId: number,
  buttonText: string,
  leadSourceId: number,
  campaignType: number,
): string {
  return joined(
    pair(keys.MODEL_ID, modelId),
    pair(keys.CITY_ID, cityId),
    pair(keys.BUTTON_TEXT, buttonText),
    pair(keys.LEAD_SOURCE_ID, leadSourceId),
    pair(keys.CAMPAIGN_TYPE, util.getCampaignTypeString(campaignType)),
  );
}

export function firePqTaken(context: QuoteEventContext, campaign: Rec | undefined): void {
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_PQ_SCREEN,
    actions.PQ_TAKEN,
    pqTakenLabel(context, campaign),
  );
}

export function fireGetOffers(
  modelId: number,
  cityId: number,
  buttonText: string,
  leadSourceId: number,
  campaignType: number,
): void {
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_PQ_SCREEN,
    actions.GET_OFFERES_CLICKED,
    getOffersLabel(modelId, cityId, buttonText, leadSourceId, campaignType),
  );
}

export function fireQuoteCallDealer(context: QuoteEventContext, dealerId: number): void {
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_DEALER_LOCATOR,
    actions.CALL_DEALER_CLICKED,
    joined(
      pair(keys.MAKE_ID, context.makeId),
      pair(keys.DEALER_ID, dealerId),
      pair(keys.CITY_ID, context.cityId),
    ),
  );
}

export function fireQuoteDirections(context: QuoteEventContext, dealerId: number): void {
  OmbrixClient.sendHighPriorityEvent(
    screenCategories.CATEGORY_DEALER_LOCATOR,
    actions.GET_DIRECTION_CLICKED,
    joined(
      pair(keys.MODEL_ID, context.modelId),
      pair(keys.MAKE_ID, context.makeId),
      pair(keys.DEALER_ID, dealerId),
      pair(keys.CITY_ID, context.cityId),
    ),
  );
}

export interface OffersPress {
  buttonText: string;
  leadSourceId: number;
  campaignType: number;
  url: string;
}

// What the bar's offers button reports and opens; DS campaigns use the delivered dealer's lead page.
export function offersPressOf(
  campaign: Rec | undefined,
  ctaType: CtaType | undefined,
  dealerLeadUrl: string,
): OffersPress | undefined {
  // The kind is taken as given and not worked out again, so pass the result of ctaTypeOf for the
  // same campaign; otherwise the address may come back empty.
  if (!campaign || !ctaType) return undefined;
  if (ctaType === strings.dsCTA) {
    const dealer = primaryDealerOf(campaign);
    return {
      buttonText: textOf(dealer, 'displaytextlarge'),
      leadSourceId: numberOf(dealer, 'floatingBtnLeadSourceId') ?? 0,
      campaignType: ZT_CONSTANTS.DS_CAMPAIGN_TYPE,
      url: dealerLeadUrl,
    };
  }
  // ES and bike loan share the same fields, so the reported type follows from ctaType, not from
  // the record.
  const source = leadSourceOf(campaign);
  return {
    buttonText: textOf(source, 'floatingBtnText'),
    leadSourceId: numberOf(source, 'floatingBtnLeadSourceId') ?? 0,
    campaignType:
      ctaType === strings.esCTA ? ZT_CONSTANTS.ES_CAMPAIGN_TYPE : ZT_CONSTANTS.BIKE_LOAN_CAMPAIGN_TYPE,
    url: textOf(source, 'linkUrl'),
  };
}

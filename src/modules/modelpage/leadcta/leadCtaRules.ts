/*
 * Decides which call-to-action bar belongs to a campaign type and returns it as plain data: no
 * bar, a floating bar, a dealer bar or a row of button specs. Control enters at
 * `chooseLeadCtaBar`, which settles two types without the settings, then checks the settings entry
 * of the type and builds the bar from it. When the entry fails that check, the bar falls back to
 * texts read from the campaign record. Handlers are given as names, so whoever draws the bar has
 * to map them to functions. Nothing is kept between calls.
 */
import { PrimaryCTAColors, ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';

import type { ModelDetailsRecord } from '../modelRecord';

export type LeadCtaType = 'esCTA' | 'dsCTA' | 'dummyCTA' | 'onRoadCTA' | 'emiCTA' | 'bikeLoanCTA';

export type LeadCtaSettings = Readonly<Record<string, unknown>>;

// The record holding `campaign`: the model record, or the price quote reply.
export type CampaignHolder = Pick<ModelDetailsRecord, 'campaign'> | undefined;

export const ON_ROAD_TEXT = 'Check On-Road Price';
export const EMI_QUOTE_TEXT = 'Get EMI quote from dealer';
const CONTACT_FALLBACK = 'Contact Dealer';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `||` and not `??`: `text` turns a non-string into an empty string, so null, 5 and '' all have to
 * end at the fallback.
 */
const orElse = (value: unknown, fallback: string): string => text(value) || fallback;

/**
 * Each campaign kind keeps its label in its own branch of the record, and ES and bike loan share
 * `campaignLeadSource`. With no record these campaign types still get the default label.
 */
export function getOffersButtonText(ctaType: string, record: CampaignHolder): string {
  const campaign = record?.campaign;
  switch (ctaType) {
    case 'esCTA':
    case 'bikeLoanCTA':
      return orElse(campaign?.campaignLeadSource?.floatingBtnText, ZT_CONSTANTS.strings.getBestOffers);
    case 'dummyCTA':
      return orElse(campaign?.dummyCampaign?.floatingBtnText, ZT_CONSTANTS.strings.getBestOffers);
    case 'dsCTA':
      return orElse(
        campaign?.detailsCampaign?.dealer?.primaryDealer?.displaytextlarge,
        ZT_CONSTANTS.strings.getBestOffers,
      );
    case 'onRoadCTA':
      return ON_ROAD_TEXT;
    case 'emiCTA':
      return EMI_QUOTE_TEXT;
    // An unknown type gets an empty text, not the default label.
    default:
      return '';
  }
}

/**
 * `onRoadCTA` and `emiCTA` have no case here, so their contact text is empty.
 */
export function getContactButtonText(ctaType: string, record: CampaignHolder): string {
  const campaign = record?.campaign;
  switch (ctaType) {
    case 'esCTA':
    case 'bikeLoanCTA':
      return orElse(campaign?.campaignLeadSource?.captionText, CONTACT_FALLBACK);
    case 'dummyCTA':
      return orElse(campaign?.dummyCampaign?.captionText, CONTACT_FALLBACK);
    case 'dsCTA':
      return orElse(campaign?.detailsCampaign?.dealer?.primaryDealer?.callDealerText, CONTACT_FALLBACK);
    default:
      return '';
  }
}

export const doesMaskingNumberExist = (record: CampaignHolder): boolean =>
  text(record?.campaign?.detailsCampaign?.dealer?.primaryDealer?.maskingNumber).length > 0;

// The leading decimal digits of a number or a text; none gives undefined.
export function leadingInteger(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  // Leading spaces are allowed but a sign is not, and reading stops at the first non-digit: '
  // 48px' gives 48, 15.9 gives 15, '-5' gives undefined.
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? parseInt(match[1], 10) : undefined;
}

/**
 * Both bounds are included, and an unreadable value counts as out of range.
 */
const inRange = (value: number | undefined, min: number, max: number): boolean =>
  value !== undefined && value >= min && value <= max;

/**
 * Types whose settings entry must also carry valid contact button fields to be accepted.
 */
const TYPES_WITH_CONTACT = ['esCTA', 'dummyCTA', 'dsCTA'];
/**
 * Types whose configured contact button calls the offers handler, and whose first button may be
 * animated.
 */
const SLIDING_TYPES = ['esCTA', 'dummyCTA'];

function entryOf(ctaType: string, settings: LeadCtaSettings | undefined): Record<string, unknown> | undefined {
  // Null and arrays also have typeof 'object', so both are ruled out before the cast. An empty
  // type finds no entry.
  const entry = ctaType ? settings?.[ctaType] : undefined;
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>)
    : undefined;
}

function readInteger(value: unknown, errorText: string): number | undefined {
  try {
    return leadingInteger(value);
  } catch (error) {
    util.sendErrorInCrashlytics(errorText, error);
    return undefined;
  }
}

/**
 * All or nothing: one bad field rejects the whole entry, and `chooseLeadCtaBar` then ignores the
 * settings for this type instead of mixing them with defaults.
 */
export function isValidLeadCtaEntry(ctaType: string, settings: LeadCtaSettings | undefined): boolean {
  const entry = entryOf(ctaType, settings);
  if (!entry) return false;
  const height = readInteger(entry.height, 'Error in parsing height property from firebase: ');
  const fontSize = readInteger(entry.fontSizeOfCTAText, 'Error in parsing fontSize property from firebase: ');
  // The digits are judged, not the raw value: a height of '70px' passes as 70, while 34 or 71
  // fails.
  if (!inRange(height, 35, 70) || !inRange(fontSize, 15, 30)) return false;
  if (!util.isHexCode(entry.offersButtonBackgroundColorCode) || !util.isHexCode(entry.offersButtonTextColorCode)) {
    return false;
  }
  if (text(entry.offersButtonText) === '') return false;
  if (!TYPES_WITH_CONTACT.includes(ctaType)) return true;
  return (
    util.isHexCode(entry.contactDealerBackgroundColorCode) &&
    util.isHexCode(entry.contactDealerTextColorCode) &&
    text(entry.contactDealerText) !== ''
  );
}

export type ButtonHandlerName = 'onOffersPress' | 'onContactPress' | 'onRoadPricePress' | 'onEmiQuotePress';

export interface CtaButtonSpec {
  buttonType: 'getOffers' | 'contactDealer';
  height: number;
  backgroundColor: string;
  color: string;
  fontSize: number;
  buttonText: string;
  handler: ButtonHandlerName;
  showRipple: boolean;
  isAnimatedView: boolean;
}

/**
 * `kind` tells the variants apart. Only 'buttons' carries sizes, colours and handlers; 'floating'
 * and 'dealer' carry just the texts, plus the masking number flag for the dealer.
 */
export type LeadCtaChoice =
  | { kind: 'none' }
  | { kind: 'floating'; offersButtonText: string; contactButtonText: string }
  | { kind: 'dealer'; offersButtonText: string; contactButtonText: string; doesMaskingNumberExist: boolean }
  | { kind: 'buttons'; height: number; floatingLook: boolean; buttons: CtaButtonSpec[] };

/**
 * Builds a bar from fixed looks, with no settings entry involved. The bar and its button share one
 * height.
 */
function singleButton(buttonText: string, handler: ButtonHandlerName, floatingLook: boolean): LeadCtaChoice {
  const height = ZT_CONSTANTS.CTA_HEIGHT;
  return {
    kind: 'buttons',
    height,
    floatingLook,
    buttons: [
      {
        buttonType: 'getOffers',
        height,
        backgroundColor: PrimaryCTAColors.light_red,
        color: '#FFFFFF',
        fontSize: 15,
        buttonText,
        handler,
        showRipple: false,
        isAnimatedView: false,
      },
    ],
  };
}

function configuredBar(ctaType: string, entry: Record<string, unknown>, animate: boolean): LeadCtaChoice {
  // Read with the same function the validity check used, so '48px' becomes 48 here too.
  const height = leadingInteger(entry.height) ?? ZT_CONSTANTS.CTA_HEIGHT;
  const fontSize = leadingInteger(entry.fontSizeOfCTAText) ?? 15;
  const sliding = SLIDING_TYPES.includes(ctaType);
  const offers: CtaButtonSpec = {
    buttonType: 'getOffers',
    height,
    backgroundColor: text(entry.offersButtonBackgroundColorCode),
    color: text(entry.offersButtonTextColorCode),
    fontSize,
    buttonText: text(entry.offersButtonText),
    handler: ctaType === 'emiCTA' ? 'onEmiQuotePress' : 'onOffersPress',
    showRipple: true,
    isAnimatedView: false,
  };
  // The DS bar has its contact button in any case; other types need the boolean true, so the text
  // 'true' does not add it.
  const withContact = entry.showAnimation === true || ctaType === 'dsCTA';
  const contact: CtaButtonSpec | undefined = withContact
    ? {
        buttonType: 'contactDealer',
        height,
        backgroundColor: text(entry.contactDealerBackgroundColorCode),
        color: text(entry.contactDealerTextColorCode),
        fontSize,
        buttonText: text(entry.contactDealerText),
        handler: sliding ? 'onOffersPress' : 'onContactPress',
        showRipple: true,
        isAnimatedView: false,
      }
    : undefined;
  // An explicit `leftButtonType` wins. Without one, DS puts offers first, while ES, dummy and EMI
  // put contact first; any other type stays undefined and gets no bar.
  let offersLeft: boolean | undefined;
  if (entry.leftButtonType === 'offers') offersLeft = true;
  else if (entry.leftButtonType === 'contact') offersLeft = false;
  else if (ctaType === 'dsCTA') offersLeft = true;
  else if (sliding || ctaType === 'emiCTA') offersLeft = false;
  if (offersLeft === undefined) return { kind: 'none' };
  // The filter drops a missing contact button and keeps the order: [undefined, offers] becomes
  // [offers].
  const ordered = (offersLeft ? [offers, contact] : [contact, offers]).filter(
    (button): button is CtaButtonSpec => button !== undefined,
  );
  if (ordered.length === 0) return { kind: 'none' };
  // Only the leftmost button is marked. An `esCTA` entry with `showAnimation` true and no
  // `leftButtonType` is ordered contact, offers, so the contact button is the animated one.
  if (animate && sliding && entry.showAnimation === true) ordered[0] = { ...ordered[0], isAnimatedView: true };
  return { kind: 'buttons', height, floatingLook: sliding, buttons: ordered };
}

export function chooseLeadCtaBar(
  ctaType: string | undefined,
  settings: LeadCtaSettings | undefined,
  record: CampaignHolder,
): LeadCtaChoice {
  if (!ctaType) return { kind: 'none' };
  const offersButtonText = getOffersButtonText(ctaType, record);
  const contactButtonText = getContactButtonText(ctaType, record);
  // These two types are settled before the validity check, so a settings entry for them has no
  // effect.
  if (ctaType === 'bikeLoanCTA') return { kind: 'floating', offersButtonText, contactButtonText };
  if (ctaType === 'onRoadCTA') return singleButton(ON_ROAD_TEXT, 'onRoadPricePress', false);
  if (!isValidLeadCtaEntry(ctaType, settings)) {
    if (SLIDING_TYPES.includes(ctaType)) return { kind: 'floating', offersButtonText, contactButtonText };
    if (ctaType === 'dsCTA') {
      return {
        kind: 'dealer',
        offersButtonText,
        contactButtonText,
        doesMaskingNumberExist: doesMaskingNumberExist(record),
      };
    }
    // `emiCTA` without a valid entry ends here, with the fixed EMI text and its own handler.
    return singleButton(offersButtonText, ctaType === 'emiCTA' ? 'onEmiQuotePress' : 'onOffersPress', true);
  }
  try {
    return configuredBar(ctaType, entryOf(ctaType, settings) ?? {}, settings !== undefined);
  } catch (error) {
    util.sendErrorInCrashlytics('Error while parsing int: ', error);
    return { kind: 'none' };
  }
}

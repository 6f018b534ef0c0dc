/*
 * Turns a parsed quote and a dealer's reply into the texts, rows and links a dealer card shows,
 * without state or side effects. Prices come from the version's entry; links depend on the
 * campaign type, which decides whether the quote's campaign or the dealer's reply supplies the
 * address. A result of undefined means that the card leaves that part out.
 */
import { ZT_CONSTANTS } from '@/core/constants';
import { util } from '@/core/util';
import { rupeesOr } from '@/core/util/numberFormat';

import { campaignTypeOf, leadSourceOf } from './quoteCampaign';
import {
  numberOf,
  textOf,
  type DealerVersion,
  type DealerVersionPrices,
  type OnRoadPrice,
  type PriceRow,
  type Rec,
} from './quoteRecord';

const { strings } = ZT_CONSTANTS;
/**
 * Compared with the category name from the reply, so it has to match that text exactly.
 */
const OTHER_CHARGES = 'Other Charges';

/**
 * Amounts of 0 or less read as the "na" text, unlike partAmount, which prints whatever it gets.
 */
export const rupees = (amount: number): string => rupeesOr(amount, strings.na);

// The parts of Other Charges are listed with every amount they come with.
export const partAmount = (amount: number): string => `₹ ${util.numberFormatter(amount)}`;

export interface CountLine {
  title: string;
  count?: string;
}

/**
 * `pageIndex` counts from 0: index 0 of 3 gives the nearest-dealer title with "1/3", index 2 the
 * other-dealers title with "3/3". A lone dealer gets no count, and no line while its id is 0.
 */
export function countLineOf(dealerCount: number, pageIndex: number, dealerId: number): CountLine | undefined {
  const page = pageIndex + 1;
  if (dealerCount > 1) {
    return {
      title: page === 1 ? strings.nearestAuthorizedDealers : strings.otherDealers,
      count: `${page}/${dealerCount}`,
    };
  }
  if (dealerCount === 1 && dealerId !== 0) return { title: strings.nearestAuthorizedDealers };
  return undefined;
}

export interface BreakupRow {
  label: string;
  amount: string;
  opensOtherCharges: boolean;
}

export function breakupRowsOf(entry: DealerVersion | undefined): BreakupRow[] | undefined {
  if (!entry || entry.priceList.length === 0) return undefined;
  const hasOthers = entry.otherPriceList.length > 0;
  return entry.priceList.flatMap((row: PriceRow): BreakupRow[] => {
    // Comes before the amount check because this row is the way to its parts: at 0 it must stay,
    // showing the "na" text, and would be dropped by the test below.
    if (row.categoryName === OTHER_CHARGES && hasOthers) {
      return [{ label: row.categoryName, amount: rupees(row.price), opensOtherCharges: true }];
    }
    // Written as "not above 0" so that NaN is skipped too, which `<= 0` would let through.
    if (row.categoryName === '' || !(row.price > 0)) return [];
    return [{ label: row.categoryName, amount: rupees(row.price), opensOtherCharges: false }];
  });
}

export function onRoadPriceText(entry: DealerVersion | undefined): string {
  const price = entry?.onroadPrice;
  return rupeesOr(price, strings.na);
}

export interface LeadLink {
  text: string;
  url: string;
  leadSourceId: number;
}

export const topCardLeadSourceIdOf = (campaign: Rec | undefined): number =>
  numberOf(leadSourceOf(campaign), 'topCardLeadSourceId') ?? 0;

const { DS_CAMPAIGN_TYPE: DS, ES_CAMPAIGN_TYPE: ES, BIKE_LOAN_CAMPAIGN_TYPE: LOAN } = ZT_CONSTANTS;

export function campaignLinkOf(
  quote: OnRoadPrice,
  prices: DealerVersionPrices | undefined,
): LeadLink | undefined {
  const type = campaignTypeOf(quote.campaign);
  const leadSourceId = topCardLeadSourceIdOf(quote.campaign);
  // These types need no dealer reply, and the text alone decides whether there is a link. DS needs
  // the reply, and both its text and its address.
  if (type === ES || type === LOAN) {
    const source = leadSourceOf(quote.campaign);
    const text = textOf(source, 'priceBreakupLinkTextMobile');
    return text === '' ? undefined : { text, url: textOf(source, 'priceBreakUpLinkMobile'), leadSourceId };
  }
  if (type === DS && prices) {
    const { priceBreakupLinkTextMobile: text, priceBreakUpLinkLeadCaptureUrl: url } = prices.dealercampaign;
    return text !== '' && url !== '' ? { text, url, leadSourceId } : undefined;
  }
  return undefined;
}

export interface EmiLine {
  emiText: string;
  calculatorText: string;
  lead?: LeadLink;
}

export function emiLineOf(
  quote: OnRoadPrice,
  entry: DealerVersion | undefined,
  prices: DealerVersionPrices | undefined,
): EmiLine | undefined {
  // A missing EMIAmount becomes NaN, which is not above 0, so it hides the line just as 0 does.
  if (!entry || !(Number(entry.EMIAmount) > 0) || entry.EMIText === '') return undefined;
  const details = quote.emiUpfrontDetails;
  const calculatorText = textOf(details, 'EMICalculatorCTAText');
  const leadText = textOf(details, 'EMILeadCTAText');
  if (calculatorText === '') return undefined;
  const type = campaignTypeOf(quote.campaign);
  // Without a lead text, or with another campaign type, the line keeps its calculator text and
  // gets no lead. The cast lets `includes` take a plain number.
  if (leadText === '' || !([DS, ES, LOAN] as number[]).includes(type))
    return { emiText: entry.EMIText, calculatorText };
  const lead =
    type === DS
      ? {
          text: leadText,
          url: prices?.dealercampaign.emiCalculatorLeadCaptureUrl ?? '',
          leadSourceId: numberOf(details, 'emiLeadSourceId') ?? 0,
        }
      : {
          text: leadText,
          url: textOf(leadSourceOf(quote.campaign), 'eMILinkUrl'),
          leadSourceId: numberOf(details, 'emiCalculatorLeadSourceId') ?? 0,
        };
  return { emiText: entry.EMIText, calculatorText, lead };
}

/**
 * Picks its source by campaign type as emiLineOf does, but DS reads a different dealer field here.
 * An empty string means no lead page, including DS before the dealer's reply is in.
 */
export function emiSheetLeadUrlOf(quote: OnRoadPrice, prices: DealerVersionPrices | undefined): string {
  const type = campaignTypeOf(quote.campaign);
  if (type === DS) return prices?.dealercampaign.emi_LeadsLeadCaptureUrl ?? '';
  if (type === ES || type === LOAN) return textOf(leadSourceOf(quote.campaign), 'eMILinkUrl');
  return '';
}

export const cardDealerIdOf = (dealerId: number): number => (dealerId > 0 ? dealerId : 0);

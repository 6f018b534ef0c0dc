/*
 * Turns the untyped replies for a price quote and for one dealer's prices into typed objects.
 * Small readers fetch one member each and answer with a default when it is missing or of the wrong
 * kind; the two parsers are built from them, so a malformed member doesn't make the parse fail.
 * Only a reply that is no record at all gives undefined. The lookups at the end work on the parsed
 * results, not on the replies.
 */
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

export type Rec = Readonly<Record<string, unknown>>;

/**
 * One shared object stands for every failed lookup; it is frozen so that no caller can put a
 * member into it for the others.
 */
const EMPTY: Rec = Object.freeze({});

// The replies are read member by member: a member of the wrong kind counts as missing.
export function recordAt(value: unknown, ...path: string[]): Rec {
  // Walks down one key at a time and stops at the first value that is no record. With no keys it
  // just checks the value itself.
  let current: unknown = value;
  for (const key of path) {
    if (!isRecord(current)) return EMPTY;
    current = current[key];
  }
  return isRecord(current) ? current : EMPTY;
}

/**
 * Numbers are not turned into text: a latitude sent as 18.52 reads as empty, one sent as '18.52'
 * is kept.
 */
export function textOf(record: Rec, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

// A number, or the decimal text of one.
export function numberOf(record: Rec, key: string): number | undefined {
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text must be ruled out first, since Number('') is 0 and would pass as a real value.
  // 'NaN' and 'n/a' fail the finite check below.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * An id that can't be read becomes 0, so 0 stands for no id.
 */
export function idOf(record: Rec, key: string): number {
  return toWholeNumber(record[key]) ?? 0;
}

export function recordsOf(record: Rec, key: string): Rec[] {
  const value = record[key];
  // Entries that are no record are dropped, so positions in the result may differ from those in
  // the reply.
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export interface QuoteVersion {
  versionId: number;
  versionName: string;
}

export interface QuoteDealer {
  id: number;
  name: string;
  area: string;
}

// The quote reply, checked. `raw` is what the call-to-action bar reads its texts from.
export interface OnRoadPrice {
  raw: Rec;
  makeName: string;
  modelName: string;
  /**
   * Empty text when the reply has no whole-number id.
   */
  quoteId: string;
  versions: QuoteVersion[];
  dealers: QuoteDealer[];
  showWhatsappSlug: boolean;
  campaign: Rec | undefined;
  emiUpfrontDetails: Rec;
}

export function parseOnRoadPrice(reply: unknown): OnRoadPrice | undefined {
  if (!isRecord(reply)) return undefined;
  const priceQuote = recordAt(reply, 'priceQuote');
  const quoteId = toWholeNumber(priceQuote.quoteId);
  const campaign = reply.campaign;
  return {
    raw: reply,
    makeName: textOf(priceQuote, 'makeName'),
    modelName: textOf(priceQuote, 'modelName'),
    quoteId: quoteId === undefined ? '' : String(quoteId),
    versions: recordsOf(reply, 'version').flatMap((entry) => {
      // flatMap lets an entry vanish by returning an empty list. A version can't be selected
      // without an id above 0, so '1012' is kept as 1012 while 0 and 1.5 are left out.
      const versionId = toWholeNumber(entry.versionId);
      return versionId === undefined || versionId <= 0
        ? []
        : [{ versionId, versionName: textOf(entry, 'versionName') }];
    }),
    dealers: recordsOf(reply, 'dealers').map((entry) => ({
      id: idOf(entry, 'id'),
      name: textOf(entry, 'name'),
      area: textOf(entry, 'area'),
    })),
    showWhatsappSlug: reply.showWhatsappSlug === true,
    campaign: isRecord(campaign) ? campaign : undefined,
    emiUpfrontDetails: recordAt(reply, 'emiUpfrontDetails'),
  };
}

/**
 * Stricter than parseOnRoadPrice, which accepts a reply without priceQuote and fills the names
 * with empty text.
 */
export function hasPriceQuote(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.priceQuote);
}

// The make and model name, or empty unless both are there.
export function bikeNameOf(quote: OnRoadPrice | undefined): string {
  if (!quote || quote.makeName === '' || quote.modelName === '') return '';
  return `${quote.makeName} ${quote.modelName}`;
}

export interface PriceRow {
  categoryName: string;
  price: number;
}

export interface DealerVersion {
  versionId: number;
  /**
   * Undefined means that no price was sent, which keeps it apart from a price of 0; EMIAmount and
   * the row prices make no such difference.
   */
  onroadPrice: number | undefined;
  priceList: PriceRow[];
  otherPriceList: PriceRow[];
  EMIAmount: number;
  EMIText: string;
}

export interface DealerDetails {
  name: string;
  address: string;
  latitude: string;
  longitude: string;
  contactNo: string;
}

export interface DealerCampaign {
  dealerId: number;
  floatingLeadCaptureUrl: string;
  priceBreakupLinkTextMobile: string;
  priceBreakUpLinkLeadCaptureUrl: string;
  emiCalculatorLeadCaptureUrl: string;
  emi_LeadsLeadCaptureUrl: string;
}

// One dealer's prices, checked.
export interface DealerVersionPrices {
  dealer: DealerDetails | undefined;
  offers: string[];
  benefits: string[];
  dealercampaign: DealerCampaign;
  versions: DealerVersion[];
}

/**
 * A row with an unreadable price stays in the list at 0, so its category name isn't lost.
 */
const priceRows = (record: Rec, key: string): PriceRow[] =>
  recordsOf(record, key).map((row) => ({
    categoryName: textOf(row, 'categoryName'),
    price: numberOf(row, 'price') ?? 0,
  }));

export function parseDealerVersionPrices(reply: unknown): DealerVersionPrices | undefined {
  if (!isRecord(reply)) return undefined;
  // Read directly and not through recordAt, because an absent dealer must stay undefined and not
  // become a record of empty texts. The campaign goes the other way: it is always present, with
  // empty addresses and dealerId 0 when nothing was sent.
  const dealer = reply.dealer;
  const campaign = recordAt(reply, 'dealercampaign');
  return {
    dealer: isRecord(dealer)
      ? {
          name: textOf(dealer, 'name'),
          address: textOf(dealer, 'address'),
          latitude: textOf(dealer, 'latitude'),
          longitude: textOf(dealer, 'longitude'),
          contactNo: textOf(dealer, 'contactNo'),
        }
      : undefined,
    offers: recordsOf(reply, 'offers').map((entry) => textOf(entry, 'text')),
    benefits: recordsOf(reply, 'benefits').map((entry) => textOf(entry, 'text')),
    dealercampaign: {
      dealerId: Math.max(idOf(campaign, 'dealerId'), 0),
      floatingLeadCaptureUrl: textOf(campaign, 'floatingLeadCaptureUrl'),
      priceBreakupLinkTextMobile: textOf(campaign, 'priceBreakupLinkTextMobile'),
      priceBreakUpLinkLeadCaptureUrl: textOf(campaign, 'priceBreakUpLinkLeadCaptureUrl'),
      emiCalculatorLeadCaptureUrl: textOf(campaign, 'emiCalculatorLeadCaptureUrl'),
      emi_LeadsLeadCaptureUrl: textOf(campaign, 'emi_LeadsLeadCaptureUrl'),
    },
    versions: recordsOf(reply, 'version').map((entry) => ({
      versionId: numberOf(entry, 'versionId') ?? 0,
      onroadPrice: numberOf(entry, 'onroadPrice'),
      priceList: priceRows(entry, 'priceList'),
      otherPriceList: priceRows(entry, 'otherPriceList'),
      EMIAmount: numberOf(entry, 'EMIAmount') ?? 0,
      EMIText: textOf(entry, 'EMIText'),
    })),
  };
}

export function selectedVersionOf(
  prices: DealerVersionPrices | undefined,
  versionId: number,
): DealerVersion | undefined {
  // The comparison is strict, so Number covers an id that arrives as text at run time. The first
  // match wins if an id occurs twice, and missing prices or an unknown id give undefined.
  return prices?.versions.find((entry) => entry.versionId === Number(versionId));
}

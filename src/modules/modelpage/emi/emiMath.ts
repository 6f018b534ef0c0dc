import { ZT_CONSTANTS } from '@/core/constants';
import { isRecord } from '@/core/navigation/inputChecks';
import { util } from '@/core/util';
import { isPriceAboveZero, rupeesOr } from '@/core/util/numberFormat';

export interface EmiResponse {
  onRoadBikePrice: number;
  defaultDownPayment: number;
  minDownPayment: number;
  maxDownPayment: number;
  defaultLoanToValue: number;
  minLoanToValue: number;
  maxLoanToValue: number;
  defaultTenure: number;
  minTenure: number;
  maxTenure: number;
  defaultRateOfInterest: number;
  minRateOfInterest: number;
  maxRateOfInterest: number;
  emiAmount: number;
  isReducingInterest: boolean;
}

const NUMBER_FIELDS = [
  'onRoadBikePrice',
  'defaultDownPayment',
  'minDownPayment',
  'maxDownPayment',
  'defaultLoanToValue',
  'minLoanToValue',
  'maxLoanToValue',
  'defaultTenure',
  'minTenure',
  'maxTenure',
  'defaultRateOfInterest',
  'minRateOfInterest',
  'maxRateOfInterest',
] as const;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A reply without the price, a range or a default gives nothing to draw, so it counts as no reply.
export function toEmiResponse(reply: unknown): EmiResponse | undefined {
  if (!isRecord(reply)) return undefined;
  if (!NUMBER_FIELDS.every((field) => isFiniteNumber(reply[field]))) return undefined;
  const numbers = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, reply[field] as number]));
  return {
    ...(numbers as Record<(typeof NUMBER_FIELDS)[number], number>),
    emiAmount: isFiniteNumber(reply.emiAmount) ? reply.emiAmount : 0,
    isReducingInterest: reply.isReducingInterest === true,
  };
}

// A tenure of 0 or below, or any input that is not a finite number, has no instalment: 0.
export function getReducingInterestEmi(principal: number, tenure: number, rate: number): number {
  if (![principal, tenure, rate].every(Number.isFinite) || tenure <= 0) return 0;
  if (rate === 0) return principal / tenure;
  const i = rate / 1200;
  const s = (1 + i) ** tenure;
  if (s - 1 === 0) return principal / tenure;
  const emi = (principal * i * s) / (s - 1);
  return Number.isFinite(emi) ? emi : 0;
}

export function getFlatInterestEmi(principal: number, tenure: number, rate: number): number {
  if (![principal, tenure, rate].every(Number.isFinite) || tenure <= 0) return 0;
  if (rate === 0) return principal / tenure;
  return (principal * (1 + (rate * tenure) / 1200)) / tenure;
}

export function getUpdatedEmi(response: EmiResponse, downPayment: number, tenure: number, rate: number): number {
  const principal = response.onRoadBikePrice - downPayment;
  return response.isReducingInterest
    ? getReducingInterestEmi(principal, tenure, rate)
    : getFlatInterestEmi(principal, tenure, rate);
}

export function formatCurrency(value: number): string {
  return Number.isFinite(value) ? util.numberFormatter(value) : '0';
}

export const getRupeeSymbol = (): string => ZT_CONSTANTS.strings.rupeeSymbol;

// Down payment, loan amount and EMI are amounts only above 0: a zero, negative or missing one reads "NA".
export const sheetAmountText = (amount: unknown): string => rupeesOr(amount, ZT_CONSTANTS.strings.na);

// The EMI is kept unrounded and shown to the whole rupee; "NA" alone, with no "per month", when there is none.
export function monthlyEmiText(emi: unknown): string {
  const rounded = typeof emi === 'number' ? Math.round(emi) : Number.NaN;
  return isPriceAboveZero(rounded) ? `${sheetAmountText(rounded)} per month` : ZT_CONSTANTS.strings.na;
}

export function emiSliderLabel(key: string, value: number, pageId: number, modelId: number, versionId: number): string {
  return [`${key}=${value}`, `pagesourceid=${pageId}`, `modelid=${modelId}`, `versionid=${versionId}`].join('|');
}

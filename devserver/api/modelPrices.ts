/*
 * Answers the EMI calculator: a price goes in, and the limits and defaults for down payment, loan,
 * tenure and interest come out. The defaults come from the same plan as the monthly amount, the
 * limits from the shared EMI terms. A quote for the model page is handed to the price quote
 * module, so its dealers are worked out in one place.
 */
import { findModel } from '../fixtures/catalogue';
import { emiTerms } from '../fixtures/modelPage';
import { emiPlanOf } from '../fixtures/prices';
import { reply, type Router } from '../router';
import { onRoadPrice } from './priceQuote';

const wholeNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^-?\d{1,9}$/.test(text)) return undefined;
  return Number(text);
};

/**
 * Rounds to the nearest multiple of step, halves upwards: with a step of 100, 12340 gives 12300
 * and 12350 gives 12400.
 */
const roundTo = (value: number, step: number): number => Math.round(value / step) * step;

// The EMI ranges follow the on-road price the app sends; a price of 0 has nothing to lend against.
export function emiCalculatorReply(onRoadPrice: number) {
  const price = onRoadPrice > 0 ? onRoadPrice : 0;
  // The loan limits mirror the down payment limits. If the smallest share were 0.1, a price of
  // 200000 would give a minimum down payment of 20000 and a maximum loan of 180000. Both sides use
  // the same rounded figure, so each pair adds up to the price.
  const share = emiTerms.downPaymentShare;
  const plan = emiPlanOf(price);
  const { rate, tenure } = emiTerms;
  return {
    onRoadBikePrice: price,
    minDownPayment: roundTo(price * share.min, 100),
    defaultDownPayment: plan.downPayment,
    maxDownPayment: roundTo(price * share.max, 100),
    minLoanToValue: price - roundTo(price * share.max, 100),
    defaultLoanToValue: plan.principal,
    maxLoanToValue: price - roundTo(price * share.min, 100),
    minTenure: tenure.min,
    defaultTenure: plan.tenure,
    maxTenure: tenure.max,
    minRateOfInterest: rate.min,
    defaultRateOfInterest: plan.rate,
    maxRateOfInterest: rate.max,
    emiAmount: plan.emi,
    isReducingInterest: true,
  };
}

// The quote's dealers for the model page's partner sheet: the one quote endpoint answers both.
export function onRoadPriceReply(modelId: number, cityId: number | undefined) {
  // The ids are turned back into text because onRoadPrice takes them in the form of query
  // parameters.
  return onRoadPrice({ modelId: String(modelId), cityId: String(cityId ?? '') }, '');
}

export function register(router: Router): void {
  router.route('GET', '/api/v2/EmiCalculator', ({ query }) => {
    const model = findModel(wholeNumber(query.modelId) ?? 0);
    if (!model) return reply(404, { error: 'No such model' });
    // Number is used instead of wholeNumber so that a price with decimals is accepted. A missing
    // or unreadable price becomes NaN and is sent on as 0. The model only has to exist; its own
    // prices don't enter the reply.
    const price = Number(query.onRoadPrice);
    return emiCalculatorReply(Number.isFinite(price) ? price : 0);
  });
}

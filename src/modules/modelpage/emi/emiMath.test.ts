/*
 * Checks the instalment formulas, the reply check and the amount texts of emiMath, mostly through
 * tables of inputs and expected results. The full replies come from the dev server's own reply
 * builder, so a change to its fields or prices can fail tests here.
 */
import {
  formatCurrency,
  getFlatInterestEmi,
  getReducingInterestEmi,
  getUpdatedEmi,
  monthlyEmiText,
  sheetAmountText,
  toEmiResponse,
} from './emiMath';
import { emiCalculatorReply } from '../../../../devserver/api/modelPrices';

describe('EMI formulas', () => {
  // 10 % a year as a monthly fraction, about 0.00833, and its growth over 12 months, about 1.1047.
  // The reducing case below builds its expected value from them, about 8791.59 a month for 100000.
  const i = 10 / 1200;
  const s = (1 + i) ** 12;

  // The zero-rate rows matter most for the reducing formula, which would otherwise divide 0 by 0.
  // Rows with a bad tenure or a non-finite input expect 0, not NaN or Infinity.
  test.each([
    ['rate 0, flat', getFlatInterestEmi, 80000, 12, 0, 80000 / 12],
    ['rate 0, reducing', getReducingInterestEmi, 80000, 12, 0, 80000 / 12],
    ['flat at 10 %', getFlatInterestEmi, 100000, 12, 10, (100000 * 1.1) / 12],
    ['reducing at 10 %', getReducingInterestEmi, 100000, 12, 10, (100000 * i * s) / (s - 1)],
    ['tenure 0, flat', getFlatInterestEmi, 100000, 0, 10, 0],
    ['tenure 0, reducing', getReducingInterestEmi, 100000, 0, 10, 0],
    ['negative tenure', getReducingInterestEmi, 100000, -3, 10, 0],
    ['a missing rate', getFlatInterestEmi, 100000, 12, Number.NaN, 0],
    ['an endless principal', getReducingInterestEmi, Number.POSITIVE_INFINITY, 12, 10, 0],
  ])('%s', (_, formula, principal, tenure, rate, expected) => {
    expect(formula(principal, tenure, rate)).toBeCloseTo(expected, 6);
  });

  // About 8791.59 against 9166.67 a month: flat interest is charged on the whole principal for the
  // full term.
  test('reducing balance costs less than flat for the same loan', () => {
    expect(getReducingInterestEmi(100000, 12, 10)).toBeLessThan(getFlatInterestEmi(100000, 12, 10));
  });

  // The method is forced to flat so the result doesn't depend on the builder's choice. The
  // principal is 100000 - 20000 = 80000, and over 12 months that is 6666.67, or 6667 rounded.
  test('the principal is the price less the down payment, by the reply\'s method', () => {
    const reply = { ...emiCalculatorReply(100000), isReducingInterest: false };
    expect(getUpdatedEmi(reply, 20000, 12, 0)).toBeCloseTo(80000 / 12);
    expect(Math.round(getUpdatedEmi(reply, 20000, 12, 0))).toBe(6667);
  });
});

describe('toEmiResponse', () => {
  const full = emiCalculatorReply(150000);

  // toEmiResponse copies only the fields it knows, so an extra field with a value in the builder's
  // reply would fail this.
  test('a full reply passes with its values', () => {
    expect(toEmiResponse(full)).toEqual(full);
  });

  // Tries a sample of the required number fields, each one once missing and once as text; text is
  // not converted to a number.
  test.each(['onRoadBikePrice', 'minRateOfInterest', 'maxTenure', 'defaultDownPayment', 'defaultLoanToValue'])(
    'a reply without %s is no reply',
    (field) => {
      expect(toEmiResponse({ ...full, [field]: undefined })).toBeUndefined();
      expect(toEmiResponse({ ...full, [field]: 'twelve' })).toBeUndefined();
    },
  );

  test.each([[null], [[{ bogus: true }]], ['{"bogus": [tru']])('%p is no reply', (reply) => {
    expect(toEmiResponse(reply)).toBeUndefined();
  });

  // Unlike the other numbers, these two fields are optional. The underscored names exist only to
  // leave them out of rest.
  test('a missing first EMI or method falls back to 0 and flat', () => {
    const { emiAmount: _e, isReducingInterest: _r, ...rest } = full;
    expect(toEmiResponse(rest)).toMatchObject({ emiAmount: 0, isReducingInterest: false });
  });
});

// Digits group in the Indian way, the last three and then pairs, and decimals stop at three
// places. NaN is caught before the formatter runs.
describe('formatCurrency', () => {
  test.each([
    [1234567, '12,34,567'],
    [999, '999'],
    [1234.56789, '1,234.568'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});

// The last row shows where the two texts part: 0.4 is an amount above zero, but as an instalment
// it is first rounded to 0, and 0 reads "NA".
describe('sheet amounts', () => {
  test.each([
    ['a normal amount', 125000, '₹ 1,25,000', '₹ 1,25,000 per month'],
    ['0', 0, 'NA', 'NA'],
    ['a negative amount', -5000, 'NA', 'NA'],
    ['NaN', Number.NaN, 'NA', 'NA'],
    ['an empty text', '', 'NA', 'NA'],
    ['an EMI under half a rupee', 0.4, '₹ 0.4', 'NA'],
  ])('%s: amount %p, EMI %p', (_, amount, amountText, emiText) => {
    expect(sheetAmountText(amount)).toBe(amountText);
    expect(monthlyEmiText(amount)).toBe(emiText);
  });
});

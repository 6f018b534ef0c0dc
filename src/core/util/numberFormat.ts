const FRACTION_DIGITS = 3;

// Intl rounds the shortest decimal text of the number (the one String() gives), so this does the same:
// 1.2345 gives 1.235 even though the double itself lies just below 1.2345.
function decimalParts(magnitude: number): { integer: string; fraction: string } {
  const [mantissa, exponent = '0'] = String(magnitude).split('e');
  const [whole, decimals = ''] = mantissa.split('.');
  let digits = whole + decimals;
  let point = whole.length + Number(exponent);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { integer: digits.slice(0, point), fraction: digits.slice(point) };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

// Half away from zero on the magnitude.
function roundedParts(magnitude: number): { integer: string; fraction: string } {
  const { integer, fraction } = decimalParts(magnitude);
  if (fraction.length <= FRACTION_DIGITS) return { integer, fraction };
  let kept = integer + fraction.slice(0, FRACTION_DIGITS);
  if (fraction[FRACTION_DIGITS] >= '5') kept = incrementDigits(kept);
  return { integer: kept.slice(0, -FRACTION_DIGITS), fraction: kept.slice(-FRACTION_DIGITS) };
}

function groupIndian(integerDigits: string): string {
  if (integerDigits.length <= 3) return integerDigits;
  const lastThree = integerDigits.slice(-3);
  const head = integerDigits.slice(0, -3);
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= 2) groups.unshift(head.slice(Math.max(0, end - 2), end));
  return `${groups.join(',')},${lastThree}`;
}

// Same output as Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }).
export function formatIndianNumberFallback(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const negative = value < 0 || Object.is(value, -0);
  const sign = negative ? '-' : '';
  const magnitude = Math.abs(value);
  if (magnitude === Infinity) return `${sign}∞`;
  const { integer, fraction } = roundedParts(magnitude);
  const integerDigits = integer.replace(/^0+(?=\d)/, '');
  const trimmedFraction = fraction.replace(/0+$/, '');
  return `${sign}${groupIndian(integerDigits)}${trimmedFraction ? `.${trimmedFraction}` : ''}`;
}

// Always our own grouping: creating Intl's en-IN formatter costs tens of milliseconds on the first
// screen that shows a price, and engines with partial locale data group the Western way.
export function numberFormatter(value: number): string {
  return formatIndianNumberFallback(Number(value));
}

// A price is shown only when it is a number above 0.
export function isPriceAboveZero(price: unknown): price is number {
  return typeof price === 'number' && Number.isFinite(price) && price > 0;
}

// "₹ 1,23,456" for a price above 0, else the screen's own text for a missing price ("NA",
// "Price Not Available"): never "₹ 0" or a negative amount.
export function rupeesOr(price: unknown, notAvailable: string): string {
  return isPriceAboveZero(price) ? `₹ ${numberFormatter(price)}` : notAvailable;
}

export function roundNumberFormat(n: number): number | string {
  if (n < 1000) return n;
  return `${Math.round((n / 1000) * 10) / 10}k`;
}

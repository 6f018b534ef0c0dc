/*
 * Checks the Indian digit grouping, the short "k" form and the rupee text. The same table runs
 * through the public formatter and the hand-written one, and the latter is also compared with
 * Intl's own en-IN output.
 */
import { formatIndianNumberFallback, numberFormatter, roundNumberFormat, rupeesOr } from './numberFormat';

/**
 * After the last three digits, groups have two: 1234567 gives 12,34,567. At most three decimals
 * stay, with halves rounded away from zero, so -0.0005 gives -0.001.
 */
const indianCases: [number, string][] = [
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [100000, '1,00,000'],
  [1234567, '12,34,567'],
  [10000000, '1,00,00,000'],
  [-1234567, '-12,34,567'],
  [1234.5678, '1,234.568'],
  [1234.5, '1,234.5'],
  [12.0, '12'],
  [0.0005, '0.001'],
  [-0.0005, '-0.001'],
  [2.0005, '2.001'],
  [-2.5, '-2.5'],
  [123456789.1234, '12,34,56,789.123'],
];

describe('numberFormatter', () => {
  test.each(indianCases)('%p gives %p', (value, expected) => {
    expect(numberFormatter(value)).toBe(expected);
  });

  test('never adds a currency sign', () => {
    expect(numberFormatter(150000)).not.toMatch(/₹/);
  });

  test('uses the fallback when the engine groups en-IN the Western way', () => {
    const RealNumberFormat = Intl.NumberFormat;
    // Has to be built before the spy below replaces the constructor.
    const western = new RealNumberFormat('en-US', { maximumFractionDigits: 3 });
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => western);
    try {
      // Loads a fresh copy of the module while the spy is active, so code run at load time would
      // meet it too.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./numberFormat')>('./numberFormat');
        expect(isolated.numberFormatter(1234567)).toBe('12,34,567');
        expect(isolated.numberFormatter(-1234.5678)).toBe('-1,234.568');
      });
    } finally {
      spy.mockRestore();
    }
  });

  test('uses the fallback when Intl throws', () => {
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    try {
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./numberFormat')>('./numberFormat');
        expect(isolated.numberFormatter(10000000)).toBe('1,00,00,000');
      });
    } finally {
      spy.mockRestore();
    }
  });
});

describe('formatIndianNumberFallback', () => {
  const intl = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

  test.each(indianCases)('%p gives %p', (value, expected) => {
    expect(formatIndianNumberFallback(value)).toBe(expected);
  });

  // Covers signs, exponent notation and carries: 99999.9995 rounds up through every nine to
  // 1,00,000, and -0.0001 keeps its sign as -0.
  test.each([
    NaN,
    Infinity,
    -Infinity,
    -0,
    -0.0001,
    -1e-7,
    5e-324,
    1e21,
    2 ** 70,
    1.5e300,
    1.0005,
    1.2345,
    0.1 + 0.2,
    99999.9995,
    0.9995,
  ])('matches Intl for %p', (value) => {
    expect(formatIndianNumberFallback(value)).toBe(intl.format(value));
  });

  test('matches Intl across magnitudes, signs and fractions', () => {
    // A fixed pseudo-random walk keeps the run repeatable.
    let seed = 42;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let i = 0; i < 2000; i += 1) {
      const digits = Math.floor(next() * 15);
      const value = (next() - 0.5) * 10 ** digits;
      // Every third value is cut to four decimals, which makes exact ties such as a final 5
      // likely.
      const rounded = i % 3 === 0 ? Math.round(value * 10000) / 10000 : value;
      expect(formatIndianNumberFallback(rounded)).toBe(intl.format(rounded));
    }
  });
});

describe('roundNumberFormat', () => {
  // Rounds to one decimal of a thousand: 1050 gives 10.5, rounded to 11, hence 1.1k. Values below
  // 1000, negatives included, come back as numbers.
  test.each<[number, number | string]>([
    [0, 0],
    [999, 999],
    [-5000, -5000],
    [1000, '1k'],
    [1050, '1.1k'],
    [1049, '1k'],
    [12345, '12.3k'],
    [999999, '1000k'],
    [1250000, '1250k'],
  ])('%p gives %p', (value, expected) => {
    expect(roundNumberFormat(value)).toBe(expected);
  });
});

describe('rupeesOr', () => {
  // Only a finite number above 0 is shown as a price; the text '189000' is not converted.
  test.each([
    [189000, '₹ 1,89,000'],
    [0.5, '₹ 0.5'],
    [0, 'NA'],
    [-5000, 'NA'],
    [Number.NaN, 'NA'],
    [Number.POSITIVE_INFINITY, 'NA'],
    ['189000', 'NA'],
    [undefined, 'NA'],
    [null, 'NA'],
  ])('%p gives %p', (price, text) => {
    expect(rupeesOr(price, 'NA')).toBe(text);
  });
});

/*
 * Compares formatted numbers and euro amounts with fixed strings, for known locales and for one
 * the engine lacks.
 */
import { formatEuro, formatNumber } from '../intl';

describe('number formatting', () => {
  test('formatters made once are kept apart by locale and options', () => {
    expect(formatNumber('nl', 1234.5)).toBe('1.234,5');
    expect(formatNumber('nl', 1234.5, { maximumFractionDigits: 0 })).toBe('1.235');
    expect(formatNumber('en-GB', 1234.5)).toBe('1,234.5');
    // Repeats the first call to show that the formatter without decimals did not replace it.
    expect(formatNumber('nl', 1234.5)).toBe('1.234,5');
    // The space after the euro sign may be a no-break space.
    expect(formatEuro('nl', 2.5).replace(/\s/g, ' ')).toBe('€ 2,50');
    expect(formatNumber('nl', 2.5)).toBe('2,5');
  });

  test('a locale the engine does not know is written in British English', () => {
    expect(formatNumber('xx-nope', 1234.5)).toBe('1,234.5');
    expect(formatNumber('xx-nope', 1234.5, { maximumFractionDigits: 0 })).toBe('1,235');
  });
});

/*
 * Checks the formatters made for one language, then the language list and locale rule they rest
 * on. Expected texts are compared character for character, so a change of locale, rounding or
 * default digits shows up here. The time and date cases start from one fixed instant and depend on
 * the zone the tests run in.
 */
import { createFormatters } from '../formatters';
import { isAppLanguage, languages, localeFor } from '../languages';

// 14 March 2024, 09:05 in Amsterdam (the tests run in that zone).
const instant = Date.UTC(2024, 2, 14, 8, 5);

describe('formatters', () => {
  // Without a maximum one fraction digit is used, and without a minimum the minimum equals the
  // maximum: 3 becomes "3.0", while 1234.5 with maximum 0 rounds to "1,235". Only an explicit
  // lower minimum drops trailing zeros, so 2.5 with 2 and 0 stays "2.5".
  test.each([
    [undefined, undefined, undefined, '—'],
    [null, undefined, undefined, '—'],
    [3.14159, undefined, undefined, '3.1'],
    [3, undefined, undefined, '3.0'],
    [1234.5, 0, undefined, '1,235'],
    [2.5, 2, 0, '2.5'],
  ])('number(%p, %p, %p) in en is %j', (value, max, min, out) => {
    expect(createFormatters('en').number(value, max, min)).toBe(out);
  });

  test('number follows the language', () => {
    expect(createFormatters('nl').number(1234.56, 2)).toBe('1.234,56');
  });

  test.each([
    ['en', '09:05', '14 Mar 2024'],
    ['nl', '09:05', '14 mrt 2024'],
  ])('time and date in %s', (language, time, date) => {
    const format = createFormatters(language);
    expect(format.time(instant)).toBe(time);
    expect(format.date(instant)).toBe(date);
  });

  test('the locale is that of localeFor', () => {
    expect(createFormatters('en').locale).toBe('en-GB');
    expect(createFormatters('de').locale).toBe('de');
  });
});

describe('languages', () => {
  test('25 languages, Dutch fifth and English sixth, each code once', () => {
    expect(languages).toHaveLength(25);
    expect(languages[4]).toEqual({ code: 'nl', label: 'Nederlands' });
    expect(languages[5]).toEqual({ code: 'en', label: 'English' });
    expect(new Set(languages.map((l) => l.code)).size).toBe(25);
  });

  // The code must match exactly, with no trimming or case folding.
  test.each([
    ['nl', true],
    ['tr', true],
    ['NL', false],
    [' nl', false],
    ['xx', false],
    ['', false],
    [null, false],
    ['constructor', false],
  ])('isAppLanguage(%p) is %p', (code, valid) => {
    expect(isAppLanguage(code)).toBe(valid);
  });

  test.each([
    ['en', 'en-GB'],
    ['de', 'de'],
    ['ga', 'ga'],
  ])('localeFor(%s) is %s', (code, locale) => {
    expect(localeFor(code)).toBe(locale);
  });
});

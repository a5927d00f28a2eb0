/*
 * Pins how values are put into a text: numbers follow the language's format, strings are copied
 * unchanged, and anything that cannot be filled keeps its braces.
 */
import { interpolate } from '../interpolate';

describe('interpolate', () => {
  test.each([
    ['nl', '1.234,568'],
    ['en', '1,234.568'],
    ['de', '1.234,568'],
  ])('a number is written in the number format of %s, at most 3 fraction digits', (lang, out) => {
    expect(interpolate('{value0}', { value0: 1234.5678 }, lang)).toBe(out);
  });

  test('text goes in as it is, so an id is not grouped or reformatted', () => {
    expect(interpolate('Meldingsnummer: {value0}', { value0: '1234567' }, 'en')).toBe(
      'Meldingsnummer: 1234567',
    );
  });

  test('a placeholder without a value stays as written', () => {
    expect(interpolate('{count} leden, {value1} en {value0}', { value0: 'x' }, 'nl')).toBe(
      '{count} leden, {value1} en x',
    );
  });

  test("names of the record's own members only: {constructor} without a value stays", () => {
    expect(interpolate('{constructor} {toString}', {}, 'nl')).toBe('{constructor} {toString}');
  });

  // Only letters, digits and underscores count as a name, so {a b}, {} and {-x} stay. In
  // {{value0}} the inner pair is the placeholder, which leaves the outer braces around the 2.
  test('a placeholder is a word in braces; other braces are left alone', () => {
    expect(
      interpolate('{a b} {} {-x} {value_1} {{value0}}', { value_1: 'y', value0: 2 }, 'en'),
    ).toBe('{a b} {} {-x} y {2}');
  });

  // The text is scanned once; a second pass would turn the inserted {value1} into "b".
  test('a value that holds a placeholder is not filled again', () => {
    expect(interpolate('{value0} {value1}', { value0: '{value1}', value1: 'b' }, 'nl')).toBe(
      '{value1} b',
    );
  });
});

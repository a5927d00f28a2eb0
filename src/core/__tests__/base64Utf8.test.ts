/*
 * Checks the app's own Base64 and UTF-8 conversions against Node's Buffer and TextDecoder, with
 * fixed tables for malformed input.
 */
import { randomBytes } from 'node:crypto';
import { base64ByteCount, base64ToBytes, bytesToBase64 } from '../base64';
import { utf8DecodeLenient, utf8DecodeStrict, utf8Encode } from '../utf8';

describe('Base64', () => {
  // Sizes 0 to 5 cover every remainder by three, hence each padding; 12288 bytes fill exactly
  // 16384 characters without any.
  test.each([0, 1, 2, 3, 4, 5, 4096 * 3 - 1, 4096 * 3, 4096 * 3 + 2, 100_000])(
    '%i random bytes give what Node gives, and back',
    (count) => {
      const bytes = randomBytes(count);
      const text = bytesToBase64(bytes);
      expect(text).toBe(bytes.toString('base64'));
      expect(Buffer.from(base64ToBytes(text))).toEqual(bytes);
    },
  );

  // The count follows from length and padding: 'AAAAAA==' gives 8 / 4 * 3 - 2 = 4. Null marks a
  // bad length, misplaced padding, the URL alphabet or a line break.
  test.each([
    ['', 0],
    ['AA==', 1],
    ['AAA=', 2],
    ['AAAA', 3],
    ['AAAAAA==', 4],
    ['A===', null],
    ['AA=A', null],
    ['AAA', null],
    ['AA-_', null],
    ['AA\n=', null],
  ])('base64ByteCount(%j) is %p', (text, expected) => {
    expect(base64ByteCount(text)).toBe(expected);
  });

  test('text out of form is refused', () => {
    expect(() => base64ToBytes('AAA')).toThrow('invalid_base64');
  });
});

describe('UTF-8', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);

  // The characters take one to four bytes; 𝄞 is a surrogate pair in the string but a single
  // four-byte form.
  test('text of every width round-trips and matches Node', () => {
    const text = 'Büro-pc ✓ 𝄞 ok';
    expect(Buffer.from(utf8Encode(text))).toEqual(Buffer.from(text, 'utf8'));
    expect(utf8DecodeStrict(utf8Encode(text))).toBe(text);
  });

  // A valid start cut short becomes one U+FFFD, as with E2 9C. In ED A0 80 the second byte is
  // already impossible after ED, so each of the three bytes gets its own.
  test.each([
    ['a lone continuation byte', bytes(0x41, 0x80, 0x42), 'A\ufffdB'],
    ['a lead byte before ASCII', bytes(0xc3, 0x22, 0x7d), '\ufffd"}'],
    ['a cut three-byte form before ASCII', bytes(0xe2, 0x9c, 0x41), '\ufffdA'],
    ['an overlong form', bytes(0xc0, 0xaf), '\ufffd\ufffd'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), '\ufffd\ufffd\ufffd'],
    ['past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), '\ufffd\ufffd\ufffd\ufffd'],
    ['a cut form at the end', bytes(0x41, 0xf0, 0x9f, 0x98), 'A\ufffd'],
  ])(
    '%s: U+FFFD in the lenient form, as a browser decodes it; the strict form throws',
    (_name, input, expected) => {
      expect(utf8DecodeLenient(input)).toBe(expected);
      // Holds the table itself to the platform's decoder.
      expect(utf8DecodeLenient(input)).toBe(new TextDecoder().decode(input));
      expect(() => utf8DecodeStrict(input)).toThrow('invalid UTF-8');
    },
  );
});

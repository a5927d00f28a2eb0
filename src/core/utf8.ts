// UTF-8 to and from text in plain code (the phone's engine may lack TextDecoder). The decoder
// follows the WHATWG rules: overlong forms, surrogates and values past U+10FFFF are errors, and
// in the lenient form each maximal bad sequence becomes one U+FFFD while the byte that ended it
// is read again, so no ASCII byte is ever swallowed.

const REPLACEMENT = 0xfffd;

export class Utf8Error extends Error {
  override name = 'Utf8Error';
}

/** The text's UTF-8 bytes; a lone surrogate is written as U+FFFD. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else code = REPLACEMENT;
    } else if (code >= 0xdc00 && code <= 0xdfff) code = REPLACEMENT;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(out);
}

function decode(bytes: Uint8Array, fatal: boolean): string {
  const units: number[] = [];
  const parts: string[] = [];
  const flush = () => {
    for (let i = 0; i < units.length; i += 4096) {
      parts.push(String.fromCharCode(...units.slice(i, i + 4096)));
    }
    units.length = 0;
  };
  const put = (code: number) => {
    if (code >= 0x10000) {
      const rest = code - 0x10000;
      units.push(0xd800 + (rest >> 10), 0xdc00 + (rest & 0x3ff));
    } else units.push(code);
    if (units.length >= 65536) flush();
  };
  const bad = () => {
    if (fatal) throw new Utf8Error('invalid UTF-8');
    put(REPLACEMENT);
  };

  let code = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  let i = 0;
  while (i < bytes.length) {
    const byte = bytes[i] as number;
    if (needed === 0) {
      i += 1;
      if (byte < 0x80) put(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0xf;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x7;
      } else bad();
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence broke off: one replacement, and this byte is read again on its own.
      code = 0;
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      bad();
      continue;
    }
    i += 1;
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      put(code);
      code = 0;
      needed = 0;
      seen = 0;
    }
  }
  if (needed !== 0) bad();
  flush();
  return parts.join('');
}

/** The bytes as text; any invalid sequence throws a `Utf8Error`. */
export const utf8DecodeStrict = (bytes: Uint8Array): string => decode(bytes, true);

/** The bytes as text; each invalid sequence reads as U+FFFD. Never throws. */
export const utf8DecodeLenient = (bytes: Uint8Array): string => decode(bytes, false);

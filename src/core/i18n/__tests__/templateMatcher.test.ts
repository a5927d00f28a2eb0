/*
 * Tests the matcher that finds which template a finished text was made from and which parts filled
 * it. The first tests use the real catalogue keys and fixed examples for limits and ties. The last
 * one compares the matcher with a simple regular expression version on generated keys and texts,
 * so both must agree on the key, the captures and the misses.
 */
import { appTranslationKeys } from '../../../translations/appTranslationKeys';
import { MAX_TEMPLATE_TEXT, templateMatcher, type TemplateMatch } from '../templateMatcher';

const PLACEHOLDER = /\{(value\d+)\}/g;

/**
 * A key takes part only if more than 8 characters remain without its placeholders and outer
 * blanks. "Hoofdstuk {value0}" leaves 9 and qualifies; "Bijlage: {value0}" leaves 8 and does not.
 */
function qualifies(key: string): boolean {
  return /\{value\d+\}/.test(key) && key.replace(PLACEHOLDER, '').trim().length > 8;
}

// The rule written as the plain lazy pattern, to compare the fast matcher against.
function referenceMatcher(keys: readonly string[]) {
  const patterns = keys.filter(qualifies).map((key) => {
    const names: string[] = [];
    let source = '^';
    let last = 0;
    for (const found of key.matchAll(PLACEHOLDER)) {
      source += key.slice(last, found.index).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      source += '(.+?)';
      names.push(found[1] as string);
      last = found.index + found[0].length;
    }
    source += key.slice(last).replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$';
    return { key, names, pattern: new RegExp(source) };
  });
  return (text: string): TemplateMatch | null => {
    if (text.length > MAX_TEMPLATE_TEXT) return null;
    // Key order decides: the first pattern that fits wins, even if a later one fits too.
    for (const { key, names, pattern } of patterns) {
      const found = pattern.exec(text);
      if (!found) continue;
      const values: Record<string, string> = {};
      // Captures are written from left to right, so a repeated name ends with its last part.
      names.forEach((name, i) => {
        values[name] = found[i + 1] as string;
      });
      return { key, values };
    }
    return null;
  };
}

// A small deterministic random source, so a failure can be replayed.
function random(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    // Math.imul and >>> 0 keep the state an unsigned 32-bit integer, so a seed gives the same
    // sequence on each run. The result lies from 0 to below - 1, so below must be at least 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

describe('templateMatcher', () => {
  const matcher = templateMatcher(appTranslationKeys);

  test('a joined text is matched by its template, with the captured value as written', () => {
    expect(matcher('€ 12,50 opgeslagen als uitgave van je leefgeld.')).toEqual({
      key: '{value0} opgeslagen als uitgave van je leefgeld.',
      values: { value0: '€ 12,50' },
    });
  });

  // ", 3 meldingen" would also fit "{value0} meldingen" with ", 3" as its value; it goes to the
  // longer template because that key comes first.
  test.each([
    [', 3 meldingen', ', {value0} meldingen'],
    ['3 meldingen', '{value0} meldingen'],
    ['Wallet ophalen is niet gelukt (HTTP 503).', 'Wallet ophalen is niet gelukt (HTTP {value0}).'],
  ])('%j goes to the first template that fits', (text, key) => {
    expect(matcher(text)?.key).toBe(key);
  });

  test('every qualifying catalogue key, filled with ordinary values, is matched by itself', () => {
    const templates = appTranslationKeys.filter(qualifies);
    // Update this count when qualifying keys are added to or removed from the catalogue.
    expect(templates).toHaveLength(88);
    for (const key of templates) {
      for (const value of ['3', '12,50', 'Lamp woonkamer']) {
        const text = key.replace(PLACEHOLDER, value);
        expect(matcher(text)?.key).toBe(key);
      }
    }
  });

  test.each([
    ['a template whose literal part is too short', 'Bijlage: foto.jpg'],
    ['named placeholders', '3 afspraken'],
    ['a capture that would hold a line break', 'Hoofdstuk 1\n2'],
    ['a text that is no template', 'Goedemorgen'],
    ['an empty capture', 'Hoofdstuk '],
  ])('%s: no match', (_what, text) => {
    expect(matcher(text)).toBeNull();
  });

  test('a line feed that belongs to the key itself is matched exactly', () => {
    expect(matcher('Woonkamer\nOp je thuisnetwerk')).toEqual({
      key: '{value0}\nOp je thuisnetwerk',
      values: { value0: 'Woonkamer' },
    });
  });

  test('texts up to 4096 characters are tried, longer ones are not', () => {
    // "Hoofdstuk " takes 10 characters, so 4086 sevens fill the text to exactly 4096.
    const fits = 'Hoofdstuk ' + '7'.repeat(MAX_TEMPLATE_TEXT - 'Hoofdstuk '.length);
    expect(matcher(fits)?.key).toBe('Hoofdstuk {value0}');
    expect(matcher(fits + '7')).toBeNull();
  });

  // value0 stops at the first " staat op ", and value1 at the first " en " after it. The final
  // part must reach the end of the text, so value2 grows past its own " en " to "d en e".
  test('each placeholder takes as few characters as possible', () => {
    const m = templateMatcher(['{value0} staat op {value1} en {value2} bij de deur']);
    expect(m('a staat op b staat op c en d en e bij de deur')?.values).toEqual({
      value0: 'a',
      value1: 'b staat op c',
      value2: 'd en e',
    });
  });

  test('a name used twice keeps the later part', () => {
    const m = templateMatcher(['Van {value0} naar {value0} gegaan']);
    expect(m('Van Utrecht naar Zwolle gegaan')?.values).toEqual({ value0: 'Zwolle' });
  });

  test('without keys nothing matches', () => {
    expect(templateMatcher([])('Hoofdstuk 3')).toBeNull();
  });

  test('agrees with the lazy pattern on many random small cases', () => {
    const next = random(20240601);
    // So few characters make literals recur inside values, where a fast search is most likely to
    // differ from the lazy pattern. The line breaks test what a capture may hold.
    const alphabet = ['a', 'b', ',', ' ', '\n', '\r', '\u2028', 'ab'];
    const pick = () => alphabet[next(alphabet.length)] as string;
    const literal = (max: number) => Array.from({ length: next(max + 1) }, pick).join('');
    let matched = 0;
    for (let round = 0; round < 400; round++) {
      const keys = Array.from({ length: 1 + next(3) }, () => {
        // Placeholders between random literal pieces; one piece carries enough letters to qualify.
        const count = 1 + next(4);
        const pieces = Array.from({ length: count + 1 }, () => literal(3));
        const long = next(count + 1);
        // These 9 characters without blanks make the key qualify wherever the piece lands.
        pieces[long] = (pieces[long] as string) + 'abab,aaba';
        // About one placeholder in three is named value0 whatever its position, which produces
        // repeated names.
        return pieces
          .map((piece, i) => (i === 0 ? piece : `{value${next(3) === 0 ? 0 : i}}` + piece))
          .join('');
      });
      const fast = templateMatcher(keys);
      const slow = referenceMatcher(keys);
      for (let sample = 0; sample < 60; sample++) {
        const key = keys[next(keys.length)] as string;
        // An empty value becomes "a", since an empty capture can never match.
        let text = key.replace(PLACEHOLDER, () => literal(4) || 'a');
        // About a third of the texts get one character inserted or replaced, to produce near
        // misses.
        if (next(3) === 0) {
          const at = next(text.length + 1);
          text = text.slice(0, at) + pick() + text.slice(at + next(2));
        }
        const expected = slow(text);
        if (expected) matched++;
        // The text is in both arrays so that a failure prints the input that caused it.
        expect([text, fast(text)]).toEqual([text, expected]);
      }
    }
    // The cases must exercise matches as well as misses.
    expect(matched).toBeGreaterThan(2500);
  });
});

/*
 * Holds the real translations to the rules that the app's tables depend on. All language modules
 * are built into tables for one host, and those tables are flattened into a single list of rows
 * with table, language, key and text. Most checks filter that list or the key list for offenders
 * and expect an empty result, so a failure prints the faulty rows themselves. Separate groups look
 * at the key list, at the form of every text, at whether the English really is English, and at
 * texts written in two places.
 */
import { detect } from 'tinyld';
import { templateKeysOf } from '../../core/i18n/templateMatcher';
import { addedTexts } from '../addedTexts';
import { appTranslationKeys } from '../appTranslationKeys';
import { channelKeys, channelTextsInEnglish } from '../groupsTranslations';
import { ACCOUNT_DELETION_DETAIL_KEY, IDENTITY_HOST, UNLINK_PHONE_KEY } from '../sharedTexts';
import { keysInEnglish, keysShownAsWritten } from '../shownAsWritten';
import { buildTranslationTables, LOOKUP_ORDER } from '../tables';
import type { TranslationTable } from '../translationTable';
import { allTexts } from './allTexts';
import { QUALIFYING_TEMPLATE_KEYS, SHORT_TEMPLATE_KEYS } from './templateKeys';

const HOST = 'id.kqz.nl';
/**
 * The host is filled in during this build, so the tables hold finished keys while
 * appTranslationKeys still holds the mark. Checks that compare the two have to allow for that.
 */
const tables = buildTranslationTables(HOST, { keys: appTranslationKeys, texts: allTexts });
const catalogue = tables.appTranslations;
/**
 * Dutch has every key, so its table serves as the full key list. Should Dutch be missing, the list
 * is empty and the count test fails, instead of the whole file breaking on load.
 */
const keys = Object.keys(catalogue.nl ?? {});
const english = catalogue.en ?? {};

/**
 * The English-only table has no language level of its own, so it is wrapped under en to give it
 * the same shape as the others.
 */
const namedTables: Record<string, TranslationTable> = {
  ...Object.fromEntries(LOOKUP_ORDER.map((name) => [name, tables[name]])),
  english: { en: tables.english },
  addedTexts,
};

/**
 * One row for each text in each table, so a key held by three tables in one language gives three
 * rows and each copy is judged separately.
 */
const entries = Object.entries(namedTables).flatMap(([table, byLanguage]) =>
  Object.entries(byLanguage).flatMap(([language, texts]) =>
    Object.entries(texts).map(([key, text]) => ({ table, language, key, text })),
  ),
);

/**
 * Compares UTF-16 code units, so "Z" (90) comes before "a" (97). A locale-aware comparison would
 * order the keys differently and report places that are right.
 */
const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('catalogue key list', () => {
  test('1362 keys, none twice, in ascending code-unit order but for the two kept places', () => {
    expect(keys).toHaveLength(1362);
    expect(new Set(keys).size).toBe(keys.length);
    // Reports each key that does not come strictly after its neighbour, as the pair of both. "S"
    // (83) followed by "D" (68) gives 1 and is listed; two equal neighbours give 0 and would be
    // listed as well.
    const outOfOrder = keys.flatMap((key, i) =>
      i > 0 && codeUnitOrder(keys[i - 1] as string, key) >= 0 ? [[keys[i - 1], key]] : [],
    );
    expect(outOfOrder).toEqual([
      ['Sluiten', 'Darev Ovarudu'],
      ['Terug naar KQZ-ID', 'Terug naar Darev Ovarudu'],
    ]);
  });

  test('every language table lists its keys in the key list order', () => {
    for (const [language, texts] of Object.entries(catalogue)) {
      const own = Object.keys(texts);
      // Languages may lack keys, so the full list is first cut down to the keys this language has.
      // What remains tests the order alone and not completeness.
      const inOrder = keys.filter((key) => Object.prototype.hasOwnProperty.call(texts, key));
      expect([language, own]).toEqual([language, inOrder]);
    }
  });

  test('the two host texts carry the configured host, and only where the mark stood', () => {
    expect(keys).toContain(`Ontkoppel je mobiel via ${HOST}`);
    expect(keys).toContain(ACCOUNT_DELETION_DETAIL_KEY.replace(IDENTITY_HOST, HOST));
    // This looks at the raw list, because in the built keys the mark has already been replaced. A
    // third key with the mark has to be added here on purpose.
    expect(appTranslationKeys.filter((key) => key.includes(IDENTITY_HOST))).toEqual([
      UNLINK_PHONE_KEY,
      ACCOUNT_DELETION_DETAIL_KEY,
    ]);
    // A second build with another host, one with a port, shows that the host comes from the
    // argument and lands in the key and the text alike.
    const other = buildTranslationTables('127.0.0.1:8081').appTranslations;
    expect(other.en?.['Ontkoppel je mobiel via 127.0.0.1:8081']).toBe(
      'Unlink your phone at 127.0.0.1:8081',
    );
    expect(entries.filter(({ key, text }) => (key + text).includes(IDENTITY_HOST))).toEqual([]);
  });

  test('{valueN} placeholders: 112 keys, numbered from 0 without gaps, never with named ones', () => {
    const templates = keys.filter((key) => /\{value\d+\}/.test(key));
    expect(templates).toHaveLength(112);
    const faults = templates.filter((key) => {
      const numbers = [...key.matchAll(/\{value(\d+)\}/g)].map((m) => Number(m[1]));
      // Each number must equal its place in the key: {value0} {value1} passes, while {value1}
      // {value0}, a gap or a repeated {value0} fails. The second pattern finds a brace that opens
      // anything else, such as {day}.
      return numbers.some((n, i) => n !== i) || /\{(?!value\d+\})/.test(key);
    });
    expect(faults).toEqual([]);
  });

  test('the template matcher takes the 88 qualifying keys, in catalogue order', () => {
    expect(templateKeysOf(Object.keys(english))).toEqual(QUALIFYING_TEMPLATE_KEYS);
    const short = keys.filter(
      (key) => /\{value\d+\}/.test(key) && !QUALIFYING_TEMPLATE_KEYS.includes(key),
    );
    // Numbered keys that the matcher does not take must match this second list, also in order. A
    // new template key therefore has to be entered in one of the two lists.
    expect(short).toEqual(SHORT_TEMPLATE_KEYS);
  });

  test('two keys hold a line feed', () => {
    expect(keys.filter((key) => key.includes('\n'))).toEqual([
      'Pure Energie / NET2GRID · {value0}\nWifi instellen',
      '{value0}\nOp je thuisnetwerk',
    ]);
  });

  test('Dutch maps every key to itself, in every table that has Dutch', () => {
    expect(entries.filter(({ language, key, text }) => language === 'nl' && key !== text)).toEqual(
      [],
    );
  });
});

// Rule checks over every text of every table, each failure naming table, language and key.
describe('every text of every table', () => {
  const catalogueKeys = new Set(keys);

  test('every key of every table is a catalogue key; the added texts are not', () => {
    const strangers = entries.filter(
      ({ table, key }) => table !== 'addedTexts' && !catalogueKeys.has(key),
    );
    expect(strangers).toEqual([]);
    // Added texts must stay apart from the catalogue: a key that occurs in both would have two
    // sources for its text.
    const doubled = entries.filter(
      ({ table, key }) => table === 'addedTexts' && catalogueKeys.has(key),
    );
    expect(doubled).toEqual([]);
  });

  // Sorting lets a language put its placeholders in another order: "{value1} of {value0}" and
  // "{value0} van {value1}" both give "{value0} {value1}". A placeholder used twice is counted
  // twice.
  const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join(' ');
  // Catches what the placeholder pattern passes over: "{value 0}" with a blank is no placeholder,
  // but it does add two braces.
  const braces = (text: string) => (text.match(/[{}]/g) ?? []).length;
  const lineFeeds = (text: string) => text.split('\n').length - 1;

  test.each([
    ['is not empty', (_key: string, text: string) => text !== ''],
    [
      'holds exactly the placeholders of its key and no other braces',
      (key: string, text: string) =>
        placeholders(key) === placeholders(text) && braces(key) === braces(text),
    ],
    [
      'has the edge blanks of its key and no others',
      (key: string, text: string) =>
        /^\s/.test(key) === /^\s/.test(text) && /\s$/.test(key) === /\s$/.test(text),
    ],
    [
      'holds as many line feeds as its key',
      (key: string, text: string) => lineFeeds(key) === lineFeeds(text),
    ],
  ])('%s', (_rule, holds) => {
    expect(entries.filter(({ key, text }) => !holds(key, text))).toEqual([]);
  });

  // Names stand unchanged (a language may add its case ending); units, symbols and numbers too.
  const NAMES = [
    'KQZ',
    'Halvo',
    'Tendro',
    'Pelora',
    'Kindrel',
    'Lessora',
    'Darev Ovarudu',
    'Tuya',
    'NET2GRID',
    'Pure Energie',
    'Smartstuff',
    'DSMR',
    'SlimmeLezer',
    'ESPHome',
    'HomeWizard',
    'SmartBridge',
    'SBWF3102',
    'P1',
    'Milieu Centraal',
    'Bluetooth',
    'iPhone',
    'Android',
    'Face ID',
    'PWA',
    'CODE128',
    'Discord',
    'Fortnite',
    'Minecraft',
    'Roblox',
    'Rocket League',
    'Expo Go',
    'Google Play',
    // The sensor names that the meter note quotes stay English in every language.
    'Power Consumed',
    'Power Produced',
    'DSMR Identification',
  ];
  // Cutting the text at each occurrence leaves one piece more than there are occurrences: "KQZ en
  // KQZ" gives three pieces, so 2. It counts inside longer words too, which is what allows a case
  // ending after a name.
  const count = (text: string, part: string) => text.split(part).length - 1;

  test('names stand as often as in the key', () => {
    const faults = entries.flatMap(({ table, language, key, text }) =>
      NAMES.filter((name) => count(key, name) !== count(text, name)).map((name) => ({
        table,
        language,
        key,
        name,
      })),
    );
    expect(faults).toEqual([]);
  });

  // A unit stands on its own: not inside a word, in any script ("Włącz" holds no watt).
  const standalone = (unit: string) =>
    new RegExp(`(?<![\\p{L}\\p{N}])${unit}(?![\\p{L}\\p{N}])`, 'gu');
  // "2,4 kW" counts one kW and no W, because the W follows a letter. These patterns carry the g
  // flag and are shared by all rows, so they are used with match, which starts afresh each time;
  // test would remember its last position and miss hits.
  const UNITS = [...['kWh', 'kW', 'W', 'MB', 'GHz'].map(standalone), /°C/g, /%/g, /€/g];
  const SYMBOLS = ['·', '→', '↗', '←', '‹', '＋'];
  // Digit runs, so "2,4" and "2.4" or "99.999.999,99" and "99,999,999.99" are the same numbers.
  const numbers = (text: string) =>
    (text.replace(/\{\w+\}/g, '').match(/\d+/g) ?? []).sort().join(' ');

  test('units, symbols and numbers stand as in the key', () => {
    // The digits inside placeholders are removed before numbers are compared, so the 0 of {value0}
    // does not count. Numbers are sorted, which leaves a translation free to move them within the
    // sentence.
    const faults = entries.filter(
      ({ key, text }) =>
        UNITS.some((unit) => (key.match(unit) ?? []).length !== (text.match(unit) ?? []).length) ||
        SYMBOLS.some((symbol) => count(key, symbol) !== count(text, symbol)) ||
        numbers(key) !== numbers(text),
    );
    expect(faults).toEqual([]);
  });

  test('a key that area tables share has the text of the last of them in the catalogue', () => {
    const areaTables = LOOKUP_ORDER.slice(2).map((name) => tables[name]);
    const faults = Object.entries(catalogue).flatMap(([language, texts]) =>
      Object.entries(texts).flatMap(([key, text]) => {
        // With "a" in one area table and "b" in a later one, the catalogue must say "b". The first
        // two names in LOOKUP_ORDER are not counted as area tables, and a key found in no area
        // table gives undefined and passes.
        const last = areaTables
          .map((table) => table[language]?.[key])
          .filter((areaText) => areaText !== undefined)
          .pop();
        return last === undefined || last === text ? [] : [{ language, key, text, last }];
      }),
    );
    expect(faults).toEqual([]);
  });

  test('the channel texts are English in every language but Dutch; "Terug" is translated', () => {
    for (const [language, texts] of Object.entries(catalogue)) {
      // channelKeys and channelTextsInEnglish are paired by position, so an entry added to or
      // moved in one needs the same change in the other. "Terug" is skipped because the catalogue
      // keeps each language's own word for it.
      channelKeys.forEach((key, i) => {
        if (key === 'Terug' || texts[key] === undefined) return;
        expect([language, key, texts[key]]).toEqual([
          language,
          key,
          language === 'nl' ? key : channelTextsInEnglish[i],
        ]);
      });
    }
    expect(english['Terug']).toBe('Back');
  });
});

describe('the English table', () => {
  const englishTexts = Object.entries(english);

  test('holds every key', () => {
    expect(keys.filter((key) => english[key] === undefined)).toEqual([]);
  });

  // Keys whose English is the Dutch text itself: the same word in both languages, or units and
  // placeholders only. Names, identifiers and the keys written in English come on top.
  const SAME_IN_ENGLISH = [
    ' · Halvo',
    ' · KQZ-ID {value0}',
    ' MB · ',
    '+{value0} min',
    '+{value0} min · {value1}',
    'Chat',
    'Chats',
    'Dashboard',
    'Gas',
    'Gas {value0}',
    'Home',
    'Live',
    'Offline',
    'Online',
    'Open {value0}{value1}',
    'Routine: ',
    'Routines',
    'Scan',
    'Scan ticket',
    'School',
    'Ticket',
    'Tickets',
    'Warm',
    'Week',
    'gas',
    'kWh extra',
    '{day}, {status}',
    '{value0} W {value1}',
    '{value0} d  ',
    '{value0} min',
    '{value0} · {value1} · +{value2} min',
    '{value0}: +{value1} min',
    '{value0}: {value1} min',
    '‹ KQZ-App',
  ];

  test('no text is its Dutch key, except names, identifiers and words English shares', () => {
    const allowed = new Set([...keysShownAsWritten, ...keysInEnglish, ...SAME_IN_ENGLISH]);
    const same = englishTexts.filter(([key, text]) => key === text).map(([key]) => key);
    expect(same.filter((key) => !allowed.has(key))).toEqual([]);
    // Keeps the list above from going stale: an entry fails once its English differs from the key,
    // and also once the key itself is gone, since the lookup then gives undefined.
    expect(SAME_IN_ENGLISH.filter((key) => english[key] !== key)).toEqual([]);
  });

  // Letters only, without placeholders and product names, which belong to no language.
  const wordsOf = (text: string) =>
    text
      .replace(/\{\w+\}/g, ' ')
      .replace(/[^\p{L}\s.,?!']/gu, ' ')
      .replace(/\b(KQZ|ID|App|Halvo|Tendro|Pelora|Kindrel|Lessora)\b/g, ' ');
  const APP_LANGUAGES = Object.keys(catalogue);
  // In blocks, so that a run of texts in another language is not outweighed by the rest.
  // In blocks of 20, so that a run of texts in another language is not outweighed by the rest.
  const languagesOfBlocks = (texts: readonly string[]) => {
    const found: string[] = [];
    // With 45 texts the blocks start at 0, 20 and 40, the last holding just five. Each block gives
    // one detected language.
    for (let i = 0; i < texts.length; i += 20) {
      found.push(
        detect(
          texts
            .slice(i, i + 20)
            .map(wordsOf)
            .join(' '),
          { only: APP_LANGUAGES },
        ),
      );
    }
    return found;
  };

  test('the texts read as English, and none holds a common Dutch word', () => {
    const shown = englishTexts
      .filter(([key]) => !keysShownAsWritten.includes(key))
      .map(([, text]) => text);
    // Reducing the blocks to a set means that a single block read as another language is enough to
    // fail. An empty list of texts fails as well, as it gives no languages at all.
    expect([...new Set(languagesOfBlocks(shown))]).toEqual(['en']);
    // The detector tells the Dutch keys apart too, though not every block of them.
    const dutch = languagesOfBlocks(
      keys.filter((key) => !keysInEnglish.includes(key) && !keysShownAsWritten.includes(key)),
    );
    // A control on the detector itself: if it called everything English, the check above would
    // prove nothing. The bound is strict, so 54 Dutch blocks out of 60 (0.9) fail and 55 pass.
    expect(dutch.filter((language) => language === 'nl').length / dutch.length).toBeGreaterThan(
      0.9,
    );
    // Whole words in upper or lower case. A few of them, such as "met" and "van", are English
    // words too, so an English text that uses one is reported and needs another wording.
    const DUTCH_WORDS =
      /\b(je|jouw|jij|het|een|niet|geen|van|naar|voor|wordt|worden|kunt|bij|deze|dit|opnieuw|ophalen|gelukt|koppelen|toevoegen|verwijderen|zoeken|vandaag|alleen|nog|ook|maar|met|zijn|uit|aan|tot|om|wij)\b/i;
    // Quoted sensor names are English in every language.
    expect(shown.filter((text) => DUTCH_WORDS.test(text))).toEqual([]);
  });
});

describe('each text is written once', () => {
  test('a language module holds no key whose text the catalogue takes from elsewhere', () => {
    // With no language modules passed in, whatever this build holds comes from another source. A
    // module key that it already has would thus be written twice.
    const bare = buildTranslationTables(HOST, { keys: appTranslationKeys, texts: {} });
    const faults = Object.entries(allTexts).flatMap(([language, own]) =>
      Object.keys(own ?? {})
        .filter(
          (key) => bare.appTranslations[language]?.[key.replace(IDENTITY_HOST, HOST)] !== undefined,
        )
        .map((key) => ({ language, key })),
    );
    expect(faults).toEqual([]);
  });

  test('a language module holds only catalogue keys', () => {
    // Both sides are raw keys with the mark still in them, so here they can be compared without
    // replacing the host.
    const known = new Set(appTranslationKeys);
    const faults = Object.entries(allTexts).flatMap(([language, own]) =>
      Object.keys(own ?? {})
        .filter((key) => !known.has(key))
        .map((key) => ({ language, key })),
    );
    expect(faults).toEqual([]);
  });
});

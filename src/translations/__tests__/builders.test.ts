/*
 * Checks which keys each translation table receives and where each text comes from, using an
 * invented catalogue instead of real translations. Every invented text is its key marked with its
 * language, so "de|Dag" under the key "dag" shows that a build step copied it, and a text without
 * a mark shows that it was not taken from the catalogue passed in. The first group reads one
 * complete build that its tests share; the second builds again with chosen texts left out, to fix
 * what each table does about a gap. The last calls the chat build directly with short lists.
 */
import { appTranslationKeys } from '../appTranslationKeys';
import { buildChatTranslations } from '../chatTranslations';
import { deviceUpdateKeys } from '../deviceUpdateTranslations';
import { buildTranslationTables } from '../tables';
import {
  AREA_LANGUAGE_ORDER,
  type LanguageTexts,
  type TranslationTable,
} from '../translationTable';

// The tables as their steps build them from a catalogue that every language has complete: each
// language's text is the key marked with its language, so a test sees where a text came from.
const textIn = (language: string, key: string) => `${language}|${key}`;

/**
 * Returning true from drop leaves that one text out of that one language, which is how the later
 * tests make a gap. Without an argument nothing is dropped.
 */
function completeTexts(drop: (language: string, key: string) => boolean = () => false) {
  const texts: Record<string, LanguageTexts> = {};
  for (const language of AREA_LANGUAGE_ORDER) {
    // Dutch gets no texts here because the keys are themselves the Dutch texts; the tables are
    // expected to fill Dutch in from them.
    if (language === 'nl') continue;
    texts[language] = Object.fromEntries(
      appTranslationKeys
        .filter((key) => !drop(language, key))
        .map((key) => [key, textIn(language, key)]),
    );
  }
  return texts;
}

/**
 * Built once while the file loads and shared by the tests below, so they must read it without
 * changing it.
 */
const complete = buildTranslationTables('id.test', {
  keys: appTranslationKeys,
  texts: completeTexts(),
});
/**
 * Turns a table into a count per language: { en: { a, b }, fr: {} } becomes { en: 2, fr: 0 }.
 * Comparing the result with toEqual checks the set of languages as well as the counts, since a
 * language too many or too few also differs.
 */
const sizes = (table: TranslationTable) =>
  Object.fromEntries(
    Object.entries(table).map(([language, texts]) => [language, Object.keys(texts).length]),
  );
const everyLanguage = (count: number, languages: readonly string[] = AREA_LANGUAGE_ORDER) =>
  Object.fromEntries(languages.map((language) => [language, count]));
const allButDutch = AREA_LANGUAGE_ORDER.filter((language) => language !== 'nl');

describe('with every language complete', () => {
  test('the catalogue holds all keys in every language', () => {
    expect(sizes(complete.appTranslations)).toEqual(everyLanguage(1362));
  });

  test('the override table: 24 languages, no Dutch; en 54 keys, de 34, the others 31', () => {
    const others = allButDutch.filter((language) => language !== 'en' && language !== 'de');
    expect(sizes(complete.appTranslationOverrides)).toEqual({
      ...everyLanguage(31, others),
      en: 54,
      de: 34,
    });
    const allKeys = new Set(
      Object.values(complete.appTranslationOverrides).flatMap((texts) => Object.keys(texts)),
    );
    // The union over all languages is 55 keys and English has 54 of them, so exactly one override
    // key is absent from English.
    expect(allKeys.size).toBe(55);
    expect(complete.appTranslationOverrides.en).not.toHaveProperty(
      'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.',
    );
  });

  test('the override steps give one key the text of another', () => {
    const de = complete.appTranslationOverrides.de ?? {};
    const en = complete.appTranslationOverrides.en ?? {};
    // Both spellings of day take the word for day; English corrects the lower-case one.
    expect([de['Dag'], de['dag']]).toEqual([textIn('de', 'Dag'), textIn('de', 'Dag')]);
    expect([en['Dag'], en['dag']]).toEqual([textIn('en', 'Dag'), textIn('en', 'dag')]);
    // All three take the text of "Afname", so German shows "de|Afname" and not, say, "de|afname".
    // The key stands on both sides of the comparison so that a failure tells which of the three
    // went wrong.
    for (const key of ['afname', 'Uit het net', 'uit net']) {
      expect([key, de[key]]).toEqual([key, textIn('de', 'Afname')]);
    }
  });

  test('the device texts: eight keys, the pairing message last, in all 24 languages', () => {
    expect(deviceUpdateKeys).toHaveLength(8);
    expect(deviceUpdateKeys[7]).toBe(
      'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.',
    );
    for (const language of allButDutch) {
      for (const key of deviceUpdateKeys) {
        expect(complete.appTranslationOverrides[language]?.[key]).toBe(textIn(language, key));
      }
    }
  });

  // The counts are exact, so adding a key to one of these tables means raising its number here. In
  // the settings row the spread gives 25 to every language but Dutch, after which nl is added with
  // 2 and en is lowered to 23. The const assertion keeps each name a literal type, which lets it
  // index the built tables.
  test.each([
    ['halvoTranslations', everyLanguage(38)],
    ['groupsTranslations', everyLanguage(37)],
    ['chatTranslations', everyLanguage(34)],
    ['listsTranslations', everyLanguage(21)],
    ['walletTranslations', everyLanguage(37)],
    ['walletCommonTranslations', everyLanguage(7)],
    ['walletAuthTranslations', everyLanguage(1)],
    ['kqzIdTranslations', everyLanguage(45, allButDutch)],
    ['settingsTranslations', { ...everyLanguage(25, allButDutch), nl: 2, en: 23 }],
  ] as const)('%s holds its keys in every language it covers', (name, expected) => {
    expect(sizes(complete[name])).toEqual(expected);
  });

  test('settings: Dutch holds only the two final texts; English no Lists or Chat label', () => {
    expect(complete.settingsTranslations.nl).toEqual({
      Advertentie: 'Advertentie',
      'Bewerken afronden': 'Bewerken afronden',
    });
    expect(complete.settingsTranslations.en).not.toHaveProperty('Lijsten');
    expect(complete.settingsTranslations.en).not.toHaveProperty('Chat');
    // French keeps its label, which shows that the two absent labels, 25 - 2 = 23, are particular
    // to English.
    expect(complete.settingsTranslations.fr?.['Chat']).toBe(textIn('fr', 'Chat'));
  });

  test('groups: the channel texts English in every language but Dutch, "Terug" included', () => {
    for (const language of AREA_LANGUAGE_ORDER) {
      const texts = complete.groupsTranslations[language] ?? {};
      // "Channels" and "Back" carry no language mark, even for English, so they are fixed texts
      // and not the catalogue's "en|Kanalen" or "en|Terug".
      expect([language, texts['Kanalen'], texts['Terug']]).toEqual(
        language === 'nl' ? [language, 'Kanalen', 'Terug'] : [language, 'Channels', 'Back'],
      );
    }
    // The catalogue's "Terug" is the language's own.
    expect(complete.appTranslations.fr?.['Terug']).toBe(textIn('fr', 'Terug'));
  });

  test('the English-only table: 151 texts, one in a wording of its own', () => {
    expect(Object.keys(complete.english)).toHaveLength(151);
    expect(complete.english['Chat schrijven']).toBe('Start a chat');
    expect(complete.english['Verzonden']).toBe(textIn('en', 'Verzonden'));
  });
});

describe('with a catalogue that lacks texts', () => {
  const REJECT = 'Weiger het koppelingsverzoek van';

  test('KQZ-ID texts: a text the language lacks shows the Dutch key', () => {
    const tables = buildTranslationTables('id.test', {
      keys: appTranslationKeys,
      texts: completeTexts((language, key) => language === 'fr' && key === REJECT),
    });
    // The fallback is made for this table alone: the catalogue table below still lacks the key,
    // and the neighbouring French text keeps its own wording.
    expect(tables.kqzIdTranslations.fr?.[REJECT]).toBe(REJECT);
    expect(tables.kqzIdTranslations.fr?.['Koppeling weigeren?']).toBe(
      textIn('fr', 'Koppeling weigeren?'),
    );
    expect(tables.appTranslations.fr).not.toHaveProperty(REJECT);
  });

  test('the lists texts leave out what the language lacks', () => {
    const tables = buildTranslationTables('id.test', {
      keys: appTranslationKeys,
      texts: completeTexts((language, key) => language === 'sv' && key === 'Afgevinkt'),
    });
    expect(tables.listsTranslations.sv).not.toHaveProperty('Afgevinkt');
    // One of the 21 lists texts is gone and nothing takes its place, unlike the Dutch fallback
    // above.
    expect(Object.keys(tables.listsTranslations.sv ?? {})).toHaveLength(20);
  });

  test('a language with one chat text missing stops the build, naming the language', () => {
    expect(() =>
      buildTranslationTables('id.test', {
        keys: appTranslationKeys,
        texts: completeTexts((language, key) => language === 'da' && key === 'Bellen'),
      }),
    ).toThrow(new Error('Chatvertaling ontbreekt voor da.'));
  });

  test('a language with no chat text at all gets no chat table', () => {
    // Having no chat texts is accepted and the language is left out, whereas having some but not
    // all is an error. Dutch remains because its texts are the keys.
    const tables = buildTranslationTables('id.test', { keys: appTranslationKeys, texts: {} });
    expect(Object.keys(tables.chatTranslations)).toEqual(['nl']);
  });
});

describe('the chat build', () => {
  const keys = ['Chat', 'Bellen', 'Online'];
  const unread = { nl: 'Ongelezen berichten', en: 'Unread messages' };

  test('adds the unread text to every language after the count check', () => {
    // Lists are matched to the keys by position and must be equally long, here 3 and 3. The unread
    // text then comes as a fourth entry under its Dutch wording; adding it before the count check
    // would make 4 against 3 and stop the build.
    const table = buildChatTranslations(keys, { nl: keys, en: ['Chat', 'Call', 'Online'] }, unread);
    expect(Object.keys(table.en ?? {})).toEqual([...keys, 'Ongelezen berichten']);
  });

  test.each([
    ['one text short', { nl: keys, en: ['Chat', 'Call'] }, 'en'],
    ['one text too many', { nl: keys, en: ['Chat', 'Call', 'Online', 'Extra'] }, 'en'],
    ['two faulty lists: the first in language order', { hr: ['x'], bg: ['y'], nl: keys }, 'bg'],
  ])('%s stops the build naming the language', (_what, lists, code) => {
    // In the last row "hr" is written before "bg", yet the error must name "bg": the check follows
    // the language order and not the order in which the lists were given.
    expect(() => buildChatTranslations(keys, lists, unread)).toThrow(
      new Error('Chatvertaling ontbreekt voor ' + code + '.'),
    );
  });
});

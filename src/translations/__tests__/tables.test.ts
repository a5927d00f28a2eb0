/*
 * Checks the translation tables against fixed rules: which keys exist, how each text must resemble
 * its key, and which text wins when several tables hold one key. The tables are flattened once at
 * load into a list of rows, and the general tests filter that list for faults and expect none, so
 * a failure prints the offending rows with table and language. The remaining tests pin counts and
 * single texts per table, and run the chat table's builder on small lists of their own. Nothing
 * here changes the imported tables, so the tests do not depend on each other's order.
 */
import { appTranslationKeys } from '../appTranslationKeys';
import { appTranslationOverrides } from '../appTranslationOverrides';
import { appTranslations } from '../appTranslations';
import { buildChatTranslations, chatTranslations } from '../chatTranslations';
import { deviceUpdateKeys, deviceUpdateTranslations } from '../deviceUpdateTranslations';
import { english } from '../english';
import { groupsTranslations } from '../groupsTranslations';
import { halvoTranslations } from '../halvoTranslations';
import { kqzIdTranslations } from '../kqzIdTranslations';
import { listsTranslations } from '../listsTranslations';
import { settingsTranslations } from '../settingsTranslations';
import { ACCOUNT_DELETION_DETAIL_TEXT, IDENTITY_HOST_NAME } from '../sharedTexts';
import type { TranslationTable } from '../translationTable';
import {
  walletAuthTranslations,
  walletCommonTranslations,
  walletTranslations,
} from '../walletTranslations';

/**
 * The order matters: the last-table test below reads these as a list in which a later table wins,
 * and drops the first by position, so appTranslationOverrides must stay at the top.
 */
const areaTables: Record<string, TranslationTable> = {
  appTranslationOverrides,
  halvoTranslations,
  groupsTranslations,
  chatTranslations,
  listsTranslations,
  walletTranslations,
  walletCommonTranslations,
  walletAuthTranslations,
  settingsTranslations,
  kqzIdTranslations,
};
/**
 * `english` is a flat map from key to text, so it is wrapped under `en` to have the language level
 * that the flattening expects.
 */
const allTables: Record<string, TranslationTable> = {
  appTranslations,
  ...areaTables,
  english: { en: english },
};

/**
 * A key held by two tables gives two rows, which `name` tells apart.
 */
const entries = Object.entries(allTables).flatMap(([name, table]) =>
  Object.entries(table).flatMap(([language, texts]) =>
    Object.entries(texts).map(([key, text]) => ({ name, language, key, text })),
  ),
);

/**
 * Sorted because a translation may move its placeholders: '{value0} van {value1}' and '{value1} of
 * {value0}' give the same list. Repeats stay in the list, so using one twice still counts as a
 * difference.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
const lineFeeds = (text: string) => text.split('\n').length - 1;
/**
 * The `<` operator compares strings by code unit, not by locale: 'Z' (90) comes before 'a' (97).
 */
const codeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('catalogue key list', () => {
  test('1362 keys, each once, in ascending order of UTF-16 code units', () => {
    expect(appTranslationKeys).toHaveLength(1362);
    for (let i = 1; i < appTranslationKeys.length; i++) {
      const [before, after] = [
        appTranslationKeys[i - 1] as string,
        appTranslationKeys[i] as string,
      ];
      // Requiring -1 also rules out duplicates, since equal neighbours give 0. The two keys stand
      // on both sides only so that a failure names them.
      expect([before, after, codeUnits(before, after)]).toEqual([before, after, -1]);
    }
  });

  test('112 keys hold {valueN} placeholders, numbered from 0 in order of appearance', () => {
    const templates = appTranslationKeys.filter((key) => /\{value\d+\}/.test(key));
    expect(templates).toHaveLength(112);
    for (const key of templates) {
      const numbers = [...key.matchAll(/\{value(\d+)\}/g)].map((m) => Number(m[1]));
      // '{value0} · {value1}' gives [0, 1] and passes; '{value1} {value0}' gives [1, 0] and fails,
      // as does a repeated number. The scan in sourceTexts.test.ts numbers the values of template
      // literals the same way, so the key forms can meet.
      expect([key, numbers]).toEqual([key, numbers.map((_, i) => i)]);
    }
  });

  test('two keys hold a line feed', () => {
    expect(appTranslationKeys.filter((key) => key.includes('\n'))).toEqual([
      'Pure Energie / NET2GRID · {value0}\nWifi instellen',
      '{value0}\nOp je thuisnetwerk',
    ]);
  });

  test('the account-deletion text names the identity host', () => {
    expect(IDENTITY_HOST_NAME).toBe('id.kqz.nl');
    expect(appTranslationKeys).toContain(
      'Open het verwijderformulier op id.kqz.nl. Je bevestigt daar welk KQZ-ID-account je wilt verwijderen. Dit geldt ook voor de gekoppelde KQZ-diensten.',
    );
    expect(appTranslations.en?.[ACCOUNT_DELETION_DETAIL_TEXT]).toContain('on id.kqz.nl.');
  });
});

describe('every table', () => {
  const catalogueKeys = new Set(appTranslationKeys);

  test('every Dutch key of every table is a catalogue key', () => {
    const strangers = entries.filter(({ key }) => !catalogueKeys.has(key));
    expect(strangers).toEqual([]);
  });

  test('every text keeps the placeholders, line feeds and edge blanks of its key', () => {
    // Line feeds are compared by number, not by place. Edge blanks are compared only by presence:
    // a key ending in two blanks accepts a text ending in one.
    const faults = entries.filter(
      ({ key, text }) =>
        text === '' ||
        placeholders(key).join() !== placeholders(text).join() ||
        lineFeeds(key) !== lineFeeds(text) ||
        key.startsWith(' ') !== text.startsWith(' ') ||
        key.endsWith(' ') !== text.endsWith(' '),
    );
    expect(faults).toEqual([]);
  });

  test('where a table has Dutch, every key maps to itself', () => {
    const dutch = entries.filter(({ language }) => language === 'nl');
    expect(dutch.filter(({ key, text }) => key !== text)).toEqual([]);
    // Comparing the key arrays themselves checks completeness and order at once.
    expect(Object.keys(appTranslations.nl ?? {})).toEqual(appTranslationKeys);
  });

  test('the English catalogue table lists its keys in the catalogue order', () => {
    const order = new Map(appTranslationKeys.map((key, i) => [key, i]));
    const positions = Object.keys(appTranslations.en ?? {}).map((key) => order.get(key));
    // The copy is essential, because sort works in place and would otherwise compare the array
    // with itself. Gaps are fine: positions 0, 2, 5 pass.
    expect(positions).toEqual([...positions].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });

  test('the catalogue gives a key that an area table holds the text of the last such table', () => {
    // Leaves out appTranslationOverrides, so a key that only the overrides hold is not judged
    // here.
    const readOrder = Object.values(areaTables).slice(1);
    const faults = Object.entries(appTranslations).flatMap(([language, texts]) =>
      Object.entries(texts).flatMap(([key, text]) => {
        // Collects the key's text from each table in read order and takes the last. If
        // groupsTranslations and settingsTranslations both hold a key in German, the settings text
        // is expected.
        const areaText = readOrder
          .map((table) => table[language]?.[key])
          .filter((t) => t !== undefined)
          .pop();
        return areaText === undefined || areaText === text ? [] : [{ language, key, text }];
      }),
    );
    expect(faults).toEqual([]);
  });
});

describe('override table', () => {
  test('no Dutch; English holds 54 keys; the device texts are merged last', () => {
    expect(appTranslationOverrides.nl).toBeUndefined();
    expect(Object.keys(appTranslationOverrides)).toHaveLength(24);
    expect(Object.keys(appTranslationOverrides.en ?? {})).toHaveLength(54);
    expect(appTranslationOverrides.en).not.toHaveProperty(
      'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.',
    );
    expect(
      appTranslationOverrides.de?.['Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.'],
    ).toBe('Erscheint, sobald Messwerte für denselben Zeitraum des Vorjahres verfügbar sind.');
  });

  test('the device texts have eight keys once loaded, the last appended', () => {
    expect(deviceUpdateKeys).toHaveLength(8);
    expect(deviceUpdateKeys[7]).toBe(
      'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.',
    );
    for (const [language, texts] of Object.entries(deviceUpdateTranslations)) {
      expect([language, Object.keys(texts)]).toEqual([language, deviceUpdateKeys]);
      // A subset match: the override table may hold more keys, but these must carry the device
      // texts unchanged.
      expect(appTranslationOverrides[language]).toMatchObject(texts);
    }
  });
});

describe('area tables', () => {
  test.each([
    ['halvoTranslations', halvoTranslations, 38],
    ['groupsTranslations', groupsTranslations, 37],
    ['chatTranslations', chatTranslations, 34],
    ['listsTranslations', listsTranslations, 21],
    ['walletTranslations', walletTranslations, 37],
    ['walletCommonTranslations', walletCommonTranslations, 7],
    ['walletAuthTranslations', walletAuthTranslations, 1],
    ['kqzIdTranslations', kqzIdTranslations, 45],
  ])('%s: English holds all %d keys', (_name, table, count) => {
    expect(Object.keys(table.en ?? {})).toHaveLength(count);
  });

  test('channel texts are English in every language but Dutch', () => {
    expect(Object.keys(groupsTranslations)).toHaveLength(25);
    for (const [language, texts] of Object.entries(groupsTranslations)) {
      expect([language, texts.Kanalen, texts.Terug]).toEqual(
        language === 'nl' ? [language, 'Kanalen', 'Terug'] : [language, 'Channels', 'Back'],
      );
    }
  });

  test('settings: Dutch holds only its two final texts, English 23', () => {
    expect(settingsTranslations.nl).toEqual({
      Advertentie: 'Advertentie',
      'Bewerken afronden': 'Bewerken afronden',
    });
    expect(Object.keys(settingsTranslations.en ?? {})).toHaveLength(23);
    // Settings come after chat and lists in the read order, so an entry for either key here would
    // win over one in those tables.
    expect(settingsTranslations.en).not.toHaveProperty('Chat');
    expect(settingsTranslations.en).not.toHaveProperty('Lijsten');
  });

  test('the KQZ-ID texts have no Dutch table', () => {
    expect(kqzIdTranslations.nl).toBeUndefined();
  });

  test('"Wallet" is "Wallet" in every language', () => {
    expect(Object.keys(walletTranslations)).toHaveLength(25);
    for (const texts of Object.values(walletTranslations)) expect(texts.Wallet).toBe('Wallet');
  });

  test('the English-only table maps 41 texts straight to English', () => {
    expect(Object.keys(english)).toHaveLength(41);
    expect(english['Plak die hieronder en tik op ‘Code koppelen’.']).toBe(
      'Paste it below and tap “Link code”.',
    );
  });
});

describe('chat table build', () => {
  const keys = ['Chat', 'Bellen', 'Online'];
  const unread = { nl: 'Ongelezen berichten', en: 'Unread messages' };

  test('adds the unread text to every language after the check', () => {
    // The lists carry no keys, so a text belongs to its key by position: 'Call' to 'Bellen'. Three
    // texts for three keys pass the check, and the unread text then makes a fourth entry under its
    // Dutch wording.
    const table = buildChatTranslations(keys, { nl: keys, en: ['Chat', 'Call', 'Online'] }, unread);
    expect(Object.keys(table.en ?? {})).toEqual([...keys, 'Ongelezen berichten']);
    expect(Object.keys(chatTranslations.nl ?? {})).toHaveLength(34);
  });

  // In the last row 'hr' is written before 'bg', yet 'bg' must be named, so the result may not
  // follow the order of the object passed in. Languages without a list do not stop the build.
  test.each([
    ['one text short', { nl: keys, en: ['Chat', 'Call'] }, 'en'],
    ['one text too many', { nl: keys, en: ['Chat', 'Call', 'Online', 'Extra'] }, 'en'],
    ['two faulty lists: the first in language order', { hr: ['x'], bg: ['y'], nl: keys }, 'bg'],
  ])('%s stops the build naming the language', (_what, lists, code) => {
    // An Error object makes toThrow compare the whole message; a plain string would accept any
    // message containing it.
    expect(() => buildChatTranslations(keys, lists, unread)).toThrow(
      new Error('Chatvertaling ontbreekt voor ' + code + '.'),
    );
  });
});

describe('catalogue texts fixed by the area tables', () => {
  test.each([
    ['hr', 'Chat', 'Chat'],
    ['bg', 'Kanalen', 'Channels'],
    ['hr', 'Infopagina', 'Info page'],
    [
      'en',
      'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.',
      'Your KQZ-ID sign-in is missing. Please sign in again.',
    ],
    ['en', 'Terug', 'Back'],
  ])('%s %j is %j', (language, key, text) => {
    // Reads the merged catalogue rather than an area table, so it shows which text comes out in
    // the end. A missing language or key gives undefined and fails.
    expect(appTranslations[language]?.[key]).toBe(text);
  });
});

/*
 * Tests the whole lookup, from a Dutch source text to the text shown. A text is first sought in
 * the tables in order; if none has it and no values were given, the matcher may recognise it as a
 * filled template, and otherwise the Dutch text is used. The first group runs on the real tables,
 * the second on the same tables with a catalogue stripped of English and German, and the third on
 * small tables that isolate each rule. The languages that load separately must be in place first,
 * because translate answers synchronously.
 */
import { QUALIFYING_TEMPLATE_KEYS } from '../../../translations/__tests__/templateKeys';
import type { TranslationTable } from '../../../translations/translationTable';
import { currentTables, loadLanguage, lookupTablesOf } from '../tables';
import { templateMatcher } from '../templateMatcher';
import { createTranslate, translate } from '../translate';

// The languages with modules of their own, loaded as the provider loads a chosen language.
beforeAll(() => Promise.all(['de', 'ga', 'pl'].map(loadLanguage)));

describe('translate with the app tables', () => {
  // Keys are case-sensitive: "dag" and "Dag" are separate entries in English, though German gives
  // "Tag" for both. Several Dutch wordings may share one translation, as the three for "Grid
  // import" do.
  test.each([
    ['nl', 'Stroom', 'Stroom'],
    ['en', 'Stroom', 'Electricity'],
    ['en', 'dag', 'day'],
    ['en', 'Dag', 'Day'],
    ['de', 'dag', 'Tag'],
    ['de', 'Dag', 'Tag'],
    ['en', 'afname', 'Grid import'],
    ['en', 'Uit het net', 'Grid import'],
    ['en', 'uit net', 'Grid import'],
    ['ga', 'Zon', 'Grian'],
    ['pl', 'Zon', 'Słońce'],
    ['de', 'Nu uit het net', 'Aktueller Netzbezug'],
    ['en', 'Het antwoord van Pelora is te groot.', 'The response from Pelora is too large.'],
    ['en', 'Kaart', 'Card'],
    ['en', 'Verbinden met Halvo', 'Connect to Halvo'],
    ['en', 'Chat schrijven', 'Write a chat'],
    ['en', 'Afgevinkt', 'Completed items'],
    ['en', 'Taal kiezen', 'Choose language'],
    ['en', 'Verzonden', 'Sent'],
    ['en', 'Terug', 'Back'],
    ['fr', 'Kanalen', 'Channels'],
    ['sv', 'Wallet', 'Wallet'],
    ['nl', 'Afgevinkt', 'Afgevinkt'],
  ])('%s %j gives %j', (language, text, out) => {
    expect(translate(language, text)).toBe(out);
  });

  test('values are filled into the entry of the language', () => {
    expect(translate('en', 'Vervangt: {value0}', { value0: 'Avond' })).toBe('Replaces: Avond');
    expect(translate('nl', 'Hoofdstuk {value0}', { value0: 3 })).toBe('Hoofdstuk 3');
  });

  test('in Dutch a text that no table holds comes back as written, placeholders included', () => {
    expect(translate('nl', 'Geen sleutel {value0}')).toBe('Geen sleutel {value0}');
  });

  test('with values, a text that no table holds is filled in Dutch; the matcher is not asked', () => {
    expect(translate('de', 'Geen sleutel {value0}', { value0: 1234.5 })).toBe(
      'Geen sleutel 1.234,5',
    );
    // An empty values object still counts as values, so this text stays Dutch. The next test
    // passes the same text without values and gets the English template.
    expect(translate('en', 'Na starten actief tot 14:30', {})).toBe('Na starten actief tot 14:30');
  });

  test('a joined text reaches its template through the matcher', () => {
    expect(translate('en', 'Na starten actief tot 14:30')).toBe(
      'After starting, active until 14:30',
    );
    expect(translate('nl', 'Na starten actief tot 14:30')).toBe('Na starten actief tot 14:30');
  });

  // The second text has 5010 characters, above the matcher's limit of 4096.
  test.each([
    ['no template fits', 'Iets wat nergens staat'],
    ['too long', 'Hoofdstuk ' + '1'.repeat(5000)],
    ['named placeholders are never templates', '3 afspraken'],
  ])('%s: the Dutch text comes back', (_what, text) => {
    expect(translate('en', text)).toBe(text);
  });

  // Names such as "constructor" exist on every plain object, so a language must be looked up among
  // a table's own members only.
  test.each([['xx'], ['constructor'], ['__proto__'], ['']])(
    'a language without tables (%j) gets the Dutch text',
    (language) => {
      expect(translate(language, 'Stroom')).toBe('Stroom');
    },
  );

  // The same rule holds one level down, for the texts within a language; an inherited function
  // must not be returned as a translation.
  test.each([['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty']])(
    'a text named like an object member (%j) is no entry',
    (text) => {
      expect(translate('en', text)).toBe(text);
    },
  );

  // Fragments are joined to other text, so trimming the translation would run the words together.
  test('a fragment keeps its leading blank', () => {
    expect(translate('en', ' · verborgen')).toMatch(/^ /);
  });

  test.each([
    [', 3 meldingen', ', 3 notifications'],
    ['3 meldingen', '3 notifications'],
    ['Meldingsnummer: KQZ-2024-0042', 'Report number: KQZ-2024-0042'],
    ['Wallet ophalen is niet gelukt (HTTP 503).', 'Could not load Wallet (HTTP 503).'],
  ])('the joined text %j reaches its English template: %j', (text, out) => {
    expect(translate('en', text)).toBe(out);
  });

  // "Bijlage:" is 8 characters and a template needs more than 8, so the value can only be filled
  // in by passing it along with the key.
  test('a joined text from a key too short to be a template stays Dutch', () => {
    expect(translate('en', 'Bijlage: foto.jpg')).toBe('Bijlage: foto.jpg');
    expect(translate('de', 'Bijlage: foto.jpg')).toBe('Bijlage: foto.jpg');
  });

  // Joins each template in Dutch, sends the result through the matcher and compares it with the
  // direct lookup. A template that an earlier one catches shows up as a difference.
  test('every template, joined with its values, reads as the template looked up with them', () => {
    const faults = QUALIFYING_TEMPLATE_KEYS.flatMap((key) => {
      const values: Record<string, string> = {};
      // Each value carries its own placeholder name, so swapped captures are visible in the
      // result.
      for (const [, name] of key.matchAll(/\{(value\d+)\}/g)) values[name as string] = `«${name}»`;
      const joined = translate('nl', key, values);
      const english = translate('en', key, values);
      // Failures are collected instead of stopping at the first, so one run lists every template
      // that differs.
      return translate('en', joined) === english ? [] : [{ key, joined, english }];
    });
    expect(faults).toEqual([]);
  });
});

// The later tables answer where the catalogue lacks a text: here one without English and German.
describe('translate with the app tables behind a catalogue that lacks English and German', () => {
  // Relies on the lookup order: the override table first, the catalogue second, the area tables
  // after them. A change in that order must be followed here.
  const [overrides, catalogue, ...areaTables] = lookupTablesOf(currentTables());
  // The spread makes a new outer object, so the shared catalogue keeps its English and German for
  // other tests.
  const withoutEnglish: TranslationTable = { ...catalogue, en: {}, de: {} };
  // The matcher gets no keys, so an expected translation can come only from a table.
  const t = createTranslate({
    tables: [overrides as TranslationTable, withoutEnglish, ...areaTables],
    catalogue: withoutEnglish,
    english: currentTables().english,
    matcher: templateMatcher([]),
  });

  // The last column names the table that should answer. Where two tables hold the same text, the
  // row also fixes which of them comes first.
  test.each([
    ['Mobiel verbinden', 'Connect phone', 'the hub texts'],
    ['Chat schrijven', 'Write a chat', 'the chat texts, before the English-only wording'],
    [
      'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.',
      'Your KQZ-ID sign-in is missing. Sign in again.',
      'the groups wording, before the wallet one',
    ],
    ['Afgevinkt', 'Completed items', 'the lists texts'],
    [
      'Voeg hier bijvoorbeeld je bonuskaart toe.',
      'Add a loyalty card here, for example.',
      'wallet',
    ],
    ['Taal kiezen', 'Choose language', 'the settings texts'],
    ['Koppeling weigeren?', 'Decline connection request?', 'the KQZ-ID texts'],
    ['Verzonden', 'Sent', 'the English-only table, last'],
    ['Stroom', 'Electricity', 'the override table, first'],
  ])('%j gives %j from %s', (text, out) => {
    expect(t('en', text)).toBe(out);
  });

  // With the catalogue's German emptied, "Back" can only come from a table behind it.
  test('in another language the channel texts are English and "Terug" too', () => {
    expect(t('de', 'Terug')).toBe('Back');
    expect(t('fr', 'Kanalen')).toBe('Channels');
  });
});

describe('translate over given tables', () => {
  const KEY = '{value0} opgeslagen als uitgave van je leefgeld.';
  // The template has an override as well, with a text that would be easy to recognise if a matched
  // template were wrongly taken from this table.
  const overrides: TranslationTable = { en: { Stroom: 'Electricity', [KEY]: 'override' } };
  const catalogue: TranslationTable = {
    nl: { Stroom: 'Stroom', [KEY]: KEY },
    en: { Stroom: 'Power', [KEY]: '{value0} saved as an expense.', Leeg: '' },
    de: { [KEY]: '{value0} als Ausgabe gespeichert.' },
  };
  // The cast puts a null where the type asks for a string, to imitate an entry without a value.
  const area: TranslationTable = {
    en: { Verzonden: 'Sent (area)', Gat: null as unknown as string },
    de: { Kanalen: 'Channels' },
  };
  const english = { Verzonden: 'Sent', Gat: 'Gap', Kanalen: 'Channels (en)' };
  // The template keys come from the catalogue's English entries; of these only KEY has a
  // placeholder.
  const t = createTranslate({
    tables: [overrides, catalogue, area],
    catalogue,
    english,
    matcher: templateMatcher(Object.keys(catalogue.en ?? {})),
  });

  // Absent and empty differ: the null for "Gat" lets the search go on to "Gap" in the English-only
  // table, while the empty "Leeg" ends it. "Verzonden" stays Dutch in German because that last
  // table serves English only.
  test.each([
    ['en', 'Stroom', 'Electricity', 'the first table wins'],
    ['en', 'Verzonden', 'Sent (area)', 'an area table comes before the English-only table'],
    ['en', 'Gat', 'Gap', 'an entry without a value counts as absent'],
    ['en', 'Leeg', '', 'an empty text counts as found'],
    ['de', 'Verzonden', 'Verzonden', 'the English-only table is for English only'],
    ['de', 'Kanalen', 'Channels', 'a later table answers where earlier ones lack the text'],
  ])('%s %j gives %j: %s', (language, text, out) => {
    expect(t(language, text)).toBe(out);
  });

  // The joined text itself is in no table, so the matcher yields KEY with "€ 12,50". The English
  // result comes from the catalogue although the override table, searched first for direct
  // lookups, also holds KEY.
  test('a matched template takes its text from the catalogue alone', () => {
    expect(t('en', '€ 12,50 opgeslagen als uitgave van je leefgeld.')).toBe(
      '€ 12,50 saved as an expense.',
    );
    expect(t('de', '€ 12,50 opgeslagen als uitgave van je leefgeld.')).toBe(
      '€ 12,50 als Ausgabe gespeichert.',
    );
  });

  // There is no French entry, so the captured "12" goes back into the Dutch key and the result
  // equals the input.
  test('a matched template that the language lacks is filled into the Dutch key', () => {
    expect(t('fr', '12 opgeslagen als uitgave van je leefgeld.')).toBe(
      '12 opgeslagen als uitgave van je leefgeld.',
    );
  });

  // Captures are strings and go in unchanged; as a number, 1234.5 would be written "1,234.5" in
  // English.
  test('captured values are not reformatted as numbers', () => {
    expect(t('en', '1234.5 opgeslagen als uitgave van je leefgeld.')).toBe(
      '1234.5 saved as an expense.',
    );
  });
});

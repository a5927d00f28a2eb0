import type { TranslationTable } from '../../../translations/translationTable';
import { templateMatcher } from '../templateMatcher';
import { createTranslate, translate } from '../translate';

describe('translate with the app tables', () => {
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
    expect(translate('en', 'Na starten actief tot 14:30', {})).toBe('Na starten actief tot 14:30');
  });

  test('a joined text reaches its template through the matcher', () => {
    expect(translate('en', 'Na starten actief tot 14:30')).toBe(
      'After starting, active until 14:30',
    );
    expect(translate('nl', 'Na starten actief tot 14:30')).toBe('Na starten actief tot 14:30');
  });

  test.each([
    ['no template fits', 'Iets wat nergens staat'],
    ['too long', 'Hoofdstuk ' + '1'.repeat(5000)],
    ['named placeholders are never templates', '3 afspraken'],
  ])('%s: the Dutch text comes back', (_what, text) => {
    expect(translate('en', text)).toBe(text);
  });

  test.each([['xx'], ['constructor'], ['__proto__'], ['']])(
    'a language without tables (%j) gets the Dutch text',
    (language) => {
      expect(translate(language, 'Stroom')).toBe('Stroom');
    },
  );

  test.each([['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty']])(
    'a text named like an object member (%j) is no entry',
    (text) => {
      expect(translate('en', text)).toBe(text);
    },
  );

  test('a fragment keeps its leading blank', () => {
    expect(translate('en', ' · verborgen')).toMatch(/^ /);
  });
});

describe('translate over given tables', () => {
  const KEY = '{value0} opgeslagen als uitgave van je leefgeld.';
  const overrides: TranslationTable = { en: { Stroom: 'Electricity', [KEY]: 'override' } };
  const catalogue: TranslationTable = {
    nl: { Stroom: 'Stroom', [KEY]: KEY },
    en: { Stroom: 'Power', [KEY]: '{value0} saved as an expense.', Leeg: '' },
    de: { [KEY]: '{value0} als Ausgabe gespeichert.' },
  };
  const area: TranslationTable = {
    en: { Verzonden: 'Sent (area)', Gat: null as unknown as string },
    de: { Kanalen: 'Channels' },
  };
  const english = { Verzonden: 'Sent', Gat: 'Gap', Kanalen: 'Channels (en)' };
  const t = createTranslate({
    tables: [overrides, catalogue, area],
    catalogue,
    english,
    matcher: templateMatcher(Object.keys(catalogue.en ?? {})),
  });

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

  test('a matched template takes its text from the catalogue alone', () => {
    expect(t('en', '€ 12,50 opgeslagen als uitgave van je leefgeld.')).toBe(
      '€ 12,50 saved as an expense.',
    );
    expect(t('de', '€ 12,50 opgeslagen als uitgave van je leefgeld.')).toBe(
      '€ 12,50 als Ausgabe gespeichert.',
    );
  });

  test('a matched template that the language lacks is filled into the Dutch key', () => {
    expect(t('fr', '12 opgeslagen als uitgave van je leefgeld.')).toBe(
      '12 opgeslagen als uitgave van je leefgeld.',
    );
  });

  test('captured values are not reformatted as numbers', () => {
    expect(t('en', '1234.5 opgeslagen als uitgave van je leefgeld.')).toBe(
      '1234.5 saved as an expense.',
    );
  });
});

import { parseAbsoluteUrl } from '../../../platform/url';
import { ACCOUNT_DELETION_DETAIL_TEXT } from '../../../core/identityHost';
import { accountDeletionCopy, accountDeletionUrl, type CatalogueLookup } from '../accountDeletion';

const DUTCH_DETAIL =
  'Open het verwijderformulier op id.kqz.nl. Je bevestigt daar welk KQZ-ID-account je wilt verwijderen. Dit geldt ook voor de gekoppelde KQZ-diensten.';

function catalogue(tables: Record<string, Record<string, string>>): CatalogueLookup {
  return (language, dutch) => tables[language]?.[dutch];
}

describe('accountDeletionUrl', () => {
  test('is the deletion form on the identity host, query in order', () => {
    expect(accountDeletionUrl('nl')).toBe(
      'https://id.kqz.nl/Auth001/mijn-kqzid.php?page=account&section=delete&lang=nl',
    );
  });

  test.each([
    ['nl', 'nl'],
    ['en', 'en'],
    ['de', 'de'],
    ['fr', 'fr'],
    ['es', 'es'],
    ['it', 'it'],
    ['pl', 'pl'],
    ['tr', 'tr'],
    ['sv', 'en'],
    ['pt', 'en'],
    ['', 'en'],
    ['de&page=x', 'en'],
  ])('app language %j asks the page in %s', (language, lang) => {
    const url = parseAbsoluteUrl(accountDeletionUrl(language));
    expect(url?.queryValues('lang')).toEqual([lang]);
    expect(url?.queryValues('page')).toEqual(['account']);
  });
});

describe('accountDeletionCopy', () => {
  test('built-in copy carries the identity host in the detail', () => {
    expect(accountDeletionCopy('nl')).toEqual({
      title: 'Account verwijderen',
      detail: DUTCH_DETAIL,
      opening: 'Website openen…',
      error: 'De website kon niet worden geopend. Probeer het opnieuw.',
    });
    expect(accountDeletionCopy('tr').detail).toMatch(/^id\.kqz\.nl üzerindeki formu açın\./);
    // The Dutch detail is the catalogue's key for the detail, so the catalogue's entries are found.
    expect(accountDeletionCopy('nl').detail).toBe(ACCOUNT_DELETION_DETAIL_TEXT);
  });

  test.each([
    ['de', 'Konto löschen'],
    ['fr', 'Supprimer le compte'],
    ['pl', 'Usuń konto'],
    ['sv', 'Delete account'],
    ['xx', 'Delete account'],
  ])('without a catalogue, %s has the title %s', (language, title) => {
    expect(accountDeletionCopy(language).title).toBe(title);
  });

  test('each text falls back on its own: catalogue, else own language', () => {
    const lookup = catalogue({ de: { 'Account verwijderen': 'Konto entfernen' } });
    expect(accountDeletionCopy('de', { lookup })).toEqual({
      title: 'Konto entfernen',
      detail:
        'Öffne das Löschformular auf id.kqz.nl. Bestätige dort, welches KQZ-ID-Konto du löschen möchtest. Dies betrifft auch verknüpfte KQZ-Dienste.',
      opening: 'Website wird geöffnet…',
      error: 'Die Website konnte nicht geöffnet werden. Versuche es erneut.',
    });
  });

  test('a language outside the eight takes catalogue entries, else English', () => {
    const lookup = catalogue({
      sv: {
        'Account verwijderen': 'Radera konto',
        [DUTCH_DETAIL]: 'Öppna formuläret på id.kqz.nl.',
      },
      // Another language's entries never leak in.
      da: { 'Website openen…': 'Åbner websted…' },
    });
    expect(accountDeletionCopy('sv', { lookup })).toEqual({
      title: 'Radera konto',
      detail: 'Öppna formuläret på id.kqz.nl.',
      opening: 'Opening website…',
      error: 'The website could not be opened. Please try again.',
    });
  });

  test('the detail entry is keyed by the text with the host in it', () => {
    const lookup = catalogue({ sv: { [DUTCH_DETAIL]: 'Svensk text' } });
    expect(accountDeletionCopy('sv', { lookup }).detail).toBe('Svensk text');
    expect(accountDeletionCopy('sv', { lookup, host: 'id.test' }).detail).toBe(
      'Open the deletion form on id.test. Confirm there which KQZ-ID account you want to delete. This also affects linked KQZ services.',
    );
  });
});

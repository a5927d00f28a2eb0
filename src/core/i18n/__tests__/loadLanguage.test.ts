// A language whose texts are a module of their own joins the tables when it is loaded.
import type * as Tables from '../tables';
import type * as Translate from '../translate';

/**
 * Loads both modules in a registry of their own, so languages loaded by one test are not present
 * in the next. They must come from the same isolated call: translate then reads the very tables
 * that loadLanguage changes.
 */
function freshRuntime(): { tables: typeof Tables; translate: typeof Translate } {
  let runtime!: { tables: typeof Tables; translate: typeof Translate };
  jest.isolateModules(() => {
    runtime = {
      tables: jest.requireActual<typeof Tables>('../tables'),
      translate: jest.requireActual<typeof Translate>('../translate'),
    };
  });
  return runtime;
}

// Without this the fake catalogue would also be used by a later freshRuntime.
afterEach(() => jest.dontMock('../../../translations/catalogue'));

test('the texts show once loaded, and one load serves every caller', async () => {
  const { tables, translate } = freshRuntime();
  expect(translate.translate('de', 'Nu uit het net')).toBe('Nu uit het net');
  const before = tables.currentTables();
  // The second call starts before the first has ended, so both must be served while the load is
  // under way.
  await Promise.all([tables.loadLanguage('de'), tables.loadLanguage('de')]);
  expect(translate.translate('de', 'Nu uit het net')).toBe('Aktueller Netzbezug');
  const after = tables.currentTables();
  // A load puts a new tables object in place; a repeated load keeps that same object, so identity
  // tells whether anything changed.
  expect(after).not.toBe(before);
  await tables.loadLanguage('de');
  expect(tables.currentTables()).toBe(after);
});

test.each([['en'], ['nl'], ['xx'], ['constructor']])(
  'a language without a module of its own (%j) loads nothing',
  async (language) => {
    const { tables } = freshRuntime();
    const before = tables.currentTables();
    await tables.loadLanguage(language);
    expect(tables.currentTables()).toBe(before);
  },
);

test('a failed load leaves the tables as they were, and the next call tries again', async () => {
  let calls = 0;
  // Must run before freshRuntime, since a module that is already loaded keeps the catalogue it
  // imported.
  jest.doMock('../../../translations/catalogue', () => {
    const actual = jest.requireActual('../../../translations/catalogue');
    return {
      ...actual,
      languageTextLoaders: {
        de: async () => {
          calls += 1;
          // Only the first call fails, so the second loadLanguage succeeds only if the rejected
          // load was not remembered.
          if (calls === 1) throw new Error('chunk not loaded');
          return { 'Nu uit het net': 'Aktueller Netzbezug' };
        },
      },
    };
  });
  const { tables, translate } = freshRuntime();
  const before = tables.currentTables();
  await expect(tables.loadLanguage('de')).rejects.toThrow('chunk not loaded');
  expect(tables.currentTables()).toBe(before);
  await tables.loadLanguage('de');
  expect(translate.translate('de', 'Nu uit het net')).toBe('Aktueller Netzbezug');
});

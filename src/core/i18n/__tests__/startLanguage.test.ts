/*
 * Checks how the start language follows from two stored values: the language code and the home
 * preferences. Each case feeds a small in-memory reader to readStartLanguage and compares both the
 * language and whether it counts as chosen. The last test controls the timing of the reads by
 * hand.
 */
import { readStartLanguage, type LanguageStoreReader } from '../startLanguage';

/**
 * A reader over a plain record: an absent key gives null, and a key listed in failing rejects.
 */
function store(values: Record<string, string>, failing: string[] = []): LanguageStoreReader {
  return {
    async get(key) {
      if (failing.includes(key)) throw new Error('store unavailable');
      return values[key] ?? null;
    },
  };
}

describe('readStartLanguage', () => {
  // Only a valid stored code counts as chosen. Otherwise preferences that parse to an object give
  // Dutch, unless setupComplete is false; absent, empty, unparsable or list preferences give
  // English.
  test.each([
    ['first start: nothing stored', {}, 'en', false],
    ['a valid stored code', { 'kqz.language': 'de' }, 'de', true],
    [
      'a valid code wins over home preferences',
      { 'kqz.language': 'fi', 'kqz.appPreferences': '{}' },
      'fi',
      true,
    ],
    [
      'an unknown code with home preferences',
      { 'kqz.language': 'xx', 'kqz.appPreferences': '{"tiles":[]}' },
      'nl',
      false,
    ],
    ['a code in the wrong case', { 'kqz.language': 'DE' }, 'en', false],
    ['home preferences without a language', { 'kqz.appPreferences': '{}' }, 'nl', false],
    ['empty home preferences', { 'kqz.appPreferences': '' }, 'en', false],
    [
      'a completed setup without a language',
      { 'kqz.appPreferences': '{"order":[],"setupComplete":true}' },
      'nl',
      false,
    ],
    [
      'preferences of a first run not finished (written before any choice)',
      { 'kqz.appPreferences': '{"order":[],"setupComplete":false}' },
      'en',
      false,
    ],
    ['preferences that do not parse', { 'kqz.appPreferences': '{oops' }, 'en', false],
    ['preferences that are a list', { 'kqz.appPreferences': '[]' }, 'en', false],
  ])('%s', async (_what, values, language, languageChosen) => {
    await expect(readStartLanguage(store(values))).resolves.toEqual({ language, languageChosen });
  });

  test.each([['kqz.language'], ['kqz.appPreferences']])(
    'a failed read of %s gives English, not chosen',
    async (key) => {
      // Read without a failure these values would give German, so English shows that one failed
      // read overrules the other value.
      const values = { 'kqz.language': 'de', 'kqz.appPreferences': '{}' };
      await expect(readStartLanguage(store(values, [key]))).resolves.toEqual({
        language: 'en',
        languageChosen: false,
      });
    },
  );
});

test('a read that fails at once still waits for the other read to end', async () => {
  // Set when the preferences are requested, so the test decides when that read ends.
  let release!: (value: string | null) => void;
  const reader: LanguageStoreReader = {
    get: (key) =>
      key === 'kqz.language'
        ? Promise.reject(new Error('store unavailable'))
        : new Promise((resolve) => (release = resolve)),
  };
  let ended = false;
  const start = readStartLanguage(reader).then((result) => {
    ended = true;
    return result;
  });
  // Gives the rejected read time to be noticed; the result must still be pending.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(ended).toBe(false);
  // On its own '{}' would give Dutch, but the failed language read still leads to English.
  release('{}');
  await expect(start).resolves.toEqual({ language: 'en', languageChosen: false });
});

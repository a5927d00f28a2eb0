// The catalogue's texts in each language other than Dutch and English: complete, in the
// language's own script, reading as that language, and equal to the Dutch key or the English text
// only where the language says the same (a short list per language, in languageExceptions/).
import { franc } from 'franc';
import { detect, supportedLanguages, toISO3 } from 'tinyld';
import { ACCOUNT_DELETION_PAGE_LANGUAGES, accountDeletionTexts } from '../accountDeletionTexts';
import { languages as appLanguages } from '../../core/i18n/languages';
import { appTranslationKeys } from '../appTranslationKeys';
import { languageTextLoaders } from '../catalogue';
import { en } from '../catalogue/en';
import { keysInEnglish, keysShownAsWritten } from '../shownAsWritten';
import { buildTranslationTables } from '../tables';
import { allTexts } from './allTexts';

const HOST = 'id.kqz.nl';
const tables = buildTranslationTables(HOST, { keys: appTranslationKeys, texts: allTexts });
const catalogue = tables.appTranslations;
const english = catalogue.en ?? {};
const APP_LANGUAGES = Object.keys(catalogue);

/** Every language of the app but the two the catalogue is written from has a module of its own. */
const languages = appLanguages
  .map(({ code }) => code as string)
  .filter((code) => code !== 'nl' && code !== 'en');

interface LanguageExceptions {
  /** Keys whose text in the language is the Dutch key itself (the same word). */
  sameAsDutch: readonly string[];
  /** Keys whose text in the language is the English text (the same word). */
  sameAsEnglish: readonly string[];
}

function exceptionsOf(language: string): LanguageExceptions {
  try {
    return jest.requireActual<{ exceptions: LanguageExceptions }>(
      `./languageExceptions/${language}`,
    ).exceptions;
  } catch {
    return { sameAsDutch: [], sameAsEnglish: [] };
  }
}

// Letters only, without placeholders, product names and units, which belong to no language.
const wordsOf = (text: string) =>
  text
    .replace(/\{\w+\}/g, ' ')
    .replace(/[^\p{L}\s.,?!']/gu, ' ')
    .replace(/\b(KQZ|ID|App|Halvo|Tendro|Pelora|Kindrel|Lessora|Wallet|Darev|Ovarudu)\b/g, ' ')
    .replace(/\b(kWh|kW|W|MB|GHz)\b/g, ' ');

/** The account-deletion block's four texts: a language without the block's own copy writes them. */
const deletionKeys = new Set(Object.values(accountDeletionTexts.nl));
const hasDeletionCopy = (language: string) =>
  (ACCOUNT_DELETION_PAGE_LANGUAGES as readonly string[]).includes(language);

/** The keys written in English that are shown: English gives them themselves, every other
 * language translates them. */
const shownEnglishKeys = new Set(keysInEnglish.filter((key) => !keysShownAsWritten.includes(key)));

/** Keys the language module writes itself (names and channel texts come from elsewhere), in the
 * catalogue's order. */
function ownKeysOf(language: string): string[] {
  const englishKeys = new Set(Object.keys(en));
  return appTranslationKeys.filter(
    (key) =>
      englishKeys.has(key) ||
      (language !== 'en' && shownEnglishKeys.has(key)) ||
      (!hasDeletionCopy(language) && deletionKeys.has(key)),
  );
}

const SCRIPT: Record<string, RegExp> = {
  bg: /\p{Script=Cyrillic}/u,
  el: /\p{Script=Greek}/u,
};
const LETTERS = /\p{L}/gu;
const FOREIGN_SCRIPT = /[\p{Script=Cyrillic}\p{Script=Greek}]/u;

// Maltese is not among the detector's languages: its texts must show Maltese letters instead.
const MALTESE_LETTERS = /[ħġżċĦĠŻĊ]/;

// tinyld has no Croatian or Slovenian model; franc has, so it judges the languages tinyld lacks,
// choosing among the app's languages as franc names them.
const FRANC_CODES: Record<string, string> = {
  bg: 'bul',
  hr: 'hrv',
  cs: 'ces',
  da: 'dan',
  nl: 'nld',
  en: 'eng',
  et: 'ekk',
  fi: 'fin',
  fr: 'fra',
  de: 'deu',
  el: 'ell',
  hu: 'hun',
  ga: 'gle',
  it: 'ita',
  lv: 'lvs',
  lt: 'lit',
  mt: 'mlt',
  pl: 'pol',
  pt: 'por',
  ro: 'ron',
  sk: 'slk',
  sl: 'slv',
  es: 'spa',
  sv: 'swe',
  tr: 'tur',
};
const tinyldKnows = (language: string) => supportedLanguages.includes(toISO3(language));

// franc's trigrams need longer samples than tinyld to tell close neighbours apart (Slovenian from
// Croatian), so its blocks hold 40 texts instead of 20.
const blockSizeFor = (language: string) => (tinyldKnows(language) ? 20 : 40);

/** The language a block of text reads as, by tinyld where it knows the language, else by franc. */
function languageOfBlock(language: string, text: string): string {
  if (tinyldKnows(language)) return detect(text, { only: APP_LANGUAGES });
  const only = APP_LANGUAGES.map((code) => FRANC_CODES[code] ?? code);
  const found = franc(text, { only });
  return Object.keys(FRANC_CODES).find((code) => FRANC_CODES[code] === found) ?? found;
}

describe.each(languages)('%s', (language) => {
  const own = allTexts[language] ?? {};
  const table = catalogue[language] ?? {};
  const { sameAsDutch, sameAsEnglish } = exceptionsOf(language);
  const ownKeys = ownKeysOf(language);
  const shown = ownKeys
    .filter((key) => !keysShownAsWritten.includes(key))
    .map((key) => [key, table[key] ?? ''] as const);

  test("holds every text the catalogue asks of it, in the English module's order", () => {
    expect(ownKeys.filter((key) => own[key] === undefined)).toEqual([]);
    const wanted = new Set(ownKeys);
    expect(Object.keys(own).filter((key) => !wanted.has(key))).toEqual([]);
    expect(Object.keys(own).filter((key) => en[key] !== undefined)).toEqual(Object.keys(en));
  });

  test('writes in its own script', () => {
    const script = SCRIPT[language];
    for (const [key, text] of shown) {
      const letters = wordsOf(text).match(LETTERS) ?? [];
      if (letters.length === 0) continue;
      if (script) {
        const inScript = letters.filter((letter) => script.test(letter)).length;
        if (inScript === 0) expect({ key, text }).toEqual({ key, text: 'in its own script' });
      } else if (FOREIGN_SCRIPT.test(text)) {
        expect({ key, text }).toEqual({ key, text: 'in Latin letters' });
      }
    }
  });

  test('reads as the language', () => {
    const texts = shown.map(([, text]) => text).filter((text) => wordsOf(text).trim() !== '');
    if (language === 'mt') {
      const joined = texts.join(' ');
      expect(MALTESE_LETTERS.test(joined)).toBe(true);
      const blocks = Math.ceil(texts.length / 20);
      let maltese = 0;
      for (let i = 0; i < texts.length; i += 20) {
        if (MALTESE_LETTERS.test(texts.slice(i, i + 20).join(' '))) maltese += 1;
      }
      expect(maltese / blocks).toBeGreaterThan(0.9);
      return;
    }
    const found: string[] = [];
    const size = blockSizeFor(language);
    for (let i = 0; i < texts.length; i += size) {
      found.push(
        languageOfBlock(
          language,
          texts
            .slice(i, i + size)
            .map(wordsOf)
            .join(' '),
        ),
      );
    }
    const mine = found.filter((code) => code === language).length;
    expect({ language, share: mine / found.length >= 0.9 ? 'most' : found.join(' ') }).toEqual({
      language,
      share: 'most',
    });
  });

  test('equals the Dutch key only where the language says the same', () => {
    const allowed = new Set(sameAsDutch);
    const same = shown.filter(([key, text]) => text === key).map(([key]) => key);
    expect(same.filter((key) => !allowed.has(key))).toEqual([]);
    expect(sameAsDutch.filter((key) => table[key] !== key)).toEqual([]);
  });

  test('equals the English text only where the language says the same', () => {
    const allowed = new Set(sameAsEnglish);
    const same = shown
      .filter(([key, text]) => text === english[key] && text !== key)
      .map(([key]) => key);
    expect(same.filter((key) => !allowed.has(key))).toEqual([]);
  });
});

test('every language but Dutch and English has its module, and only those', () => {
  expect(languages).toHaveLength(23);
  expect(Object.keys(languageTextLoaders).sort()).toEqual([...languages].sort());
});

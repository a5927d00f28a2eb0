import {
  ACCOUNT_DELETION_PAGE_LANGUAGES,
  accountDeletionTexts,
  type AccountDeletionTexts,
} from './accountDeletionTexts';
import { appTranslationKeys } from './appTranslationKeys';
import { bundledTexts } from './catalogue';
import { channelKeys, channelTextsInEnglish } from './groupsTranslations';
import { IDENTITY_HOST, withIdentityHost } from './sharedTexts';
import { keysInEnglish, keysShownAsWritten } from './shownAsWritten';
import { AREA_LANGUAGE_ORDER, type LanguageTexts, type TranslationTable } from './translationTable';

// The master catalogue: every Dutch source text of the app, per language, in the key list's
// order. Each text is written once: most in the language's own module under catalogue/, and the
// texts that are the same in several tables where those tables keep them. The other tables of
// the lookup are built from this one.

export interface CatalogueSources {
  /** The Dutch keys in the catalogue's order, the identity host by its mark. */
  keys: readonly string[];
  /** Each language's own texts, keyed by the Dutch key. */
  texts: Readonly<Partial<Record<string, LanguageTexts>>>;
}

/** The keys and the texts that ship with the app. */
export const bundledSources: CatalogueSources = { keys: appTranslationKeys, texts: bundledTexts };

const shownAsWritten: ReadonlySet<string> = new Set(keysShownAsWritten);
const writtenInEnglish: ReadonlySet<string> = new Set(keysInEnglish);

/** The channel texts of the groups screen, English in every language but Dutch; "Terug" is not. */
const channelEnglish = new Map(
  channelKeys
    .map((key, i) => [key, channelTextsInEnglish[i] as string] as const)
    .filter(([key]) => key !== 'Terug'),
);

const deletionFields = Object.keys(accountDeletionTexts.nl) as (keyof AccountDeletionTexts)[];

/** The account-deletion block's copy in its languages, by the Dutch text. */
const deletionCopy = new Map<string, Map<string, string>>(
  deletionFields.map((field) => [
    accountDeletionTexts.nl[field],
    new Map(
      ACCOUNT_DELETION_PAGE_LANGUAGES.map((language) => [
        language,
        accountDeletionTexts[language][field],
      ]),
    ),
  ]),
);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Where the catalogue takes a key's text from, when the language's own module does not hold it. */
function sharedText(language: string, key: string): string | undefined {
  if (language === 'nl' || shownAsWritten.has(key)) return key;
  if (language === 'en' && writtenInEnglish.has(key)) return key;
  const channel = channelEnglish.get(key);
  if (channel !== undefined) return channel;
  return deletionCopy.get(key)?.get(language);
}

/**
 * One table per language, the keys in the catalogue's order with the identity host in place of
 * its mark. A key that a language has no text for yet is left out of that language's table.
 */
export function buildAppTranslations(
  identityHost: string,
  sources: CatalogueSources = bundledSources,
): TranslationTable {
  const { keys } = sources;
  const hosted = (text: string) =>
    text.includes(IDENTITY_HOST) ? withIdentityHost(text, identityHost) : text;
  const shownKeys = keys.map(hosted);
  const indexOf = new Map(keys.map((key, i) => [key, i]));
  // The keys that take a text from elsewhere in a language of its own; most languages hold few
  // texts yet, so only these and the language's own keys need a look.
  const sharedPlaces = keys.flatMap((key, i) =>
    shownAsWritten.has(key) || channelEnglish.has(key) || deletionCopy.has(key) ? [i] : [],
  );
  const table: TranslationTable = {};
  for (const language of AREA_LANGUAGE_ORDER) {
    const own = sources.texts[language] ?? {};
    const places =
      language === 'nl' || language === 'en'
        ? keys.map((_, i) => i)
        : [
            ...new Set([
              ...sharedPlaces,
              ...Object.keys(own).flatMap((key) => indexOf.get(key) ?? []),
            ]),
          ].sort((a, b) => a - b);
    const texts: Record<string, string> = {};
    for (const i of places) {
      const key = keys[i] as string;
      const text = sharedText(language, key) ?? (hasOwn(own, key) ? own[key] : undefined);
      if (text !== undefined) texts[shownKeys[i] as string] = hosted(text);
    }
    table[language] = texts;
  }
  return table;
}

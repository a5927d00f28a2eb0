import { addedTexts } from '../../translations/addedTexts';
import { appTranslationOverrides } from '../../translations/appTranslationOverrides';
import { appTranslations } from '../../translations/appTranslations';
import { chatTranslations } from '../../translations/chatTranslations';
import { english } from '../../translations/english';
import { groupsTranslations } from '../../translations/groupsTranslations';
import { halvoTranslations } from '../../translations/halvoTranslations';
import { kqzIdTranslations } from '../../translations/kqzIdTranslations';
import { listsTranslations } from '../../translations/listsTranslations';
import { settingsTranslations } from '../../translations/settingsTranslations';
import type { TranslationTable } from '../../translations/translationTable';
import { walletAuthTranslations } from '../../translations/walletAuthTranslations';
import { walletCommonTranslations } from '../../translations/walletCommonTranslations';
import { walletTranslations } from '../../translations/walletTranslations';
import { interpolate, type TranslationValues } from './interpolate';
import { templateMatcher, type TemplateMatcher } from './templateMatcher';

export type TranslateFunction = (
  language: string,
  text: string,
  values?: TranslationValues,
) => string;

export interface TranslationSources {
  /** The tables read in order for the language; the first entry found wins. */
  tables: readonly TranslationTable[];
  /** The master catalogue: the only table read for a template the matcher found. */
  catalogue: TranslationTable;
  /** Dutch straight to English, read last and for English only. */
  english: Readonly<Record<string, string>>;
  matcher: TemplateMatcher;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Own properties only: a text such as "constructor" must not find Object's members.
function entryOf(table: TranslationTable, language: string, text: string): string | undefined {
  if (!hasOwn(table, language)) return undefined;
  const texts = table[language];
  if (!texts || !hasOwn(texts, text)) return undefined;
  const entry: unknown = texts[text];
  return typeof entry === 'string' ? entry : undefined;
}

/** A translate function over the given tables (the app's own are bound in `translate`). */
export function createTranslate(sources: TranslationSources): TranslateFunction {
  return (language, text, values) => {
    let entry: string | undefined;
    for (const table of sources.tables) {
      entry = entryOf(table, language, text);
      if (entry !== undefined) break;
    }
    if (entry === undefined && language === 'en' && hasOwn(sources.english, text)) {
      const english: unknown = sources.english[text];
      if (typeof english === 'string') entry = english;
    }
    if (entry !== undefined || values !== undefined || language === 'nl') {
      return interpolate(entry ?? text, values ?? {}, language);
    }
    const match = sources.matcher(text);
    if (match) {
      const template = entryOf(sources.catalogue, language, match.key) ?? match.key;
      return interpolate(template, match.values, language);
    }
    return text;
  };
}

// Built once at load. The templates are the keys of the catalogue's English table, in its order.
const appSources: TranslationSources = {
  tables: [
    appTranslationOverrides,
    appTranslations,
    halvoTranslations,
    groupsTranslations,
    chatTranslations,
    listsTranslations,
    walletTranslations,
    walletCommonTranslations,
    walletAuthTranslations,
    settingsTranslations,
    kqzIdTranslations,
    addedTexts,
  ],
  catalogue: appTranslations,
  english,
  matcher: templateMatcher(Object.keys(appTranslations.en ?? {})),
};

/** The text in the language: the first table entry, else a catalogue template, else the Dutch. */
export const translate: TranslateFunction = createTranslate(appSources);

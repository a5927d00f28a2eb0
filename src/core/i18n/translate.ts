import { addedTexts } from '../../translations/addedTexts';
import { textOf, type TranslationTable } from '../../translations/translationTable';
import { interpolate, type TranslationValues } from './interpolate';
import { appTranslations, lookupTables, translationTables } from './tables';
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

/** A translate function over the given tables (the app's own are bound in `translate`). */
export function createTranslate(sources: TranslationSources): TranslateFunction {
  return (language, text, values) => {
    let entry: string | undefined;
    for (const table of sources.tables) {
      entry = textOf(table, language, text);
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
      const template = textOf(sources.catalogue, language, match.key) ?? match.key;
      return interpolate(template, match.values, language);
    }
    return text;
  };
}

// Built once at load. The templates are the keys of the catalogue's English table, in its order;
// the texts added by mends are read after the design's tables.
const appSources: TranslationSources = {
  tables: [...lookupTables, addedTexts],
  catalogue: appTranslations,
  english: translationTables.english,
  matcher: templateMatcher(Object.keys(appTranslations.en ?? {})),
};

/** The text in the language: the first table entry, else a catalogue template, else the Dutch. */
export const translate: TranslateFunction = createTranslate(appSources);

import { addedTexts } from '../../translations/addedTexts';
import { textOf, type TranslationTable } from '../../translations/translationTable';
import { interpolate, type TranslationValues } from './interpolate';
import { currentTables, lookupTablesOf } from './tables';
import type { TranslationTables } from '../../translations/tables';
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

// The templates are the keys of the catalogue's English table, in its order; English ships with
// the app, so they are known at load. The texts added by mends are read after the design's tables.
const matcher = templateMatcher(Object.keys(currentTables().appTranslations.en ?? {}));

function sourcesOf(tables: TranslationTables): TranslationSources {
  return {
    tables: [...lookupTablesOf(tables), addedTexts],
    catalogue: tables.appTranslations,
    english: tables.english,
    matcher,
  };
}

// Rebuilt only when a language joins the tables.
let bound: { tables: TranslationTables; translate: TranslateFunction } | null = null;

/** The text in the language: the first table entry, else a catalogue template, else the Dutch. */
export const translate: TranslateFunction = (language, text, values) => {
  const tables = currentTables();
  if (bound?.tables !== tables) bound = { tables, translate: createTranslate(sourcesOf(tables)) };
  return bound.translate(language, text, values);
};

// The translation tables of the app, built when the localisation runtime loads, with the identity
// host from the settings. A language whose texts are a module of their own joins the tables when
// it is chosen (`loadLanguage`); the provider waits for it before it shows the content.
import { bundledSources } from '../../translations/appTranslations';
import { languageTextLoaders } from '../../translations/catalogue';
import {
  buildTranslationTables,
  LOOKUP_ORDER,
  type TranslationTables,
} from '../../translations/tables';
import type { TranslationTable } from '../../translations/translationTable';
import { IDENTITY_HOST_NAME } from '../identityHost';

let texts = bundledSources.texts;
let tables: TranslationTables = buildTranslationTables(IDENTITY_HOST_NAME, bundledSources);
const loading = new Map<string, Promise<void>>();

/** The tables as they stand: the bundled languages and every language loaded so far. */
export function currentTables(): TranslationTables {
  return tables;
}

/** The language tables in the order the lookup reads them. */
export function lookupTablesOf(of: TranslationTables): TranslationTable[] {
  return LOOKUP_ORDER.map((name) => of[name]);
}

/**
 * Loads the language's own texts, when they are a module of their own and not loaded yet, and
 * rebuilds the tables with them. A failed load leaves the tables as they were; a later call tries
 * again.
 */
export function loadLanguage(language: string): Promise<void> {
  const load = Object.prototype.hasOwnProperty.call(languageTextLoaders, language)
    ? languageTextLoaders[language]
    : undefined;
  if (!load || texts[language] !== undefined) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = load()
      .then((own) => {
        const next = { ...texts, [language]: own };
        tables = buildTranslationTables(IDENTITY_HOST_NAME, { ...bundledSources, texts: next });
        texts = next;
      })
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

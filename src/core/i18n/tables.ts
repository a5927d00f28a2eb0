// The translation tables of the app, built once when the localisation runtime loads, with the
// identity host from the settings.
import { buildTranslationTables, LOOKUP_ORDER } from '../../translations/tables';
import type { TranslationTable } from '../../translations/translationTable';
import { IDENTITY_HOST_NAME } from '../identityHost';

export const translationTables = buildTranslationTables(IDENTITY_HOST_NAME);

/** The master catalogue. */
export const appTranslations: TranslationTable = translationTables.appTranslations;

/** The language tables in the order the lookup reads them. */
export const lookupTables: readonly TranslationTable[] = LOOKUP_ORDER.map(
  (name) => translationTables[name],
);

import { buildAppTranslationOverrides } from './appTranslationOverrides';
import { buildAppTranslations, type CatalogueSources } from './appTranslations';
import { chatTranslationsFrom } from './chatTranslations';
import { buildEnglish } from './english';
import { buildGroupsTranslations } from './groupsTranslations';
import { buildHalvoTranslations } from './halvoTranslations';
import { buildKqzIdTranslations } from './kqzIdTranslations';
import { buildListsTranslations } from './listsTranslations';
import { buildSettingsTranslations } from './settingsTranslations';
import type { TranslationTable } from './translationTable';
import {
  buildWalletAuthTranslations,
  buildWalletCommonTranslations,
  buildWalletTranslations,
} from './walletTranslations';

// Every table of the lookup, built from the catalogue in one pass when the app loads.

export interface TranslationTables {
  appTranslationOverrides: TranslationTable;
  appTranslations: TranslationTable;
  halvoTranslations: TranslationTable;
  groupsTranslations: TranslationTable;
  chatTranslations: TranslationTable;
  listsTranslations: TranslationTable;
  walletTranslations: TranslationTable;
  walletCommonTranslations: TranslationTable;
  walletAuthTranslations: TranslationTable;
  settingsTranslations: TranslationTable;
  kqzIdTranslations: TranslationTable;
  /** Dutch straight to English, read for English only and last. */
  english: Readonly<Record<string, string>>;
}

/** The names of the language tables in the order the lookup reads them. */
export const LOOKUP_ORDER = [
  'appTranslationOverrides',
  'appTranslations',
  'halvoTranslations',
  'groupsTranslations',
  'chatTranslations',
  'listsTranslations',
  'walletTranslations',
  'walletCommonTranslations',
  'walletAuthTranslations',
  'settingsTranslations',
  'kqzIdTranslations',
] as const satisfies readonly Exclude<keyof TranslationTables, 'english'>[];

/**
 * All tables, with the identity service's host name in the two texts that name it. Throws when
 * the chat texts of a language are incomplete, so such a catalogue cannot start the app.
 */
export function buildTranslationTables(
  identityHost: string,
  sources?: CatalogueSources,
): TranslationTables {
  const catalogue = buildAppTranslations(identityHost, sources);
  return {
    appTranslationOverrides: buildAppTranslationOverrides(catalogue),
    appTranslations: catalogue,
    halvoTranslations: buildHalvoTranslations(catalogue),
    groupsTranslations: buildGroupsTranslations(catalogue),
    chatTranslations: chatTranslationsFrom(catalogue),
    listsTranslations: buildListsTranslations(catalogue),
    walletTranslations: buildWalletTranslations(catalogue),
    walletCommonTranslations: buildWalletCommonTranslations(catalogue),
    walletAuthTranslations: buildWalletAuthTranslations(catalogue),
    settingsTranslations: buildSettingsTranslations(catalogue),
    kqzIdTranslations: buildKqzIdTranslations(catalogue),
    english: buildEnglish(catalogue),
  };
}

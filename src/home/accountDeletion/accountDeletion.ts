import { appConfig } from '../../platform/appConfig';
import { encodeQuery } from '../../platform/url';
import { currentTables } from '../../core/i18n/tables';
import { IDENTITY_HOST_NAME } from '../../core/identityHost';
import {
  ACCOUNT_DELETION_PAGE_LANGUAGES,
  accountDeletionTexts,
  type AccountDeletionPageLanguage,
} from '../../translations/accountDeletionTexts';
import { withIdentityHost } from '../../translations/sharedTexts';
import { textOf } from '../../translations/translationTable';

type PageLanguage = AccountDeletionPageLanguage;

export interface AccountDeletionCopy {
  title: string;
  detail: string;
  /** Shown on the button while the page is being opened. */
  opening: string;
  /** Shown when the page could not be opened. */
  error: string;
}

/** The catalogue entry for a Dutch text in a language, or undefined when the catalogue lacks it. */
export type CatalogueLookup = (language: string, dutchText: string) => string | undefined;

function isPageLanguage(language: string): language is PageLanguage {
  return (ACCOUNT_DELETION_PAGE_LANGUAGES as readonly string[]).includes(language);
}

export function accountDeletionUrl(language: string): string {
  const query = encodeQuery({
    page: 'account',
    section: 'delete',
    lang: isPageLanguage(language) ? language : 'en',
  });
  return `${appConfig.identityHost}/Auth001/mijn-kqzid.php?${query}`;
}

function builtInCopy(language: PageLanguage, host: string): AccountDeletionCopy {
  const texts = accountDeletionTexts[language];
  return { ...texts, detail: withIdentityHost(texts.detail, host) };
}

const appCatalogue: CatalogueLookup = (language, dutchText) =>
  textOf(currentTables().appTranslations, language, dutchText);

export interface AccountDeletionCopyOptions {
  /** The translation catalogue; the app's own by default. */
  lookup?: CatalogueLookup;
  /** The identity service's host name as shown in the detail text. */
  host?: string;
}

/**
 * Each text on its own: the catalogue entry keyed by the Dutch text, else the block's own copy in
 * the app language, else English.
 */
export function accountDeletionCopy(
  language: string,
  options: AccountDeletionCopyOptions = {},
): AccountDeletionCopy {
  const lookup = options.lookup ?? appCatalogue;
  const host = options.host ?? IDENTITY_HOST_NAME;
  const dutch = builtInCopy('nl', host);
  const own = builtInCopy(isPageLanguage(language) ? language : 'en', host);
  const pick = (key: keyof AccountDeletionCopy): string => lookup(language, dutch[key]) ?? own[key];
  return {
    title: pick('title'),
    detail: pick('detail'),
    opening: pick('opening'),
    error: pick('error'),
  };
}

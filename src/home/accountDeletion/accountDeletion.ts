import { appConfig } from '../../platform/appConfig';
import { encodeQuery } from '../../platform/url';
import { appTranslations } from '../../translations/appTranslations';
import { IDENTITY_HOST_NAME } from '../../translations/sharedTexts';

/** Languages the identity service's deletion form is offered in. */
export const ACCOUNT_DELETION_PAGE_LANGUAGES = [
  'nl',
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pl',
  'tr',
] as const;
type PageLanguage = (typeof ACCOUNT_DELETION_PAGE_LANGUAGES)[number];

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
  switch (language) {
    case 'nl':
      return {
        title: 'Account verwijderen',
        detail: `Open het verwijderformulier op ${host}. Je bevestigt daar welk KQZ-ID-account je wilt verwijderen. Dit geldt ook voor de gekoppelde KQZ-diensten.`,
        opening: 'Website openen…',
        error: 'De website kon niet worden geopend. Probeer het opnieuw.',
      };
    case 'en':
      return {
        title: 'Delete account',
        detail: `Open the deletion form on ${host}. Confirm there which KQZ-ID account you want to delete. This also affects linked KQZ services.`,
        opening: 'Opening website…',
        error: 'The website could not be opened. Please try again.',
      };
    case 'de':
      return {
        title: 'Konto löschen',
        detail: `Öffne das Löschformular auf ${host}. Bestätige dort, welches KQZ-ID-Konto du löschen möchtest. Dies betrifft auch verknüpfte KQZ-Dienste.`,
        opening: 'Website wird geöffnet…',
        error: 'Die Website konnte nicht geöffnet werden. Versuche es erneut.',
      };
    case 'fr':
      return {
        title: 'Supprimer le compte',
        detail: `Ouvrez le formulaire sur ${host}. Confirmez quel compte KQZ-ID vous souhaitez supprimer. Les services KQZ associés sont également concernés.`,
        opening: 'Ouverture du site…',
        error: 'Impossible d’ouvrir le site. Réessayez.',
      };
    case 'es':
      return {
        title: 'Eliminar cuenta',
        detail: `Abre el formulario en ${host}. Confirma allí qué cuenta KQZ-ID quieres eliminar. Esto también afecta a los servicios KQZ vinculados.`,
        opening: 'Abriendo sitio web…',
        error: 'No se pudo abrir el sitio web. Inténtalo de nuevo.',
      };
    case 'it':
      return {
        title: 'Elimina account',
        detail: `Apri il modulo su ${host}. Conferma quale account KQZ-ID vuoi eliminare. Questo riguarda anche i servizi KQZ collegati.`,
        opening: 'Apertura del sito…',
        error: 'Impossibile aprire il sito. Riprova.',
      };
    case 'pl':
      return {
        title: 'Usuń konto',
        detail: `Otwórz formularz na ${host}. Potwierdź tam, które konto KQZ-ID chcesz usunąć. Dotyczy to również połączonych usług KQZ.`,
        opening: 'Otwieranie strony…',
        error: 'Nie udało się otworzyć strony. Spróbuj ponownie.',
      };
    case 'tr':
      return {
        title: 'Hesabı sil',
        detail: `${host} üzerindeki formu açın. Silmek istediğiniz KQZ-ID hesabını orada onaylayın. Bağlı KQZ hizmetleri de bundan etkilenir.`,
        opening: 'Web sitesi açılıyor…',
        error: 'Web sitesi açılamadı. Tekrar deneyin.',
      };
  }
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Own entries only, so a text such as "constructor" never finds an object member.
const appCatalogue: CatalogueLookup = (language, dutchText) => {
  const texts = hasOwn(appTranslations, language) ? appTranslations[language] : undefined;
  if (!texts || !hasOwn(texts, dutchText)) return undefined;
  const entry: unknown = texts[dutchText];
  return typeof entry === 'string' ? entry : undefined;
};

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

// The account-deletion block's own copy, in the languages the identity service's deletion form is
// offered in. The block shows the catalogue's text first and falls back on this copy; the
// catalogue takes these texts for these languages, so each is written once.
import { ACCOUNT_DELETION_DETAIL_KEY, IDENTITY_HOST } from './sharedTexts';

export interface AccountDeletionTexts {
  title: string;
  /** Names the identity service's host through its mark. */
  detail: string;
  /** Shown on the button while the page is being opened. */
  opening: string;
  /** Shown when the page could not be opened. */
  error: string;
}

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

export type AccountDeletionPageLanguage = (typeof ACCOUNT_DELETION_PAGE_LANGUAGES)[number];

const host = IDENTITY_HOST;

export const accountDeletionTexts: Readonly<
  Record<AccountDeletionPageLanguage, AccountDeletionTexts>
> = {
  nl: {
    title: 'Account verwijderen',
    detail: ACCOUNT_DELETION_DETAIL_KEY,
    opening: 'Website openen…',
    error: 'De website kon niet worden geopend. Probeer het opnieuw.',
  },
  en: {
    title: 'Delete account',
    detail: `Open the deletion form on ${host}. Confirm there which KQZ-ID account you want to delete. This also affects linked KQZ services.`,
    opening: 'Opening website…',
    error: 'The website could not be opened. Please try again.',
  },
  de: {
    title: 'Konto löschen',
    detail: `Öffne das Löschformular auf ${host}. Bestätige dort, welches KQZ-ID-Konto du löschen möchtest. Dies betrifft auch verknüpfte KQZ-Dienste.`,
    opening: 'Website wird geöffnet…',
    error: 'Die Website konnte nicht geöffnet werden. Versuche es erneut.',
  },
  fr: {
    title: 'Supprimer le compte',
    detail: `Ouvrez le formulaire sur ${host}. Confirmez quel compte KQZ-ID vous souhaitez supprimer. Les services KQZ associés sont également concernés.`,
    opening: 'Ouverture du site…',
    error: 'Impossible d’ouvrir le site. Réessayez.',
  },
  es: {
    title: 'Eliminar cuenta',
    detail: `Abre el formulario en ${host}. Confirma allí qué cuenta KQZ-ID quieres eliminar. Esto también afecta a los servicios KQZ vinculados.`,
    opening: 'Abriendo sitio web…',
    error: 'No se pudo abrir el sitio web. Inténtalo de nuevo.',
  },
  it: {
    title: 'Elimina account',
    detail: `Apri il modulo su ${host}. Conferma quale account KQZ-ID vuoi eliminare. Questo riguarda anche i servizi KQZ collegati.`,
    opening: 'Apertura del sito…',
    error: 'Impossibile aprire il sito. Riprova.',
  },
  pl: {
    title: 'Usuń konto',
    detail: `Otwórz formularz na ${host}. Potwierdź tam, które konto KQZ-ID chcesz usunąć. Dotyczy to również połączonych usług KQZ.`,
    opening: 'Otwieranie strony…',
    error: 'Nie udało się otworzyć strony. Spróbuj ponownie.',
  },
  tr: {
    title: 'Hesabı sil',
    detail: `${host} üzerindeki formu açın. Silmek istediğiniz KQZ-ID hesabını orada onaylayın. Bağlı KQZ hizmetleri de bundan etkilenir.`,
    opening: 'Web sitesi açılıyor…',
    error: 'Web sitesi açılamadı. Tekrar deneyin.',
  },
};

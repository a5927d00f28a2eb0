// Dutch texts that name the platform's development client, its test channel or the identity
// service's host. Each has one wording, used both by the screen that shows it and as its
// catalogue key, so the screens import these constants instead of repeating the words.

/** The platform's development client, named in the notices of features it lacks. */
export const DEV_CLIENT = 'Expo Go';

/** Where test builds of the app come from. */
export const TEST_CHANNEL = 'Google Play';

const UPDATE_THROUGH_TEST_CHANNEL = `Werk KQZ bij via het testkanaal in ${TEST_CHANNEL}.`;

export const CALLS_NEED_TEST_APP_TEXT = `Bellen werkt in de eigen KQZ-testapp. ${DEV_CLIENT} mist de belmodule die daarvoor nodig is.`;

export const CALL_NOT_STARTED_TEXT = `Om te bellen heb je de eigen KQZ-testapp nodig. ${DEV_CLIENT} mist de belmodule. Er wordt nu geen oproep gestart.`;

export const BLUETOOTH_PAIRING_MISSING_TEXT = `Bluetooth koppelen ontbreekt in deze KQZ-installatie. ${UPDATE_THROUGH_TEST_CHANNEL}`;

export const BLUETOOTH_TEST_BUILD_TEXT = `Deze functie vereist een nieuwe KQZ-testbuild met Bluetooth. ${DEV_CLIENT} bevat deze functie niet.`;

export const NETWORK_FUNCTION_MISSING_TEXT = `De netwerkfunctie ontbreekt in deze KQZ-installatie. ${UPDATE_THROUGH_TEST_CHANNEL}`;

export const DEVICE_PAIRING_MISSING_TEXT = `Deze versie bevat de apparaatkoppeling nog niet. ${UPDATE_THROUGH_TEST_CHANNEL}`;

export const TENDRO_SEARCH_DEV_CLIENT_TEXT = `Tendro zoeken werkt niet in ${DEV_CLIENT}. Installeer eerst de KQZ-testversie met de ingebouwde netwerkfunctie.`;

export const TENDRO_SEARCH_UPDATE_TEXT = `Werk KQZ bij via het testkanaal in ${TEST_CHANNEL} om Tendro op je netwerk te zoeken.`;

export const PREVIEW_BANNER_TEXT = `Voorbeeldstand · ${DEV_CLIENT}`;

/**
 * Stands for the identity service's host name in the two texts that name it. The host is a
 * setting, so the tables hold this mark and the app puts the configured host in its place when it
 * builds the tables (src/core/i18n/tables.ts); the screens take the finished texts from there.
 */
export const IDENTITY_HOST = '{identityHost}';

export const UNLINK_PHONE_KEY = `Ontkoppel je mobiel via ${IDENTITY_HOST}`;

export const ACCOUNT_DELETION_DETAIL_KEY = `Open het verwijderformulier op ${IDENTITY_HOST}. Je bevestigt daar welk KQZ-ID-account je wilt verwijderen. Dit geldt ook voor de gekoppelde KQZ-diensten.`;

/** The text with the host name in place of the mark. */
export function withIdentityHost(text: string, host: string): string {
  return text.split(IDENTITY_HOST).join(host);
}

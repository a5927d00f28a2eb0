// Dutch texts that name the identity service's host, the development client or the test channel.
// Each has one wording, used both by the screen that shows it and as its catalogue key, so the
// screens import these constants instead of repeating the words.
import { appConfig } from '../platform/appConfig';
import { parseAbsoluteUrl } from '../platform/url';

/** The identity service's host name, as the member sees it ("id.kqz.nl"). */
export const IDENTITY_HOST_NAME: string =
  parseAbsoluteUrl(appConfig.identityHost)?.host ??
  appConfig.identityHost.replace(/^[a-z]+:\/\//i, '');

const DEV_CLIENT = 'Expo Go';
const UPDATE_THROUGH_TEST_CHANNEL = 'Werk KQZ bij via het testkanaal in Google Play.';

export const CALLS_NEED_TEST_APP_TEXT = `Bellen werkt in de eigen KQZ-testapp. ${DEV_CLIENT} mist de belmodule die daarvoor nodig is.`;

export const CALL_NOT_STARTED_TEXT = `Om te bellen heb je de eigen KQZ-testapp nodig. ${DEV_CLIENT} mist de belmodule. Er wordt nu geen oproep gestart.`;

export const BLUETOOTH_PAIRING_MISSING_TEXT = `Bluetooth koppelen ontbreekt in deze KQZ-installatie. ${UPDATE_THROUGH_TEST_CHANNEL}`;

export const BLUETOOTH_TEST_BUILD_TEXT = `Deze functie vereist een nieuwe KQZ-testbuild met Bluetooth. ${DEV_CLIENT} bevat deze functie niet.`;

/** The English wording of `BLUETOOTH_TEST_BUILD_TEXT`, the one English text the hub table gives it. */
export const BLUETOOTH_TEST_BUILD_TEXT_EN = `This feature requires a new KQZ test build with Bluetooth. ${DEV_CLIENT} does not include this feature.`;

export const NETWORK_FUNCTION_MISSING_TEXT = `De netwerkfunctie ontbreekt in deze KQZ-installatie. ${UPDATE_THROUGH_TEST_CHANNEL}`;

export const DEVICE_PAIRING_MISSING_TEXT = `Deze versie bevat de apparaatkoppeling nog niet. ${UPDATE_THROUGH_TEST_CHANNEL}`;

export const TENDRO_SEARCH_DEV_CLIENT_TEXT = `Tendro zoeken werkt niet in ${DEV_CLIENT}. Installeer eerst de KQZ-testversie met de ingebouwde netwerkfunctie.`;

export const TENDRO_SEARCH_UPDATE_TEXT =
  'Werk KQZ bij via het testkanaal in Google Play om Tendro op je netwerk te zoeken.';

export const PREVIEW_BANNER_TEXT = `Voorbeeldstand · ${DEV_CLIENT}`;

export const UNLINK_PHONE_TEXT = `Ontkoppel je mobiel via ${IDENTITY_HOST_NAME}`;

export const ACCOUNT_DELETION_DETAIL_TEXT = `Open het verwijderformulier op ${IDENTITY_HOST_NAME}. Je bevestigt daar welk KQZ-ID-account je wilt verwijderen. Dit geldt ook voor de gekoppelde KQZ-diensten.`;

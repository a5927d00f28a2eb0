// The identity service's host name as the member sees it, from the host setting, and the two
// texts that name it. The translation tables hold these texts with a mark in place of the host;
// the app builds its tables with the same host (i18n/tables.ts), so each screen's text is a key.
import { appConfig } from '../platform/appConfig';
import { parseAbsoluteUrl } from '../platform/url';
import {
  ACCOUNT_DELETION_DETAIL_KEY,
  UNLINK_PHONE_KEY,
  withIdentityHost,
} from '../translations/sharedTexts';

/** The host name, with the port when the setting has one ("id.kqz.nl"). */
export const IDENTITY_HOST_NAME: string =
  parseAbsoluteUrl(appConfig.identityHost)?.host ??
  appConfig.identityHost.replace(/^[a-z]+:\/\//i, '');

export const UNLINK_PHONE_TEXT = withIdentityHost(UNLINK_PHONE_KEY, IDENTITY_HOST_NAME);

export const ACCOUNT_DELETION_DETAIL_TEXT = withIdentityHost(
  ACCOUNT_DELETION_DETAIL_KEY,
  IDENTITY_HOST_NAME,
);

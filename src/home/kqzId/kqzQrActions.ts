// What the KQZ-ID scanner does with one scanned text, and the confirmation of a website
// sign-in. The view keeps the guard and the cards; everything here takes its store, its requests
// and the member's answer as parameters.
import { isRecord } from '../../core/isRecord';
import {
  AUTH_TOKEN_KEY,
  SAVED_KQZ_NUMBER_KEY,
  TRUSTED_DEVICE_TOKEN_KEY,
} from '../../core/session/storageKeys';
import type { ApiPost, ApiReply } from '../../core/session/identityApi';
import { SESSION_EXPIRED, failureText } from '../../core/signIn/signInSteps';
import { extractKqzQr } from './kqzQr';

/** A result card's text: a fixed text, or a fixed text joined with a name. */
export type ScanDetail = string | { before: string; name: string; after?: string };

export interface ScanResult {
  ok: boolean;
  title: string;
  detail: ScanDetail;
}

/** A website sign-in that waits for the member's confirmation. */
export interface QrLoginRequest {
  token: string;
  site: string;
}

export type ScanOutcome =
  { kind: 'result'; result: ScanResult } | { kind: 'login'; request: QrLoginRequest };

export interface KqzQrDeps {
  store: { get(key: string): Promise<string | null> };
  apiPost: ApiPost;
  /** Opens a page in the phone's browser; fails when it cannot. */
  openUrl: (url: string) => Promise<void>;
  /** Stores the trusted device (replacing any earlier one). */
  saveTrustedDevice: (deviceToken: string, memberNumber: string) => Promise<void>;
  /** Asks the member before a link is made; a dismissal counts as no. */
  confirmLink: () => Promise<boolean>;
  /** The identity service's origin, where its connection pages live. */
  identityHost: string;
}

export const NOT_RECOGNISED = 'Deze QR-code bevat geen herkenbare code.';
export const NO_TRUSTED_DEVICE = 'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.';
export const MY_QR_REFUSED =
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.';
export const NO_PHONE_PAIRING = 'De server heeft geen telefoonkoppeling bevestigd.';
export const SIGN_IN_AGAIN_TO_PAIR = 'Log opnieuw in om je telefoon te koppelen.';
export const LOGIN_SESSION_GONE =
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.';
const TRY_AGAIN = 'Probeer het opnieuw.';

/** The device name and type this phone pairs under from the scanner. */
export const SCANNER_DEVICE = { device_name: 'Mobiel apparaat', device_type: 'mobile' } as const;

const CONNECTION_PAGES = {
  connection_test: { path: '/Auth001/connect-test.php', key: 'test_token' },
  access_connection: { path: '/Auth001/connect-confirm.php', key: 'token' },
} as const;

const present = (value: string | null): value is string =>
  typeof value === 'string' && value !== '';

/** A reply field as a trimmed text; anything else is empty. */
function textField(record: unknown, key: string): string {
  if (!isRecord(record)) return '';
  const value = record[key];
  return typeof value === 'string' ? value.trim() : '';
}

const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' · ');

const success = (title: string, detail: ScanDetail): ScanOutcome => ({
  kind: 'result',
  result: { ok: true, title, detail },
});

async function readTokens(store: KqzQrDeps['store']) {
  const [session, device] = await Promise.all([
    store.get(AUTH_TOKEN_KEY),
    store.get(TRUSTED_DEVICE_TOKEN_KEY),
  ]);
  return { session: present(session) ? session : null, device: present(device) ? device : null };
}

function requireDevice(device: string | null): string {
  if (device === null) throw new Error(NO_TRUSTED_DEVICE);
  return device;
}

async function act(text: string, deps: KqzQrDeps): Promise<ScanOutcome> {
  const payload = extractKqzQr(text);
  if (payload.type === 'invalid' || payload.token === '') throw new Error(NOT_RECOGNISED);
  const { token } = payload;
  const { session, device } = await readTokens(deps.store);
  if (session === null) throw new Error(SESSION_EXPIRED);

  const links = payload.type === 'wallet_link' || payload.type === 'controller_pair';
  if (links || payload.type === 'pair') {
    if (!(await deps.confirmLink())) {
      return {
        kind: 'result',
        result: { ok: false, title: 'Koppeling geannuleerd', detail: 'Er is niets gekoppeld.' },
      };
    }
  }

  const post = (route: string, body: ApiReply) => deps.apiPost(route, body, session);
  switch (payload.type) {
    case 'connection_test':
    case 'access_connection': {
      const page = CONNECTION_PAGES[payload.type];
      await deps.openUrl(
        `${deps.identityHost}${page.path}?${page.key}=${encodeURIComponent(token)}`,
      );
      return success(
        'KQZ-ID geopend',
        'De QR-code is geopend in je browser om daar verder te gaan.',
      );
    }
    case 'wallet_link': {
      const reply = await post('wallet_link_claim', {
        link_token: token,
        ...(device !== null ? { device_token: device } : {}),
      });
      if (reply.flow === 'two_step') {
        return success(
          'Wallet gekoppeld',
          'De koppeling is ontvangen en wacht op de volgende stap.',
        );
      }
      const detail = joined(textField(reply.wallet, 'title'), textField(reply.wallet, 'provider'));
      return success('Wallet gekoppeld', detail || 'De QR-koppeling is verwerkt.');
    }
    case 'controller_pair': {
      const deviceToken = requireDevice(device);
      const reply = await post('controller_pair_claim', {
        pair_token: token,
        device_token: deviceToken,
      });
      return success('Koppeling gelukt', {
        before: 'Je iPhone is gekoppeld aan',
        name: textField(reply, 'owner_name') || 'KQZ-ID',
      });
    }
    case 'my_qr': {
      const deviceToken = requireDevice(device);
      const reply = await post('controller_my_qr_read', { token, device_token: deviceToken });
      if (!isRecord(reply.person)) throw new Error(MY_QR_REFUSED);
      const detail = joined(textField(reply.person, 'name'), textField(reply.person, 'kqz_number'));
      return success('KQZ-ID gecontroleerd', detail || 'De QR-code is geldig.');
    }
    case 'website': {
      const deviceToken = requireDevice(device);
      const reply = await post('qr_resolve', { token, device_token: deviceToken });
      const site =
        ['title', 'name', 'requester'].map((key) => textField(reply.request, key)).find(Boolean) ??
        'website';
      return { kind: 'login', request: { token, site } };
    }
    case 'pair': {
      const reply = await post('mobile_trust_after_login', {
        pair_token: token,
        ...SCANNER_DEVICE,
      });
      const deviceToken = reply.device_token;
      if (typeof deviceToken !== 'string' || deviceToken === '') throw new Error(NO_PHONE_PAIRING);
      const saved = await deps.store.get(SAVED_KQZ_NUMBER_KEY);
      if (!present(saved) || saved.trim() === '') throw new Error(SIGN_IN_AGAIN_TO_PAIR);
      await deps.saveTrustedDevice(deviceToken, saved);
      return success(
        'Apparaat gekoppeld',
        'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.',
      );
    }
  }
}

/** Handles one scanned text: a result card, or a website sign-in to confirm. Never fails. */
export async function scanKqzQr(text: string, deps: KqzQrDeps): Promise<ScanOutcome> {
  try {
    return await act(text, deps);
  } catch (error) {
    return {
      kind: 'result',
      result: { ok: false, title: 'QR-code niet verwerkt', detail: failureText(error, TRY_AGAIN) },
    };
  }
}

/** Confirms a pending website sign-in. Never fails; the request is used up either way. */
export async function confirmKqzLogin(
  request: QrLoginRequest,
  deps: Pick<KqzQrDeps, 'store' | 'apiPost'>,
): Promise<ScanResult> {
  try {
    const { session, device } = await readTokens(deps.store);
    if (session === null || device === null) throw new Error(LOGIN_SESSION_GONE);
    await deps.apiPost('qr_confirm', { token: request.token, device_token: device }, session);
    return {
      ok: true,
      title: 'Inloggen bevestigd',
      detail: { before: 'Je hebt de QR-aanvraag van', name: request.site, after: 'bevestigd.' },
    };
  } catch (error) {
    return { ok: false, title: 'Inloggen niet bevestigd', detail: failureText(error, TRY_AGAIN) };
  }
}

/** A card's detail as the member reads it. */
export function scanDetailText(detail: ScanDetail, t: (text: string) => string): string {
  if (typeof detail === 'string') return t(detail);
  return `${t(detail.before)} ${detail.name}${detail.after ? ` ${t(detail.after)}` : '.'}`;
}

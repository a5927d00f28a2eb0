// The home Wi-Fi credentials form that the devices screen and the energy screen share: the form's
// state and its one reducer, the line under the name field, and the check of what may be sent.
// Pure: the energy screens import it too, so nothing here may bring views or native code along.
import { isRecord } from '../../core/isRecord';
// Types only: the phone's Wi-Fi read has one form, the meter module's.
import type { PhoneWifiResult, PhoneWifiStatus } from '../../platform/p1Native';

export type { PhoneWifiResult, PhoneWifiStatus };

export const PHONE_WIFI_STATUSES: readonly PhoneWifiStatus[] = [
  'available',
  'permission_required',
  'precise_required',
  'permission_denied',
  'location_disabled',
  'unavailable',
];

/** A module's answer in form: a known status, the name only with available; else unavailable. */
export function phoneWifiResult(value: unknown): PhoneWifiResult {
  if (!isRecord(value) || !PHONE_WIFI_STATUSES.includes(value.status as PhoneWifiStatus)) {
    return { status: 'unavailable' };
  }
  const status = value.status as PhoneWifiStatus;
  if (status !== 'available') return { status };
  return typeof value.ssid === 'string' ? { status, ssid: value.ssid } : { status };
}

export type WifiFormStatus = 'idle' | 'loading' | 'manual' | PhoneWifiStatus;

export interface WifiForm {
  ssid: string;
  /** Lives only here: never stored or logged. */
  password: string;
  source: 'manual' | 'phone';
  status: WifiFormStatus;
  /** The phone read still awaited; 0 for none. */
  request: number;
}

export const emptyWifiForm: Readonly<WifiForm> = Object.freeze({
  ssid: '',
  password: '',
  source: 'manual',
  status: 'idle',
  request: 0,
});

export type WifiFormAction =
  | { type: 'request'; id: number }
  | { type: 'result'; id: number; result: PhoneWifiResult }
  | { type: 'ssid'; value: string }
  | { type: 'password'; value: string }
  | { type: 'clearPassword' }
  | { type: 'reset' };

/** UTF-8 bytes of a text; an unpaired surrogate counts as the three bytes of U+FFFD. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

const MAX_SSID_BYTES = 32;

const usableName = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && utf8Length(value) <= MAX_SSID_BYTES;

export function wifiFormReducer(form: WifiForm, action: WifiFormAction): WifiForm {
  switch (action.type) {
    case 'request':
      return { ...form, request: action.id, status: 'loading' };
    case 'result': {
      // A read overtaken by typing, a reset or a newer read changes nothing.
      if (form.request === 0 || action.id !== form.request) return form;
      const { result } = action;
      if (result.status === 'available' && usableName(result.ssid)) {
        return {
          ssid: result.ssid,
          password: result.ssid === form.ssid ? form.password : '',
          source: 'phone',
          status: 'available',
          request: 0,
        };
      }
      const status = result.status === 'available' ? 'unavailable' : result.status;
      if (form.source === 'phone') {
        return { ssid: '', password: '', source: 'manual', status, request: 0 };
      }
      return { ...form, status, request: 0 };
    }
    case 'ssid':
      return {
        ssid: action.value,
        password: action.value === form.ssid ? form.password : '',
        source: 'manual',
        status: 'manual',
        request: 0,
      };
    case 'password':
      return { ...form, password: action.value };
    case 'clearPassword':
      return form.password === '' ? form : { ...form, password: '' };
    case 'reset':
      return { ...emptyWifiForm };
    default:
      return form;
  }
}

/**
 * The Dutch line under the name field for the form's status, with the device word built in
 * (callers pass the translated "telefoon of tablet"); empty for no line.
 */
export function phoneWifiMessage(status: string, deviceWord = 'iPhone'): string {
  switch (status) {
    case 'loading':
      return `Wifi-netwerk van je ${deviceWord} ophalen…`;
    case 'available':
      return `Overgenomen van het wifi-netwerk waarmee je ${deviceWord} is verbonden.`;
    case 'permission_denied':
    case 'permission_required':
      return 'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.';
    case 'precise_required':
      return 'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.';
    case 'location_disabled':
      return 'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.';
    case 'unavailable':
      return `Je ${deviceWord} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.`;
    case 'manual':
      return 'Je gebruikt de handmatig ingevulde wifi-naam.';
    default:
      return '';
  }
}

export const WIFI_TEXTS = {
  ssid: 'Vul de wifi-naam in (maximaal 32 bytes).',
  password: 'Controleer het wifi-wachtwoord (8 tot 63 tekens).',
} as const;

const HEX_KEY = /^[0-9a-fA-F]{64}$/;

/** A Dutch complaint about the credentials, or null when they may be sent (as typed). */
export function wifiError(ssid: string, password: string): string | null {
  if (ssid.trim() === '' || utf8Length(ssid) > MAX_SSID_BYTES) return WIFI_TEXTS.ssid;
  if (password === '') return null;
  const bytes = utf8Length(password);
  if ((bytes >= 8 && bytes <= 63) || HEX_KEY.test(password)) return null;
  return WIFI_TEXTS.password;
}

// The one road to the devices module: a session opened for the signed-in member, every module
// call wrapped in a check of the session's generation and of the stored account, so no result is
// used after the screen closed, the app went to the background or another member signed in.
// Also the Dutch texts for the area's failures.
import type { KQZDevicesNativeModule } from '../../platform/kqzDevicesNative';
import { codeError } from '../hub/halvoLink';

/** The owner and session token read together; the empty text for a missing value. */
export interface AccountIdentity {
  owner: string;
  token: string;
}

export type ReadIdentity = () => Promise<AccountIdentity>;

const OWNER = /^[A-Za-z0-9_-]{1,80}$/;

/** The module's handle: a text, empty meaning no session. */
const handleOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export class DeviceSession {
  generation = 0;
  session = '';
  identity: AccountIdentity | null = null;

  constructor(
    readonly native: KQZDevicesNativeModule,
    private readonly readIdentity: ReadIdentity,
    private readonly accountSyncEnabled = true,
  ) {}

  /** The account and generation guard: DEVICES_SESSION, closing first when `g` is current. */
  async check(g: number): Promise<void> {
    const read = await this.readIdentity();
    const held = this.identity;
    if (
      g !== this.generation ||
      !held ||
      read.token === '' ||
      read.owner !== held.owner ||
      read.token !== held.token
    ) {
      if (g === this.generation) this.close();
      throw codeError('DEVICES_SESSION');
    }
  }

  /** A new generation with the module opened for the current member. */
  async open(): Promise<void> {
    this.generation += 1;
    const g = this.generation;
    this.session = '';
    const identity = await this.readIdentity();
    if (g !== this.generation) throw codeError('DEVICES_SESSION');
    if (!OWNER.test(identity.owner) || identity.token === '') throw codeError('DEVICES_LOGIN');
    this.identity = identity;
    const handle = handleOf(await this.native.open(identity.owner));
    await this.check(g);
    this.session = await this.synchronize(g, handle, false);
  }

  /** Keeps the module's account binding in step; gives the handle to use from here on. */
  async synchronize(g: number, handle: string, pairing: boolean): Promise<string> {
    const sync = this.native.syncAccount;
    if (!this.accountSyncEnabled || typeof sync !== 'function') return handle;
    await this.check(g);
    const identity = this.identity!;
    const changed = await sync.call(this.native, handle, identity.owner, identity.token, pairing);
    await this.check(g);
    if (changed !== true) return handle;
    const reopened = handleOf(await this.native.open(identity.owner));
    await this.check(g);
    return reopened;
  }

  /** The account sync for a device search. */
  async preparePairing(): Promise<void> {
    const g = this.generation;
    await this.check(g);
    if (this.session === '') throw codeError('DEVICES_SESSION');
    this.session = await this.synchronize(g, this.session, true);
  }

  /** Runs a module call inside two checks; the task's own failure passes on unchanged. */
  async run<T>(task: (native: KQZDevicesNativeModule, handle: string) => Promise<T>): Promise<T> {
    const g = this.generation;
    await this.check(g);
    if (this.session === '') throw codeError('DEVICES_SESSION');
    const result = await task(this.native, this.session);
    await this.check(g);
    return result;
  }

  /** Ends the session at once; the module is suspended without waiting. */
  close(): void {
    this.generation += 1;
    this.identity = null;
    this.session = '';
    try {
      void Promise.resolve(this.native.suspend()).catch(() => undefined);
    } catch {
      // A module whose suspend throws at once: ignored as a rejection would be.
    }
  }
}

/** The text a failure is read from: its code, else its message, else the value itself. */
function failureText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code !== '') return code;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/** True for a failure that means the device session is gone (the screen then stops). */
export function sessionLost(error: unknown): boolean {
  const text = failureText(error);
  return text.includes('DEVICES_SESSION') || text.includes('DEVICES_CANCELLED');
}

export const DEVICE_TEXTS = {
  login: 'Log eerst in met je KQZ-ID.',
  session: 'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.',
  bluetooth:
    'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.',
  timeout:
    'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.',
  busy: 'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.',
  identityConflict: 'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.',
  config: 'De Tuya-koppeling is nog niet beschikbaar in deze appversie.',
  changed:
    'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.',
  input:
    'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.',
  unsupported: 'Dit apparaat ondersteunt de gekozen bediening niet.',
  offline: 'Het apparaat is offline. Controleer of het aan staat en wifi heeft.',
  unconfirmed: 'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.',
  pairPassword:
    'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.',
  pairNetwork:
    'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.',
  pairConnect:
    'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.',
  pairAddress:
    'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.',
  pairCloud:
    'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.',
  pairUnfinished:
    'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.',
  tuya: 'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.',
  generic: 'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.',
} as const;

const ROWS: readonly [readonly string[], string][] = [
  [['DEVICES_LOGIN'], DEVICE_TEXTS.login],
  [['DEVICES_SESSION', 'DEVICES_CANCELLED'], DEVICE_TEXTS.session],
  [['DEVICES_BLUETOOTH'], DEVICE_TEXTS.bluetooth],
  [['DEVICES_TIMEOUT'], DEVICE_TEXTS.timeout],
  [['DEVICES_BUSY'], DEVICE_TEXTS.busy],
  [['DEVICES_IDENTITY_CONFLICT'], DEVICE_TEXTS.identityConflict],
  [['DEVICES_CONFIG'], DEVICE_TEXTS.config],
  [['DEVICES_CHANGED'], DEVICE_TEXTS.changed],
  [['DEVICES_INPUT'], DEVICE_TEXTS.input],
  [['DEVICES_UNSUPPORTED'], DEVICE_TEXTS.unsupported],
  [['DEVICES_OFFLINE'], DEVICE_TEXTS.offline],
  [['HALVO_HTTP_409'], DEVICE_TEXTS.changed],
  [['HALVO_', 'DEVICES_UNCONFIRMED'], DEVICE_TEXTS.unconfirmed],
];

const PAIRING_TUYA: Record<string, string> = {
  '3': DEVICE_TEXTS.pairPassword,
  '2': DEVICE_TEXTS.pairNetwork,
  '4': DEVICE_TEXTS.pairConnect,
  '5': DEVICE_TEXTS.pairAddress,
  '6': DEVICE_TEXTS.pairCloud,
};

/** The Tuya code right after the first "TUYA_", as text ("03" is not "3"), or null. */
function tuyaCode(text: string): string | null {
  const at = text.indexOf('TUYA_');
  if (at < 0) return null;
  const match = /^-?[0-9]+/.exec(text.slice(at + 'TUYA_'.length));
  return match ? match[0] : null;
}

/** The Dutch text for a failure of the devices area; `pairing` while a device is paired. */
export function deviceError(error: unknown, pairing = false): string {
  const text = failureText(error);
  for (const [patterns, shown] of ROWS) {
    if (patterns.some((pattern) => text.includes(pattern))) return shown;
  }
  const code = tuyaCode(text);
  if (pairing) {
    if (code !== null && Object.prototype.hasOwnProperty.call(PAIRING_TUYA, code)) {
      return PAIRING_TUYA[code]!;
    }
    if (code === null) return DEVICE_TEXTS.pairUnfinished;
  }
  if (code !== null) return DEVICE_TEXTS.tuya.replace('{value0}', code);
  return DEVICE_TEXTS.generic;
}

export { wifiError } from './wifiForm';

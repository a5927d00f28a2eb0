// Fakes for the hub screens: a hub module whose replies a test sets, a store, the app state and
// the phone's prompts, handed to the screens through LocalLinkContext.
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../../core/session/storageKeys';
import { fakeAppState } from '../../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import type { PermissionState } from '../../../platform/permissionTypes';
import type { LocalLinkServices } from '../localLinkServices';

export const OWNER = 'KQZ-204815637';
/**
 * The stored link, the invitation and the claim reply share this id, so a phone paired through
 * these fakes names the same hub throughout. It fits `validLink`: "quarn-" and 24 lower-case hex
 * digits.
 */
export const HUB_ID = 'quarn-0123456789abcdef01234567';
export const FINGERPRINT = 'ab'.repeat(32);
/** A stored link to the fake hub, as the panel writes it. */
export const STORED_LINK = JSON.stringify({
  version: 1,
  id: HUB_ID,
  address: '192.168.178.10',
  fingerprint: FINGERPRINT,
  token: '77'.repeat(32),
  port: 47832,
});

export interface SentRequest {
  path: string;
  token: string;
  body: unknown;
  port: number;
}

/**
 * A throw or a rejection here rejects the module's `request`, which is how a test plays a hub that
 * fails.
 */
export type HubAnswer = (request: SentRequest) => Promise<string> | string;

/** A hub module that records each request and answers through `answer`. */
export function fakeHalvo(answer: HubAnswer, { bluetooth = false } = {}) {
  const sent: SentRequest[] = [];
  let tokens = 0;
  const calls: string[] = [];
  const native: HalvoNativeModule = {
    async request(_address, _fingerprint, path, token, body, port) {
      const request = { path, token, body: body === null ? null : JSON.parse(body), port };
      // Noted before `answer` runs, so a request whose answer fails still shows in `sent`.
      sent.push(request);
      return answer(request);
    },
    async newToken() {
      tokens += 1;
      // Predictable, distinct tokens that pass `isHex64`: the first is 63 zeros and "1", the tenth
      // ends in "a".
      return tokens.toString(16).padStart(64, '0');
    },
  };
  // Without these three methods `relayCapable` is false for the module, even though it can make
  // requests.
  if (bluetooth) {
    native.prepare = async () => {
      calls.push('prepare');
      return 'ready';
    };
    native.scan = async () => ({ status: 'completed', advertisements: [] });
    native.cancelScan = async () => {
      calls.push('cancelScan');
    };
  }
  return { native, sent, calls };
}

/** An invitation code the panel accepts at `now`. */
export function invitationCode(now: number, fields: Record<string, unknown> = {}): string {
  // `expires` is in Unix seconds while `now` is in ms: 1,000,500 gives 1000 + 300 = 1300. `fields`
  // is spread last, so a test can replace a value, such as an `expires` in the past, or add one.
  const invitation = {
    version: 1,
    id: HUB_ID,
    address: '192.168.178.10',
    fingerprint: FINGERPRINT,
    invite: 'ef'.repeat(32),
    port: 47832,
    expires: Math.floor(now / 1000) + 300,
    ...fields,
  };
  return `HALVOMOBILE1.${Buffer.from(JSON.stringify(invitation)).toString('base64url')}`;
}

export const claimReply = () => JSON.stringify({ linked: true, id: HUB_ID });

export function screenServices(
  native: HalvoNativeModule | null,
  options: {
    stored?: Record<string, string>;
    camera?: PermissionState;
    bluetooth?: PermissionState;
    now?: () => number;
  } = {},
) {
  // `options.stored` comes last and can replace the owner or session. No hub link is stored unless
  // the test passes one under `halvoLinkKey(OWNER)`.
  const memory = memorySecureStorage({
    [TRUSTED_DEVICE_OWNER_KEY]: OWNER,
    [AUTH_TOKEN_KEY]: 'session-1',
    ...options.stored,
  });
  const app = fakeAppState('active');
  const opened: string[] = [];
  const asked: string[][] = [];
  const services: LocalLinkServices = {
    halvo: () => native,
    store: memory.store,
    appState: app.source,
    cameraPermission: async () => options.camera ?? 'granted',
    requestCameraPermission: async () => options.camera ?? 'granted',
    // Each name gets the same answer, so one `bluetooth` value other than "granted" makes
    // `bluetoothAllowed` false. At API level 34 that function asks for scan and connect, not
    // location.
    requestAndroidPermissions: async (names) => {
      asked.push([...names]);
      return Object.fromEntries(names.map((name) => [name, options.bluetooth ?? 'granted']));
    },
    apiLevel: 34,
    developmentClient: false,
    openAppSettings: async () => {
      opened.push('settings');
    },
    now: options.now ?? (() => Date.now()),
  };
  // `opened` and `asked` are the live arrays, so they keep filling after this returns.
  return { services, values: memory.values, store: memory.store, app, opened, asked };
}

// The Routines screen's first render with 200 routines from the hub, until the last card shows.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../src/core/session/storageKeys';
import type { HalvoNativeModule } from '../src/platform/halvoNative';
import { halvoLinkKey } from '../src/local/hub/halvoLink';
import { LocalLinkContext, type LocalLinkServices } from '../src/local/hub/localLinkServices';
import { RoutinesScreen } from '../src/local/RoutinesScreen';
import { median } from './stats';

const RUNS = 10;
const WARM_UP = 2;
const HUB_ID = 'quarn-0123456789abcdef01234567';
const OWNER = 'KQZ-204815637';
/**
 * Whole seconds, taken once at load. The reply's times are offsets from it, while `services.now`
 * gives the running clock in milliseconds.
 */
const now = Math.floor(Date.now() / 1000);

/**
 * Serialized once, outside the timed part. Even routines are running and can be stopped, odd ones
 * can be started and replace Routine 0; every fourth also has a temporary end, so 4 has one and 2
 * does not.
 */
const reply = JSON.stringify({
  id: HUB_ID,
  configured: true,
  control_version: 1,
  routines: Array.from({ length: 200 }, (_, n) => ({
    id: n.toString(16).padStart(32, '0'),
    name: `Routine ${n}`,
    enabled: true,
    status: n % 2 === 0 ? 'running' : 'finished',
    device_ids: ['lamp'],
    state: (n % 16).toString(16).repeat(64),
    can_start: n % 2 === 1,
    can_stop: n % 2 === 0,
    can_temperature: n % 2 === 0,
    target_celsius: 20.5,
    measured_celsius: 19.8,
    measured_at: now - 60,
    end_at: now + 3600,
    temporary_until: n % 4 === 0 ? now + 1800 : 0,
    start_end_at: now + 7200,
    replaces: n % 2 === 1 ? ['Routine 0'] : [],
  })),
});

/**
 * The link is filed under the key made from the same `OWNER` that is stored as the device's owner,
 * and it carries the same `HUB_ID` as the reply. Change these together.
 */
const stored = new Map([
  [TRUSTED_DEVICE_OWNER_KEY, OWNER],
  [AUTH_TOKEN_KEY, 'session'],
  [
    halvoLinkKey(OWNER),
    JSON.stringify({
      version: 1,
      id: HUB_ID,
      address: '192.168.178.10',
      fingerprint: 'ab'.repeat(32),
      token: 'cd'.repeat(32),
      port: 47832,
    }),
  ],
]);

/**
 * Whatever is requested, the same text comes back at once, so no network time enters the figure.
 */
const native: HalvoNativeModule = { request: async () => reply, newToken: async () => '' };
const services: LocalLinkServices = {
  halvo: () => native,
  store: {
    get: async (key) => stored.get(key) ?? null,
    // Writes and removals are dropped, so each run starts from the same stored data.
    set: async () => undefined,
    remove: async () => undefined,
  },
  appState: { current: () => 'active', subscribe: () => () => undefined },
  cameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  requestAndroidPermissions: async () => ({}),
  apiLevel: 34,
  developmentClient: false,
  openAppSettings: async () => undefined,
  now: () => Date.now(),
};

async function firstRender(): Promise<number> {
  const started = performance.now();
  const view = render(
    <LocalLinkContext.Provider value={services}>
      <RoutinesScreen onClose={() => undefined} />
    </LocalLinkContext.Provider>,
  );
  // The last routine of the reply: 199 is `c7` in hexadecimal, after 30 zeros. If its card does
  // not appear within the library's default timeout, this rejects and the test fails.
  await view.findByTestId(`routine-${(199).toString(16).padStart(32, '0')}`, {}, { interval: 1 });
  // Read before the unmount, so taking the 200 cards down is not counted.
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

test('routines screen first render with 200 cards', async () => {
  // Runs are awaited one after another, so no two screens are mounted at once; the warm-up times
  // are thrown away.
  for (let run = 0; run < WARM_UP; run += 1) await firstRender();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await firstRender());
  console.log(
    `routines screen first render with 200 cards: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}, 300000);

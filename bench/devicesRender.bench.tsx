// The devices screen's first render with 400 devices from the module, until the last card shows.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { DeviceServices } from '../src/local/devices/deviceServices';
import { DeviceServicesContext } from '../src/local/devices/deviceServices';
import { DevicesScreen } from '../src/local/DevicesScreen';
import { LocalLinkContext } from '../src/local/hub/localLinkServices';
import { screenServices } from '../src/local/hub/__tests__/screenServices';
import type { KQZDevicesNativeModule } from '../src/platform/kqzDevicesNative';
import { range } from '../src/local/devices/__tests__/testHelpers';
import { median } from './stats';

// Jest lifts this call above the imports, so the screen already gets the stub when it loads and
// recording diagnostics costs nothing in the figure.
jest.mock('../src/core/diagnostics/diagnostics', () => ({ recordDiagnostic: () => undefined }));

const RUNS = 10;
const WARM_UP = 2;
const COUNT = 400;

/**
 * A fixed mix: one device in ten is offline, one in three is off, and every fourth has a
 * temperature control instead of lamp controls. Lamp brightness is 400 + n, so the last one has
 * 799, within its range of 10 to 1,000.
 */
const inventory = {
  devices: Array.from({ length: COUNT }, (_, n) => ({
    id: `device-${n}`,
    name: `Lamp ${n} in de woonkamer`,
    roomId: `room-${n % 8}`,
    online: n % 10 !== 0,
    power: n % 3 !== 0,
    controllable: true,
    controls:
      n % 4 === 0
        ? {
            revision: 'a'.repeat(64),
            temperature: range(50, 300, { value: 200, step: 5, scale: 1, unit: '°C' }),
          }
        : {
            revision: 'a'.repeat(64),
            brightness: range(10, 1000, { value: 400 + n }),
            whiteTemperature: range(0, 1000, { value: 300 }),
            lightMode: 'white',
          },
  })),
  rooms: Array.from({ length: 8 }, (_, n) => ({ id: `room-${n}`, name: `Kamer ${n}` })),
};

/**
 * Has just the three methods given here, hence the cast through `unknown`. If the screen starts to
 * call another one during this test, it has to be added, or the call fails as not a function.
 */
const module = {
  open: async () => 'h1',
  // Answers at once with the same object, so the time holds no device or network delay, only the
  // screen's own work.
  inventory: async () => inventory,
  suspend: async () => undefined,
} as unknown as KQZDevicesNativeModule;
/**
 * Hands out the same module object on every call, so a new render does not look like a change of
 * module.
 */
const deviceServices: DeviceServices = {
  devices: () => ({ kind: 'module', module }),
  accountSync: false,
  appVersion: '1.0.0',
};
const { services } = screenServices(null);

async function firstRender(): Promise<number> {
  const started = performance.now();
  const view = render(
    <LocalLinkContext.Provider value={services}>
      <DeviceServicesContext.Provider value={deviceServices}>
        <DevicesScreen onClose={() => undefined} />
      </DeviceServicesContext.Provider>
    </LocalLinkContext.Provider>,
  );
  // Card 399 is the last in the inventory, so finding it means the list was drawn to its end. The
  // timeout is raised because drawing 400 cards can outlast the library's default of one second,
  // and the 1 ms interval keeps the end of the measurement sharp.
  await view.findByTestId(`device-card-device-${COUNT - 1}`, {}, { interval: 1, timeout: 60000 });
  const elapsed = performance.now() - started;
  // Unmounting falls outside the measured time and makes the next run mount from nothing.
  view.unmount();
  return elapsed;
}

// Twelve renders in a row, two of them warm-up, need far more than Jest's default five seconds,
// hence the 300-second limit at the end.
test('devices screen first render with 400 devices', async () => {
  for (let run = 0; run < WARM_UP; run += 1) await firstRender();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await firstRender());
  console.log(
    `devices screen first render with ${COUNT} devices: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}, 300000);

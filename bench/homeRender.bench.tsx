// The home's first render after unlock: preferences already stored, every built-in tile and a
// few catalog apps on the grid, until the grid shows.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { PwaApp } from '../src/home/catalog/pwaCatalog';
import { pwaTileKey } from '../src/home/catalog/pwaTileKey';
import { HomeScreen } from '../src/home/HomeScreen';
import { HOME_PREFERENCES_KEY } from '../src/home/tiles/homePreferences';
import { HOME_TILES } from '../src/home/tiles/homeTiles';
import { median } from './stats';

const RUNS = 30;
const WARM_UP = 3;

const apps: PwaApp[] = Array.from({ length: 8 }, (_, index) => ({
  id: `app${index}`,
  name: `App ${index}`,
  group: 'Kindrel',
  access: 'public',
  url: `https://app${index}.example/`,
  icon: `https://app${index}.example/icon.png`,
  allowedOrigins: [`https://app${index}.example`],
}));

const stored = JSON.stringify({
  order: [...HOME_TILES, ...apps.map((app) => pwaTileKey(app.id))],
  hidden: [],
  setupComplete: true,
});

function fakeStore() {
  const values = new Map([[HOME_PREFERENCES_KEY, stored]]);
  return {
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

const noop = () => null;
const COLD_RENDER_MS = 60_000;

async function firstRender(): Promise<number> {
  const started = performance.now();
  const view = render(
    <HomeScreen
      services={{
        store: fakeStore(),
        loadCatalog: async () => apps,
        syncChatNotifications: async () => 'ready',
        financeStore: fakeStore(),
        Advertisement: noop,
      }}
    />,
  );
  // Polled every millisecond, so the figure is the render, not the polling; the first render
  // with an empty cache (modules still to be transformed) takes seconds.
  await view.findByTestId('home-tile-Instellingen', {}, { interval: 1, timeout: COLD_RENDER_MS });
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

test('home first render after unlock', async () => {
  for (let run = 0; run < WARM_UP; run += 1) await firstRender();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await firstRender());
  console.log(
    `home first render until the grid shows: median ${median(times).toFixed(1)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`,
  );
}, 120000);

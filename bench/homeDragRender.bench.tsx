// How many grid tiles the home draws while a tile is dragged: per finger move, and per move that
// changes the previewed slot. Counts, not times.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HomeAppGridTileProps } from '../src/home/grid/HomeAppGridTile';
import { claims, finger, panHandlersOf, run } from '../src/home/grid/__tests__/gestures';
import { HomeScreen } from '../src/home/HomeScreen';
import { HOME_PREFERENCES_KEY } from '../src/home/tiles/homePreferences';
import { HOME_TILES } from '../src/home/tiles/homeTiles';

const drawn: string[] = [];
jest.mock('../src/home/grid/HomeAppGridTile', () => {
  const actual = jest.requireActual<typeof import('../src/home/grid/HomeAppGridTile')>(
    '../src/home/grid/HomeAppGridTile',
  );
  return {
    HomeAppGridTile: (props: HomeAppGridTileProps) => {
      drawn.push(props.feature.name);
      return actual.HomeAppGridTile(props);
    },
  };
});

function memoryStore(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  return {
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

type Element = ReturnType<typeof screen.getByTestId>;

/** Reports a layout for the cell of slot `index`, as the platform does once it is drawn. */
function layOut(element: Element, index: number) {
  let node: Element | null = element;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  const layout = { x: (index % 4) * 100, y: Math.floor(index / 4) * 110, width: 92, height: 100 };
  act(() => node?.props.onLayout({ nativeEvent: { layout } }));
}

test('grid tiles drawn during a drag', async () => {
  const onGrid = HOME_TILES.filter((key) => key !== 'KQZ-ID');
  render(
    <HomeScreen
      services={{
        store: memoryStore({
          [HOME_PREFERENCES_KEY]: JSON.stringify({
            order: [...HOME_TILES],
            hidden: [],
            setupComplete: true,
          }),
        }),
        loadCatalog: async () => [],
        syncChatNotifications: async () => 'ready',
        financeStore: memoryStore({}),
        Advertisement: () => null,
      }}
    />,
  );
  // A first run with an empty cache transforms the home's modules first: that takes seconds.
  await screen.findByTestId('home-tile-Wallet', {}, { timeout: 60_000 });
  for (let index = 0; index < 24; index += 1) {
    const key = onGrid[index];
    layOut(screen.getByTestId(key ? `home-tile-${key}` : `home-slot-${index}`), index);
  }

  const face = screen.getByTestId('home-tile-Wallet');
  const cell = panHandlersOf('home-tile-Wallet');
  const touch = finger();
  touch.down(cell);
  fireEvent(face, 'pressIn');
  fireEvent(face, 'longPress');
  const first = touch.moveTo(6, 0);
  expect(claims(cell, first)).toBe(true);
  run(cell.onResponderGrant, first);

  drawn.length = 0;
  const moves = 10;
  for (let step = 1; step <= moves; step += 1) run(cell.onResponderMove, touch.moveTo(6 + step, 0));
  const perMove = drawn.length / moves;

  // Wallet sits in slot 4; a pointer 100 further right is over slot 5, Financieel's.
  drawn.length = 0;
  run(cell.onResponderMove, touch.moveTo(100, 0));
  const perTargetChange = [...drawn];

  console.log(
    `home drag: ${perMove} tile draws per finger move, ${perTargetChange.length} when the ` +
      `preview changes (${[...new Set(perTargetChange)].join(', ')}), of ${onGrid.length} tiles`,
  );
  // A preview that swaps two tiles draws those two, not the page.
  expect(new Set(perTargetChange)).toEqual(new Set(['Wallet', 'Financieel']));
  run(cell.onResponderRelease, touch.moveTo(100, 0));
}, 120_000);

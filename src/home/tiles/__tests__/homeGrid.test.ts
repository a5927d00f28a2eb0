/*
 * Pins the pure decisions behind the home grid with fixed inputs: which key each cell shows, which
 * tiles reach the grid and the settings list, what a badge reads, and when a pager, tile or row
 * takes a gesture. The first two groups share one tile list, built once with a translation that
 * returns its input, so tile names stand for the catalogue. The gesture cases work on plain
 * numbers and flags, mostly one step either side of a threshold. No test changes shared data, so
 * they can run in any order.
 */
import {
  gridTiles,
  homeBadgeText,
  homePageCells,
  pageAfterSwipe,
  pagerActive,
  pagerClaimsGesture,
  settingsListKeys,
  tileClaimsDrag,
  rowClaimsDrag,
  tileDragOffset,
} from '../homeGrid';
import { buildHomeTiles } from '../homeTiles';

const tiles = buildHomeTiles(
  (text) => text,
  { requestCount: 0, unreadChatCount: 0, accessStatuses: {} },
  [{ id: 'notes', name: 'Notes', group: 'Kindrel', access: 'public', icon: 'https://a.nl/i.png' }],
);

describe('homePageCells', () => {
  // Two pages of 24 slots. Indexes missing from the small map give undefined, which becomes null,
  // an empty slot.
  const slots = Array.from(
    { length: 48 },
    (_, index) =>
      ({ 0: 'Instellingen', 1: 'Wallet', 2: 'pwa:gone', 3: 'pwa:notes', 25: 'Chat' })[index] ??
      null,
  );
  // pwa:gone has left the catalogue.
  const shown = new Set(tiles.map((tile) => tile.name));

  test('a cell shows its tile only when visible and in the catalogue', () => {
    // Slot 1 is hidden and slot 2 has no tile, yet both stay in the result with a null key, so
    // later cells do not shift.
    const cells = homePageCells(slots, 0, ['Wallet'], shown);
    expect(cells).toHaveLength(24);
    expect(cells.slice(0, 5)).toEqual([
      { index: 0, key: 'Instellingen' },
      { index: 1, key: null },
      { index: 2, key: null },
      { index: 3, key: 'pwa:notes' },
      { index: 4, key: null },
    ]);
  });

  test('the second page holds slots 24 to 47', () => {
    const cells = homePageCells(slots, 1, [], shown);
    expect(cells.map((c) => c.index)).toEqual(Array.from({ length: 24 }, (_, i) => 24 + i));
    expect(cells[1]).toEqual({ index: 25, key: 'Chat' });
  });
});

describe('tile lists', () => {
  const order = ['Chat', 'pwa:gone', 'KQZ-ID', 'Wallet', 'pwa:notes', 'Instellingen'];

  test('the grid gets the catalogue tiles of the order that are not hidden, in order', () => {
    const names = gridTiles(tiles, { order, hidden: ['Wallet'] }).map((tile) => tile.name);
    expect(names).toEqual(['Chat', 'KQZ-ID', 'pwa:notes', 'Instellingen']);
  });

  test('the settings list leaves out KQZ-ID and apps that left the catalogue', () => {
    // Unlike the grid, this list takes no hidden keys: Wallet stays in, because a hidden tile must
    // remain reachable to be switched on again.
    expect(settingsListKeys(order, tiles)).toEqual(['Chat', 'Wallet', 'pwa:notes', 'Instellingen']);
  });
});

describe('homeBadgeText', () => {
  test.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%s shows %s', (count, text) => {
    expect(homeBadgeText(count)).toBe(text);
  });
});

describe('pager', () => {
  const idle = { dragging: false, editing: false, fingerOnTile: false };

  // Both limits are strict. With dy 20 the horizontal move must exceed 1.4 × 20 = 28, so 28 fails
  // and 28.5 passes.
  test.each([
    ['a clear horizontal swipe', { dx: -40, dy: 5 }, true],
    ['|dx| of 12', { dx: 12, dy: 0 }, false],
    ['|dx| of 13', { dx: -13, dy: 0 }, true],
    ['|dx| equal to 1.4 × |dy|', { dx: 28, dy: 20 }, false],
    ['|dx| just above 1.4 × |dy|', { dx: 28.5, dy: 20 }, true],
    ['a drag in progress', { dx: -40, dy: 0, dragging: true }, false],
    [
      'editing with the finger on a tile',
      { dx: -40, dy: 0, editing: true, fingerOnTile: true },
      false,
    ],
    ['editing on the surface', { dx: -40, dy: 0, editing: true }, true],
    ['a finger on a tile outside editing', { dx: -40, dy: 0, fingerOnTile: true }, true],
  ])('claims %s: %s', (_label, gesture, claims) => {
    expect(pagerClaimsGesture({ ...idle, ...gesture })).toBe(claims);
  });

  // A negative dx goes forward and 30 is just enough. At either end the page stays put: page 0
  // after 30 and page 1 after -30.
  test.each([
    [0, -29, 0],
    [0, -30, 1],
    [0, 30, 0],
    [1, 30, 0],
    [1, -30, 1],
    [1, 29, 1],
  ])('page %s after a swipe of %s is %s', (page, dx, next) => {
    expect(pageAfterSwipe(page, dx)).toBe(next);
  });

  test('runs only on the grid, once setup is complete', () => {
    const grid = { tileOpen: false, settingsOpen: false, setupComplete: true };
    expect(pagerActive(grid)).toBe(true);
    expect(pagerActive({ ...grid, setupComplete: false })).toBe(false);
    expect(pagerActive({ ...grid, tileOpen: true })).toBe(false);
    expect(pagerActive({ ...grid, settingsOpen: true })).toBe(false);
  });
});

describe('drag gestures', () => {
  // Both axes count together: 3 + 3 = 6 claims while 5 + 0 does not. Straight-line distance would
  // rank them the other way, about 4.2 against 5.
  test.each([
    [true, 3, 3, true],
    [true, 5, 0, false],
    [false, 30, 30, false],
  ])('a tile long-pressed %s moved (%s, %s) claims: %s', (longPressed, dx, dy, claims) => {
    expect(tileClaimsDrag(longPressed, dx, dy)).toBe(claims);
  });

  test.each([
    [true, 4, true],
    [true, -3, false],
    [false, 50, false],
  ])('a row armed %s moved %s claims: %s', (armed, dy, claims) => {
    expect(rowClaimsDrag(armed, dy)).toBe(claims);
  });

  // The finger is at (100 + 120, 0 + 100) = (220, 100); less the new cell position (200, 110) that
  // leaves (20, -10).
  test('the dragged tile stays under the finger after the preview moves its cell', () => {
    // Granted at (100, 0); the preview moved the tile to (200, 110); the finger moved (120, 100).
    expect(tileDragOffset(120, 100, { x: 100, y: 0 }, { x: 200, y: 110 })).toEqual({
      x: 20,
      y: -10,
    });
  });
});

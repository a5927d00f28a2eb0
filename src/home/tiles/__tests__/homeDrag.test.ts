/*
 * Checks the home drag logic as plain functions: each takes a state, a view or preferences and
 * returns a result, without rendering or real timers. A grid drag runs from start through
 * previews, and perhaps a page turn, to an end whose slots are committed to the preferences;
 * dropping a row in the settings list is a separate path that rebuilds order and slots together.
 * Time is passed in as a number, so waiting at an edge is tested by choosing the clock value. The
 * made-up cell geometry below is shared by the grid tests, and the expected targets follow from
 * it.
 */
import {
  EDGE_TURN_DELAY_MS,
  IDLE_HOME_DRAG,
  commitHomeSlots,
  dropApp,
  edgeDirection,
  edgeTurnDelay,
  endHomeTileDrag,
  finishHomeEditing,
  previewHomeTileDrag,
  startHomeTileDrag,
  turnHomeDragPage,
  type HomeDragState,
  type HomeGridView,
  type RowLayout,
} from '../homeDrag';
import type { CellLayout } from '../homeGrid';
import type { HomePreferences } from '../homePreferences';

/**
 * Cell positions and the edge zones are both worked out against this width, so changing it moves
 * the expected values in the edge tests.
 */
const GRID_WIDTH = 400;

/** Cell i of a page: four per row, 92 wide (23% of 400), 100 high, 100 and 110 apart. */
function cell(position: number): CellLayout {
  // Position 5 is column 1 of row 1, which gives x 104 and y 110.
  return { x: (position % 4) * 100 + 4, y: Math.floor(position / 4) * 110, width: 92, height: 100 };
}

/**
 * Half of the 92 by 100 cell is added to its corner: position 1 starts at (104, 0), so its centre
 * is (150, 50). Most pointer positions in these tests start from that point, since Chat sits
 * there.
 */
function centreOf(position: number): { x: number; y: number } {
  const layout = cell(position);
  return { x: layout.x + 46, y: layout.y + 50 };
}

/** Both pages measured; the second page's cells sit where the first page's do. */
const MEASURED: CellLayout[] = Array.from({ length: 48 }, (_, index) => cell(index % 24));
/**
 * Has 24 entries, so reading index 24 or higher gives undefined, as when the second page has not
 * been laid out yet.
 */
const FIRST_PAGE_ONLY: (CellLayout | undefined)[] = Array.from({ length: 24 }, (_, i) => cell(i));

/**
 * Pass `[]` as the second argument for a grid without any measured cell; leaving it out means that
 * both pages are measured.
 */
function view(page: number, cellLayouts: readonly (CellLayout | undefined)[] = MEASURED) {
  return { page, turnsPages: true, gridWidth: GRID_WIDTH, cellLayouts } satisfies HomeGridView;
}

/**
 * Fills all 48 slots, with null for those not named, because the comparisons cover the whole array
 * and not just the changed places.
 */
function slotsOf(entries: Record<number, string>): (string | null)[] {
  return Array.from({ length: 48 }, (_, index) => entries[index] ?? null);
}

// Chat at 1, hidden Wallet at 2, empty 3, Agenda on the second page.
const SLOTS = slotsOf({ 0: 'Instellingen', 1: 'Chat', 2: 'Wallet', 5: 'Lijsten', 24: 'Agenda' });

/**
 * Begins a drag and fails at once if none started. Without the throw, a mistyped key would hand
 * the idle state to the test, and checks made through `drag?.` would fail with a less clear
 * message.
 */
function dragging(key: string, slots = SLOTS): HomeDragState {
  const state = startHomeTileDrag(IDLE_HOME_DRAG, key, slots, MEASURED);
  if (!state.drag) throw new Error('drag did not start');
  return state;
}

/** The offset that brings the centre of slot `from`'s cell onto that of `to` (same page). */
function offset(from: number, to: number): [number, number] {
  // The remainder drops the page, as both pages use the same places on screen. From slot 1 to slot
  // 4 this gives (50 - 150, 160 - 50), which is (-100, 110).
  const a = centreOf(from % 24);
  const b = centreOf(to % 24);
  return [b.x - a.x, b.y - a.y];
}

describe('starting a drag', () => {
  test('a drag before the source cell was measured does nothing', () => {
    const state = startHomeTileDrag(IDLE_HOME_DRAG, 'Chat', SLOTS, []);
    // `toBe` compares identity: the very same state object must come back, so a caller can tell
    // that nothing began.
    expect(state).toBe(IDLE_HOME_DRAG);
    expect(previewHomeTileDrag(state, 100, 0, view(0), 0)).toBe(state);
  });

  test('a key without a slot starts nothing', () => {
    expect(startHomeTileDrag(IDLE_HOME_DRAG, 'Groepen', SLOTS, MEASURED)).toBe(IDLE_HOME_DRAG);
  });

  test('the record starts with the target on the source and copies of the slots', () => {
    const { drag } = dragging('Chat');
    expect(drag).toMatchObject({ name: 'Chat', source: 1, target: 1, origin: cell(1) });
    expect(drag?.slots).toEqual(SLOTS);
    // A separate array keeps the drag-start arrangement intact whatever later happens to the
    // caller's slots.
    expect(drag?.slots).not.toBe(SLOTS);
  });
});

describe('previewHomeTileDrag on one page', () => {
  test.each([
    ['an empty cell: the tile moves there, its old cell turns empty', 3, { 1: null, 3: 'Chat' }],
    ['another tile: the two swap', 0, { 0: 'Chat', 1: 'Instellingen' }],
    ['a hidden tile: the hidden key moves to the source', 2, { 1: 'Wallet', 2: 'Chat' }],
    ['its own cell: the drag-start arrangement', 1, {}],
  ])('onto %s', (_label, target, changes: Record<number, string | null>) => {
    const [dx, dy] = offset(1, target);
    const state = previewHomeTileDrag(dragging('Chat'), dx, dy, view(0), 0);
    const expected = [...SLOTS];
    // `Object.entries` yields the indexes as strings, hence the conversion. A null in `changes`
    // empties that slot, which is how the first case says that Chat left slot 1.
    for (const [index, key] of Object.entries(changes)) expected[Number(index)] = key;
    expect(state.drag?.target).toBe(target);
    expect(state.drag?.preview).toEqual(expected);
  });

  test('each preview starts again from the drag-start slots', () => {
    let state = dragging('Chat');
    state = previewHomeTileDrag(state, ...offset(1, 0), view(0), 0);
    // If previews built on each other, the first swap would have left Chat in 0 and Instellingen
    // in 1, and this one would put Lijsten in 0. Starting from the original slots, Instellingen is
    // back in 0 and Lijsten takes slot 1, the source.
    state = previewHomeTileDrag(state, ...offset(1, 5), view(0), 0);
    expect(state.drag?.preview).toEqual(
      slotsOf({ 0: 'Instellingen', 1: 'Lijsten', 2: 'Wallet', 5: 'Chat', 24: 'Agenda' }),
    );
    state = previewHomeTileDrag(state, 0, 0, view(0), 0);
    expect(state.drag?.preview).toEqual(SLOTS);
  });

  test('a pointer halfway between two cells picks the lower slot', () => {
    // Halfway between the centres of slots 4 and 5, on their row.
    const [dx, dy] = offset(1, 4);
    // The pointer lands at x 100, exactly 50 from the centres at 50 and 150, so the tie has to be
    // settled by slot number.
    const state = previewHomeTileDrag(dragging('Chat'), dx + 50, dy, view(0), 0);
    expect(state.drag?.target).toBe(4);
  });

  test('a pointer far outside the grid still targets the nearest cell', () => {
    // The pointer is at (100, 5050). The last row, slots 20 to 23, is nearest, and x 100 is again
    // midway between two columns, so the lower slot 20 is chosen over 21.
    const state = previewHomeTileDrag(dragging('Chat'), -50, 5000, view(0), 0);
    expect(state.drag?.target).toBe(20);
  });

  test('a move that keeps the same target keeps the same preview', () => {
    const first = previewHomeTileDrag(dragging('Chat'), ...offset(1, 3), view(0), 0);
    const second = previewHomeTileDrag(first, offset(1, 3)[0] + 3, 2, view(0), 10);
    // The drag record is the same object, so a small move within one cell gives no new preview to
    // draw. The offset is still updated, because it lives on the state beside the drag record.
    expect(second.drag).toBe(first.drag);
    expect(second.lastOffset).toEqual({ dx: offset(1, 3)[0] + 3, dy: 2 });
  });

  test('with no measured cell there is no target and the preview stays', () => {
    const moved = previewHomeTileDrag(dragging('Chat'), ...offset(1, 3), view(0), 0);
    // The pointer has gone back to the source, yet Chat's preview in slot 3 remains: without cells
    // there is nothing to pick a new target from.
    const state = previewHomeTileDrag(moved, 0, 0, view(0, []), 0);
    expect(state.drag).toBe(moved.drag);
  });
});

describe('previewHomeTileDrag on the second page', () => {
  test.each([
    ['measured', MEASURED],
    ['only measured on the first page', FIRST_PAGE_ONLY],
  ])('targets slots 24 to 47 with cells %s', (_label, cellLayouts) => {
    // The offset leads to position 6 on the page, and on the second page that is slot 24 + 6 = 30.
    // The second case shows that cells of the first page stand in for unmeasured ones.
    const [dx, dy] = offset(1, 6);
    const state = previewHomeTileDrag(dragging('Chat'), dx, dy, view(1, cellLayouts), 0);
    expect(state.drag?.target).toBe(30);
    expect(state.drag?.preview[30]).toBe('Chat');
    expect(state.drag?.preview[1]).toBeNull();
  });

  test('dropping onto a tile of the other page swaps across pages', () => {
    // Position 0 on the second page is slot 24, where Agenda is. Agenda goes to slot 1, the source
    // on the first page.
    const state = previewHomeTileDrag(dragging('Chat'), ...offset(1, 0), view(1), 0);
    expect(state.drag?.target).toBe(24);
    expect(state.drag?.preview[1]).toBe('Agenda');
    expect(state.drag?.preview[24]).toBe('Chat');
  });
});

describe('ending a drag', () => {
  // KQZ-ID and Groepen have no slot in `SLOTS`. They show what happens to keys outside the grid
  // when the order is rewritten.
  const ORDER = ['KQZ-ID', 'Instellingen', 'Chat', 'Wallet', 'Lijsten', 'Agenda', 'Groepen'];
  const preferences: HomePreferences = {
    order: ORDER,
    slots: SLOTS,
    hidden: ['Wallet', 'Groepen'],
    notifications: {},
    setupComplete: true,
  };

  // Lijsten goes from slot 5 to slot 0 and swaps with Instellingen. The drag is still in progress
  // in the returned state, so each test can end it in its own way.
  function dragToZero(): HomeDragState {
    return previewHomeTileDrag(dragging('Lijsten'), ...offset(5, 0), view(0), 0);
  }

  test('a release keeps the preview and writes the order in slot order', () => {
    const end = endHomeTileDrag(dragToZero(), false);
    expect(end.slots).toEqual(
      slotsOf({ 0: 'Lijsten', 1: 'Chat', 2: 'Wallet', 5: 'Instellingen', 24: 'Agenda' }),
    );
    const committed = commitHomeSlots(preferences, end.slots ?? []);
    expect(committed.slots).toEqual(end.slots);
    // Keys with a slot come first, in slot order. The two without one follow in the order they had
    // before, so KQZ-ID moves from the front to behind Agenda and no key is lost.
    expect(committed.order).toEqual([
      'Lijsten',
      'Chat',
      'Wallet',
      'Instellingen',
      'Agenda',
      'KQZ-ID',
      'Groepen',
    ]);
    expect(committed.hidden).toEqual(preferences.hidden);
  });

  test('a gesture taken away by the system returns the drag-start slots', () => {
    // The second argument says that the gesture was cancelled: the preview is dropped and the
    // arrangement from before the drag is returned.
    const end = endHomeTileDrag(dragToZero(), true);
    expect(end.slots).toEqual(SLOTS);
  });

  test('a drag released where it started keeps the slots but rewrites the order', () => {
    // No preview was made, so the slots are those of the start. The order still changes, because
    // committing derives it from the slots.
    const end = endHomeTileDrag(dragging('Lijsten'), false);
    const committed = commitHomeSlots(preferences, end.slots ?? []);
    expect(committed.slots).toEqual(SLOTS);
    expect(committed.order).toEqual([
      'Instellingen',
      'Chat',
      'Wallet',
      'Lijsten',
      'Agenda',
      'KQZ-ID',
      'Groepen',
    ]);
  });

  test.each([
    ['endHomeTileDrag', (state: HomeDragState) => endHomeTileDrag(state, false)],
    ['finishHomeEditing', finishHomeEditing],
  ])('%s clears the drag and a pending page turn', (_name, end) => {
    // The pointer is at 150 + 345 = 495, past the grid's right side, which also counts as the
    // right edge.
    const atEdge = previewHomeTileDrag(dragging('Chat'), 345, 0, view(0), 0);
    expect(atEdge.edgeTurnAt).not.toBeNull();
    const { state } = end(atEdge);
    expect(state.drag).toBeNull();
    expect(state.edge).toBe(0);
    expect(state.edgeTurnAt).toBeNull();
    // The clock is at the moment the turn would have been due, so staying on page 0 shows that the
    // pending turn is gone and not merely early.
    expect(turnHomeDragPage(state, view(0), EDGE_TURN_DELAY_MS).page).toBe(0);
  });

  test('finishing editing commits the preview of a drag in progress', () => {
    expect(finishHomeEditing(dragToZero()).slots).toEqual(
      endHomeTileDrag(dragToZero(), false).slots,
    );
  });

  test('finishing editing without a drag commits nothing', () => {
    // Null means that there is nothing to commit, which differs from an array of empty slots that
    // would clear the grid.
    expect(finishHomeEditing(IDLE_HOME_DRAG).slots).toBeNull();
  });
});

test('before setup is complete a tile held at the edge turns no page', () => {
  const beforeSetup = { ...view(0), turnsPages: false };
  const atEdge = previewHomeTileDrag(dragging('Chat'), 345, 0, beforeSetup, 0);
  // The pointer is at 495 as in the earlier edge test, but `turnsPages` is false, so no edge is
  // recorded and no wait begins. The nearest cell is still the last of the first row, slot 3.
  expect(atEdge.edge).toBe(0);
  expect(atEdge.edgeTurnAt).toBeNull();
  expect(turnHomeDragPage(atEdge, beforeSetup, EDGE_TURN_DELAY_MS).page).toBe(0);
  // The drag itself still follows the finger on the one page there is.
  expect(atEdge.drag?.target).toBe(3);
});

// The zones are the outer 12 units on each side of the 400 wide grid, with the limits 12 and 388
// themselves outside. The right zone counts on page 0 and the left one on page 1, so a turn never
// leads beyond the two pages.
describe('edgeDirection', () => {
  test.each([
    [388, 0, 0],
    [388.5, 0, 1],
    [388.5, 1, 0],
    [12, 1, 0],
    [11.5, 1, -1],
    [11.5, 0, 0],
    [200, 0, 0],
  ])('x %s on page %s gives %s', (x, page, direction) => {
    expect(edgeDirection(x, GRID_WIDTH, page)).toBe(direction);
  });
});

describe('page turn at the grid edges', () => {
  // Chat's cell centre is at x 150; +245 puts the pointer at 395, in the right edge zone.
  const RIGHT = 245;
  // -145 puts it at 5, in the left edge zone.
  const LEFT = -145;

  test('holding at the right edge of the first page for 650 ms turns and previews there', () => {
    const atEdge = previewHomeTileDrag(dragging('Chat'), RIGHT, 0, view(0), 1000);
    expect(atEdge.edge).toBe(1);
    expect(edgeTurnDelay(atEdge, 1000)).toBe(650);

    // The wait began at 1000, so 1650 is the exact moment it is due, and that moment already
    // counts. The call gets no offset; the target comes from the one kept in the state. With the
    // pointer at x 395, column 3 is nearest, which is slot 27 on the second page.
    const turned = turnHomeDragPage(atEdge, view(0), 1650);
    expect(turned.page).toBe(1);
    // On the second page the right edge does nothing, so no further turn is pending.
    expect(turned.state.edge).toBe(0);
    expect(turned.state.edgeTurnAt).toBeNull();
    expect(turned.state.drag?.target).toBe(27);
    expect(turned.state.drag?.preview[27]).toBe('Chat');
  });

  test('moving within the edge zone does not restart the wait', () => {
    let state = previewHomeTileDrag(dragging('Chat'), RIGHT, 0, view(0), 0);
    // The pointer moves from 395 to 398, still beyond 388, so the due time stays at 0 + 650
    // instead of becoming 400 + 650.
    state = previewHomeTileDrag(state, RIGHT + 3, 40, view(0), 400);
    expect(state.edgeTurnAt).toBe(650);
    expect(turnHomeDragPage(state, view(0), 650).page).toBe(1);
  });

  test('leaving the edge zone before 650 ms cancels the turn', () => {
    let state = previewHomeTileDrag(dragging('Chat'), RIGHT, 0, view(0), 0);
    // The pointer is now at x 250, well inside the grid, 50 ms before the turn would be due.
    state = previewHomeTileDrag(state, 100, 0, view(0), 600);
    expect(state.edgeTurnAt).toBeNull();
    expect(turnHomeDragPage(state, view(0), 650)).toEqual({ state, page: 0 });
  });

  test('leaving and coming back starts a new wait', () => {
    let state = previewHomeTileDrag(dragging('Chat'), RIGHT, 0, view(0), 0);
    state = previewHomeTileDrag(state, 100, 0, view(0), 300);
    state = previewHomeTileDrag(state, RIGHT, 0, view(0), 500);
    // At 650 the first wait would have ended, but the second began at 500 and is due at 1150. Both
    // calls use the same state, which works because each call returns a new result instead of
    // changing its input.
    expect(turnHomeDragPage(state, view(0), 650).page).toBe(0);
    expect(turnHomeDragPage(state, view(0), 1150).page).toBe(1);
  });

  test('a timer that fires early turns nothing and leaves the turn pending', () => {
    const state = previewHomeTileDrag(dragging('Chat'), RIGHT, 0, view(0), 0);
    const early = turnHomeDragPage(state, view(0), 649);
    expect(early.page).toBe(0);
    // One millisecond is left, so the caller can set its timer again for the remaining time.
    expect(edgeTurnDelay(early.state, 649)).toBe(1);
  });

  test('on the second page the left edge turns back after 650 ms', () => {
    const state = previewHomeTileDrag(dragging('Chat'), LEFT, 0, view(1), 0);
    expect(state.edge).toBe(-1);
    // The view passed in is the page being left. Back on page 0 the pointer at x 5 is nearest to
    // the first column, so the target is slot 0.
    const turned = turnHomeDragPage(state, view(1), 650);
    expect(turned.page).toBe(0);
    expect(turned.state.drag?.target).toBe(0);
  });

  test('on the first page the left edge does nothing', () => {
    const state = previewHomeTileDrag(dragging('Chat'), LEFT, 0, view(0), 0);
    expect(state.edge).toBe(0);
    expect(state.edgeTurnAt).toBeNull();
  });

  test('a drag ended before the turn is due turns no page', () => {
    const atEdge = previewHomeTileDrag(dragging('Chat'), RIGHT, 0, view(0), 0);
    // Takes away the drag but leaves the due time in place, as if the timer fired after the drag
    // was gone. The call must then clear the pending turn without changing the page.
    const noDrag = { ...atEdge, drag: null };
    const fired = turnHomeDragPage(noDrag, view(0), 650);
    expect(fired.page).toBe(0);
    expect(fired.state.edgeTurnAt).toBeNull();
  });
});

describe('dropApp', () => {
  const LISTED = ['Chat', 'Wallet', 'Agenda', 'Lijsten'];
  // Rows 50 high, stacked without gaps: the tops are 0, 50, 100 and 150 in the order of `LISTED`.
  const rows = new Map<string, RowLayout>(
    LISTED.map((key, index) => [key, { top: index * 50, height: 50 }]),
  );
  const preferences: HomePreferences = {
    order: ['KQZ-ID', ...LISTED],
    slots: slotsOf({ 0: 'Lijsten' }),
    hidden: [],
    notifications: {},
    setupComplete: true,
  };

  // In the first case Lijsten's top goes from 150 to 75, between the tops 50 and 100, so two rows
  // stay above it and it lands third. Chat moved by 75 has just Wallet above it, as its own old
  // place does not count, and lands second.
  test.each([
    [
      'the fourth row between the second and third lands third',
      'Lijsten',
      -75,
      ['Chat', 'Wallet', 'Lijsten', 'Agenda'],
    ],
    [
      'the first row between the second and third lands second',
      'Chat',
      75,
      ['Wallet', 'Chat', 'Agenda', 'Lijsten'],
    ],
    [
      'a row above every other row lands first',
      'Agenda',
      -1000,
      ['Agenda', 'Chat', 'Wallet', 'Lijsten'],
    ],
    [
      'a row below every other row lands last',
      'Chat',
      1000,
      ['Wallet', 'Agenda', 'Lijsten', 'Chat'],
    ],
    ['a row dropped where it was stays', 'Wallet', 0, LISTED],
  ])('%s', (_label, key, dy, expected) => {
    const dropped = dropApp(preferences, key, dy, rows, LISTED);
    // The pinned tile is not listed and keeps its place in the order.
    expect(dropped.order).toEqual(['KQZ-ID', ...expected]);
    // Spreading the array gives its indexes as slot numbers. The old slots, with Lijsten in 0,
    // have no influence, and KQZ-ID keeps its place in the order without getting a cell.
    expect(dropped.slots).toEqual(slotsOf({ ...expected }));
  });

  test('rows without a measured layout do not count as above', () => {
    // The same drop put Lijsten third when all rows were measured. With Wallet's layout missing,
    // Chat is the one row counted above it, so it lands second.
    const partial = new Map([...rows].filter(([key]) => key !== 'Wallet'));
    const dropped = dropApp(preferences, 'Lijsten', -75, partial, LISTED);
    expect(dropped.order).toEqual(['KQZ-ID', 'Chat', 'Lijsten', 'Wallet', 'Agenda']);
  });

  test('without a row layout or without the key in the order, nothing changes', () => {
    // Groepen has no row layout. The same preferences object comes back, so the caller can see
    // that there is nothing to save.
    expect(dropApp(preferences, 'Groepen', 0, rows, LISTED)).toBe(preferences);
    const withoutOrder = { ...preferences, order: ['KQZ-ID', 'Chat'] };
    expect(dropApp(withoutOrder, 'Lijsten', -75, rows, LISTED)).toBe(withoutOrder);
  });

  test('the grid is packed anew: hidden built-ins leave empty cells, hidden catalog apps none', () => {
    const order = ['KQZ-ID', 'Chat', 'pwa:maps', 'Wallet', 'pwa:notes', 'Instellingen', 'Agenda'];
    const listed = order.slice(1);
    const layouts = new Map(listed.map((key, index) => [key, { top: index * 50, height: 50 }]));
    // Chat's old slot 40 is forgotten. Hidden Wallet still takes slot 3, where its key keeps the
    // place, while hidden `pwa:notes` is skipped, so Instellingen follows in slot 4 and not 5. The
    // order keeps both hidden keys.
    const packed = dropApp(
      { ...preferences, order, slots: slotsOf({ 40: 'Chat' }), hidden: ['Wallet', 'pwa:notes'] },
      'Agenda',
      -1000,
      layouts,
      listed,
    );
    expect(packed.order).toEqual(['KQZ-ID', 'Agenda', ...listed.slice(0, -1)]);
    expect(packed.slots).toEqual(
      slotsOf({ 0: 'Agenda', 1: 'Chat', 2: 'pwa:maps', 3: 'Wallet', 4: 'Instellingen' }),
    );
  });

  test('keys beyond the 48th slot stay off the grid', () => {
    const apps = Array.from({ length: 50 }, (_, index) => `pwa:app${index}`);
    const listed = ['Chat', ...apps];
    const layouts = new Map(listed.map((key, index) => [key, { top: index * 50, height: 50 }]));
    // The large offset sends Chat below the 50 apps. Slots 0 to 47 go to `pwa:app0` to
    // `pwa:app47`; the last two apps and Chat get no slot but remain in the order.
    const packed = dropApp({ ...preferences, order: listed }, 'Chat', 10_000, layouts, listed);
    expect(packed.slots).toEqual(apps.slice(0, 48));
    expect(packed.order.at(-1)).toBe('Chat');
  });
});

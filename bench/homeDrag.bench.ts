/*
 * Times the home grid's drag logic without drawing anything. A full set of tiles and a made-up
 * cell layout are prepared once. Each sweep then picks up the first tile and previews it over
 * every slot in order, passing the state from one preview to the next. Warm-up sweeps come first,
 * then timed ones, and a last untimed sweep checks that the tile really reached the final slot.
 */
import { performance } from 'node:perf_hooks';
import {
  IDLE_HOME_DRAG,
  endHomeTileDrag,
  previewHomeTileDrag,
  startHomeTileDrag,
  type HomeDragState,
} from '../src/home/tiles/homeDrag';
import type { CellLayout } from '../src/home/tiles/homeGrid';
import { restoreHomePreferences } from '../src/home/tiles/homePreferences';
import {
  ALWAYS_VISIBLE_TILES,
  HOME_PAGE_SIZE,
  HOME_SLOT_COUNT,
  HOME_TILES,
} from '../src/home/tiles/homeTiles';
import { median } from './stats';

const GRID_WIDTH = 400;
const RUNS = 500;
const WARM_UP = 50;

/**
 * Four cells to a row, 100 apart across and 110 down. Position 5 gives x = 104 and y = 110.
 */
function cell(position: number): CellLayout {
  return { x: (position % 4) * 100 + 4, y: Math.floor(position / 4) * 110, width: 92, height: 100 };
}

// A full grid: every built-in but KQZ-ID plus catalog apps up to 48 tiles.
const apps = Array.from(
  { length: HOME_SLOT_COUNT - (HOME_TILES.length - 1) },
  (_, i) => `pwa:a${i}`,
);
const preferences = restoreHomePreferences(
  JSON.stringify({ order: [...HOME_TILES, ...apps], hidden: [], setupComplete: true }),
  HOME_TILES,
  ALWAYS_VISIBLE_TILES,
  HOME_SLOT_COUNT,
);
/**
 * Slots on the second page get the same coordinates as those on the first, so the page passed with
 * each preview has to tell them apart.
 */
const cellLayouts = Array.from({ length: HOME_SLOT_COUNT }, (_, index) =>
  cell(index % HOME_PAGE_SIZE),
);
const dragged = preferences.slots[0] ?? 'Instellingen';
const origin = cell(0);
const originCentre = { x: origin.x + origin.width / 2, y: origin.y + origin.height / 2 };

/** Drags the first tile over every slot of both pages in turn. */
function sweep(): HomeDragState {
  let state = startHomeTileDrag(IDLE_HOME_DRAG, dragged, preferences.slots, cellLayouts);
  for (let index = 0; index < HOME_SLOT_COUNT; index += 1) {
    const target = cell(index % HOME_PAGE_SIZE);
    // The move is measured from the centre of the first cell, (50, 50), to the centre of the
    // target. For slot 5 that is dx = 100 and dy = 110.
    const dx = target.x + target.width / 2 - originCentre.x;
    const dy = target.y + target.height / 2 - originCentre.y;
    const page = Math.floor(index / HOME_PAGE_SIZE);
    const view = { page, turnsPages: true, gridWidth: GRID_WIDTH, cellLayouts };
    state = previewHomeTileDrag(state, dx, dy, view, index);
  }
  return state;
}

test('drag preview over all 48 slots', () => {
  for (let run = 0; run < WARM_UP; run += 1) sweep();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    // Ending the drag belongs to the timed part, so the figure per preview also carries a small
    // share of the start and the end.
    endHomeTileDrag(sweep(), false);
    times.push(performance.now() - started);
  }
  const perSweep = median(times);
  console.log(
    `homeDrag: preview over ${HOME_SLOT_COUNT} slots, median of ${RUNS} runs: ` +
      `${(perSweep * 1000).toFixed(1)} µs per sweep, ` +
      `${((perSweep * 1000) / HOME_SLOT_COUNT).toFixed(2)} µs per preview`,
  );
  // Not about time: the sweep must really have ended with the tile in the last slot.
  const last = sweep().drag;
  expect(last?.target).toBe(HOME_SLOT_COUNT - 1);
  expect(last?.preview[HOME_SLOT_COUNT - 1]).toBe(dragged);
});

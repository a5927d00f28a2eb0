import { isPwaTileKey } from '../catalog/pwaTileKey';
import { clampPage, pageSlotIndexes, type CellLayout } from './homeGrid';
import type { HomePreferences } from './homePreferences';
import { HOME_PAGE_SIZE, HOME_SLOT_COUNT, PINNED_TILE, type TileKey } from './homeTiles';

/** Width of the strip at either side of the grid where a held tile turns the page. */
export const EDGE_ZONE = 12;
export const EDGE_TURN_DELAY_MS = 650;

export type EdgeDirection = -1 | 0 | 1;

/** A grid drag in progress. */
export interface TileDrag {
  name: TileKey;
  /** Slot of the tile when the drag started. */
  source: number;
  /** Slot of the current preview. */
  target: number;
  /** The source cell's layout at the start. */
  origin: CellLayout;
  /** The slots at the start. */
  slots: (TileKey | null)[];
  /** The slots as currently previewed. */
  preview: (TileKey | null)[];
}

/**
 * Everything a grid drag keeps between gestures. The home holds one and replaces it with what
 * each operation returns: whenever `drag.preview` changes it sets its slots to it at once, and it
 * keeps one timer for `edgeTurnAt` (see `edgeTurnDelay`) that calls `turnHomeDragPage`.
 */
export interface HomeDragState {
  drag: TileDrag | null;
  edge: EdgeDirection;
  /** When the pending page turn is due (same clock as `now`); null when none is pending. */
  edgeTurnAt: number | null;
  lastOffset: { dx: number; dy: number };
}

export const IDLE_HOME_DRAG: HomeDragState = {
  drag: null,
  edge: 0,
  edgeTurnAt: null,
  lastOffset: { dx: 0, dy: 0 },
};

/** What the drag reads of the grid as it is drawn. */
export interface HomeGridView {
  page: number;
  /** False before first-run setup is complete: there is no pager, so the edges turn nothing. */
  turnsPages: boolean;
  gridWidth: number;
  /** Last measured layout per slot index; entries persist across page changes. */
  cellLayouts: readonly (CellLayout | undefined)[];
}

export interface HomeDragEnd {
  state: HomeDragState;
  /** The slots to commit with `commitHomeSlots`; null when no drag was in progress. */
  slots: (TileKey | null)[] | null;
}

function centre(layout: CellLayout): { x: number; y: number } {
  return { x: layout.x + layout.width / 2, y: layout.y + layout.height / 2 };
}

/** Starts a drag of `key`; unchanged when the key has no slot or its cell was never measured. */
export function startHomeTileDrag(
  state: HomeDragState,
  key: TileKey,
  slots: readonly (TileKey | null)[],
  cellLayouts: readonly (CellLayout | undefined)[],
): HomeDragState {
  const source = slots.indexOf(key);
  if (source < 0) return state;
  const layout = cellLayouts[source];
  if (!layout) return state;
  return {
    ...state,
    lastOffset: { dx: 0, dy: 0 },
    drag: {
      name: key,
      source,
      target: source,
      origin: { ...layout },
      slots: [...slots],
      preview: [...slots],
    },
  };
}

/** Only the first page turns forward and only the second turns back. */
export function edgeDirection(pointerX: number, gridWidth: number, page: number): EdgeDirection {
  if (pointerX > gridWidth - EDGE_ZONE && page === 0) return 1;
  if (pointerX < EDGE_ZONE && page === 1) return -1;
  return 0;
}

/** The slot of the current page whose cell centre is nearest; ties keep the lower index. */
export function nearestHomeSlot(
  pointer: { x: number; y: number },
  page: number,
  cellLayouts: readonly (CellLayout | undefined)[],
): number | null {
  let best: number | null = null;
  let bestDistance = Infinity;
  for (const index of pageSlotIndexes(page)) {
    // A cell of this page not yet drawn borrows the layout of its twin on the other page.
    const position = index % HOME_PAGE_SIZE;
    const layout =
      cellLayouts[index] ?? cellLayouts[position] ?? cellLayouts[position + HOME_PAGE_SIZE];
    if (!layout) continue;
    const c = centre(layout);
    const distance = (c.x - pointer.x) ** 2 + (c.y - pointer.y) ** 2;
    if (best === null || distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

/** The drag-start slots with the dragged tile and the target's content swapped. */
export function previewSlots(
  drag: Pick<TileDrag, 'name' | 'source' | 'slots'>,
  target: number,
): (TileKey | null)[] {
  const preview = [...drag.slots];
  const displaced = drag.slots[target] ?? null;
  preview[target] = drag.name;
  preview[drag.source] = displaced;
  return preview;
}

/**
 * Follows the finger: (dx, dy) is the gesture's offset from where it started. Updates the edge
 * direction (and when a page turn falls due) and the previewed slots.
 */
export function previewHomeTileDrag(
  state: HomeDragState,
  dx: number,
  dy: number,
  view: HomeGridView,
  now: number,
): HomeDragState {
  const drag = state.drag;
  if (!drag) return state;
  const start = centre(drag.origin);
  const pointer = { x: start.x + dx, y: start.y + dy };
  let next: HomeDragState = { ...state, lastOffset: { dx, dy } };

  const direction = view.turnsPages ? edgeDirection(pointer.x, view.gridWidth, view.page) : 0;
  if (direction !== state.edge) {
    next = {
      ...next,
      edge: direction,
      edgeTurnAt: direction === 0 ? null : now + EDGE_TURN_DELAY_MS,
    };
  }

  const target = nearestHomeSlot(pointer, view.page, view.cellLayouts);
  if (target === null || target === drag.target) return next;
  return { ...next, drag: { ...drag, target, preview: previewSlots(drag, target) } };
}

/** How long until the pending page turn is due, or null when none is pending. */
export function edgeTurnDelay(state: HomeDragState, now: number): number | null {
  return state.edgeTurnAt === null ? null : Math.max(0, state.edgeTurnAt - now);
}

/**
 * The edge timer has fired: turns the page when the turn is due and a drag is still in
 * progress, then previews again at the last offset on the new page.
 */
export function turnHomeDragPage(
  state: HomeDragState,
  view: HomeGridView,
  now: number,
): { state: HomeDragState; page: number } {
  if (state.edgeTurnAt === null || now < state.edgeTurnAt) return { state, page: view.page };
  if (!state.drag) return { state: { ...state, edgeTurnAt: null }, page: view.page };
  const page = clampPage(view.page + state.edge);
  const turned: HomeDragState = { ...state, edge: 0, edgeTurnAt: null };
  const { dx, dy } = state.lastOffset;
  return { state: previewHomeTileDrag(turned, dx, dy, { ...view, page }, now), page };
}

/** Released: the preview is kept. Taken away by the system: the drag-start slots return. */
export function endHomeTileDrag(state: HomeDragState, cancelled: boolean): HomeDragEnd {
  const drag = state.drag;
  const ended: HomeDragState = { ...state, drag: null, edge: 0, edgeTurnAt: null };
  if (!drag) return { state: ended, slots: null };
  return { state: ended, slots: cancelled ? [...drag.slots] : [...drag.preview] };
}

/** Ending the editing mode keeps a drag in progress as if it was released. */
export function finishHomeEditing(state: HomeDragState): HomeDragEnd {
  return endHomeTileDrag(state, false);
}

/** The keys on the grid in slot order, then the rest of the old order as it was. */
export function rebuildOrderFromSlots(
  slots: readonly (TileKey | null)[],
  oldOrder: readonly TileKey[],
): TileKey[] {
  const onGrid = slots.filter((key): key is TileKey => key !== null);
  const placed = new Set(onGrid);
  return [...onGrid, ...oldOrder.filter((key) => !placed.has(key))];
}

export function commitHomeSlots(
  preferences: HomePreferences,
  slots: readonly (TileKey | null)[],
): HomePreferences {
  return {
    ...preferences,
    slots: [...slots],
    order: rebuildOrderFromSlots(slots, preferences.order),
  };
}

/**
 * Packs `order` into the slots from the first one. Hidden built-in tiles keep their place as
 * empty cells; hidden catalog apps take none.
 */
export function rebuildSlotsFromOrder(
  order: readonly TileKey[],
  hidden: readonly TileKey[],
  slotCount: number = HOME_SLOT_COUNT,
): (TileKey | null)[] {
  const hiddenSet = new Set(hidden);
  const keys = order.filter(
    (key) => key !== PINNED_TILE && !(isPwaTileKey(key) && hiddenSet.has(key)),
  );
  return Array.from({ length: slotCount }, (_, index) => keys[index] ?? null);
}

/** Last measured top and height of a settings row, relative to the list. */
export interface RowLayout {
  top: number;
  height: number;
}

/**
 * A settings row dropped `dy` from where it was: it lands after the last row whose centre is
 * above its own, or before the first other row when none is. The grid is packed anew from the
 * new order. Returns the same record when nothing can be done.
 */
export function dropApp(
  preferences: HomePreferences,
  key: TileKey,
  dy: number,
  rowLayouts: ReadonlyMap<TileKey, RowLayout>,
  listedKeys: readonly TileKey[],
): HomePreferences {
  const own = rowLayouts.get(key);
  if (!own) return preferences;
  const dropped = own.top + own.height / 2 + dy;
  const others = listedKeys.filter((other) => other !== key);
  const above = new Set(
    others.filter((other) => {
      const layout = rowLayouts.get(other);
      return layout !== undefined && layout.top + layout.height / 2 < dropped;
    }),
  );

  const from = preferences.order.indexOf(key);
  if (from < 0) return preferences;
  const order = preferences.order.filter((entry) => entry !== key);
  let at = -1;
  for (let index = order.length - 1; index >= 0; index -= 1) {
    const entry = order[index];
    if (entry !== undefined && above.has(entry)) {
      at = index + 1;
      break;
    }
  }
  if (at < 0) {
    const listed = new Set(others);
    at = order.findIndex((entry) => listed.has(entry));
  }
  // Only this row is listed: it stays where it was.
  if (at < 0) at = from;
  order.splice(at, 0, key);

  return {
    ...preferences,
    order,
    slots: rebuildSlotsFromOrder(order, preferences.hidden),
  };
}

import type { HomePreferences } from './homePreferences';
import {
  HOME_PAGE_COUNT,
  HOME_PAGE_SIZE,
  PINNED_TILE,
  type HomeTile,
  type TileKey,
} from './homeTiles';

/** A measured cell, relative to the grid area. */
export interface CellLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One cell of the current page: a tile key, or null for an empty cell. */
export interface HomeCell {
  index: number;
  key: TileKey | null;
}

export const TILE_LONG_PRESS_MS = 430;
export const ROW_LONG_PRESS_MS = 450;
/** Movement (|dx| + |dy|) after a long press before a tile takes the gesture. */
export const TILE_DRAG_SLOP = 5;
/** Vertical movement before an armed settings row takes the gesture. */
export const ROW_DRAG_SLOP = 3;
export const PAGER_CLAIM_DX = 12;
export const PAGER_CLAIM_RATIO = 1.4;
export const PAGER_TURN_DX = 30;

export function clampPage(page: number): number {
  return Math.min(HOME_PAGE_COUNT - 1, Math.max(0, page));
}

export function pageSlotIndexes(page: number): number[] {
  return Array.from({ length: HOME_PAGE_SIZE }, (_, position) => page * HOME_PAGE_SIZE + position);
}

/** A slot shows its tile only when it is visible and in the catalogue; else the cell is empty. */
export function homePageCells(
  slots: readonly (TileKey | null)[],
  page: number,
  hidden: readonly TileKey[],
  shownKeys: ReadonlySet<TileKey>,
): HomeCell[] {
  const hiddenSet = new Set(hidden);
  return pageSlotIndexes(page).map((index) => {
    const key = slots[index] ?? null;
    const shown = key !== null && !hiddenSet.has(key) && shownKeys.has(key);
    return { index, key: shown ? key : null };
  });
}

/** The tiles the grid is given: catalogue tiles in `order`, not hidden, in `order` sequence. */
export function gridTiles(
  tiles: readonly HomeTile[],
  preferences: Pick<HomePreferences, 'order' | 'hidden'>,
): HomeTile[] {
  const byKey = new Map(tiles.map((tile) => [tile.name, tile]));
  const hidden = new Set(preferences.hidden);
  return preferences.order.flatMap((key) => {
    const tile = byKey.get(key);
    return tile && !hidden.has(key) ? [tile] : [];
  });
}

/** Rows of the settings list: every key of `order` but the pinned one that has a tile. */
export function settingsListKeys(
  order: readonly TileKey[],
  tiles: readonly Pick<HomeTile, 'name'>[],
): TileKey[] {
  const known = new Set(tiles.map((tile) => tile.name));
  return order.filter((key) => key !== PINNED_TILE && known.has(key));
}

/** The badge text, or null when there is nothing to show. */
export function homeBadgeText(count: number | undefined): string | null {
  if (count === undefined || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

export function tileClaimsDrag(longPressed: boolean, dx: number, dy: number): boolean {
  return longPressed && Math.abs(dx) + Math.abs(dy) > TILE_DRAG_SLOP;
}

export function rowClaimsDrag(armed: boolean, dy: number): boolean {
  return armed && Math.abs(dy) > ROW_DRAG_SLOP;
}

/** Keeps the dragged tile under the finger while the preview moves it to another cell. */
export function tileDragOffset(
  dx: number,
  dy: number,
  grantPosition: { x: number; y: number },
  currentPosition: { x: number; y: number },
): { x: number; y: number } {
  return {
    x: dx + grantPosition.x - currentPosition.x,
    y: dy + grantPosition.y - currentPosition.y,
  };
}

/** The pager exists only on the grid itself, once setup is done. */
export function pagerActive(view: {
  tileOpen: boolean;
  settingsOpen: boolean;
  setupComplete: boolean;
}): boolean {
  return !view.tileOpen && !view.settingsOpen && view.setupComplete;
}

export interface PagerGesture {
  dx: number;
  dy: number;
  dragging: boolean;
  editing: boolean;
  fingerOnTile: boolean;
}

/** A clearly horizontal swipe, not a drag, and not one that starts on a tile while editing. */
export function pagerClaimsGesture(gesture: PagerGesture): boolean {
  const { dx, dy } = gesture;
  if (gesture.dragging || (gesture.editing && gesture.fingerOnTile)) return false;
  return Math.abs(dx) > PAGER_CLAIM_DX && Math.abs(dx) > PAGER_CLAIM_RATIO * Math.abs(dy);
}

/** A swipe to the left shows the next page. */
export function pageAfterSwipe(page: number, dx: number): number {
  if (Math.abs(dx) < PAGER_TURN_DX) return page;
  return clampPage(dx < 0 ? page + 1 : page - 1);
}

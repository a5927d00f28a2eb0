import { APP_PREFERENCES_KEY } from '../../core/session/storageKeys';
import { isPwaTileKey } from '../catalog/pwaTileKey';
import {
  ALWAYS_VISIBLE_TILES,
  HOME_SLOT_COUNT,
  HOME_TILES,
  PINNED_TILE,
  isAlwaysVisibleTile,
  type TileKey,
} from './homeTiles';
import { isRecord } from '../../core/isRecord';

export const HOME_PREFERENCES_KEY = APP_PREFERENCES_KEY;

/** The one stored record of the home. */
export interface HomePreferences {
  /** Every built-in key once, catalog keys among or after them. */
  order: TileKey[];
  /** One entry per slot (page × 24 + position); a hidden key may keep its slot. */
  slots: (TileKey | null)[];
  hidden: TileKey[];
  /** A missing key means on. */
  notifications: Record<TileKey, boolean>;
  setupComplete: boolean;
}

/**
 * The part of the secure store the home needs. Pass the plain store: the record is written
 * without the only-while-unlocked option, since localisation reads it before any unlock.
 */
export interface HomePreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

function unique<T>(items: Iterable<T>): T[] {
  return [...new Set(items)];
}

/** Puts every key of `order` that is neither pinned, placed nor hidden into the first free slot. */
function fillSlots(
  slots: (TileKey | null)[],
  order: readonly TileKey[],
  hidden: ReadonlySet<TileKey>,
): void {
  const placed = new Set(slots.filter((key): key is TileKey => key !== null));
  let free = slots.indexOf(null);
  for (const key of order) {
    if (free < 0) return;
    if (key === PINNED_TILE || placed.has(key) || hidden.has(key)) continue;
    slots[free] = key;
    placed.add(key);
    free = slots.indexOf(null, free + 1);
  }
}

function freshPreferences(
  tileKeys: readonly TileKey[],
  alwaysVisible: readonly TileKey[],
  slotCount: number,
): HomePreferences {
  const order = unique(tileKeys);
  const hidden = order.filter((key) => !alwaysVisible.includes(key));
  const slots: (TileKey | null)[] = new Array<TileKey | null>(slotCount).fill(null);
  fillSlots(slots, order, new Set(hidden));
  return { order, slots, hidden, notifications: {}, setupComplete: false };
}

function restore(
  text: string,
  tileKeys: readonly TileKey[],
  alwaysVisible: readonly TileKey[],
  slotCount: number,
): HomePreferences | null {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored)) return null;

  const builtIn = new Set(tileKeys);
  const isValid = (key: unknown): key is TileKey =>
    typeof key === 'string' && (builtIn.has(key) || isPwaTileKey(key));
  const validEntries = (value: unknown): TileKey[] =>
    Array.isArray(value) ? value.filter(isValid) : [];

  const storedOrder = validEntries(stored.order);
  const order = unique([...storedOrder, ...tileKeys]);
  const setupComplete = stored.setupComplete !== false;

  // Before setup is done, tiles new to this version start hidden like everything else.
  const inStoredOrder = new Set(storedOrder);
  const newlyHidden = setupComplete
    ? []
    : tileKeys.filter((key) => !inStoredOrder.has(key) && !alwaysVisible.includes(key));
  const hidden = unique([...validEntries(stored.hidden), ...newlyHidden]).filter(
    (key) => !alwaysVisible.includes(key),
  );

  const notifications: Record<TileKey, boolean> = {};
  if (isRecord(stored.notifications)) {
    for (const [key, value] of Object.entries(stored.notifications)) {
      if (isValid(key) && typeof value === 'boolean') notifications[key] = value;
    }
  }

  const slots: (TileKey | null)[] = new Array<TileKey | null>(slotCount).fill(null);
  if (Array.isArray(stored.slots)) {
    const placed = new Set<TileKey>();
    stored.slots.slice(0, slotCount).forEach((key: unknown, index) => {
      if (!isValid(key) || key === PINNED_TILE || placed.has(key)) return;
      slots[index] = key;
      placed.add(key);
    });
  }
  fillSlots(slots, order, new Set(hidden));

  return { order, slots, hidden, notifications, setupComplete };
}

/**
 * Reads a stored record, repairing what it can; anything unreadable gives the fresh record,
 * which shows only Instellingen. Never throws.
 */
export function restoreHomePreferences(
  text: string | null,
  tileKeys: readonly TileKey[],
  alwaysVisible: readonly TileKey[],
  slotCount: number,
): HomePreferences {
  if (text) {
    try {
      const restored = restore(text, tileKeys, alwaysVisible, slotCount);
      if (restored) return restored;
    } catch {
      // A damaged record is replaced by the fresh one.
    }
  }
  return freshPreferences(tileKeys, alwaysVisible, slotCount);
}

/** Reads the stored record once; a failed read counts as none. */
export async function loadHomePreferences(store: HomePreferencesStore): Promise<HomePreferences> {
  let text: string | null;
  try {
    text = await store.get(HOME_PREFERENCES_KEY);
  } catch {
    text = null;
  }
  return restoreHomePreferences(text, HOME_TILES, ALWAYS_VISIBLE_TILES, HOME_SLOT_COUNT);
}

/** The stored text: always-visible keys never hidden, the pinned tile's switch always on. */
export function serializeHomePreferences(preferences: HomePreferences): string {
  return JSON.stringify({
    order: preferences.order,
    slots: preferences.slots,
    hidden: preferences.hidden.filter((key) => !isAlwaysVisibleTile(key)),
    notifications: { ...preferences.notifications, [PINNED_TILE]: true },
    setupComplete: preferences.setupComplete,
  });
}

/** Writes the whole record; a failure is ignored (the next change writes it again). */
export async function writeHomePreferences(
  store: HomePreferencesStore,
  preferences: HomePreferences,
): Promise<boolean> {
  try {
    await store.set(HOME_PREFERENCES_KEY, serializeHomePreferences(preferences));
    return true;
  } catch {
    return false;
  }
}

/**
 * New catalog apps join hidden and at the end of `order`, in catalogue order. Returns the same
 * record when nothing is new, so an effect that runs on every change settles.
 */
export function joinCatalogApps(
  preferences: HomePreferences,
  catalogKeys: readonly TileKey[],
): HomePreferences {
  const known = new Set(preferences.order);
  const added = unique(catalogKeys).filter((key) => !known.has(key));
  if (added.length === 0) return preferences;
  return {
    ...preferences,
    order: [...preferences.order, ...added],
    hidden: unique([...preferences.hidden, ...added]),
  };
}

/** Hides a tile; its slot keeps the key. Always-visible tiles stay. */
export function hideHomeTile(preferences: HomePreferences, key: TileKey): HomePreferences {
  if (isAlwaysVisibleTile(key) || preferences.hidden.includes(key)) return preferences;
  return { ...preferences, hidden: [...preferences.hidden, key] };
}

/**
 * Shows a tile again, in its own slot or else the first free one. "full" when it has no slot
 * and none is free; the record then stays as it was.
 */
export function showHomeTile(preferences: HomePreferences, key: TileKey): HomePreferences | 'full' {
  const hidden = preferences.hidden.filter((entry) => entry !== key);
  if (key === PINNED_TILE || preferences.slots.includes(key)) {
    return hidden.length === preferences.hidden.length ? preferences : { ...preferences, hidden };
  }
  const free = preferences.slots.indexOf(null);
  if (free < 0) return 'full';
  const slots = [...preferences.slots];
  slots[free] = key;
  return { ...preferences, hidden, slots };
}

export function setTileNotifications(
  preferences: HomePreferences,
  key: TileKey,
  enabled: boolean,
): HomePreferences {
  return { ...preferences, notifications: { ...preferences.notifications, [key]: enabled } };
}

/** Always-visible tiles cannot be muted. */
export function tileNotificationsEnabled(preferences: HomePreferences, key: TileKey): boolean {
  return isAlwaysVisibleTile(key) || preferences.notifications[key] !== false;
}

/*
 * Pins how the home record is read, repaired, changed and written. Stored text goes through
 * restoring, which drops what is invalid, adds missing built-ins and fills empty slots;
 * serializing turns a record back into text, and loading and writing wrap those two around an
 * asynchronous store. The change operations take a record and return a new one, or the same object
 * when there is nothing to change. Throughout, order lists the keys, slots gives grid positions
 * and hidden switches tiles off without freeing their slot. Tests build their own stores and share
 * only constant records.
 */
import {
  HOME_PREFERENCES_KEY,
  hideHomeTile,
  joinCatalogApps,
  loadHomePreferences,
  restoreHomePreferences,
  serializeHomePreferences,
  setTileNotifications,
  showHomeTile,
  tileNotificationsEnabled,
  writeHomePreferences,
  type HomePreferences,
  type HomePreferencesStore,
} from '../homePreferences';
import { ALWAYS_VISIBLE_TILES, HOME_SLOT_COUNT, HOME_TILES } from '../homeTiles';

/**
 * Strings and null pass through untouched so that broken text can be tested; other values are
 * turned into JSON first. A JSON string therefore has to be given with its own quotes, as in
 * '"order"'.
 */
function restore(value: unknown): HomePreferences {
  const text = typeof value === 'string' || value === null ? value : JSON.stringify(value);
  return restoreHomePreferences(text, HOME_TILES, ALWAYS_VISIBLE_TILES, HOME_SLOT_COUNT);
}

/**
 * Pads with null to the full slot count, so expected and stored slots have the real length. More
 * keys than slots would ask for a negative array length and throw.
 */
function slotsOf(...keys: (string | null)[]): (string | null)[] {
  return [...keys, ...new Array<null>(HOME_SLOT_COUNT - keys.length).fill(null)];
}

/** The placed keys, without the empty slots. */
function placed(preferences: HomePreferences): string[] {
  // The type predicate lets the result count as string[]; a plain comparison may leave null in the
  // element type.
  return preferences.slots.filter((key): key is string => key !== null);
}

/**
 * What restoring must give when nothing usable is stored. KQZ-ID is neither hidden nor in a slot:
 * it is visible but has no place among the slots.
 */
const FRESH: HomePreferences = {
  order: [...HOME_TILES],
  slots: slotsOf('Instellingen'),
  hidden: HOME_TILES.filter((key) => key !== 'KQZ-ID' && key !== 'Instellingen'),
  notifications: {},
  setupComplete: false,
};

/** Built-in keys in default order, without the given ones. */
function builtInsExcept(...keys: string[]): string[] {
  // Filtering keeps the default order, which matters because the comparisons below check order as
  // well as content.
  return HOME_TILES.filter((key) => !keys.includes(key));
}

describe('restoreHomePreferences', () => {
  // The cases fail at different stages: some do not parse, others parse to something that is not a
  // record. The array is the subtle one, since typeof calls it an object too.
  test.each([
    ['no record', null],
    ['an empty text', ''],
    ['a JSON null', 'null'],
    ['an array', '[{"order":["Chat"]}]'],
    ['a number', '42'],
    ['a JSON text', '"order"'],
    ['broken JSON', '{"order": ["Chat"'],
  ])('%s gives the fresh record', (_label, text) => {
    expect(restore(text)).toEqual(FRESH);
  });

  test('the fresh record shows only Instellingen, in the first slot', () => {
    expect(placed(restore(null))).toEqual(['Instellingen']);
    expect(restore(null).slots).toHaveLength(48);
  });

  test('a record without setupComplete counts as complete: missing built-ins join and take slots', () => {
    // With no setupComplete the missing built-ins join visibly, so nothing is hidden and all but
    // KQZ-ID get a slot.
    const restored = restore({ order: ['Chat', 'Lessora'] });
    expect(restored.setupComplete).toBe(true);
    expect(restored.order).toEqual(['Chat', 'Lessora', ...builtInsExcept('Chat', 'Lessora')]);
    expect(restored.hidden).toEqual([]);
    expect(placed(restored)).toEqual(restored.order.filter((key) => key !== 'KQZ-ID'));
  });

  test('before setup is complete, built-ins missing from the order start hidden', () => {
    const restored = restore({ order: ['Chat', 'Lessora'], setupComplete: false });
    expect(restored.setupComplete).toBe(false);
    // The same order as in the previous test, but now the missing built-ins are hidden. The two
    // always-visible keys are exempt, which is why Instellingen still gets a slot below.
    expect(restored.hidden).toEqual(builtInsExcept('Chat', 'Lessora', 'KQZ-ID', 'Instellingen'));
    expect(placed(restored)).toEqual(['Chat', 'Lessora', 'Instellingen']);
  });

  // Only a real boolean false means unfinished. The text "false" and 0 are not converted, so they
  // count as complete, just like a missing value.
  test.each([
    ['true', true, true],
    ['false', false, false],
    ['a text "false"', 'false', true],
    ['zero', 0, true],
  ])('setupComplete stored as %s restores as %s', (_label, stored, expected) => {
    expect(restore({ order: [], setupComplete: stored }).setupComplete).toBe(expected);
  });

  test('invalid keys and duplicates drop out of the order; valid catalog keys stay', () => {
    // Each key keeps its first position. 'pwa:Notes' goes because of its capital, 7 and null
    // because they are not strings, and the missing built-ins follow at the end.
    const restored = restore({
      order: ['Chat', 'pwa:notes', 'Chat', 'pwa:Notes', 'Onbekend', 7, null, 'pwa:notes', 'Wallet'],
      setupComplete: true,
    });
    expect(restored.order).toEqual([
      'Chat',
      'pwa:notes',
      'Wallet',
      ...builtInsExcept('Chat', 'Wallet'),
    ]);
  });

  test('a key that is no tile key is dropped from every member', () => {
    const restored = restore({
      order: ['pwa:Maps', 'Onbekend', 'Chat'],
      slots: ['pwa:Maps', 'Onbekend', 'Chat'],
      hidden: ['pwa:Maps', 'Onbekend'],
      notifications: { 'pwa:Maps': false, Onbekend: false, Chat: false },
    });
    const everywhere = [
      ...restored.order,
      ...placed(restored),
      ...restored.hidden,
      ...Object.keys(restored.notifications),
    ];
    expect(everywhere).not.toContain('pwa:Maps');
    expect(everywhere).not.toContain('Onbekend');
    expect(restored.notifications).toEqual({ Chat: false });
    // The two dropped keys leave gaps instead of pulling Chat forward from index 2.
    expect(restored.slots[2]).toBe('Chat');
  });

  test('a hidden key keeps its slot and no visible key is put there', () => {
    // Without setupComplete the missing built-ins are visible and need slots. Lessora is the first
    // of them and lands in slot 3, because slot 2 is still reserved for the hidden Wallet.
    const restored = restore({
      order: ['Instellingen', 'Chat', 'Wallet'],
      slots: slotsOf('Instellingen', 'Chat', 'Wallet'),
      hidden: ['Wallet'],
    });
    expect(restored.slots.slice(0, 4)).toEqual(['Instellingen', 'Chat', 'Wallet', 'Lessora']);
    expect(restored.hidden).toEqual(['Wallet']);
  });

  test('a key stored twice in the slots keeps its first place; the second is filled', () => {
    // Slot 1 becomes empty once the second Chat is dropped, and Wallet, visible without a slot,
    // takes it. Hiding the other built-ins leaves slot 3 empty.
    const restored = restore({
      order: ['Chat', 'Wallet', 'Instellingen'],
      slots: slotsOf('Chat', 'Chat', 'Instellingen'),
      hidden: builtInsExcept('Chat', 'Wallet', 'Instellingen'),
    });
    expect(restored.slots.slice(0, 4)).toEqual(['Chat', 'Wallet', 'Instellingen', null]);
  });

  test('stored slots longer than 48 are cut', () => {
    const slots = slotsOf('Instellingen');
    // Hiding the other built-ins leaves Chat as the only key to place, so slot 1 shows exactly
    // where filling starts.
    const restored = restore({
      order: ['Instellingen', 'Chat'],
      // Chat sits beyond the grid; it is placed again by filling, not at index 50.
      slots: [...slots, null, null, 'Chat'],
      hidden: builtInsExcept('Instellingen', 'Chat'),
    });
    expect(restored.slots).toHaveLength(48);
    expect(restored.slots.slice(0, 2)).toEqual(['Instellingen', 'Chat']);
  });

  test('stored slots shorter than 48 are padded and then filled in order', () => {
    // Wallet keeps slot 1. Filling then follows the order: Chat takes slot 0 and Instellingen the
    // next free one, slot 2.
    const restored = restore({
      order: ['Chat', 'Instellingen', 'Wallet'],
      slots: [null, 'Wallet'],
      hidden: builtInsExcept('Chat', 'Instellingen', 'Wallet'),
    });
    expect(restored.slots).toHaveLength(48);
    expect(restored.slots.slice(0, 4)).toEqual(['Chat', 'Wallet', 'Instellingen', null]);
  });

  test('KQZ-ID is never placed, Instellingen is never hidden and always gets a slot', () => {
    // Dropping KQZ-ID frees slot 0. Chat holds slot 1, so Instellingen, which had no slot, fills
    // slot 0.
    const restored = restore({
      order: ['KQZ-ID', 'Chat', 'Instellingen'],
      slots: slotsOf('KQZ-ID', 'Chat'),
      hidden: ['KQZ-ID', 'Instellingen', ...builtInsExcept('KQZ-ID', 'Chat', 'Instellingen')],
    });
    expect(restored.hidden).not.toContain('KQZ-ID');
    expect(restored.hidden).not.toContain('Instellingen');
    expect(restored.slots).not.toContain('KQZ-ID');
    expect(restored.slots.slice(0, 2)).toEqual(['Instellingen', 'Chat']);
  });

  test('notification entries other than booleans are dropped', () => {
    // Falsy values such as 0 and null must not be read as off; without an entry the tile's
    // notifications count as on.
    const restored = restore({
      order: [],
      notifications: { Chat: false, Wallet: true, Agenda: 'false', Lijsten: 0, Groepen: null },
    });
    expect(restored.notifications).toEqual({ Chat: false, Wallet: true });
  });

  // One malformed member must not throw or discard the record. An order given as text is not split
  // into keys either.
  test.each([
    ['order', { order: 'Chat' }],
    ['hidden', { order: [], hidden: { Chat: true } }],
    ['notifications', { order: [], notifications: ['Chat'] }],
    ['slots', { order: [], slots: 'Chat' }],
  ])('a %s of the wrong kind counts as empty', (_member, stored) => {
    const restored = restore(stored);
    expect(restored.order).toEqual([...HOME_TILES]);
    expect(restored.notifications).toEqual({});
  });

  test('with more visible keys than free slots, the late ones stay off the grid but in the order', () => {
    // Instellingen and 47 apps fill all 48 slots exactly, leaving no room for the other visible
    // built-ins.
    const apps = Array.from({ length: 47 }, (_, index) => `pwa:app${index}`);
    const restored = restore({
      order: [...apps, ...HOME_TILES],
      slots: ['Instellingen', ...apps],
      hidden: [],
    });
    expect(restored.slots).toEqual(['Instellingen', ...apps]);
    expect(restored.order).toContain('Chat');
    expect(restored.slots).not.toContain('Chat');
  });

  test('a repaired record, written and read again, stays the same', () => {
    // Restoring must settle in one pass, or the record would change at each start. KQZ-ID is
    // stored as true here because serializing writes it that way; leaving it out would add an
    // entry and break the equality.
    const repaired = restore({
      order: ['Chat', 'pwa:notes', 'Chat', 'Onbekend'],
      slots: [null, 'Chat', 'KQZ-ID', 'pwa:notes', 'Wallet'],
      hidden: ['Wallet', 'Lezen', 'Instellingen'],
      notifications: { Chat: false, 'KQZ-ID': true },
      setupComplete: true,
    });
    expect(restore(serializeHomePreferences(repaired))).toEqual(repaired);
  });
});

describe('serializeHomePreferences', () => {
  // Holds values that writing must correct: always-visible keys among the hidden ones, and KQZ-ID
  // notifications switched off.
  const inMemory: HomePreferences = {
    order: ['Chat'],
    slots: slotsOf('Instellingen'),
    hidden: ['Chat', 'Instellingen', 'KQZ-ID'],
    notifications: { Chat: false, 'KQZ-ID': false },
    setupComplete: true,
  };

  test('writes the members in their order, without always-visible hidden keys', () => {
    const written = JSON.parse(serializeHomePreferences(inMemory)) as Record<string, unknown>;
    // JSON.parse keeps the order of these names as they stand in the text, so this checks the
    // written order too.
    expect(Object.keys(written)).toEqual([
      'order',
      'slots',
      'hidden',
      'notifications',
      'setupComplete',
    ]);
    expect(written.hidden).toEqual(['Chat']);
  });

  test('writes KQZ-ID notifications as on whatever was read', () => {
    const written = JSON.parse(serializeHomePreferences(inMemory)) as HomePreferences;
    expect(written.notifications).toEqual({ Chat: false, 'KQZ-ID': true });
    const restoredFromOff = restore({ order: [], notifications: { 'KQZ-ID': false } });
    const rewritten = JSON.parse(serializeHomePreferences(restoredFromOff)) as HomePreferences;
    expect(rewritten.notifications['KQZ-ID']).toBe(true);
  });
});

/**
 * An in-memory store. A null initial value leaves the key absent, and a missing key reads as null,
 * the input for a fresh record.
 */
function memoryStore(initial: string | null = null): HomePreferencesStore & {
  values: Map<string, string>;
} {
  const values = new Map<string, string>();
  if (initial !== null) values.set(HOME_PREFERENCES_KEY, initial);
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
  };
}

/**
 * Rejects both reads and writes, to show that loading and writing absorb store errors.
 */
const failingStore: HomePreferencesStore = {
  get: () => Promise.reject(new Error('locked')),
  set: () => Promise.reject(new Error('locked')),
};

describe('loading and writing', () => {
  test('the stored record under kqz.appPreferences is restored', async () => {
    const store = memoryStore(JSON.stringify({ order: ['Chat'], setupComplete: true }));
    const loaded = await loadHomePreferences(store);
    expect(loaded.order[0]).toBe('Chat');
    expect(loaded.setupComplete).toBe(true);
  });

  test('a failed read gives the fresh record', async () => {
    await expect(loadHomePreferences(failingStore)).resolves.toEqual(FRESH);
  });

  test('a write stores the whole record under kqz.appPreferences', async () => {
    const store = memoryStore();
    await expect(writeHomePreferences(store, FRESH)).resolves.toBe(true);
    // The record comes back with one extra entry, since serializing adds KQZ-ID notifications as
    // on.
    expect(await loadHomePreferences(store)).toEqual({
      ...FRESH,
      notifications: { 'KQZ-ID': true },
    });
  });

  test('a failed write is reported as false and never throws', async () => {
    await expect(writeHomePreferences(failingStore, FRESH)).resolves.toBe(false);
  });
});

describe('changes to the record', () => {
  // Covers both kinds of hidden tile: Wallet still holds slot 2, while pwa:notes has no slot.
  const base: HomePreferences = {
    order: ['Instellingen', 'Chat', 'Wallet', 'pwa:notes'],
    slots: slotsOf('Instellingen', 'Chat', 'Wallet'),
    hidden: ['Wallet', 'pwa:notes'],
    notifications: {},
    setupComplete: true,
  };

  test('new catalog apps join hidden at the end of the order, in catalogue order', () => {
    // 'pwa:notes' is already in the order and is skipped. The new apps start hidden, so they need
    // no slot yet.
    const joined = joinCatalogApps(base, ['pwa:maps', 'pwa:notes', 'pwa:agenda']);
    expect(joined.order).toEqual([...base.order, 'pwa:maps', 'pwa:agenda']);
    expect(joined.hidden).toEqual([...base.hidden, 'pwa:maps', 'pwa:agenda']);
    expect(joined.slots).toEqual(base.slots);
  });

  test('a catalogue without new apps leaves the record as it is', () => {
    // toBe checks for the same object, so a caller can tell by reference that nothing changed.
    expect(joinCatalogApps(base, ['pwa:notes'])).toBe(base);
    expect(joinCatalogApps(base, [])).toBe(base);
  });

  test('switching a tile on keeps its own slot', () => {
    const shown = showHomeTile(base, 'Wallet');
    expect(shown).toEqual({ ...base, hidden: ['pwa:notes'] });
  });

  test('switching a tile on without a slot takes the first free one', () => {
    const shown = showHomeTile(base, 'pwa:notes');
    expect(shown).not.toBe('full');
    // For the type checker only: expect does not narrow the union, so 'full' must be ruled out
    // before reading members.
    if (shown === 'full') return;
    expect(shown.slots.slice(0, 4)).toEqual(['Instellingen', 'Chat', 'Wallet', 'pwa:notes']);
    expect(shown.hidden).toEqual(['Wallet']);
  });

  test('switching a tile on with no free slot changes nothing', () => {
    // Instellingen plus 47 app keys leaves no null among the slots, and neither Wallet nor
    // pwa:notes holds one.
    const full = {
      ...base,
      slots: Array.from({ length: 48 }, (_, index) =>
        index === 0 ? 'Instellingen' : `pwa:a${index}`,
      ),
    };
    expect(showHomeTile(full, 'pwa:notes')).toBe('full');
    // A tile that still holds a slot can always come back.
    const holding = { ...full, slots: ['Wallet', ...full.slots.slice(1)] };
    expect(showHomeTile(holding, 'Wallet')).toEqual({ ...holding, hidden: ['pwa:notes'] });
  });

  test('switching a tile off keeps its slot; always-visible tiles cannot be hidden', () => {
    // The slots stay equal to the base, which is what lets the tile return to its old place when
    // it is shown again.
    expect(hideHomeTile(base, 'Chat')).toEqual({ ...base, hidden: [...base.hidden, 'Chat'] });
    expect(hideHomeTile(base, 'Instellingen')).toBe(base);
    expect(hideHomeTile(base, 'KQZ-ID')).toBe(base);
  });

  test('notification switches: a missing entry is on, always-visible tiles stay on', () => {
    expect(tileNotificationsEnabled(base, 'Chat')).toBe(true);
    const muted = setTileNotifications(base, 'Chat', false);
    expect(tileNotificationsEnabled(muted, 'Chat')).toBe(false);
    // The switch may be set to off for an always-visible tile, but reading it still gives on.
    const settingsMuted = setTileNotifications(base, 'Instellingen', false);
    expect(tileNotificationsEnabled(settingsMuted, 'Instellingen')).toBe(true);
  });
});

/*
 * Pins how the home's tiles are built from three inputs: a translation function, live values such
 * as counts and access statuses, and the catalogue's apps. Built-ins come first, followed by one
 * tile per app whose key is 'pwa:' plus the app's id. The last groups check the access rule for
 * apps and the format of those keys on their own. Each test builds its own tiles, so nothing
 * carries over between them.
 */
import { isPwaTileKey } from '../../catalog/pwaTileKey';
import {
  GROUP_COLORS,
  HOME_TILES,
  buildHomeTiles,
  catalogAccessStatus,
  tileLabel,
  type CatalogTileSource,
  type HomeTile,
} from '../homeTiles';

/**
 * A complete catalogue app; the overrides are spread last, so a test names only the fields it is
 * about.
 */
const app = (overrides: Partial<CatalogTileSource>): CatalogTileSource => ({
  id: 'notes',
  name: 'Notes',
  group: 'Kindrel',
  access: 'group',
  icon: 'https://apps.example.org/notes.png',
  ...overrides,
});

/**
 * Allows lookup by key where position does not matter. If two tiles shared a name, the last would
 * win.
 */
function byName(tiles: HomeTile[]): Map<string, HomeTile> {
  return new Map(tiles.map((tile) => [tile.name, tile]));
}

describe('buildHomeTiles', () => {
  // The brackets reveal which labels went through translation.
  const translate = (text: string) => `[${text}]`;

  test('built-ins come first in default order, then the catalogue in its order', () => {
    const tiles = buildHomeTiles(
      translate,
      { requestCount: 0, unreadChatCount: 0, accessStatuses: {} },
      [app({ id: 'zeta' }), app({ id: 'alpha' })],
    );
    expect(tiles.map((tile) => tile.name)).toEqual([...HOME_TILES, 'pwa:zeta', 'pwa:alpha']);
  });

  test('seven built-ins show their translated word, the rest their key', () => {
    const tiles = buildHomeTiles(
      translate,
      { requestCount: 0, unreadChatCount: 0, accessStatuses: {} },
      [],
    );
    // A tile without displayName falls back to its key as label, so this picks out the translated
    // ones.
    const translated = tiles.filter((tile) => tile.displayName !== undefined);
    expect(translated.map(tileLabel)).toEqual([
      '[Lezen]',
      '[Lijsten]',
      '[Agenda]',
      '[Routines]',
      '[Kindcontrole]',
      '[Groepen]',
      '[Instellingen]',
    ]);
    expect(tileLabel(byName(tiles).get('Darev Ovarudu') as HomeTile)).toBe('Darev Ovarudu');
  });

  test('live values land on their tiles', () => {
    const tiles = byName(
      buildHomeTiles(
        translate,
        {
          requestCount: 3,
          unreadChatCount: 120,
          accessStatuses: { 'KQZ-ID': 'active', Pelora: 'blocked', Kindrel: 'inactive' },
          amountLabel: '€ 12,50',
        },
        [],
      ),
    );
    expect(tiles.get('KQZ-ID')).toMatchObject({ badgeCount: 3, accessStatus: 'active' });
    // Chat and Groepen both take their status from Pelora. The count stays the raw 120; shortening
    // it to '99+' is left to homeBadgeText.
    expect(tiles.get('Chat')).toMatchObject({ badgeCount: 120, accessStatus: 'blocked' });
    expect(tiles.get('Groepen')?.accessStatus).toBe('blocked');
    expect(tiles.get('Kindrel')?.accessStatus).toBe('inactive');
    // Statuses not yet known count as unknown; tiles without a product status carry none.
    expect(tiles.get('Lessora')?.accessStatus).toBe('unknown');
    expect(tiles.get('Wallet')?.accessStatus).toBeUndefined();
    expect(tiles.get('Financieel')).toMatchObject({ amountLabel: '€ 12,50', mark: '€' });
  });

  test('the Financieel tile has no amount while the member keeps it off', () => {
    const tiles = byName(
      buildHomeTiles(translate, { requestCount: 0, unreadChatCount: 0, accessStatuses: {} }, []),
    );
    // Stricter than comparing with undefined: the property itself must be absent.
    expect(tiles.get('Financieel')).not.toHaveProperty('amountLabel');
  });

  test('a catalog tile shows the app as received, in its group colour', () => {
    // Slicing off the built-ins leaves the catalogue tile first. Its name carries no brackets, so
    // it was not translated, and its status is that of its group.
    const [tile] = buildHomeTiles(
      translate,
      { requestCount: 0, unreadChatCount: 0, accessStatuses: { Lessora: 'pending' } },
      [app({ id: 'quiz', name: 'Quiz & Co', group: 'Lessora' })],
    ).slice(HOME_TILES.length);
    expect(tile).toEqual({
      name: 'pwa:quiz',
      displayName: 'Quiz & Co',
      group: 'Lessora',
      logo: { kind: 'remote', uri: 'https://apps.example.org/notes.png' },
      color: GROUP_COLORS.Lessora,
      accessStatus: 'pending',
    });
  });
});

describe('catalogAccessStatus', () => {
  // Public access is active whatever the statuses say. Group access looks up its own group's name
  // only, so 'KQZ' finds nothing under 'KQZ-ID' and stays unknown.
  test.each([
    ['public', 'Kindrel', {}, 'active'],
    ['public', 'KQZ', {}, 'active'],
    ['group', 'Kindrel', { Kindrel: 'active' }, 'active'],
    ['group', 'Kindrel', { Kindrel: 'blocked' }, 'blocked'],
    ['group', 'Pelora', { Kindrel: 'active' }, 'unknown'],
    ['group', 'KQZ', { 'KQZ-ID': 'active' }, 'unknown'],
  ] as const)('access %s in group %s with %j is %s', (access, group, statuses, expected) => {
    expect(catalogAccessStatus({ access, group }, statuses)).toBe(expected);
  });
});

describe('catalog tile keys among the tiles', () => {
  // After the prefix comes a lowercase letter, then up to 63 more characters: 1 + 63 = 64 passes
  // and 65 fails.
  test.each([
    ['pwa:a', true],
    ['pwa:a-1', true],
    [`pwa:a${'b'.repeat(63)}`, true],
    [`pwa:a${'b'.repeat(64)}`, false],
    ['pwa:Notes', false],
    ['pwa:1notes', false],
    ['pwa:', false],
    ['Chat', false],
  ])('%s is %s', (key, valid) => {
    expect(isPwaTileKey(key)).toBe(valid);
  });
});

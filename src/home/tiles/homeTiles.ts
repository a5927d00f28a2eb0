import { pwaTileKey } from '../catalog/pwaTileKey';

/** The 18 built-in tile keys, in their default order. */
export const HOME_TILES = [
  'KQZ-ID',
  'Lessora',
  'Lezen',
  'Kindrel',
  'Teamvale',
  'DORedid',
  'Wallet',
  'Financieel',
  'Lijsten',
  'Agenda',
  'Tendro',
  'Apparaten',
  'Routines',
  'Darev Ovarudu',
  'Kindcontrole',
  'Chat',
  'Groepen',
  'Instellingen',
] as const;

export type BuiltInTileKey = (typeof HOME_TILES)[number];

/** A built-in key or "pwa:" and a catalog app id. */
export type TileKey = string;

/** Tiles that can be neither hidden nor muted. */
export const ALWAYS_VISIBLE_TILES: readonly BuiltInTileKey[] = ['KQZ-ID', 'Instellingen'];

/** Reached from the pinned button only; never placed in a slot or listed in the settings. */
export const PINNED_TILE: BuiltInTileKey = 'KQZ-ID';

export const HOME_PAGE_SIZE = 24;
export const HOME_PAGE_COUNT = 2;
export const HOME_SLOT_COUNT = HOME_PAGE_SIZE * HOME_PAGE_COUNT;
export const HOME_GRID_COLUMNS = 4;

/** Border colour per product group, so a tile shows which product it belongs to. */
export const GROUP_COLORS = {
  'KQZ-ID': '#244b94',
  Lessora: '#963df5',
  Kindrel: '#00ae53',
  Pelora: '#ffc76a',
  Teamvale: '#b9a0ff',
  DORedid: '#ff8297',
  KQZ: '#7b8da8',
} as const;

export type TileGroup = keyof typeof GROUP_COLORS;

export type AccessStatus = 'active' | 'pending' | 'blocked' | 'inactive' | 'unknown';

/** Products with an access status; "KQZ" has none. */
export type StatusGroup = Exclude<TileGroup, 'KQZ'>;

export type AccessStatuses = Readonly<Partial<Record<StatusGroup, AccessStatus>>>;

/** The products whose logo ships with the app. */
export type ProductLogo = 'KQZ-ID' | 'Lessora' | 'Kindrel' | 'Teamvale' | 'DORedid';

/** A product logo from the app's own images, or a catalog app's icon address. */
export type HomeTileLogo =
  { kind: 'product'; product: ProductLogo } | { kind: 'remote'; uri: string };

/** One tile of the home's catalogue with its live values. */
export interface HomeTile {
  name: TileKey;
  /** Shown instead of the key. */
  displayName?: string;
  group: TileGroup;
  logo?: HomeTileLogo;
  /** Glyph drawn in `color` when the tile has neither a drawn icon nor a logo. */
  mark?: string;
  color: string;
  badgeCount?: number;
  accessStatus?: AccessStatus;
  /** Financieel only: replaces the mark while present. */
  amountLabel?: string;
}

interface BuiltInTile {
  group: TileGroup;
  color: string;
  /** Dutch word shown through the translation function instead of the key. */
  displayName?: string;
  logo?: ProductLogo;
  mark?: string;
  /** Whose access status the tile shows. */
  status?: StatusGroup;
}

export const BUILT_IN_TILES: Readonly<Record<BuiltInTileKey, BuiltInTile>> = {
  'KQZ-ID': { group: 'KQZ-ID', color: GROUP_COLORS['KQZ-ID'], logo: 'KQZ-ID', status: 'KQZ-ID' },
  Lessora: { group: 'Lessora', color: GROUP_COLORS.Lessora, logo: 'Lessora', status: 'Lessora' },
  Lezen: { group: 'Lessora', color: GROUP_COLORS.Lessora, displayName: 'Lezen', mark: '▤' },
  Kindrel: { group: 'Kindrel', color: GROUP_COLORS.Kindrel, logo: 'Kindrel', status: 'Kindrel' },
  Teamvale: { group: 'Teamvale', color: '#b9a0ff', logo: 'Teamvale', status: 'Teamvale' },
  DORedid: { group: 'DORedid', color: '#ff8297', logo: 'DORedid', status: 'DORedid' },
  Wallet: { group: 'Kindrel', color: '#2676df', mark: '▤' },
  Financieel: { group: 'Kindrel', color: '#168777', mark: '€' },
  Lijsten: { group: 'Kindrel', color: GROUP_COLORS.Kindrel, displayName: 'Lijsten', mark: '☷' },
  Agenda: { group: 'Kindrel', color: '#2676df', displayName: 'Agenda', mark: '▦' },
  Tendro: { group: 'Kindrel', color: '#2676df', mark: '▣' },
  Apparaten: { group: 'KQZ', color: '#176e88' },
  Routines: { group: 'Kindrel', color: '#176e88', displayName: 'Routines' },
  'Darev Ovarudu': { group: 'KQZ', color: '#176e88' },
  Kindcontrole: { group: 'Kindrel', color: '#2676df', displayName: 'Kindcontrole', mark: '♙' },
  Chat: { group: 'Pelora', color: GROUP_COLORS.Pelora, mark: '•••', status: 'Pelora' },
  Groepen: {
    group: 'Pelora',
    color: GROUP_COLORS.Pelora,
    displayName: 'Groepen',
    mark: '#',
    status: 'Pelora',
  },
  // The text-style variation selector keeps the gear from turning into a colour emoji.
  Instellingen: { group: 'KQZ', color: '#546a85', displayName: 'Instellingen', mark: '⚙\uFE0E' },
};

const BUILT_IN_SET: ReadonlySet<string> = new Set(HOME_TILES);

export function isBuiltInTileKey(key: unknown): key is BuiltInTileKey {
  return typeof key === 'string' && BUILT_IN_SET.has(key);
}

export function isAlwaysVisibleTile(key: TileKey): boolean {
  return (ALWAYS_VISIBLE_TILES as readonly string[]).includes(key);
}

/** What a catalog app contributes to its tile. */
export interface CatalogTileSource {
  id: string;
  name: string;
  group: TileGroup;
  access: 'public' | 'group';
  icon: string;
}

export interface HomeTileLiveValues {
  /** Open connection requests, on the KQZ-ID tile. */
  requestCount: number;
  unreadChatCount: number;
  accessStatuses: AccessStatuses;
  /** Today's remaining amount on Financieel; absent while the member has it switched off. */
  amountLabel?: string;
}

/** The tile catalogue: the built-ins in default order, then one tile per catalog app. */
export function buildHomeTiles(
  translate: (text: string) => string,
  live: HomeTileLiveValues,
  catalogue: readonly CatalogTileSource[],
): HomeTile[] {
  const tiles: HomeTile[] = HOME_TILES.map((key) => {
    const builtIn = BUILT_IN_TILES[key];
    const tile: HomeTile = { name: key, group: builtIn.group, color: builtIn.color };
    if (builtIn.displayName !== undefined) tile.displayName = translate(builtIn.displayName);
    if (builtIn.logo !== undefined) tile.logo = { kind: 'product', product: builtIn.logo };
    if (builtIn.mark !== undefined) tile.mark = builtIn.mark;
    if (builtIn.status !== undefined)
      tile.accessStatus = live.accessStatuses[builtIn.status] ?? 'unknown';
    if (key === 'KQZ-ID') tile.badgeCount = live.requestCount;
    if (key === 'Chat') tile.badgeCount = live.unreadChatCount;
    if (key === 'Financieel' && live.amountLabel !== undefined) {
      tile.amountLabel = live.amountLabel;
    }
    return tile;
  });
  for (const app of catalogue) {
    tiles.push({
      name: pwaTileKey(app.id),
      displayName: app.name,
      group: app.group,
      logo: { kind: 'remote', uri: app.icon },
      color: GROUP_COLORS[app.group],
      accessStatus: catalogAccessStatus(app, live.accessStatuses),
    });
  }
  return tiles;
}

/** Public apps are open to all; group apps follow the member's access to their product. */
export function catalogAccessStatus(
  app: Pick<CatalogTileSource, 'group' | 'access'>,
  statuses: AccessStatuses,
): AccessStatus {
  if (app.access === 'public') return 'active';
  if (app.group === 'KQZ') return 'unknown';
  return statuses[app.group] ?? 'unknown';
}

/** The name a tile shows on the grid. */
export function tileLabel(tile: Pick<HomeTile, 'name' | 'displayName'>): string {
  return tile.displayName ?? tile.name;
}

/** Catalog tiles keep their icon only once it has loaded (see `useCatalogIcons`). */
export function withLoadedIcons(tiles: HomeTile[], loaded: ReadonlySet<string>): HomeTile[] {
  return tiles.map((tile) =>
    tile.logo?.kind === 'remote' && !loaded.has(tile.logo.uri)
      ? { ...tile, logo: undefined }
      : tile,
  );
}

// The tile keys of catalog apps. Kept apart from the catalog client, so the home's pure tile logic
// can use them without loading platform code.
const TILE_KEY_PATTERN = /^pwa:[a-z][a-z0-9-]{0,63}$/;

export function pwaTileKey(id: string): string {
  return `pwa:${id}`;
}

export function isPwaTileKey(key: unknown): key is string {
  return typeof key === 'string' && TILE_KEY_PATTERN.test(key);
}

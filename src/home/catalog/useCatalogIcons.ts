import { useEffect, useState } from 'react';
import type { PwaApp } from './pwaCatalog';

/** Loads one image into the platform's image cache; fails when it cannot be loaded. */
export type PrefetchImage = (uri: string) => Promise<unknown>;

/**
 * The icons of the catalogue that have loaded. Each icon is loaded once for each catalogue load
 * (the home loads the catalogue at mount and at every opening of the settings panel); tiles and
 * rows show an icon only once it has loaded, so an icon that cannot be loaded is not asked for
 * again by every tile and row drawn until the next catalogue load. An icon that loaded before
 * stays shown while it is loaded again.
 */
export function useCatalogIcons(
  catalogue: readonly PwaApp[],
  prefetch: PrefetchImage,
): ReadonlySet<string> {
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    let current = true;
    const settle = (icon: string, ok: boolean) => {
      if (!current) return;
      setLoaded((icons) => {
        if (icons.has(icon) === ok) return icons;
        const next = new Set(icons);
        if (ok) next.add(icon);
        else next.delete(icon);
        return next;
      });
    };
    for (const icon of new Set(catalogue.map((app) => app.icon))) {
      // A loader that throws at once, or gives no promise, fails like one that rejects.
      Promise.resolve()
        .then(() => prefetch(icon))
        .then(
          () => settle(icon, true),
          () => settle(icon, false),
        );
    }
    return () => {
      current = false;
    };
  }, [catalogue, prefetch]);

  return loaded;
}

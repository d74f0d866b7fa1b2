import { use } from 'react';

import type { RegionRows } from './areaRows';

// The table is a chunk of its own in the web export, fetched with the Map or the partner list
// (screens.tsx loads it beside them); the first load carries none of it.
let rows: readonly RegionRows[] | null = null;
let loading: Promise<readonly RegionRows[]> | null = null;

/** Fetches the table once; after a failure the next call tries again. */
export function loadAreaRows(): Promise<readonly RegionRows[]> {
  loading ??= import('./areaRows').then(
    (loaded) => (rows = loaded.REGION_ROWS),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The table, once loaded: the screens that show areas wait for it (useAreaRows). */
export function loadedAreaRows(): readonly RegionRows[] {
  if (!rows) throw new Error('The area table is read before it has loaded');
  return rows;
}

/** The table, for the screens that show areas: they wait (suspend) until it has loaded. */
export function useAreaRows(): readonly RegionRows[] {
  return rows ?? use(loadAreaRows());
}

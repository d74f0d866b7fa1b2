import { REGION_ROWS, type RegionRows } from './areaRows';

// Phones hold the table in the bundle: it is there at once.

export function loadAreaRows(): Promise<readonly RegionRows[]> {
  return Promise.resolve(REGION_ROWS);
}

export function loadedAreaRows(): readonly RegionRows[] {
  return REGION_ROWS;
}

/** The table, for the screens that show areas. */
export function useAreaRows(): readonly RegionRows[] {
  return REGION_ROWS;
}

import { useCallback, useRef, useState } from 'react';

import type { Region } from './mapLayer.types';

export interface MapRegion {
  /** The last settled region, for the clusters; none before the map reported one. */
  region: Region | undefined;
  /** The map has reported its first settled region: until then no store or wish request goes out. */
  ready: boolean;
  /** Takes a settled region; true for the first one. */
  report: (next: Region) => boolean;
}

export function useMapRegion(): MapRegion {
  const [region, setRegion] = useState<Region>();
  const [ready, setReady] = useState(false);
  // A camera set while the first region is handled settles at once on the web map, before the
  // next render: it is a later region already.
  const reported = useRef(false);
  const report = useCallback((next: Region) => {
    setRegion(next);
    if (reported.current) return false;
    reported.current = true;
    setReady(true);
    return true;
  }, []);
  return { region, ready, report };
}

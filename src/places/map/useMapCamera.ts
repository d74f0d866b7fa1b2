import { useCallback, useRef, type RefObject } from 'react';

import type { LatLng, MapHandle } from './mapLayer.types';

export interface MapCamera {
  map: RefObject<MapHandle | null>;
  /** Sets the camera, never animated. */
  setCamera: (center: LatLng, zoom: number) => void;
}

/** The map's handle, for the screen's camera moves and its reads of the visible box. */
export function useMapCamera(): MapCamera {
  const map = useRef<MapHandle>(null);
  const setCamera = useCallback((center: LatLng, zoom: number) => {
    map.current?.setCamera({ center, zoom });
  }, []);
  return { map, setCamera };
}

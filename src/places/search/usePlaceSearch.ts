import { useState } from 'react';

import type { GooglePlaceInfo } from '../storeCard';
import { googlePlaceForm } from './googlePlace';

export interface PlaceSearch {
  open: boolean;
  show: () => void;
  close: () => void;
  /** A pick whose details hold a place opens it as a store; any other changes nothing. */
  pick: (details: unknown) => void;
}

/** The Map's place search: a full-screen search box whose pick opens on the map. */
export function usePlaceSearch(openPlace: (place: GooglePlaceInfo) => void): PlaceSearch {
  const [open, setOpen] = useState(false);
  return {
    open,
    show: () => setOpen(true),
    close: () => setOpen(false),
    pick: (details) => {
      const place = googlePlaceForm(details);
      if (!place) return;
      setOpen(false);
      openPlace(place);
    },
  };
}

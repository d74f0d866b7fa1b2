import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CardRecord } from '../storeCard';
import type { MapCamera } from './useMapCamera';
import type { MapSheet } from './useMapSheet';
import {
  ZOOM,
  calloutPlacement,
  type CalloutBox,
  type MarkerGroup,
  type PositionedStore,
} from './mapRules';

export interface Callout extends CalloutBox {
  items: PositionedStore[];
}

export interface StoreSelection {
  /** The store whose card is open at the bottom of the screen. */
  selected: CardRecord | undefined;
  /** The open list of a stack marker. */
  callout: Callout | undefined;
  /** Every way a store opens: the sheet closes, the card shows, the camera goes to the store. */
  openStore: (store: CardRecord) => void;
  /** The back arrow of an open store. */
  resetSelectedStore: () => void;
  openStack: (group: MarkerGroup) => Promise<void>;
  closeCallout: () => void;
}

export function useStoreSelection({
  camera,
  sheet,
}: {
  camera: MapCamera;
  sheet: Pick<MapSheet, 'snap' | 'close'>;
}): StoreSelection {
  const window = useWindowDimensions();
  const [selected, setSelected] = useState<CardRecord>();
  const [callout, setCallout] = useState<Callout>();
  const { map, setCamera } = camera;
  const { snap, close } = sheet;

  const openStore = useCallback(
    (store: CardRecord) => {
      close();
      setCallout(undefined);
      setSelected(store);
      if (typeof store.lat === 'number' && typeof store.lng === 'number') {
        setCamera({ latitude: store.lat, longitude: store.lng }, ZOOM.store);
      }
    },
    [close, setCamera],
  );

  const closeCallout = useCallback(() => setCallout(undefined), []);

  const openStack = async (group: MarkerGroup) => {
    snap(0);
    let point;
    try {
      point = await map.current?.pointForCoordinate(group.coordinate);
    } catch {
      return;
    }
    if (!point) return;
    setCallout({ ...calloutPlacement(point, group.stores.length, window), items: group.stores });
  };

  return {
    selected,
    callout,
    openStore,
    resetSelectedStore: () => {
      setSelected(undefined);
      snap(0);
    },
    openStack,
    closeCallout,
  };
}

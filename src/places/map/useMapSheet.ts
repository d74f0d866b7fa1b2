import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';

export interface MapSheet {
  ref: RefObject<BottomSheet | null>;
  /** The last snap index the sheet reported. */
  index: number;
  setIndex: (index: number) => void;
  snap: (index: number) => void;
  close: () => void;
}

/** The bottom sheet of the Map: its handle and the index it reports. */
export function useMapSheet(): MapSheet {
  const ref = useRef<BottomSheet>(null);
  const [index, setIndex] = useState(-1);
  const snap = useCallback((at: number) => ref.current?.snapToIndex(at), []);
  const close = useCallback(() => ref.current?.close(), []);
  return { ref, index, setIndex, snap, close };
}

import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';

export interface MapSheet {
  ref: RefObject<BottomSheet | null>;
  /** The last snap index the sheet reported. */
  index: number;
  setIndex: (index: number) => void;
  /**
   * The index asked for last, where the sheet comes to rest once it can move: a sheet not laid
   * out yet drops a snap, and one whose snap points change keeps the index it stands at.
   */
  asked: number;
  snap: (index: number) => void;
  close: () => void;
}

/** The sheet opens at its middle point. */
const INITIAL_INDEX = 1;

/** The bottom sheet of the Map: its handle and the index it reports. */
export function useMapSheet(): MapSheet {
  const ref = useRef<BottomSheet>(null);
  const [index, setIndex] = useState(-1);
  const [asked, setAsked] = useState(INITIAL_INDEX);
  const snap = useCallback((at: number) => {
    setAsked(at);
    ref.current?.snapToIndex(at);
  }, []);
  const close = useCallback(() => {
    setAsked(-1);
    ref.current?.close();
  }, []);
  return { ref, index, setIndex, asked, snap, close };
}

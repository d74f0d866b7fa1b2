import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';

export interface MapSheet {
  ref: RefObject<BottomSheet | null>;
  /** The last snap index the sheet reported. */
  index: number;
  /** Where the sheet's top edge stands, or is moving to, in points from the screen's top. */
  top: number | undefined;
  /** The sheet came to rest (its `onChange`). */
  settled: (index: number, position?: number) => void;
  /** The sheet starts moving (its `onAnimate`). */
  moving: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  snap: (index: number) => void;
  close: () => void;
}

/** The sheet opens at its middle point. */
export const INITIAL_SHEET_INDEX = 1;

/** The bottom sheet of the Map: its handle, the index it reports and where its edge stands. */
export function useMapSheet(): MapSheet {
  const ref = useRef<BottomSheet>(null);
  const [index, setIndex] = useState(-1);
  const [top, setTop] = useState<number>();
  // The library drops a snap asked before the sheet is laid out, opens at its initial index and,
  // until a first move of it has ended, goes back there whenever its snap points change (the first
  // reply turns the collapsed pair into the expanded set). Until the sheet first rests, every move
  // it makes to another index than the one asked for last is sent on to that one.
  const asked = useRef(INITIAL_SHEET_INDEX);
  const rested = useRef(false);

  const snap = useCallback((at: number) => {
    asked.current = at;
    ref.current?.snapToIndex(at);
  }, []);
  const close = useCallback(() => {
    asked.current = -1;
    ref.current?.close();
  }, []);
  const keepAsked = useCallback(
    (at: number) => {
      if (at === asked.current) return;
      if (asked.current < 0) close();
      else snap(asked.current);
    },
    [snap, close],
  );
  const settled = useCallback(
    (at: number, position?: number) => {
      setIndex(at);
      if (position !== undefined) setTop(position);
      if (rested.current) return;
      rested.current = true;
      keepAsked(at);
    },
    [keepAsked],
  );
  const moving = useCallback(
    (_from: number, to: number, _fromPosition: number, toPosition: number) => {
      setTop(toPosition);
      if (!rested.current) keepAsked(to);
    },
    [keepAsked],
  );
  return { ref, index, top, settled, moving, snap, close };
}

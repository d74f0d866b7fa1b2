import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import type { PoiCategory, StoreInfo } from '@/core/api';
import { useAppSelector } from '@/core/store';

import { useLazyOrvPoi3Query, useOrvPoi3Query, type MapBox } from '../placesApi';
import { useAskedQuery } from '../queries/useAskedQuery';
import type { MapBoundaries, MapHandle } from './mapLayer.types';
import { markerGroups, type MarkerGroup } from './markerGroups';

/** No chip chosen. */
export const NO_CATEGORY = -1;

// Boxes that differ below a tenth of a metre are one box, so that asking again joins the request.
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

function boxOf({ southWest, northEast }: MapBoundaries): MapBox {
  return {
    min_lat: round6(southWest.latitude),
    min_lng: round6(southWest.longitude),
    max_lat: round6(northEast.latitude),
    max_lng: round6(northEast.longitude),
  };
}

export interface BoxStores {
  /** The chosen chip's value, or NO_CATEGORY. */
  category: number;
  /** The reply of the box asked for last; none before one came and after the list was cleared. */
  list: StoreInfo[] | undefined;
  /** The list's first stores grouped by position, as markers show them. */
  groups: MarkerGroup[];
  /** A category is chosen and its list has not come: the chips rest. */
  chipsDisabled: boolean;
  /** The map has settled for the first time: the restaurants of the visible box. */
  start: () => void;
  pressChip: (value: number) => void;
  /** The re-scan button: the list empties and the visible box is asked for again. */
  rescan: () => void;
  /** An area was chosen: its box, in the chosen category or else in food. */
  areaChosen: () => void;
  /** A store asked for by id: no chip stays chosen; the list stays and nothing more comes in. */
  dropCategory: () => void;
  /** The list empties until the next reply. */
  clear: () => void;
}

/**
 * The stores of one category in the visible map box. Each trigger reads the box the map shows at
 * that moment (after any camera move the trigger made) and asks for it; moving the map by hand
 * asks for nothing. A reply for a category, box or language no longer asked for never shows.
 */
export function useBoxStores({
  mapRef,
  ready,
}: {
  mapRef: RefObject<MapHandle | null>;
  ready: boolean;
}): BoxStores {
  const lang = useAppSelector((state) => state.lang.lang);
  // The initial area choice finds no category chosen and so chooses food.
  const [category, setCategory] = useState<number>(0);
  const box = useAskedQuery(useLazyOrvPoi3Query, useOrvPoi3Query);
  const list = box.shown;
  const groups = useMemo(() => markerGroups(list), [list]);

  const { ask, asked, clear, stop } = box;
  const load = useCallback(
    async (chosen: number) => {
      const handle = mapRef.current;
      if (chosen === NO_CATEGORY || !handle) return;
      let bounds;
      try {
        bounds = await handle.getMapBoundaries();
      } catch {
        return;
      }
      ask({ category: chosen as PoiCategory, box: boxOf(bounds), lang });
    },
    [mapRef, ask, lang],
  );

  // A new UI language asks again for the box in it.
  useEffect(() => {
    if (asked && asked.lang !== lang) void load(asked.category);
  }, [asked, lang, load]);

  return {
    category,
    list,
    groups,
    chipsDisabled: category !== NO_CATEGORY && !list,
    start: () => {
      setCategory(0);
      void load(0);
    },
    pressChip: (value) => {
      const next = value === category ? NO_CATEGORY : value;
      clear();
      setCategory(next);
      if (ready) void load(next);
    },
    rescan: () => {
      // Before the map has settled there is no box to ask for.
      if (!ready) return;
      clear();
      void load(category);
    },
    areaChosen: () => {
      const next = category === NO_CATEGORY ? 0 : category;
      setCategory(next);
      if (ready) void load(next);
    },
    dropCategory: () => {
      setCategory(NO_CATEGORY);
      stop();
    },
    clear,
  };
}

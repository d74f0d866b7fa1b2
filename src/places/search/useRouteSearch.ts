import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '@/core/alert';
import type { RouteInfo } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useQueryRoad } from '@/core/replies';
import type { LangCode } from '@/core/store/types';

import type { Position } from '../map/location';
import { SERVICE_FAULT, useLazyOrvRouteQuery, useOrvRouteQuery } from '../placesApi';
import { useAskedQuery } from '../queries/useAskedQuery';

/** A point of the route search; complete once its latitude is set. */
export interface SearchPoint {
  name: string | null;
  lat: number | null;
  lng: number | null;
}

export const EMPTY_POINT: SearchPoint = { name: null, lat: null, lng: null };

const guidancePoint = (point: SearchPoint) => ({
  name: point.name ?? '',
  lat: point.lat ?? 0,
  lng: point.lng ?? 0,
});

const complete = (point: SearchPoint): point is { name: string | null; lat: number; lng: number } =>
  point.lat !== null && point.lng !== null;

/** 1 the point search fills the departure, 2 the arrival, false it is closed. */
export type PointTarget = false | 1 | 2;

interface Options {
  lang: LangCode;
  currentPosition: Position | undefined;
}

/**
 * The route search of the Map: its two points, the route list and the request. Routes are asked
 * for by the pair and the language; the list shows the reply of the pair asked for last.
 */
export function useRouteSearch({ lang, currentPosition }: Options) {
  const navigation = useNavigation<AppNavigation>();
  const [open, setOpen] = useState(false);
  const [departure, setDeparture] = useState<SearchPoint>(EMPTY_POINT);
  const [arrival, setArrival] = useState<SearchPoint>(EMPTY_POINT);
  const [pointTarget, setPointTarget] = useState<PointTarget>(false);
  const routes = useAskedQuery(useLazyOrvRouteQuery, useOrvRouteQuery);

  useQueryRoad(routes.query, {
    // The service's fault text is told; a request that got no reply changes nothing.
    onLost: (error) => {
      if (error.body !== SERVICE_FAULT) return;
      const texts = translate[lang];
      showAlert(translate.emoji.warning, texts.request_dsnt_cmpl, [{ text: texts.confirm }]);
    },
  });

  const myLocation = useCallback(
    (): SearchPoint | undefined =>
      currentPosition && {
        name: translate[lang].my_current_location,
        lat: currentPosition.lat,
        lng: currentPosition.lng,
      },
    [currentPosition, lang],
  );

  const { ask, stop, clear } = routes;
  /** Sets the pair; a complete pair is asked for at once, even when it did not change. */
  const setPair = useCallback(
    (nextDeparture: SearchPoint, nextArrival: SearchPoint) => {
      setDeparture(nextDeparture);
      setArrival(nextArrival);
      if (!complete(nextDeparture) || !complete(nextArrival)) {
        stop();
        return;
      }
      ask({
        start_lat: nextDeparture.lat,
        start_lng: nextDeparture.lng,
        end_lat: nextArrival.lat,
        end_lng: nextArrival.lng,
        lang,
      });
    },
    [ask, stop, lang],
  );

  const openRouteSearch = useCallback(
    (store?: { name?: string; lat?: number; lng?: number }) => {
      setOpen(true);
      const nextArrival =
        store && typeof store.lat === 'number' && typeof store.lng === 'number'
          ? { name: store.name ?? '', lat: store.lat, lng: store.lng }
          : arrival;
      setPair(myLocation() ?? departure, nextArrival);
    },
    [myLocation, setPair, departure, arrival],
  );

  const swapLocations = useCallback(() => {
    clear();
    setPair(arrival, departure);
  }, [clear, setPair, departure, arrival]);

  const resetPath = useCallback(() => {
    clear();
    setOpen(false);
    setDeparture(myLocation() ?? departure);
    setArrival(EMPTY_POINT);
  }, [clear, myLocation, departure]);

  /** A place picked in the point search becomes the departure or the arrival. */
  const setPoint = useCallback(
    (target: 1 | 2, point: SearchPoint) => {
      setPointTarget(false);
      if (target === 1) setPair(point, arrival);
      else setPair(departure, point);
    },
    [setPair, departure, arrival],
  );

  /** A picked route: the modal closes and the guidance shows it between the two points. */
  const openGuidance = (route: RouteInfo) => {
    setOpen(false);
    navigation.navigate('RouteGuidance', {
      route,
      departure: guidancePoint(departure),
      arrival: guidancePoint(arrival),
    });
  };

  return {
    open,
    setOpen,
    departure,
    arrival,
    routeList: routes.shown as RouteInfo[] | undefined,
    pointTarget,
    setPointTarget,
    openRouteSearch,
    swapLocations,
    resetPath,
    setPoint,
    openGuidance,
  };
}

export type RouteSearch = ReturnType<typeof useRouteSearch>;
